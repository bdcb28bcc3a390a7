/*
 * Draws a back button and a title, leaving what "back" means to the caller; the button is narrower
 * and unpadded in landscape.
 */
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './sport-live-top.module.css';

export interface SportLiveTopProps {
  /**
   * Absent or empty, it is replaced by "赛事回放".
   */
  title?: string;
  isLandscape: boolean;
  onBack: () => void;
}

/** The player's top bar: back and the clip's title. */
export function SportLiveTop({ title, isLandscape, onBack }: SportLiveTopProps) {
  return (
    <div className={styles.bar} data-testid="sport-live-top">
      <button
        type="button"
        className={styles.back}
        style={{ width: isLandscape ? 24 : 44, paddingLeft: isLandscape ? 0 : 14 }}
        onClick={(e) => {
          // Keeps the click from also reaching click handlers on enclosing elements.
          e.stopPropagation();
          onBack();
        }}
        aria-label="返回"
      >
        <img src={packagedAssetUrl('assets/white_back.png') ?? undefined} alt="" />
      </button>
      <span className={styles.title}>{title || '赛事回放'}</span>
    </div>
  );
}
