import type { ReactNode } from 'react';
import { lazyPart } from '../../../../../app/part-boundary';
import type { MatchDetail } from '../../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../../domain/models/match-detail-ex';
import { Sport } from '../../../../domain/models/sport';
import { LoadingActivity } from '../../../widgets/loading-activity';

// Each tab is its own chunk, fetched when its page is first drawn.
const waiting = <LoadingActivity />;
const NativeLiveDetail = lazyPart(
  async () => (await import('./native-live-detail')).NativeLiveDetail,
  waiting,
);
const NativeData = lazyPart(async () => (await import('./native-data')).NativeData, waiting);
const NativePoint = lazyPart(async () => (await import('./native-point')).NativePoint, waiting);
const NativeTeam = lazyPart(async () => (await import('./native-team')).NativeTeam, waiting);

/** The sport of a match's tab pages; none for a sport other than football ("1") or basketball ("2"). */
function nativeSport(match: MatchDetail): Sport | null {
  if (match.sportId === '1') return Sport.football;
  if (match.sportId === '2') return Sport.basketball;
  return null;
}

export type NativeTab = 'live' | 'data' | 'point' | 'team';

export interface NativeTabOptions {
  /** The flag handed to the odds tab; absent: none. */
  pointFlag?: boolean;
  /** The flag handed to the line-up tab; absent: none. */
  teamFlag?: boolean;
}

/**
 * One tab page for a match; nothing for a sport that has no pages. Each call makes a new element,
 * so a page is only drawn (and its code only fetched) where the caller mounts it.
 */
export function nativeTabPage(match: MatchDetail, tab: NativeTab, options: NativeTabOptions): ReactNode {
  const sport = nativeSport(match);
  if (sport === null) return null;
  const matchId = MatchDetailDateEx.exMatchID(match) ?? '';
  switch (tab) {
    case 'live':
      return <NativeLiveDetail match={match} />;
    case 'data':
      return <NativeData sport={sport} detail={match} />;
    case 'point':
      return <NativePoint sport={sport} matchId={matchId} fullWidth={options.pointFlag} revision={match} />;
    case 'team':
      return <NativeTeam sport={sport} matchId={matchId} fullWidth={options.teamFlag} />;
  }
}
