import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import { RoomSettingsModel } from '../../domain/models/room-settings-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { ArrowIcon } from '../widgets/arrow-row';
import { PageTitleBar } from '../widgets/page-title-bar';
import { Tappable } from '../widgets/tappable';
import styles from './live-room-setting-page.module.css';

const RoomManagerSettingPage = retriableLazy(() =>
  import('./room-manager-setting-page').then((m) => m.RoomManagerSettingPage),
);
const RoomForbidsSettingPage = retriableLazy(() =>
  import('./room-forbids-setting-page').then((m) => m.RoomForbidsSettingPage),
);
const RoomShieldWordsSettingPage = retriableLazy(() =>
  import('./room-shield-words-setting-page').then((m) => m.RoomShieldWordsSettingPage),
);
const RoomNoticePage = retriableLazy(() => import('./room-notice-page').then((m) => m.RoomNoticePage));

/** "3/10": the count against its limit; an absent value reads 0. */
const countText = (num: number | undefined, max: number | undefined) => `${num ?? 0}/${max ?? 0}`;

/** One entry: its title, the count against its limit when it has one, and the arrow. */
function ItemView({ title, count, onTap }: { title: string; count?: string; onTap: () => void }) {
  return (
    <Tappable className={styles.item} testId="room-setting-item" onTap={onTap}>
      <span className={styles.itemTitle}>{title}</span>
      {count !== undefined && (
        <span className={styles.count} data-testid="room-setting-count">
          {count}
        </span>
      )}
      <ArrowIcon />
    </Tappable>
  );
}

/**
 * The anchor's own live room: how many managers, shield words and muted users it has against their
 * limits, and the ways to change them, its cover and its notice. The counts are asked for on opening
 * and again whenever a list page closes, however it was closed.
 */
export function LiveRoomSettingPage() {
  const { appRepository } = useAppProvider();
  const navigator = useNavigator();
  const [settings, setSettings] = useState(() => new RoomSettingsModel());
  const alive = useRef(true);

  const load = useCallback(() => {
    Promise.resolve()
      .then(() => appRepository.getRoomSettings())
      .then(
        (answer) => {
          // Several loads may run at once: the last answer to arrive is shown.
          if (alive.current) setSettings(answer.data);
        },
        () => {
          // The counts stay as they were.
        },
      );
  }, [appRepository]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The limit handed on is the one shown at the tap.
  const openList = (page: ReactElement) => {
    navigator.push(page).then(load);
  };

  return (
    <section className={styles.page} data-page="LiveRoomSettingPage" data-args="{}">
      <PageTitleBar title="直播间设置" />
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <ItemView
          title="房管设置"
          count={countText(settings.houseKeepNum, settings.maxHouseKeepNum)}
          onTap={() => openList(<RoomManagerSettingPage maxNum={settings.maxHouseKeepNum ?? 0} />)}
        />
        <ItemView
          title="屏蔽词管理"
          count={countText(settings.blockWordNum, settings.maxBlockWordNum)}
          onTap={() =>
            openList(
              <RoomShieldWordsSettingPage
                wordNum={settings.blockWordNum ?? 0}
                maxNum={settings.maxBlockWordNum ?? 0}
              />,
            )
          }
        />
        <ItemView
          title="禁言管理"
          count={countText(settings.shutUpNum, settings.maxShutUpNum)}
          onTap={() => openList(<RoomForbidsSettingPage maxNum={settings.maxShutUpNum ?? 0} />)}
        />
        <ItemView title="封面设置" onTap={() => AppPlatformIdentifier.instance().invokeCoverSetting()} />
        <ItemView title="房间公告" onTap={() => navigator.push(<RoomNoticePage />)} />
      </div>
    </section>
  );
}
