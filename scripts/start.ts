/*
 * Builds the app, serves the result, and builds it again whenever something under `src` or
 * `public` changes. The first build has to succeed before watching and serving begin. From then
 * on, file events restart one shared timer, and when it runs out a rebuild joins a single chain of
 * promises, so builds run one after another. The browser is not told of a new build, so the page
 * has to be reloaded by hand.
 */
import { watch } from "node:fs";
import { reasonOf } from "../src/platform/reason.ts";
import { buildApp, OUT } from "./lib/builder.ts";
import { serve } from "./lib/server.ts";

/** Saving a file raises several events; wait for them to end. */
const SETTLE_MS = 100;

let building: Promise<unknown> = buildApp();
let timer: NodeJS.Timeout | undefined;

function rebuild() {
  // Chaining on the previous build keeps two builds from overlapping: a save during a build queues
  // another one behind it. The error handler turns a failure into a logged message, so `building`
  // ends up fulfilled and the next rebuild can still start. Without it, one failed build would
  // make each later `then(buildApp)` skip its build.
  building = building.then(buildApp).then(
    () => console.log("Rebuilt. Reload the page to see the change."),
    (error) => console.error(reasonOf(error)),
  );
}

// No handler is attached here, so a failing first build ends the script before anything is watched
// or served.
await building;
for (const folder of ["src", "public"]) {
  // Both folders share the timer. Events at 0, 30 and 60 ms lead to one rebuild at about 160 ms,
  // even if they come from different folders.
  watch(folder, { recursive: true }, () => {
    clearTimeout(timer);
    timer = setTimeout(rebuild, SETTLE_MS);
  });
}
/**
 * Environment values are strings, hence the conversion; 8080 applies only when PORT is unset.
 */
const { url } = await serve(OUT, Number(process.env.PORT ?? 8080));
console.log(`Brisvale is running at ${url}`);
