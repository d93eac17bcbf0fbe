// Measures the app that is built in www/, at phone size and with the CPU slowed down. It asserts nothing.
import { cp, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { launchOptions, PHONE } from "./lib/browser.ts";
import { CODE_BUDGET_BYTES, OUT } from "./lib/builder.ts";
import { bytesOf, filesIn, kibibytes, megabytes } from "./lib/files.ts";
import { serve } from "./lib/server.ts";

const RUNS = 15;
const CPU_SLOWDOWN = 4;
const TABS = ["Tips", "Info", "About", "AppCast"];

// The page to compare with has to lie beside the app's files, so both are served from a copy.
const folder = await mkdtemp(join(tmpdir(), "brisvale-"));
await cp(OUT, folder, { recursive: true });
const server = await serve(folder);
const browser = await chromium.launch(launchOptions());

/** Opens a page with an empty cache and storage. */
async function visit<T>(file: string, measure: (page: Page, session: CDPSession) => Promise<T>) {
  // newPage() on the browser makes a context of its own, which closes with the page, so no visit
  // finds what an earlier one cached.
  const page = await browser.newPage(PHONE);
  const session = await page.context().newCDPSession(page);
  // Set before goto(), so that loading and the first paint are slowed as well.
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(server.url + file);
  const result = await measure(page, session);
  await page.close();
  return result;
}

/** The page is empty until the home screen is drawn, so its first contentful paint is the home screen's. */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // goto() returns after the load event, when the paint may be over. `buffered` also
        // delivers entries from before the observer began.
        new PerformanceObserver((entries) => {
          const [paint] = entries.getEntriesByName("first-contentful-paint");
          if (paint) resolve(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );

/** From the click to the end of the frame that shows the new screen. */
const tapTab = (page: Page, label: string) =>
  page.evaluate(async (text) => {
    // Lets work left over from the previous step die down, so that it is not counted in this tap.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const start = performance.now();
    [...document.querySelectorAll("a")].find((link) => link.textContent === text)?.click();
    // The callback of requestAnimationFrame runs just before its frame is painted, so the timeout
    // set inside it fires after that work.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return performance.now() - start;
  }, label);

/**
 * Every tab is opened once before any is opened again, so the later figures come from screens
 * already visited. The heap is read last, back on Tips and after a forced collection, so that it
 * counts live objects and not garbage.
 */
async function useApp(page: Page, session: CDPSession) {
  const times = new Map([["home", await firstPaint(page)]]);
  for (const tab of TABS) times.set(tab, await tapTab(page, tab));
  for (const tab of TABS) times.set(`${tab} again`, await tapTab(page, tab));
  await tapTab(page, "Tips");
  await session.send("HeapProfiler.collectGarbage");
  return times.set("heap", (await session.send("Runtime.getHeapUsage")).usedSize);
}

/**
 * Takes the markup as the scripts have left it after loading, then strips them. The lazy match
 * stops at each script's own end tag, and the `s` flag lets it span lines.
 */
const rendered = await visit("index.html", (page) => page.content());
await writeFile(join(folder, "rendered.html"), rendered.replace(/<script.*?<\/script>/gs, ""));

const runs: Map<string, number>[] = [];
while (runs.length < RUNS) {
  // Both pages are timed in every run, so a machine that slows down midway affects both medians.
  const withoutScripts = await visit("rendered.html", firstPaint);
  runs.push((await visit("index.html", useApp)).set("without scripts", withoutScripts));
}
await browser.close();
server.close();
await rm(folder, { recursive: true });

/**
 * Sorts by number, since a plain sort() would put 100 before 20. RUNS is odd, so index 15 >> 1 = 7
 * is the exact middle.
 */
const median = (figure: string) =>
  runs.map((run) => run.get(figure) ?? Number.NaN).sort((a, b) => a - b)[RUNS >> 1] ?? 0;
const milliseconds = (figure: string) => `${median(figure).toFixed(0)} ms`;
const ratio = (figure: string, other: string) => `${(median(figure) / median(other)).toFixed(2)}×`;
/**
 * Medians of 60 and 40 ms give `60 ms / 40 ms = 1.50×`.
 */
const firstAndLater = (tab: string) => ({
  measured: `${milliseconds(tab)} / ${milliseconds(`${tab} again`)} = ${ratio(tab, `${tab} again`)}`,
  "at most": "2×",
});
const files = filesIn(OUT);

console.log(`Medians of ${RUNS} runs, with the CPU slowed ${CPU_SLOWDOWN} times:`);
console.table({
  "home screen painted": { measured: milliseconds("home") },
  "the same page without scripts": { measured: milliseconds("without scripts") },
  "the one over the other": { measured: ratio("home", "without scripts"), "at most": "2×" },
  "script, style and markup": {
    measured: kibibytes(bytesOf(files.filter((file) => /\.(js|css|html)$/.test(file)))),
    "at most": kibibytes(CODE_BUDGET_BYTES),
  },
  "script heap on the tip screen": {
    measured: `${(median("heap") / 2 ** 20).toFixed(2)} MiB`,
    "at most": "2 MiB",
  },
  ...Object.fromEntries(
    TABS.map((tab) => [`tap on ${tab} until painted, first / later`, firstAndLater(tab)]),
  ),
  [`all of ${OUT}/`]: { measured: megabytes(bytesOf(files)), "at most": "20 MB" },
});
