/*
 * Tests listening in a real page: how tips are drawn, how tracks are listed and stepped through,
 * and how the player behaves when it is sought, interrupted or given a bad file. Expected titles
 * and lengths mostly come from the models' fixtures. The state of the sound itself is read from
 * `window.audio`, so that the controls are checked against what really plays.
 */
import { faPause } from "@fortawesome/free-solid-svg-icons";
import type { Page } from "@playwright/test";
import { Bonus } from "../../src/models/bonus.ts";
import { Tip } from "../../src/models/tip.ts";
import { Workshop } from "../../src/models/workshop.ts";
import { expect, test } from "./support/app.ts";

/**
 * Tips are searched first, so an id present in both lists would give the tip's title.
 */
const titleOf = (id: number) =>
  [...Tip.FIXTURES, ...Bonus.FIXTURES].find((tip) => tip.id === id)?.title ?? "";
/**
 * One call reads all three values, so they belong to the same moment. `getAttribute` gives the
 * path as written, not the full address.
 */
const element = (page: Page) =>
  page.evaluate(() => ({
    file: window.audio.getAttribute("src"),
    paused: window.audio.paused,
    time: window.audio.currentTime,
  }));
/**
 * The replacement stays until the page is reloaded, so it also decides later draws.
 */
const fixDraw = (page: Page, draw: number) => page.evaluate(`Math.random = () => ${draw}`);

test("tips and bonus tips are drawn at random, and Prev and Next wrap around", async ({ app, page }) => {
  await app.open();
  // Draw 0 gives the first tip, 15, from which Prev wraps to the last, 430. Draw 0.999 gives the
  // last bonus tip, 313, from which Next wraps to 155. It still holds at Back, which therefore
  // lands on 430.
  const steps: [control: string, id: number, draw?: number][] = [
    ["Tips", 15, 0],
    ["Prev", 430],
    ["Next", 15],
    ["Next", 23],
    ["Great Sorrelind Tips", 313, 0.999],
    ["Next", 155],
    ["Prev", 313],
    ["Back", 430],
  ];
  for (const [control, id, draw] of steps) {
    if (draw !== undefined) await fixDraw(page, draw);
    await app.tap(control);
    await expect(app.title).toHaveText(titleOf(id));
    // A newly shown tip waits at its start and does not play by itself.
    expect(await element(page)).toEqual({ file: `audio/${id}.mp3`, paused: true, time: 0 });
  }
});

test("a handed-over tip is shown once, and an unknown one gives way to the draw", async ({ app, page }) => {
  await app.open();
  await fixDraw(page, 0);
  // 54 is a tip. 155 is a bonus tip, which the tip screen does not know, so draw 0 gives 15
  // instead.
  for (const [tipNo, shown] of [
    [54, 54],
    [999, 15],
    [155, 15],
  ] as const) {
    await page.evaluate((id) => (window.tipNo = id), tipNo);
    await app.tap("Tips");
    await expect(app.title).toHaveText(titleOf(shown));
    // The page puts 999 in place of what was handed over, and 999 leads to the draw, so 54 is not
    // shown a second time.
    expect(await page.evaluate(() => window.tipNo)).toBe(999);
    // Leaves the screen, so that the next tap on Tips opens it anew.
    await app.tap("Info");
  }
});

test("the track list opens each track at its length, with buy buttons on the four that sell", async ({
  app,
  page,
}) => {
  await app.open("#/appcast");
  const rows = [
    "Introduction 1:28",
    "Velmira 3:18",
    "Tamberly 3:12",
    "Sorrelind 4:28",
    "Quillon 5:24",
    "Making Time 4:14",
  ];
  await expect(page.locator(".row")).toHaveText(rows);
  for (const [index, { id, title, duration, url }] of Workshop.FIXTURES.entries()) {
    await app.tap(rows[index] ?? "");
    await expect(app.title).toHaveText(title);
    // Polled because the length is not known until the file's metadata has loaded. Zero digits
    // allow a difference of less than half a second.
    await expect.poll(() => page.evaluate(() => window.audio.duration)).toBeCloseTo(duration, 0);
    // Tracks 1 and 6 sell nothing; the others have a button above and below the notes.
    await expect(page.getByRole("button", { name: `Buy Our Premium ${title} App` })).toHaveCount(
      id === 1 || id === 6 ? 0 : 2,
    );
    if (url) {
      await app.tap(/^Buy/);
      expect(await app.opened()).toEqual(["window", url]);
    }
    await app.tap("Back");
  }
  // Opening a track from the list logs its id, once and in order.
  expect(app.log).toEqual(["1", "2", "3", "4", "5", "6"]);
});

test("stepping through the workshop changes the buy buttons but not the chosen track", async ({
  app,
  page,
}) => {
  await app.open("#/appcast");
  const buyButtons = page.getByRole("button", { name: /^Buy/ });
  // Quillon is fifth, so Next shows "Making Time", which sells nothing. Two more steps wrap past
  // the introduction to Velmira.
  await app.tap(/^Quillon/, "Next");
  await expect(buyButtons).toHaveCount(0);
  await app.tap("Next", "Next");
  await expect(buyButtons).toHaveText(Array(2).fill("Buy Our Premium Velmira App"));
  await app.tap("Info");
  await page.goBack();
  // History leads back to the track chosen from the list, not to Velmira, where stepping ended.
  await expect(app.title).toHaveText("Quillon");
});

