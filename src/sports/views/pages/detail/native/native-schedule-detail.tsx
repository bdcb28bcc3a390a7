import { useState } from 'react';
import type { MatchDetail } from '../../../../domain/models/match-detail';
import { HomeIndicatorDecorations } from '../../../widgets/home-indicator';
import { Loader } from '../../../widgets/loader';
import { MatchTabBar } from '../../../widgets/round-corner-tabbar';
import { SwipeTabView } from '../../../widgets/swipe-tab-view';
import { NativeNoMatch } from './native-no-match';
import styles from './native-schedule-detail.module.css';
import { type NativeTab, nativeTabPage } from './native-tab-pages';
import { useNativeMatchBuild } from './use-native-match-build';

/** The tabs under the host's player in portrait, in order. */
function getTabs(): readonly string[] {
  return ['赛事', '数据', '指数', '阵容'];
}

const TAB_PAGES: readonly NativeTab[] = ['live', 'data', 'point', 'team'];

/**
 * The dark tab pages under the host's player. Every build (a new id from the host, a new screen
 * size, a reload) asks for the match again and starts on the first tab.
 */
export function NativeScheduleDetail({ matchId }: { matchId: string }) {
  const { matchId: current, build, rebuild, future } = useNativeMatchBuild('NativeScheduleDetail', matchId);
  return (
    <div
      className={styles.page}
      data-page="NativeScheduleDetail"
      data-args={JSON.stringify({ matchId: current })}
    >
      <Loader
        future={future}
        futureKey={build}
        builder={(match) =>
          match ? (
            <MatchTabs key={build} match={match} />
          ) : (
            <NativeNoMatch message="暂无比赛信息" onReload={rebuild} />
          )
        }
      />
    </div>
  );
}

function MatchTabs({ match }: { match: MatchDetail }) {
  const [index, setIndex] = useState(0);
  const labels = getTabs();
  return (
    <div className={styles.frame}>
      <MatchTabBar
        labels={labels}
        index={index}
        onTap={setIndex}
        look={styles}
        decoration={HomeIndicatorDecorations.embedded}
      />
      <div className={styles.pages}>
        <SwipeTabView
          count={labels.length}
          index={index}
          onIndexChange={setIndex}
          keepAlive={false}
          renderPage={(i) =>
            nativeTabPage(match, TAB_PAGES[i]!, { pointFlag: match.fullWidth, teamFlag: match.fullWidth })
          }
          testId="native-tab-pages"
        />
      </div>
    </div>
  );
}
