import { useMemo } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { MethodChannel } from '../../../platform/channel/method-channel';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import type { UserModel } from '../../domain/models/user-model';
import { METHOD_CHANNEL } from '../../native/app-platform-identifier';
import { LevelImage } from './level-image';
import { useHostUser } from './use-host-user';
import styles from './user-drawer-header.module.css';

const ARROW = packagedAssetUrl('assets/mine_center_arrow_right_icon.png');

/** Which badge the header shows for a user, if any. */
export function headerBadge(user: UserModel): { isUser: boolean; level: string; height: number } | null {
  const userLevel = user.level?.userLevel?.level;
  // Anchors too need a user level above 0 before any badge shows.
  if (userLevel === undefined || userLevel <= 0) return null;
  if (user.anchor === 1) {
    const anchorLevel = user.level?.anchorLevel;
    if (!anchorLevel) return null;
    return { isUser: false, level: String(anchorLevel.level ?? ''), height: 18 };
  }
  return { isUser: true, level: String(userLevel), height: 14 };
}

/**
 * The drawer's top: avatar, nickname and level badge of the signed-in user, read from the host and
 * read again when the host says the user changed. The nickname asks the host to edit it; the rest
 * of the row opens the host's profile.
 */
export function UserDrawerHeader() {
  const { user } = useHostUser('UserDrawerHeader');
  // The header's own channel object, for the two commands the bridge does not offer.
  const channel = useMemo(() => new MethodChannel(METHOD_CHANNEL), []);
  const send = (method: string) => {
    channel.invokeMethod(method).catch(() => undefined);
  };

  if (!user) return <div data-testid="drawer-header" data-user="none" />;
  const badge = headerBadge(user);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a nested button of its own
    <div
      className={styles.header}
      data-testid="drawer-header"
      data-user={user.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={() => send('pushUserInfo')}
      onKeyDown={(event) => {
        if (event.key === 'Enter') send('pushUserInfo');
      }}
    >
      <div className={styles.avatar}>
        <ImageWidget
          key={user.figureUrl ?? ''}
          url={user.figureUrl}
          width={60}
          height={60}
          placeholder="assets/default_figure_icon.png"
        />
      </div>
      <div className={styles.info}>
        <button
          type="button"
          className={styles.nickname}
          data-testid="drawer-nickname"
          onClick={(event) => {
            event.stopPropagation();
            send('pushUpdateNickName');
          }}
        >
          {user.nickname ?? ''}
        </button>
        {badge && (
          <div className={styles.badge}>
            <LevelImage
              key={String(badge.isUser)}
              isUser={badge.isUser}
              level={badge.level}
              width={32}
              height={badge.height}
            />
          </div>
        )}
      </div>
      <div className={styles.spacer} />
      {ARROW && <img className={styles.arrow} src={ARROW} alt="" />}
    </div>
  );
}
