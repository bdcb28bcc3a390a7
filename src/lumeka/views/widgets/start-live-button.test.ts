// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { setHostTransport } from '../../../platform/channel/host-connection';
import type { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { startLive } from './start-live-button';

// The analytics question goes to a host that is not there; it only loses the event.
setHostTransport(null);

describe('startLive', () => {
  // Each case lists the exact host calls expected, in order. Empty and null tokens share one
  // outcome, while a failed question must not be taken for a missing token.
  const cases: { name: string; token: () => Promise<string | null>; sent: string[] }[] = [
    { name: 'a token starts the live flow', token: async () => 'tok-1', sent: ['startLive'] },
    { name: 'an empty token asks for sign-in', token: async () => '', sent: ['login'] },
    { name: 'no token asks for sign-in', token: async () => null, sent: ['login'] },
    {
      name: 'a failed token question sends nothing',
      // The rejection is created when the function is called, not when the table is built, so no
      // promise rejects before something awaits it.
      token: async () => Promise.reject(new Error('host down')),
      sent: [],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const sent: string[] = [];
      // The cast lets three members stand for the whole bridge; any other member would be
      // undefined when called.
      const bridge = {
        getToken: vi.fn(c.token),
        invokeMethodStartLive: () => sent.push('startLive'),
        invokeMethodLogin: () => sent.push('login'),
      } as unknown as AppPlatformIdentifier;
      // This await must resolve even in the failing case: a rejection leaving startLive would fail
      // the test.
      await startLive(bridge);
      expect(sent).toEqual(c.sent);
    });
  }
});
