/*
 * Checks how a theme change travels from the provider to the screen. The provider first lets the
 * theme manager replace its colours and then notifies; the consumer listens and builds its layer
 * again, and the components below must survive that with their state. Several tests act on the
 * shared ThemeManager.instance, so the default theme is put back after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lazy } from '../../app/provider';
import { ThemeManager } from '../theme-manager';
import { ThemeConsumer, ThemeProvider, ThemeProviderContext, useThemeProvider } from './theme-provider';

/**
 * Alpha comes first: ff is opaque, followed by red ff, green 8a and blue 3d.
 */
const DEMO_KEY_01 = 0xffff8a3d;

function provide(provider: ThemeProvider, children: ReactNode) {
  return (
    <ThemeProviderContext.Provider value={new Lazy(() => provider)}>{children}</ThemeProviderContext.Provider>
  );
}

afterEach(async () => {
  cleanup();
  await ThemeManager.instance.change('assets/theme.json');
});

describe('ThemeProvider.changeTheme', () => {
  it('notifies once the new colours are in place', async () => {
    const manager = new ThemeManager();
    const provider = new ThemeProvider(manager);
    const seen: number[] = [];
    // The listener reads the colour at the moment of the call, so notifying before the new colours
    // are in place would record the old value.
    provider.addListener(() => seen.push(manager.colorValue('col_key_01')));
    await provider.changeTheme('assets/theme_demo.json');
    expect(seen).toEqual([DEMO_KEY_01]);
  });

  it('notifies nobody when the theme cannot be loaded', async () => {
    const manager = new ThemeManager();
    const provider = new ThemeProvider(manager);
    const listener = vi.fn();
    provider.addListener(listener);
    await expect(provider.changeTheme('assets/missing.json')).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it("changes the module's theme by default", async () => {
    await new ThemeProvider().changeTheme('assets/theme_demo.json');
    expect(ThemeManager.instance.colorValue('col_key_01')).toBe(DEMO_KEY_01);
  });
});

/**
 * Reads its colour straight from the manager without subscribing, so a new colour can show up only
 * if the consumer above renders it again. The tap count is the state that a remount would reset to
 * 0.
 */
function Page() {
  const [taps, setTaps] = useState(0);
  const color = ThemeManager.instance.colorValue('col_key_01').toString(16);
  return (
    <button type="button" data-color={color} onClick={() => setTaps((n) => n + 1)}>
      {taps}
    </button>
  );
}

function Reader() {
  useThemeProvider();
  return null;
}

describe('ThemeConsumer', () => {
  it('rebuilds its layer on each theme change and the page keeps its state', async () => {
    const provider = new ThemeProvider();
    const builds = vi.fn();
    render(
      provide(
        provider,
        <ThemeConsumer>
          {() => {
            builds();
            return (
              <main>
                <Page />
              </main>
            );
          }}
        </ThemeConsumer>,
      ),
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button.dataset.color).toBe('ff27faff');

    await act(() => provider.changeTheme('assets/theme_demo.json'));
    // One build for the first render and one for the theme change; the two taps re-render Page
    // alone and add none.
    expect(builds).toHaveBeenCalledTimes(2);
    // The same DOM node proves the button was updated in place rather than mounted anew.
    expect(screen.getByRole('button')).toBe(button);
    expect(button.textContent).toBe('2');
    expect(button.dataset.color).toBe(DEMO_KEY_01.toString(16));
  });

  it('needs a provider above it', () => {
    // React logs an error thrown during rendering; the empty mock keeps that expected noise out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeConsumer>{() => null}</ThemeConsumer>)).toThrow(
      /ThemeProvider is not provided/,
    );
    vi.restoreAllMocks();
  });

  it('makes the provider on its first read only', () => {
    const make = vi.fn(() => new ThemeProvider());
    const lazy = new Lazy(make);
    const view = render(
      <ThemeProviderContext.Provider value={lazy}>
        <span />
      </ThemeProviderContext.Provider>,
    );
    expect(make).not.toHaveBeenCalled();
    // Two readers share one Lazy, so the second must receive the provider the first one made.
    view.rerender(
      <ThemeProviderContext.Provider value={lazy}>
        <Reader />
        <Reader />
      </ThemeProviderContext.Provider>,
    );
    expect(make).toHaveBeenCalledTimes(1);
  });
});
