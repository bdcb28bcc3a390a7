/*
 * Puts the native host behind one object: questions with checked replies, commands that expect no
 * answer, and events the host sends by itself. Questions go through `call`, mostly by way of
 * `text`, and reject when the host fails or replies with the wrong kind of value; commands go
 * through `command`, which catches the failure. Events enter by the subscription that `initEvent`
 * makes and are spread by `_onEvent` to listeners held by key. The first `instance()` call also
 * hands the object to the sports and special packages, so it has to come before they use the
 * bridge.
 */
import type { Subscription } from 'rxjs';
import type { Brightness, LivingRoomArgs } from '../../app/app-bridge';
import type { AppListener } from '../../app/app-listener';
import { EventChannel } from '../../platform/channel/event-channel';
import { type HostConnection, hostConnection } from '../../platform/channel/host-connection';
import type { ChannelValue } from '../../platform/channel/message-codec';
import { MethodChannel } from '../../platform/channel/method-channel';
import { parseObject } from '../../platform/json/json-reader';
import { settings } from '../../platform/settings';
import { webAddress } from '../../platform/web-address';
import { SpecialPlatform } from '../../special/native/special-platform';
import { SportUserModel } from '../../sports/domain/models/sport-user-model';
import { MatchPlatformIdentifier, type SportsBridge } from '../../sports/native/platform-identifier';
import { UserModel } from '../domain/models/user-model';

export const METHOD_CHANNEL = 'app/method/channel';
const EVENT_CHANNEL = 'app/event/channel';

/** The host replied with a value of a kind the getter cannot use. */
class HostReplyError extends Error {
  /**
   * `typeof` gives "object" for both null and lists, so these are named apart. The message tells
   * the kind of the reply and not its content: 12 for `getSportBaseUrl` reads "getSportBaseUrl:
   * expected text, got number".
   */
  constructor(method: string, expected: string, reply: unknown) {
    const got = reply === null ? 'null' : Array.isArray(reply) ? 'a list' : typeof reply;
    super(`${method}: expected ${expected}, got ${got}`);
    this.name = 'HostReplyError';
  }
}

export type { Brightness, LivingRoomArgs };

/** The one address word the host resolves itself: its recharge agreement page. */
export const RECHARGE_AGREEMENT_URL = 'RechargeUrl';

/**
 * The "ShareSheetType." prefix is part of the value and is sent to the host with it.
 */
export type ShareSheetType =
  'ShareSheetType.wx' | 'ShareSheetType.qq' | 'ShareSheetType.sina' | 'ShareSheetType.qqSpace';

/** Events the task page takes among texts. */
const TASK_PAGE_TEXTS = new Set(['shareSuc', 'refreshTask']);

/**
 * The module's one bridge to the native host. Every getter asks the host again; commands are sent
 * without waiting and a failing host call is not reported.
 */
export class AppPlatformIdentifier implements SportsBridge {
  private static _instance: AppPlatformIdentifier | undefined;
  private static _methodChannel: MethodChannel | undefined;
  private static _eventChannel: EventChannel | undefined;

  /**
   * One listener per key. The map's insertion order is the order of delivery.
   */
  private readonly listeners = new Map<string, AppListener>();
  private subscription: Subscription | null = null;
  /**
   * The connection the subscription was made on; `initEvent` compares it to tell a repeated start
   * from a replaced host.
   */
  private subscribedTo: HostConnection | null = null;

  /**
   * Private, so that `instance()` stays the one way to make it. A second object would take over
   * both packages' fields while holding an empty listener registry.
   */
  private constructor() {
    MatchPlatformIdentifier._platform = this;
    SpecialPlatform._platform = this;
  }

  static instance(): AppPlatformIdentifier {
    if (!AppPlatformIdentifier._instance) AppPlatformIdentifier._instance = new AppPlatformIdentifier();
    return AppPlatformIdentifier._instance;
  }

  /**
   * Made on first use and then kept, so creating the bridge touches no channel.
   */
  private static get methodChannel(): MethodChannel {
    if (!AppPlatformIdentifier._methodChannel)
      AppPlatformIdentifier._methodChannel = new MethodChannel(METHOD_CHANNEL);
    return AppPlatformIdentifier._methodChannel;
  }

  private static get eventChannel(): EventChannel {
    if (!AppPlatformIdentifier._eventChannel)
      AppPlatformIdentifier._eventChannel = new EventChannel(EVENT_CHANNEL);
    return AppPlatformIdentifier._eventChannel;
  }

  private call(method: string, args?: ChannelValue): Promise<ChannelValue> {
    return AppPlatformIdentifier.methodChannel.invokeMethod(method, args);
  }

