import type { FieldType, Model, RecordData, StorableType } from "./platform/records/model.ts";

/** A record as it stands in storage. */
export type StoredForm = Record<string, unknown>;

const hasNoValue = (value: unknown) => value === undefined || typeof value === "object";

const CONVERSIONS: Record<FieldType, (value: unknown) => unknown> = {
  text: (value) => (hasNoValue(value) ? null : String(value)),
  number: (value) => (hasNoValue(value) ? null : Number(value)),
  boolean: (value) => !hasNoValue(value) && /^(true|t|1)$/i.test(String(value)),
};

const convertFields = (type: StorableType, values: object) =>
  Object.fromEntries(
    Object.entries(type.fields).map(([field, fieldType]) => [
      field,
      CONVERSIONS[fieldType](Reflect.get(values, field)),
    ]),
  );

/** Converts records to and from their stored form: the id, then the fields in their declared order. */
export class LSSerializer {
  serialize(type: StorableType, record: Model): StoredForm {
    const number = Number(record.id);
    // Ids such as "007" and "1e3" stay texts, since as numbers they would not read back the same.
    const id = JSON.stringify(number) === record.id ? number : record.id;
    return { id, ...convertFields(type, record) };
  }

  /** The id is the one that the form is filed under, so that a later save replaces this very form. */
  deserialize(type: StorableType, id: string, form: StoredForm): RecordData {
    return { id, ...convertFields(type, form) };
  }
}
