/*
 * Arranges the statistics of one match from top to bottom. The first block is drawn from the
 * detail object passed in, while the sections below it receive the match id and take the same
 * object as their revision. This component keeps no state of its own, so what it passes down
 * follows from the current detail on each render.
 */
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../domain/models/match-detail-ex';
import { BasketballLiveStaticInfoBottomView } from '../../widgets/basketball-live-static-info-bottom';
import { BasketballLiveStaticInfoTopView } from '../../widgets/basketball-live-static-info-top';
import { BasketBallStatisticsBotItem, HOME_MARKER } from '../../widgets/basketball-statistics-botitem';
import { BasketBallStatisticsMidItem } from '../../widgets/basketball-statistics-miditem';
import { BasketBallTopItem } from '../../widgets/basketball-statistics-topitem';
import { TeamBar } from '../../widgets/team-bar';
import styles from './basketball-statistics.module.css';

/** The basketball statistics tab, away on the left: the record's figures, then three loaded sections. */
export function BasketBallStatistics({ detail }: { detail: MatchDetail }) {
  // Resolved once, so the three sections all work with the same id, or with an empty string when
  // the match has none.
  const matchId = MatchDetailDateEx.exMatchID(detail) ?? '';
  // These plain names, empty when missing, go to the lower sections; the team bar takes its names
  // from the helper instead.
  const homeTeamName = detail.homeTeamName ?? '';
  const awayTeamName = detail.awayTeamName ?? '';
  // The away marker follows its name and the home marker precedes it, mirroring the two sides.
  return (
    <div className={styles.root} data-page="BasketBallStatistics">
      <div className={styles.block}>
        <TeamBar
          left={{
            name: MatchDetailDateEx.awayTeamNameEx(detail),
            colour: 'var(--col_auxiliary_15)',
            markerFirst: false,
          }}
          right={{ name: MatchDetailDateEx.homeTeamNameEx(detail), colour: HOME_MARKER, markerFirst: true }}
        />
        <BasketballLiveStaticInfoTopView detail={detail} />
        <BasketballLiveStaticInfoBottomView detail={detail} />
      </div>
      <BasketBallTopItem matchId={matchId} revision={detail} />
      <BasketBallStatisticsMidItem
        matchId={matchId}
        homeTeamId={detail.homeTeamId ?? ''}
        homeTeamName={homeTeamName}
        awayTeamId={detail.awayTeamId ?? ''}
        awayTeamName={awayTeamName}
        revision={detail}
      />
      <BasketBallStatisticsBotItem
        matchId={matchId}
        homeTeamName={homeTeamName}
        homeTeamLogoUrl={detail.homeTeamLogoUrl ?? ''}
        awayTeamName={awayTeamName}
        awayTeamLogoUrl={detail.awayTeamLogoUrl ?? ''}
        revision={detail}
      />
    </div>
  );
}