test("a track plays on through a tap on its own tab, and stops when its screen is left", async ({
  app,
  page,
}) => {
  await app.open("#/tip");
  await app.tap("Play", "Tips");
  await expect(page.locator(".playbutton i")).toHaveClass("icon-pause");
  // The class alone would not show which glyph is drawn, so the path is compared too.
  await expect(page.locator(".playbutton path")).toHaveAttribute("d", String(faPause.icon[4]));
  await expect(page.locator(".position")).not.toHaveText("0:00");
  await app.tap("Info");
  expect(await element(page)).toMatchObject({ paused: true });
});

test.describe("the player", () => {
  // With no track chosen the screen shows the first, which is 1:28 or 88 seconds long.
  test.beforeEach(({ app }) => app.open("#/workshop"));

  test("seeks without changing whether it plays", async ({ app, page }) => {
    // `fill` fires both input and change, and the form seeks on the change.
    await page.getByRole("slider").fill("42");
    await expect(page.locator(".position")).toHaveText("0:42");
    await expect.poll(() => element(page)).toMatchObject({ paused: true, time: 42 });

    await app.tap("Play");
    await page.getByRole("slider").fill("65");
    // 65 seconds is 1:05, so a later time proves that playing went on after the seek.
    await expect(page.locator(".position")).toHaveText(/1:0[6-9]/);
  });

  test("returns to the start at the end of a track, and plays again", async ({ app, page }) => {
    await app.tap("Play");
    // The very end of the 88-second track.
    await page.getByRole("slider").fill("88");
    await expect(app.control("Play")).toBeVisible();
    await expect(page.getByRole("slider")).toHaveValue("0");
    await app.tap("Play");
    await expect(page.locator(".position")).toHaveText(/0:0[1-9]/);
  });

  test("shows an interruption by the system", async ({ app, page }) => {
    await app.tap("Play");
    // Goes straight to the element, past the controls, so the button can learn of it just from the
    // player's state.
    await page.evaluate(() => window.audio.pause());
    await expect(page.locator(".playbutton i")).toHaveClass("icon-play");
  });

  test("keeps a seek made before the file has loaded", async ({ app, page }) => {
    const { promise: seekMade, resolve } = Promise.withResolvers<void>();
    // Holds the file back until the seek has been made.
    await page.route("**/Appcast_2.mp3", (route) => seekMade.then(() => route.continue()));
    await app.tap("Next");
    // The length is shown before the file arrives, so the slider already has its range and 150 is
    // a valid place.
    await expect(page.locator(".duration")).toHaveText("3:18");
    await page.getByRole("slider").fill("150");
    resolve();
    await expect.poll(() => element(page)).toMatchObject({ paused: true, time: 150 });
    await expect(page.locator(".position")).toHaveText("2:30");
  });

  test("ends Play, Next, Play in one breath with the second track playing", async ({ app, page }) => {
    // All three clicks run in one call, so the page cannot handle the outcome of the first Play
    // before the last click.
    await page.evaluate(() => {
      for (const control of [".playbutton", ".stepper :last-child.button", ".playbutton"]) {
        document.querySelector<HTMLElement>(control)?.click();
      }
    });
    await expect(page.locator(".position")).not.toHaveText("0:00");
    await expect(app.control("Pause")).toBeVisible();
    expect(await element(page)).toMatchObject({ file: "audio/workshop/Appcast_2.mp3", paused: false });
    // Changing the file cuts off the first Play, and that must not be reported as a fault.
    expect(app.log).toEqual([]);
  });

  for (const [fault, response] of Object.entries({
    missing: { status: 404 },
    undecodable: { body: "noise" },
  })) {
    test(`reports a ${fault} file once and plays the next as usual`, async ({ app, page }) => {
      await page.route("**/Appcast_2.mp3", (route) => route.fulfill(response));
      await app.tap("Next", "Play");
      await expect.poll(() => app.log).toHaveLength(1);
      // A second try at the bad file must fail quietly; the log is compared at the end, after this
      // try.
      await app.tap("Play");
      await expect(app.control("Play")).toBeVisible();
      await app.tap("Next", "Play");
      await expect(page.locator(".position")).not.toHaveText("0:00");
      expect(app.log).toEqual(["audio: cannot play audio/workshop/Appcast_2.mp3"]);
    });
  }

  test("leaves the thumb under the finger, and seeks where it is let go", async ({ app, page }) => {
    const slider = page.getByRole("slider");
    const { x, y, width, height } = await slider.evaluate((input) => input.getBoundingClientRect().toJSON());
    const session = await page.context().newCDPSession(page);
    // `lefts` are distances from the slider's left edge, at half its height. `touchEnd` is sent
    // with none, since no finger is left on the screen.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", ...lefts: number[]) =>
      session.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: lefts.map((left) => ({ x: x + left, y: y + height / 2 })),
      });

    await app.tap("Play");
    await touch("touchStart", 9);
    for (const left of [width / 4, width / 2]) await touch("touchMove", left);
    // The sound plays on while the thumb is held, so a thumb that followed it would stand near 2.
    await expect(page.locator(".position")).toHaveText(/0:0[2-9]/);
    // Half the width is half of 88 seconds.
    await expect(slider).toHaveValue("44");
    await touch("touchEnd");
    // A value past 44 shows that the player sought there, played on, and moves the thumb again.
    await expect(slider).toHaveValue(/4[5-9]/);
  });

  test("works by keyboard, and Enter on the slider does not reload the page", async ({ app, page }) => {
    for (const key of ["ArrowRight", "ArrowRight", "Enter"]) await page.getByRole("slider").press(key);
    // Two steps of one second. A reload on Enter would have put the position back to 0:00.
    await expect(page.locator(".position")).toHaveText("0:02");
    await app.control("Play").press("Enter");
    // Focus stays because the same button changes its label rather than being replaced.
    await expect(app.control("Pause")).toBeFocused();
  });
});
