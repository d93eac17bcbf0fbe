/*
 * Checks that links out of the app open the right page in the way the platform requires, and that
 * Android differs where it should. `LINKS` pairs a control with its target, and the loop below
 * runs the whole table once per platform.
 */
import { STORE_PAGES, WEB_PAGES } from "../../src/build_settings.ts";
import { expect, test } from "./support/app.ts";

/**
 * A row's name goes on with its tagline, so the pattern matches just the beginning. `^sorrelind`
 * thus skips "Great Sorrelind Tips" on the tip screen.
 */
const FAMILY = (["velmira", "sorrelind", "tamberly", "quillon", "branwick"] as const).map(
  (name) => [new RegExp(`^${name}`, "i"), STORE_PAGES[name]] as const,
);
const BUY_SORRELIND = ["Spice Up Your Sex Life, Buy Our Sorrelind App", STORE_PAGES.sorrelind] as const;
const SIGN_UP = ["Receive Daily Tips By Email", WEB_PAGES.signUp] as const;

/** Every control that leads out of the app, by screen: to a web page, or to one of two store pages. */
const LINKS = {
  "#/": [["Tap To Rate This App", STORE_PAGES.brisvale], ...FAMILY],
  "#/tip": [SIGN_UP, BUY_SORRELIND, ...FAMILY],
  "#/bonus": [BUY_SORRELIND],
  "#/info": [
    SIGN_UP,
    ["Facebook", WEB_PAGES.facebook],
    ["Twitter", WEB_PAGES.twitter],
    ["Youtube", WEB_PAGES.youtube],
    ["PInterest", WEB_PAGES.pinterest],
    ["Google+", WEB_PAGES.google],
    ["Kestrova Website", WEB_PAGES.home],
    ["Our App Family", WEB_PAGES.apps],
    ["Kestrova Blog", WEB_PAGES.blog],
  ],
} as const;

// Platform, store whose page is expected, how web pages open, and how store pages open.
for (const [platform, store, web, shop] of [
  ["ios", "ios", ["window", "_blank"], ["window"]],
  ["android", "android", ["launcher"], ["launcher"]],
  ["android browser", "android", ["window", "_blank"], ["window", "_blank"]],
] as const) {
  test.describe(platform, () => {
    test.use({ platform });

    test("every link opens its own page, in the platform's way", async ({ app }) => {
      for (const [hash, links] of Object.entries(LINKS)) {
        await app.open(hash);
        for (const [control, target] of links) {
          // A plain string is a web page; an object holds one address per store. On iOS, "Tap To
          // Rate This App" gives `way` "window" and no options, while a web page also expects
          // `_blank`.
          const [url, [way, ...options]] = typeof target === "string" ? [target, web] : [target[store], shop];
          await app.tap(control);
          expect(await app.opened(), `${control} on ${hash}`).toEqual([way, url, ...options]);
        }
      }
    });
  });
}

test.describe("android", () => {
  test.use({ platform: "android" });

  test("there is no switch and no video, for as long as the flag says Android", async ({ app, page }) => {
    await app.open();
    // The first pass runs with the flag as the page was opened and ends by clearing it. The second
    // then finds the switch and three videos without a reload.
    for (const isAndroid of [true, false]) {
      await app.tap("Info");
      await expect(page.getByRole("checkbox")).toHaveCount(isAndroid ? 0 : 1);
      await app.tap("About");
      await expect(page.getByRole("button", { name: "Play Video" })).toHaveCount(isAndroid ? 0 : 3);
      await page.evaluate(() => (window.isAndroid = undefined));
    }
  });

  test("the back button steps back, and leaves the app when there is no step left", async ({ app, page }) => {
    // `canGoBack` travels as the event's data, so the test decides what the app is told.
    const pressBack = (canGoBack: boolean) =>
      page.evaluate((data) => window.phone.emit("backButton", data), { canGoBack });
    await app.open();
    await app.tap("Info");
    await pressBack(true);
    await app.expectScreen("main-article");
    // Stepping back must not also leave the app.
    expect((await app.phone()).calls).toEqual([]);
    await pressBack(false);
    await expect.poll(async () => (await app.phone()).calls).toEqual(["exitApp"]);
  });
});
