/*
 * Exercises RecordStore and LSAdapter together over a fake localStorage that holds one string.
 * Each test calls start with the stored text, changes records, commits, and then looks at the
 * text, the number of writes or the status of the record. Calling start again on the resulting
 * text plays the part of a restart. The last test goes to the adapter directly and examines its
 * three kinds of lookup.
 */
import assert from "node:assert/strict";
import { type TestContext, test } from "node:test";
import { LSAdapter } from "../../src/ls_adapter.ts";
import { Setting } from "../../src/models/setting.ts";
import type { Model } from "../../src/platform/records/model.ts";
import { RecordStore } from "../../src/platform/records/record_store.ts";
import type { Deliver } from "../../src/platform/records/source.ts";

/**
 * Holds the attributes without the id, in the order in which they are saved, because some tests
 * compare the stored text character by character.
 */
const BLANK = { email: "", name: "", password: "", notifications: false, emails: false, tipno: 0 };
const itemOf = (records: unknown) => JSON.stringify({ "App.Setting": { records } });

/** Starts a store over a storage that holds `text`. */
function start(t: TestContext, text: string | null) {
  const storage = {
    text,
    writes: 0,
    refusal: undefined as Error | undefined,
    getItem: () => storage.text,
    setItem(_key: string, value: string) {
      // Thrown before anything changes, so a refused write leaves the text and the count as they
      // were.
      if (storage.refusal) throw storage.refusal;
      storage.text = value;
      storage.writes++;
    },
  };
  // Configurable because start runs many times in one process; defining the property again with
  // another storage would otherwise throw.
  Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true });
  const log = t.mock.method(console, "log", () => {}).mock;
  const adapter = new LSAdapter();
  const store = new RecordStore(adapter);
  const settings = store.findAll(Setting);
  // The adapter has delivered by now, so an empty list means that no stored record was found, and
  // a new blank one takes its place.
  const user = settings[0] ?? store.createRecord(Setting, { id: 1, ...BLANK });
  return { storage, adapter, store, settings, user, log };
}

test("stored values are read leniently", (t) => {
  // Some values are chosen to trip a plain conversion: ["true"] would turn into the text "true",
  // and { toString: 1 } throws when converted to a string. JSON.stringify drops an undefined
  // value, so that case stands for an absent field.
  const cases: [keyof typeof BLANK, stored: unknown[], expected: unknown][] = [
    ["notifications", [true, "TRUE", "t", "1", 1], true],
    ["notifications", ["yes", 0, 2, null, undefined, ["true"]], false],
    ["name", [7, "7"], "7"],
    ["name", [null, undefined, { toString: 1 }], null],
    ["tipno", [7, "7"], 7],
    ["tipno", [null, undefined], null],
  ];
  for (const [field, values, expected] of cases) {
    for (const stored of values) {
      const { user } = start(t, itemOf({ 1: { id: 1, [field]: stored } }));
      assert.equal(user[field], expected, `${field} stored as ${JSON.stringify(stored)}`);
    }
  }
});

test("only a real change is written, and other sections come along untouched", (t) => {
  const text = JSON.stringify({
    Odd: [1],
    "App.Setting": { records: { 7: { id: 7, ...BLANK } } },
    Other: { records: { a: {} } },
  });
  const { storage, store, user } = start(t, text);
  assert.equal(user.id, "7");
  // Assigning the value that is already there must not make the record count as changed.
  user.notifications = false;
  store.commit();
  assert.equal(storage.writes, 0);

  user.notifications = true;
  store.commit();
  store.commit();
  assert.equal(storage.writes, 1);
  // The exact comparison also shows that the numeric id 7 is written back as a number, although
  // the record exposes it as "7".
  assert.equal(storage.text, text.replace('"notifications":false', '"notifications":true'));
});

test("a damaged item costs one console line, and a later change survives a restart", (t) => {
  // Each entry has the right section name but a wrong shape inside; the texts below add items that
  // are damaged as a whole.
  const sections = [null, [], 5, {}, { records: null }, { records: [] }, { records: { 0: null, 1: "x" } }];
  const texts = [
    "{oops",
    "null",
    "[]",
    "5",
    ...sections.map((section) => JSON.stringify({ "App.Setting": section })),
  ];
  for (const text of texts) {
    const { storage, store, user, log } = start(t, text);
    user.notifications = true;
    store.commit();
    assert.equal(log.callCount(), 1, text);
    // A blank record has notifications off, so reading true here proves that the value came from
    // the saved text.
    assert.equal(start(t, storage.text).user.notifications, true, text);
  }
});

