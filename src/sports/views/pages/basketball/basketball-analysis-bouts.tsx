/*
 * Draws two sections of the basketball analysis, the head-to-head history and both teams' recent
 * form. Each section owns a view model through `useBoutSection`, which pushes a key on mount, on a
 * newer match and on a chip tap, and reads the states back with `useStream`. `boutBody` turns
 * those states into a waiting, empty or loaded body, and the loaded body is built from the same
 * title row and match rows in both sections. The away side comes before the home side in the
 * columns and in the history summary.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../../../app/use-stream';
import type { HistoryBout, Matches, MatchStatics } from '../../../domain/models/history-bout';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../domain/models/match-detail-ex';
import type { RecentBout } from '../../../domain/models/recent-bout';
import type { ScheduleRepositoryImp } from '../../../domain/repository/schedule-repository-imp';
import { useSportsProvider } from '../../../providers/sports-provider';
import { Status, type UIState } from '../../../utils/ui-state';
import { type BoutKey, HistoryBoutViewModel } from '../../../viewmodels/history-bout-viewmodel';
import type { StateEvent } from '../../../viewmodels/load-chain';
import { RecentBoutViewModel } from '../../../viewmodels/recent-bout-viewmodel';
import { ImageWidget } from '../../widgets/image-widget';
import { LoadingColumn } from '../../widgets/loading-activity';
import { ProgressItem } from '../../widgets/progress-item';
import { CellTexts, FootballItem, NO_INSETS, RowColors } from '../football/football-analysis-item';
import { emptyDataView, SeparatorItem } from '../football/football-analysis-other';
import styles from './basketball-analysis.module.css';

/**
 * Shown in place of a team logo by both the summary and the record line.
 */
const FIGURE = 'assets/default_figure_icon.png';
/** The away side's value colour; the home side's is "col_auxiliary_14". */
export const AWAY_BLUE = '#0072ef';
const WIN_RED = '#f03100';
/**
 * The handicap colour in the history rows; the recent form passes its own colour to the same row
 * component.
 */
const HISTORY_AH = '#07ba5c';

/** The colour of an over/under value by its code. */
function getUoColor(code: string | undefined): string {
  // A row without odds passes undefined and gets the default colour.
  switch (code) {
    case '2':
      return 'var(--col_auxiliary_12)';
    case '3':
      return '#0082ff';
    default:
      return 'var(--col_auxiliary_13)';
  }
}

/** A section's filter chip: on in the key colour. */
function BoutChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      aria-pressed={on}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** What a bout section needs of its view model. */
interface BoutSource<T> {
  /**
   * The view models name their load methods differently; this common shape lets one hook drive
   * either of them.
   */
  load(key: BoutKey): void;
  readonly stream: Observable<StateEvent<T>>;
  dispose(): void;
}

/**
 * A bout section's own view model, filter and loads: one request when it mounts, one for each
 * newer match and one per chip tap; the view model keeps only the latest request's answer.
 */
