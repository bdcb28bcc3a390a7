import { roundHalfAway } from '../../../../utils/statics-value';
import { Ring } from '../../../widgets/ring';
import styles from './native-data.module.css';

/** A ring of `value` (0 to 1) in the key colour, its percentage in the middle. */
export function CircularData({ value, size }: { value: number; size: number }) {
  const share = Number.isFinite(value) ? value : 0;
  return (
    <Ring
      size={size}
      stroke={4}
      trackColor="var(--col_auxiliary_05)"
      arcColor="var(--col_key_01)"
      share={share}
    >
      <span className={styles.percent}>{`${roundHalfAway(share * 100)}%`}</span>
    </Ring>
  );
}
