import type { MatchDetail } from '../../../../domain/models/match-detail';
import { Loader } from '../../../widgets/loader';
import { type VerticalTab, VerticalTabs } from '../../../widgets/vertical-tabs-view';
import styles from './native-horizontal-detail.module.css';
import { NativeNoMatch } from './native-no-match';
import { nativeTabPage } from './native-tab-pages';
import { useNativeMatchBuild } from './use-native-match-build';

const TABS: readonly VerticalTab[] = [
  { label: '赛事' },
  { label: '数据' },
  { label: '阵容' },
  { label: '指数' },
];

const selectNothing = () => {};

/**
 * The panel at the right edge over the host's player in landscape; the rest of the page is clear,
 * so the player shows through. Every build asks for the match again and starts on the first tab.
 */
export function NativeHorizontalDetail({ matchId }: { matchId?: string }) {
  const {
    matchId: current,
    build,
    rebuild,
    future,
  } = useNativeMatchBuild('NativeHorizontalDetail', matchId ?? '0');
  return (
    <div
      className={styles.page}
      data-page="NativeHorizontalDetail"
      data-args={JSON.stringify({ matchId: current })}
    >
      <div className={styles.panel} data-testid="native-panel">
        <Loader
          future={future}
          futureKey={build}
          builder={(match) =>
            match ? (
              <MatchPanel key={build} match={match} />
            ) : (
              <NativeNoMatch message="" onReload={rebuild} overPlayer={true} />
            )
          }
        />
      </div>
    </div>
  );
}

function MatchPanel({ match }: { match: MatchDetail }) {
  // The panel's tabs draw their own titles and narrow bars.
  match.fullWidth = false;
  const pages = [
    nativeTabPage(match, 'live', {}),
    nativeTabPage(match, 'data', {}),
    nativeTabPage(match, 'team', {}),
    nativeTabPage(match, 'point', { pointFlag: true }),
  ];
  return <VerticalTabs tabs={TABS} pages={pages} markerColor="var(--col_key_01)" onSelect={selectNothing} />;
}
