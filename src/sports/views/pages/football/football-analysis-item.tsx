import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import { useStream } from '../../../../app/use-stream';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import type { Matches } from '../../../domain/models/history-bout';
import { useSportsProvider } from '../../../providers/sports-provider';
import { useThemeColor } from '../../../style';
import { Status } from '../../../utils/ui-state';
import { type AnalysisOddsKey, AnalysisOddsViewModel } from '../../../viewmodels/matches-analysis-odds';
import styles from './football-analysis.module.css';
import { AnalysisColors } from './football-analysis-other';

export interface CellInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const NO_INSETS: CellInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Row backgrounds of the analysis tables. */
export const RowColors = {
  title: 'rgba(241, 243, 247, 0.7)',
  white: '#ffffff',
} as const;

export interface FootballItemProps {
  /** One entry per cell, like `flexes` and `cells`. */
  insets: readonly CellInsets[];
  flexes: readonly number[];
  cells: readonly ReactNode[];
  /** The whole row's height, its 1-high divider included. */
  itemHeight: number;
  /** The odds panel's height when open; 0: the row has no panel. */
  panelHeight: number;
  backgroundColor: string;
  /** The past match the row shows. */
  match?: Matches;
  /** With it, the last cell is the result badge, which opens the odds of `match`. */
  resultCode?: string;
  /** The id of the match being analysed. */
  currentId?: string;
}

/** One table-like row of the analysis tabs; a past-match row opens that match's odds under it. */
export function FootballItem(props: FootballItemProps) {
  const { insets, flexes, cells, itemHeight, backgroundColor, resultCode } = props;
  const strip = (last: ReactNode) => (
    <div
      className={styles.strip}
      style={{ height: Math.max(itemHeight - 1, 0), background: backgroundColor }}
    >
      {cells.map((cell, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional columns
          key={i}
          className={styles.cell}
          style={{ flexGrow: flexes[i] ?? 1, padding: paddingOf(insets[i]) }}
        >
          {i === cells.length - 1 && last !== undefined ? last : cell}
        </div>
      ))}
    </div>
  );
  if (resultCode === undefined) {
    return (
      <div data-testid="football-item">
        {strip(undefined)}
        <div className={styles.divider} />
      </div>
    );
  }
  return <PastMatchItem {...props} resultCode={resultCode} strip={strip} />;
}

function PastMatchItem({
  panelHeight,
  match,
  resultCode,
  currentId,
  strip,
}: FootballItemProps & { resultCode: string; strip: (last: ReactNode) => ReactNode }) {
  const { repository } = useSportsProvider();
  const [viewModel] = useState(() => new AnalysisOddsViewModel(repository));
  const [expanded, setExpanded] = useState(false);
  const stream = useMemo(() => viewModel.analysisOddsData, [viewModel]);
  const { value, failed } = useStream(stream);

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // A failed answer, or one without a match, leaves the row closed; the next tap opens it again.
  const gaveNothing =
    failed || value?.status === Status.error || (value?.status === Status.loaded && value.data == null);
  useEffect(() => {
    if (gaveNothing) setExpanded(false);
  }, [gaveNothing]);

  const tap = () => {
    // A match or id the records lack fails that one load in the view model, never the row.
    viewModel.analysisOddsLoad({ id: match?.matchId, currentId } as AnalysisOddsKey);
    setExpanded((open) => !open);
  };

  const badge = <ResultBadge resultCode={resultCode} expanded={expanded} onTap={tap} />;
  const odds = value?.status === Status.loaded && !failed ? value.data : undefined;
  return (
    <div data-testid="football-item">
      {strip(badge)}
      {odds != null && (
        <div style={{ height: expanded ? panelHeight : 0 }} className={styles.panel} data-testid="odds-panel">
          {expanded && panelHeight > 0 && <AnalysisPanel odds={odds} />}
        </div>
      )}
      <div className={styles.divider} />
    </div>
  );
}

const SELECT_ARROW = packagedAssetUrl('assets/football/foot_select_arrow.png') ?? undefined;
const UN_SELECT_ARROW = packagedAssetUrl('assets/football/foot_un_select_arrow.png') ?? undefined;

const BADGE_TEXTS: Readonly<Record<string, string>> = { '1': '胜', '3': '平', '2': '负' };

function ResultBadge({
  resultCode,
  expanded,
  onTap,
}: {
  resultCode: string;
  expanded: boolean;
  onTap: () => void;
}) {
  const win = useThemeColor('col_auxiliary_13');
  const loss = useThemeColor('col_auxiliary_12');
  const color = resultCode === '1' ? win : resultCode === '3' ? AnalysisColors.draw : loss;
  return (
    <button
      type="button"
      className={styles.badgeRow}
      onClick={onTap}
      aria-expanded={expanded}
      data-testid="result-badge"
    >
      <span className={styles.badge} style={{ background: color }}>
        {BADGE_TEXTS[resultCode] ?? ''}
      </span>
      <img
        className={styles.arrow}
        src={expanded ? SELECT_ARROW : UN_SELECT_ARROW}
        alt=""
        data-expanded={expanded}
        data-testid="result-arrow"
      />
    </button>
  );
}

