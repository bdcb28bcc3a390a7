import { useState } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { DateMonthPickerSheet } from './date-month-picker';
import styles from './top-select-date-view.module.css';

const DATE_ICON = packagedAssetUrl('assets/date_time_icon.png');

const two = (n: number) => String(n).padStart(2, '0');

/** "2021年03月05日" for a day (type 1), "2021年03月" for a month (type 2); null for any other type. */
export function dateLabel(date: Date, type: number): string | null {
  const month = `${date.getFullYear()}年${two(date.getMonth() + 1)}月`;
  if (type === 1) return `${month}${two(date.getDate())}日`;
  if (type === 2) return month;
  return null;
}

export interface TopSelectDateViewProps {
  /** The date shown and first offered by the picker; now when absent. */
  date?: Date | null;
  /** 1: a day; 2: a month. */
  type: number;
  /** Called after a date is confirmed, with the bar's new label and that date. */
  onChange: (label: string, date: Date) => void;
}

/**
 * The date bar: the chosen day or month, and "选择日期", which opens the picker. It labels itself
 * from its first date and from each date confirmed in its picker, never from a later `date`.
 */
export function TopSelectDateView({ date, type, onChange }: TopSelectDateViewProps) {
  const [label, setLabel] = useState(() => (date ? (dateLabel(date, type) ?? '') : ''));
  const [picking, setPicking] = useState(false);
  const confirm = (picked: Date) => {
    const next = dateLabel(picked, type) ?? label;
    setLabel(next);
    onChange(next, picked);
  };
  return (
    <div className={styles.bar} data-testid="top-select-date">
      <span className={styles.label} data-testid="date-label">
        {label}
      </span>
      <button type="button" className={styles.pick} onClick={() => setPicking(true)}>
        {DATE_ICON && <img className={styles.icon} src={DATE_ICON} alt="" />}
        选择日期
      </button>
      <DateMonthPickerSheet
        visible={picking}
        date={date}
        type={type}
        onConfirm={confirm}
        onClose={() => setPicking(false)}
      />
    </div>
  );
}
