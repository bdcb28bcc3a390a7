// Reading the keys the analysis views push. Views build them from records, so a value of the wrong
// kind can still arrive; it fails that one load, not the stream.

function member(key: object, name: string): unknown {
  return (key as Readonly<Record<string, unknown>>)[name];
}

export function textValue(key: object, name: string): string {
  const value = member(key, name);
  if (typeof value !== 'string') throw new TypeError(`the key's "${name}" is not a text`);
  return value;
}

export function integerValue(key: object, name: string): number {
  const value = member(key, name);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`the key's "${name}" is not an integer`);
  }
  return value;
}
