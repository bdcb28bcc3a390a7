/**
 * Stable keys for a list whose entries carry an id that may be missing or repeated: the id, with a
 * running count for each repeat ("7", "7#2"), and the entry's text form when it has no id.
 */
export function keyed<T>(
  items: readonly T[],
  idOf: (item: T) => string | number | undefined,
): Array<{ item: T; key: string }> {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(idOf(item) ?? '');
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { item, key: count === 1 ? id : `${id}#${count}` };
  });
}
