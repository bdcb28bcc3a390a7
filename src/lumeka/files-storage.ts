/** A stored file: its name is the key it has in the WebView's local storage. */
export interface LocalFile {
  readonly path: string;
}

/** Thrown when a list holds a value that has no JSON form. */
class StorageEncodeError extends Error {
  constructor(where: string, what: string) {
    super(`cannot store ${what} at ${where}`);
    this.name = 'StorageEncodeError';
  }
}

type Backing = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

// Writes to one name run one after another, so the last write called is the one kept and a
// reader never meets a half-applied sequence. Shared by every Storage object.
const queues = new Map<string, Promise<unknown>>();

function backing(): Backing {
  // Reading the property can itself throw where storage is disabled.
  return globalThis.localStorage;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The JSON form of a value: records through their own `toJson`, everything else only when JSON has it. */
function encodable(value: unknown, where: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new StorageEncodeError(where, String(value));
    return value;
  }
  if (typeof value !== 'object') throw new StorageEncodeError(where, typeof value);
  const record = value as { toJson?: unknown };
  if (typeof record.toJson === 'function') return encodable(record.toJson(), where);
  if (Array.isArray(value)) return value.map((element, i) => encodable(element, `${where}[${i}]`));
  if (!isPlainObject(value))
    throw new StorageEncodeError(where, `a ${value.constructor?.name ?? 'foreign'} object`);
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // An undefined member has no JSON form; like the JSON encoder, the key is left out.
    if (member !== undefined) out[key] = encodable(member, `${where}.${key}`);
  }
  return out;
}

function fileName(name: string): string {
  return `${name}.txt`;
}

function enqueue<T>(path: string, task: () => T): Promise<T> {
  const previous = queues.get(path) ?? Promise.resolve();
  const next = previous.then(task);
  // One failed write must not hold up or fail the writes queued behind it.
  const tail = next.catch(() => undefined);
  queues.set(path, tail);
  void tail.then(() => {
    if (queues.get(path) === tail) queues.delete(path);
  });
  return next;
}

/**
 * Small JSON-list files kept in the WebView's local storage, one entry per ".txt" file name. Every
 * instance works on the same files.
 */
export class Storage {
  /**
   * The list stored under `name`, or null when there is none or it cannot be read (not JSON, not
   * a list). A read waits for the writes to that name called before it.
   */
  readContentFromFileName(name: string): Promise<unknown[] | null> {
    const path = fileName(name);
    return enqueue(path, () => {
      try {
        const text = backing().getItem(path);
        if (text === null) return null;
        const decoded: unknown = JSON.parse(text);
        return Array.isArray(decoded) ? decoded : null;
      } catch {
        return null;
      }
    });
  }

  /**
   * Replaces the list stored under `name` with the list as it is now (later changes to it are not
   * written); fails when an element has no JSON form or the write fails.
   */
  async writeContentList(list: readonly unknown[], name: string): Promise<LocalFile> {
    const file: LocalFile = { path: fileName(name) };
    const text = JSON.stringify(encodable(list, name));
    return enqueue(file.path, () => {
      backing().setItem(file.path, text);
      return file;
    });
  }

  /** The handle of the file for `name`; nothing is created or read. */
  async localFile(name: string): Promise<LocalFile> {
    return { path: fileName(name) };
  }
}
