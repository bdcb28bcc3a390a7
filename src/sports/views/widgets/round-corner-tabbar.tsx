import { useState } from 'react';
import { HomeIndicator, HomeIndicatorDecorations } from './home-indicator';
import styles from './round-corner-tabbar.module.css';

/** The height of the match page's tab bar: the labels' row and the indicator's band of 3. */
export const MATCH_TAB_BAR_HEIGHT = 49;

export interface MatchTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** Fixed tabs: the selected label bold and dark, the others lighter, the gradient bar under it. */
export function MatchTabBar({ labels, index, onTap }: MatchTabBarProps) {
  const [tabs] = useState(() => new Map<number, HTMLElement>());
  const [, setMeasured] = useState(0);
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
          ref={(el) => {
            if (el && tabs.get(i) !== el) {
              tabs.set(i, el);
              setMeasured((n) => n + 1);
            }
          }}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
      <HomeIndicator decoration={HomeIndicatorDecorations.matchPage} target={tabs.get(index) ?? null} />
    </div>
  );
}

/** The tab bar on white with rounded top corners (radius 10). */
export function RoundCornerTabBar(props: MatchTabBarProps) {
  return (
    <div className={`${styles.frame} ${styles.rounded}`}>
      <MatchTabBar {...props} />
    </div>
  );
}

/** The tab bar on plain white. */
export function PreferredTabBar(props: MatchTabBarProps) {
  return (
    <div className={styles.frame}>
      <MatchTabBar {...props} />
    </div>
  );
}
