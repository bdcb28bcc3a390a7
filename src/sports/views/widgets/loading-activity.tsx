import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import styles from './loading-activity.module.css';

const LOADING_ANIMATION = packagedAssetUrl('assets/loading.svga')!;

/** The loading animation above "数据加载中...", with `top` design points above the animation. */
export function LoadingColumn({ top }: { top: number }) {
  return (
    <div className={styles.root} data-testid="loading">
      <SvgaPlayer
        src={LOADING_ANIMATION}
        style={{ width: dp(40), height: dp(23.3), marginTop: dp(top), marginBottom: dp(10) }}
      />
      <div className={styles.text} style={{ fontSize: dp(14) }}>
        数据加载中...
      </div>
    </div>
  );
}

/** The sports package's waiting view. */
export function LoadingActivity() {
  return <LoadingColumn top={100} />;
}
