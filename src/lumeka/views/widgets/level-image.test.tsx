/*
 * Checks the badge's address builder on its own, then the badge component against an in-memory
 * host. Before each test a new host gets a reply for each of the two base url questions, and its
 * transport is installed before anything renders. The host records its calls, so the tests can
 * check which questions were asked and in what order as well as what was drawn. The base arrives
 * through promises, so a test renders, settles and only then looks at the picture.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { LevelImage, levelImageUrl } from './level-image';

const USER_BASE = 'https://grade.test/user/';
const ANCHOR_BASE = 'https://grade.test/anchor/';

let host: HostEndpoint;

beforeEach(() => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  host.setReply('getUserGradeBaseUrl', { value: USER_BASE });
  host.setReply('getAnchorGradeBaseUrl', { value: ANCHOR_BASE });
  setHostTransport(memory.transport);
});

afterEach(cleanup);

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looked up again on each use, because the component swaps a span for an img under the same test
 * id and a kept element would go stale.
 */
const badge = () => screen.getByTestId('level-image');
const asked = () => host.calls.map((call) => call.method);

describe('levelImageUrl', () => {
  it.each([
    [USER_BASE, '12', 'https://grade.test/user/12.png'],
    ['https://grade.test/u', '0', 'https://grade.test/u0.png'],
    [USER_BASE, 'a/../b c', 'https://grade.test/user/a%2F..%2Fb%20c.png'],
    [USER_BASE, '', 'https://grade.test/user/.png'],
    ['http://grade.test/', '3', 'http://grade.test/3.png'],
  ])('%s + %j gives %s', (base, level, url) => {
    expect(levelImageUrl(base, level)).toBe(url);
  });

  it.each([null, '', '/grade/', 'grade.test/', 'javascript:alert(1)//', 'ftp://grade.test/'])(
    'gives nothing for the base %j',
    (base) => {
      expect(levelImageUrl(base, '12')).toBeNull();
    },
  );
});

describe('LevelImage', () => {
  it('shows the user badge from the user base url, stretched into its box', async () => {
    render(<LevelImage isUser level="12" width={36} height={14} />);
    expect(badge().tagName).toBe('SPAN');
    await settle();
    expect(badge().getAttribute('src')).toBe(`${USER_BASE}12.png`);
    expect(badge().style.objectFit).toBe('fill');
    expect([badge().style.width, badge().style.height]).toEqual([
      'calc(36 * var(--dp, 1px))',
      'calc(14 * var(--dp, 1px))',
    ]);
    expect(asked()).toEqual(['getUserGradeBaseUrl']);
  });

  // The order matters here: the user question is awaited first even though its answer is not drawn
  // for an anchor.
  it('asks user then anchor for an anchor badge, and shows the anchor base url', async () => {
    render(<LevelImage isUser={false} level="5" width={38} height={20} />);
    await settle();
    expect(asked()).toEqual(['getUserGradeBaseUrl', 'getAnchorGradeBaseUrl']);
    expect(badge().getAttribute('src')).toBe(`${ANCHOR_BASE}5.png`);
  });

  it.each([
    [
      'the anchor question fails',
      'getAnchorGradeBaseUrl',
      { error: { code: 'x', message: 'no grade' } },
      false,
    ],
    ['the user question fails', 'getUserGradeBaseUrl', { error: { code: 'x', message: 'no grade' } }, true],
    [
      'the user question fails (anchor badge)',
      'getUserGradeBaseUrl',
      { error: { code: 'x', message: 'no' } },
      false,
    ],
    ['the host has no base url', 'getUserGradeBaseUrl', { value: null }, true],
    ['the base is not http(s)', 'getAnchorGradeBaseUrl', { value: 'file:///grade/' }, false],
  ] as const)('stays an empty box of its size when %s', async (_label, method, reply, isUser) => {
    // Replaces the reply set before each test, and must come before the render, since the question
    // is asked as soon as the badge mounts.
    host.setReply(method, reply);
    render(<LevelImage isUser={isUser} level="7" width={38} height={20} />);
    await settle();
    // An empty span is also what shows while an answer is pending, so the test gives the questions
    // a further turn before taking it as the outcome.
    await settle();
    expect(badge().tagName).toBe('SPAN');
    expect(badge().style.width).toBe('calc(38 * var(--dp, 1px))');
    expect(document.querySelector('img')).toBeNull();
  });

  // The component remembers the address that failed, not just that one did. Level 4 makes a
  // different address, so the picture returns at once, and no settling is needed because the base
  // is already held.
  it('empties the box when the badge picture fails, and follows a new level', async () => {
    const { rerender } = render(<LevelImage isUser level="3" width={36} height={14} />);
    await settle();
    fireEvent.error(badge());
    expect(badge().tagName).toBe('SPAN');
    rerender(<LevelImage isUser level="4" width={36} height={14} />);
    expect(badge().getAttribute('src')).toBe(`${USER_BASE}4.png`);
  });

  it('asks the host once however often it is drawn, and not again for a changed isUser', async () => {
    const { rerender } = render(<LevelImage isUser level="3" width={36} height={14} />);
    await settle();
    rerender(<LevelImage isUser={false} level="3" width={36} height={14} />);
    await settle();
    expect(asked()).toEqual(['getUserGradeBaseUrl']);
    expect(badge().getAttribute('src')).toBe(`${USER_BASE}3.png`);
  });
});
