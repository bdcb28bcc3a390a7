/*
 * Draws one compared figure as a ring between two rounded numbers. Every size is computed from the
 * screen width, so the item follows a change of that width.
 */
import { roundHalfAway, shares } from '../../utils/statics-value';
import styles from './circular-point-compare.module.css';
import { Ring } from './ring';
import { useScreenWidth } from './screen-width';

export interface CircularPointCompareProps {
  title: string;
  homeValue: number;
  awayValue: number;
}

/** One ring comparison: the home number, the title over a ring of the home share, the away number. */
export function CircularPointCompare({ title, homeValue, awayValue }: CircularPointCompareProps) {
  const w = useScreenWidth();
  // Only the home share is needed: the arc covers it, and the track left uncovered stands for the
  // away side.
  const [home] = shares(homeValue, awayValue);
  // A third of the width after taking off 32. At a width of 375 the item is 343 / 3, about 114.3,
  // and the ring is 355 / 8 = 44.375.
  return (
    <div className={styles.root} style={{ width: (w - 32) / 3 }} data-testid="circular-compare">
      <span className={styles.home}>{roundHalfAway(homeValue)}</span>
      <div className={styles.column}>
        <span className={styles.title}>{title}</span>
        <Ring
          size={(w - 20) / 8}
          stroke={6}
          trackColor="var(--col_auxiliary_15)"
          arcColor="var(--col_auxiliary_14)"
          share={home}
        />
      </div>
      <span className={styles.away}>{roundHalfAway(awayValue)}</span>
    </div>
  );
}
