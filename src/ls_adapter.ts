import { LSSerializer, type StoredForm } from "./ls_serializer.ts";
import { reasonOf } from "./platform/reason.ts";
import type { Model, RecordData, StorableType } from "./platform/records/model.ts";
import type { Deliver, WritableSource } from "./platform/records/source.ts";

const QUOTA_EVENT = "QUOTA_EXCEEDED_ERR";

type Listener = (records: Model[]) => void;

/**
 * Keeps records in one item of local storage: `{ "<type's full name>": { "records": { "<id>": <stored form> } } }`.
 * The item is read once and rewritten whole by every save. Every operation completes before it returns.
 */
export class LSAdapter implements WritableSource {
  readonly namespace: string;
  readonly #serializer = new LSSerializer();
  readonly #listeners: Record<typeof QUOTA_EVENT, Listener[]> = { [QUOTA_EVENT]: [] };
  #data: Record<string, unknown> = {};
  /** An item that could not be read is never overwritten: the records then live in memory only. */
  #isStorageReadable = true;

  /** The default key belongs to the stored format: earlier runs' settings are found only under it. */
  constructor({ namespace = "DS.LSAdapter" } = {}) {
    this.namespace = namespace;
    this.#read();
  }

  on(event: typeof QUOTA_EVENT, listener: Listener) {
    this.#listeners[event].push(listener);
  }

  findAll(type: StorableType, deliver: Deliver) {
    deliver(this.#copiesOf(type));
  }

  find(type: StorableType, id: string, deliver: Deliver) {
    const found = this.#copiesOf(type).find((record) => record.id === id);
    if (found) deliver([found]);
  }

  findMany(type: StorableType, ids: string[], deliver: Deliver) {
    const all = this.#copiesOf(type);
    deliver(ids.flatMap((id) => all.filter((record) => record.id === id)));
  }

  /** Finds the records whose fields equal, or match as a pattern, every member of the query. */
  findByQuery(type: StorableType, query: Record<string, unknown>, deliver: Deliver) {
    const isMatch = (record: RecordData) =>
      Object.entries(query).every(([field, wanted]) => matches(record[field], wanted));
    deliver(this.#copiesOf(type).filter(isMatch));
  }

  createRecords(type: StorableType, records: Model[]) {
    this.updateRecords(type, records);
  }

  updateRecords(type: StorableType, records: Model[]) {
    const forms = this.#formsOf(type);
    for (const record of records) forms[record.id] = this.#serializer.serialize(type, record);
    this.#save(records);
  }

  deleteRecords(type: StorableType, records: Model[]) {
    const forms = this.#formsOf(type);
    for (const record of records) delete forms[record.id];
    this.#save(records);
  }

  newId() {
    return Math.random().toString(32).slice(2, 7) || "0";
  }

  #read() {
    let text: string | null = null;
    try {
      text = localStorage.getItem(this.namespace);
    } catch (error) {
      this.#isStorageReadable = false;
      console.log(`storage cannot be read, so nothing will be saved: ${reasonOf(error)}`);
    }
    const data = parseJson(text || "{}");
    if (isObject(data)) this.#data = data;
    else console.log(`storage: ${this.namespace} is damaged and was ignored`);
  }

  #save(records: Model[]) {
    if (!this.#isStorageReadable) return markFailed(records);
    try {
      localStorage.setItem(this.namespace, JSON.stringify(this.#data));
      for (const record of records) record.markSaved();
    } catch (error) {
      if (!isFullStorage(error)) throw new Error(String(error));
      console.log("storage is full, so nothing was saved");
      markFailed(records);
      for (const listener of this.#listeners[QUOTA_EVENT]) listener(records);
    }
  }

  #copiesOf(type: StorableType) {
    return Object.entries(this.#formsOf(type)).map(([id, form]) =>
      this.#serializer.deserialize(type, id, form),
    );
  }

  /** The type's stored forms by id, cleared of whatever is unusable. Other types' sections are never touched. */
  #formsOf({ fullName }: StorableType) {
    const section = fullName in this.#data ? this.#data[fullName] : { records: {} };
    const found =
      isObject(section) && isObject(section.records) ? Object.entries(section.records) : undefined;
    const sound = found?.filter((entry): entry is [string, StoredForm] => isObject(entry[1])) ?? [];
    if (sound.length !== found?.length)
      console.log(`storage: ${fullName} is damaged; what was unusable was ignored`);

    const records = Object.fromEntries(sound);
    this.#data[fullName] = { records };
    return records;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Old web views use the first name, today's the second. */
const isFullStorage = (error: unknown) =>
  isObject(error) && (error.name === "QUOTA_EXCEEDED_ERR" || error.name === "QuotaExceededError");

function markFailed(records: Model[]) {
  for (const record of records) record.markFailed();
}

const matches = (value: unknown, wanted: unknown) =>
  wanted instanceof RegExp ? value != null && String(value).search(wanted) >= 0 : value === wanted;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
