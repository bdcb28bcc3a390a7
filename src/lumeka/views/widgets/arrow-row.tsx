import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './arrow-row.module.css';
import { Tappable } from './tappable';

const ARROW_RIGHT = packagedAssetUrl('assets/arrow_right_icon.png');

/** The small grey "assets/arrow_right_icon.png". */
export function ArrowIcon() {
  return ARROW_RIGHT ? <img className={styles.arrow} src={ARROW_RIGHT} alt="" /> : null;
}

/** An entry row: its title at the left, an optional hint, and the arrow at the right. */
export function ArrowRow({
  title,
  hint,
  onTap,
  testId,
  className,
}: {
  title: string;
  hint?: string;
  onTap: () => void;
  testId?: string;
  className?: string;
}) {
  return (
    <Tappable className={className ? `${styles.row} ${className}` : styles.row} testId={testId} onTap={onTap}>
      <span className={styles.title}>{title}</span>
      {hint && <span className={styles.hint}>{hint}</span>}
      <ArrowIcon />
    </Tappable>
  );
}
