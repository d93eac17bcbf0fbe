/*
 * Checks on a simulated iPhone how the switch schedules and cancels tips, and how a notification
 * leads to its tip. Taps on the switch go through the app to the phone object, whose calls and
 * scheduled lists are then read back; in the other direction the tests emit notification events on
 * that object. Each page load installs a new phone with empty lists, while the stored settings
 * survive.
 */
import { Tip } from "../../src/models/tip.ts";
import { type AppDriver, expect, test } from "./support/app.ts";

test.use({ platform: "ios" });

const titleOf = (id: number) => Tip.FIXTURES.find((tip) => tip.id === id)?.title ?? "";
/**
 * The phone answers in a later task, so the count is polled rather than read once.
 */
const expectScheduled = (app: AppDriver, count: number) =>
  expect.poll(async () => (await app.phone()).scheduled).toHaveLength(count);
/**
 * This is source text rather than a function, because it also has to be built into an init script.
 */
const tapOn = (id: number) =>
  `phone.emit("localNotificationActionPerformed", { actionId: "tap", notification: { id: ${id} } })`;

test("switching on schedules one tip every 24 hours, and switching off cancels them", async ({
  app,
  page,
}) => {
  const now = Date.UTC(2027, 2, 1, 9);
  // The date stands still while timers go on running, so the expected times below can be exact.
  await page.clock.setFixedTime(now);
  await app.open("#/info");
  expect((await app.phone()).calls).toEqual([]);

  await app.tapSwitch();
  await expectScheduled(app, 39);
  // The first tip is due 30 seconds after the switch, at 09:00:30 UTC on 1 March, the second at
  // the same time on 2 March, and so on in the order of the fixtures.
  expect((await app.phone()).scheduled).toEqual(
    Tip.FIXTURES.map(({ id, message }, day) => ({
      id,
      title: "Brisvale",
      body: message,
      badge: 0,
      sound: "sub.caf",
      schedule: { at: new Date(now + 30_000 + day * 86_400_000) },
    })),
  );
  expect(app.log).toEqual(["creating notifications"]);

  await app.tapSwitch();
  await expectScheduled(app, 0);
});

test("showing a switch that is stored as on asks nothing of the phone", async ({ app, page }) => {
  await app.open("#/info");
  // This stores the switch as on. The second open then starts with a new phone, so any call in its
  // list would come from merely showing the switch or tapping its caption.
  await page.getByRole("checkbox").press("Space");
  await app.open("#/info");
  await page.getByText("Enable Notifications").tap();
  await expect(page.getByRole("checkbox")).toBeChecked();
  expect((await app.phone()).calls).toEqual([]);
});

// The calls must follow one another in the order of the taps. With two taps, the cancelling waits
// until the held request has led to a schedule. A third tap finds the permission granted, so it
// checks and schedules without asking again.
for (const [taps, lastCalls, scheduled] of [
  [2, ["requestPermissions", "schedule", "cancelAll"], 0],
  [3, ["cancelAll", "checkPermissions", "schedule"], 39],
] as const) {
  test(`${taps} taps while the permission prompt is up leave ${scheduled} scheduled`, async ({
    app,
    page,
  }) => {
    await app.open("#/info");
    await app.steer({ holds: "requestPermissions" });
    for (let tap = 0; tap < taps; tap++) await app.tapSwitch();
    await page.evaluate(() => window.phone.release());
    await expect.poll(async () => (await app.phone()).calls.slice(-3)).toEqual(lastCalls);
    await expectScheduled(app, scheduled);
  });
}

test("a refusal is one console line and schedules nothing, and the switch stays on", async ({
  app,
  page,
}) => {
  await app.open("#/info");
  await app.steer({ answer: "denied" });
  await app.tapSwitch();
  await expect
    .poll(() => app.log)
    .toEqual(["creating notifications", "notifications: permission was refused"]);
  await expectScheduled(app, 0);
  await expect(page.getByRole("checkbox")).toBeChecked();
});

test("a save that fails does not keep the tips from being scheduled", async ({ app, page }) => {
  await app.open("#/info");
  // Playwright calls a function that a string evaluates to, so without void the new setItem would
  // run and throw right here.
  await page.evaluate('void (Storage.prototype.setItem = () => { throw new Error("disk fault"); })');
  await app.tapSwitch();
  await expectScheduled(app, 39);
  // Taking the error out of the list is necessary, as the app fixture fails a test that ends with
  // faults left.
  expect(app.faults.splice(0)).toEqual([expect.stringContaining("disk fault")]);
});

test("a tapped notification shows its tip: from a cold start, over another tip, from another screen", async ({
  app,
  page,
}) => {
  // This fires as the document finishes parsing. If the app is not listening yet, the phone keeps
  // the event for the first listener.
  await page.addInitScript(
    `document.addEventListener("readystatechange", () => ${tapOn(70)}, { once: true })`,
  );
  await app.open();
  await expect(app.title).toHaveText(titleOf(70));

  await app.tap("Play");
  await page.evaluate(tapOn(430));
  await expect(app.title).toHaveText(titleOf(430));
  // A visible Play button shows that the new tip does not carry on the playback of the old one.
  await expect(app.control("Play")).toBeVisible();

  await app.tap("About");
  await page.evaluate(tapOn(15));
  await expect(app.title).toHaveText(titleOf(15));
  // The notification carries the number 15, whereas the tip's id is the string "15".
  expect(await page.evaluate(() => [window.App.tip?.id, window.tipNo])).toEqual(["15", 999]);
});

test("a notification that fires while the app is open keeps its tip for the next visit", async ({
  app,
  page,
}) => {
  await app.open("#/about");
  // Unlike a tap, the arrival alone must not change the screen; the tip shows once Tips is opened.
  await page.evaluate(() => window.phone.emit("localNotificationReceived", { id: 106 }));
  await app.expectScreen("about-article");
  await app.tap("Tips");
  await expect(app.title).toHaveText(titleOf(106));
});
