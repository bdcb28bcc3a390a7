import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './page-title-bar.module.css';

const BACK = packagedAssetUrl('assets/black_back.png');

/**
 * A page's white title bar: the back button, which pops the page unless the page leaves another
 * way, and the centred title.
 */
export function PageTitleBar({
  title,
  titleClassName,
  onBack,
}: {
  title: string;
  titleClassName?: string;
  onBack?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        onClick={onBack ?? (() => navigator.pop())}
        aria-label="返回"
      >
        {BACK && <img className={styles.backIcon} src={BACK} alt="" />}
      </button>
      <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</h1>
    </header>
  );
}
