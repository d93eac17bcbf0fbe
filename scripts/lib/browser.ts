/*
 * Settles which browser the tests and the benchmark launch, and the phone they emulate. Each call
 * of launchOptions() searches anew, and installs a browser only if the search finds none. The
 * installers' exit codes are not read: a second search shows whether one worked, and its undefined
 * hands over to the next.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";
import { fail } from "./fail.ts";
import { findProgram } from "./programs.ts";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];

/**
 * executablePath() names a place even when nothing has been downloaded there, hence the check that
 * the file exists.
 */
const findBrowser = () =>
  [...NAMES.map(findProgram), ...USUAL_PLACES, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );

const run = (command: string, ...args: string[]) => spawnSync(command, args, { stdio: "inherit" });

function installFromDebian() {
  if (!findProgram("apt-get")) return undefined;
  // Without a terminal to ask on, sudo has to fail at once instead of waiting for a password.
  const aptGet = (...args: string[]) =>
    process.getuid?.() === 0 ? run("apt-get", ...args) : run("sudo", "--non-interactive", "apt-get", ...args);
  aptGet("update");
  aptGet("install", "--yes", "--no-install-recommends", "chromium");
  return findBrowser();
}

function installFromPlaywright() {
  run(process.execPath, "node_modules/@playwright/test/cli.js", "install", "--no-shell", "chromium");
  return findBrowser();
}

/** The browser that CHROME_PATH names, else one that is installed, else one installed now. */
function browserPath() {
  const named = process.env.CHROME_PATH;
  // Tried as a path first, then as a program's name on the PATH. A wrong name ends the script and
  // does not fall back to the search.
  if (named)
    return existsSync(named) ? named : (findProgram(named) ?? fail(`CHROME_PATH names no program: ${named}`));
  return (
    findBrowser() ??
    installFromDebian() ??
    installFromPlaywright() ??
    fail("No browser could be found or installed. Install Chrome or Chromium, or name it in CHROME_PATH.")
  );
}

export const launchOptions = () => ({
  executablePath: browserPath(),
  args: ["--disable-gpu", "--disable-quic"],
});

/** The screen and input of an ordinary phone. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
