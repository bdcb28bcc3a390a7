/*
 * Renders a tappable card for one group of matches and holds the small formatters behind it.
 * ScheduleCard cuts the group's list to the row limit, runs each match through scoreInfo and hands
 * the two results to a pair of TeamLines, while StatusBlock turns the same status code into a
 * label. Nothing is kept between renders: every text is derived from the props. The tap targets
 * are nested, with openMatch on a row and openCup on the card around it, and both go through the
 * navigator taken from the hook.
 */
import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import { parseIsoDateTime } from '../../../sports/domain/models/iso-date-time';
import type { MatchDetail } from '../../../sports/domain/models/match-detail';
import { scoreValue } from '../../../sports/domain/models/match-detail-ex';
import type { MatchDetailList } from '../../../sports/domain/models/match-detail-list';
import { openSpecialHome, sendCupCardClick } from './feeds';
import { pushSchedulePage } from './home-card-pages';
import { getHHmm } from './home-schedule-horizontal-list-view';
import { NetworkPicture } from './network-picture';
import styles from './schedule-card.module.css';
import { Tappable } from './tappable';

/**
 * These four addresses are resolved once, when the module loads. The render code tests each of
 * them and leaves the picture out when there is no address.
 */
const CUP_TITLE = packagedAssetUrl('assets/cup_title.png');
const TITLE_TIME_BG = packagedAssetUrl('assets/title_time_bg.png');
const CARD_BG = packagedAssetUrl('assets/card_schedule_bg.png');
const LIVE_ANIMATION = packagedAssetUrl('assets/feed_liveing_status_icon.svga');

/** Matches shown on one card. */
const MAX_ROWS = 3;

/**
 * Pads to two digits: 6 becomes "06", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Sunday comes first because Date.getDay counts from 0 for Sunday; another order would shift every
 * label.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The card's own day text: "06/12 ", with a slash and a trailing blank. */
export function getMMdd(date: Date): string {
  // getMonth counts from 0, so June arrives as 5 and needs the added 1 to read "06". Both parts
  // are taken in the device's time zone. The trailing blank is what separates the day from the
  // weekday in scheduleCardDate.
  return `${two(date.getMonth() + 1)}/${two(date.getDate())} `;
}

/** The weekday's full Chinese name, "星期六". */
export function getWeakDay(date: Date): string {
  // getDay gives 0 to 6 for a valid date, which is what the non-null assertion relies on.
  return WEEKDAYS[date.getDay()]!;
}

/** "06/12 星期六" for the group's day; "-" when it has none. */
export function scheduleCardDate(dateStr: string | null | undefined): string {
  // Null, undefined and the empty string never reach the parser; they end in "-" just as a text
  // does for which the parser returns undefined.
  const date = dateStr ? parseIsoDateTime(dateStr) : undefined;
  return date ? getMMdd(date) + getWeakDay(date) : '-';
}

type ScoreStyle = 'normal' | 'winner';

/**
 * One side's score, ready to draw. The style is decided where both scores are known, so TeamLine
 * needs no knowledge of the other side.
 */
export interface ScoreInfo {
  text: string;
  style: ScoreStyle;
}

/**
 * Both scores as shown: "-" before the start; else the scores as received ("" when missing), the
 * higher one in the winner style.
 */
export function scoreInfo(match: MatchDetail): { home: ScoreInfo; away: ScoreInfo } {
  // Status "1" is the one StatusBlock labels 未开始. Scores that are already present are ignored
  // then; any other status, a missing one included, falls through to the received scores.
  if (match.status === '1') {
    return { home: { text: '-', style: 'normal' }, away: { text: '-', style: 'normal' } };
  }
  // The comparison goes through scoreValue because raw strings would rank "9" above "10". The text
  // on the card stays exactly as received.
  const home = scoreValue(match.homeTeamScore);
  const away = scoreValue(match.awayTeamScore);
  // Both comparisons are strict, so values of 2 and 1 mark the home side and equal values leave
  // both sides normal. The status is not asked again, so the leader of a running match is marked
  // too.
  return {
    home: { text: match.homeTeamScore ?? '', style: home > away ? 'winner' : 'normal' },
    away: { text: match.awayTeamScore ?? '', style: away > home ? 'winner' : 'normal' },
  };
}

