/*
 * Draws the line-ups of one football match from a single request made through the sports
 * provider's repository. TeamPage passes the loaded info, which may be missing, down two branches:
 * the pitch, where formationLayout splits a line-up into keeper and rows, and the benches, which
 * list substitutes in the order received. Both branches take their marks from a player's first
 * event, and eventMinute turns its time into the minute shown beside a substitution. The
 * components keep no state of their own, so what they draw follows from the props, with absent
 * teams or names falling back to blanks.
 */
import { type CSSProperties, useCallback } from 'react';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import type { AwayTeam, Events, HomeTeam, LineUp, Substitute } from '../../../domain/models/match-team-info';
import { useSportsProvider } from '../../../providers/sports-provider';
import { ImageText } from '../../widgets/image-text';
import { ImageWidget } from '../../widgets/image-widget';
import { Loader } from '../../widgets/loader';
import { formationLayout, hasHalf, type SideNumber } from './formation-layout';
import styles from './team-page.module.css';

/**
 * Placeholder handed to ImageWidget for team logos and player photos alike. It goes in as a plain
 * path, while the other pictures here are resolved through asset first.
 */
const FIGURE = 'assets/default_figure_icon.png';
/**
 * Either team. Without narrowing, only the fields both models share can be read from it.
 */
type Side = HomeTeam | AwayTeam;

/**
 * Turns a null lookup into undefined, which an img src accepts; React then leaves the attribute
 * out.
 */
const asset = (path: string) => packagedAssetUrl(path) ?? undefined;

/** The mark icons a player's first event shows over the photo. */
const EVENT_ICONS: Record<string, string> = {
  '18': 'assets/football/football_live_d_7.png',
  '22': 'assets/football/football_live_d_8.png',
  '21': 'assets/football/football_live_d_9.png',
};
/**
 * Kept out of EVENT_ICONS because a substitution is drawn with its minute, on the pitch and on the
 * bench. It is a string because it is compared strictly with typeId.
 */
const SUBSTITUTION = '23';
const SUBSTITUTION_ICON = 'assets/football/football_live_d_6.png';

/** The minute of an event from its time in seconds; "" when the time is not a whole number. */
function eventMinute(event: Events | undefined): string {
  // Undefined covers both a player without events and an event without a time.
  const time = event?.time;
  // Digits only: "", "-5" and "12.5" all give a blank minute instead of NaN or a misleading
  // number.
  if (time === undefined || !/^\d+$/.test(time)) return '';
  // Rounds down to completed minutes: "2712" is 45.2 and reads "45", while "59" reads "0".
  return String(Math.floor(Number(time) / 60));
}

/**
 * Later events are ignored, so the order of the list decides which mark a player gets. A missing
 * or empty list gives undefined.
 */
const firstEvent = (player: LineUp | Substitute): Events | undefined => player.events?.[0];

/** The line-up tab of a football match: both halves on one pitch, then the two benches. */
export function TeamPage({ matchId }: { matchId: string }) {
  const provider = useSportsProvider();
  // Memoised so that the function keeps its identity between renders and changes only with the
  // provider or the match. An inline function would be a new value on every render.
  const future = useCallback(() => provider.repository.matchTeamInfo(matchId), [provider, matchId]);
  return (
    <div
      className={styles.page}
      data-page="TeamPage"
      data-key="teamPage"
      data-args={JSON.stringify({ matchId })}
    >
      <Loader
        future={future}
        futureKey={matchId}
        builder={(info) => (
          <div className={styles.column}>
            <SeparatorTitle title="球队阵容" />
            <div
              className={styles.pitch}
              style={{ backgroundImage: `url("${asset('assets/football/foot_team_bg.png')}")` }}
            >
              <BattleArrayView home={info?.homeTeam} away={info?.awayTeam} />
            </div>
            <SeparatorTitle title="本场替补" />
            <div className={styles.divider} />
            <FootballTeamBench home={info?.homeTeam} away={info?.awayTeam} />
          </div>
        )}
      />
    </div>
  );
}

/** A section title: a white bar with the title in bold. */
function SeparatorTitle({ title }: { title: string }) {
  return <h2 className={styles.separator}>{title}</h2>;
}

/** Home header line, the halves that can be drawn, away header line. */
function BattleArrayView({ home, away }: { home?: HomeTeam; away?: AwayTeam }) {
  // The header lines are drawn even when a half is not, so a side without a usable formation still
  // shows its name. hasHalf also narrows the optional team to the required side that TeamView
  // takes.
  return (
    <div className={styles.battle}>
      <HeaderLine side={home} sideNumber={1} />
      <div className={styles.formations}>
        {hasHalf(home) && <TeamView side={home} sideNumber={1} />}
        {hasHalf(away) && <TeamView side={away} sideNumber={2} />}
      </div>
      <HeaderLine side={away} sideNumber={2} />
    </div>
  );
}

