import { drawing } from "../lib/artwork.ts";
import type { Job } from "./tools.ts";

/** The pictures by the most CSS pixels that they take on a screen. */
const SHOWN_AT = {
  34: ["logo34.png"],
  64: ["velmira", "sorrelind", "tamberly", "quillon", "branwick"].map((app) => `apps/${app}.png`),
  120: [
    "smiling_couple.png",
    "loving_couple.png",
    "office_worker.png",
    "maximize.jpg",
    "homephoto.jpg",
    "orvell.jpg",
    "philosopy.jpg",
  ],
};
/** The sharpest phones have three pixels to each. */
const DENSITY = 3;

export const pictures: Job[] = Object.entries(SHOWN_AT).flatMap(([size, names]) =>
  names.map((name) => ({
    file: `images/${name}`,
    speaks: false,
    make(path) {
      const picture = drawing(name.replace(/\.\w+$/, ""), Number(size) * DENSITY);
      if (name.endsWith(".png")) return picture.png({ compressionLevel: 9 }).toFile(path);
      return picture.jpeg({ quality: 90, chromaSubsampling: "4:4:4", mozjpeg: true }).toFile(path);
    },
  })),
);
