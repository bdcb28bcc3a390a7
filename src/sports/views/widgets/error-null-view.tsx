import type { ReactNode } from 'react';
import { dp } from '../../../app/screen-util';
import styles from './error-null-view.module.css';
import { ErrorPlaceholder } from './error-placeholder';

export interface ErrorNullViewProps {
  image?: ReactNode;
  text: string;
  /** The gradient button is shown only when this is not empty. */
  buttonText: string;
  onTap: () => void;
}

/** The sports pages' empty or failed view: picture, grey text and an optional reload button. */
export function ErrorNullView({ image, text, buttonText, onTap }: ErrorNullViewProps) {
  const column = (
    <div className={styles.column}>
      {image}
      <div className={styles.text} style={{ fontSize: dp(12) }}>
        {text}
      </div>
      {buttonText !== '' && (
        <div
          className={styles.buttonBox}
          style={{ width: dp(120), height: dp(35), marginTop: dp(15), borderRadius: dp(17.5) }}
        >
          <button
            type="button"
            className={styles.button}
            style={{ fontSize: dp(15), padding: `${dp(5)} ${dp(10)}` }}
            onClick={onTap}
          >
            {buttonText}
          </button>
        </div>
      )}
    </div>
  );
  return <ErrorPlaceholder message="" topPadding={50} button={column} />;
}
