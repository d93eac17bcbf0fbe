/*
 * Checks what the share panel sends, and how it behaves when opening fails, is slow or happens on
 * another platform. The usual path is to open the panel, tap an item, and read the address that
 * the phone object recorded instead of really opening it. That address is split into its target
 * and decoded parameters, so the expectations are plain text. The panel closes after a share on
 * iOS and in the browser, but stays open on Android.
 */
import { type AppDriver, expect, test } from "./support/app.ts";

const PROMOTION =
  "Therapy and Counseling delivered daily to your smartphone. Download it now Play Store and App Store.";
const INVITATION = `${PROMOTION} \nhttps://www.kestrova.example/phone_apps#/brisvale`;
const VELMIRA_PAGE = "https://www.kestrova.example/phone_apps#/velmira";

const panel = (app: AppDriver) => app.page.locator("#features");

/** Shares by one of the panel's items, and returns the address that opened, taken apart. */
async function share(app: AppDriver, item: string) {
  await app.tap("Share", item);
  // The first entry tells how the address was opened, launcher or window, and is dropped, so one
  // expectation serves both platforms.
  const [, address = ""] = await app.opened();
  await expect(panel(app)).toBeHidden();
  // For "mailto:?subject=a%20b" this gives at "mailto:" and subject "a b".
  return { at: address.split("?")[0], ...Object.fromEntries(new URL(address).searchParams) };
}

test("the page slides off the panel and back, whatever happens to the screen meanwhile", async ({
  app,
  page,
}) => {
  await app.open();
  const pageLeft = () => page.locator("#main").evaluate((section) => section.getBoundingClientRect().left);
  await app.tap("Share");
  // Opening the panel must not touch the address.
  await expect(page).toHaveURL(app.url);
  await app.tap("About");
  await expect.poll(pageLeft).toBe(-64);
  // The panel fills exactly the strip that the page has uncovered: 326 + 64 = 390, the width of
  // the viewport.
  expect(await panel(app).boundingBox()).toMatchObject({ x: 326, width: 64 });
  await app.tap("Share");
  await expect.poll(pageLeft).toBe(0);
  // Role locators pass over hidden elements, so a count of 0 means that the closed panel is also
  // out of reach of a screen reader.
  await expect(app.control("Email")).toHaveCount(0);
});

test("the mail carries the tip that a screen was entered with, and elsewhere the app", async ({
  app,
  page,
}) => {
  // This reads the tip on display at the moment of the call, so it matters whether it runs before
  // or after a tap.
  const tipMail = async () => ({
    at: "mailto:",
    subject: `Kestrova Tip - ${(await app.title.innerText()).trim()}`,
    body: `${await page.locator(".message").textContent()}\n\n${INVITATION}`,
  });
  await app.open();
  // This tip contains an ampersand and a curly quotation mark. An unencoded ampersand would cut
  // the mail's text short.
  await page.evaluate(() => (window.tipNo = 54));
  await app.tap("Tips");
  const entered = await tipMail();
  expect(entered.subject + entered.body, "a tip that needs encoding").toMatch(/&.*“/);
  await app.tap("Next");
  // Next has put another tip on the screen, but the mail must still carry the one from before.
  expect(await share(app, "Email")).toEqual(entered);

  await app.tap("Great Sorrelind Tips");
  // Entering another tip screen does replace the shared tip.
  expect(await share(app, "Email")).toEqual(await tipMail());

  await app.tap("AppCast");
  expect(await share(app, "Email")).toEqual({
    at: "mailto:",
    subject: "Kestrova Brisvale",
    body: INVITATION,
  });
});

for (const platform of ["ios", "browser"] as const) {
  test.describe(platform, () => {
    test.use({ platform });
    test.beforeEach(({ app }) => app.open());

    test("the tweet and the feed post promote Velmira", async ({ app }) => {
      expect(await share(app, "Twitter")).toEqual({
        at: "https://x.com/intent/tweet",
        text: "Download @kestrova_example #marriage #therapy Velmira here https://kestrova.example/v #counseling #marriagebliss 24/7 from your smartphone",
      });
      expect(await share(app, "Facebook")).toEqual({
        at: "https://www.facebook.com/dialog/feed",
        app_id: expect.stringMatching(/^\d+$/),
        name: "Kestrova Velmira",
        caption: "Velmira",
        description: PROMOTION,
        link: VELMIRA_PAGE,
        redirect_uri: VELMIRA_PAGE,
        picture: "https://www.kestrova.example/assets/icons/velmira.png",
        actions: JSON.stringify([{ name: "Velmira", link: VELMIRA_PAGE }]),
      });
      expect(app.log).toEqual(["twitter", "tweet success", 'publishStory UI response: {"opened":true}']);
    });

    test("a refusal to open is reported with its reason", async ({ app }) => {
      // The launcher now answers that it did not complete, and window.open returns null. The
      // address is recorded all the same, so share still works.
      await app.steer({ refusesToOpen: true });
      await share(app, "Twitter");
      await share(app, "Facebook");
      expect(app.log.join("\n")).toMatch(
        /^twitter\ntweet failure: the .+\npublishStory UI response: .*"reason":"the /,
      );
    });
  });
}

test.describe("ios", () => {
  test.use({ platform: "ios" });

  test("a late answer does not reopen the panel", async ({ app, page }) => {
    for (const item of ["Twitter", "Facebook"]) {
      await app.open();
      await app.steer({ holds: "openUrl" });
      // The second Share closes the panel while the answer to the item is still held back.
      await app.tap("Share", item, "Share");
      // The console line proves that the app has handled the late answer. Without this wait the
      // panel would be found hidden before the answer could reopen it. Listening starts before the
      // release, so the line cannot be missed.
      await Promise.all([page.waitForEvent("console"), page.evaluate(() => window.phone.release())]);
      await expect(panel(app)).toBeHidden();
    }
  });
});

test("a failed Facebook set-up is tried again, a successful one never", async ({ app, page }) => {
  await app.open();
  await page.evaluate(() => {
    const { facebook } = window.phoneBridge;
    let attempts = 0;
    facebook.init = () => {
      // Only the second attempt succeeds. The first tap on Facebook fails, the next sets it up,
      // and the last must not call init again: a third attempt would throw and log "not on line"
      // once more.
      if (++attempts !== 2) throw new Error("set-up failed");
    };
  });
  await app.tap("Share", "Facebook");
  await expect(panel(app)).toBeHidden();
  // The real service has not been set up, so its dialogs throw.
  await app.tap("Share", "Facebook", "Facebook");
  await expect(panel(app)).toBeVisible();
  expect(app.log).toEqual(["facebook init, not on line", "facebook publish error", "facebook publish error"]);
});

test.describe("android", () => {
  test.use({ platform: "android" });

  test("Twitter and Facebook open the family's pages and leave the panel open", async ({ app }) => {
    await app.open();
    await app.tap("Share");
    for (const item of ["Twitter", "Facebook"]) {
      await app.tap(item);
      // opened empties the phone's list and insists on a single entry, so each round sees only its
      // own item.
      expect(await app.opened()).toEqual([
        "launcher",
        `https://www.kestrova.example/social/${item.toLowerCase()}`,
      ]);
    }
    await expect(panel(app)).toBeVisible();
  });
});
