/*
 * Loads one analysis answer for a match and draws it as comparison sections. The loader's request
 * function writes a successful answer into component state, and that state then replaces the
 * loader with the page. The bouts views mount only at that point, so their own requests start
 * after this one has succeeded. In every comparison here team2 is the away team on the left and
 * team1 the home team on the right; swapping them in one place would put figures under the wrong
 * name.
 */
import { useCallback, useState } from 'react';
import type { BasketballAnalysisRankingStatics } from '../../../domain/models/basketball-analysis-ranking-statics';
import type { BasketballStatisticsCompare } from '../../../domain/models/basketball-statistics-compare';
import { valueTeam } from '../../../domain/models/basketball-statistics-compare-ex';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../domain/models/match-detail-ex';
import { useSportsProvider } from '../../../providers/sports-provider';
import { BasketBallCenterItem } from '../../widgets/basketball-center-item';
import { ImageWidget } from '../../widgets/image-widget';
import { Loader } from '../../widgets/loader';
import { ProgressItem } from '../../widgets/progress-item';
import { emptyDataView, SeparatorItem } from '../football/football-analysis-other';
import styles from './basketball-analysis.module.css';
import {
  AWAY_BLUE,
  BasketballAnalysisHistoryBoutView,
  BasketballAnalysisRecentBoutView,
} from './basketball-analysis-bouts';

/**
 * Handed to both logo widgets as their placeholder.
 */
const FIGURE = 'assets/default_figure_icon.png';
/** Shooting rates read as plain lines: their shares of a sum mean nothing. */
const RATES = new Set(['fieldGoalMadeRate', 'threePointMadeRate', 'freeThrowMadeRate']);

/**
 * The basketball "分析" tab: standings and per-game figures from one answer, kept once it arrived,
 * then the past meetings and the recent form, which load on their own.
 */
export function BasketballAnalysis({ match }: { match: MatchDetail }) {
  const { repository } = useSportsProvider();
  // Null means that no successful answer has arrived yet and decides between loader and sections.
  // Nothing sets it back to null while the component stays mounted, so a redraw with a newer match
  // object keeps these figures and passes the new match on to the bouts views.
  const [stored, setStored] = useState<BasketballAnalysisRankingStatics | null>(null);
  // The empty string keeps the argument a string when the match yields no id.
  const id = MatchDetailDateEx.exMatchID(match) ?? '';
  // Memoised so that the loader gets the same function until the repository or the id changes. The
  // answer is returned as well as stored, because the loader needs it to tell how the request
  // ended; a rejection passes through to the loader untouched.
  const future = useCallback(async () => {
    const answer = await repository.basketballAnalysis(id);
    // Only code 0 counts as success. With another code the state stays null, so the loader remains
    // on screen and its retry can run the request again.
    if (answer.code === 0) setStored(answer.data);
    return answer;
  }, [repository, id]);
  const homeName = match.homeTeamName ?? '';
  const awayName = match.awayTeamName ?? '';
  // The loader's builder returns null because it never has to draw the result: storing the answer
  // causes a render that takes the other branch.
  return (
    <div className={styles.page} data-page="BasketballAnalysis">
      {stored === null ? (
        // Until an answer has arrived, each newer match asks again.
        <Loader future={future} futureKey={match} inSlivers onRetry={() => {}} builder={() => null} />
      ) : (
        <>
          <BasketBallAnalysisTeam list={stored.basketballRanking} homeName={homeName} awayName={awayName} />
          <div className={styles.gap} />
          <BasketBallAnalysisAverage
            list={stored.basketballStatics}
            homeName={homeName}
            homeLogo={match.homeTeamLogoUrl}
            awayName={awayName}
            awayLogo={match.awayTeamLogoUrl}
          />
          <div className={styles.gap} />
          <BasketballAnalysisHistoryBoutView match={match} />
          <div className={styles.gap} />
          <BasketballAnalysisRecentBoutView match={match} />
        </>
      )}
    </div>
  );
}

/**
 * Replaces only a missing value. An empty string is kept as it is, since ?? does not treat it as
 * missing.
 */
const orZero = (text: string | undefined) => text ?? '0';

/** "球队概况": the first entry under the team names, one line for each further entry. */
function BasketBallAnalysisTeam({
  list,
  homeName,
  awayName,
}: {
  list?: BasketballStatisticsCompare[];
  homeName: string;
  awayName: string;
}) {
  // A missing list and an empty one both leave first undefined, which gives zeros under the names
  // and the empty view below. A list of one entry shows its values but neither lines nor the empty
  // view.
  const [first, ...rest] = list ?? [];
  // Backgrounds alternate by position among the further entries, not in the whole list: four
  // entries give three lines in white, grey, white.
  return (
    <section data-section="standings">
      <SeparatorItem title="球队概况" hasTopMargin={false} />
      <div className={styles.teamLine}>
        <div className={styles.teamSide}>
          <div className={styles.teamName}>
            <span className={styles.awayMarker} />
            <span className={styles.ellipsis}>{awayName}</span>
          </div>
          <div className={styles.teamValue}>{orZero(first?.team2)}</div>
        </div>
        <div className={`${styles.teamSide} ${styles.homeSide}`}>
          <div className={styles.teamName}>
            <span className={styles.ellipsis}>{homeName}</span>
            <span className={styles.homeMarker} />
          </div>
          <div className={styles.teamValue}>{orZero(first?.team1)}</div>
        </div>
      </div>
      {first === undefined
        ? emptyDataView()
        : rest.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: standing lines are positional
            <BasketBallTeamData key={i} entry={entry} background={i % 2 === 0 ? '#ffffff' : '#f8f9fb'} />
          ))}
    </section>
  );
}

