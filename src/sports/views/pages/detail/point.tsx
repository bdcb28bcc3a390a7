import type { Sport } from '../../../domain/models/sport';
import { FootBallPoint } from '../football/footballl-point';

export interface PointPageProps {
  sport: Sport;
  matchId: string;
  /** The match record the page holds. */
  revision?: unknown;
}

/** The match page's "指数" tab, for both sports. */
export function PointPage({ sport, matchId, revision }: PointPageProps) {
  return <FootBallPoint matchId={matchId} sport={sport} revision={revision} />;
}
