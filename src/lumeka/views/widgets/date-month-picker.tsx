import { DatePickerView, type DatePickerViewProps, Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { dialogContainer } from './center-dialog';
import styles from './date-month-picker.module.css';

type Precision = NonNullable<DatePickerViewProps['precision']>;

/** 1: a day; 2: a month; 3: a day and time. */
export type DatePickerType = number;

/** The earliest date offered: midnight, 1 January 2018. */
const EARLIEST_DATE = new Date(2018, 0, 1);

const PRECISION: Record<number, Precision> = { 1: 'day', 3: 'minute' };
const SUFFIX: Partial<Record<Precision | 'now', string>> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

const precisionOf = (type: DatePickerType): Precision => PRECISION[type] ?? 'month';

/** "2021年", "03月", "05日", "14时", "05分". */
function wheelLabel(kind: Precision | 'now', value: number): ReactNode {
  const text = kind === 'year' ? String(value) : String(value).padStart(2, '0');
  return `${text}${SUFFIX[kind] ?? ''}`;
}

/** The date handed back: the day at 00:00 local time, with hour and minute only for type 3. */
export function pickedDate(value: Date, type: DatePickerType): Date {
  if (type === 3) {
    return new Date(
      value.getFullYear(),
      value.getMonth(),
      value.getDate(),
      value.getHours(),
      value.getMinutes(),
    );
  }
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function clamp(date: Date, min: Date, max: Date): Date {
  if (Number.isNaN(date.getTime()) || date > max) return max;
  return date < min ? min : date;
}

export interface DateMonthPickerProps {
  /** Called with the chosen date-time when "确定" is tapped. */
  onConfirm: (date: Date) => void;
  /** Closes the sheet, after a confirmation and on "取消". */
  onClose: () => void;
  /** The date first selected; now when absent. */
  date?: Date | null;
  type: DatePickerType;
  /** The earliest choice; 1 January 2018 when absent. */
  min?: Date;
  /** The latest choice; the moment the sheet opened when absent. */
  max?: Date;
}

/** The sheet's content: "取消", "选择时间", "确定" over the wheels, by default from 1 January 2018 up to now. */
export function DateMonthPicker({
  onConfirm,
  onClose,
  date,
  type,
  min = EARLIEST_DATE,
  max: last,
}: DateMonthPickerProps) {
  // Without a bound, the latest date offered is the moment the sheet opened.
  const [max] = useState(() => last ?? new Date());
  const [value, setValue] = useState(() => clamp(date ?? new Date(), min, max));
  const confirm = () => {
    onConfirm(pickedDate(value, type));
    onClose();
  };
  return (
    <div className={styles.sheet} data-testid="date-month-picker">
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          取消
        </button>
        <span className={styles.title}>选择时间</span>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
      <DatePickerView
        className={styles.wheels}
        value={value}
        onChange={setValue}
        min={min}
        max={max}
        precision={precisionOf(type)}
        renderLabel={wheelLabel}
        style={WHEEL_STYLE}
      />
    </div>
  );
}

const SHEET_HEIGHT = 240;
const BAR_HEIGHT = 44;
const WHEEL_STYLE = { '--height': dp(SHEET_HEIGHT - BAR_HEIGHT), '--item-height': dp(34) } as CSSProperties;

const POPUP_BODY_STYLE: CSSProperties = {
  borderTopLeftRadius: dp(10),
  borderTopRightRadius: dp(10),
  overflow: 'hidden',
};

/**
 * `DateMonthPicker` in a modal bottom sheet. A tap on the mask or "取消" closes it without a choice;
 * each opening builds the picker anew, so "now" is read when it opens.
 */
export function DateMonthPickerSheet({ visible, ...picker }: DateMonthPickerProps & { visible: boolean }) {
  return (
    <Popup
      visible={visible}
      onMaskClick={picker.onClose}
      bodyStyle={POPUP_BODY_STYLE}
      getContainer={dialogContainer}
      destroyOnClose
    >
      <DateMonthPicker {...picker} />
    </Popup>
  );
}