const RESULT_COLORS: Readonly<Record<string, string>> = {
  '1': AnalysisColors.win,
  '2': AnalysisColors.loss,
  '3': AnalysisColors.draw,
};

interface LatestResultLike {
  resultCode?: string;
  resultName?: string;
}

function Results({ label, results }: { label: string; results: readonly LatestResultLike[] | undefined }) {
  return (
    <span className={styles.panelValue}>
      {label}
      {(results ?? []).map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: results have no identity beyond their order
        <span key={i} style={{ color: RESULT_COLORS[r.resultCode ?? ''] }}>
          {` ${r.resultName ?? ''}`}
        </span>
      ))}
    </span>
  );
}

const orDashes = (text: string | undefined) => text ?? '--';

/** The odds of one past match: opening odds, ranks, six latest results a side, handicap lines. */
function AnalysisPanel({ odds: match }: { odds: Matches }) {
  const { odds, preMatchRanking: ranks, latestResult: latest } = match;
  if (odds === undefined || ranks === undefined || latest === undefined) return null;
  const title = (text: string) => (
    <span className={styles.panelTitle}>
      <span className={styles.dot} />
      {text}
    </span>
  );
  return (
    <div className={styles.panelContent} data-testid="odds-panel-content">
      <div className={styles.panelLine}>
        {title('欧指初盘')}
        {title('赛前排名')}
      </div>
      <div className={styles.panelLine}>
        <span className={styles.panelValue}>{`[${odds.eoBookName ?? ''}] ${orDashes(odds.eoValue)}`}</span>
        <span className={styles.panelValue}>
          {`[主] ${orDashes(ranks.home)}   [客] ${orDashes(ranks.away)}`}
        </span>
      </div>
      <div className={styles.panelLine}>
        {title('最近六场')}
        {title('盘口盘路')}
      </div>
      <div className={styles.panelLine}>
        <Results label="[主]" results={latest.home} />
        <span className={styles.panelValue}>
          {`[大] ${orDashes(odds.uoValue)}   [亚] ${orDashes(odds.ahValue)}`}
        </span>
      </div>
      <div className={styles.panelLine}>
        <Results label="[客]" results={latest.away} />
        <span className={styles.panelValue} />
      </div>
    </div>
  );
}

function paddingOf(insets: CellInsets | undefined): string {
  const { left, top, right, bottom } = insets ?? NO_INSETS;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type CellAlign = 'start' | 'center' | 'end';

export interface CellLine {
  text: string;
  style?: CSSProperties;
  /** Cut with an ellipsis rather than clipped. */
  ellipsis?: boolean;
}

/** A cell's texts stacked, each on one clipped line. */
export function CellTexts({
  lines,
  align = 'start',
  className,
}: {
  lines: ReadonlyArray<CellLine | string>;
  align?: CellAlign;
  /** The texts' size and colour. */
  className?: string;
}) {
  return (
    <div
      className={`${styles.cellTexts} ${className ?? ''}`}
      style={{ alignItems: ALIGN[align], textAlign: align }}
    >
      {lines.map((line, i) => {
        const { text, style, ellipsis } = typeof line === 'string' ? { text: line } : line;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <span key={i} className={ellipsis ? styles.ellipsis : styles.clipped} style={style}>
            {text}
          </span>
        );
      })}
    </div>
  );
}

const ALIGN: Readonly<Record<CellAlign, string>> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** Cell weights of the football analysis rows. */
export const FOOTBALL_FLEXES: readonly number[] = [3, 4, 1, 4, 2];

/** Insets of the football rows' cells: the two names keep clear of the middle column. */
export const FOOTBALL_INSETS: readonly CellInsets[] = [
  NO_INSETS,
  { left: 0, top: 0, right: 6, bottom: 0 },
  NO_INSETS,
  { left: 6, top: 0, right: 0, bottom: 0 },
  NO_INSETS,
];

const TITLE_ALIGNS: readonly CellAlign[] = ['start', 'end', 'center', 'start', 'end'];

/** A football column-title row of five texts. */
export function FootballTitleRow({ titles }: { titles: readonly [string, string, string, string, string] }) {
  return (
    <FootballItem
      insets={FOOTBALL_INSETS}
      flexes={FOOTBALL_FLEXES}
      cells={titles.map((title, i) => (
        <CellTexts
          key={title + String(i)}
          lines={[title]}
          align={TITLE_ALIGNS[i]}
          className={styles.titleText}
        />
      ))}
      itemHeight={27}
      panelHeight={0}
      backgroundColor={RowColors.title}
    />
  );
}

/** The first cell of a football row: the competition above the date. */
export function whenCell(category: string | undefined, date: string | undefined): ReactNode {
  return <CellTexts key="when" className={styles.minorText} lines={[category ?? '', date ?? '']} />;
}
