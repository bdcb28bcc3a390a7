import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import styles from './anchor-task-bar.module.css';

const ARROW = packagedAssetUrl('assets/anchor_task_arrow.png');

/** The dark pages' 44-high bar: the white arrow, which pops the page, the centred title and an end item. */
function AnchorTaskBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label="返回">
        {ARROW && <img className={styles.backIcon} src={ARROW} alt="" />}
      </button>
      <h1 className={styles.title}>{title}</h1>
      {trailing && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}

/** A dark page pushed from the challenge: the bar over its body. */
export function AnchorTaskPage({
  name,
  title,
  trailing,
  children,
}: {
  name: string;
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.page} data-page={name}>
      <AnchorTaskBar title={title} trailing={trailing} />
      {children}
    </section>
  );
}
