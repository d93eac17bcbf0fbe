import type { RecordStore } from "./record_store.ts";

/** A record as a source hands it over: its id, and its fields by name. */
export interface RecordData {
  id: string;
  [field: string]: unknown;
}

/** The class of a record. */
export type RecordType<R extends Model = Model> = new (store: RecordStore, id: string) => R;

export type FieldType = "text" | "number" | "boolean";

/** A record type that can be saved, and so must say under which name and with which fields. */
export interface StorableType<R extends Model = Model> extends RecordType<R> {
  readonly fullName: string;
  readonly fields: Readonly<Record<string, FieldType>>;
}

/** The values of a record's own fields. */
export type Fields<R extends Model> = Omit<R, keyof Model>;

/** Base of every record. Fields are plain properties; a change is found by comparing them with the last save. */
export class Model {
  readonly id: string;
  readonly #store: RecordStore;
  #status: "new" | "saving" | "saved" | "failed" = "new";
  #savedValues = new Map<string, unknown>();

  constructor(store: RecordStore, id: string) {
    this.#store = store;
    this.id = id;
  }

  get store() {
    return this.#store;
  }

  get status() {
    return this.#status;
  }

  /** A record stays pending until a source acknowledges it, so the next save makes up for a failed one. */
  get isPending(): boolean {
    const isChanged = ([field, value]: [string, unknown]) => !Object.is(value, this.#savedValues.get(field));
    return this.#status !== "saved" || Object.entries(this).some(isChanged);
  }

  markSaving() {
    this.#status = "saving";
  }

  markSaved() {
    this.#status = "saved";
    this.#savedValues = new Map(Object.entries(this));
  }

  markFailed() {
    this.#status = "failed";
  }
}
