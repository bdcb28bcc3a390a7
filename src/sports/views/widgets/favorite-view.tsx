import { Toast } from 'antd-mobile';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../domain/models/match-detail-ex';
import type { ScheduleKind } from '../../domain/models/sport';
import type { CollectionType } from '../../domain/repository/schedule-repository';
import type { ScheduleRepositoryImp } from '../../domain/repository/schedule-repository-imp';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import type { AppViewModel } from '../../viewmodels/app-viewmodel';
import { useAppViewModel } from '../../viewmodels/app-viewmodel';
import type { ListViewContentCollectionViewModel } from '../../viewmodels/listview-content-collection-viewmodel';
import { debugLine } from '../../viewmodels/load-chain';
import styles from './favorite-view.module.css';

export const FOLLOW_DONE = '关注成功，有主播开播我们将会提醒您';
export const UNFOLLOW_DONE = '取消成功，您将不会收到该比赛直播提醒';
export const FOLLOW_FAILED = '关注失败';
export const MATCH_ENDED = '该比赛已结束';
export const SIGN_IN_FIRST = '请先登录';

const STAR_ON = packagedAssetUrl('assets/football/foot_favorite.png');
const STAR_OFF = packagedAssetUrl('assets/football/foot_unfavorite.png');
const PILL_ON = packagedAssetUrl('assets/attention_yes.png');
const PILL_OFF = packagedAssetUrl('assets/attention_no.png');

/** The collection view model of the list a row is shown in; its notifications redraw the rows' stars. */
export const CollectionViewModelContext = createContext<ListViewContentCollectionViewModel | null>(null);

/** Whether the match is followed, redrawn whenever the enclosing list's collection view model notifies. */
function useFollowed(detail: MatchDetail): boolean {
  const collection = useContext(CollectionViewModelContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!collection) return () => {};
      collection.addListener(onChange);
      return () => collection.removeListener(onChange);
    },
    [collection],
  );
  const read = () => detail.isCollection === true;
  return useSyncExternalStore(subscribe, read, read);
}

function toast(content: string): void {
  Toast.show({ content, position: 'center' });
}

/** How a control shows a done follow change: by the flag before the request, or after it. */
type Reading = 'before' | 'after';

// Per match, not per view: a row scrolled away and back is a new view of a request still in flight.
const inFlight = new WeakSet<MatchDetail>();

/**
 * One follow change: the ended and signed-in checks, then one request. `alive` tells whether the
 * control is still shown; a change answered after it left still reaches every list, without a toast.
 */
async function toggleFavor(
  detail: MatchDetail,
  reading: Reading,
  repository: ScheduleRepositoryImp,
  appViewModel: AppViewModel,
  alive: () => boolean = () => true,
): Promise<void> {
  if (inFlight.has(detail)) return;
  if (detail.status === '3') {
    toast(MATCH_ENDED);
    return;
  }
  inFlight.add(detail);
  try {
    const platform = MatchPlatformIdentifier._platform;
    const userId = await platform.getUserId().catch(() => null);
    if (!userId) {
      if (!alive()) return;
      toast(SIGN_IN_FIRST);
      platform.invokeMethodLogin();
      return;
    }
    const wasFollowed = detail.isCollection === true;
    const type: CollectionType = wasFollowed ? 'uncollect' : 'collect';
    const matchId = MatchDetailDateEx.exMatchID(detail) ?? '';
    let done: boolean | undefined;
    try {
      done = (await repository.collect(type, matchId, detail.sportId ?? '', userId)).data;
    } catch (error) {
      debugLine(`follow change failed: ${String(error)}`);
      return;
    }
    if (done === false) {
      if (alive()) toast(FOLLOW_FAILED);
      return;
    }
    if (done !== true) return;
    // The pill holds its own flag: it becomes what was sent. The star's flag is the list's to flip.
    if (reading === 'after') detail.isCollection = type === 'collect';
    const nowFollowed = reading === 'after' ? detail.isCollection === true : !wasFollowed;
    if (alive()) toast(nowFollowed ? FOLLOW_DONE : UNFOLLOW_DONE);
    appViewModel.addFavor(matchId);
  } finally {
    inFlight.delete(detail);
  }
}

function useToggleFavor(detail: MatchDetail, reading: Reading, onDone?: () => void): () => void {
  const { repository } = useSportsProvider();
  const appViewModel = useAppViewModel();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    void toggleFavor(detail, reading, repository, appViewModel, () => mounted.current).then(() => {
      if (mounted.current) onDone?.();
    });
  };
}

/** The follow star of a match row. */
export function FavoriteView({ detail }: { detail: MatchDetail; kind?: ScheduleKind | null }) {
  const followed = useFollowed(detail);
  const tap = useToggleFavor(detail, 'before');
  const src = followed ? STAR_ON : STAR_OFF;
  return (
    <button
      type="button"
      className={styles.star}
      style={{ width: dp(20), height: dp(20) }}
      data-testid="favorite-view"
      data-followed={followed}
      aria-label={followed ? '已关注' : '关注'}
      onClick={(event) => {
        event.stopPropagation();
        tap();
      }}
    >
      {src && <img src={src} alt="" className={styles.fill} />}
    </button>
  );
}

/** The follow pill of the match header. */
export function FavoriteButton({ detail }: { detail: MatchDetail }) {
  const followed = useFollowed(detail);
  const [, redraw] = useState(0);
  const tap = useToggleFavor(detail, 'after', () => redraw((n) => n + 1));
  const src = followed ? PILL_ON : PILL_OFF;
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ width: dp(92), height: dp(32), borderRadius: dp(16) }}
      data-testid="favorite-button"
      data-followed={followed}
      onClick={(event) => {
        event.stopPropagation();
        tap();
      }}
    >
      {src && <img src={src} alt="" style={{ width: dp(16), height: dp(16), marginRight: dp(5) }} />}
      <span style={{ fontSize: dp(14) }}>{followed ? '已关注' : '关注'}</span>
    </button>
  );
}
