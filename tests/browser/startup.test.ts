/*
 * Starts the app with empty, damaged and failing storage and checks what it shows, stores and
 * logs. The stored text is compared whole, so the order of its keys counts as well. Calling open
 * again in one test acts as a restart: the page is new, but its storage and the driver's log carry
 * over.
 */
import { expect, test } from "./support/app.ts";

const FIRST_RUN =
  '{"App.Setting":{"records":{"1":{"id":1,"email":"","name":"","password":"","notifications":false,"emails":false,"tipno":0}}}}';

test("a first run shows the home screen, stores the settings and loads no media", async ({ app, page }) => {
  const requests: string[] = [];
  // Listening has to begin before open, or the requests made while loading would be missed.
  page.on("request", (request) => requests.push(request.url()));
  await app.open();

  await app.expectScreen("main-article");
  expect(await app.stored()).toBe(FIRST_RUN);
  expect(requests.filter((url) => /\.mp[34]$/.test(url))).toEqual([]);
  expect(app.log).toEqual([]);
  const state = await page.evaluate(() => {
    const { video, currentWorkshop, share, tip, facebook, tips, bonustips, workshops } = window.App;
    return [video, currentWorkshop, share, tip, facebook, tips.length, bonustips.length, workshops.length];
  });
  expect(state).toEqual([1, 1, "ShareApp", null, false, 39, 10, 6]);
});

test("the switch survives a restart, also over a damaged item", async ({ app, page }) => {
  await app.open();
  // The damage is done after the first start, so the next open is the one that has to read it.
  await page.evaluate(() => localStorage.setItem("DS.LSAdapter", "{not json"));
  await app.open("#/info");
  await app.tapSwitch();
  // The damaged item is replaced by the defaults, with only the switch changed.
  expect(await app.stored()).toBe(FIRST_RUN.replace('"notifications":false', '"notifications":true'));

  await app.open("#/info");
  await expect(page.getByRole("checkbox")).toBeChecked();
  // The log spans all three starts, so a single line means that the last one read a sound item.
  expect(app.log).toEqual([expect.stringContaining("damaged")]);
});

for (const [method, name] of [
  ["getItem", "SecurityError"],
  ["setItem", "QuotaExceededError"],
  ["setItem", "UnknownError"],
] as const) {
  test(`start-up outlives a ${name} from ${method} with one console line`, async ({ app, page }) => {
    // The failing method is in place before the app's scripts run, so even the first access
    // throws. An error that the app let through would end up in the driver's faults and fail the
    // test.
    await page.addInitScript(
      `Storage.prototype.${method} = () => { throw new DOMException("no", "${name}"); };`,
    );
    await app.open("#/info");
    await expect(page.getByRole("checkbox")).not.toBeChecked();
    expect(app.log).toHaveLength(1);
  });
}
