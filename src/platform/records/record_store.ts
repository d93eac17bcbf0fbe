import type { Fields, Model, RecordData, RecordType, StorableType } from "./model.ts";
import type { Source, WritableSource } from "./source.ts";

/** All records of a type: one array for the whole run, which grows as its source delivers. */
export type LiveList<R extends Model> = readonly R[];

/** Owns every record. Finds go to the type's source, saves to the default source. */
export class RecordStore {
  readonly #defaultSource: WritableSource;
  readonly #sources = new Map<RecordType, Source>();
  readonly #lists = new Map<RecordType, Model[]>();
  readonly #deliveries = new Map<LiveList<Model>, Promise<void>>();
  readonly #deleted = new Set<Model>();

  constructor(defaultSource: WritableSource) {
    this.#defaultSource = defaultSource;
  }

  registerSource<Type extends RecordType>(type: Type, source: Source<Type>) {
    this.#sources.set(type, source);
  }

  /** Returns the type's live list at once, and asks its source to fill it. */
  findAll<R extends Model>(type: RecordType<R>): LiveList<R> {
    const list = this.#listOf(type);
    const source: Source = this.#sources.get(type) ?? this.#defaultSource;
    let delivered: () => void;
    this.#deliveries.set(list, new Promise((resolve) => (delivered = resolve)));
    source.findAll(type, (records) => {
      for (const data of records) this.#put(type, data).markSaved();
      delivered();
    });
    return list;
  }

  /** Settles once the latest find-all of this list has been answered. */
  async whenDelivered(list: LiveList<Model>) {
    await this.#deliveries.get(list);
  }

  createRecord<R extends Model>(type: StorableType<R>, values: Fields<R> & { id?: number | string }): R {
    return this.#put(type, { ...values, id: String(values.id ?? this.#defaultSource.newId()) });
  }

  deleteRecord(record: Model) {
    const list = this.#listOf(typeOf(record));
    if (!list.includes(record)) return;
    list.splice(list.indexOf(record), 1);
    this.#deleted.add(record);
  }

  /** Saves all pending changes: the created records, then the changed, then the deleted, each type by type. */
  commit() {
    const pending = [...this.#lists.values()].flat().filter((record) => record.isPending);
    const created = pending.filter((record) => record.status === "new");
    const changed = pending.filter((record) => record.status !== "new");
    this.#save("createRecords", created);
    this.#save("updateRecords", changed);
    this.#save("deleteRecords", [...this.#deleted]);
    for (const record of this.#deleted) if (record.status === "saved") this.#deleted.delete(record);
  }

  #save(operation: "createRecords" | "updateRecords" | "deleteRecords", records: Model[]) {
    for (const type of new Set(records.map(typeOf))) {
      const group = records.filter((record) => typeOf(record) === type);
      for (const record of group) record.markSaving();
      this.#defaultSource[operation](type, group);
    }
  }

  /** A known id keeps its record and its place in the list, and only takes the new values. */
  #put<R extends Model>(type: RecordType<R>, data: RecordData): R {
    const list = this.#listOf(type);
    let record = list.find(({ id }) => id === data.id);
    if (!record) {
      record = new type(this, data.id);
      list.push(record);
    }
    return Object.assign(record, data);
  }

  #listOf<R extends Model>(type: RecordType<R>): R[] {
    if (!this.#lists.has(type)) this.#lists.set(type, []);
    return this.#lists.get(type) as R[];
  }
}

const typeOf = (record: Model) => record.constructor as StorableType;
