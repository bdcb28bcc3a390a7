// The schedule's rows, follow controls, tab indicator and day lists in the gallery, talking to the
// fixture backend through the gallery's host.
import 'dayjs/locale/zh-cn';
import dayjs from 'dayjs';
import { type ReactNode, useMemo, useState } from 'react';
import { Navigator } from '../src/app/navigator';
import { AppFrame } from '../src/lumeka/app-frame';
import { createRootObjects } from '../src/lumeka/main';
import { RootProviders } from '../src/lumeka/providers/root-providers';
import { MatchDetail } from '../src/sports/domain/models/match-detail';
import { MatchDetailList } from '../src/sports/domain/models/match-detail-list';
import { MatchTab } from '../src/sports/domain/models/match-tab';
import { ScheduleKind, Sport } from '../src/sports/domain/models/sport';
import { useAppViewModel } from '../src/sports/viewmodels/app-viewmodel';
import { ListViewContentCollectionViewModel } from '../src/sports/viewmodels/listview-content-collection-viewmodel';
import { ListViewContent } from '../src/sports/views/pages/listview-content';
import { ListViewImportantContent } from '../src/sports/views/pages/listview-important-content';
import {
  CollectionViewModelContext,
  FavoriteButton,
  FavoriteView,
} from '../src/sports/views/widgets/favorite-view';
import {
  HomeIndicator,
  type HomeIndicatorDecoration,
  HomeIndicatorDecorations,
} from '../src/sports/views/widgets/home-indicator';
import { MatchItem } from '../src/sports/views/widgets/match-item-version-two';

// Sets the default locale for dayjs objects created from here on. It runs as the module loads,
// after the imports and before a component of this module draws, so the dates are already in
// Chinese at the first render.
dayjs.locale('zh-cn');

/** The fixture's first league of each sport: today's list there holds every row case. */
const FIRST_LEAGUE: Record<'1' | '2', string> = { '1': '101', '2': '201' };

/**
 * Builds an absolute address on the page's own origin, so the logos come from whichever server
 * delivers the gallery. A team of 10101 ends in team/10101.png.
 */
const logo = (team: string) => `${window.location.origin}/fixture/images/team/${team}.png`;

/**
 * Makes a complete football match of today and lets the caller change single fields. The fields
 * are spread last, so they win over the defaults: the basketball row replaces the sport, league
 * and team names but keeps the two default logos. The id serves as matchId too unless fields says
 * otherwise.
 */
function match(id: string, fields: Partial<MatchDetail>): MatchDetail {
  // Read at each call. The rows in ROW_DEMOS are made as the module loads, while stars and pills
  // are made when ScheduleDemos first renders.
  const today = dayjs().format('YYYY-MM-DD');
  return new MatchDetail({
    id,
    matchId: id,
    sportId: '1',
    matchTime: `${today} 19:30:00`,
    tournamentCnAlias: '星河超级联赛',
    homeTeamName: '江城雄狮',
    homeTeamLogoUrl: logo('10101'),
    awayTeamName: '海港飞鹰',
    awayTeamLogoUrl: logo('10102'),
    isCollection: false,
    ...fields,
  });
}

/**
 * One row case. The sport is stated beside the detail because MatchItem takes it as a prop of its
 * own, so a basketball case has to set both this and the sportId in its detail.
 */
interface RowDemo {
  /**
   * Becomes "row-" plus the id in data-demo and is the React key as well, so it must be unique
   * among the rows.
   */
  id: string;
  label: string;
  sport: Sport;
  detail: MatchDetail;
}

