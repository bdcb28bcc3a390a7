/**
 * Makes a mouse act as a finger inside the phone frame, as a phone's screen would: a press, drag
 * and release becomes touchstart, touchmove and touchend on what was pressed, and a drag that no
 * handler claimed scrolls what it started on. A drag is not a click.
 */

/** Movement under this many pixels is still a tap. */
const SLOP = 4;

interface Press {
  target: Element;
  x: number;
  y: number;
  lastX: number;
  lastY: number;
  moved: boolean;
  /** What a drag nobody claimed scrolls, decided at its first move. */
  scroller: Element | null | undefined;
  /** Gives the scroller its snapping back, once the finger lifts. */
  snap?: () => void;
}

/**
 * A snapping scroller would pull every step of a drag back to its snap point; like under a finger,
 * it snaps only when the drag ends.
 */
function holdSnap(scroller: Element | null): (() => void) | undefined {
  const win = scroller?.ownerDocument.defaultView;
  if (!scroller || !win || !(scroller instanceof win.HTMLElement)) return undefined;
  const type = win.getComputedStyle(scroller).scrollSnapType;
  if (type === 'none' || type === '') return undefined;
  const own = scroller.style.scrollSnapType;
  scroller.style.scrollSnapType = 'none';
  return () => {
    scroller.style.scrollSnapType = own;
  };
}

/** The nearest element under `start` that can scroll along y (or x). */
function scrollerOf(start: Element, vertical: boolean): Element | null {
  for (let node: Element | null = start; node; node = node.parentElement) {
    const style = node.ownerDocument.defaultView!.getComputedStyle(node);
    const overflow = vertical ? style.overflowY : style.overflowX;
    const room = vertical ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    if (room > 1 && (overflow === 'auto' || overflow === 'scroll')) return node;
  }
  return null;
}

/**
 * Follows the mouse on `frame`'s document once it has loaded (and again after each load); returns
 * the stop.
 */
export function emulateTouch(frame: HTMLIFrameElement): () => void {
  let detach = () => {};
  const attach = () => {
    detach();
    const win = frame.contentWindow as (Window & typeof globalThis) | null;
    const doc = frame.contentDocument;
    if (!win || !doc || typeof win.Touch !== 'function') return;
    let press: Press | null = null;
    let swallowClick = false;

    const touchEvent = (type: string, target: Element, x: number, y: number, ended: boolean) => {
      const touch = new win.Touch({
        identifier: 1,
        target,
        clientX: x,
        clientY: y,
        pageX: x + win.scrollX,
        pageY: y + win.scrollY,
        screenX: x,
        screenY: y,
        radiusX: 1,
        radiusY: 1,
        force: 1,
      });
      const event = new win.TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        touches: ended ? [] : [touch],
        targetTouches: ended ? [] : [touch],
        changedTouches: [touch],
      });
      target.dispatchEvent(event);
      return event;
    };

    /** The mouse events a browser makes after a real touch: that finger was heard already. */
    const fromTouch = (event: MouseEvent) =>
      (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null })
        .sourceCapabilities?.firesTouchEvents === true;

    const down = (event: MouseEvent) => {
      if (event.button !== 0 || fromTouch(event) || !(event.target instanceof win.Element)) return;
      press = {
        target: event.target,
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        lastY: event.clientY,
        moved: false,
        scroller: undefined,
        snap: undefined,
      };
      swallowClick = false;
      touchEvent('touchstart', event.target, event.clientX, event.clientY, false);
    };
    const move = (event: MouseEvent) => {
      const p = press;
      if (!p) return;
      if ((event.buttons & 1) === 0) {
        up(event);
        return;
      }
      const dx = event.clientX - p.x;
      const dy = event.clientY - p.y;
      if (!p.moved && Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      p.moved = true;
      // No text selection or image drag while a finger is down.
      event.preventDefault();
      const touch = touchEvent('touchmove', p.target, event.clientX, event.clientY, false);
      if (p.scroller === undefined) {
        p.scroller = scrollerOf(p.target, Math.abs(dy) >= Math.abs(dx));
        p.snap = holdSnap(p.scroller);
      }
      if (!touch.defaultPrevented && p.scroller) {
        p.scroller.scrollBy(p.lastX - event.clientX, p.lastY - event.clientY);
      }
      p.lastX = event.clientX;
      p.lastY = event.clientY;
    };
    const up = (event: MouseEvent) => {
      const p = press;
      if (!p) return;
      press = null;
      p.snap?.();
      touchEvent('touchend', p.target, event.clientX, event.clientY, true);
      swallowClick = p.moved;
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const noDrag = (event: Event) => event.preventDefault();

    doc.addEventListener('mousedown', down, true);
    doc.addEventListener('mousemove', move, true);
    doc.addEventListener('mouseup', up, true);
    doc.addEventListener('click', click, true);
    doc.addEventListener('dragstart', noDrag, true);
    detach = () => {
      doc.removeEventListener('mousedown', down, true);
      doc.removeEventListener('mousemove', move, true);
      doc.removeEventListener('mouseup', up, true);
      doc.removeEventListener('click', click, true);
      doc.removeEventListener('dragstart', noDrag, true);
    };
  };
  frame.addEventListener('load', attach);
  return () => {
    frame.removeEventListener('load', attach);
    detach();
  };
}
