import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const read = () => window.innerWidth;

/** The screen's width in CSS pixels (the design points off the home root), following rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, read, read);
}
