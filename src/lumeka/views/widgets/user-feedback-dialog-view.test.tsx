/*
 * Checks that the support number is copied by exactly one route per platform and that the user
 * learns the outcome. The first table calls copyText directly and looks at both the host's
 * recorded calls and the browser clipboard mock. The second renders the dialog and follows a click
 * through to the toast and the close callback. Both start from setUp, which must run first because
 * copyText takes no host argument and reads the shared connection and the global navigator.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import type { HostPlatform } from '../../../platform/channel/transport';
import { callsOf, memoryHost } from '../pages/lumeka-views.testing';
import { copyText, UserFeedbackDialogView } from './user-feedback-dialog-view';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Clipboard = 'works' | 'refuses' | 'missing';

function setUp(platform: HostPlatform, hostAnswer: 'ok' | 'error', clipboard: Clipboard) {
  const host: HostEndpoint = memoryHost(platform);
  if (hostAnswer === 'error') host.setReply('copyValue', { error: { code: 'x', message: 'no clipboard' } });
  const writeText = vi.fn(async (_text: string) => {
    // The rejection lands in copyText's catch, which turns it into false instead of letting it
    // reach the caller.
    if (clipboard === 'refuses') throw new DOMException('denied', 'NotAllowedError');
  });
  // The whole navigator is replaced, so an empty object leaves clipboard undefined and copyText
  // returns false before trying to write. The afterEach hook puts the real one back.
  vi.stubGlobal('navigator', clipboard === 'missing' ? {} : { clipboard: { writeText } });
  return { host, writeText };
}

describe('copying the support number', () => {
  it.each([
    ['android, the host copies', 'android', 'ok', 'works', true, true],
    ['android, the host refuses', 'android', 'error', 'works', false, true],
    ['ios, the clipboard takes it', 'ios', 'ok', 'works', true, false],
    ['ios, the clipboard refuses', 'ios', 'ok', 'refuses', false, false],
    ['ios, no clipboard at all', 'ios', 'ok', 'missing', false, false],
  ] as const)('%s', async (_name, platform, hostAnswer, clipboard, copied, throughHost) => {
    const { host, writeText } = setUp(platform, hostAnswer, clipboard);
    expect(await copyText('400-000-0000')).toBe(copied);
    if (throughHost) {
      expect(callsOf(host, 'copyValue').map((call) => call.args)).toEqual([{ copyValue: '400-000-0000' }]);
      // The clipboard would work in both Android rows, so this also proves that a host refusal is
      // not followed by a second try through the browser.
      expect(writeText).not.toHaveBeenCalled();
    } else {
      expect(callsOf(host, 'copyValue')).toHaveLength(0);
      if (clipboard !== 'missing') expect(writeText).toHaveBeenCalledWith('400-000-0000');
    }
  });

  it.each([
    ['works', '复制成功'],
    ['refuses', '复制失败'],
  ] as const)('when the clipboard %s, the toast says %s and the dialog closes', async (clipboard, toast) => {
    setUp('ios', 'ok', clipboard);
    const onClose = vi.fn();
    render(<UserFeedbackDialogView contactNumber="123456" onClose={onClose} />);
    expect(screen.getByText('联系QQ：123456')).toBeTruthy();
    fireEvent.click(screen.getByText('一键复制'));
    // The copy is asynchronous, so the close callback comes some time after the click. It is a
    // mock that unmounts nothing, and exactly one call is expected even when the copy failed.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    // Gives React updates still queued by the toast a chance to finish inside act before cleanup
    // unmounts the tree.
    await act(async () => undefined);
  });
});
