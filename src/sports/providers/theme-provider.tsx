import { createContext, type ReactNode, useContext } from 'react';
import { ChangeNotifier, useListenable } from '../../app/change-notifier';
import type { Lazy } from '../../app/provider';
import { ThemeManager } from '../theme-manager';

/** The root notifier of the theme: it notifies once a theme change has replaced the colours. */
export class ThemeProvider extends ChangeNotifier {
  constructor(private readonly manager?: ThemeManager) {
    super();
  }

  /** Loads a theme (the host's documents theme wins) and then notifies; on failure nobody is notified. */
  async changeTheme(assetPath: string): Promise<void> {
    await (this.manager ?? ThemeManager.instance).change(assetPath);
    this.notifyListeners();
  }
}

// The root holds the provider lazily: it is made on its first read.
const context = createContext<Lazy<ThemeProvider> | null>(null);
context.displayName = 'ThemeProvider';

/** The root theme provider (made on its first read). */
export function useThemeProvider(): ThemeProvider {
  const value = useContext(context);
  if (value === null) throw new Error('ThemeProvider is not provided above this view');
  return value.get();
}

export const ThemeProviderContext = { Provider: context.Provider, use: useThemeProvider };

/** The theme provider when one is provided above, else null (views drawn outside the root). */
export function useOptionalThemeProvider(): ThemeProvider | null {
  return useContext(context)?.get() ?? null;
}

export interface ThemeConsumerProps {
  /** Builds the layer below; called on the first render and again after every theme change. */
  children: () => ReactNode;
}

/**
 * Rebuilds its layer whenever the theme provider notifies. The layer's element tree keeps its shape,
 * so the components below re-render in place and keep their state.
 */
export function ThemeConsumer({ children }: ThemeConsumerProps) {
  useListenable(useThemeProvider());
  return children();
}
