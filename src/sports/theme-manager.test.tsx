/*
 * Exercises the theme manager from loading to lookup. A change tries the host's documents theme
 * first and the packaged asset second, replaces the whole theme map and rewrites the CSS
 * variables; a failed change leaves the old colours standing. The tests replace fetch, set the
 * documents URL and install a memory host to steer which source answers and when. Overlap tests
 * hold a reply back to control the order in which loads end. All but one test build their own
 * manager, which keeps the shared instance unread until the test that needs its first use.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorFormatError, ColorUtil, colorChannels } from '../app/color-util';
import themeText from '../assets/theme.json?raw';
import themeDemoText from '../assets/theme_demo.json?raw';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost } from '../platform/channel/host-endpoint';
import { settings } from '../platform/settings';
import { BUILT_IN_THEME, THEME_COLOR_KEYS, ThemeColorError, ThemeManager } from './theme-manager';

const DOCS = 'https://docs.lumeka.test/documents';
const DOCS_THEME = `${DOCS}/theme.json`;

/**
 * The part of a fetch response these tests supply; code that read the body by another method, such
 * as json(), would not find it here.
 */
interface FakeReply {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

/**
 * Text passes through untouched so that a test can serve broken JSON. Anything else is serialised,
 * which drops members whose value is undefined.
 */
const file = (body: unknown): FakeReply => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: true, status: 200, text: async () => text };
};
const missing: FakeReply = { ok: false, status: 404, text: async () => 'not found' };

const fetchMock = vi.fn<(url: string, init?: unknown) => Promise<FakeReply>>();

/**
 * Hands the resolve function out, so a test decides when a fetch answers. The executor of a
 * promise runs synchronously, so resolve is set before it is returned, which is what the "!"
 * asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued have run. It is used where the
 * test has no promise to await, as after loadFile.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A full theme whose every colour is `hex`. */
function uniformTheme(hex: string): { color: Record<string, string> } {
  // Covers every key, so no lookup needs a fallback and one colour is enough to tell which source
  // won.
  return { color: Object.fromEntries(THEME_COLOR_KEYS.map((key) => [key, hex])) };
}

const demo = JSON.parse(themeDemoText) as { color: Record<string, string> };
const key01 = (manager: ThemeManager) => manager.colorValue('col_key_01');
const BUILT_IN_KEY_01 = 0xff27faff;
/**
 * Derived from the packaged file rather than written out, so editing the demo skin does not break
 * the tests that compare with it.
 */
const DEMO_KEY_01 = ColorUtil.hexColorString(demo.color.col_key_01);

beforeEach(() => {
  // Reset also discards queued one-time replies, so one left unused by a test cannot answer the
  // next test's fetch. The default is then a 404, meaning no documents theme.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(missing);
  vi.stubGlobal('fetch', fetchMock);
  settings.documentsUrl = '';
  // Without a host transport the start-up load does nothing; tests that need it install a memory
  // host themselves.
  setHostTransport(null);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  settings.documentsUrl = '';
});

describe('built-in theme', () => {
  it.each([
    ['col_key_01', 0xff27faff],
    ['col_key_03', 0xfffafbfc],
    ['col_auxiliary_01', 0xff161718],
    ['col_auxiliary_07', 0xff8f919b],
    ['col_auxiliary_13', 0xfff03100],
    ['col_auxiliary_15', 0xff0073f1],
  ])('%s', (key, color) => {
    // No load has taken place, so a fresh manager must answer from the built-in theme at once.
    expect(new ThemeManager().colorValue(key)).toBe(color);
  });

  it('holds twenty colour keys and the unread font members', () => {
    expect(THEME_COLOR_KEYS).toHaveLength(20);
    // Catches a key listed twice: the length would still be 20 but the set would hold 19.
    expect(new Set(THEME_COLOR_KEYS).size).toBe(20);
    expect(BUILT_IN_THEME.font).toMatchObject({ size_font_01: '36', size_font_05: '20' });
    expect(BUILT_IN_THEME.weigth).toEqual({ weight_font_01: 'Medium', weight_font_02: 'Regular' });
  });
});

