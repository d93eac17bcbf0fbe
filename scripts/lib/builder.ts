import { cp, readFile, rm, writeFile } from "node:fs/promises";
import * as esbuild from "esbuild";

export const OUT = "www";

/** The two scripts and three sheets of the host page. */
const BUNDLES = [
  { in: "src/platform/bridge/index.ts", out: "bridge" },
  { in: "src/index.ts", out: "app" },
  { in: "src/platform/kit/icons.css", out: "icons" },
  { in: "src/platform/kit/kit.css", out: "kit" },
  { in: "src/stylesheets/app.css", out: "app" },
];

/** What all script, style and markup together may weigh. */
export const CODE_BUDGET_BYTES = 160 * 1024;

/** Writes the whole app to `www/`, and returns its files of script, style and markup. */
export async function buildApp() {
  await rm(OUT, { recursive: true, force: true });
  await cp("public", OUT, { recursive: true });
  await writeFile(`${OUT}/index.html`, (await readFile("src/index.html", "utf8")).replace(/^\s+/gm, ""));
  const { metafile } = await esbuild.build({
    entryPoints: BUNDLES,
    outdir: OUT,
    bundle: true,
    minify: true,
    format: "iife",
    target: ["ios15", "chrome90"],
    charset: "utf8",
    metafile: true,
  });
  return [`${OUT}/index.html`, ...Object.keys(metafile.outputs)];
}
