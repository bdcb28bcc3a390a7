import type { MatchDetail } from '../../../domain/models/match-detail';
import { Sport } from '../../../domain/models/sport';
import { BasketBallStatistics } from '../basketball/basketball-statistics';
import { FootBallStatistics } from '../football/football-statistics';

/** The match page's "统计" tab: football's own, any other sport the basketball one. */
export function Statistics({ sport, detail }: { sport: Sport; detail: MatchDetail }) {
  return sport === Sport.football ? (
    <FootBallStatistics detail={detail} />
  ) : (
    <BasketBallStatistics detail={detail} />
  );
}
