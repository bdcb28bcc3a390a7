/*
 * Shows the result of an ended match above a list of its replay clips. Both teams go through
 * `TeamBlock`, and each gets its win, loss or draw badge from `matchResult`, called with the
 * scores swapped for the away side so that the two badges agree. Picking a clip is split in two:
 * the parent learns of it through `onPick` and does the playing, while the highlighted position is
 * kept here as local state.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import { parseIsoDateTime } from '../../domain/models/iso-date-time';
import type { MatchDetail } from '../../domain/models/match-detail';
import { scoreValue } from '../../domain/models/match-detail-ex';
import type { ReplayInfo } from '../../domain/models/replay-info';
import { ImageWidget } from './image-widget';
import styles from './match-result-playback.module.css';

/**
 * Null when the animation is not packaged; the selected clip is then highlighted without the
 * playing mark.
 */
const PLAYING_MARK = packagedAssetUrl('assets/feed_liveing_status_icon.svga');
/**
 * Stands in for a team logo as well as for a clip's anchor picture.
 */
const FIGURE = 'assets/default_figure_icon.png';

/** "06月05日  20:30" of a match's start; "" when it has none or it is not a date-time. */
export function playbackDate(matchTime: string | undefined): string {
  if (!matchTime) return '';
  // A text that cannot be parsed gives no date here, so the caller gets "" and the date line stays
  // blank instead of showing an invalid date.
  const start = parseIsoDateTime(matchTime);
  return start ? dayjs(start).format('MM月DD日  HH:mm') : '';
}

export type MatchResult = 'win' | 'loss' | 'draw';

/** One team's result from both scores; a missing or unreadable score counts as 0. */
export function matchResult(own: string | undefined, other: string | undefined): MatchResult {
  const a = scoreValue(own);
  const b = scoreValue(other);
  // The scores are compared as numbers, so '101' beats '98'. With '2' against '1' the home call
  // gives 'win' and the swapped away call gives 'loss'; when both scores are missing, both calls
  // compare 0 with 0 and give 'draw'.
  return a > b ? 'win' : a < b ? 'loss' : 'draw';
}

/**
 * The record type demands an entry for every result, so a new `MatchResult` value does not compile
 * until it has a badge. The text is fixed, while the colours and shape are left to the style
 * sheet.
 */
const BADGE: Record<MatchResult, { text: string; className: string }> = {
  win: { text: '胜', className: styles.win! },
  loss: { text: '负', className: styles.loss! },
  draw: { text: '平', className: styles.draw! },
};

function TeamBlock({
  side,
  name,
  logo,
  score,
  result,
}: {
  side: 'home' | 'away';
  name?: string;
  logo?: string;
  score?: string;
  result: MatchResult;
}) {
  const badge = BADGE[result];
  // The logo and the score are built once and placed below in mirrored order, the home logo at the
  // left edge and the away logo at the right, so that the two scores meet around the dash.
  const logoBlock = (
    <div className={styles.logo}>
      <ImageWidget url={logo} width={37} height={29} placeholder={FIGURE} />
      <span className={`${styles.badge} ${badge.className}`} data-result={side}>
        {badge.text}
      </span>
    </div>
  );
  // A missing score is left blank here although `matchResult` counts it as 0, so a team can carry
  // a badge without a number beside it.
  const scoreText = <span className={styles.score}>{score ?? ''}</span>;
  return (
    <div className={side === 'home' ? styles.team : `${styles.team} ${styles.away}`} data-team={side}>
      <div className={styles.teamRow}>
        {side === 'home' ? (
          <>
            {logoBlock}
            {scoreText}
          </>
        ) : (
          <>
            {scoreText}
            {logoBlock}
          </>
        )}
      </div>
      <span className={styles.teamName}>{side === 'home' ? `${name ?? ''}  ` : `  ${name ?? ''}`}</span>
    </div>
  );
}

export interface MatchResultPlaybackProps {
  match: MatchDetail;
  clips: readonly ReplayInfo[];
  onPick: (clip: ReplayInfo) => void;
}

/** The ended match's result and its replay clips; a tap plays the clip and highlights it. */
export function MatchResultPlayback({ match, clips, onPick }: MatchResultPlaybackProps) {
  // The first clip is highlighted from the start, but `onPick` is not called for it; the parent
  // hears only of taps. The state is a position and not a clip, so if `clips` changes while this
  // stays mounted, the highlight remains at the same place in the new list.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const home = match.homeTeamScore;
  const away = match.awayTeamScore;
  return (
    <div className={styles.root} data-testid="match-result-playback">
      <div className={styles.title}>
        <span>{match.tournamentCnAlias ?? ''}</span>
        <span>{`${match.awayTeamName ?? ''}VS${match.homeTeamName ?? ''}`}</span>
      </div>
      <div className={styles.date}>{playbackDate(match.matchTime)}</div>
      <div className={styles.scoreBox}>
        <TeamBlock
          side="home"
          name={match.homeTeamName}
          logo={match.homeTeamLogoUrl}
          score={home}
          result={matchResult(home, away)}
        />
        <div className={styles.centre}>
          <span className={styles.dash}>-</span>
          <span className={styles.ended}>已结束</span>
        </div>
        <TeamBlock
          side="away"
          name={match.awayTeamName}
          logo={match.awayTeamLogoUrl}
          score={away}
          result={matchResult(away, home)}
        />
      </div>
      {clips.length > 0 && (
        <div className={styles.clips} role="listbox" aria-label="回放">
          {clips.map((clip, i) => {
            const selected = i === selectedIndex;
            return (
              <button
                // Clips have no id of their own that is sure to be unique.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its server order
                key={i}
                type="button"
                role="option"
                aria-selected={selected}
                className={selected ? `${styles.clip} ${styles.picked}` : styles.clip}
                onClick={() => {
                  // The parent is told before the highlight moves, and it is told again when the
                  // clip already selected is tapped once more.
                  onPick(clip);
                  setSelectedIndex(i);
                }}
              >
                <span className={styles.clipBody}>
                  <span className={styles.clipTitle}>{clip.text ?? ''}</span>
                  <span className={styles.anchor}>
                    <span className={styles.figure}>
                      <ImageWidget url={clip.figureUrl} width={20} height={20} placeholder={FIGURE} />
                    </span>
                    <span className={styles.nick}>{clip.anchorNickName ?? ''}</span>
                  </span>
                </span>
                {selected && PLAYING_MARK && (
                  <SvgaPlayer src={PLAYING_MARK} style={{ width: 20, height: 20 }} />
                )}
              </button>
            );
          })}
        </div>
      )}
      <div className={styles.band} />
    </div>
  );
}
