/*
 * Pins down which host detectTransport picks from a window's globals, its parent and its query
 * string. Each row builds a plain object posing as a window and compares only the kind and
 * platform of the resulting transport. The first table fixes the order of precedence: the Android
 * object, then the iOS handler, then a surrounding frame. The second covers top-level pages, where
 * an unusable host object must give null.
 */
import { describe, expect, it } from 'vitest';
import { detectTransport } from './detect-transport';

const post = () => {};

/** A window as detection sees it: its globals, its parent and its address. */
function fakeWindow(
  globals: Record<string, unknown>,
  options: { framed?: boolean; search?: string } = {},
): Window {
  const win: Record<string, unknown> = {
    ...globals,
    location: { search: options.search ?? '', origin: 'https://m.lumeka.cn' },
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  // A top-level window is its own parent, which is how detection tells it from a framed one. Any
  // other parent object makes the simulator branch apply.
  win.parent = options.framed ? { postMessage: post } : win;
  return win as unknown as Window;
}

const android = { lumekaHost: { postMessage: post, onmessage: null } };
const ios = { webkit: { messageHandlers: { lumeka: { postMessage: post } } } };

describe('the host the module finds', () => {
  // The last two columns are the expected kind and platform. They differ only for the simulator,
  // whose platform comes from the query: "ios" gives ios, while a missing value or "web" gives
  // android. With a native handler present the query is not consulted, so "?platform=android"
  // beside the iOS handler still gives ios.
  it.each([
    ['the Android object', android, {}, 'android', 'android'],
    ['the iOS handler', ios, {}, 'ios', 'ios'],
    ['both, the Android object first', { ...android, ...ios }, {}, 'android', 'android'],
    [
      'an Android object without postMessage, beside the iOS handler',
      { lumekaHost: { onmessage: null }, ...ios },
      {},
      'ios',
      'ios',
    ],
    [
      'an Android object in a frame: the object, not the frame',
      android,
      { framed: true },
      'android',
      'android',
    ],
    ['the iOS handler in a frame', ios, { framed: true, search: '?platform=android' }, 'ios', 'ios'],
    ['a frame, playing Android by default', {}, { framed: true }, 'simulator', 'android'],
    ['a frame told to play iOS', {}, { framed: true, search: '?platform=ios' }, 'simulator', 'ios'],
    [
      'a frame told an unknown platform',
      {},
      { framed: true, search: '?platform=web' },
      'simulator',
      'android',
    ],
    [
      'a frame, with a handler lacking postMessage',
      { webkit: { messageHandlers: { lumeka: {} } } },
      { framed: true },
      'simulator',
      'android',
    ],
  ] as const)('%s', (_label, globals, options, kind, platform) => {
    const transport = detectTransport(fakeWindow(globals, options));
    expect(transport).toMatchObject({ kind, platform });
  });

  // These windows are not framed, so a rejected host object cannot fall through to the simulator.
  // The same empty handler that yields a simulator inside a frame yields null here.
  it.each([
    ['nothing', {}],
    ['an Android object without postMessage', { lumekaHost: { onmessage: null } }],
    ['an Android postMessage that is no function', { lumekaHost: { postMessage: 'yes' } }],
    ['webkit without handlers', { webkit: {} }],
    ['the handler under another name', { webkit: { messageHandlers: { other: { postMessage: post } } } }],
    ['a handler lacking postMessage', { webkit: { messageHandlers: { lumeka: {} } } }],
  ])('finds no host in a top-level page with %s', (_label, globals) => {
    expect(detectTransport(fakeWindow(globals))).toBeNull();
  });
});
