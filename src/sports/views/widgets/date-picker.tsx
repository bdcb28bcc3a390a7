import { Calendar, Popup } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { dp } from '../../../app/screen-util';
import styles from './date-picker.module.css';

/** Nothing before this day can be picked. */
const FIRST_DAY = new Date(2020, 0, 1);

export interface DatePickerProps {
  /** The picked calendar day, at local midnight. */
  onSelected: (day: Date) => void;
  /** The day shown as selected when the sheet opens; its month is the one shown. */
  initialDay: Date;
  onClose: () => void;
}

/**
 * The calendar sheet: a month with Sunday first, days from 1 January 2020 on. Tapping the shaded
 * space above it closes it; picking a day hands the day over.
 */
function DatePicker({ onSelected, initialDay, onClose }: DatePickerProps) {
  return (
    <div className={styles.panel} style={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}>
      <Calendar
        className={styles.calendar}
        selectionMode="single"
        defaultValue={initialDay}
        allowClear={false}
        weekStartsOn="Sunday"
        min={FIRST_DAY}
        prevYearButton={null}
        nextYearButton={null}
        prevMonthButton={<LeftOutline color="#D5D5D5" />}
        // The calendar turns the next-month chevron round itself.
        nextMonthButton={<LeftOutline color="#D5D5D5" />}
        renderDate={(date) => <span className={styles.day}>{date.getDate()}</span>}
        onChange={(day) => {
          if (!day) return;
          onClose();
          onSelected(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
        }}
      />
    </div>
  );
}

/** Over the clear barrier, the space above the panel darkens a little towards it. */
const SHADE = { background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.1))' };

/** `DatePicker` in a bottom sheet over a clear barrier, with a light shade above the panel. */
export function DatePickerSheet({ visible, ...props }: DatePickerProps & { visible: boolean }) {
  return (
    <Popup
      visible={visible}
      position="bottom"
      destroyOnClose
      onMaskClick={props.onClose}
      maskStyle={SHADE}
      bodyStyle={{ background: 'transparent' }}
    >
      {visible && <DatePicker {...props} />}
    </Popup>
  );
}
