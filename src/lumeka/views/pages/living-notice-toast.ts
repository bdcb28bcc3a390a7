import { Toast } from 'antd-mobile';
import styles from './living-notice-toast.module.css';

/** The forecast pages' short messages: centred, on black at 80 %, corners of 5. */
export function forecastToast(content: string): void {
  Toast.show({ content, position: 'center', maskClassName: styles.toast });
}
