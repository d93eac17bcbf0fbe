import type { Model, RecordData, RecordType, StorableType } from "./model.ts";

/** How a source hands records to the store, at once or later. */
export type Deliver = (records: RecordData[]) => void;

/** Where the records of a type come from. */
export interface Source<Type extends RecordType = RecordType> {
  findAll(type: Type, deliver: Deliver): void;
}

/** A source that takes saves too. It marks each record that it is given as saved or as failed. */
export interface WritableSource extends Source<StorableType> {
  createRecords(type: StorableType, records: Model[]): void;
  updateRecords(type: StorableType, records: Model[]): void;
  deleteRecords(type: StorableType, records: Model[]): void;
  newId(): string;
}
