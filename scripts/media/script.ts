import { RESPELLINGS } from "./respellings.ts";

/** One sentence to speak, and the seconds of silence that naturally follow it. */
export interface Line {
  text: string;
  pause: number;
}

const BETWEEN_SENTENCES = /(?<=[.?!]”?)\s+(?=[A-Z“])/;
const SENTENCE_PAUSE = 0.4;
const PARAGRAPH_PAUSE = 0.9;

/** Splits texts, plain or marked up, into sentences. Each text, paragraph and heading ends in a longer pause. */
export function linesOf(...texts: string[]): Line[] {
  return texts
    .flatMap((text) => text.split(/<\/p>|<br>/))
    .map((paragraph) => paragraph.replace(/<[^>]*>/g, "").trim())
    .filter(Boolean)
    .flatMap((paragraph) =>
      paragraph.split(BETWEEN_SENTENCES).map((text, index, { length }) => ({
        text,
        pause: index === length - 1 ? PARAGRAPH_PAUSE : SENTENCE_PAUSE,
      })),
    );
}

const respelled = (sentence: string) =>
  Object.entries(RESPELLINGS).reduce(
    (text, [written, spoken]) => text.replace(new RegExp(`\\b${written}\\b`, "g"), spoken),
    sentence,
  );

/** A sentence as the speech engine needs it written. */
export const forTheEar = (text: string) =>
  respelled(text)
    .replace(/www\.(\w+)\.(\w+)/g, "W W W dot $1 dot $2")
    .replace(/^(\d+):/, "Number $1,")
    .replace(/[“”]/g, "")
    .replace(/[‘’]/g, "'")
    .replaceAll("—", ", ")
    .replaceAll("&", "and")
    .replaceAll("AppCast", "app cast");
