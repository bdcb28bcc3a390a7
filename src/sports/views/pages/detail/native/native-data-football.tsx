/*
 * Draws the football figures straight from the match record, with no request of its own. One entry
 * is shown as a pair of rings above a rule, and the rest follow as bars in the record's order.
 * Both forms get their proportions from sharesOf, with team 1 on the left.
 */
import type { MatchDetail, Statics } from '../../../../domain/models/match-detail';
import { MatchDetailDateEx, StaticsEx } from '../../../../domain/models/match-detail-ex';
import { decimalValue, shares } from '../../../../utils/statics-value';
import { CircularData } from './circular-data';
import styles from './native-data.module.css';
import { NativeStatisticRow } from './native-statistic-row';

/** The football data tab: the match record's own figures, possession as rings. */
export function NativeDataFootball({ detail }: { detail: MatchDetail }) {
  const statics = detail.statics ?? [];
  // A missing and an empty list both end here, so the rings and the rule never stand without
  // figures behind them.
  if (statics.length === 0) return null;
  return (
    <>
      <NativeFootballCircular statics={MatchDetailDateEx.tech(detail, 1)} />
      <div className={styles.rule} />
      {statics
        .filter((entry) => entry.typeId !== '1')
        .map((entry, i) => (
          <NativeFootballItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place in the answer
            key={i}
            statics={entry}
            fullWidth={detail.fullWidth === true}
          />
        ))}
    </>
  );
}

/**
 * The one place where a record's two values become shares, so rings and bars can't drift apart.
 * The pair keeps the order team 1, team 2.
 */
const sharesOf = (s: Statics) => shares(decimalValue(s.team1), decimalValue(s.team2));

function NativeFootballItem({ statics, fullWidth }: { statics: Statics; fullWidth: boolean }) {
  // Only the bar lengths come from these shares; the printed numbers are read separately through
  // StaticsEx.
  const [home, away] = sharesOf(statics);
  return (
    <NativeStatisticRow
      left={String(StaticsEx.team1Int(statics))}
      label={statics.typeCnName ?? ''}
      right={String(StaticsEx.team2Int(statics))}
      leftShare={home}
      rightShare={away}
      fullWidth={fullWidth}
    />
  );
}

function NativeFootballCircular({ statics }: { statics: Statics }) {
  // Unlike the basketball tab, the pair isn't swapped: the first share fills the left ring.
  // CircularData expects a fraction, so 0.55 is printed as 55%.
  const [home, away] = sharesOf(statics);
  return (
    <div className={styles.circular} data-testid="native-rings">
      <div className={styles.circularLabel}>{StaticsEx.typeName(statics)}</div>
      <div className={styles.rings}>
        <span className={styles.ringBox}>
          <CircularData value={home} size={65} />
        </span>
        <span className={styles.ringBox}>
          <CircularData value={away} size={65} />
        </span>
      </div>
    </div>
  );
}
