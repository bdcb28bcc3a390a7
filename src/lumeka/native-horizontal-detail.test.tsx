/*
 * Checks which match id the horizontal detail page asks the repository for when its id is left out
 * and when it is empty.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost } from '../platform/channel/host-endpoint';
import { NativeHorizontalDetail } from '../sports/views/pages/detail/native/native-horizontal-detail';
import { createRootObjects } from './main';
import { AppPlatformIdentifier } from './native/app-platform-identifier';
import { RootProviders } from './providers/root-providers';

beforeEach(() => {
  setHostTransport(createMemoryHost('android', { value: null }).transport);
  AppPlatformIdentifier.instance();
});

it('asks for match "0" when it was given no id, and for "" when given the empty id', async () => {
  const objects = createRootObjects();
  // The stub answers null at once, so the test needs no match data.
  const ask = vi.spyOn(objects.lumekaRepository, 'userMatchInfo').mockResolvedValue(null);
  const view = render(
    <RootProviders objects={objects}>
      <NativeHorizontalDetail />
    </RootProviders>,
  );
  await waitFor(() => expect(ask).toHaveBeenCalledWith('0'));
  // The changed key makes React mount a new page, so the second question comes from a first mount
  // and not from a changed prop.
  view.rerender(
    <RootProviders objects={objects}>
      <NativeHorizontalDetail key="again" matchId="" />
    </RootProviders>,
  );
  await waitFor(() => expect(ask).toHaveBeenLastCalledWith(''));
  // One question per mount: the empty id does not fall back to "0".
  expect(ask).toHaveBeenCalledTimes(2);
});
