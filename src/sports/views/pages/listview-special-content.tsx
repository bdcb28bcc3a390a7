import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { parseIsoDateTime } from '../../domain/models/iso-date-time';
import type { MatchDetailList } from '../../domain/models/match-detail-list';
import { ScheduleKind as Kinds, type ScheduleKind, type Sport } from '../../domain/models/sport';
import { useSportsProvider } from '../../providers/sports-provider';
import { MatchViewModel, specialQuery } from '../../viewmodels/match-viewmodel';
import { type DayGroupsHandle, MatchGroupsView } from './listview-content';
import styles from './listview-content.module.css';
import { useNoImportantMatches } from './listview-important-content';

/** How long after the page is made it jumps to the schedule's day. */
const DAY_JUMP_DELAY_MS = 500;

const dayNumber = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The first group whose whole date is on or after `start`'s day; -1 when none is. */
export function dayJumpTarget(groups: readonly MatchDetailList[], start: Date): number {
  const from = dayNumber(start);
  return groups.findIndex((g) => {
    const date = g.dateStr === undefined ? undefined : parseIsoDateTime(g.dateStr);
    return date !== undefined && dayNumber(date) >= from;
  });
}

/** Where the list is scrolled for the group at `index` when its layout is unknown: rows of 74, headers of 52. */
export function dayJumpOffset(groups: readonly MatchDetailList[], index: number): number {
  return groups.slice(0, Math.max(index, 0)).reduce((sum, g) => sum + (g.list?.length ?? 0) * 74 + 52, 0);
}

/** Jumps to the first group on or after `start`, at its laid-out place; the top when none or the first is. */
function jumpToDay(handle: DayGroupsHandle, held: readonly MatchDetailList[], start: Date): void {
  const target = dayJumpTarget(held, start);
  if (target <= 0) {
    handle.scrollTo(0);
    return;
  }
  const drawn = handle.drawn.indexOf(held[target]!);
  if (drawn >= 0) handle.showGroup(drawn);
  else handle.scrollTo(dayJumpOffset(held, target));
}

/** The special tournament's matches by day, scrolled to the schedule's day shortly after it shows. */
export function ListViewSpecialContent({ type, date }: { type: Sport; kind: ScheduleKind; date: Date }) {
  const { lumekaRepository } = useSportsProvider();
  const [viewModel] = useState(() => new MatchViewModel(lumekaRepository));
  const stream = useMemo(() => viewModel.specialData, [viewModel]);
  const query = specialQuery(type);
  const reload = useCallback(() => viewModel.reloadSpecial(query), [viewModel, query]);
  const handle = useRef<DayGroupsHandle | null>(null);
  const held = useRef<MatchDetailList[]>([]);

  useEffect(() => {
    reload();
    // Once per page: groups that come later than this leave the list where it is.
    const timer = setTimeout(() => {
      if (held.current.length > 0 && handle.current) jumpToDay(handle.current, held.current, date);
    }, DAY_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reload, date]);

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  return (
    <MatchGroupsView
      sport={type}
      kind={Kinds.important}
      stream={stream}
      reload={reload}
      empty={useNoImportantMatches()}
      headerClass={styles.specialHeader}
      handle={handle}
      heldGroups={held}
      testId="listview-special-content"
      query={query}
    />
  );
}
