import { type ReactElement, useState } from 'react';
import { type Color, ColorUtil, cssColor } from '../app/color-util';
import { hostConnection } from '../platform/channel/host-connection';
import { isJsonObject, type JsonObject, parseObject } from '../platform/json/json-reader';
import { settings } from '../platform/settings';

const BUILT_IN_COLORS = {
  col_key_01: '#27FAFF',
  col_key_02: '#00B6BB',
  col_key_03: '#FAFBFC',
  col_key_04: '#58F4FF',
  col_key_05: '#49FFD0',
  col_auxiliary_01: '#161718',
  col_auxiliary_02: '#797A83',
  col_auxiliary_03: '#F5F5F5',
  col_auxiliary_04: '#FAFAFA',
  col_auxiliary_05: '#393A3E',
  col_auxiliary_06: '#FFFBE5',
  col_auxiliary_07: '#8F919B',
  col_auxiliary_08: '#FFFFFF',
  col_auxiliary_09: '#27FAFF',
  col_auxiliary_10: '#333333',
  col_auxiliary_11: '#C3C6D3',
  col_auxiliary_12: '#07BA5C',
  col_auxiliary_13: '#F03100',
  col_auxiliary_14: '#EB302E',
  col_auxiliary_15: '#0073F1',
} as const;

export type ThemeColorKey = keyof typeof BUILT_IN_COLORS;

/** Every colour key the views use. */
export const THEME_COLOR_KEYS = Object.freeze(Object.keys(BUILT_IN_COLORS) as ThemeColorKey[]);

/** The theme in force until a theme file loads. "font" and "weigth" are carried but never read. */
export const BUILT_IN_THEME: Readonly<JsonObject> = Object.freeze({
  color: Object.freeze({ ...BUILT_IN_COLORS }),
  font: Object.freeze({
    size_font_01: '36',
    size_font_02: '32',
    size_font_03: '28',
    size_font_04: '24',
    size_font_05: '20',
  }),
  weigth: Object.freeze({ weight_font_01: 'Medium', weight_font_02: 'Regular' }),
});

const DEFAULT_THEME_ASSET = 'assets/theme.json';
const DOCUMENTS_THEME = 'theme.json';
const DOCUMENTS_SEARCH_ICON = 'home_search_icon.png';
const OPAQUE_BLACK: Color = 0xff000000;

// Packaged themes are loaded as text on demand, so neither sits in the start-up bundle.
const PACKAGED_THEMES = new Map<string, () => Promise<string>>([
  ['assets/theme.json', () => import('../assets/theme.json?raw').then((m) => m.default)],
  ['assets/theme_demo.json', () => import('../assets/theme_demo.json?raw').then((m) => m.default)],
]);

/** A colour key the current theme cannot answer. */
export class ThemeColorError extends Error {
  readonly key: string;
  constructor(key: string, reason: string) {
    super(`theme colour "${key}": ${reason}`);
    this.name = 'ThemeColorError';
    this.key = key;
  }
}

function hasOwn(object: object, key: string): boolean {
  return Object.hasOwn(object, key);
}

