import { lazyPart } from '../../../../app/part-boundary';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../domain/models/match-detail-ex';
import { LoadingActivity } from '../../widgets/loading-activity';
import { BasketballAnalysis, type DetailSport } from './detail-pages';

// The football page's code loads when the tab is first shown, not with the match page.
const FootballAnalysis = lazyPart(
  async () => (await import('../football/football-analysis')).FootballAnalysis,
  <LoadingActivity />,
);

export interface AnalysisPageProps {
  /** The match page's key of this tab page. */
  viewKey: string;
  sport: DetailSport;
  match: MatchDetail;
}

/** The "分析" tab: basketball has its own analysis; every other sport gets the football page. */
export function AnalysisPage({ viewKey, sport, match }: AnalysisPageProps) {
  return (
    <div data-page="AnalysisPage" data-key={viewKey}>
      {sport === 'basketball' ? (
        <BasketballAnalysis match={match} />
      ) : (
        <FootballAnalysis matchId={MatchDetailDateEx.exMatchID(match) ?? ''} rebuild={match} />
      )}
    </div>
  );
}
