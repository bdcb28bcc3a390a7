// A long list holds many copies of the same small values: a room's channel record and the picture
// addresses rooms share. Decoding them to one shared instance keeps a 5,000-room feed's heap small.
// Shared values must never be mutated; the records that use this are read-only after decoding.

const LIMIT = 4096;

/** One instance per distinct value, for values decoded again and again. */
export class SharedValues<T> {
  private readonly byKey = new Map<string, T>();

  constructor(private readonly limit = LIMIT) {}

  get(key: string, make: () => T): T {
    const held = this.byKey.get(key);
    if (held !== undefined) return held;
    const value = make();
    // A feed of ever-new values would grow the table without end: start it afresh instead.
    if (this.byKey.size >= this.limit) this.byKey.clear();
    this.byKey.set(key, value);
    return value;
  }
}

const texts = new SharedValues<string>();

/** The same string for equal texts (addresses repeat across rooms); absent stays absent. */
export function sharedText(text: string | undefined): string | undefined {
  return text === undefined || text.length > 512 ? text : texts.get(text, () => text);
}
