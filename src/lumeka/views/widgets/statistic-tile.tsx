import type { ReactNode } from 'react';
import styles from './statistic-tile.module.css';

/** A statistic: its value large over its small grey label; tiles of a row share its width. */
export function StatisticTile({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div className={styles.tile} data-testid="tile">
      <div className={styles.value}>{value}</div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}

/** A number with its unit in small type ("2时", "27天"). */
export function Figure({ big, unit }: { big: ReactNode; unit: string }) {
  return (
    <>
      {big}
      <small className={styles.unit}>{unit}</small>
    </>
  );
}

/** Live time of a day: "2时5分". */
export function PlayTime({ minutes }: { minutes: number }) {
  return (
    <>
      <Figure big={Math.floor(minutes / 60)} unit="时" />
      <Figure big={minutes % 60} unit="分" />
    </>
  );
}
