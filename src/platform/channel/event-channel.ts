import type { Observable } from 'rxjs';
import { hostConnection } from './host-connection';
import type { ChannelValue } from './message-codec';

/** A named stream of host events; each subscription starts one subscription at the host. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream(): Observable<ChannelValue> {
    return hostConnection().events$(this.name);
  }
}
