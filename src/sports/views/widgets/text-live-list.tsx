import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { LiveText } from '../../domain/models/live-model';
import { FootballTextLiveItem } from './football-text-live-item';
import { SportNullWidget } from './null-widget';
import { useTextLive } from './text-live-feed';

// Rows keep their identity while lines are put on top, so only new rows are drawn.
const keys = new WeakMap<LiveText, number>();
let nextKey = 1;
function keyOf(line: LiveText): number {
  let key = keys.get(line);
  if (key === undefined) {
    key = nextKey++;
    keys.set(line, key);
  }
  return key;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export interface TextLiveListProps {
  lines: readonly LiveText[];
  row: (line: LiveText) => ReactNode;
  /** The scrolling box the list sits in; by default the nearest scrolling ancestor. */
  scrollParent?: HTMLElement | null;
}

/** The commentary rows, drawn only near the screen, inside the tab's own scrolling box. */
export function TextLiveList({ lines, row, scrollParent }: TextLiveListProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [found, setFound] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (scrollParent === undefined && anchor.current) setFound(scrollParentOf(anchor.current));
  }, [scrollParent]);
  const parent = scrollParent ?? found;
  return (
    <div ref={anchor} data-testid="text-live-list" data-lines={lines.length}>
      {parent && (
        <Virtuoso
          customScrollParent={parent}
          data={lines}
          increaseViewportBy={400}
          computeItemKey={(_index, line) => keyOf(line)}
          itemContent={(_index, line) => row(line)}
        />
      )}
    </div>
  );
}

/** The match page's text live: the empty view until there are lines, then a row per line. */
export function MatchPageTextLive({ matchId, icon }: { matchId: string; icon: boolean }) {
  const lines = useTextLive(matchId);
  if (lines.length === 0) return <SportNullWidget />;
  return <TextLiveList lines={lines} row={(line) => <FootballTextLiveItem line={line} icon={icon} />} />;
}
