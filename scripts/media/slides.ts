import sharp from "sharp";
import { ACCENT, drawing } from "../lib/artwork.ts";

// Twice the size of the player, so every measure here is half as large on screen.
const WIDTH = 620;
const HEIGHT = 480;
const MARGIN = 32;
const CREAM = "#FFF4E2";
const INK = "#2B2322";

const canvas = () => sharp({ create: { width: WIDTH, height: HEIGHT, channels: 3, background: CREAM } });

/** Wrapped text, with its left edge at `left` and centred on the height `middle`. */
async function words(text: string, font: string, color: string, left: number, middle: number) {
  const escaped = text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
  const markup = `<span foreground="${color}">${escaped}</span>`;
  const { data, info } = await sharp({
    text: {
      text: markup,
      font: `Roboto, sans-serif ${font}`,
      width: WIDTH - left - MARGIN,
      spacing: 6,
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { input: data, left, top: Math.round(middle - info.height / 2) };
}

async function portrait(size: number, left: number, top: number) {
  const circle = Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="50%" cy="50%" r="${size / 2}"/></svg>`,
  );
  const input = await drawing("orvell", size)
    .composite([{ input: circle, blend: "dest-in" }])
    .png()
    .toBuffer();
  return { input, left, top };
}

/** The opening slide and poster. Its lower half stays free for the player's controls. */
export const questionSlide = async (question: string) =>
  canvas().composite([
    await portrait(168, MARGIN, MARGIN),
    await words(question, "Bold 34", ACCENT, 228, 116),
  ]);

/** One sentence of the answer, under a band that repeats the question. */
export async function answerSlide(question: string, sentence: string) {
  const band = { create: { width: WIDTH, height: 128, channels: 3, background: ACCENT } } as const;
  return canvas().composite([
    { input: band, left: 0, top: 0 },
    await portrait(96, MARGIN, 16),
    await words(question, "Bold 26", "#FFFFFF", 148, 64),
    await words(sentence, "36", INK, MARGIN, 270),
  ]);
}
