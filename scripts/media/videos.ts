import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { faqs } from "../../src/content/faqs.ts";
import { linesOf } from "./script.ts";
import { answerSlide, questionSlide } from "./slides.ts";
import { ffmpeg, inScratchFolder, type Job, REPRODUCIBLE } from "./tools.ts";
import { levelling, RECORDING_INPUT, secondsOf, silence, speak } from "./voice.ts";

const SPEED = 90;
/** Seconds for which a slide shows before its sentence begins. */
const LEAD_IN = 0.2;
/** H.264 and AAC in forms that every iPhone plays, with the index first so that playback starts at once. */
const ENCODING =
  "-vf fps=15,format=yuv420p -c:v libx264 -profile:v main -level 3.1 -tune stillimage -crf 22 -g 75 " +
  "-c:a aac -b:a 64k -ar 48000 -movflags +faststart";
/** Left to itself the encoder counts the machine's cores, and each count gives other bytes. */
const THREADS = "-threads 1";

/** The question and then the answer, one slide for each spoken sentence. */
const makeVideo = (question: string, answer: string, path: string) =>
  inScratchFolder(async (folder) => {
    const playlist: string[] = [];
    const sounds: Buffer[] = [];
    for (const [index, take] of (await speak(linesOf(question, answer), SPEED)).entries()) {
      const slide = await (index === 0 ? questionSlide(question) : answerSlide(question, take.text));
      await slide.toFile(join(folder, `${index}.png`));
      const sound = Buffer.concat([silence(LEAD_IN), take.samples, silence(take.pause)]);
      sounds.push(sound);
      playlist.push(`file ${index}.png`, `duration ${secondsOf(sound)}`);
    }
    // ffmpeg honours the last duration only if another file follows it.
    playlist.push(`file ${sounds.length - 1}.png`);
    const slides = join(folder, "slides.txt");
    await writeFile(slides, playlist.join("\n"));

    const recording = Buffer.concat(sounds);
    const length = `-t ${secondsOf(recording)}`;
    await ffmpeg(
      [
        "-f concat -i",
        [slides],
        RECORDING_INPUT,
        await levelling(recording),
        ENCODING,
        THREADS,
        length,
        REPRODUCIBLE,
        [path],
      ],
      recording,
    );
  });

export const videos = faqs.flatMap(({ video, question, answer }): Job[] => [
  { file: `video/faq${video}.mp4`, speaks: true, make: (path) => makeVideo(question, answer, path) },
  {
    file: `video/faq${video}.jpg`,
    speaks: false,
    make: async (path) =>
      (await questionSlide(question)).jpeg({ quality: 88, chromaSubsampling: "4:4:4" }).toFile(path),
  },
]);
