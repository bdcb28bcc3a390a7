import type { ChannelValue } from '../platform/channel/message-codec';

/** A page state that wants host events. */
export interface AppListener {
  onEvent(value: ChannelValue): void;
}
