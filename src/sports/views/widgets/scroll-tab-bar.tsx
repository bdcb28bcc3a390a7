/*
 * Renders one button per position and reports taps to the parent, which owns the selected index.
 * When that index changes, an effect finds the tab's element and scrolls the row to bring it
 * towards the middle. Labels and accessible names come from callbacks, so the row knows nothing of
 * what its tabs stand for.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import styles from './scroll-tab-bar.module.css';

export interface ScrollTabBarProps {
  count: number;
  index: number;
  onTap: (index: number) => void;
  renderLabel: (index: number, selected: boolean) => ReactNode;
  /** Each tab's accessible name. */
  labelText: (index: number) => string;
  className?: string;
  tabStyle?: CSSProperties;
  testId?: string;
}

/** A row of tabs that scrolls sideways, keeping the selected one in view; no indicator line. */
export function ScrollTabBar({
  count,
  index,
  onTap,
  renderLabel,
  labelText,
  className,
  tabStyle,
  testId,
}: ScrollTabBarProps) {
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Looks the tab up by position, so the buttons must stay the row's direct children with
    // nothing before them. An index out of range finds no element and scrolls nothing.
    const tab = row.current?.children[index] as HTMLElement | undefined;
    const bar = row.current;
    if (!tab || !bar) return;
    // Centres the tab: at offset 300 and width 60 in a row 200 wide, 300 - 70 = 230. The first tab
    // would give a negative offset, which is raised to 0.
    const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    bar.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [index]);

  return (
    <div
      ref={row}
      className={className ? `${styles.bar} ${className}` : styles.bar}
      role="tablist"
      data-testid={testId}
    >
      {Array.from({ length: count }, (_, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          aria-label={labelText(i)}
          className={styles.tab}
          style={tabStyle}
          onClick={() => onTap(i)}
        >
          {renderLabel(i, i === index)}
        </button>
      ))}
    </div>
  );
}