function builtInColor(key: string): Color {
  return hasOwn(BUILT_IN_COLORS, key)
    ? ColorUtil.hexColorString(BUILT_IN_COLORS[key as ThemeColorKey])
    : OPAQUE_BLACK;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A theme file must be a JSON object; it replaces the whole map, even one that lacks colours. */
function decodeTheme(text: string): JsonObject {
  return parseObject(text);
}

/** The host's documents directory, served at the documents URL; none when that is not http(s). */
async function documentsDirectory(): Promise<string | null> {
  const url = settings.documentsUrl;
  return /^https?:\/\//i.test(url) ? url : null;
}

/** A documents file's text, or null when the host has no such file (or cannot be reached). */
async function readDocumentsFile(directory: string, name: string): Promise<string | null> {
  const response = await fetch(`${directory}/${name}`, { cache: 'no-cache' }).catch(() => null);
  if (!response?.ok) return null;
  return response.text();
}

function readPackagedTheme(assetPath: string): Promise<string> {
  const load = PACKAGED_THEMES.get(assetPath);
  if (!load) return Promise.reject(new Error(`no packaged theme "${assetPath}"`));
  return load();
}

/**
 * The packaged icon, drawn in the page: as a picture, a vector file is a document of its own that
 * the browser builds on the page's thread while the first screen is being drawn.
 */
function PackagedSearchIcon() {
  return (
    <svg viewBox="0 0 16 16" fill="none" aria-hidden="true" data-testid="packaged-search-icon">
      <circle cx="7" cy="7" r="5.2" stroke="#8F919B" strokeWidth="1.6" />
      <path d="M10.9 10.9 14.2 14.2" stroke="#8F919B" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function SearchIcon({ documentsIcon }: { documentsIcon: string | null }) {
  const [missing, setMissing] = useState<string | null>(null);
  if (documentsIcon === null || missing === documentsIcon) return <PackagedSearchIcon />;
  return <img src={documentsIcon} alt="" onError={() => setMissing(documentsIcon)} />;
}

/**
 * The module's colour theme: built-in colours until a theme file loads, then that file's map as a
 * whole. The colours are also published as CSS custom properties (`--col_key_01`, …) on the root
 * element, so style sheets follow the theme without a re-render.
 */
export class ThemeManager {
  private static _instance: ThemeManager | undefined;

  /** The module's theme; the first use starts loading the theme file in the background. */
  static get instance(): ThemeManager {
    if (ThemeManager._instance) return ThemeManager._instance;
    const manager = new ThemeManager();
    ThemeManager._instance = manager;
    manager.loadFile();
    return manager;
  }

  private map: Readonly<JsonObject> = BUILT_IN_THEME;
  private _documentsPath: string | null = null;
  // Loads are numbered so that one started before the last applied change cannot undo it.
  private loads = 0;
  private lastChange = 0;
  private readonly warned = new Set<string>();

  /** A theme holding the built-in colours. Views use `instance`; another object is a separate theme. */
  constructor() {
    this.install(BUILT_IN_THEME);
  }

  get themeMap(): Readonly<JsonObject> {
    return this.map;
  }

  /** The documents directory once a load has asked for it; null before that or when there is none. */
  get documentsPath(): string | null {
    return this._documentsPath;
  }

  /** The start-up load: on Android and iOS only, and it notifies nobody. */
  loadFile(): void {
    const platform = hostConnection().platform;
    if (platform !== 'android' && platform !== 'ios') return;
    void documentsDirectory().then((directory) => {
      this._documentsPath = directory;
      this.loadMap();
    });
  }

  /** Loads the documents "theme.json", else the packaged default theme; a failure changes nothing. */
  loadMap(): void {
    const load = ++this.loads;
    this.readTheme(this._documentsPath, DEFAULT_THEME_ASSET).then(
      (theme) => this.apply(load, theme, false),
      (error) => {
        if (settings.debug) console.debug(`[theme] theme file not loaded: ${errorText(error)}`);
      },
    );
  }

  /**
   * Loads the documents "theme.json" when the host has one, else the packaged theme `assetPath`
   * ("" for the default), and replaces the whole map. Rejects, leaving the map as it was, when the
   * file cannot be read or is not a theme.
   */
  async change(assetPath: string): Promise<void> {
    const load = ++this.loads;
    const directory = await documentsDirectory();
    this._documentsPath = directory;
    const theme = await this.readTheme(directory, assetPath === '' ? DEFAULT_THEME_ASSET : assetPath);
    this.apply(load, theme, true);
  }

  /** The colour of `key`; throws when the theme has no colour text for it or the text does not parse. */
  colorValue(key: string): Color {
    const colors = this.map.color;
    if (!isJsonObject(colors)) throw new ThemeColorError(key, 'the theme has no colours');
    const text = hasOwn(colors, key) ? colors[key] : undefined;
    if (text === undefined) throw new ThemeColorError(key, 'missing from the theme');
    if (typeof text !== 'string') throw new ThemeColorError(key, 'not a colour text');
    return ColorUtil.hexColorString(text);
  }

  /** The colour views draw: `colorValue`, else the built-in colour (else opaque black), warning once per key. */
  colorOrDefault(key: string): Color {
    try {
      return this.colorValue(key);
    } catch (error) {
      if (!this.warned.has(key)) {
        this.warned.add(key);
        console.warn(`[theme] ${errorText(error)}; using the built-in colour`);
      }
      return builtInColor(key);
    }
  }

  /** The search icon: the host's documents "home_search_icon.png" when it loads, else the packaged one. */
  imageValue(): ReactElement {
    const directory = this._documentsPath;
    return <SearchIcon documentsIcon={directory === null ? null : `${directory}/${DOCUMENTS_SEARCH_ICON}`} />;
  }

  private async readTheme(directory: string | null, assetPath: string): Promise<JsonObject> {
    const documents = directory === null ? null : await readDocumentsFile(directory, DOCUMENTS_THEME);
    return decodeTheme(documents ?? (await readPackagedTheme(assetPath)));
  }

  private apply(load: number, theme: JsonObject, isChange: boolean): void {
    if (load < this.lastChange) return;
    if (isChange) this.lastChange = load;
    this.install(theme);
  }

  private install(theme: Readonly<JsonObject>): void {
    this.map = theme;
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    for (const key of THEME_COLOR_KEYS) style.setProperty(`--${key}`, cssColor(this.colorOrDefault(key)));
  }
}
