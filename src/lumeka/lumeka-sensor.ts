import { type AnalyticsProperties, track } from '../platform/analytics';
import { hostConnection } from '../platform/channel/host-connection';
import { settings } from '../platform/settings';
import { AppPlatformIdentifier } from './native/app-platform-identifier';

const EVENT_TYPE = 'APP_CLICK';
const HOME = '首页';

function common(pageName: string): AnalyticsProperties {
  return { event_type: EVENT_TYPE, platform_type: LumekaSensor.getPlatformType(), page_name: pageName };
}

/** The main package's click events. Nothing is sent while `isTest` is set. */
export class LumekaSensor {
  /** Set unless the build turns analytics on. */
  static isTest = !settings.analyticsEnabled;

  /** "android" on Android, "IOS" on iOS and anywhere else. */
  static getPlatformType(): string {
    return hostConnection().platform === 'android' ? 'android' : 'IOS';
  }

  static personCenter(tabName: string, buttonName: string): void {
    if (LumekaSensor.isTest) return;
    track('personCenterClick', { ...common('个人中心页面'), tab_name: tabName, button_name: buttonName });
  }

  static homePageFeed(
    abscissa: string,
    ordinate: string,
    roomId: string,
    roomName: string,
    anchorId: string,
    anchorNickName: string,
    anchorType: string,
    anchorLabel: string,
    isAdv: string,
    fireNum: string,
  ): void {
    if (LumekaSensor.isTest) return;
    track('homePageFeedClick', {
      ...common(HOME),
      abscissa,
      ordinate,
      room_ID: roomId,
      room_name: roomName,
      anchor_ID: anchorId,
      anchor_nick_name: anchorNickName,
      anchor_type: anchorType,
      anchor_label: anchorLabel,
      is_adv: isAdv,
      fire_num: fireNum,
    });
  }

  static homePageChannel(menuName: string, listNum: number, menuUrl: string): void {
    if (LumekaSensor.isTest) return;
    track('homePageChannelClick', {
      ...common(HOME),
      menu_name: menuName,
      list_num: listNum,
      menu_url: menuUrl,
    });
  }

  static homePageGameCard(
    gameCategory: string,
    gameType: string,
    gameStatus: string,
    gameName: string,
    gameId: string,
    listNum: number,
  ): void {
    if (LumekaSensor.isTest) return;
    track('homePageGameCardClick', {
      ...common(HOME),
      project_name: '欧洲杯',
      game_category: gameCategory,
      game_type: gameType,
      game_status: gameStatus,
      game_name: gameName,
      game_id: gameId,
      list_num: listNum,
    });
  }

  /**
   * Asks the host whether someone is signed in, then reports the click. The host is asked even
   * while `isTest` is set; a failing question ends the call without an event.
   */
  static async homePage(buttonName: string): Promise<void> {
    let isLogin = '否';
    const user = await AppPlatformIdentifier.instance().getSportUserInfo();
    if (user) isLogin = '是';
    if (LumekaSensor.isTest) return;
    track('homePageClick', { ...common(HOME), button_name: buttonName, is_login: isLogin });
  }
}
