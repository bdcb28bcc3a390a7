/*
 * Turns the basketball analysis answer into rows of bars and pairs of rings. The match record
 * decides whether anything is asked at all, and Loader runs the request and hands its answer to
 * widgets, which picks the form of each entry. Team 2 is drawn on the left throughout, so values
 * and shares are crossed over from the answer's order.
 */
import { useCallback } from 'react';
import type { BasketballAnalysisRankingStatics } from '../../../../domain/models/basketball-analysis-ranking-statics';
import type { BasketballStatisticsCompare } from '../../../../domain/models/basketball-statistics-compare';
import {
  team1Value,
  team2Value,
  valueTeam,
} from '../../../../domain/models/basketball-statistics-compare-ex';
import type { MatchDetail } from '../../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../../domain/models/match-detail-ex';
import { useSportsProvider } from '../../../../providers/sports-provider';
import { Loader } from '../../../widgets/loader';
import { CircularData } from './circular-data';
import styles from './native-data.module.css';
import { NativeStatisticRow } from './native-statistic-row';

/**
 * Entries with these English type names are percentages of their own for each team and become
 * rings; other entries become bars.
 */
const RATES = new Set(['fieldGoalMadeRate', 'threePointMadeRate', 'freeThrowMadeRate']);

/** The basketball data tab: the analysis answer's team figures, asked only when the match has figures. */
export function NativeDataBasketball({ detail }: { detail: MatchDetail }) {
  const repository = useSportsProvider().repository;
  const matchId = MatchDetailDateEx.exMatchID(detail) ?? '';
  // Memoized so that the request function stays the same between renders until the repository or
  // match id changes.
  const future = useCallback(() => repository.basketballAnalysis(matchId), [repository, matchId]);
  // When this is false the component renders nothing, and as Loader is never mounted, no request
  // goes out.
  const hasStatics = (detail.statics?.length ?? 0) > 0;
  return (
    hasStatics && (
      <Loader
        future={future}
        // Each newer match record asks again; "点击重试" too.
        futureKey={detail}
        inSlivers
        onRetry={() => {}}
        builder={(analysis) => widgets(analysis, detail.fullWidth === true)}
      />
    )
  );
}

function widgets(analysis: BasketballAnalysisRankingStatics | null, fullWidth: boolean) {
  const rows = analysis?.basketballStatics ?? [];
  if (rows.length === 0) return <div className={styles.none}>暂无数据</div>;
  // Remembers across the map whether a ring entry has come up yet. If entries 3 and 4 are rates, 3
  // draws the dividing rule and 4 doesn't. Being local, it starts afresh on each build.
  let ruled = false;
  return rows.map((entry, i) => {
    // The index keeps keys apart when a type name is missing or repeated.
    const key = `${entry.typeEnName ?? ''}#${i}`;
    if (entry.typeEnName !== undefined && RATES.has(entry.typeEnName)) {
      const first = !ruled;
      ruled = true;
      return (
        <div key={key}>
          {first && <div className={styles.rule} data-testid="rate-rule" />}
          <NativeBasketBallCircular compare={entry} />
        </div>
      );
    }
    return <NativeBasketBallItem key={key} compare={entry} fullWidth={fullWidth} />;
  });
}

function NativeBasketBallItem({
  compare,
  fullWidth,
}: {
  compare: BasketballStatisticsCompare;
  fullWidth: boolean;
}) {
  // The pair comes with team 1's share first, so it is swapped below: for 0.6 and 0.4, the left
  // bar gets 0.4 beside team 2's figure.
  const [home, away] = valueTeam(compare);
  return (
    <NativeStatisticRow
      left={compare.team2 ?? ''}
      label={compare.typeCnName ?? ''}
      right={compare.team1 ?? ''}
      leftShare={away}
      rightShare={home}
      fullWidth={fullWidth}
    />
  );
}

/**
 * Each ring is filled from its own team's value, so the two need not add up to 100%.
 */
function NativeBasketBallCircular({ compare }: { compare: BasketballStatisticsCompare }) {
  return (
    <div className={styles.circular} data-testid="native-rings">
      <div className={styles.circularLabel}>{compare.typeCnName ?? ''}</div>
      <div className={styles.rings}>
        <span className={styles.ringBox}>
          <CircularData value={team2Value(compare)} size={60} />
        </span>
        <span className={styles.ringBox}>
          <CircularData value={team1Value(compare)} size={60} />
        </span>
      </div>
    </div>
  );
}
