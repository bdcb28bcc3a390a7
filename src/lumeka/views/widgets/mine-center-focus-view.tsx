/*
 * Draws a card of followed anchors and passes taps on to the host. The sign-in state picks the
 * body first: a loading column while it is undefined, the invitation text when false, and the
 * loader only when true, so no request starts without a user. The loader's builder turns the model
 * into at most three tiles, or the same invitation text when there are none. A tap on a tile or on
 * the title is reported to the sensor before the host is called.
 */
import { useCallback, useMemo } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { MethodChannel } from '../../../platform/channel/method-channel';
import { SvgaPlayer } from '../../../platform/svga-player';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { LoadingColumn } from '../../../sports/views/widgets/loading-activity';
import type { ListBean, MyFollowModel } from '../../domain/models/my-follow-model';
import { LumekaSensor } from '../../lumeka-sensor';
import {
  AppPlatformIdentifier,
  type LivingRoomArgs,
  METHOD_CHANNEL,
} from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { AppLoader } from './app-loader';
import { keyed } from './list-keys';
import styles from './mine-center-focus-view.module.css';

/**
 * Both addresses are resolved once, when the module loads. They are tested before use, so an asset
 * without an address only loses its picture and the rest of the card still draws.
 */
const ARROW = packagedAssetUrl('assets/mine_center_arrow_right_icon.png');
const LIVE_BADGE = packagedAssetUrl('assets/anchor_liveing_status_icon.svga');

/** Followed anchors asked for and drawn: however many an answer holds, no more show. */
const FOLLOWS_SHOWN = 3;

/** What the host gets to open a followed anchor's room. */
export function followRoomArgs(row: ListBean): LivingRoomArgs {
  // Comparing the id with undefined keeps an id of 0 as '0'. The ?? fallbacks likewise leave empty
  // texts alone: a liveCategory of '' is passed as '', and only a missing one becomes '-2'.
  return {
    roomId: row.id === undefined ? '' : String(row.id),
    categoryId: row.liveCategory ?? '-2',
    screenMode: row.screenMode ?? '',
    code: row.code ?? 'sports',
    url: row.figureUrl ?? '',
  };
}

function FollowItemView({ row }: { row: ListBean }) {
  const open = () => {
    LumekaSensor.personCenter('我的关注', '关注主播点击');
    AppPlatformIdentifier.instance().invokeLivingRoom(followRoomArgs(row));
  };
  // The badge needs a liveStatus of exactly 1; a status of 2 or a missing one draws the plain
  // avatar.
  return (
    <button type="button" className={styles.tile} onClick={open} data-testid="follow-item">
      <div className={styles.avatarBox}>
        <div className={styles.avatar}>
          <ImageWidget
            url={row.figureUrl ?? ''}
            width={34}
            height={34}
            placeholder="assets/default_figure_icon.png"
          />
        </div>
        {row.liveStatus === 1 && LIVE_BADGE && (
          <span className={styles.live} data-testid="follow-live">
            <SvgaPlayer src={LIVE_BADGE} style={{ width: '100%', height: '100%' }} />
          </span>
        )}
      </div>
      <div className={styles.nickname}>{row.nickname ?? ''}</div>
    </button>
  );
}

/**
 * False and undefined must be kept apart by the caller: false shows the invitation text, while
 * undefined keeps the loading column up.
 */
export interface MineCenterFocusViewProps {
  /** Each new value is a rebuild of the drawer: the follows are asked for again. */
  refreshKey?: unknown;
  /**
   * Whether the host has a signed-in user; undefined until it has said. Follows are asked for only
   * on behalf of a user: nobody follows no one.
   */
  signedIn: boolean | undefined;
}

const NO_FOLLOWS = '还没有关注主播哦，去直播间看看吧';

/** The drawer's "我的关注" card: the first three followed anchors, asked for anew on each rebuild. */
export function MineCenterFocusView({ refreshKey, signedIn }: MineCenterFocusViewProps) {
  const repository = useAppProvider().appRepository;
  const channel = useMemo(() => new MethodChannel(METHOD_CHANNEL), []);
  // Keeps its identity until the repository changes, so an ordinary render hands the loader the
  // same function and refreshKey is left to signal a new request.
  const future = useCallback(() => repository.getMyFollows('ALL', 1, FOLLOWS_SHOWN), [repository]);

  const openAll = () => {
    LumekaSensor.personCenter('我的关注', '全部关注');
    // The tap does not wait for the host. The empty catch keeps a refused call from surfacing as
    // an unhandled rejection.
    channel.invokeMethod('pushFours').catch(() => undefined);
  };

  // Rows are cut to the limit before they are keyed, so repeats are counted among the drawn tiles
  // only: ids 7, 7 and 8 give the keys "7", "7#2" and "8". Without that suffix two tiles would
  // share a React key. A missing model is treated like an empty list.
  return (
    <section className={styles.card} data-testid="mine-center-focus">
      <button type="button" className={styles.title} onClick={openAll} data-testid="follow-title">
        <span>我的关注</span>
        {ARROW && <img className={styles.arrow} src={ARROW} alt="" />}
      </button>
      <div className={styles.body}>
        {signedIn === undefined ? (
          <LoadingColumn top={10} />
        ) : !signedIn ? (
          <div className={styles.empty}>{NO_FOLLOWS}</div>
        ) : (
          <AppLoader<MyFollowModel>
            future={future}
            futureKey={refreshKey}
            compactError
            builder={(model) =>
              model && model.list.length > 0 ? (
                <div className={styles.row}>
                  {keyed(model.list.slice(0, FOLLOWS_SHOWN), (row) => row.id).map(({ item, key }) => (
                    <FollowItemView key={key} row={item} />
                  ))}
                </div>
              ) : (
                <div className={styles.empty}>{NO_FOLLOWS}</div>
              )
            }
          />
        )}
      </div>
    </section>
  );
}
