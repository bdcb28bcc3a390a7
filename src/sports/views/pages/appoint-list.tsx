/*
 * Asks the repository for the anchors covering one match and lays them out as a grid of tappable
 * cells under a header with their count. `AppointList` prepares the request and its key, `Loader`
 * runs it, and `Anchors` draws the result. Tapping a cell hands that anchor's room to the host
 * application, so no page of this program is opened here.
 */
import { useCallback, useMemo } from 'react';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { AssociationInfo } from '../../domain/models/association-info';
import type { AssociationState } from '../../domain/repository/lumeka-repository';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { ImageWidget } from '../widgets/image-widget';
import { Loader } from '../widgets/loader';
import styles from './appoint-list.module.css';

/**
 * Resolved once when the module loads; the cell checks it before use, so a missing asset leaves
 * out the mark instead of showing a broken image.
 */
const LIVE_MARK = packagedAssetUrl('assets/match_living_icon.png');

/** Opens the anchor's live room in the host. */
function openAnchorRoom(anchor: AssociationInfo): void {
  // The host gets the room id as text: 7 becomes "7", and an anchor without an id is sent as "0".
  MatchPlatformIdentifier._platform.invokeLivingRoom({
    roomId: anchor.anchorId === undefined ? '0' : String(anchor.anchorId),
    categoryId: '-2',
    screenMode: '',
  });
}

/**
 * Missing fields do not stop a cell from drawing: no figure gives an empty URL and no nickname an
 * empty name. The live mark needs a `liveStatus` of exactly 1.
 */
function AnchorCell({ anchor }: { anchor: AssociationInfo }) {
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => openAnchorRoom(anchor)}
      data-testid="appoint-cell"
    >
      <span className={styles.inner}>
        <span className={styles.avatar} style={{ width: dp(50), height: dp(50) }}>
          <span className={styles.round}>
            <ImageWidget
              url={anchor.figureUrl ?? ''}
              width={50}
              height={50}
              placeholder="assets/default_figure_icon.png"
            />
          </span>
          {anchor.liveStatus === 1 && LIVE_MARK && (
            <img
              src={LIVE_MARK}
              alt="直播中"
              className={styles.live}
              style={{ width: dp(16), height: dp(16) }}
            />
          )}
        </span>
        <span className={styles.name} style={{ fontSize: dp(12), marginTop: dp(6) }}>
          {anchor.nickname ?? ''}
        </span>
      </span>
    </button>
  );
}

function Anchors({ anchors }: { anchors: AssociationInfo[] | null }) {
  // Null and an empty list both draw nothing, so the header and the separator below the grid
  // disappear along with the cells.
  if (!anchors || anchors.length === 0) return null;
  return (
    <div data-testid="appoint-list">
      <div className={styles.header} style={{ height: dp(40), padding: `0 ${dp(15)}`, fontSize: dp(14) }}>
        <span className={styles.title}>视频直播</span>
        <span className={styles.count} style={{ fontSize: dp(12) }}>
          主播共<em style={{ fontSize: dp(14) }}>{anchors.length}</em>位
        </span>
      </div>
      <div className={styles.grid}>
        {anchors.map((anchor, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions; ids may repeat or be missing
          <AnchorCell key={i} anchor={anchor} />
        ))}
      </div>
      <div className={styles.separator} style={{ height: dp(8) }} />
    </div>
  );
}

export interface AppointListProps {
  /** The match's id ("" when it has none). */
  matchId: string;
  /**
   * Passed to the repository as it is; changing it makes a new `future` and so a new request.
   */
  kind: AssociationState;
  /** A new value (a newer match record) requests again. */
  version?: unknown;
}

/** The anchors covering a match; nothing when there are none or the request failed. */
export function AppointList({ matchId, kind, version }: AppointListProps) {
  const { lumekaRepository } = useSportsProvider();
  // Kept stable between renders, because its identity feeds the key below: a function made anew on
  // each render would change the key each time.
  const future = useCallback(
    () => lumekaRepository.getAssociationInfo(matchId, kind),
    [lumekaRepository, matchId, kind],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record asks again, though nothing of it is read
  const build = useMemo(() => ({}), [future, version]);
  // `build` is an empty object used for its identity alone. It is replaced when the repository,
  // match, kind or `version` changes, and as `futureKey` that tells the loader to ask again.
  return (
    <Loader
      future={future}
      futureKey={build}
      onRetry={() => {}}
      builder={(anchors) => <Anchors anchors={anchors} />}
    />
  );
}
