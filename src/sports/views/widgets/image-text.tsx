/*
 * Lays out a picture and its text side by side or stacked, with the image placed first either way.
 * Only the row consults the alignment table, which turns `mainAxisAlignment` into a flex
 * `justify-content` value.
 */
import type { CSSProperties, ReactNode } from 'react';

type ImageTextAlign = 'horizontal' | 'vertical';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The CSS `justify-content` of each alignment. */
export const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface ImageTextProps {
  align: ImageTextAlign;
  image: ReactNode;
  text: ReactNode;
  mainAxisAlignment: MainAxisAlignment;
}

/** An image followed by a text: a row arranged by `mainAxisAlignment`, or a centred column. */
export function ImageText({ align, image, text, mainAxisAlignment }: ImageTextProps) {
  if (align === 'horizontal') {
    const justifyContent = JUSTIFY[mainAxisAlignment];
    return (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent }}>
        {image}
        {text}
      </div>
    );
  }
  // `mainAxisAlignment` is a required prop but plays no part here: the column sets no
  // `justifyContent`, so its children pack from the top.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {image}
      {text}
    </div>
  );
}
