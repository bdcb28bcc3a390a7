import { useState } from 'react';
import { HomeIndicator, type HomeIndicatorDecoration, HomeIndicatorDecorations } from './home-indicator';
import styles from './round-corner-tabbar.module.css';

/** The height of the match page's tab bar: the labels' row and the indicator's band of 3. */
export const MATCH_TAB_BAR_HEIGHT = 49;

/** Class names of a fixed tab bar's box, its tabs and the selected tab. */
interface TabBarLook {
  bar?: string;
  tab?: string;
  selected?: string;
}

const MATCH_PAGE_LOOK: TabBarLook = styles;

export interface MatchTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
  /** Another bar's look and indicator; the match page's by default. */
  look?: TabBarLook;
  decoration?: HomeIndicatorDecoration;
}

/** Fixed tabs: the selected label bold and dark, the others lighter, the gradient bar under it. */
export function MatchTabBar({
  labels,
  index,
  onTap,
  look = MATCH_PAGE_LOOK,
  decoration = HomeIndicatorDecorations.matchPage,
}: MatchTabBarProps) {
  const [tabs] = useState(() => new Map<number, HTMLElement>());
  const [, setMeasured] = useState(0);
  return (
    <div className={look.bar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${look.tab} ${look.selected}` : look.tab}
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
      <HomeIndicator decoration={decoration} target={tabs.get(index) ?? null} />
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