  private command(method: string, args?: ChannelValue): void {
    // Nobody awaits the promise, so without this catch a refused command would surface as an
    // unhandled rejection. The failure is printed in debug mode alone.
    this.call(method, args).catch((error: unknown) => {
      if (settings.debug) console.debug(`[bridge] ${method} failed: ${(error as Error).message}`);
    });
  }

  /**
   * Null passes through as a valid answer, and an empty text stays empty; each caller decides what
   * null means. Every other kind rejects.
   */
  private async text(method: string, args?: ChannelValue): Promise<string | null> {
    const reply = await this.call(method, args);
    if (reply === null || typeof reply === 'string') return reply;
    throw new HostReplyError(method, 'text', reply);
  }

  /**
   * Shared by both user readers, so they agree on when nobody is signed in. A malformed record
   * rejects and is not taken for a signed-out user.
   */
  private async userJson(): Promise<Record<string, unknown> | null> {
    const reply = await this.call('getNativeUserInfo');
    // A real null says nobody is signed in, like the text "null".
    if (reply === null || reply === 'null') return null;
    if (typeof reply !== 'string') throw new HostReplyError('getNativeUserInfo', 'text', reply);
    return parseObject(reply);
  }

  // ---- getters ----

  async getUserInfo(): Promise<UserModel | null> {
    const json = await this.userJson();
    return json ? UserModel.fromJson(json) : null;
  }

  /**
   * Reads the same host record as `getUserInfo`, but into the sports package's own model.
   */
  async getSportUserInfo(): Promise<SportUserModel | null> {
    const json = await this.userJson();
    return json ? SportUserModel.fromJson(json) : null;
  }

  getUserId(): Promise<string | null> {
    return this.text('getNativeUserId');
  }

  getToken(): Promise<string | null> {
    return this.text('getNativeToken');
  }

  getHeaders(): Promise<string | null> {
    return this.text('getHeader');
  }

  async getAppBaseUrl(): Promise<string> {
    // `??` replaces null alone, so an empty base URL from the host is used as it is.
    return (await this.text('getAppBaseUrl')) ?? settings.defaultAppBaseUrl;
  }

  getSportsBaseUrl(): Promise<string | null> {
    return this.text('getSportBaseUrl');
  }

  getSportsSocketUrl(): Promise<string | null> {
    return this.text('getSocketBaseUrl');
  }

  getAppMUrl(): Promise<string | null> {
    return this.text('getAppMUrl');
  }

  getAnchorBaseGradeUrl(): Promise<string | null> {
    return this.text('getAnchorGradeBaseUrl');
  }

  getUserBaseGradeUrl(): Promise<string | null> {
    return this.text('getUserGradeBaseUrl');
  }

  async getIsCheck(): Promise<boolean> {
    const reply = await this.call('isCheck');
    // No answer counts as false, but a text such as "true" is refused and not converted.
    if (reply === null) return false;
    if (typeof reply === 'boolean') return reply;
    throw new HostReplyError('isCheck', 'a truth value', reply);
  }

  async isAnchor(): Promise<boolean> {
    const user = await this.getUserInfo();
    // With nobody signed in `user` is null, the comparison is with undefined, and the answer is
    // false.
    return user?.anchor === 1;
  }