/**
 * The colour is passed in because a line does not know its position. Both sides fall back to 0,
 * unlike the rate lines, which leave a gap.
 */
function BasketBallTeamData({
  entry,
  background,
}: {
  entry: BasketballStatisticsCompare;
  background: string;
}) {
  return (
    <div className={styles.dataLine} style={{ background }} data-line>
      <span className={styles.lineSide}>{orZero(entry.team2)}</span>
      <span className={styles.lineLabel}>{entry.typeCnName ?? ''}</span>
      <span className={`${styles.lineSide} ${styles.lineRight}`}>{orZero(entry.team1)}</span>
    </div>
  );
}

interface AverageProps {
  /**
   * Undefined and empty differ here: only undefined shows the empty view, while an empty array
   * renders the container without lines.
   */
  list?: BasketballStatisticsCompare[];
  homeName: string;
  homeLogo?: string;
  awayName: string;
  awayLogo?: string;
}

/** "场均数据对比": bars growing outwards from the middle, shooting rates as plain lines. */
function BasketBallAnalysisAverage({ list, homeName, homeLogo, awayName, awayLogo }: AverageProps) {
  // The header mirrors itself around the middle: marker, logo, name for the away team and name,
  // logo, marker for the home team, so the markers end up on the outer edges.
  return (
    <section data-section="averages">
      <SeparatorItem title="场均数据对比" hasTopMargin={false} />
      <div className={styles.teamLine}>
        <div className={styles.teamName}>
          <span className={styles.awayMarker} />
          <span className={styles.logo}>
            <ImageWidget url={awayLogo} width={20} height={20} placeholder={FIGURE} />
          </span>
          <span className={styles.ellipsis}>{awayName}</span>
        </div>
        <div className={`${styles.teamName} ${styles.homeSide}`}>
          <span className={styles.ellipsis}>{homeName}</span>
          <span className={styles.logo}>
            <ImageWidget url={homeLogo} width={20} height={20} placeholder={FIGURE} />
          </span>
          <span className={styles.homeMarker} />
        </div>
      </div>
      {list === undefined ? emptyDataView() : <BasketBallAverageData list={list} />}
    </section>
  );
}

function BasketBallAverageData({ list }: { list: BasketballStatisticsCompare[] }) {
  // Entries keep the order of the answer, so rate lines and bars may alternate. The choice goes by
  // the English type name; an entry without one becomes a bar, since the empty string is not in
  // the set.
  return (
    <div className={styles.averages}>
      {list.map((entry, i) =>
        RATES.has(entry.typeEnName ?? '') ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: per-game lines are positional
          <RateLine key={i} entry={entry} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: per-game lines are positional
          <BarLine key={i} entry={entry} />
        ),
      )}
    </div>
  );
}

/**
 * A missing rate is left blank, not shown as 0, which would read as a real shooting rate of
 * nothing.
 */
function RateLine({ entry }: { entry: BasketballStatisticsCompare }) {
  return (
    <div className={styles.dataLine} data-line="rate">
      <span className={styles.lineSide}>{entry.team2 ?? ''}</span>
      <span className={styles.lineLabel}>{entry.typeCnName ?? ''}</span>
      <span className={`${styles.lineSide} ${styles.lineRight}`}>{entry.team1 ?? ''}</span>
    </div>
  );
}

function BarLine({ entry }: { entry: BasketballStatisticsCompare }) {
  // The pair comes home first, although the away bar is drawn first below. Values of 60 for team1
  // and 40 for team2 end up as fills of 60% and 40%. The printed figures use the raw text instead,
  // so an unreadable value still shows as it came while its bar stays empty.
  const [home, away] = valueTeam(entry);
  // The children are ordered value, bar on the left and bar, value on the right, which puts both
  // bars next to the label. The left bar fills from its right end, so the two grow away from each
  // other. Equal widths of 110 keep their fills comparable; change them together.
  return (
    <div data-line="bar">
      <BasketBallCenterItem
        height={36}
        leftAlignment="spaceBetween"
        rightAlignment="spaceBetween"
        leftChildren={[
          <span key="v" className={styles.barValue} style={{ color: AWAY_BLUE }}>
            {orZero(entry.team2)}
          </span>,
          <ProgressItem
            key="bar"
            fromLeft={false}
            borderRadius={3}
            backgroundColor="#eef0f4"
            progressColor={AWAY_BLUE}
            height={6}
            width={110}
            value={away}
          />,
        ]}
        center={<span className={styles.barLabel}>{entry.typeCnName ?? ''}</span>}
        rightChildren={[
          <ProgressItem
            key="bar"
            fromLeft
            borderRadius={3}
            backgroundColor="#eef0f4"
            progressColor="var(--col_auxiliary_14)"
            height={6}
            width={110}
            value={home}
          />,
          <span key="v" className={`${styles.barValue} ${styles.homeValue}`}>
            {orZero(entry.team1)}
          </span>,
        ]}
      />
    </div>
  );
}
