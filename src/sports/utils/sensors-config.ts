/*
 * Builds the click events of the sports pages and hands them to the shared `track` function. Each
 * event merges the same common properties with the texts its caller passes, and is dropped before
 * any of that while the static flag is set.
 */
import { type AnalyticsProperties, track } from '../../platform/analytics';
import { hostConnection } from '../../platform/channel/host-connection';
import { settings } from '../../platform/settings';

const PAGE_NAME = '赛事页面';

/**
 * Built anew for each event, so the platform is read at click time; anything other than 'android'
 * is reported as 'IOS'.
 */
function common(): AnalyticsProperties {
  return {
    event_type: 'APP_CLICK',
    platform_type: hostConnection().platform === 'android' ? 'android' : 'IOS',
    page_name: PAGE_NAME,
  };
}

/** The sports pages' click events. Nothing is sent while `isTest` is set. */
export class SensorsConfig {
  /** Set unless the build turns analytics on. */
  static isTest = !settings.analyticsEnabled;

  static gamePageClick(clickType: string, tabName: string, menuName: string, buttonName: string): void {
    // The flag is checked per call, so changing it takes effect from the next click.
    if (SensorsConfig.isTest) return;
    track('gamePageClick', {
      ...common(),
      click_type: clickType,
      tab_name: tabName,
      menu_name: menuName,
      button_name: buttonName,
    });
  }

  /** "game_status" and "screen_num" always go out empty. */
  static gameListClick(
    tabName: string,
    menuName: string,
    gameType: string,
    gameName: string,
    gameId: string,
    listNum: string,
  ): void {
    if (SensorsConfig.isTest) return;
    track('gameListClick', {
      ...common(),
      tab_name: tabName,
      menu_name: menuName,
      game_type: gameType,
      game_status: '',
      game_name: gameName,
      game_id: gameId,
      list_num: listNum,
      screen_num: '',
    });
  }
}
