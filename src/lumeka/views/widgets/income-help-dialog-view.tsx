import { CenterDialog } from './center-dialog';
import styles from './income-help-dialog-view.module.css';

const INCOME_HELP_TEXT = '收到的梅币礼物按1:1的比例转换为钻石，钻石根据分成比例转化为收益';

/** How gifts become income, over "好的", which closes it. */
function IncomeHelpDialogView({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.box} data-testid="income-help-dialog">
      <div className={styles.text}>{INCOME_HELP_TEXT}</div>
      <button type="button" className={styles.ok} onClick={onClose}>
        好的
      </button>
    </div>
  );
}

/** The income help dialog over the whole screen; a tap outside it closes it too. */
export function IncomeHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CenterDialog visible={visible} onClose={onClose}>
      <IncomeHelpDialogView onClose={onClose} />
    </CenterDialog>
  );
}
