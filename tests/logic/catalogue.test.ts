/*
 * Checks how a list of records is delivered, that records and audio files pair up, and that the
 * texts keep to their expected lengths and markup. The first two tests go through a Store, whose
 * lists fill after a delay; the other two read the FIXTURES arrays directly.
 */
import assert from "node:assert/strict";
import { relative, sep } from "node:path";
import { test } from "node:test";
import { filesIn } from "../../scripts/lib/files.ts";
import { Bonus } from "../../src/models/bonus.ts";
import { Tip } from "../../src/models/tip.ts";
import { Workshop } from "../../src/models/workshop.ts";

// Has to run before store.ts is evaluated, hence the dynamic import below: static imports are
// evaluated ahead of this statement.
Object.defineProperty(globalThis, "localStorage", { value: { getItem: () => null } });
const { Store } = await import("../../src/store.ts");

const isWithin = (value: number, [least, most]: readonly [number, number]) => value >= least && value <= most;

test("a list fills after 50 ms, and a second find-all leaves it as it is", (t) => {
  t.mock.timers.enable({ apis: ["setTimeout"] });
  const store = new Store();
  const tips = store.findAll(Tip);
  t.mock.timers.tick(49);
  assert.equal(tips.length, 0);
  t.mock.timers.tick(1);
  // The list fills in place, so this copy keeps the delivered objects for comparison once the
  // second find-all has had its own 50 ms.
  const delivered = [...tips];
  assert.deepEqual([tips.length, tips[0]?.id, tips[38]?.id], [39, "15", "430"]);

  assert.equal(store.findAll(Tip), tips);
  t.mock.timers.tick(50);
  assert.ok(tips.every((tip, position) => tip === delivered[position] && !tip.isPending));
});

test("every record has an audio file of its own, and every file a record", async () => {
  const store = new Store();
  const lists = [store.findAll(Tip), store.findAll(Bonus), store.findAll(Workshop)];
  await Promise.all(lists.map((list) => store.whenDelivered(list)));
  // Both sides are compared in full, so a track shared by two records fails just as a missing or
  // spare file does.
  assert.deepEqual(
    lists
      .flat()
      .map(({ track }) => track.file)
      .sort(),
    filesIn("public/audio")
      .map((file) => relative("public/audio", file).replaceAll(sep, "/"))
      .sort(),
  );
});

test("tips are short, in order, and safe to insert as markup", () => {
  for (const [tips, titleLength, messageLength] of [
    [Tip.FIXTURES, [5, 30], [61, 347]],
    [Bonus.FIXTURES, [5, 23], [96, 306]],
  ] as const) {
    for (const [position, { id, title, message }] of tips.entries()) {
      // Ids must rise: after 15 the next must be at least 16. The first has no predecessor, so its
      // lower bound is 1. An id that is no number becomes NaN, which is never within the range.
      assert.ok(isWithin(Number(id), [Number(tips[position - 1]?.id ?? 0) + 1, 998]), `id ${id}`);
      assert.ok(isWithin(title.length, titleLength), `title of ${id}`);
      assert.ok(isWithin(message.length, messageLength), `message of ${id}`);
      assert.doesNotMatch(message, /[&<>\n]/);
    }
  }
});

test("workshop notes hold only the markup that the style sheet knows", () => {
  const paragraph = /<p class="p[ni]">([^<>&]|<br>|<\/?(strong|em)>)+<\/p>/g;
  // Cutting out each matching paragraph must leave only white space; bare text or an unlisted tag
  // stays behind and fails.
  for (const { title, message } of Workshop.FIXTURES)
    assert.equal(message.replace(paragraph, "").trim(), "", title);
});