function useBoutSection<T>(match: MatchDetail, create: (repository: ScheduleRepositoryImp) => BoutSource<T>) {
  const { repository } = useSportsProvider();
  // Made on the first render and kept, so later changes of `create` or of the repository do not
  // replace it. The stream therefore stays the same and the hook below does not subscribe again.
  const [source] = useState(() => create(repository));
  const [on, setOn] = useState(false);
  const view = useStream(source.stream);
  // A match without an id still loads, with an empty id in its key.
  const id = MatchDetailDateEx.exMatchID(match) ?? '';
  // Built anew on each render, so it uses the current match's id. The filter goes out as a number:
  // 1 when the chip is on, 0 when it is off.
  const load = (same: boolean) => source.load({ id, sameHomeAway: same ? 1 : 0 });
  // Closes the view model when the section unmounts, which drops the answer of a load still
  // running.
  useEffect(() => () => source.dispose(), [source]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a newer match loads again with the filter as it stands
  useEffect(() => load(on), [match, source]);
  // `setOn` takes effect on the next render, so the new filter is passed to `load` directly. With
  // the chip off, a tap sends `sameHomeAway` 1 once; the effect above does not depend on `on`, so
  // the re-render sends nothing more.
  const tap = () => {
    setOn(!on);
    load(!on);
  };
  return { on, tap, view };
}

/**
 * Meant to be called once per section, since each call makes a new view model; the caller must
 * call the returned `dispose`.
 */
function historySource(repository: ScheduleRepositoryImp): BoutSource<HistoryBout> {
  const viewModel = new HistoryBoutViewModel(repository);
  return {
    load: (key) => viewModel.historiesLoad(key),
    stream: viewModel.historiesData,
    dispose: () => viewModel.dispose(),
  };
}

/**
 * Mirrors `historySource` for the recent form; both view models expose their stream as
 * `historiesData`, though the data types differ.
 */
function recentSource(repository: ScheduleRepositoryImp): BoutSource<RecentBout> {
  const viewModel = new RecentBoutViewModel(repository);
  return {
    load: (key) => viewModel.recentLoad(key),
    stream: viewModel.historiesData,
    dispose: () => viewModel.dispose(),
  };
}

/** What a bout section shows under its header: waiting, empty on any failure, or the loaded data. */
function boutBody<T>(
  view: { value: UIState<T> | undefined; failed: boolean },
  loaded: (data: T | undefined) => ReactNode,
) {
  const { value, failed } = view;
  // Failure is tested before the value, because an earlier value may still be held after an error
  // event. An error event and an error state from a non-zero response code look the same to the
  // user.
  if (failed || value?.status === Status.error) return emptyDataView();
  // An undefined value means no event has arrived yet, so the section shows waiting from its first
  // render on.
  if (value === undefined || value.status === Status.loading) return <LoadingColumn top={20} />;
  // The data may be undefined even when loaded, so each section decides what an empty answer looks
  // like.
  return loaded(value.data);
}

/**
 * One entry per column. The title row and the match rows share these widths and the insets, so
 * their columns line up; adding or moving a column means changing both arrays, the titles, their
 * alignments and the cells of `MatchRow` together.
 */
const TITLE_FLEXES = [3, 3, 2, 3, 2, 2] as const;
/** The two names keep clear of their neighbours. */
const INSETS = [
  { ...NO_INSETS, right: 4 },
  { ...NO_INSETS, right: 4 },
  NO_INSETS,
  { ...NO_INSETS, left: 4 },
  NO_INSETS,
  NO_INSETS,
];
/**
 * Also used as React keys in the title row, so the texts have to stay distinct.
 */
const TITLES = ['赛事/时间', '客队', '比分', '主队', '让分', '总分'] as const;
/**
 * Matches the alignment of the row cells: the away name ends at the score and the home name starts
 * from it.
 */
const TITLE_ALIGNS = ['start', 'end', 'center', 'start', 'center', 'center'] as const;

function TitleRow() {
  return (
    <FootballItem
      insets={INSETS}
      flexes={TITLE_FLEXES}
      cells={TITLES.map((title, i) => (
        <CellTexts key={title} lines={[title]} align={TITLE_ALIGNS[i]} className={styles.titleText} />
      ))}
      itemHeight={35}
      panelHeight={0}
      backgroundColor={RowColors.title}
    />
  );
}

/**
 * Draws one past match. `ahColor` colours the handicap value and is the one difference between the
 * rows of the two sections.
 */
function MatchRow({ match, ahColor }: { match: Matches; ahColor: string }) {
  const odds = match.odds;
  // One colour for both lines of the total column, the value and its name.
  const uo = getUoColor(odds?.uoCode);
  // Result code "1" turns the home name red; for other codes no inline style is set and the class
  // colour applies.
  const home = match.matchResultCode === '1' ? { color: WIN_RED } : undefined;
  // Six cells in the order of `TITLES`. Missing odds show as "-" and missing names or dates as
  // empty text; a match without a half-time score still shows its brackets, "()".
  const cells = [
    <CellTexts
      key="when"
      className={styles.minorText}
      lines={[{ text: match.categoryName ?? '', ellipsis: true }, match.date ?? '']}
    />,
    <CellTexts
      key="away"
      className={styles.rowText}
      align="end"
      lines={[{ text: match.awayTeamName ?? '', ellipsis: true }]}
    />,
    <CellTexts
      key="score"
      className={styles.rowText}
      align="center"
      lines={[match.score ?? '', `(${match.halfTimeScore ?? ''})`]}
    />,
    <CellTexts
      key="home"
      className={styles.rowText}
      lines={[{ text: match.homeTeamName ?? '', style: home, ellipsis: true }]}
    />,
    <CellTexts
      key="ah"
      className={styles.rowText}
      align="center"
      lines={[
        { text: odds?.ahValue ?? '-', style: { color: ahColor } },
        { text: '-', style: { color: 'var(--col_auxiliary_12)' } },
      ]}
    />,
    <CellTexts
      key="uo"
      className={styles.rowText}
      align="center"
      lines={[
        { text: odds?.uoValue ?? '-', style: { color: uo } },
        { text: odds?.uoName ?? '-', style: { color: uo } },
      ]}
    />,
  ];
  return (
    <div data-bout-row>
      <FootballItem
        insets={INSETS}
        flexes={TITLE_FLEXES}
        cells={cells}
        itemHeight={65}
        panelHeight={0}
        backgroundColor={RowColors.white}
      />
    </div>
  );
}

function TeamLogo({ url }: { url?: string }) {
  return (
    <span className={styles.boutLogo}>
      <ImageWidget url={url} width={36} height={36} placeholder={FIGURE} />
    </span>
  );
}

/** A real as the service's numbers read: always with a decimal digit ("4.0"). */
function realText(value: number | undefined): string {
  // 4 gives "4.0", 98.5 stays "98.5", and a missing value counts as 0 and gives "0.0".
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Losses on the away side, wins on the home side, the bar filled to the losses' share. */
function HistorySummary({ statics, match }: { statics: MatchStatics; match: MatchDetail }) {
  // Missing counts are taken as 0. The test for 0 at the bar avoids dividing 0 by 0, which would
  // give NaN as its value.
  const count = statics.count ?? 0;
  const loss = statics.loss ?? 0;
  // The figures are the home team's, so its losses and the points scored against it stand on the
  // away side. With 10 matches and 3 losses the bar gets 0.3: that share from the left is in the
  // away blue, and the rest shows the home colour.
  return (
    <div className={styles.summary} data-summary>
      <TeamLogo url={match.awayTeamLogoUrl} />
      <div className={styles.summaryMiddle}>
        <div className={styles.summaryLine}>
          <span style={{ color: AWAY_BLUE }}>{`${loss}场`}</span>
          <span className={styles.homeValue}>{`${statics.win ?? 0}场`}</span>
        </div>
        <ProgressItem
          fromLeft
          borderRadius={2}
          backgroundColor="var(--col_auxiliary_14)"
          progressColor={AWAY_BLUE}
          height={4}
          width={230}
          value={count === 0 ? 0 : loss / count}
        />
        <div className={`${styles.summaryLine} ${styles.summaryMinor}`}>
          <span>{`场均${realText(statics.goalsAgainstAverage)}分`}</span>
          <span>{`共${count}场`}</span>
          <span>{`场均${realText(statics.goalsAverage)}分`}</span>
        </div>
      </div>
      <TeamLogo url={match.homeTeamLogoUrl} />
    </div>
  );
}

/** "历史交锋", with its chip "主客相同". */
export function BasketballAnalysisHistoryBoutView({ match }: { match: MatchDetail }) {
  // `historySource` is a module-level function, so it keeps one identity across renders.
  const { on, tap, view } = useBoutSection(match, historySource);
  // An answer with no data and one with an empty match list both show the empty view, without
  // summary or titles. The summary is left out on its own when the matches come without
  // statistics.
  return (
    <section data-section="history">
      <SeparatorItem
        title="历史交锋"
        hasTopMargin={false}
        trailing={<BoutChip label="主客相同" on={on} onTap={tap} />}
      />
      {boutBody(view, (data) =>
        data?.matches && data.matches.length > 0 ? (
          <>
            {data.matchStatics && <HistorySummary statics={data.matchStatics} match={match} />}
            <TitleRow />
            {data.matches.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: past matches are listed in order
              <MatchRow key={i} match={row} ahColor={HISTORY_AH} />
            ))}
          </>
        ) : (
          emptyDataView()
        ),
      )}
    </section>
  );
}