/** Every way a row draws differently. */
const ROW_DEMOS: readonly RowDemo[] = [
  {
    id: 'not-started',
    label: '未开始，没有比分：- 对 -，没有领先标记',
    sport: Sport.football,
    detail: match('g1', { status: '1' }),
  },
  {
    id: 'not-started-named',
    label: '未开始，带 statusName，已关注',
    sport: Sport.football,
    detail: match('g2', { status: '1', statusName: '未开赛', isCollection: true }),
  },
  {
    id: 'live-video',
    label: '进行中 bizStatus 1：直播中 · 视频直播',
    sport: Sport.football,
    detail: match('g3', { status: '2', bizStatus: 1, homeTeamScore: '1', awayTeamScore: '0' }),
  },
  {
    id: 'live-stream',
    label: '进行中 bizStatus 6，2 : 2 平局：进行中 · 看直播',
    sport: Sport.football,
    detail: match('g4', { status: '2', bizStatus: 6, homeTeamScore: '2', awayTeamScore: '2' }),
  },
  {
    id: 'live-data',
    label: '进行中其他 bizStatus，客队领先：标记在下方',
    sport: Sport.football,
    detail: match('g5', { status: '2', bizStatus: 0, homeTeamScore: '0', awayTeamScore: '1' }),
  },
  {
    id: 'ended-replay',
    label: '已结束 bizStatus 4：精彩回放',
    sport: Sport.football,
    detail: match('g6', {
      status: '3',
      statusName: '完场',
      bizStatus: 4,
      homeTeamScore: '3',
      awayTeamScore: '1',
    }),
  },
  {
    id: 'ended-data',
    label: '已结束，没有 statusName：已结束 · 看数据',
    sport: Sport.football,
    detail: match('g7', { status: '3', bizStatus: 0, homeTeamScore: '1', awayTeamScore: '2' }),
  },
  {
    id: 'missing-score',
    label: '客队比分缺失：显示 0',
    sport: Sport.football,
    detail: match('g8', { status: '2', bizStatus: 6, homeTeamScore: '2' }),
  },
  {
    id: 'odd-score',
    label: '比分不是整数：按 0 比较，照原样显示',
    sport: Sport.football,
    detail: match('g9', { status: '2', bizStatus: 0, homeTeamScore: '2.5', awayTeamScore: '1' }),
  },
  {
    id: 'unknown-status',
    label: '未知状态：状态栏为空，比分照原样',
    sport: Sport.football,
    detail: match('g10', { status: '5', statusName: '推迟', homeTeamScore: '0', awayTeamScore: '0' }),
  },
  {
    id: 'basketball-away-lead',
    label: '篮球 98 : 101：客队在上，标记在上方',
    sport: Sport.basketball,
    detail: match('g11', {
      sportId: '2',
      status: '3',
      bizStatus: 4,
      tournamentCnAlias: '东方篮球联赛',
      homeTeamName: '云岭猛虎篮球队',
      awayTeamName: '北岸蓝鲸篮球队',
      homeTeamScore: '98',
      awayTeamScore: '101',
    }),
  },
  {
    id: 'long-names',
    label: '很长的队名和赛事名：省略号',
    sport: Sport.football,
    detail: match('g12', {
      status: '1',
      tournamentCnAlias: '青年足球锦标赛附加资格赛',
      homeTeamName: '星河超级联赛江城雄狮足球俱乐部预备队',
      awayTeamName: '东湖烈焰足球俱乐部青年队二线队',
    }),
  },
  {
    id: 'missing-fields',
    label: '没有队名、队徽、时间、赛事名和比分',
    sport: Sport.football,
    detail: new MatchDetail({ id: 'g13', status: '2', bizStatus: 0 }),
  },
];

function Demo({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <section className="demo" data-demo={id}>
      <div className="label">{label}</div>
      <div className="stage flush">{children}</div>
    </section>
  );
}

/** A navigator in a box of its own, so a row's tap opens the match page there. */
function Boxed({ height, children }: { height: number; children: ReactNode }) {
  // The home page is positioned absolutely and takes up no room itself, so the box needs an
  // explicit height: 76 for a single row, 420 for a day list that scrolls inside it. The relative
  // position keeps the page within the box. System back is switched off for these navigators, as
  // the gallery holds many of them at once.
  return (
    <div style={{ position: 'relative', height }}>
      <Navigator
        handleSystemBack={false}
        home={<div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>}
      />
    </div>
  );
}

