// The route table: which root view a start-up route opens. Kept apart from the views, so that the
// start-up code can read the route before the rest of the module's script is loaded.

export type RootRoute =
  | { shell: 'UserLevelApp' }
  | { shell: 'BillApp' }
  | { shell: 'MatchDetailTable'; matchId: string }
  | { shell: 'MatchHorizontalDetailTable'; matchId: string }
  | { shell: 'MatchDetailApp'; matchId: string }
  | { shell: 'TodayDataApp'; date: Date; type: number }
  | { shell: 'LiveNoticeApp' }
  | { shell: 'AnchorTaskApp'; anchorId: string }
  | { shell: 'UserTaskApp' }
  | { shell: 'HomeApp' };

/** Path = text before the first "?"; payload = text between the first and the second "?". */
export function splitRoute(route: string): { path: string; payload: string } {
  const pieces = route.split('?');
  return { path: pieces[0], payload: pieces.length >= 2 ? pieces[1] : '' };
}

/** The data center's day and period kind; a payload it cannot read opens today, type 1. */
export function readTodayData(
  payload: string,
  now: () => Date = () => new Date(),
): { date: Date; type: number } {
  try {
    const json: unknown = JSON.parse(payload);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const { time, type } = json as Record<string, unknown>;
      if (Number.isSafeInteger(time) && Number.isSafeInteger(type)) {
        const date = new Date(time as number);
        if (!Number.isNaN(date.getTime())) return { date, type: type as number };
      }
    }
  } catch {
    // falls through to today
  }
  return { date: now(), type: 1 };
}

/** Picks the root view; paths compare exactly, in this order, and anything else is home. */
export function selectRoot(route: string, now?: () => Date): RootRoute {
  const { path, payload } = splitRoute(route);
  switch (path) {
    case '/userLevel':
      return { shell: 'UserLevelApp' };
    case '/bill':
      return { shell: 'BillApp' };
    case '/matchDetailTable':
      return { shell: 'MatchDetailTable', matchId: payload };
    case '/matchHorizontalDetailTable':
      return { shell: 'MatchHorizontalDetailTable', matchId: payload };
    case '/matchDetail':
      return { shell: 'MatchDetailApp', matchId: payload };
    case '/todayData':
      return { shell: 'TodayDataApp', ...readTodayData(payload, now) };
    case '/liveNotice':
      return { shell: 'LiveNoticeApp' };
    case '/anchorTask':
      return { shell: 'AnchorTaskApp', anchorId: payload };
    case '/userTask':
      return { shell: 'UserTaskApp' };
    default:
      return { shell: 'HomeApp' };
  }
}

/** The start-up route: the page's URL hash, decoded; empty when none. */
export function startRoute(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
