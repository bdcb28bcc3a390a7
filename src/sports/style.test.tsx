/*
 * Covers the colour lookups a view uses: the strict one that throws, the lenient one that falls
 * back to the built-in colour, and the hook that also subscribes to theme changes. All of them
 * read the shared ThemeManager.instance, so each test leaves the default theme and an empty
 * documents URL behind for the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lazy } from '../app/provider';
import { settings } from '../platform/settings';
import { ThemeProvider, ThemeProviderContext } from './providers/theme-provider';
import { ThemeDataEx, themeColor, useThemeColor } from './style';
import { ThemeColorError, ThemeManager } from './theme-manager';

afterEach(async () => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  settings.documentsUrl = '';
  await ThemeManager.instance.change('assets/theme.json');
});

/** Loads a documents theme holding only `color` into the module's theme. */
async function loadColors(color: Record<string, string>) {
  settings.documentsUrl = 'https://docs.lumeka.test';
  const text = JSON.stringify({ color });
  vi.stubGlobal('fetch', async () => ({ ok: true, status: 200, text: async () => text }));
  // The documents theme wins over any asset path, so the empty path does not matter here. The URL
  // is cleared afterwards so that later changes load packaged files again.
  await ThemeManager.instance.change('');
  settings.documentsUrl = '';
  vi.unstubAllGlobals();
}

/**
 * Takes no props, so memo skips it when its parent renders; a new colour can reach it only through
 * the hook's own subscription.
 */
const MemoLabel = memo(function MemoLabel() {
  return <span data-testid="label" style={{ color: useThemeColor('col_key_01') }} />;
});

function PlainLabel() {
  return <span data-testid="label" style={{ color: useThemeColor('col_auxiliary_13') }} />;
}

describe('view colour lookups', () => {
  it('colorValue throws for a missing key, themeColor falls back to the built-in colour', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await loadColors({ col_key_01: '#010203' });
    expect(ThemeDataEx.colorValue('col_key_01')).toBe(0xff010203);
    expect(themeColor('col_key_01')).toBe(0xff010203);
    expect(() => ThemeDataEx.colorValue('col_auxiliary_07')).toThrow(ThemeColorError);
    expect(themeColor('col_auxiliary_07')).toBe(0xff8f919b);
    expect(themeColor('col_auxiliary_07')).toBe(0xff8f919b);
    // The loaded theme holds a single key, so other keys may warn as well; the filter counts this
    // key's warnings, and two lookups must give one.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('col_auxiliary_07'))).toHaveLength(1);
  });

  it('useThemeColor re-renders a view whose parent does not', async () => {
    const provider = new ThemeProvider();
    render(
      <ThemeProviderContext.Provider value={new Lazy(() => provider)}>
        <MemoLabel />
      </ThemeProviderContext.Provider>,
    );
    expect(screen.getByTestId('label').style.color).toBe('rgb(39, 250, 255)');
    await act(() => provider.changeTheme('assets/theme_demo.json'));
    expect(screen.getByTestId('label').style.color).toBe('rgb(255, 138, 61)');
  });

  it('useThemeColor works outside the root providers', () => {
    // With no provider above there is nothing to subscribe to, yet the colour still resolves:
    // 0xfff03100 is drawn as rgb(240, 49, 0).
    render(<PlainLabel />);
    expect(screen.getByTestId('label').style.color).toBe('rgb(240, 49, 0)');
  });

  it('imageValue gives the search icon', () => {
    render(ThemeDataEx.imageValue());
    expect(screen.getByTestId('packaged-search-icon')).toBeTruthy();
  });
});
