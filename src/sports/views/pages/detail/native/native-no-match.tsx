import { ErrorPlaceholder } from '../../../widgets/error-placeholder';
import styles from './native-no-match.module.css';

/** No match came (the request failed on its way): the message and "重新加载", which asks again. */
export function NativeNoMatch({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <ErrorPlaceholder
      message={message}
      topPadding={50}
      button={
        <button type="button" className={styles.reload} onClick={onReload}>
          重新加载
        </button>
      }
    />
  );
}
