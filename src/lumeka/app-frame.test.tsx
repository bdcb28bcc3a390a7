/*
 * Renders the frame under the root providers with a page that counts taps, then switches themes
 * and checks that the page is drawn again without being remounted. The page hands its theme
 * provider and render count to the test through module variables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost } from '../platform/channel/host-endpoint';
import { type ThemeProvider, useThemeProvider } from '../sports/providers/theme-provider';
import { AppFrame } from './app-frame';
import { createRootObjects } from './main';
import { RootProviders } from './providers/root-providers';

let theme: ThemeProvider | null = null;
let renders = 0;

function StatefulPage() {
  const [count, setCount] = useState(0);
  theme = useThemeProvider();
  renders++;
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      taps:{count}
    </button>
  );
}

// The in-memory transport is set before the test creates the root objects.
beforeEach(() => {
  setHostTransport(createMemoryHost('android', { value: null }).transport);
  renders = 0;
});

it('a theme change redraws the frame and keeps the page state', async () => {
  render(
    <RootProviders objects={createRootObjects()}>
      <AppFrame page={<StatefulPage />} />
    </RootProviders>,
  );
  fireEvent.click(screen.getByText('taps:0'));
  fireEvent.click(screen.getByText('taps:1'));
  const key01 = () => document.documentElement.style.getPropertyValue('--col_key_01');
  // Loading one theme first makes the later check compare two loaded colours, not a colour with an
  // unset property.
  await act(() => theme!.changeTheme('assets/theme.json'));
  const oldColour = key01();
  expect(oldColour).not.toBe('');
  const before = renders;
  await act(() => theme!.changeTheme('assets/theme_demo.json'));
  // A remounted page would have started again at "taps:0".
  expect(screen.getByText('taps:2')).toBeInTheDocument();
  expect(renders).toBeGreaterThan(before);
  expect(key01()).not.toBe(oldColour);
});
