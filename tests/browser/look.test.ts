/*
 * Opens the app in a browser and checks how it looks: layout, accessibility, safe areas and
 * colours. A test for each key of SCREENS resizes the page step by step and gathers layout faults
 * inside it, then has axe examine the screen with the share panel closed and open. Further tests
 * look at the switch, the two bars and some computed styles. The two helpers return lists of
 * findings, so comparing them with an empty list prints what is wrong.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, SCREENS, test } from "./support/app.ts";

/** What is wrong with the layout of the page as it stands. Runs in the page. */
function layoutFaults() {
  // page.evaluate sends this function to the page as source text, so its helpers have to be
  // defined inside it; a constant or import of the module would not exist there.
  const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
  const box = (element: Element) => element.getBoundingClientRect();
  // Each key is the end of a message, so a small link reads as its HTML followed by "is too low to
  // tap".
  const faults = {
    overflows: all("#main, #main > article, .list > ul > li, .button").filter(
      (each) => each.scrollWidth > each.clientWidth,
    ),
    "is cut off": all("#main > article:not(.scroll)").filter((each) => each.scrollHeight > each.clientHeight),
    "is too low to tap": all("#main :is(a, button, input)").filter((each) => box(each).height < 44),
    "did not load": [...document.images].filter((each) => each.complete && each.naturalWidth === 0),
  };
  // Elements cannot travel back to the test, so each becomes text, cut to 80 characters.
  return Object.entries(faults).flatMap(([fault, found]) =>
    found.map((each) => `${each.outerHTML.slice(0, 80)} ${fault}`),
  );
}

async function wcagViolations(page: Page) {
  // During a transition axe would measure half-faded colours.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .disableRules("meta-viewport")
    .analyze();
  return violations;
}

for (const hash of Object.keys(SCREENS)) {
  test(`${hash} fits every size of screen and meets WCAG 2.2 AA`, async ({ app, page }) => {
    await app.open(hash);
    for (const [width, height] of [
      [320, 568],
      [568, 320],
      [844, 390],
      [820, 1180],
      [390, 844],
    ] as const) {
      // The page is not reloaded between sizes, so the last pair, 390×844, also holds for the axe
      // runs below.
      await page.setViewportSize({ width, height });
      expect(await page.evaluate(layoutFaults), `at ${width}×${height}`).toEqual([]);
    }

    expect(await wcagViolations(page), "as first shown").toEqual([]);
    await app.tap("Share");
    expect(await wcagViolations(page), "with the share panel open").toEqual([]);
  });
}

test("the switch shows one word at a time, and meets WCAG 2.2 AA on as well as off", async ({
  app,
  page,
}) => {
  await app.open("#/info");
  for (const [shown, hidden] of [
    ["ON", "OFF"],
    ["OFF", "ON"],
  ] as const) {
    // The first tap switches on and the second off. Both words stay in the page throughout;
    // opacity alone decides which one shows.
    await app.tapSwitch();
    expect(await wcagViolations(page), shown).toEqual([]);
    await expect(page.getByText(shown, { exact: true })).toHaveCSS("opacity", "1");
    await expect(page.getByText(hidden, { exact: true })).toHaveCSS("opacity", "0");
  }
});

test("the bars keep clear of the notch and the home indicator", async ({ app, page }) => {
  await app.open();
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 47, bottom: 34 } });
  expect(await app.control("Share").boundingBox()).toMatchObject({ y: 47, height: 44 });
  // The top bar ends at 47 + 44 = 91 and the bottom bar starts at 844 - 34 - 44 = 766, which
  // leaves the screen 675 pixels.
  expect(await app.screen.boundingBox()).toMatchObject({ y: 47 + 44, height: 844 - 47 - 34 - 2 * 44 });
  expect(await app.control("Tips").boundingBox()).toMatchObject({ y: 844 - 34 - 44, height: 44 });
});

test("the app's colours win over the kit's", async ({ app, page }) => {
  await app.open();
  await expect(app.screen).toHaveCSS("background-color", "rgb(218, 216, 216)");
  await expect(page.locator(".sorrelind")).toHaveCSS("border-left", "4px solid rgb(230, 126, 34)");
  await app.tap("Info");
  await expect(page.locator(".pinterest path")).toHaveCSS("fill", "rgb(145, 1, 1)");
  await app.tapSwitch();
  await expect(page.locator(".bg")).toHaveCSS("background-color", "rgb(192, 57, 43)");
});
