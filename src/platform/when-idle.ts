/**
 * Runs `work` once the next frame is painted and the page then has an idle moment, at the latest
 * `timeout` ms after that frame; where there is no idle callback (iOS), `fallbackDelay` ms after
 * it. Returns the cancel.
 */
export function afterPaintWhenIdle(work: () => void, timeout: number, fallbackDelay = 0): () => void {
  let cancel = () => {};
  const afterPaint = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(work, { timeout });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(work, fallbackDelay);
      cancel = () => clearTimeout(timer);
    }
  };
  if (typeof requestAnimationFrame !== 'function') {
    afterPaint();
    return () => cancel();
  }
  // The frame's callbacks run before it is painted; the task after them comes after the paint.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(afterPaint, 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
