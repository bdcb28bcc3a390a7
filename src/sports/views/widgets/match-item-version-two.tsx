/*
 * Draws one match as a row of a schedule list and handles a tap on it. `rowScores` and
 * `statusLines` work out from the match what to show, as plain data without markup, and
 * `MatchItem` turns that into elements. The team order chosen in `rowScores` also orders the names
 * and logos, so a score stays beside its team. A tap or the Enter key goes through `openMatch`,
 * which reports the event first and then pushes the detail page, whose code is loaded only when it
 * is needed.
 */
import { type ComponentType, lazy, memo, Suspense } from 'react';
import { type NavigatorApi, useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import type { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailDateEx, scoreValue } from '../../domain/models/match-detail-ex';
import { type ScheduleKind, Sport, sportTabName } from '../../domain/models/sport';
import { SensorsConfig } from '../../utils/sensors-config';
import { FavoriteView } from './favorite-view';
import { ImageWidget } from './image-widget';
import styles from './match-item-version-two.module.css';
import { TriangleContainer } from './triangle-widget';

/** The display name of a list kind, also the analytics menu name; no kind is "热门". */
export const TabTypeHelper = {
  name(kind?: ScheduleKind | null): string {
    switch (kind) {
      case 'favor':
        return '关注';
      case 'important':
        return '重要';
      case 'all':
        return '全部';
      case 'already':
        return '已开赛';
      case 'schedule':
        return '赛程';
      case 'end':
        return '赛果';
      // Null and undefined both land here, as would a string outside the listed kinds.
      default:
        return '热门';
    }
  },
} as const;

/** Where a match stands, from its status. */
type ItemTopType = 'notStarted' | 'inTheGame' | 'end' | 'none';

/**
 * Status codes are compared as strings, so a number 1 would not match. A missing or unlisted code
 * gives 'none', which leaves the status column empty, yet the scores are still shown because only
 * 'notStarted' replaces them with dashes.
 */
function itemType(detail: MatchDetail): ItemTopType {
  switch (detail.status) {
    case '1':
      return 'notStarted';
    case '2':
      return 'inTheGame';
    case '3':
      return 'end';
    default:
      return 'none';
  }
}

export interface RowScore {
  text: string;
  /** Drawn in the strong colour: strictly more than the other. */
  leads: boolean;
}

export interface RowScores {
  /** Which team the top line shows: basketball lists the away team first. */
  top: 'home' | 'away';
  topScore: RowScore;
  bottomScore: RowScore;
  /** The leader mark: at the top row (`up`), drawn only when the scores differ (`show`). */
  up: boolean;
  show: boolean;
}

/** The score column and leader mark of a row. */
export function rowScores(detail: MatchDetail, sport: Sport): RowScores {
  const top = sport === Sport.basketball ? 'away' : 'home';
  const home = scoreValue(detail.homeTeamScore);
  const away = scoreValue(detail.awayTeamScore);
  // The numbers for comparing and the raw texts for display are swapped by the same test, so each
  // text stays with its own value. For basketball with home '98' and away '101', `t` is 101 and
  // `b` is 98: the top line reads '101' and leads.
  const [t, b] = top === 'home' ? [home, away] : [away, home];
  const [tText, bText] =
    top === 'home'
      ? [detail.homeTeamScore, detail.awayTeamScore]
      : [detail.awayTeamScore, detail.homeTeamScore];
  const notStarted = itemType(detail) === 'notStarted';
  // Dashes before kick-off replace only the text; the comparisons still use whatever scores the
  // match has. A missing score reads '0', while an unreadable one such as '2.5' is shown as it is
  // but compared as 0. In a draw neither side leads and `up` is true, which has no visible effect
  // because `show` is false.
  return {
    top,
    topScore: { text: notStarted ? '-' : (tText ?? '0'), leads: t > b },
    bottomScore: { text: notStarted ? '-' : (bText ?? '0'), leads: b > t },
    up: t >= b,
    show: t !== b,
  };
}

type StatusIcon = 'data' | 'playback' | 'live';

export interface StatusLine {
  text: string;
  icon?: StatusIcon;
}

/** The status column: a small first line and a strong second line, either possibly absent. */
export function statusLines(detail: MatchDetail): { first?: StatusLine; second?: StatusLine } {
  // The fallback texts apply only when `statusName` is null or undefined, so an empty name is
  // kept. A match in play does not use `statusName`; its wording depends on `bizStatus` alone.
  switch (itemType(detail)) {
    case 'notStarted':
      return { first: { text: detail.statusName ?? '未开始' } };
    case 'end':
      return {
        first: { text: detail.statusName ?? '已结束' },
        second:
          detail.bizStatus === 4 ? { icon: 'playback', text: '精彩回放' } : { icon: 'data', text: '看数据' },
      };
    case 'inTheGame':
      if (detail.bizStatus === 1) {
        return { first: { icon: 'data', text: '直播中' }, second: { icon: 'live', text: '视频直播' } };
      }
      if (detail.bizStatus === 6) {
        return { first: { text: '进行中' }, second: { icon: 'live', text: '看直播' } };
      }
      // Any other `bizStatus`, a missing one included, ends up here, so a match in play has two
      // lines in every case.
      return { first: { text: '进行中' }, second: { icon: 'data', text: '看数据' } };
    case 'none':
      return {};
  }
}

/**
 * The 'live' icon is left out of the table because it is an animation and needs a player instead
 * of an image element. An entry is null when the image is not packaged.
 */
const ICONS: Record<Exclude<StatusIcon, 'live'>, string | null> = {
  data: packagedAssetUrl('assets/match_data.png'),
  playback: packagedAssetUrl('assets/match_playback_icon.png'),
};
const LIVE_ANIMATION = packagedAssetUrl('assets/feed_liveing_status_icon.svga');

function StatusIconView({ icon }: { icon: StatusIcon }) {
  const box = { width: dp(12), height: dp(12), marginRight: dp(2), flex: 'none' };
  if (icon === 'live') {
    // Without the animation an empty box holds its place, so the text keeps its indent; a still
    // icon that is not packaged leaves no gap.
    return LIVE_ANIMATION ? <SvgaPlayer src={LIVE_ANIMATION} style={box} /> : <span style={box} />;
  }
  const src = ICONS[icon];
  return src ? <img src={src} alt="" style={{ ...box, display: 'block' }} data-icon={icon} /> : null;
}

function StatusLineView({ line, strong }: { line: StatusLine; strong: boolean }) {
  return (
    <div className={strong ? styles.second : styles.first} style={{ fontSize: dp(strong ? 12 : 10) }}>
      {line.icon && <StatusIconView icon={line.icon} />}
      <span>{line.text}</span>
    </div>
  );
}

/**
 * `lazy` expects a module with a default export, so the named page component is wrapped as one.
 * The import runs when the page is first rendered, which keeps its code out of the list's own
 * load.
 */
const ScheduleDetailPage = lazy(async () => ({
  default: (await import('../pages/schedule-detail')).ScheduleDetailPage as ComponentType<{
    matchId: string;
    fromNative: boolean;
  }>,
}));

function pushScheduleDetail(navigator: NavigatorApi, matchId: string): void {
  // The Suspense boundary travels with the pushed page, so the wait for its code shows as an empty
  // page and does not suspend the list underneath. The result of the push is deliberately not
  // awaited.
  void navigator.push(
    <Suspense fallback={null}>
      <ScheduleDetailPage matchId={matchId} fromNative={false} />
    </Suspense>,
  );
}

/** What a row tap reports and opens. */
function openMatch(
  navigator: NavigatorApi,
  detail: MatchDetail,
  kind: ScheduleKind | null | undefined,
  sport: Sport,
  index: number,
): void {
  // Missing names become empty strings, so a match without either is reported as 'vs'. The
  // position is sent counted from 1: index 4 goes out as '5'.
  SensorsConfig.gameListClick(
    sportTabName(sport),
    TabTypeHelper.name(kind),
    detail.tournamentCnAlias ?? '',
    `${detail.homeTeamName ?? ''}vs${detail.awayTeamName ?? ''}`,
    detail.id ?? '',
    String(index + 1),
  );
  // The page is opened by the match service's id, which can differ from the `detail.id` reported
  // above: a match with id '88' and matchId 'svc-88' opens 'svc-88'.
  pushScheduleDetail(navigator, MatchDetailDateEx.exMatchID(detail) ?? '');
}

function TeamHead({ logoUrl, name }: { logoUrl?: string; name: string }) {
  return (
    <div className={styles.team} style={{ height: dp(20) }}>
      <ImageWidget url={logoUrl} width={20} height={20} placeholder="assets/default_figure_icon.png" />
      <span className={styles.teamName} style={{ width: dp(110), marginLeft: dp(6), fontSize: dp(14) }}>
        {name}
      </span>
    </div>
  );
}

export interface MatchItemProps {
  detail: MatchDetail;
  /** None in the day list. */
  kind?: ScheduleKind | null;
  sport: Sport;
  /** The match's position in its group or list, from 0. */
  index: number;
}

/** One match in a schedule list: time and tournament, the follow star, both teams, scores and status. */
export const MatchItem = memo(function MatchItem({ detail, kind, sport, index }: MatchItemProps) {
  // The surrounding `memo` compares props by identity, so a parent's re-render does not redraw the
  // row for a `detail` object that was changed in place.
  const navigator = useNavigator();
  const scores = rowScores(detail, sport);
  const status = statusLines(detail);
  const home = { logoUrl: detail.homeTeamLogoUrl, name: MatchDetailDateEx.homeTeamNameEx(detail) };
  const away = { logoUrl: detail.awayTeamLogoUrl, name: MatchDetailDateEx.awayTeamNameEx(detail) };
  // This must follow `scores.top`, since the score column is already in that order; a separate
  // choice here could put a score beside the wrong team.
  const [top, bottom] = scores.top === 'home' ? [home, away] : [away, home];
  const score = (s: RowScore) => (
    <div className={s.leads ? styles.leads : styles.trails} style={{ height: dp(20), fontSize: dp(14) }}>
      {s.text}
    </div>
  );
  return (
    <div className={styles.item} data-testid="match-item" data-match-id={detail.id ?? ''}>
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds the star, a button of its own */}
      <div
        role="button"
        tabIndex={0}
        className={styles.row}
        style={{ padding: `${dp(10)} ${dp(14)}` }}
        onClick={() => openMatch(navigator, detail, kind, sport, index)}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter is
          // handled by hand.
          if (event.key === 'Enter') openMatch(navigator, detail, kind, sport, index);
        }}
      >
        <div className={styles.time}>
          <div className={styles.startTime} style={{ width: dp(40), fontSize: dp(12) }}>
            {MatchDetailDateEx.showStartTime(detail)}
          </div>
          <div className={styles.alias} style={{ width: dp(55), fontSize: dp(10) }}>
            {detail.tournamentCnAlias ?? ''}
          </div>
          <div style={{ marginTop: dp(8) }}>
            <FavoriteView detail={detail} kind={kind} />
          </div>
        </div>
        <div className={styles.teams} data-top={scores.top}>
          <TeamHead {...top} />
          <div style={{ height: dp(12) }} />
          <TeamHead {...bottom} />
        </div>
        <div
          className={styles.scores}
          style={{ width: dp(40), paddingLeft: dp(15), paddingRight: dp(14) }}
          data-testid="scores"
        >
          {score(scores.topScore)}
          <div style={{ height: dp(12) }} />
          {score(scores.bottomScore)}
        </div>
        <div style={{ paddingRight: dp(15) }}>
          <TriangleContainer up={scores.up} show={scores.show} />
        </div>
        <div className={styles.status} style={{ width: dp(65) }} data-testid="match-status">
          {status.first && <StatusLineView line={status.first} strong={false} />}
          {status.second && (
            <div style={{ marginTop: dp(4) }}>
              <StatusLineView line={status.second} strong={true} />
            </div>
          )}
        </div>
      </div>
      <div style={{ height: dp(1), background: '#F0F0F0' }} />
    </div>
  );
});
