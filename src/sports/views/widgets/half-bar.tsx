import { ProgressItem } from './progress-item';

const BAR_TRACK = '#F0F0F0';

export interface HalfBarProps {
  /** Which half of a back-to-back pair: its fill grows outwards from the middle. */
  half: 'left' | 'right';
  colour: string;
  width: number;
  share: number;
  height?: number;
  track?: string;
}

/** One half of a back-to-back comparison: a rounded bar whose fill starts at the middle. */
export function HalfBar({ half, colour, width, share, height = 6, track = BAR_TRACK }: HalfBarProps) {
  return (
    <ProgressItem
      fromLeft={half === 'right'}
      borderRadius={height / 2}
      backgroundColor={track}
      progressColor={colour}
      height={height}
      width={width}
      value={share}
    />
  );
}
