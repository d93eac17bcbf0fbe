// Makes the files of public/ from the records and the artwork: all, or those whose paths start as an argument does.
import { mkdir } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { reasonOf } from "../src/platform/reason.ts";
import { fail } from "./lib/fail.ts";
import { pictures } from "./media/pictures.ts";
import { tracks } from "./media/tracks.ts";
import { videos } from "./media/videos.ts";
import { missingForSpeech } from "./media/voice.ts";

const wanted = process.argv.slice(2);
/**
 * A plain prefix match: `audio/1` takes in audio/15.mp3 as well as audio/1.mp3.
 */
const jobs = [...tracks, ...videos, ...pictures].filter(
  ({ file }) => wanted.length === 0 || wanted.some((start) => file.startsWith(start)),
);
if (jobs.length === 0)
  fail(`Nothing to make for ${wanted.join(" ")}. Try audio, audio/15.mp3, images or video.`);

/**
 * Pictures and posters do not speak, so they can be made on a machine without the speech engine.
 */
const missing = jobs.some(({ speaks }) => speaks) ? missingForSpeech() : [];
if (missing.length > 0) fail(["Making speech needs what is not installed:", ...missing].join("\n  "));

/**
 * One iterator shared by all workers: each takes the next job when it is free, so no job is made
 * twice.
 */
const queue = jobs.values();
let done = 0;

async function work() {
  for (const { file, make } of queue) {
    const path = join("public", file);
    await mkdir(dirname(path), { recursive: true });
    // fail() exits the whole process, so the first error also stops the other workers.
    await make(path).catch((error) => fail(`${path}: ${reasonOf(error)}`));
    console.log(`[${++done}/${jobs.length}] ${path}`);
  }
}

await Promise.all(Array.from({ length: availableParallelism() }, work));