/**
 * Side 1 is home and 2 is away throughout. The team may be undefined, in which case the name is
 * blank and ImageWidget receives no url, just the placeholder.
 */
function HeaderLine({ side, sideNumber }: { side?: Side; sideNumber: SideNumber }) {
  return (
    <div className={styles.headerLine} data-side={sideNumber === 1 ? 'home' : 'away'}>
      <span className={sideNumber === 1 ? styles.homeMarker : styles.awayMarker} />
      <span className={styles.headerLogo}>
        <ImageWidget url={side?.logoUrl} width={20} height={20} placeholder={FIGURE} />
      </span>
      <span className={styles.headerName}>{side?.teamName ?? ''}</span>
    </div>
  );
}

/** One side's half: badge, keeper, then the formation's rows; the away half is turned round. */
function TeamView({ side, sideNumber }: { side: Side; sideNumber: SideNumber }) {
  // The keeper comes back apart from the rows and may be null, in which case no keeper row is
  // drawn.
  const { keeper, rows } = formationLayout(side.lineup, side.formation);
  const away = sideNumber === 2;
  const badge = away
    ? 'assets/football/away_team_battle_type_icon.png'
    : 'assets/football/home_team_battle_type_icon.png';
  // Builds keeper and outfield players alike. The key is given only inside a row's map, where it
  // is the place in the row; the keeper stands alone and needs none. Missing numbers and names
  // become "" because TeamMemberItem requires strings.
  const member = (player: LineUp, isKeeper: boolean, key?: number) => (
    <TeamMemberItem
      key={key}
      sideNumber={sideNumber}
      isKeeper={isKeeper}
      photoUrl={player.playerPicUrl}
      shirtNumber={player.shirtNumber ?? ''}
      playerName={player.playerName ?? ''}
      event={firstEvent(player)}
    />
  );
  // Both sides emit the same order of badge, keeper and rows. The away half differs by its class,
  // so reversing the rows here as well would undo the turn.
  return (
    <div
      className={away ? `${styles.half} ${styles.turned}` : styles.half}
      data-half={away ? 'away' : 'home'}
    >
      <div className={styles.badge} style={{ backgroundImage: `url("${asset(badge)}")` }}>
        {side.formation}
      </div>
      {keeper !== null && <div className={styles.row}>{member(keeper, true)}</div>}
      {rows.map((row, i) => (
        // Rows are positional: the same formation part always lands on the same line.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.row} data-row={i}>
          {row.map((player, j) => member(player, false, j))}
        </div>
      ))}
    </div>
  );
}

/**
 * The keys are assembled from side and role in TeamMemberItem, so renaming one means changing the
 * template there too.
 */
const DISC: Record<string, { background: string; color: string }> = {
  homeKeeper: { background: 'var(--col_auxiliary_14)', color: '#ffffff' },
  homeOutfield: { background: '#222222', color: '#ffffff' },
  awayKeeper: { background: 'var(--col_auxiliary_15)', color: '#ffffff' },
  awayOutfield: { background: '#f0f0f0', color: '#222222' },
};

interface TeamMemberItemProps {
  sideNumber: SideNumber;
  isKeeper: boolean;
  photoUrl?: string;
  shirtNumber: string;
  playerName: string;
  /**
   * Undefined for a player without events, who then gets no mark.
   */
  event?: Events;
}

/** A player on the pitch: photo with number disc and marks, name beneath. */
function TeamMemberItem({
  sideNumber,
  isKeeper,
  photoUrl,
  shirtNumber,
  playerName,
  event,
}: TeamMemberItemProps) {
  // The assertion holds because two sides times two roles give exactly the four keys of DISC. Side
  // 2 with isKeeper false, for example, gives "awayOutfield".
  const disc = DISC[`${sideNumber === 1 ? 'home' : 'away'}${isKeeper ? 'Keeper' : 'Outfield'}`]!;
  // A type not listed gives undefined and no icon. The substitution type is not listed either, so
  // the icon and the substitution mark never appear together.
  const icon = event?.typeId !== undefined ? EVENT_ICONS[event.typeId] : undefined;
  return (
    <div className={styles.member} data-player={playerName}>
      <div className={styles.photoLine}>
        <span className={styles.photo}>
          <ImageWidget url={photoUrl} width={30} height={30} placeholder={FIGURE} />
        </span>
        <span className={styles.disc} style={disc as CSSProperties} data-disc>
          {shirtNumber}
        </span>
        {icon !== undefined && (
          <img className={styles.eventIcon} src={asset(icon)} alt="" data-event={event?.typeId} />
        )}
        {event?.typeId === SUBSTITUTION && (
          <span className={styles.substitution} data-minute={eventMinute(event)}>
            <ImageText
              align="vertical"
              mainAxisAlignment="center"
              image={<img className={styles.subIcon} src={asset(SUBSTITUTION_ICON)} alt="" />}
              text={<span className={styles.subMinute}>{eventMinute(event)}</span>}
            />
          </span>
        )}
      </div>
      <div className={styles.name}>{playerName}</div>
    </div>
  );
}

