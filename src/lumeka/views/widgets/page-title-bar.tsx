import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './page-title-bar.module.css';

const BACK = packagedAssetUrl('assets/black_back.png');

/**
 * A page's white title bar: the back button, which pops the page unless the page leaves another
 * way, the centred title (or what stands in its place, such as tabs) and an optional action on the
 * right.
 */
export function PageTitleBar({
  title,
  titleClassName,
  onBack,
  center,
  trailing,
}: {
  title: string;
  titleClassName?: string;
  onBack?: () => void;
  /** Drawn in the title's place; the title then names the bar for assistive technology only. */
  center?: ReactNode;
  trailing?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar} title={center ? title : undefined}>
      <button
        type="button"
        className={styles.back}
        onClick={onBack ?? (() => navigator.pop())}
        aria-label="返回"
      >
        {BACK && <img className={styles.backIcon} src={BACK} alt="" />}
      </button>
      {center ?? (
        <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</h1>
      )}
      {trailing && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
