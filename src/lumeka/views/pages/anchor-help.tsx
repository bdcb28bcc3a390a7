import { AnchorTaskPage } from '../widgets/anchor-task-bar';
import styles from './anchor-help.module.css';

/** The challenge's rules, as the server writes them, line breaks kept. */
export function AnchorHelp({ activityDesc }: { activityDesc: string | undefined }) {
  return (
    <AnchorTaskPage name="AnchorHelp" title="玩法说明">
      <div className={styles.panel}>
        <h2 className={styles.heading}>什么是五星挑战</h2>
        <p className={styles.rules}>{activityDesc ?? ''}</p>
      </div>
    </AnchorTaskPage>
  );
}