/** The two benches side by side, home on the left. */
function FootballTeamBench({ home, away }: { home?: HomeTeam; away?: AwayTeam }) {
  return (
    <div className={styles.benches}>
      <BenchList
        teamName={home?.teamName ?? ''}
        logoUrl={home?.logoUrl}
        bench={home?.substitute}
        away={false}
      />
      <BenchList teamName={away?.teamName ?? ''} logoUrl={away?.logoUrl} bench={away?.substitute} away />
    </div>
  );
}

interface BenchListProps {
  teamName: string;
  logoUrl?: string;
  /**
   * When absent, the band with the team is still drawn, with no lines beneath it.
   */
  bench?: Substitute[];
  away: boolean;
}

function BenchList({ teamName, logoUrl, bench, away }: BenchListProps) {
  const marker = <span className={away ? styles.awayMarker : styles.homeMarker} />;
  const logo = (
    <span className={styles.benchLogo}>
      <ImageWidget url={logoUrl} width={20} height={20} placeholder={FIGURE} />
    </span>
  );
  const name = <span className={styles.benchTeam}>{teamName}</span>;
  // Marker, logo and name keep one order in the markup for both sides; the away look comes from
  // class names alone.
  return (
    <div className={styles.bench} data-bench={away ? 'away' : 'home'}>
      <div className={away ? `${styles.band} ${styles.bandAway}` : styles.band}>
        {marker}
        {logo}
        {name}
      </div>
      {(bench ?? []).map((player, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bench players carry no id of their own
        <BenchMemberItem key={i} player={player} away={away} />
      ))}
    </div>
  );
}

/** A bench line, mirrored between the sides so that photo and marks face the middle. */
function BenchMemberItem({ player, away }: { player: Substitute; away: boolean }) {
  const event = firstEvent(player);
  // Looks at the first event only: a player whose first event is "18" and second "23" counts as
  // not substituted here.
  const substituted = event?.typeId === SUBSTITUTION;
  // The second name is the event's playerName2, shown only for a substitution.
  const names = (
    <div className={away ? `${styles.names} ${styles.namesAway}` : styles.names}>
      <div className={styles.benchName}>{player.playerName ?? ''}</div>
      {substituted && <div className={styles.secondName}>{event?.playerName2 ?? ''}</div>}
    </div>
  );
  const photo = (
    <TeamBenchMemberItem away={away} photoUrl={player.playerPicUrl} shirtNumber={player.shirtNumber ?? ''} />
  );
  // A player without a substitution still gets an empty span of the same class, so each line has
  // three children whichever mark applies.
  const mark = substituted ? (
    <span className={styles.benchSub} data-minute={eventMinute(event)}>
      <span className={styles.minuteBox}>{eventMinute(event)}</span>
      <img className={styles.subIcon} src={asset(SUBSTITUTION_ICON)} alt="" />
    </span>
  ) : (
    <span className={styles.benchSub} />
  );
  return (
    <div
      className={away ? `${styles.benchLine} ${styles.benchLineAway}` : styles.benchLine}
      data-player={player.playerName ?? ''}
    >
      {names}
      {photo}
      {mark}
    </div>
  );
}

/**
 * The bench photo is 36 wide against 30 on the pitch, and its number disc is coloured by class,
 * not through DISC.
 */
function TeamBenchMemberItem({
  away,
  photoUrl,
  shirtNumber,
}: {
  away: boolean;
  photoUrl?: string;
  shirtNumber: string;
}) {
  return (
    <span className={styles.benchPhoto}>
      <ImageWidget url={photoUrl} width={36} height={36} placeholder={FIGURE} />
      <span className={away ? `${styles.benchDisc} ${styles.benchDiscAway}` : styles.benchDisc} data-disc>
        {shirtNumber}
      </span>
    </span>
  );
}
