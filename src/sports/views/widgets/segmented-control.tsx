import styles from './segmented-control.module.css';

export interface SegmentedControlProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /**
   * "shaded": on a light page, the chosen segment lifted and its label darker; "filled": over the
   * player's dark picture, the chosen segment in the key colour, the others translucent black.
   */
  look: 'shaded' | 'filled';
  className?: string;
}

/** A row of equal segments of which one is chosen; every tap is reported, the chosen one's too. */
export function SegmentedControl({ labels, index, onChange, look, className }: SegmentedControlProps) {
  return (
    <div
      role="tablist"
      className={[styles.bar, styles[look], className].filter(Boolean).join(' ')}
      data-testid="segmented-control"
    >
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={styles.segment}
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
