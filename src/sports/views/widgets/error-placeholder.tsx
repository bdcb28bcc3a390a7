import type { ReactNode } from 'react';
import { dp } from '../../../app/screen-util';
import styles from './error-placeholder.module.css';

export interface ErrorPlaceholderProps {
  message: string;
  /** Space above the blank first line, in design points. */
  topPadding: number;
  button?: ReactNode;
  /**
   * For a small fixed box: no blank line or space above, and the message kept to two lines (cut
   * with an ellipsis), so that any message fits.
   */
  compact?: boolean;
}

/** A message (and optionally a button) centred below a blank line; behind every loader's error. */
export function ErrorPlaceholder({ message, topPadding, button, compact = false }: ErrorPlaceholderProps) {
  const text = { fontSize: dp(14) };
  if (compact) {
    return (
      <div className={styles.root} data-testid="error-placeholder">
        <div className={`${styles.text} ${styles.clamped}`} style={text} title={message}>
          {message}
        </div>
        {button}
      </div>
    );
  }
  return (
    <div
      className={styles.root}
      style={{ paddingLeft: dp(20), paddingRight: dp(20) }}
      data-testid="error-placeholder"
    >
      <div
        className={styles.text}
        style={{ ...text, marginTop: dp(topPadding), marginBottom: dp(10) }}
        aria-hidden
      >
        {'\u200b'}
      </div>
      <div className={styles.text} style={text}>
        {message}
      </div>
      {button}
    </div>
  );
}
