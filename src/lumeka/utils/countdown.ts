import { useEffect, useState } from 'react';

/** `n` as at least two digits: 7 → "07", 123 → "123". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Counts whole seconds down from `seconds`, one tick a second, and hands each tick the seconds
 * left; the tick that reaches 0 is the last. Each tick reads the clock against the deadline taken
 * at the start, so late or throttled ticks never make the count lag behind the true time left.
 * Returns the stop function.
 */
export function startCountdown(seconds: number, onTick: (left: number) => void): () => void {
  const deadline = Date.now() + seconds * 1000;
  let left = seconds;
  const timer = setInterval(() => {
    if (left <= 0) {
      clearInterval(timer);
      return;
    }
    left = Math.max(0, Math.min(left - 1, Math.round((deadline - Date.now()) / 1000)));
    onTick(left);
    if (left <= 0) clearInterval(timer);
  }, 1000);
  return () => clearInterval(timer);
}

/**
 * The text of a countdown from `seconds` (read once, when the view appears): "0" until the first
 * tick, then `format` of the seconds left, ending on `format(0)`. Without seconds nothing runs and
 * the text stays "0".
 */
export function useCountdownText(
  seconds: () => number | undefined,
  format: (left: number) => string,
): string {
  const [text, setText] = useState('0');
  const [start] = useState(seconds);
  const [formatter] = useState(() => format);
  useEffect(() => {
    if (start === undefined) return;
    return startCountdown(start, (left) => setText(formatter(left)));
  }, [start, formatter]);
  return text;
}
