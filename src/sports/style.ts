import type { ReactElement } from 'react';
import { useListenable } from '../app/change-notifier';
import { type Color, cssColor } from '../app/color-util';
import { useOptionalThemeProvider } from './providers/theme-provider';
import { ThemeManager } from './theme-manager';

/** The theme operations a view reaches; each forwards to the module's theme. */
export const ThemeDataEx = {
  /** The colour of `key`; throws when the current theme cannot give it. */
  colorValue(key: string): Color {
    return ThemeManager.instance.colorValue(key);
  },
  /** The search-box icon. */
  imageValue(): ReactElement {
    return ThemeManager.instance.imageValue();
  },
};

/** The colour a view draws for `key`: the theme's, else the built-in one (a warning is logged once). */
export function themeColor(key: string): Color {
  return ThemeManager.instance.colorOrDefault(key);
}

/**
 * The CSS colour of `key` for inline styles; the component re-renders after a theme change even
 * when its parent does not. Style sheets use `var(--key)` instead.
 */
export function useThemeColor(key: string): string {
  useListenable(useOptionalThemeProvider());
  return cssColor(themeColor(key));
}