/** Rows of one list: their stars flip when a follow is announced, as in a list. */
function WithCollection({ details, children }: { details: MatchDetail[]; children: ReactNode }) {
  const appViewModel = useAppViewModel();
  // The collection is rebuilt whenever the details array is a different object, even with equal
  // contents. Callers therefore pass an array that keeps its identity between renders, as stars
  // does; a literal in the JSX would give a new view model and a new context value on each render.
  const collection = useMemo(() => {
    // The view model is built on the app's follow announcement, then filled with one group holding
    // all the rows. The group's date stays empty, since only the matches in it are of interest
    // here.
    const vm = new ListViewContentCollectionViewModel(appViewModel.didAddFavor);
    vm.data = [new MatchDetailList({ dateStr: '', list: details })];
    return vm;
  }, [details, appViewModel]);
  return (
    <CollectionViewModelContext.Provider value={collection}>{children}</CollectionViewModelContext.Provider>
  );
}

/**
 * Labels of clearly different lengths, so the indicator has to fit a new width as well as a new
 * place. The texts are also the React keys, so none may repeat.
 */
const WIDE_TABS = ['今日', '12-31', '星期四的比赛', '赛果', '全部赛事'];
const DAY_TABS = ['今日', '12-31', '01-01', '01-02', '01-03'];

/**
 * The buttons report their elements into state and the selected one becomes the indicator's
 * target. On the first render there is no element yet, so the target is null; the refs then fill
 * the state and a second render passes the real button.
 */
function IndicatorDemo({
  id,
  decoration,
  equal,
}: {
  id: string;
  decoration: HomeIndicatorDecoration;
  /**
   * Chooses both the labels and the layout: true gives the day tabs equal shares of the width,
   * false lets each wide tab be as wide as its text.
   */
  equal: boolean;
}) {
  const [selected, setSelected] = useState(0);
  // Kept in state and not in a ref, because the indicator needs another render once the elements
  // exist.
  const [tabs, setTabs] = useState<(HTMLElement | null)[]>([]);
  return (
    <div
      style={{ position: 'relative', display: 'flex', height: 40, marginBottom: 8, background: '#fff' }}
      data-indicator={id}
    >
      {(equal ? DAY_TABS : WIDE_TABS).map((text, i) => (
        <button
          key={text}
          type="button"
          ref={(el) => {
            // This callback is a new function on each render, so React calls it again with null
            // and then the element. Ignoring null and an element already stored stops an endless
            // loop of renders. The updater form matters too: the five buttons report in one commit
            // and see the same old tabs, so writing from that copy would keep only the last
            // button.
            if (el && tabs[i] !== el) setTabs((current) => Object.assign([...current], { [i]: el }));
          }}
          data-selected={i === selected}
          onClick={() => setSelected(i)}
          style={{
            flex: equal ? '1 1 0' : 'none',
            padding: equal ? '0 2px' : '0 10px',
            border: 0,
            background: 'transparent',
            fontSize: 14,
            color: i === selected ? '#161718' : '#797a83',
          }}
        >
          {text}
        </button>
      ))}
      <HomeIndicator decoration={decoration} target={tabs[selected] ?? null} />
    </div>
  );
}

/**
 * Midnight at the start of the current day in the browser's time zone, as a new Date on each call.
 */
function today(): Date {
  return dayjs().startOf('day').toDate();
}

/**
 * A tab known only by its league: the id doubles as its alias, so '101' is both what is asked for
 * and the name.
 */
function leagueTab(tournamentId: string): MatchTab {
  return new MatchTab({ tournamentId, cnAlias: tournamentId });
}

/**
 * All the schedule demos sit under one RootProviders and so share one set of root objects,
 * including the two identical day lists, which makes it possible to follow a match in one and
 * watch the other.
 */
