// The JSON message protocol between the module and its host. Every message is one JSON text;
// byte arrays cross as {"$bytes": "<base64>"}.

export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

export interface WireError {
  code: string;
  message?: string | null;
}

/** Module to host: a method call. Host to module: a call too (the back press). */
interface CallMessage {
  kind: 'call';
  channel: string;
  id: number | string;
  method: string;
  args?: ChannelValue;
}

interface ReplyMessage {
  kind: 'reply';
  id: number | string;
  result?: ChannelValue;
  error?: WireError;
}

interface EventMessage {
  kind: 'event';
  channel: string;
  event: ChannelValue;
}

/** Module to host: start of an event subscription. */
interface ListenMessage {
  kind: 'listen';
  channel: string;
}

export type WireMessage = CallMessage | ReplyMessage | EventMessage | ListenMessage;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A map with nothing to inherit: a member named "__proto__" stays an ordinary member, and a read
 * finds only what the message itself carried.
 */
function bareMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** One member of a map from the host, only when the map itself holds it. */
export function ownMember(
  map: { readonly [key: string]: ChannelValue },
  key: string,
): ChannelValue | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Turns a channel value into plain JSON, byte arrays as {"$bytes"}. */
function encodeValue(value: unknown): unknown {
  if (value instanceof Uint8Array) return { $bytes: toBase64(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainObject(value)) {
    const out = bareMap<unknown>();
    for (const [k, v] of Object.entries(value)) out[k] = v === undefined ? null : encodeValue(v);
    return out;
  }
  return value === undefined ? null : value;
}

/** The reverse of {@link encodeValue}; throws on a malformed byte array. */
function decodeValue(value: unknown): ChannelValue {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$bytes' && typeof value.$bytes === 'string') {
      return fromBase64(value.$bytes);
    }
    const out = bareMap<ChannelValue>();
    for (const [k, v] of Object.entries(value)) out[k] = decodeValue(v);
    return out;
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new Error('not a channel value');
}

export function serialize(message: WireMessage): string {
  switch (message.kind) {
    case 'call':
      return JSON.stringify({
        channel: message.channel,
        id: message.id,
        method: message.method,
        ...(message.args === undefined ? {} : { args: encodeValue(message.args) }),
      });
    case 'reply':
      return JSON.stringify(
        message.error !== undefined
          ? { id: message.id, error: message.error }
          : { id: message.id, result: encodeValue(message.result ?? null) },
      );
    case 'event':
      return JSON.stringify({ channel: message.channel, event: encodeValue(message.event) });
    case 'listen':
      return JSON.stringify({ channel: message.channel, method: 'listen' });
  }
}

function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && value !== '')
  );
}

/** A message text's JSON object; null for anything else. */
function messageObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const raw: unknown = JSON.parse(text);
    return isPlainObject(raw) ? raw : null;
  } catch {
    return null;
  }
}

/** Reads one message; anything that is not exactly one of the protocol's shapes gives null. */
export function parseMessage(text: unknown): WireMessage | null {
  const raw = messageObject(text);
  if (!raw) return null;
  try {
    const { channel, id, method } = raw;
    if (typeof method === 'string' && typeof channel === 'string') {
      if (method === 'listen' && id === undefined) return { kind: 'listen', channel };
      if (!isId(id)) return null;
      return raw.args === undefined
        ? { kind: 'call', channel, id, method }
        : { kind: 'call', channel, id, method, args: decodeValue(raw.args) };
    }
    if (typeof channel === 'string' && 'event' in raw) {
      return { kind: 'event', channel, event: decodeValue(raw.event) };
    }
    if (isId(id) && channel === undefined && method === undefined) {
      if ('error' in raw) {
        const error = raw.error;
        if (!isPlainObject(error) || typeof error.code !== 'string') return null;
        const message = typeof error.message === 'string' ? error.message : null;
        return { kind: 'reply', id, error: { code: error.code, message } };
      }
      if ('result' in raw) return { kind: 'reply', id, result: decodeValue(raw.result) };
    }
    return null;
  } catch {
    return null;
  }
}

/**
 * The call id of a text shaped like a reply (an id, no channel, no method) that {@link parseMessage}
 * refused; null for anything else. A call waiting for that id then fails instead of hanging.
 */
export function malformedReplyId(text: unknown): number | string | null {
  const raw = messageObject(text);
  if (!raw || raw.channel !== undefined || raw.method !== undefined) return null;
  return isId(raw.id) ? raw.id : null;
}
