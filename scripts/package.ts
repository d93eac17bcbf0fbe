// Generates or refreshes the native project of one platform around the app that is built in www/.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { rm, writeFile } from "node:fs/promises";
import { basename } from "node:path";
import sharp from "sharp";
import { ACCENT, drawing } from "./lib/artwork.ts";
import { fail } from "./lib/fail.ts";
import { filesIn } from "./lib/files.ts";

const ANDROID = "android/app/src/main";

const PLATFORMS = {
  android: { pictures: `${ANDROID}/res`, tool: "Android Studio", finish: finishAndroid },
  ios: { pictures: "ios/App/App/Assets.xcassets", tool: "Xcode, on a Mac,", finish: undefined },
};

/** How much of its shorter side the logo takes in each of the shell's pictures, by the start of the file's name. */
const LOGO_SHARES = { splash: 0.22, ic_launcher_foreground: 0.46, ic_launcher: 0.64, AppIcon: 0.68 };

function capacitor(...args: string[]) {
  const cli = "node_modules/@capacitor/cli/bin/capacitor";
  if (spawnSync(process.execPath, [cli, ...args], { stdio: ["ignore", "inherit", "inherit"] }).status !== 0) {
    fail(`cap ${args.join(" ")} failed.`);
  }
}

/** Replaces one of the shell's icons or splash screens by the logo on red, at the same size. */
async function redraw(file: string) {
  const name = basename(file);
  const share = Object.entries(LOGO_SHARES).find(([start]) => name.startsWith(start))?.[1];
  if (!share || !name.endsWith(".png")) return;

  const { width, height } = await sharp(file).metadata();
  const isRound = name.endsWith("_round.png");
  const ground = `<svg width="${width}" height="${height}"><rect width="100%" height="100%" rx="${isRound ? "50%" : 0}" fill="${ACCENT}"/></svg>`;
  const logo = await drawing("logo34", Math.round(Math.min(width, height) * share)).toBuffer();
  const picture = sharp(Buffer.from(ground)).composite([{ input: logo }]);
  // The App Store refuses an icon that has an alpha channel.
  await writeFile(file, await (isRound ? picture : picture.removeAlpha()).png().toBuffer());
}

async function finishAndroid() {
  // Nothing on Android leads to the videos.
  await rm(`${ANDROID}/assets/public/video`, { recursive: true, force: true });
  // The shell's own logo, as vector drawings that nothing uses.
  await rm(`${ANDROID}/res/drawable-v24/ic_launcher_foreground.xml`, { force: true });
  await rm(`${ANDROID}/res/drawable/ic_launcher_background.xml`, { force: true });
  await writeFile(
    `${ANDROID}/res/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ACCENT}</color>\n</resources>\n`,
  );
}

const platform = process.argv[2];
if (platform !== "android" && platform !== "ios") fail("Name the platform: android or ios.");
const { pictures, tool, finish } = PLATFORMS[platform];

capacitor(existsSync(platform) ? "sync" : "add", platform);
await finish?.();
for (const file of filesIn(pictures)) await redraw(file);

console.log(`\nThe project is ready in ${platform}/. Open it in ${tool} with`);
console.log(`\n  npx cap open ${platform}\n\nthen choose a phone and press Run.`);