export function ScheduleDemos() {
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the same objects. Calling it here would build a new set each time.
  const [objects] = useState(createRootObjects);
  // Memoised because WithCollection rebuilds its view model when this array changes. The three
  // cases are not followed, followed and ended, in the order the label gives them.
  const stars = useMemo(
    () => [
      match('9100001', { status: '1', isCollection: false }),
      match('9100002', { status: '1', isCollection: true }),
      match('9100003', { status: '3', isCollection: false }),
    ],
    [],
  );
  // These buttons are drawn without a WithCollection around them. Their ids differ from those of
  // the stars, so a data-case value names a single element on the page.
  const pills = useMemo(
    () => [
      match('9100011', { status: '1' }),
      match('9100012', { status: '1', isCollection: true }),
      match('9100013', { status: '3' }),
    ],
    [],
  );
  return (
    <RootProviders objects={objects}>
      <h2>MatchItem</h2>
      {ROW_DEMOS.map((row) => (
        <Demo key={row.id} id={`row-${row.id}`} label={row.label}>
          <Boxed height={76}>
            <MatchItem detail={row.detail} sport={row.sport} index={0} />
          </Boxed>
        </Demo>
      ))}

      <h2>FavoriteView · FavoriteButton</h2>
      <Demo id="favorite-view" label="星标：未关注 · 已关注 · 已结束">
        <WithCollection details={stars}>
          <div className="row" style={{ padding: 8 }}>
            {stars.map((detail) => (
              <span key={detail.id} data-case={detail.id}>
                <FavoriteView detail={detail} />
              </span>
            ))}
          </div>
        </WithCollection>
      </Demo>
      <Demo id="favorite-button" label="关注按钮：未关注 · 已关注 · 已结束">
        <div className="row" style={{ padding: 12, background: '#2a2d38' }}>
          {pills.map((detail) => (
            <span key={detail.id} data-case={detail.id}>
              <FavoriteButton detail={detail} />
            </span>
          ))}
        </div>
      </Demo>

      <h2>HomeIndicator</h2>
      <Demo id="indicator-date-strip" label="日期栏：等宽，下移 5">
        <IndicatorDemo id="date-strip" decoration={HomeIndicatorDecorations.dateStrip} equal />
      </Demo>
      <Demo id="indicator-match-page" label="比赛页：宽度不一">
        <IndicatorDemo id="match-page" decoration={HomeIndicatorDecorations.matchPage} equal={false} />
      </Demo>
      <Demo id="indicator-embedded" label="嵌入页：宽度不一，下移 5">
        <IndicatorDemo id="embedded" decoration={HomeIndicatorDecorations.embedded} equal={false} />
      </Demo>

      <h2>ListViewContent</h2>
      {['day-list-a', 'day-list-b'].map((id, i) => (
        <Demo key={id} id={id} label={`今天 · 足球 · 第一个联赛（第 ${i + 1} 份）`}>
          <Boxed height={420}>
            <ListViewContent
              sport={Sport.football}
              date={today()}
              tab={leagueTab(FIRST_LEAGUE['1'])}
              matchId=""
            />
          </Boxed>
        </Demo>
      ))}
    </RootProviders>
  );
}

/** "?list=day": one day list filling the page, as the schedule will hold it. */
export function DayListPage({ query }: { query: URLSearchParams }) {
  const [objects] = useState(createRootObjects);
  // Only "2" selects basketball; an absent or different value gives football.
  const sport = query.get('sport') === '2' ? Sport.basketball : Sport.football;
  // An absent or empty date means today. A date such as 2030-01-02 is read as local midnight,
  // matching what today() returns.
  const date = query.get('date') ? dayjs(query.get('date')).toDate() : today();
  // Without a tournamentId the first league of the chosen sport is used: sport=2 alone gives
  // '201'. The fallback applies only when the parameter is absent, so an empty one is passed on as
  // it is.
  const tab = leagueTab(query.get('tournamentId') ?? FIRST_LEAGUE[sport === Sport.basketball ? '2' : '1']);
  return (
    <RootProviders objects={objects}>
      <AppFrame page={<ListViewContent sport={sport} date={date} tab={tab} matchId="" />} />
    </RootProviders>
  );
}

/** "?list=important": the important list filling the page, as the schedule's "重要" tab holds it. */
export function ImportantListPage({ query }: { query: URLSearchParams }) {
  const [objects] = useState(createRootObjects);
  // The same sport rule as the day list page. The date and tournamentId parameters play no part
  // here.
  const sport = query.get('sport') === '2' ? Sport.basketball : Sport.football;
  return (
    <RootProviders objects={objects}>
      <AppFrame page={<ListViewImportantContent type={sport} kind={ScheduleKind.important} />} />
    </RootProviders>
  );
}
