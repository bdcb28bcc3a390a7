/*
 * Loads one match by id and shows it as a header over tabs whose labels and pages depend on the
 * sport and the app channel. Labels and pages are two parallel lists joined by index, so their
 * order has to agree. A match in replay mode swaps the header for a player: the replay list pushes
 * clips into a shared subject, and an overlay outside the tabs subscribes to it and plays them.
 * Tabs are mounted on their first visit, and some are dropped again when left.
 */
import { isValidElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { lazyPart } from '../../../app/part-boundary';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../domain/models/match-detail-ex';
import type { ReplayInfo } from '../../domain/models/replay-info';
import { Sport } from '../../domain/models/sport';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { ErrorPlaceholder } from '../widgets/error-placeholder';
import { Loader } from '../widgets/loader';
import { LoadingActivity } from '../widgets/loading-activity';
import { MatchResultPlayback } from '../widgets/match-result-playback';
import { MATCH_TAB_BAR_HEIGHT, PreferredTabBar, RoundCornerTabBar } from '../widgets/round-corner-tabbar';
import { BasketballLive } from './basketball/basketball-live';
import { AnalysisPage } from './detail/analysis';
import { DetailHeader } from './detail/detail-header';
import { TeamPage } from './detail/detail-pages';
import { FootballLive } from './football/football-live';
import { useLeaveMatchPage } from './leave-match-page';
import styles from './schedule-detail.module.css';
import { SportLiveWidget } from './sport-live-widget';

/**
 * Made once at module level so that the component type stays the same between renders. Made inside
 * a component, it would be a new type each time and React would remount the page.
 */
const Statistics = lazyPart(
  async () => (await import('./detail/statistics')).Statistics,
  <LoadingActivity />,
);
const PointPage = lazyPart(async () => (await import('./detail/point')).PointPage, <LoadingActivity />);

/**
 * The order of each label list must match the order of the pages from tabPages, because one index
 * selects both.
 */
const footballTabs = ['赛况', '统计', '分析', '指数', '阵容'] as const;
const footballChannelTabs = ['赛况', '统计', '分析', '阵容'] as const;
const basketballTabs = ['赛况', '统计', '分析', '指数'] as const;
const basketballChannelTabs = ['赛况', '统计', '分析'] as const;
/**
 * Used only for the header's top offset, 44 + MATCH_TAB_BAR_HEIGHT - 222. A block 222 high at that
 * offset has its bottom edge at 44 plus the tab bar height, which is the room the toolbar and the
 * tabs take.
 */
const expandHeight = 222;
const TOOLBAR_HEIGHT = 44;

/** The tab labels of a sport: basketball has no line-up, the "oppo" channel no odds. */
export function getTabs(sportId: string | undefined, isOppoChannel: boolean): readonly string[] {
  // Only '2' selects basketball; an undefined or other sport id gets the football labels. For
  // example, '2' on the "oppo" channel gives three labels, matching the three pages tabPages
  // builds for it.
  if (sportId === '2') return isOppoChannel ? basketballChannelTabs : basketballTabs;
  return isOppoChannel ? footballChannelTabs : footballTabs;
}

/** An ended match with replays shows the replay player in place of its header. */
const isReplayMode = (match: MatchDetail) => match.bizStatus === 4;

/**
 * Looked up at each call rather than stored when the module loads, so an instance set later is the
 * one used.
 */
const platform = () => MatchPlatformIdentifier._platform;

export interface ScheduleDetailPageProps {
  matchId: string;
  fromNative: boolean;
}

/** One match: its header (or, for an ended match with replays, the replay player) over its sport's tabs. */
export function ScheduleDetailPage({ matchId, fromNative }: ScheduleDetailPageProps) {
  const repository = useSportsProvider().lumekaRepository;
  // A ref, so the channel answer causes no render of its own; the builder reads whatever value
  // stands when it runs. It starts as false, and a failed query leaves it so, which means the full
  // set of tabs.
  const isOppoChannel = useRef(false);
  // Joins the replay list, which pushes, to the overlay, which listens. A plain subject keeps no
  // past value, so a clip reaches the player only if the overlay is already subscribed when it is
  // pushed.
  const [replayController] = useState(() => new Subject<ReplayInfo>());
  // Counts presses of the reload button and is part of the loader's key: for match 77 the first
  // press changes it from 77#0 to 77#1.
  const [reloads, setReloads] = useState(0);
  const leave = useLeaveMatchPage(fromNative);

  useEffect(() => {
    let live = true;
    platform()
      .isAppChannel('oppo')
      .then(
        (oppo) => {
          // An answer that arrives after the page is gone is ignored.
          if (live) isOppoChannel.current = oppo;
        },
        () => {},
      );
    platform()
      .updateBrightness('light')
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => () => replayController.complete(), [replayController]);

  // Memoised so that the loader gets the same function on every render until the repository or the
  // match id changes.
  const future = useCallback(() => repository.userMatchInfo(matchId), [repository, matchId]);

  return (
    <div
      className={styles.page}
      data-page="ScheduleDetailPage"
      data-args={JSON.stringify({ matchId, fromNative })}
    >
      <Loader
        future={future}
        futureKey={`${matchId}#${reloads}`}
        onRetry={() => {}}
        builder={(match) =>
          match ? (
            <MatchFrame
              match={match}
              isOppoChannel={isOppoChannel.current}
              replayController={replayController}
              fromNative={fromNative}
              onBack={leave}
            />
          ) : (
            <ErrorPlaceholder
              message="暂无比赛信息"
              topPadding={120}
              button={
                <button type="button" className={styles.reload} onClick={() => setReloads((n) => n + 1)}>
                  重新加载
                </button>
              }
            />
          )
        }
      />
    </div>
  );
}

interface MatchFrameProps {
  match: MatchDetail;
  /** The channel answer as it stood when the match arrived. */
  isOppoChannel: boolean;
  replayController: Subject<ReplayInfo>;
  fromNative: boolean;
  onBack: () => void;
}

function MatchFrame({ match, isOppoChannel, replayController, fromNative, onBack }: MatchFrameProps) {
  // Frozen at the first render. If the channel answer changed under a mounted frame, labels and
  // pages would shift and the index could point at another tab.
  const [oppo] = useState(isOppoChannel);
  const [index, setIndex] = useState(0);
  // Indexes of the tabs opened so far. The first is mounted at once, the others on their first
  // tap, so their pages do no work before that.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const replay = isReplayMode(match);
  const labels = getTabs(match.sportId, oppo);
  // Keeping the same elements lets React skip the pages when only the index changes, and it keeps
  // one match object's pages together with the labels of the same channel.
  const pages = useMemo(
    () =>
      tabPages(
        match,
        oppo,
        replay ? <ReplayHeader match={match} replayController={replayController} /> : null,
      ),
    [match, oppo, replay, replayController],
  );
  const pick = (i: number) => {
    setIndex(i);
    // Returning the same set for a known tab leaves the state unchanged; a new tab needs a copy,
    // since React compares by identity.
    setVisited((seen) => (seen.has(i) ? seen : new Set(seen).add(i)));
  };

  const header = replay ? (
    <div className={styles.replayHeader}>
      <div className={styles.replayBlock} />
      <PreferredTabBar labels={labels} index={index} onTap={pick} />
    </div>
  ) : (
    <div className={styles.header} style={{ top: TOOLBAR_HEIGHT + MATCH_TAB_BAR_HEIGHT - expandHeight }}>
      <img className={styles.backdrop} src={backdrop(match.sportId)} alt="" />
      <DetailHeader match={match} />
      <div className={styles.toolbar}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
          <img src={packagedAssetUrl('assets/white_back.png') ?? undefined} alt="" />
        </button>
        <div className={styles.title}>
          <span>{MatchDetailDateEx.showStartAllTime(match)}</span>
          <span>{match.tournamentCnAlias ?? ''}</span>
        </div>
        <span className={styles.action} />
      </div>
      <div className={styles.tabs}>
        <RoundCornerTabBar labels={labels} index={index} onTap={pick} />
      </div>
    </div>
  );

  return (
    <div className={styles.frame}>
      <div className={styles.scroll}>
        {header}
        <div className={styles.body}>
          {labels.map((label, i) => (
            <div key={label} className={styles.tabPage} hidden={i !== index} data-tab={label}>
              {visited.has(i) && (i === index || keptAlive(pages[i])) ? pages[i] : null}
            </div>
          ))}
        </div>
      </div>
      {replay && <ReplayOverlay replayController={replayController} fromNative={fromNative} />}
    </div>
  );
}

/** Tabs that start over, with a new request, each time they are shown again. */
const NOT_KEPT_ALIVE: ReadonlySet<string> = new Set(['teamPage', 'pointPage', 'basketballPointPage']);

/**
 * Decides by the element's React key, so renaming a key in tabPages means changing NOT_KEPT_ALIVE
 * too. Leaving the page keyed pointPage unmounts it, while the one keyed analysisPage stays
 * mounted in its hidden container. A slot with no element counts as kept and renders nothing.
 */
const keptAlive = (page: ReactNode) => !(isValidElement(page) && NOT_KEPT_ALIVE.has(String(page.key)));

function backdrop(sportId: string | undefined): string | undefined {
  // Any sport id other than '1', undefined included, gets the basketball picture.
  const name = sportId === '1' ? 'football_detail_back' : 'basketball_detail_back';
  return packagedAssetUrl(`assets/football/${name}.png`) ?? undefined;
}

/** The pages of the tabs in label order; a sport other than football or basketball has none. */
function tabPages(match: MatchDetail, oppo: boolean, replayHeader: ReactNode): ReactNode[] {
  const id = MatchDetailDateEx.exMatchID(match) ?? '';
  if (match.sportId === '1') {
    // Only the first page receives the replay list. On the "oppo" channel the odds page is left
    // out by spreading an empty array, so TeamPage moves from index 4 to 3, where
    // footballChannelTabs has 阵容.
    return [
      <FootballLive key="livePage" match={match} header={replayHeader} />,
      <Statistics key="footballStatisticsPage" sport={Sport.football} detail={match} />,
      <AnalysisPage key="analysisPage" viewKey="analysisPage" sport="football" match={match} />,
      ...(oppo ? [] : [<PointPage key="pointPage" sport={Sport.football} matchId={id} revision={match} />]),
      <TeamPage key="teamPage" matchId={id} />,
    ];
  }
  if (match.sportId === '2') {
    return [
      <BasketballLive key="basketballLivePage" match={match} header={replayHeader} />,
      <Statistics key="statisticsPage" sport={Sport.basketball} detail={match} />,
      <AnalysisPage
        key="basketballAnalysisPage"
        viewKey="basketballAnalysisPage"
        sport="basketball"
        match={match}
      />,
      ...(oppo
        ? []
        : [<PointPage key="basketballPointPage" sport={Sport.basketball} matchId={id} revision={match} />]),
    ];
  }
  return [];
}

/** The replay list above the live tab; each loaded list plays its first clip once. */
function ReplayHeader({
  match,
  replayController,
}: {
  match: MatchDetail;
  replayController: Subject<ReplayInfo>;
}) {
  const repository = useSportsProvider().lumekaRepository;
  const id = MatchDetailDateEx.exMatchID(match) ?? '';
  const future = useCallback(() => repository.getReplayInfo(id), [repository, id]);
  return (
    <Loader
      future={future}
      futureKey={id}
      onRetry={() => {}}
      builder={(clips) =>
        clips && clips.length > 0 ? (
          <LoadedReplays match={match} clips={clips} onPick={(clip) => replayController.next(clip)} />
        ) : null
      }
    />
  );
}

function LoadedReplays({
  match,
  clips,
  onPick,
}: {
  match: MatchDetail;
  clips: ReplayInfo[];
  onPick: (clip: ReplayInfo) => void;
}) {
  // Holds the newest callback so that the effect below can depend on clips alone. The parent
  // passes a new arrow function at each render; as a dependency it would start the first clip
  // again every time.
  const latest = useRef(onPick);
  latest.current = onPick;
  // Runs once per clips array, by identity: a rerender with the same array pushes nothing, a newly
  // loaded array pushes its first clip.
  useEffect(() => {
    if (clips[0]) latest.current(clips[0]);
  }, [clips]);
  return <MatchResultPlayback match={match} clips={clips} onPick={onPick} />;
}

/** The player over the replay block: a new player for every clip pushed, none before the first. */
function ReplayOverlay({
  replayController,
  fromNative,
}: {
  replayController: Subject<ReplayInfo>;
  fromNative: boolean;
}) {
  // The serial serves as the player's React key. Picking the same clip twice gives serials 1 and
  // 2, so the second pick still mounts a new player.
  const [playing, setPlaying] = useState<{ clip: ReplayInfo; serial: number } | null>(null);
  useEffect(() => {
    let serial = 0;
    const subscription = replayController.subscribe((clip) => {
      serial += 1;
      setPlaying({ clip, serial });
    });
    return () => subscription.unsubscribe();
  }, [replayController]);
  if (!playing) return null;
  return <SportLiveWidget key={playing.serial} replayInfo={playing.clip} fromNative={fromNative} />;
}
