/*
 * Follows a user through the screens and checks that article, address, tab and history agree. One
 * long walk covers the ordinary taps and the Back buttons; the other tests cover addresses without
 * a screen, a start before the catalogue is there, and the video buttons. The clock is under the
 * test's control only in the catalogue test, since that one depends on exact milliseconds.
 */
import { expect, SCREENS, test } from "./support/app.ts";

test("taps lead from screen to screen, and address and tab follow", async ({ app, page }) => {
  await app.open();
  // Each step names the control to tap, the address it must lead to and the tab then marked
  // active. A step without a tab expects none to be marked.
  const walk: [control: string | RegExp, hash: keyof typeof SCREENS, tab?: string][] = [
    ["Tap To Start AppCast", "#/appcast"],
    [/^Quillon/, "#/workshop"],
    ["Back", "#/appcast"],
    ["Back", "#/", "AppCast"],
    ["Tips", "#/tip", "Tips"],
    ["Great Sorrelind Tips", "#/bonus"],
    ["Back", "#/tip", "Tips"],
    ["Info", "#/info", "Info"],
    ["Support", "#/support"],
    ["Back", "#/info", "Info"],
    ["Terms and Conditions", "#/terms"],
    ["Back", "#/info", "Info"],
    ["About", "#/about", "About"],
    ["Play Video", "#/videoplayer"],
    ["Back", "#/about", "About"],
    ["AppCast", "#/", "AppCast"],
  ];
  for (const [control, hash, tab] of walk) {
    await app.tap(control);
    await app.expectScreen(SCREENS[hash]);
    await expect(page).toHaveURL(app.url + hash);
    // An empty list asserts that no element matches, which an empty string would not.
    await expect(page.locator("nav .active")).toHaveText(tab ? [tab] : []);
    expect(await app.screen.evaluate((article) => article.scrollTop)).toBe(0);
  }
  // The walk ended by going from About to the home screen, so the browser's own back must return
  // to About.
  await page.goBack();
  await app.expectScreen("about-article");
});

test("an address that names no screen leads home and does not trap the way back", async ({ app, page }) => {
  // "constructor" is found on any plain object by inheritance, and "%E0%A4%A" is a broken escape
  // on which decodeURIComponent throws.
  for (const hash of ["#/nowhere", "#/constructor", "#/application", "#/%E0%A4%A"]) {
    await app.open(hash);
    await app.expectScreen("main-article");

    await app.tap("Info");
    // If the bad address kept its own history entry, going back would land on it and lead home
    // again instead of to Info.
    await page.evaluate((bad) => (location.hash = bad), hash);
    await app.expectScreen("main-article");
    await expect(page).toHaveURL(`${app.url}#/`);
    await page.goBack();
    await app.expectScreen("info-article");
  }
});

test("a player screen waits for the catalogue, unless another screen is asked for meanwhile", async ({
  app,
  page,
}) => {
  await page.clock.install({ time: 0 });
  // With the clock paused before the page loads, the app's timers advance only through runFor:
  // after 49 ms there is no screen yet, and the 50th brings it.
  await page.clock.pauseAt(60_000);
  await page.goto(`${app.url}#/tip`);
  await page.clock.runFor(49);
  await expect(app.screen).toHaveCount(0);
  await page.clock.runFor(1);
  await app.expectScreen("tips-article");

  await page.reload();
  // The click is dispatched directly, without the checks that tap makes first, and comes before
  // the clock has moved. The 100 ms that follow outlast the 50 ms wait, so a late switch to the
  // tip screen would show.
  await app.control("Info").dispatchEvent("click");
  await page.clock.runFor(100);
  await app.expectScreen("info-article");
  // These values show that the tip screen was not entered in passing: no tip was set and no audio
  // element made.
  expect(await page.evaluate(() => [window.App.share, window.App.tip, window.audio])).toEqual([
    "ShareApp",
    null,
    undefined,
  ]);
});

test("each Play Video button opens its own video, paused, and the video plays", async ({ app, page }) => {
  await app.open("#/about");
  const video = page.locator("video");
  // entries() pairs the button's position with its video number, so the third button, at index 2,
  // must open faq4.mp4.
  for (const [button, number] of [1, 2, 4].entries()) {
    await page.getByRole("button", { name: "Play Video" }).nth(button).tap();
    await expect(video).toHaveAttribute("src", `video/faq${number}.mp4`);
    await expect(video).toHaveJSProperty("paused", true);
    expect((await page.request.get(app.url + (await video.getAttribute("poster")))).ok()).toBe(true);
    // Some builds of Chromium come without the H.264 decoder that every phone has.
    await video.evaluate(async (player: HTMLVideoElement) => {
      if (player.canPlayType('video/mp4; codecs="avc1.4D401F"')) await player.play();
    });
    await app.tap("Back");
  }
  expect(app.log).toEqual(["1", "2", "4"]);
});