test("a record stored without its id is replaced by a save, not doubled", (t) => {
  // The stored form is empty, so the record can take its id only from the key 1. The save must
  // then write to that same key, now with the id included.
  const { storage, store, user } = start(t, itemOf({ 1: {} }));
  Object.assign(user, BLANK);
  store.commit();
  assert.equal(storage.text, itemOf({ 1: { id: 1, ...BLANK } }));
});

// Both error names must lead to the same handling, and the adapter reports both under the one
// event name.
for (const name of ["QUOTA_EXCEEDED_ERR", "QuotaExceededError"]) {
  test(`a full storage (${name}) fails the record, which the next save stores`, (t) => {
    const { storage, adapter, store, user } = start(t, null);
    const reported: Model[] = [];
    adapter.on("QUOTA_EXCEEDED_ERR", (records) => reported.push(...records));
    storage.refusal = new DOMException("full", name);
    store.commit();
    // The commit does not throw here: the failure shows in the status and the event, and the
    // stored text is still null.
    assert.deepEqual([user.status, reported, storage.text], ["failed", [user], null]);

    storage.refusal = undefined;
    // No attribute has changed since the failure, so the failed record itself must be taken up
    // again by this commit.
    store.commit();
    assert.deepEqual([user.status, storage.text], ["saved", itemOf({ 1: { id: 1, ...BLANK } })]);
  });
}

test("any other refusal reaches the caller, and the record stays pending", (t) => {
  const { storage, store, user } = start(t, null);
  storage.refusal = new Error("disk fault");
  assert.throws(() => store.commit(), /disk fault/);
  assert.equal(user.isPending, true);
});

// The created, the changed and the deleted group take one write each, which makes three; the
// second commit finds nothing left to do and adds none.
test("one save writes the created, the changed and the deleted records, each group once", (t) => {
  const { storage, store, settings, user } = start(t, itemOf({ 1: {}, 2: {} }));
  store.deleteRecord(settings[1] as Setting);
  for (const id of ["b", "007", 10]) store.createRecord(Setting, { id, ...BLANK });
  user.name = "Ann";
  store.commit();
  store.commit();

  assert.equal(storage.writes, 3);
  // JavaScript lists integer-like keys first in rising order, then the others as they were added.
  // So 1 and 10 precede "b" and "007", whose leading zeros make it an ordinary string key that
  // must not turn into 7.
  const forms = Object.values<{ id: unknown }>(JSON.parse(storage.text ?? "")["App.Setting"].records);
  assert.deepEqual(
    forms.map(({ id }) => id),
    [1, 10, "b", "007"],
  );
  // Without an id the store makes one up, of one to five characters from 0-9 and a-v.
  assert.match(store.createRecord(Setting, BLANK).id, /^[0-9a-v]{1,5}$/);
});

test("records are found by id, by a list of ids and by a query", (t) => {
  const { adapter } = start(
    t,
    itemOf({ 1: { name: "Ann", tipno: 5 }, 2: { name: "Anna", tipno: 6 }, 3: { tipno: 5 } }),
  );
  // An undefined result means that deliver was not called, while an empty string means that it
  // received an empty list. The id "constructor" must not find the property that plain objects
  // inherit. In findMany the result follows the order asked for and skips the unknown "9". A query
  // needs all its conditions to hold, and the text "5" does not match the number 5.
  const cases: [find: (deliver: Deliver) => void, ids: string | undefined][] = [
    [(deliver) => adapter.find(Setting, "2", deliver), "2"],
    [(deliver) => adapter.find(Setting, "constructor", deliver), undefined],
    [(deliver) => adapter.findMany(Setting, ["3", "9", "1"], deliver), "3,1"],
    [(deliver) => adapter.findByQuery(Setting, { name: /n/g }, deliver), "1,2"],
    [(deliver) => adapter.findByQuery(Setting, { name: /^A/, tipno: 5 }, deliver), "1"],
    [(deliver) => adapter.findByQuery(Setting, { tipno: "5" }, deliver), ""],
  ];
  for (const [find, expected] of cases) {
    let found: string | undefined;
    find((records) => (found = records.map(({ id }) => id).join()));
    assert.equal(found, expected, String(find));
  }
});
