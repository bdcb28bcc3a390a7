import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import styles from './living-notice-toast.module.css';

// Above the sheets, which share the toast's default layer and would cover a toast shown before them.
const ABOVE_SHEETS = { '--z-index': '1100' } as CSSProperties;

/** The forecast pages' short messages: centred, on black at 80 %, corners of 5. */
export function forecastToast(content: string): void {
  Toast.show({ content, position: 'center', maskClassName: styles.toast, maskStyle: ABOVE_SHEETS });
}
