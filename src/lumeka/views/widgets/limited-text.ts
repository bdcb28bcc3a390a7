import { type ChangeEvent, type CompositionEvent, useCallback, useRef, useState } from 'react';
import { limitCodePoints } from '../pages/living-notice-record';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The length a user sees: an emoji or any other character outside the basic plane counts once. */
export const codePointLength = (text: string) => Array.from(text).length;

/**
 * A text field's value held to `max` characters, longer input cut. While an input method composes,
 * the text is left whole, so a half-typed syllable is not cut; the limit applies when it is done.
 */
export function useLimitedText(max: number) {
  const [text, setState] = useState('');
  const latest = useRef('');
  const composing = useRef(false);

  const setText = useCallback(
    (value: string) => {
      const limited = limitCodePoints(value, max);
      latest.current = limited;
      setState(limited);
    },
    [max],
  );

  const fieldProps = {
    value: text,
    onChange: (event: ChangeEvent<Field>) => {
      const value = event.target.value;
      if (composing.current) {
        latest.current = value;
        setState(value);
      } else setText(value);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: CompositionEvent<Field>) => {
      composing.current = false;
      setText(event.currentTarget.value);
    },
  };

  /** The text now, even before the render that shows it. */
  const current = useCallback(() => latest.current, []);

  return { text, setText, current, fieldProps };
}
