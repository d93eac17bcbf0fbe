import { Bonus } from "../../src/models/bonus.ts";
import { SpokenTip } from "../../src/models/spoken_tip.ts";
import { Tip } from "../../src/models/tip.ts";
import { Workshop } from "../../src/models/workshop.ts";
import { type Line, linesOf } from "./script.ts";
import { ffmpeg, type Job, REPRODUCIBLE } from "./tools.ts";
import { levelling, RECORDING_INPUT, secondsOf, silence, speak, type Take } from "./voice.ts";

/** Percentages of the voice's normal speed. Beyond the two limits it stops sounding natural. */
const SPEED = { tip: 92, slowest: 85, fastest: 115 };
/** How far the natural pauses may be shortened or stretched. */
const PAUSE_SCALE = { least: 0.5, most: 3 };
/** Seconds of silence at each end, so that no player clips a word. */
const MARGIN = 0.2;

const speechIn = (takes: Take[]) => takes.reduce((sum, { samples }) => sum + secondsOf(samples), 0);
const pausesIn = (lines: Line[]) => lines.slice(0, -1).reduce((sum, { pause }) => sum + pause, 0);

function joined(takes: Take[], pauseScale = 1) {
  const pieces = takes.flatMap(({ samples, pause }) => [samples, silence(pause * pauseScale)]);
  return Buffer.concat([silence(MARGIN), ...pieces.slice(0, -1), silence(MARGIN)]);
}

/** Makes the lines last `seconds`: roughly by the speed of the voice, then exactly by the pauses. */
async function fitted(lines: Line[], seconds: number) {
  const room = seconds - 2 * MARGIN;
  const idealSpeed = (100 * speechIn(await speak(lines, 100))) / (room - pausesIn(lines));
  const takes = await speak(lines, Math.round(Math.min(Math.max(idealSpeed, SPEED.slowest), SPEED.fastest)));
  const pauseScale = (room - speechIn(takes)) / pausesIn(lines);
  if (pauseScale < PAUSE_SCALE.least || pauseScale > PAUSE_SCALE.most) {
    throw new Error(
      `The notes are too ${pauseScale < 1 ? "long" : "short"} for ${seconds} seconds: change them or the duration.`,
    );
  }
  return joined(takes, pauseScale);
}

const track = (file: string, record: () => Promise<Buffer>): Job => ({
  file: `audio/${file}`,
  speaks: true,
  async make(path) {
    const recording = await record();
    await ffmpeg(
      [RECORDING_INPUT, await levelling(recording), "-c:a libmp3lame -b:a 48k", REPRODUCIBLE, [path]],
      recording,
    );
  },
});

/** Each track speaks its record's title, then its text. */
export const tracks = [
  ...Workshop.FIXTURES.map(({ id, title, message, duration }) =>
    track(Workshop.audioFile(id), () => fitted(linesOf(title, message), duration)),
  ),
  ...[...Tip.FIXTURES, ...Bonus.FIXTURES].map(({ id, title, message }) =>
    track(SpokenTip.audioFile(id), async () => joined(await speak(linesOf(title, message), SPEED.tip))),
  ),
];
