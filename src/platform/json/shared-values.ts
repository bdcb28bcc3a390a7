// A long list holds many copies of the same small values: a room's channel record and the picture
// addresses rooms share. Decoding them to one shared instance keeps a 5,000-room feed's heap small.
// Shared values must never be mutated; the records that use this are read-only after decoding.

const LIMIT = 4096;

/**
 * One instance per distinct value, for values decoded again and again. The table keeps two
 * generations of at most `limit` values each: when the newer one is full it becomes the older and
 * the oldest is let go, and a value found in the older moves up. So a feed of ever-new values keeps
 * the table bounded, while the values that keep coming back (the repeated addresses) stay shared.
 */
export class SharedValues<T> {
  private current = new Map<string, T>();
  private previous = new Map<string, T>();

  constructor(private readonly limit = LIMIT) {}

  get(key: string, make: () => T): T {
    const held = this.current.get(key);
    if (held !== undefined) return held;
    const older = this.previous.get(key);
    const value = older !== undefined ? older : make();
    if (this.current.size >= this.limit) {
      this.previous = this.current;
      this.current = new Map();
    }
    this.current.set(key, value);
    return value;
  }
}

const texts = new SharedValues<string>();

/** The same string for equal texts (addresses repeat across rooms); absent stays absent. */
export function sharedText(text: string | undefined): string | undefined {
  return text === undefined || text.length > 512 ? text : texts.get(text, () => text);
}
