/*
 * Runs the browser tests in parallel at phone size, in the browser that launchOptions() finds or
 * installs.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions, PHONE } from "./scripts/lib/browser.ts";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  use: { ...PHONE, launchOptions: launchOptions() },
});
