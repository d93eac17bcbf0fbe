/*
 * Checks the respellings that forTheEar applies, first on sample sentences and then against the
 * real records and questions. The second test keeps the RESPELLINGS table in step with the
 * content: an entry whose phrase no longer occurs fails it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { RESPELLINGS } from "../../scripts/media/respellings.ts";
import { forTheEar, linesOf } from "../../scripts/media/script.ts";
import { faqs } from "../../src/content/faqs.ts";
import { Bonus } from "../../src/models/bonus.ts";
import { Tip } from "../../src/models/tip.ts";
import { Workshop } from "../../src/models/workshop.ts";

test("a respelling leaves a word's other pronunciation, and longer words, alone", () => {
  // In the first pair the verb is respelled and the noun is not; in the last, "to ready" must not
  // be taken for "to read".
  for (const [written, spoken] of [
    ["Never use force: it is no use.", "Never yooz force: it is no use."],
    ["I read that it takes a minute to read.", "I read that it takes a minute to reed."],
    ["Keep reading, and spreading the word.", "Keep readeing, and spreading the word."],
    ["Take a minute to ready yourself.", "Take a minute to ready yourself."],
  ] as const)
    assert.equal(forTheEar(written), spoken);
});

test("no respelling has lost its phrase to a rewording", () => {
  const records = [...Tip.FIXTURES, ...Bonus.FIXTURES, ...Workshop.FIXTURES];
  const lines = linesOf(
    ...records.flatMap(({ title, message }) => [title, message]),
    ...faqs.flatMap(({ question, answer }) => [question, answer]),
  );
  for (const [written, spoken] of Object.entries(RESPELLINGS)) {
    // The same line must hold the phrase as written and, once converted, its spoken form. A phrase
    // that occurs only where forTheEar leaves it alone does not count as used.
    const isUsed = lines.some(({ text }) => text.includes(written) && forTheEar(text).includes(spoken));
    assert.ok(isUsed, `nothing says "${written}"`);
  }
});