/**
 * The part of a team's form that the block below reads; the `home` and `away` entries of the
 * loaded data are both passed as this shape.
 */
interface FormLike {
  matches?: Matches[];
  matchStatics?: MatchStatics;
}

/** One team's recent record line, titles and rows. */
function TeamDataView({ logoUrl, teamName, form }: { logoUrl?: string; teamName: string; form?: FormLike }) {
  // May be undefined when the team has no form or its form has no statistics; the counts then read
  // 0.
  const statics = form?.matchStatics;
  // The win rate tells two cases apart: no statistics at all gives "0", while statistics without a
  // percentage leave the place blank. A missing match list gives the title row with no rows under
  // it.
  return (
    <div className={styles.teamBlock} data-team-block>
      <div className={styles.recordLine}>
        <span className={styles.recordLogo}>
          <ImageWidget url={logoUrl} width={20} height={20} placeholder={FIGURE} />
        </span>
        <span className={styles.recordName}>{teamName}</span>
        <span className={styles.record} data-record>
          <span className={styles.grey}>{`近${statics?.count ?? 0}场  胜`}</span>
          <span style={{ color: 'var(--col_auxiliary_13)' }}>{`${statics?.win ?? 0}  `}</span>
          <span className={styles.grey}>负</span>
          <span style={{ color: 'var(--col_auxiliary_12)' }}>{`${statics?.loss ?? 0}  `}</span>
          <span className={styles.grey}>胜率:</span>
          <span style={{ color: 'var(--col_auxiliary_12)' }}>
            {statics === undefined ? '0' : (statics.winRatePercent ?? '')}
          </span>
        </span>
      </div>
      <TitleRow />
      {(form?.matches ?? []).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: recent matches are listed in order
        <MatchRow key={i} match={row} ahColor="var(--col_auxiliary_12)" />
      ))}
    </div>
  );
}

/** "近期战绩", with its chip "同主客": the home team's block, then the away team's. */
export function BasketballAnalysisRecentBoutView({ match }: { match: MatchDetail }) {
  // The chip's filter belongs to this section alone; tapping it does not reload the history
  // section, which holds its own state and view model.
  const { on, tap, view } = useBoutSection(match, recentSource);
  // Unlike the history, a loaded answer without data does not become the empty view: both team
  // blocks are drawn, with zero counts and no rows. Names and logos come from the match itself, so
  // they do not depend on the answer.
  return (
    <section data-section="recent">
      <SeparatorItem
        title="近期战绩"
        hasTopMargin={false}
        trailing={<BoutChip label="同主客" on={on} onTap={tap} />}
      />
      {boutBody(view, (data) => (
        <>
          <TeamDataView
            logoUrl={match.homeTeamLogoUrl}
            teamName={MatchDetailDateEx.homeTeamNameEx(match)}
            form={data?.home}
          />
          <TeamDataView
            logoUrl={match.awayTeamLogoUrl}
            teamName={MatchDetailDateEx.awayTeamNameEx(match)}
            form={data?.away}
          />
        </>
      ))}
    </section>
  );
}
