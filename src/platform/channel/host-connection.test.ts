import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostConnection } from './host-connection';
import { createMemoryHost, EVENT_CHANNEL, type HostEndpoint } from './host-endpoint';

let host: HostEndpoint;
let deliverRaw: (text: string) => void;
let connection: HostConnection;
let warn: ReturnType<typeof vi.spyOn>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const memory = createMemoryHost('android');
  host = memory.host;
  deliverRaw = memory.deliverRaw;
  connection = new HostConnection(memory.transport);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  connection.close();
  vi.restoreAllMocks();
});

describe('what the host sends that the module cannot use', () => {
  it.each([
    ['text that is not JSON', 'not json', /not one of the protocol shapes/],
    ['a reply without an id', '{"result":"10086"}', /not one of the protocol shapes/],
    [
      'a reply to an id no call has',
      '{"id":424242,"result":"10086"}',
      /a reply to 424242, which no call waits for/,
    ],
    [
      'an event on a channel nobody listens on',
      '{"channel":"x/none","event":1}',
      /"x\/none", which nobody listens on/,
    ],
  ])('drops %s with one line in the log, and keeps answering', async (_label, text, line) => {
    host.setReply('getNativeUserId', { value: '10086' });
    const heard: unknown[] = [];
    const sub = connection.events$(EVENT_CHANNEL).subscribe((value) => heard.push(value));
    deliverRaw(text);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(line);
    // Never the message itself: a reply can carry the user's token.
    expect(String(warn.mock.calls[0]![0])).not.toContain('10086');
    expect(heard).toEqual([]);
    expect(await connection.invoke('app/method/channel', 'getNativeUserId')).toBe('10086');
    sub.unsubscribe();
  });

  it('takes the first reply to a call and drops a repeat of it', async () => {
    const ids: Array<number | string> = [];
    const sent = createMemoryHost('android');
    const repeat = new HostConnection({
      ...sent.transport,
      send: (text) => {
        ids.push(JSON.parse(text).id);
        sent.transport.send(text);
      },
    });
    sent.host.setReply('getNativeUserId', { value: 'first' });
    expect(await repeat.invoke('app/method/channel', 'getNativeUserId')).toBe('first');
    sent.deliverRaw(JSON.stringify({ id: ids[0], result: 'second' }));
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/which no call waits for/);
    repeat.close();
  });

  it('hands an event to its channel only while someone listens there', async () => {
    const heard: unknown[] = [];
    const first = connection.events$('lumeka/connectivity').subscribe((value) => heard.push(['a', value]));
    const second = connection.events$('lumeka/connectivity').subscribe((value) => heard.push(['b', value]));
    host.sendEvent(false, 'lumeka/connectivity');
    await settle();
    first.unsubscribe();
    host.sendEvent(true, 'lumeka/connectivity');
    await settle();
    expect(warn).not.toHaveBeenCalled();
    second.unsubscribe();
    host.sendEvent(false, 'lumeka/connectivity');
    await settle();
    expect(heard).toEqual([
      ['a', false],
      ['b', false],
      ['b', true],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