describe('packaged theme files', () => {
  it.each([
    ['theme.json', themeText],
    ['theme_demo.json', themeDemoText],
  ])('%s carries every colour key as "#" and six hex digits', (_name, text) => {
    const colors = (JSON.parse(text) as { color: Record<string, unknown> }).color;
    // Sorting both sides makes order irrelevant while a missing or an extra key still fails.
    expect(Object.keys(colors).sort()).toEqual([...THEME_COLOR_KEYS].sort());
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('the default file is the built-in theme and the demo is another skin, key by key', () => {
    // The default theme exists both as a constant and as a file; this ties them together, so an
    // edit to one must be made in the other.
    expect(JSON.parse(themeText)).toEqual(BUILT_IN_THEME);
    const builtIn = BUILT_IN_THEME.color as Record<string, string>;
    // Compared in upper case, so #27faff and #27FAFF count as the same colour and a mere change of
    // case does not pass for another skin.
    const same = THEME_COLOR_KEYS.filter(
      (key) => demo.color[key]?.toUpperCase() === builtIn[key]?.toUpperCase(),
    );
    expect(same).toEqual([]);
    expect(DEMO_KEY_01).not.toBe(BUILT_IN_KEY_01);
  });
});

describe('change', () => {
  it('replaces the whole map with the file, merging nothing', async () => {
    settings.documentsUrl = DOCS;
    // The undefined member disappears when the file is serialised, so the served theme lacks
    // col_auxiliary_07 and has a member the built-in theme does not know.
    const partial = { color: { ...uniformTheme('#010203').color, col_auxiliary_07: undefined }, extra: [1] };
    fetchMock.mockResolvedValue(file(partial));
    const manager = new ThemeManager();
    await manager.change('assets/theme.json');
    expect(manager.themeMap).toEqual(JSON.parse(JSON.stringify(partial)));
    // The built-in theme has a font section and the file has none; finding one here would mean
    // that the two were merged.
    expect(manager.themeMap.font).toBeUndefined();
    expect(key01(manager)).toBe(0xff010203);
    expect(() => manager.colorValue('col_auxiliary_07')).toThrow(ThemeColorError);
  });

  it.each([
    [
      'a documents theme beats the demo asset',
      DOCS,
      file(uniformTheme('#0A0B0C')),
      'assets/theme_demo.json',
      0xff0a0b0c,
    ],
    ['a documents theme beats the default asset', DOCS, file(uniformTheme('#0A0B0C')), '', 0xff0a0b0c],
    ['without a documents theme the asset loads', DOCS, missing, 'assets/theme_demo.json', DEMO_KEY_01],
    [
      'an unreachable documents host falls back to the asset',
      DOCS,
      'offline',
      'assets/theme_demo.json',
      DEMO_KEY_01,
    ],
    ['without a documents URL the asset loads', '', missing, 'assets/theme_demo.json', DEMO_KEY_01],
  ] as const)('%s', async (_label, documentsUrl, reply, asset, expected) => {
    settings.documentsUrl = documentsUrl;
    // The text 'offline' is a marker, not a reply: it makes fetch reject with a TypeError, as a
    // browser does when the network fails.
    if (reply === 'offline') fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    else fetchMock.mockResolvedValue(reply);
    const manager = new ThemeManager();
    await manager.change(asset);
    expect(key01(manager)).toBe(expected);
    // The documents path follows the setting and not the outcome: it stays set even when the theme
    // there was missing or unreachable.
    expect(manager.documentsPath).toBe(documentsUrl === '' ? null : documentsUrl);
    if (documentsUrl !== '') expect(fetchMock).toHaveBeenCalledWith(DOCS_THEME, expect.anything());
    else expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty asset path loads the default theme', async () => {
    const manager = new ThemeManager();
    // Starting from the demo skin makes the second change visible; a new manager already holds the
    // built-in theme, so the check would pass without any load.
    await manager.change('assets/theme_demo.json');
    await manager.change('');
    expect(manager.themeMap).toEqual(BUILT_IN_THEME);
  });

  it.each(['file:///sdcard/docs', 'javascript:alert(1)', '/documents'])(
    'a documents URL %j that is not http(s) is never fetched',
    async (documentsUrl) => {
      settings.documentsUrl = documentsUrl;
      const manager = new ThemeManager();
      await manager.change('assets/theme_demo.json');
      // '/documents' has no scheme at all and is refused like the two with a wrong one. The change
      // itself still succeeds, from the packaged asset.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(key01(manager)).toBe(DEMO_KEY_01);
      expect(manager.documentsPath).toBeNull();
    },
  );

  it('an unknown asset path fails and keeps the colours', async () => {
    const manager = new ThemeManager();
    await manager.change('assets/theme_demo.json');
    await expect(manager.change('assets/nothing.json')).rejects.toThrow(/no packaged theme/);
    // 'constructor' exists on every ordinary object through its prototype, so a plain lookup in a
    // table of packaged themes would find something. The path must count as unknown like any
    // other.
    await expect(manager.change('constructor')).rejects.toThrow(/no packaged theme/);
    expect(key01(manager)).toBe(DEMO_KEY_01);
  });

  // Three of the four texts are valid JSON, so parsing alone does not catch them; the top level
  // must be an object, and typeof reports "object" for a list and for null too.
  it.each([
    ['text that is not JSON', '{"color": {'],
    ['a list', '[1, 2]'],
    ['a text', '"#FF0000"'],
    ['null', 'null'],
  ])('a documents file holding %s fails the change and keeps the current colours', async (_label, text) => {
    const manager = new ThemeManager();
    await manager.change('assets/theme_demo.json');
    settings.documentsUrl = DOCS;
    fetchMock.mockResolvedValue(file(text));
    // A documents file that arrives but cannot be used fails the change. The fallback to the asset
    // is for a missing file or an unreachable host.
    await expect(manager.change('assets/theme.json')).rejects.toThrow();
    expect(manager.themeMap).toEqual(demo);
  });
});

describe('a file without colours', () => {
  // An object without a color section is accepted as a theme, unlike the lists and texts above.
  // The strict lookup then throws, while colorOrDefault still gives a view something to draw.
  it('still replaces the map: lookups fail, views fall back to the built-in colours', async () => {
    const manager = new ThemeManager();
    settings.documentsUrl = DOCS;
    fetchMock.mockResolvedValue(file('{"font": {}}'));
    await manager.change('assets/theme.json');
    expect(manager.themeMap).toEqual({ font: {} });
    expect(() => manager.colorValue('col_key_01')).toThrow();
    expect(manager.colorOrDefault('col_key_01')).toBe(BUILT_IN_KEY_01);
  });
});

describe('overlapping loads', () => {
  it('a start-up load that ends after a completed change is dropped', async () => {
    setHostTransport(createMemoryHost('android').transport);
    settings.documentsUrl = DOCS;
    const startUp = deferred<FakeReply>();
    // Replies are handed out in call order: the start-up load gets the one held back, the change
    // gets the 404 and goes on to its asset.
    fetchMock.mockReturnValueOnce(startUp.promise).mockResolvedValueOnce(missing);
    const manager = new ThemeManager();
    manager.loadFile();
    // Makes sure the start-up load has taken the held reply before the change fetches; otherwise
    // the two could swap replies.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await manager.change('assets/theme_demo.json');
    startUp.resolve(file(uniformTheme('#0A0B0C')));
    await flush();
    // The late documents theme is 0xff0a0b0c; seeing the demo colour shows that its result was
    // thrown away.
    expect(key01(manager)).toBe(DEMO_KEY_01);
  });

  it('of two changes the one started last wins, whichever ends last', async () => {
    settings.documentsUrl = DOCS;
    const first = deferred<FakeReply>();
    fetchMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(missing);
    const manager = new ThemeManager();
    // Not awaited, as its reply is still held back; awaiting it here would block the test before
    // the second change starts.
    const a = manager.change('assets/theme.json');
    await manager.change('assets/theme_demo.json');
    first.resolve(file(uniformTheme('#0A0B0C')));
    // The overtaken change resolves normally rather than rejecting; its theme is simply not
    // applied.
    await a;
    expect(key01(manager)).toBe(DEMO_KEY_01);
  });

  it('a change that ends first still yields to a later one', async () => {
    settings.documentsUrl = DOCS;
    const second = deferred<FakeReply>();
    fetchMock.mockResolvedValueOnce(missing).mockReturnValueOnce(second.promise);
    const manager = new ThemeManager();
    const a = manager.change('assets/theme_demo.json');
    const b = manager.change('assets/theme.json');
    await a;
    // The earlier change is applied although a later one is already under way, so starting a
    // change does not by itself cancel those before it.
    expect(key01(manager)).toBe(DEMO_KEY_01);
    second.resolve(file(uniformTheme('#0A0B0C')));
    await b;
    expect(key01(manager)).toBe(0xff0a0b0c);
  });

  it('a failed change does not drop an earlier load', async () => {
    setHostTransport(createMemoryHost('android').transport);
    settings.documentsUrl = DOCS;
    const startUp = deferred<FakeReply>();
    fetchMock.mockReturnValueOnce(startUp.promise).mockResolvedValueOnce(file('broken'));
    const manager = new ThemeManager();
    manager.loadFile();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The second fetch delivers text that is not JSON, so this change fails. Only a change that
    // succeeds may displace an older load, hence the start-up theme still arrives below.
    await expect(manager.change('')).rejects.toThrow();
    startUp.resolve(file(uniformTheme('#0A0B0C')));
    await flush();
    expect(key01(manager)).toBe(0xff0a0b0c);
  });
});

describe('start-up load', () => {
  it.each(['android', 'ios'] as const)(
    'runs on %s: the documents theme, else the packaged one',
    async (platform) => {
      setHostTransport(createMemoryHost(platform).transport);
      settings.documentsUrl = DOCS;
      // Answers a single fetch. The second manager below gets the default 404 and so falls through
      // to the packaged theme.
      fetchMock.mockResolvedValueOnce(file(uniformTheme('#0A0B0C')));
      const withDocuments = new ThemeManager();
      withDocuments.loadFile();
      await vi.waitFor(() => expect(key01(withDocuments)).toBe(0xff0a0b0c));
      expect(withDocuments.documentsPath).toBe(DOCS);

      const demoFirst = new ThemeManager();
      // The demo skin comes first so that the start-up load has a visible effect: the colour must
      // go back from the demo's to the built-in one.
      await demoFirst.change('assets/theme_demo.json');
      demoFirst.loadFile();
      await vi.waitFor(() => expect(key01(demoFirst)).toBe(BUILT_IN_KEY_01));
    },
  );

  it('does nothing elsewhere', async () => {
    settings.documentsUrl = DOCS;
    const manager = new ThemeManager();
    manager.loadFile();
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(manager.documentsPath).toBeNull();
    // Identity, not equality: the map must be the very built-in object, which shows that no equal
    // copy was loaded in its place.
    expect(manager.themeMap).toBe(BUILT_IN_THEME);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[]'],
  ])('a documents file holding %s keeps the colours and reports nothing', async (_label, text) => {
    setHostTransport(createMemoryHost('android').transport);
    settings.documentsUrl = DOCS;
    fetchMock.mockResolvedValueOnce(file(text));
    const manager = new ThemeManager();
    manager.loadFile();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The fetch has been called but its reply may not be processed yet; the flush lets the parse
    // fail before the map is checked. The failure must also be handled inside loadFile, since
    // Vitest reports unhandled rejections as errors.
    await flush();
    expect(manager.themeMap).toBe(BUILT_IN_THEME);
  });

  it('the first use of the instance creates it once and starts the load', async () => {
    setHostTransport(createMemoryHost('android').transport);
    settings.documentsUrl = DOCS;
    fetchMock.mockResolvedValue(file(uniformTheme('#0A0B0C')));
    // This read must be the first in the file. The other tests construct their own managers; had
    // one of them touched the shared instance, its start-up load would already have run under
    // different settings.
    const instance = ThemeManager.instance;
    expect(ThemeManager.instance).toBe(instance);
    // Read before the load can finish, so the first caller sees the built-in colour and the
    // documents colour follows later.
    expect(key01(instance)).toBe(BUILT_IN_KEY_01);
    await vi.waitFor(() => expect(key01(instance)).toBe(0xff0a0b0c));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('colour lookups', () => {
  // Brings a theme with just the given colours in through the documents route, the one way here to
  // load arbitrary values. The documents URL stays set until the cleanup after the test.
  async function loaded(color: Record<string, unknown>): Promise<ThemeManager> {
    settings.documentsUrl = DOCS;
    fetchMock.mockResolvedValue(file({ color }));
    const manager = new ThemeManager();
    await manager.change('');
    return manager;
  }

  it.each([
    ['a missing key', {}, ThemeColorError],
    ['a value that is not text', { col_key_02: 5 }, ThemeColorError],
    ['a text that does not parse', { col_key_02: '#GGHHII' }, ColorFormatError],
    ['an empty text', { col_key_02: '' }, RangeError],
  ])(
    'colorValue throws for %s; the view colour falls back to the built-in one',
    async (_label, color, error) => {
      // The spy goes in before loading because the load itself warns about the bad key while
      // setting the CSS variables. Clearing it then shows that the lookups add no second warning.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const manager = await loaded(color);
      warn.mockClear();
      expect(() => manager.colorValue('col_key_02')).toThrow(error);
      expect(manager.colorOrDefault('col_key_02')).toBe(0xff00b6bb);
      expect(manager.colorOrDefault('col_key_02')).toBe(0xff00b6bb);
      expect(warn).not.toHaveBeenCalled(); // already warned when the CSS variables were set
    },
  );

  it('warns once per key and gives opaque black for a key the built-in theme lacks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const manager = new ThemeManager();
    expect(manager.colorOrDefault('col_key_99')).toBe(0xff000000);
    expect(manager.colorOrDefault('col_key_99')).toBe(0xff000000);
    expect(() => manager.colorValue('col_key_99')).toThrow(ThemeColorError);
    // On an ordinary object '__proto__' reads as the prototype, which is no colour; it must be
    // treated as a key that neither theme has.
    expect(manager.colorOrDefault('__proto__')).toBe(0xff000000);
    // Three lenient lookups but two different keys, hence two warnings; the strict lookup in
    // between adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]?.[0]).toContain('col_key_99');
  });

  it('never reads an inherited property as a colour', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const manager = await loaded({});
    // Every plain object inherits toString, so the error type matters: the key must be reported as
    // missing instead of a function being passed on to the colour parser.
    expect(() => manager.colorValue('toString')).toThrow(ThemeColorError);
  });
});

describe('CSS custom properties', () => {
  // The variables are written inline on the root element, one per key: col_key_01 is read as
  // --col_key_01.
  const cssVar = (key: string) => document.documentElement.style.getPropertyValue(`--${key}`);

  it('follow every load, with the built-in colour where the theme lacks one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const manager = new ThemeManager();
    // Constructing the manager is enough to set the variables. 0xff27faff splits into 39, 250,
    // 255, and its alpha ff becomes 1.
    expect(cssVar('col_key_01')).toBe('rgba(39, 250, 255, 1)');
    expect(cssVar('col_auxiliary_15')).toBe('rgba(0, 115, 241, 1)');

    await manager.change('assets/theme_demo.json');
    const { r, g, b } = colorChannels(DEMO_KEY_01);
    expect(cssVar('col_key_01')).toBe(`rgba(${r}, ${g}, ${b}, 1)`);

    settings.documentsUrl = DOCS;
    // Three situations in one theme: col_key_01 is valid, col_key_02 does not parse as a colour,
    // and col_auxiliary_07 is absent. The last two take the built-in 0xff00b6bb and 0xff8f919b, so
    // no variable keeps the demo value from the previous load.
    fetchMock.mockResolvedValue(file({ color: { col_key_01: '#010203', col_key_02: 'url(x)' } }));
    await manager.change('');
    expect(cssVar('col_key_01')).toBe('rgba(1, 2, 3, 1)');
    expect(cssVar('col_key_02')).toBe('rgba(0, 182, 187, 1)');
    expect(cssVar('col_auxiliary_07')).toBe('rgba(143, 145, 155, 1)');
  });
});

describe('search icon', () => {
  it('is the packaged icon while there is no documents directory', () => {
    render(new ThemeManager().imageValue());
    expect(screen.getByTestId('packaged-search-icon')).toBeTruthy();
    // The host's icon is found by its presentation role in the next test, so finding none here
    // shows that no such image was drawn.
    expect(screen.queryByRole('presentation')).toBeNull();
  });

  it("is the host's documents icon, and the packaged one when that does not load", async () => {
    settings.documentsUrl = DOCS;
    const manager = new ThemeManager();
    // The theme request gets the default 404, yet the documents path is now set, and that is
    // enough for the icon to come from there.
    await manager.change('assets/theme_demo.json');
    render(manager.imageValue());
    const image = screen.getByRole('presentation');
    expect(image.getAttribute('src')).toBe(`${DOCS}/home_search_icon.png`);
    // The load failure is fired by hand; the component must then swap to the packaged icon without
    // being rendered again from outside.
    fireEvent.error(image);
    expect(screen.queryByRole('presentation')).toBeNull();
    expect(screen.getByTestId('packaged-search-icon')).toBeTruthy();
  });
});
