/*
 * Loads the tournament tabs of one sport and shows them as a scrolling bar over swipeable pages,
 * one page per tab. The list is two fixed local tabs followed by whatever the server sends, and a
 * failed request leaves just the local two. `index` is the state that ties the bar and the pages
 * together: both report through `change`, and the floating view model can set it as well. Until
 * the list has loaded only an empty placeholder is drawn, so neither the bar nor the pages ever
 * see a missing list.
 */
import { useEffect, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { MatchTab } from '../../domain/models/match-tab';
import { SCHEDULE_KINDS, type Sport, sportTabName } from '../../domain/models/sport';
import type { LumekaRepositoryImp } from '../../domain/repository/lumeka-repository-imp';
import { useSportsProvider } from '../../providers/sports-provider';
import { SensorsConfig } from '../../utils/sensors-config';
import {
  FootballFloatingContext,
  FootballFloatingViewModel,
} from '../../viewmodels/football-floating-viewmodel';
import { debugLine } from '../../viewmodels/load-chain';
import { TabTypeHelper } from '../widgets/match-item-version-two';
import { ScrollTabBar } from '../widgets/scroll-tab-bar';
import { SwipeTabView } from '../widgets/swipe-tab-view';
import { ScheduleContentPage } from './schedule-content-page';
import styles from './sport-schedule-page.module.css';

/** The two tabs every sport starts with, before the server's. */
export const LOCAL_TABS: readonly MatchTab[] = [
  new MatchTab({ tournamentId: '-100', cnAlias: '关注' }),
  new MatchTab({ tournamentId: '-200', cnAlias: '重要' }),
];

/** Tabs drawn as a picture rather than a name: the id, the picture's size, and both pictures. */
const PICTURE_TABS: Record<string, { width: number; selected: string | null; unselected: string | null }> = {
  '1': {
    width: 68,
    selected: packagedAssetUrl('assets/football/euro_tab_selected_icon.png'),
    unselected: packagedAssetUrl('assets/football/euro_tab_unselected_icon.png'),
  },
  '47': {
    width: 52,
    selected: packagedAssetUrl('assets/football/america_cup_tab_selected_icon.png'),
    unselected: packagedAssetUrl('assets/football/america_cup_tab_unselected_icon.png'),
  },
};

export interface SportScheduleProps {
  sport: Sport;
  /** Empty: the first server tab. */
  tournamentId: string;
  /** The first day of every date strip, at local midnight; none: now. */
  startDate: Date | null;
  matchId: string;
}

/** The tabs a config answer gives: the local two, then the server's in order. */
async function loadTabs(repository: LumekaRepositoryImp, sport: Sport): Promise<MatchTab[]> {
  try {
    const answer = await repository.getTabConfig(String(sport));
    const server = answer?.data;
    // A missing, empty or non-array `data` falls through to the local tabs without an error.
    if (Array.isArray(server) && server.length > 0) return [...LOCAL_TABS, ...server];
  } catch (error) {
    // An answer that does not decode leaves the local tabs, as a failed request does.
    debugLine(`getTabConfig~~~${error instanceof Error ? error.message : 'error'}`);
  }
  // A fresh copy, so the caller's array is not the shared constant.
  return [...LOCAL_TABS];
}

/** The tab shown first: the named tournament's (else "重要"), or with none named the first server tab. */
export function initialTabIndex(tabs: readonly MatchTab[], tournamentId: string): number {
  if (tournamentId !== '') {
    const found = tabs.findIndex((t) => t.tournamentId === tournamentId);
    // The first match wins when an id is listed twice. With ids -100, -200, 1, 101, the id "101"
    // gives 3 and "199" gives 1, the place of "重要" in `LOCAL_TABS`.
    return found >= 0 ? found : 1;
  }
  // Relies on the two local tabs coming first: a third tab means that the server sent at least
  // one, and the first of those is at index 2.
  return tabs.length >= 3 ? 2 : 1;
}

/** One sport: its tournament tabs over one page per tab. */
export function SportSchedulePage(props: SportScheduleProps) {
  // Built once per mounted page, then shared with descendants by context and with `ContentPage` as
  // a prop.
  const [floating] = useState(() => new FootballFloatingViewModel());
  return (
    <FootballFloatingContext.Provider value={floating}>
      <ContentPage {...props} floating={floating} />
    </FootballFloatingContext.Provider>
  );
}

function ContentPage({
  sport,
  tournamentId,
  startDate,
  matchId,
  floating,
}: SportScheduleProps & { floating: FootballFloatingViewModel }) {
  const { lumekaRepository } = useSportsProvider();
  // Null means still loading; a loaded list always has at least the two local tabs.
  const [tabs, setTabs] = useState<MatchTab[] | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Cleared when the sport, the tournament or the repository changes, so a slow earlier answer
    // cannot replace the tabs of a newer request.
    let live = true;
    void loadTabs(lumekaRepository, sport).then((loaded) => {
      if (!live) return;
      // Set before the tabs, so the pages first appear at the right index even if the two updates
      // were drawn separately.
      setIndex(initialTabIndex(loaded, tournamentId));
      setTabs(loaded);
    });
    return () => {
      live = false;
    };
  }, [lumekaRepository, sport, tournamentId]);

  const count = tabs?.length ?? 0;
  // "查看全部赛事" below asks for the first server tab.
  useEffect(() => {
    // Nothing is listened to before the tabs exist. `count` is a dependency, so the handler below
    // always checks against the current length.
    if (count === 0) return;
    const subscription = floating.tabIndex.subscribe((i) => {
      // Requests past the end are dropped: with only the two local tabs, index 2 does nothing.
      // Setting the index directly also means that no menu click is reported.
      if (i < count) setIndex(i);
    });
    return () => subscription.unsubscribe();
  }, [floating, count]);

  const change = (next: number) => {
    // Choosing the current tab again neither redraws nor reports a click.
    if (next === index) return;
    setIndex(next);
    // Looked up by tab position, so a position without an entry reports an empty name.
    const kind = SCHEDULE_KINDS[next];
    SensorsConfig.gamePageClick('菜单点击', sportTabName(sport), kind ? TabTypeHelper.name(kind) : '', '');
  };

  if (!tabs) return <div className={styles.page} data-testid="tournament-tabs-loading" />;

  return (
    <div className={styles.page}>
      <div className={styles.pages} style={{ top: dp(40) }}>
        <SwipeTabView
          count={tabs.length}
          index={index}
          onIndexChange={change}
          testId="tournament-pages"
          renderPage={(i) => {
            const tab = tabs[i];
            return tab ? (
              <ScheduleContentPage sport={sport} tab={tab} startDate={startDate} matchId={matchId} />
            ) : null;
          }}
        />
      </div>
      <div className={styles.bar} style={{ height: dp(40) }}>
        <ScrollTabBar
          className={styles.tabs}
          count={tabs.length}
          index={index}
          onTap={change}
          testId="tournament-tabs"
          tabStyle={{ padding: `0 ${dp(16)}` }}
          labelText={(i) => tabs[i]?.cnAlias ?? ''}
          renderLabel={(i, selected) => <TabLabel tab={tabs[i]} selected={selected} />}
        />
      </div>
    </div>
  );
}

function TabLabel({ tab, selected }: { tab: MatchTab | undefined; selected: boolean }) {
  // Only ids listed in `PICTURE_TABS` get a picture; a tab without an id, or with another one, is
  // drawn as text.
  const picture = tab?.tournamentId ? PICTURE_TABS[tab.tournamentId] : undefined;
  if (picture) {
    const src = selected ? picture.selected : picture.unselected;
    // A picture tab whose file has no URL draws nothing; it does not fall back to the name.
    return src ? (
      <img
        src={src}
        alt=""
        data-selected={selected}
        style={{ width: dp(picture.width), height: dp(20.5), display: 'block' }}
      />
    ) : null;
  }
  return (
    <span className={selected ? styles.selected : styles.label} style={{ fontSize: dp(16) }}>
      {tab?.cnAlias ?? ''}
    </span>
  );
}
