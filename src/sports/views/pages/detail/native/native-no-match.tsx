import { ErrorPlaceholder } from '../../../widgets/error-placeholder';
import styles from './native-no-match.module.css';

export interface NativeNoMatchProps {
  message: string;
  onReload: () => void;
  /** Over the host's player: a bare key-coloured text; otherwise an outlined button on the light page. */
  overPlayer?: boolean;
}

/** No match came (the request failed on its way): the message and "重新加载", which asks again. */
export function NativeNoMatch({ message, onReload, overPlayer = false }: NativeNoMatchProps) {
  return (
    <ErrorPlaceholder
      message={message}
      topPadding={50}
      button={
        <button
          type="button"
          className={overPlayer ? `${styles.reload} ${styles.flat}` : styles.reload}
          onClick={onReload}
        >
          重新加载
        </button>
      }
    />
  );
}
