/*
 * Drives the app with pseudo-random input on three platforms and looks for errors, stray audio and
 * DOM nodes that are never released. The driver runs inside the page and returns the ids of the
 * articles it saw. A warm-up run comes first, so that the node count after the main run has a fair
 * baseline. Afterwards the stored switch, the phone's schedule and the checkbox must agree.
 */
import { expect, test } from "./support/app.ts";

/**
 * Both values can be set from the environment, for a longer run or another sequence.
 */
const STEPS = Number(process.env.RANDOM_STEPS ?? 400);
const SEED = Number(process.env.RANDOM_SEED ?? 1);

/** Taps, seeks and steps back at random, and returns the screens that it met. Runs in the page. */
async function useAtRandom({ steps, seed }: { steps: number; seed: number }) {
  let state = seed;
  // A seeded generator replaces the page's own, so the app draws from the same sequence. The shift
  // by zero makes the state an unsigned 32-bit number, and the division puts the result from 0 up
  // to but not including 1.
  Math.random = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const below = (limit: number) => Math.floor(Math.random() * limit);
  const met = new Set<string | undefined>();

  for (let step = 0; step < steps; step++) {
    const slider = document.querySelector<HTMLInputElement>("[type=range]");
    // 0 steps back, 1 moves the slider, 2 and 3 click in the bars or the open panel, and 4 to 9
    // click in the screen. When 0 or 1 is not possible, it falls through to the bars.
    const choice = below(10);
    // Without an earlier entry popstate would not fire, and the wait would never end.
    if (choice === 0 && Reflect.get(window, "navigation").canGoBack) {
      await new Promise((resolve) => {
        addEventListener("popstate", resolve, { once: true });
        history.back();
      });
    } else if (choice === 1 && slider) {
      // Setting the value from a script fires no events, so both are sent by hand.
      slider.value = String(below(Number(slider.max) + 1));
      for (const type of ["input", "change"]) slider.dispatchEvent(new Event(type, { bubbles: true }));
    } else {
      const area = choice < 4 ? ":is(header, footer, aside.show)" : "#main > article";
      const controls = document.querySelectorAll<HTMLElement>(`${area} :is(a, button, label)`);
      // With no controls the index is 0, the element undefined and the step does nothing.
      controls[below(controls.length)]?.click();
    }
    await new Promise((resolve) => setTimeout(resolve, below(8)));

    met.add(document.querySelector("#main > article")?.id);
    if (window.audio?.paused === false && !document.querySelector(".player")) {
      throw new Error(`audio plays on ${location.hash} after step ${step}`);
    }
  }
  return [...met];
}

for (const platform of ["ios", "android", "browser"] as const) {
  test.describe(platform, () => {
    test.use({ platform });

    test(`${STEPS} random steps break nothing and leak nothing`, async ({ app, page }) => {
      // The default of 400 steps allows 100 seconds.
      test.setTimeout(60_000 + STEPS * 100);
      const session = await page.context().newCDPSession(page);
      // Measured without locators, whose results would keep old screens alive.
      const nodesAtHome = async () => {
        // Both counts are taken on the home screen, since different screens hold different numbers
        // of nodes.
        await page.evaluate(() => (location.hash = "#/"));
        await page.waitForFunction(() => Boolean(document.getElementById("main-article")));
        await session.send("HeapProfiler.collectGarbage");
        return (await session.send("Memory.getDOMCounters")).nodes;
      };

      await app.open();
      // What the app creates once and keeps is thereby already part of the baseline.
      await page.evaluate(useAtRandom, { steps: 200, seed: SEED + 1 });
      const nodesWhenWarm = await nodesAtHome();
      const met = await page.evaluate(useAtRandom, { steps: STEPS, seed: SEED });
      expect(met.length).toBeGreaterThan(6);
      // An undefined entry means that a step ended with no article in the page.
      expect(met).not.toContain(undefined);
      await expect.poll(nodesAtHome).toBeLessThan(nodesWhenWarm + 100);

      const isOn = (await app.stored())?.includes('"notifications":true');
      await expect
        .poll(async () => (await app.phone()).scheduled)
        .toHaveLength(isOn && platform === "ios" ? 39 : 0);
      await page.evaluate(() => (location.hash = "#/info"));
      if (platform !== "android") await expect(page.getByRole("checkbox")).toBeChecked({ checked: isOn });
    });
  });
}
