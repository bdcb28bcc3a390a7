import { hostConnection } from './host-connection';
import type { ChannelValue } from './message-codec';

/** A named channel of asynchronous calls to the host. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = ChannelValue>(method: string, args?: ChannelValue): Promise<T> {
    return hostConnection().invoke(this.name, method, args) as Promise<T>;
  }

  /** Answers calls the host makes on this channel. */
  setMethodCallHandler(handler: ((method: string, args: ChannelValue | undefined) => unknown) | null): void {
    hostConnection().setCallHandler(this.name, handler);
  }
}
