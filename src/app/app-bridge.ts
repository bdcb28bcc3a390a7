import type { ChannelValue } from '../platform/channel/message-codec';
import type { AppListener } from './app-listener';

export type Brightness = 'light' | 'dark';

export interface LivingRoomArgs {
  roomId: string;
  categoryId: string;
  screenMode: string;
  code?: string;
  url?: string;
}

/**
 * What every package asks of the native host. The main package's identifier is the one bridge; the
 * sports and cup packages hold it under this type, so they never reach up to the main package.
 */
export interface AppBridge {
  getUserId(): Promise<string | null>;
  getHeaders(): Promise<string | null>;
  getAppBaseUrl(): Promise<string>;
  getSportsBaseUrl(): Promise<string | null>;
  getSportsSocketUrl(): Promise<string | null>;
  isAppChannel(channel: string): Promise<boolean>;
  updateBrightness(brightness: Brightness): Promise<boolean>;
  invokeMethodLogin(): void;
  invokePopController(): void;
  invokeLivingRoom(room: LivingRoomArgs): void;
  invokeOrientation(orientation: 'portrait' | 'landscape'): void;
  addMapListener(key: string, listener: AppListener): void;
  removeListener(key: string, listener?: AppListener): void;
  _onEvent(value: ChannelValue): void;
}
