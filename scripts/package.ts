// Puts the app that is built in www/ into the native project of one platform, which it generates if there is none.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { rename, rm } from "node:fs/promises";
import { reasonOf } from "../src/platform/reason.ts";
import { fail } from "./lib/fail.ts";
import { android, ios } from "./package/platforms.ts";

const platform = process.argv[2];
if (platform !== "android" && platform !== "ios") fail("Name the platform: android or ios.");
const { tool, dress, leavesOut } = { android, ios }[platform];

function capacitor(args: string[], draft?: string) {
  const { status } = spawnSync(process.execPath, ["node_modules/@capacitor/cli/bin/capacitor", ...args], {
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, NATIVE_PROJECT_DRAFT: draft },
  });
  if (status !== 0) fail(`cap ${args.join(" ")} failed.`);
}

// A project gets its real name only once it is dressed, so one that failed halfway never passes for finished.
if (!existsSync(platform)) {
  const draft = `${platform}.draft`;
  await rm(draft, { recursive: true, force: true });
  capacitor(["add", platform], draft);
  await dress(draft).catch((error) => fail(`${platform}/ was not generated: ${reasonOf(error)}`));
  await rename(draft, platform);
}

capacitor(["sync", platform]);
for (const folder of leavesOut) {
  await rm(`${platform}/${folder}`, { recursive: true }).catch((error) =>
    fail(`Cannot leave ${folder} out: ${reasonOf(error)}`),
  );
}

console.log(`\nThe project is ready in ${platform}/. Open it in ${tool} with`);
console.log(`\n  npx cap open ${platform}\n\nthen choose a phone and press Run.`);
