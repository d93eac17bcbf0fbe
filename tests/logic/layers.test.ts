/*
 * Reads the source text of the modules under src and fails on an import that points up the layers,
 * or on a Capacitor import outside a bridge folder.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { test } from "node:test";
import { filesIn } from "../../scripts/lib/files.ts";

/** From the top down. A module may import from its own layer and from those below it. */
const LAYERS = [
  ["index"],
  ["templates"],
  ["views"],
  ["controllers", "routes"],
  ["mixins"],
  ["app"],
  ["store", "ls_adapter", "ls_serializer", "models"],
  ["content", "build_settings", "host_page"],
  ["platform"],
];

const layerOf = (file: string) => {
  // Turns src/models/tip.ts into models.tip.ts and src/store.ts into store.ts, so the first part
  // names a folder or a top-level module alike.
  const [name = ""] = relative("src", file).replace(sep, ".").split(".");
  return LAYERS.findIndex((names) => names.includes(name));
};

test("imports run one way, and only the bridge knows the native shell", () => {
  for (const file of filesIn("src").filter((name) => /\.tsx?$/.test(name))) {
    assert.notEqual(layerOf(file), -1, `${file} belongs to no layer`);
    for (const [, target = ""] of readFileSync(file, "utf8").matchAll(/ from "(.+)";/g)) {
      // A larger index is a lower layer: models (6) may import platform (8), but not the reverse.
      // A relative target in no layer gives -1 and fails.
      const isAllowed = target.startsWith(".")
        ? layerOf(join(dirname(file), target)) >= layerOf(file)
        : !target.startsWith("@capacitor/") || dirname(file).endsWith("bridge");
      assert.ok(isAllowed, `${file} imports ${target}`);
    }
  }
});
