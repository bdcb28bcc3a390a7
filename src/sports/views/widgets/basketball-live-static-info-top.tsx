/*
 * Draws a match's scores as a small grid: one title row, then the away row and the home row. Each
 * render indexes `detail.scores` by period type, and both team rows read their cells from that
 * map. `PERIODS` drives titles and cells alike, so an entry of a type not listed there is not
 * drawn.
 */
import type { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../domain/models/match-detail-ex';
import styles from './basketball-live-static-info.module.css';

/**
 * Pairs of [title, score type]. The type is matched exactly, case included, so 'ot' must stay
 * lower case. The title doubles as the React key and has to be unique.
 */
const PERIODS = [
  ['一', 'Period1'],
  ['二', 'Period2'],
  ['三', 'Period3'],
  ['四', 'Period4'],
  ['OT', 'ot'],
  ['总分', 'Current'],
] as const;

/** The score by period, away above home; a period without an entry shows 0 over 0. */
export function BasketballLiveStaticInfoTopView({ detail }: { detail: MatchDetail }) {
  // `team2` is the away score and `team1` the home score. When a type occurs twice, the later
  // entry replaces the earlier one.
  const byType = new Map<string, { away: string; home: string }>();
  for (const s of detail.scores ?? []) {
    if (s.type !== undefined) byType.set(s.type, { away: s.team2 ?? '0', home: s.team1 ?? '0' });
  }
  return (
    <div className={styles.periods} data-testid="period-table">
      <div className={styles.periodRow}>
        <span className={styles.teamCell} />
        {PERIODS.map(([title]) => (
          <span key={title} className={styles.periodCell}>
            {title}
          </span>
        ))}
      </div>
      {(['away', 'home'] as const).map((side) => (
        <div key={side} className={styles.periodRow} data-side={side}>
          <span className={styles.teamCell}>
            <i
              className={styles.dot}
              style={{ background: side === 'away' ? 'var(--col_auxiliary_15)' : 'var(--col_auxiliary_14)' }}
            />
            <span className={styles.teamName}>
              {side === 'away'
                ? MatchDetailDateEx.awayTeamNameEx(detail)
                : MatchDetailDateEx.homeTeamNameEx(detail)}
            </span>
          </span>
          {PERIODS.map(([title, type]) => (
            <span key={title} className={styles.periodCell}>
              {byType.get(type)?.[side] ?? '0'}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
