import { dp } from '../../../app/screen-util';
import styles from './data-tab-item.module.css';

/** One day tab's label: the month and day over the weekday. */
export function DateTabItem({ dateText, weekText }: { dateText: string; weekText: string }) {
  return (
    <span className={styles.item}>
      <span className={styles.date} style={{ fontSize: dp(12) }}>
        {dateText}
      </span>
      <span className={styles.week} style={{ marginTop: dp(2), fontSize: dp(10) }}>
        {weekText}
      </span>
    </span>
  );
}
