import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../../../../app/use-stream';
import type { HistoryBout, Matches } from '../../../domain/models/history-bout';
import { useSportsProvider } from '../../../providers/sports-provider';
import { Status, type UIState } from '../../../utils/ui-state';
import { type BoutKey, HistoryBoutViewModel } from '../../../viewmodels/history-bout-viewmodel';
import type { StateEvent } from '../../../viewmodels/load-chain';
import styles from './football-analysis.module.css';
import {
  CellTexts,
  FOOTBALL_FLEXES,
  FOOTBALL_INSETS,
  FootballItem,
  FootballTitleRow,
  RowColors,
  whenCell,
} from './football-analysis-item';
import { AnalysisColors, BottomWidget, emptyDataView, SeparatorItem } from './football-analysis-other';

/** No filter; 1 same home and away sides, 2 same competition, 3 both. */
export const NO_FILTER = -1;

/** "同主客" of the past meetings: on, or off again from any value. */
const historySameHomeAway = (value: number) => (value === NO_FILTER ? 1 : NO_FILTER);

export function FilterChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${on ? styles.chipOn : styles.chipOff}`}
      aria-pressed={on}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export const BOUT_TITLES = ['赛事/时间', '主队', '比分', '客队', '赛果'] as const;

/** The name style of a past match: the team of interest in its result's colour, the other plain. */
function resultStyle(code: string | undefined): CSSProperties {
  switch (code) {
    case '1':
      return { color: AnalysisColors.win };
    case '2':
      return { color: AnalysisColors.loss };
    case '3':
      return { color: AnalysisColors.draw };
    default:
      return { color: AnalysisColors.plain, fontWeight: 500 };
  }
}

function nameStyles(match: Matches, teamId: string): [CSSProperties, CSSProperties] {
  const plain = { color: AnalysisColors.plain };
  if (teamId === match.homeTeamId) return [resultStyle(match.matchResultCode), plain];
  if (teamId === match.awayTeamId) return [plain, resultStyle(match.matchResultCode)];
  return [plain, plain];
}

export interface PastMatchRowProps {
  match: Matches;
  /** The team whose list this is: its name takes the result's colour. */
  teamId: string;
  /** The match being analysed. */
  currentId: string;
  /** The badge's code; without one the row has no badge and cannot open. */
  resultCode: string | undefined;
  /** Cut the away name with an ellipsis rather than clipping it. */
  awayEllipsis?: boolean;
}

/** One past match: competition and date, the two names around the score, the result badge. */
export function PastMatchRow({
  match,
  teamId,
  currentId,
  resultCode,
  awayEllipsis = false,
}: PastMatchRowProps) {
  const [home, away] = nameStyles(match, teamId);
  const cells: ReactNode[] = [
    whenCell(match.categoryName, match.date),
    <CellTexts
      key="home"
      className={styles.rowText}
      align="end"
      lines={[{ text: match.homeTeamName ?? '', style: home }]}
    />,
    <CellTexts
      key="score"
      className={styles.rowText}
      align="center"
      lines={[
        match.score ?? '0-0',
        { text: match.halfTimeScore ?? '0-0', style: { color: '#a1a1a1', fontSize: 10 } },
      ]}
    />,
    <CellTexts
      key="away"
      className={styles.rowText}
      lines={[{ text: match.awayTeamName ?? '', style: away, ellipsis: awayEllipsis }]}
    />,
    <span key="result" />,
  ];
  return (
    <FootballItem
      insets={FOOTBALL_INSETS}
      flexes={FOOTBALL_FLEXES}
      cells={cells}
      itemHeight={45}
      panelHeight={131}
      backgroundColor={RowColors.white}
      match={match}
      resultCode={resultCode}
      currentId={currentId}
    />
  );
}

/**
 * A section's filter: loads with it when the section mounts or its page rebuilds it, and on each
 * chip tap, which sets the value `next` gives.
 */
export function useBoutFilter(
  load: (key: BoutKey) => void,
  viewModel: object,
  matchId: string,
  rebuild: unknown,
): [number, (next: (value: number) => number) => void] {
  const [sameHomeAway, setSameHomeAway] = useState(NO_FILTER);
  const filter = useRef(NO_FILTER);
  const latest = useRef(load);
  latest.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new view model, match or rebuild loads again
  useEffect(() => {
    latest.current({ id: matchId, sameHomeAway: filter.current });
  }, [viewModel, matchId, rebuild]);
  const tap = (next: (value: number) => number) => {
    filter.current = next(filter.current);
    setSameHomeAway(filter.current);
    load({ id: matchId, sameHomeAway: filter.current });
  };
  return [sameHomeAway, tap];
}

/** A row's key: another past match in a place is another row, with its own panel. */
export const rowKey = (match: Matches, index: number) => `${match.matchId ?? ''}#${index}`;

/**
 * What a section's content area shows of its stream: the latest answer, the last one while a new
 * filter loads (or a blank area before any), nothing after a failure.
 */
export function useBoutContent<T>(
  stream: Observable<StateEvent<T>>,
  draw: (answer: T | undefined) => ReactNode,
): ReactNode {
  const { value, failed } = useStream(stream);
  const last = useRef<{ answer: T | undefined } | null>(null);
  const state: UIState<T> | undefined = value;
  if (failed || state?.status === Status.error) return null;
  if (state?.status === Status.loaded) {
    last.current = { answer: state.data };
    return draw(state.data);
  }
  return last.current ? draw(last.current.answer) : <div className={styles.blankArea} />;
}

export interface FootballHistoryProps {
  /** The analysed match's home team. */
  teamId: string;
  matchId: string;
  /** A new value is a rebuild by the page: the section loads again. */
  rebuild?: unknown;
}

/** "历史交手": the two teams' past meetings, optionally only those with the same home side. */
export function FootballHistory({ teamId, matchId, rebuild }: FootballHistoryProps) {
  const { repository } = useSportsProvider();
  const [viewModel] = useState(() => new HistoryBoutViewModel(repository));
  const stream = useMemo(() => viewModel.historiesData, [viewModel]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const [sameHomeAway, tap] = useBoutFilter(
    (key) => viewModel.historiesLoad(key),
    viewModel,
    matchId,
    rebuild,
  );

  const content = useBoutContent<HistoryBout>(stream, (bout) => {
    const list = bout?.matches;
    if (!list || list.length === 0) return emptyDataView();
    return (
      <>
        <FootballTitleRow titles={BOUT_TITLES} />
        {list.map((match, i) => (
          <PastMatchRow
            key={rowKey(match, i)}
            match={match}
            teamId={teamId}
            currentId={matchId}
            resultCode={match.matchResultCode}
          />
        ))}
        <BottomWidget matchStatics={bout.matchStatics} />
      </>
    );
  });

  return (
    <section data-testid="football-history">
      <SeparatorItem
        title="历史交手"
        hasTopMargin={false}
        trailing={
          <FilterChip label="同主客" on={sameHomeAway === 1} onTap={() => tap(historySameHomeAway)} />
        }
      />
      {content}
    </section>
  );
}
