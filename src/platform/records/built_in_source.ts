import type { RecordType } from "./model.ts";
import type { Deliver, Source } from "./source.ts";

const DELIVERY_DELAY_MS = 50;

/** A record type whose records ship with the app. */
export interface BuiltInType extends RecordType {
  readonly FIXTURES: readonly { id: number | string }[];
}

/** The read-only source of built-in content: a type's `FIXTURES`, in order, shortly after they are asked for. */
export class BuiltInSource implements Source<BuiltInType> {
  findAll(type: BuiltInType, deliver: Deliver) {
    const entries = type.FIXTURES.map((entry) => Object.assign(entry, { id: String(entry.id) }));
    setTimeout(() => deliver(entries), DELIVERY_DELAY_MS);
  }
}
