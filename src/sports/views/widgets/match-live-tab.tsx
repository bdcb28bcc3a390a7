import type { ReactNode } from 'react';
import { dp } from '../../../app/screen-util';
import type { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../domain/models/match-detail-ex';
import { AppointList } from '../pages/appoint-list';
import styles from './match-live-tab.module.css';

export interface MatchLiveTabProps {
  /** The page's name and tab key, on its root for whoever looks it up. */
  name: string;
  viewKey: string;
  match: MatchDetail;
  /** The replay clips, shown only for a match shown as a replay. */
  replayPanel: ReactNode;
  textLive: ReactNode;
}

/** The match page's "赛况": replays, the covering anchors before and during play, then the text live. */
export function MatchLiveTab({ name, viewKey, match, replayPanel, textLive }: MatchLiveTabProps) {
  const kind = match.status === '1' ? 'un_start' : match.status === '2' ? 'start' : null;
  return (
    <div className={styles.tab} data-testid="match-live-tab" data-page={name} data-key={viewKey}>
      {match.bizStatus === 4 && replayPanel}
      {kind && <AppointList matchId={MatchDetailDateEx.exMatchID(match) ?? ''} kind={kind} version={match} />}
      <div className={styles.title} style={{ height: dp(44), padding: `0 ${dp(15)}`, fontSize: dp(15) }}>
        文字直播
      </div>
      {textLive}
    </div>
  );
}
