// An in-memory host for view tests, and a way to let its replies land.
import { act } from '@testing-library/react';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost, type HostCall, type HostEndpoint } from '../platform/channel/host-endpoint';
import type { HostPlatform } from '../platform/channel/transport';

/** A host that answers every call with null unless told otherwise. */
export function memoryHost(platform: HostPlatform = 'android'): HostEndpoint {
  const memory = createMemoryHost(platform, { value: null });
  setHostTransport(memory.transport);
  return memory.host;
}

/** The calls of one method on the app's method channel. */
export function callsOf(host: HostEndpoint, method: string): HostCall[] {
  return host.calls.filter((call) => call.method === method && call.channel === 'app/method/channel');
}

/** Lets host replies, timers of 0 and the renders they cause run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
