export type HostPlatform = 'android' | 'ios';

/** One way of exchanging message texts with the native host. */
export interface HostTransport {
  readonly kind: 'android' | 'ios' | 'simulator' | 'memory';
  /** The platform the host runs on; the simulator plays either. */
  readonly platform: HostPlatform;
  send(text: string): void;
  /** Starts handing host messages to `receive`; the returned function stops it. */
  listen(receive: (text: string) => void): () => void;
}
