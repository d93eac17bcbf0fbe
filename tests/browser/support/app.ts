import { test as base, expect, type Page } from "@playwright/test";
import { serve } from "../../../scripts/lib/server.ts";
import type { App } from "../../../src/app.ts";
import type { AppLibrary } from "../../../src/mixins/app_library.ts";
import type { AudioPlayer } from "../../../src/mixins/audio_player.ts";
import { type Phone, type Platform, phoneScript } from "./phone.ts";

declare global {
  interface Window {
    App: typeof App & { AppLibrary: typeof AppLibrary; AudioPlayer: typeof AudioPlayer };
    phone: Phone;
    /** The player's element, once it has made one. */
    audio: HTMLAudioElement;
  }
}

/** Each screen's address and the id of its article. */
export const SCREENS = {
  "#/": "main-article",
  "#/tip": "tips-article",
  "#/bonus": "bonus-article",
  "#/appcast": "appcast-article",
  "#/workshop": "workshop-article",
  "#/info": "info-article",
  "#/about": "about-article",
  "#/videoplayer": "video-article",
  "#/support": "support-article",
  "#/terms": "terms-article",
};

/** The built app in a page, and the things that a person does with it. */
export class AppDriver {
  readonly page: Page;
  readonly url: string;
  /** The console lines that the app has written. */
  readonly log: string[] = [];
  /** Errors, unhandled rejections and requests outside the package. Any left here fail the test. */
  readonly faults: string[] = [];

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    page.on("console", (line) => line.type() === "log" && this.log.push(line.text()));
    page.on("pageerror", (error) => this.faults.push(error.message));
    page.on("request", (request) => {
      if (!request.url().startsWith(url) && !request.url().startsWith("data:"))
        this.faults.push(request.url());
    });
  }

  get screen() {
    return this.page.locator("#main > article");
  }

  get title() {
    return this.page.locator(".list_title").first();
  }

  /** Starts the app afresh, and waits for a screen and the catalogue. */
  async open(hash = "") {
    await this.page.goto("about:blank");
    await this.page.goto(this.url + hash);
    await this.page.waitForFunction(() => window.App.workshops.length > 0);
    await this.screen.waitFor();
  }

  control(name: string | RegExp) {
    const options = { name, exact: true };
    return this.page.getByRole("button", options).or(this.page.getByRole("link", options)).first();
  }

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.control(name).tap();
  }

  tapSwitch() {
    return this.page.locator(".toggle-switch label").tap();
  }

  expectScreen(id: string) {
    return expect(this.screen).toHaveId(id);
  }

  phone() {
    return this.page.evaluate(() => window.phone);
  }

  steer(settings: Partial<Phone>) {
    return this.page.evaluate((changes) => void Object.assign(window.phone, changes), settings);
  }

  /** Waits for the app to open something, and returns how and what. */
  async opened() {
    await this.page.waitForFunction(() => window.phone.opened.length > 0);
    const all = await this.page.evaluate(() => window.phone.opened.splice(0));
    expect(all).toHaveLength(1);
    return all.flat();
  }

  stored() {
    return this.page.evaluate(() => localStorage.getItem("DS.LSAdapter"));
  }
}

function exposeAudio() {
  window.Audio = new Proxy(Audio, { construct: (Element) => (window.audio = new Element()) });
}

export const test = base.extend<{ platform: Platform; app: AppDriver }, { appUrl: string }>({
  platform: ["browser", { option: true }],

  appUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      // Served from a subfolder, where only relative paths work.
      const server = await serve(".");
      await use(`${server.url}www/`);
      server.close();
    },
    { scope: "worker" },
  ],

  async app({ page, platform, appUrl }, use) {
    await page.addInitScript(`${phoneScript(platform)};\n(${exposeAudio})();`);
    const app = new AppDriver(page, appUrl);
    await use(app);
    expect(app.faults).toEqual([]);
  },
});

export { expect };