/**
 * The status is compared as a string code.
 */
function StatusBlock({ status }: { status?: string }) {
  switch (status) {
    case '1':
      return <div className={styles.status}>未开始</div>;
    case '2':
      // The running state is the one with an animated icon; without an address for it the label
      // stands alone.
      return (
        <div className={`${styles.status} ${styles.statusLive}`}>
          {LIVE_ANIMATION && <SvgaPlayer src={LIVE_ANIMATION} className={styles.liveAnimation} />}
          <span>进行中</span>
        </div>
      );
    case '3':
      return <div className={styles.status}>已结束</div>;
    // An unknown or missing status draws no block at all, and the team lines remain.
    default:
      return null;
  }
}

/**
 * Draws one side of a match. The chosen style is also written to data-score-style, which can be
 * queried without knowing the class name the CSS module produces.
 */
function TeamLine({ logo, name, score }: { logo?: string; name?: string; score: ScoreInfo }) {
  return (
    <div className={styles.team}>
      <span className={styles.teamLeft}>
        <span className={styles.logo}>
          <NetworkPicture url={logo} className={styles.logoImage} />
        </span>
        <span className={styles.name}>{name ?? ''}</span>
      </span>
      <span
        className={`${styles.score} ${score.style === 'winner' ? styles.winner : ''}`}
        data-score-style={score.style}
      >
        {score.text}
      </span>
    </div>
  );
}

/** One match day of the feed: a cup title with the day and up to three matches. */
export function ScheduleCard({ group, position }: { group: MatchDetailList; position?: number | null }) {
  const navigator = useNavigator();
  // The first three matches are kept in the order received, so a list of five loses its last two.
  // A missing list becomes an empty one, and the card then shows just its header.
  const matches = (group.list ?? []).slice(0, MAX_ROWS);

  // Any sportId other than "1", a missing one included, opens as basketball. The date is the part
  // of matchTime before the first blank; a value without a blank is passed whole, and a missing
  // one becomes "". Missing ids are passed as "" as well.
  const openMatch = (match: MatchDetail) =>
    pushSchedulePage(navigator, {
      sport: match.sportId === '1' ? 'football' : 'basketball',
      tournamentId: match.tournamentId ?? '',
      date: (match.matchTime ?? '').split(' ')[0]!,
      matchId: match.id ?? '',
    });

  const openCup = () => {
    // The click is reported before the navigation starts. A null or undefined position is handed
    // on unchanged.
    sendCupCardClick(position);
    openSpecialHome(navigator);
  };

  return (
    <Tappable onTap={openCup} className={styles.card} testId="schedule-card">
      <div className={styles.back} style={CARD_BG ? { backgroundImage: `url(${CARD_BG})` } : undefined} />
      <div className={styles.header}>
        {CUP_TITLE ? <img className={styles.cupTitle} src={CUP_TITLE} alt="" /> : <span />}
        <span
          className={styles.date}
          style={TITLE_TIME_BG ? { backgroundImage: `url(${TITLE_TIME_BG})` } : undefined}
        >
          {scheduleCardDate(group.dateStr)}
        </span>
      </div>
      <div className={styles.box}>
        {matches.map((match, i) => {
          // Worked out once per row, so both team lines draw from the same comparison. A divider
          // follows each row except the last: three rows have two dividers, a single row none.
          const scores = scoreInfo(match);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are places on a fixed card; ids may repeat or be missing
            <div key={i}>
              <Tappable onTap={() => openMatch(match)} className={styles.row} testId="schedule-row">
                <div className={styles.rowTop}>
                  <span className={styles.round}>{match.round ?? ''}</span>
                  <span className={styles.kickoff}>{getHHmm(match.matchTime)}</span>
                </div>
                <div className={styles.rowMain}>
                  <div className={styles.teams}>
                    <TeamLine logo={match.homeTeamLogoUrl} name={match.homeTeamName} score={scores.home} />
                    <TeamLine logo={match.awayTeamLogoUrl} name={match.awayTeamName} score={scores.away} />
                  </div>
                  <StatusBlock status={match.status} />
                </div>
              </Tappable>
              {i < matches.length - 1 && <div className={styles.divider} data-testid="schedule-divider" />}
            </div>
          );
        })}
      </div>
    </Tappable>
  );
}
