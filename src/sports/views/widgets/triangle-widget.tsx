import { dp } from '../../../app/screen-util';

/** The leader mark beside the scores: a small triangle at the leading team's row, and a thin line. */
export function TriangleContainer({ up, show }: { up: boolean; show: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', flex: 'none' }} data-testid="leader-mark">
      {show ? (
        <svg
          viewBox="0 0 6 53"
          style={{ display: 'block', width: dp(6), height: dp(53) }}
          data-up={up}
          aria-hidden="true"
        >
          <path d={up ? 'M6 6 L6 15 L0 10.5 Z' : 'M6 38 L6 47 L0 42.5 Z'} fill="var(--col_auxiliary_01)" />
        </svg>
      ) : (
        <div style={{ width: dp(6) }} />
      )}
      <div style={{ width: dp(1), height: dp(53), background: '#F5F5F5' }} />
    </div>
  );
}