  /**
   * The headers come as JSON text. Null, unreadable text and anything but an object answer false,
   * and the channel is compared exactly, by case. A reply that is not text still rejects, because
   * `text` throws outside the `try`.
   */
  async isAppChannel(channel: string): Promise<boolean> {
    const headers = await this.getHeaders();
    if (headers === null) return false;
    let decoded: unknown;
    try {
      decoded = JSON.parse(headers);
    } catch {
      return false;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return false;
    return (decoded as Record<string, unknown>).channel === channel;
  }

  isAppStore(): Promise<boolean> {
    return this.isAppChannel('iOS_AppStore');
  }

  async updateBrightness(brightness: Brightness): Promise<boolean> {
    // iOS is never asked, and false tells the caller that nothing was changed. On other platforms
    // the reply must be a boolean; null is an error here, unlike in `getIsCheck`.
    if (hostConnection().platform === 'ios') return false;
    const reply = await this.call('brightnessChange', { brightness });
    if (typeof reply === 'boolean') return reply;
    throw new HostReplyError('brightnessChange', 'a truth value', reply);
  }

  async invokeSensitiveWord(keyword: string): Promise<string | null> {
    return this.text('checkSensitive', { keyword });
  }

  // ---- commands ----

  invokeMethodLogin(): void {
    this.command('pushLoginMethod');
  }

  invokePopController(): void {
    this.command('popController');
  }

  /** Opens a web page in the host: only an http(s) address (as the browser reads it) is sent. */
  invokeMethodWebView(url: string): void {
    // The agreement word is no http(s) address, so `webAddress` would empty it and the next line
    // would send nothing. It is compared first and passed on unchanged.
    const address = url === RECHARGE_AGREEMENT_URL ? url : webAddress(url);
    if (address !== '') this.command('pushWebView', { url: address });
  }

  invokePosterShare(): void {
    this.command('posterShare');
  }

  /** An address beside the room goes as the browser reads it, or "" when it is not http(s). */
  invokeLivingRoom(room: LivingRoomArgs): void {
    // A room given without `url` is sent without that key, not with an empty one. The spread makes
    // a new object, so the caller's room is left as it was.
    this.command(
      'pushLivingRoom',
      room.url === undefined ? { ...room } : { ...room, url: webAddress(room.url) },
    );
  }

  invokeMethodStartLive(): void {
    this.command('pushStartLive');
  }

  /**
   * Uses the same host method as `invokeMethodStartLive`, this time with arguments.
   */
  invokeMethodStartLiveByParams(params: Record<string, string | number>): void {
    this.command('pushStartLive', { ...params });
  }

  invokeMethodSearch(): void {
    this.command('pushSearchPage');
  }

  invokeScanView(): void {
    this.command('pushScanView');
  }

  invokeAppUserInfo(): void {
    this.command('pushUserInfo');
  }

  invokeFeedback(): void {
    this.command('pushFeedBack');
  }

  invokeApplyForAnchor(): void {
    this.command('applyForAnchor');
  }

  invokeCoverSetting(): void {
    this.command('settingCover');
  }

  invokeReloadUserInfo(): void {
    this.command('reloadUserInfo');
  }

  invokeMethodExitApp(): void {
    this.command('exit_app');
  }

  invokeAppCopyValue(value: string): void {
    this.command('copyValue', { copyValue: value });
  }

  invokeAppChangeTheme(isChange: boolean): void {
    this.command('appChangeTheme', { isChange });
  }

  invokeWithdraw(type: 'liveIncome' | 'redPacketIncome' | 'wageIncome'): void {
    this.command('withdraw', { type });
  }

  invokeRecharge(payType: string, object: Record<string, ChannelValue>): void {
    this.command('recharge', { payType, object });
  }

  invokeAPPSavePic(picture: { imageBytes: Uint8Array }): void {
    this.command('appSavePic', { imageBytes: picture.imageBytes });
  }

  invokeAppShareInvitation(share: { title: string; des: string; type: ShareSheetType }): void {
    this.command('appShareInvitation', { ...share });
  }

  invokeOrientation(orientation: 'portrait' | 'landscape'): void {
    this.command('orientationChange', { orientation });
  }

  // ---- host events ----

  /** Starts taking host events; the channel is subscribed once however often this runs. */
  initEvent(): void {
    const connection = hostConnection();
    // Returns only when both hold: there is a subscription, and it belongs to the current
    // connection. After the host connection is replaced, the old subscription is ended first, so
    // events cannot arrive by both.
    if (this.subscription && this.subscribedTo === connection) return;
    this.subscription?.unsubscribe();
    this.subscribedTo = connection;
    this.subscription = AppPlatformIdentifier.eventChannel
      .receiveBroadcastStream()
      .subscribe((value) => this._onEvent(value));
  }

  /**
   * A second registration under a key takes the first one's place, both in the map and in the
   * order of delivery. To move to the end, a key has to be removed before it is added.
   */
  addMapListener(key: string, listener: AppListener): void {
    this.listeners.set(key, listener);
  }

  /** Removes the key only while it still holds this listener, so a newer page's registration survives. */
  removeListener(key: string, listener?: AppListener): void {
    // Without a listener the key is removed whatever it holds.
    if (listener === undefined || this.listeners.get(key) === listener) this.listeners.delete(key);
  }

  /** Hands one event to every listener in registry order. */
  _onEvent(value: ChannelValue): void {
    // Walks a copy, because a live `Map` walk would also visit listeners added during delivery;
    // those first hear the next event.
    for (const [key, listener] of [...this.listeners]) {
      // A listener removed by an earlier one during this delivery no longer hears it.
      if (this.listeners.get(key) !== listener) continue;
      // Holds back texts meant for other pages, such as the match id "7788". Maps and booleans are
      // not texts and pass.
      if (typeof value === 'string' && key === 'UserTaskPage' && !TASK_PAGE_TEXTS.has(value)) continue;
      // Caught for each listener separately, so one that throws does not keep the event from those
      // after it.
      try {
        listener.onEvent(value);
      } catch (error) {
        console.error(`[bridge] listener ${key} failed: ${(error as Error).message}`);
      }
    }
  }
}
