import { Children, type ReactNode } from 'react';
import { dp } from '../../../app/screen-util';
import { JUSTIFY, type MainAxisAlignment } from './image-text';

export interface BasketBallCenterItemProps {
  leftChildren: ReactNode[];
  rightChildren: ReactNode[];
  /** The middle element, at its own width. */
  center: ReactNode;
  /** Row height in design points. */
  height: number;
  leftAlignment: MainAxisAlignment;
  rightAlignment: MainAxisAlignment;
  /** CSS colour behind the whole row; transparent when absent. */
  backgroundColor?: string;
}

function Slot({
  items,
  alignment,
  side,
}: {
  items: ReactNode[];
  alignment: MainAxisAlignment;
  side: string;
}) {
  return (
    <div
      data-slot={side}
      style={{
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: JUSTIFY[alignment],
      }}
    >
      {Children.toArray(items)}
    </div>
  );
}

/** A fixed-height row: a label in the middle and two equal flexible slots beside it. */
export function BasketBallCenterItem({
  leftChildren,
  rightChildren,
  center,
  height,
  leftAlignment,
  rightAlignment,
  backgroundColor,
}: BasketBallCenterItemProps) {
  return (
    <div
      data-testid="center-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: dp(height),
        background: backgroundColor ?? 'transparent',
      }}
    >
      <Slot items={leftChildren} alignment={leftAlignment} side="left" />
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{center}</div>
      <Slot items={rightChildren} alignment={rightAlignment} side="right" />
    </div>
  );
}
