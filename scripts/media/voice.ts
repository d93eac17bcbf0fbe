import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { findProgram } from "../lib/programs.ts";
import { forTheEar, type Line } from "./script.ts";
import { ffmpeg, inScratchFolder, run } from "./tools.ts";

/** Of the engine's English voices only `bdl` and `clb` are known to be free for commercial use. */
const VOICE = "bdl";
const ENGINE = "RHVoice-test";
const SAMPLE_RATE = 24_000;
const WAV_HEADER_BYTES = 44;
/** A sample below this, of 32767, counts as silence. */
const SILENCE = 60;
const LUFS = -16;

/** How ffmpeg reads a recording from standard input. */
export const RECORDING_INPUT = `-f s16le -ar ${SAMPLE_RATE} -ac 1 -i pipe:0`;

/** A spoken line: 16-bit mono samples, without silence at either end. */
export interface Take extends Line {
  samples: Buffer;
}

export const secondsOf = (samples: Buffer) => samples.length / 2 / SAMPLE_RATE;

export const silence = (seconds: number) => Buffer.alloc(2 * Math.round(seconds * SAMPLE_RATE));

/** Speaks each line by itself, at a percentage of the voice's normal speed. */
export const speak = (lines: Line[], speed: number) =>
  inScratchFolder(async (folder) => {
    const wav = join(folder, "line.wav");
    const takes: Take[] = [];
    for (const line of lines) {
      const options = `-p ${VOICE} -q max -R ${SAMPLE_RATE} -r ${speed} -o`.split(" ");
      await run(ENGINE, [...options, wav], forTheEar(line.text));
      takes.push({ ...line, samples: trimmed((await readFile(wav)).subarray(WAV_HEADER_BYTES), line) });
    }
    return takes;
  });

function trimmed(samples: Buffer, { text }: Line) {
  const isSilent = (offset: number) => Math.abs(samples.readInt16LE(offset)) < SILENCE;
  let start = 0;
  let end = samples.length;
  while (start < end && isSilent(start)) start += 2;
  while (start < end && isSilent(end - 2)) end -= 2;
  if (start === end) throw new Error(`The voice said nothing for: ${text}`);
  return samples.subarray(start, end);
}

/** The ffmpeg filter that brings a recording to the app's loudness without clipping it. */
export async function levelling(recording: Buffer) {
  const filter = (gain: number) => `volume=${gain.toFixed(2)}dB,alimiter=limit=0.84:level=false`;
  let gain = 0;
  // The limiter takes back some of the gain, so measure behind it, twice.
  for (let pass = 0; pass < 2; pass++) {
    const report = await ffmpeg(
      [RECORDING_INPUT, `-af ${filter(gain)},ebur128=framelog=verbose -f null -`],
      recording,
    );
    gain += LUFS - Number(/I:\s+(\S+) LUFS/.exec(report)?.[1]);
  }
  return `-af ${filter(gain)}`;
}

/** What this machine lacks for making speech, each with the way to get it. */
export function missingForSpeech() {
  const missing: string[] = [];
  if (!findProgram("ffmpeg")) missing.push("ffmpeg: apt-get install ffmpeg");
  if (!findProgram(ENGINE))
    missing.push(`${ENGINE}: apt-get install rhvoice rhvoice-english (Debian's component non-free)`);
  else if (!hasVoice())
    missing.push(`the voice ${VOICE}: apt-get install rhvoice-english (Debian's component non-free)`);
  return missing;
}

/** The engine takes an unknown voice's name without complaint, so look for the voice's files. */
function hasVoice() {
  const folders = ["/usr/share", "/usr/local/share"].map((share) => `${share}/RHVoice/voices/${VOICE}`);
  return folders.some(existsSync);
}
