import { existsSync } from "node:fs";
import { readFile, rm, writeFile } from "node:fs/promises";
import { basename } from "node:path";
import sharp from "sharp";
import { ACCENT, drawing } from "../lib/artwork.ts";
import { filesIn } from "../lib/files.ts";

const templateChanged = (finding: string) =>
  new Error(`${finding}. If the shell's template has changed, adapt scripts/package/platforms.ts to it.`);

function existing(path: string) {
  if (!existsSync(path)) throw templateChanged(`${path} is missing`);
  return path;
}

/** Replaces a text that must stand in the file exactly once. In the replacement, `$&` is that text. */
export async function replace(file: string, place: string, replacement: string) {
  const text = await readFile(existing(file), "utf8");
  if (text.split(place).length !== 2) throw templateChanged(`${file} does not hold ${place} exactly once`);
  await writeFile(file, text.replace(place, replacement));
}

export const remove = (file: string) => rm(existing(file));

/** Replaces the pictures of a name by the logo on red, which takes `share` of each one's shorter side. */
export async function redraw(folder: string, name: RegExp, share: number) {
  const files = filesIn(existing(folder)).filter((file) => name.test(basename(file)));
  if (files.length === 0) throw templateChanged(`${folder} holds no picture named ${name}`);

  for (const file of files) {
    const { width, height } = await sharp(file).metadata();
    const isRound = file.endsWith("_round.png");
    const ground = `<svg width="${width}" height="${height}"><rect width="100%" height="100%" rx="${isRound ? "50%" : 0}" fill="${ACCENT}"/></svg>`;
    const logo = await drawing("logo34", Math.round(Math.min(width, height) * share)).toBuffer();
    const picture = sharp(Buffer.from(ground)).composite([{ input: logo }]);
    // The App Store refuses an icon that has an alpha channel.
    await writeFile(file, await (isRound ? picture : picture.removeAlpha()).png().toBuffer());
  }
}
