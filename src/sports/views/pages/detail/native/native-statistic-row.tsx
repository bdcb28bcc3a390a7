/*
 * Draws one statistic as two values around a label, with a bar for each side beneath. The caller
 * supplies the texts and the shares separately, so nothing here checks that they agree. The width
 * flag sets both the side padding and the bar length, which must change together.
 */
import { BasketBallCenterItem } from '../../../widgets/basketball-center-item';
import { HalfBar } from '../../../widgets/half-bar';
import { useScreenWidth } from '../../../widgets/screen-width';
import styles from './native-data.module.css';

export interface NativeStatisticRowProps {
  left: string;
  label: string;
  right: string;
  leftShare: number;
  rightShare: number;
  fullWidth: boolean;
}

/** A value-label-value line over two bars growing out from the middle; only the larger share is keyed. */
export function NativeStatisticRow({
  left,
  label,
  right,
  leftShare,
  rightShare,
  fullWidth,
}: NativeStatisticRowProps) {
  const w = useScreenWidth();
  // With the flag, the row's padding takes 100 of the 105 and 5 remain between the bars: a screen
  // width of 375 gives (375 - 105) / 2 = 135 each.
  const width = fullWidth ? (w - 105) / 2 : 107;
  // Called once per side with the shares swapped. The comparison is strict, so equal shares leave
  // both bars in the auxiliary colour.
  const fill = (mine: number, other: number) =>
    mine > other ? 'var(--col_key_01)' : 'var(--col_auxiliary_08)';
  return (
    <div
      className={styles.row}
      style={{ paddingLeft: fullWidth ? 50 : 15, paddingRight: fullWidth ? 50 : 15 }}
      data-testid="native-row"
    >
      <BasketBallCenterItem
        leftChildren={[<span key="v">{left}</span>]}
        rightChildren={[<span key="v">{right}</span>]}
        center={<span className={styles.rowLabel}>{label}</span>}
        height={24}
        leftAlignment="start"
        rightAlignment="end"
      />
      <div className={styles.bars}>
        <HalfBar
          half="left"
          colour={fill(leftShare, rightShare)}
          width={width}
          share={leftShare}
          height={4}
          track="var(--col_auxiliary_05)"
        />
        <HalfBar
          half="right"
          colour={fill(rightShare, leftShare)}
          width={width}
          share={rightShare}
          height={4}
          track="var(--col_auxiliary_05)"
        />
      </div>
    </div>
  );
}
