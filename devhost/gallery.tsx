// The shared views in each of their states, on one page, against the simulator's host answers.
import './gallery.css';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { HostConfig } from '../devserver/host-config';
import { installAntdRender } from '../src/app/antd-render';
// Kept a file of its own (never inlined), so it loads over http like a network image.
import sampleImage from '../src/assets/invoke_friend_default_icon.png?url&no-inline';
import { AppResponse } from '../src/lumeka/domain/response/app-response';
import { AppPlatformIdentifier } from '../src/lumeka/native/app-platform-identifier';
import { AppLoader } from '../src/lumeka/views/widgets/app-loader';
import { AppSliverLoader } from '../src/lumeka/views/widgets/apploader';
import { LevelImage } from '../src/lumeka/views/widgets/level-image';
import { NUllWidget, NullDataImage } from '../src/lumeka/views/widgets/page-bill';
import { type AnalyticsProperties, setAnalyticsService } from '../src/platform/analytics';
import { setHostTransport } from '../src/platform/channel/host-connection';
import { createMemoryHost, type HostCall } from '../src/platform/channel/host-endpoint';
import type { ChannelValue } from '../src/platform/channel/message-codec';
import { Response } from '../src/sports/domain/response/response';
import { OFFLINE_CAUSE, RequestError } from '../src/sports/interceptors/request-error';
import { ThemeManager } from '../src/sports/theme-manager';
import { SensorsConfig } from '../src/sports/utils/sensors-config';
import { ErrorNullView } from '../src/sports/views/widgets/error-null-view';
import { ErrorPlaceholder } from '../src/sports/views/widgets/error-placeholder';
import type { Envelope } from '../src/sports/views/widgets/future-loader';
import { ImageText } from '../src/sports/views/widgets/image-text';
import { ImageWidget } from '../src/sports/views/widgets/image-widget';
import { Loader } from '../src/sports/views/widgets/loader';
import { LoadingActivity } from '../src/sports/views/widgets/loading-activity';
import { ComparisonDemos } from './gallery-comparison';
import { DayListPage, ImportantListPage, ScheduleDemos } from './gallery-schedule';
import { baseUrls, defaultAnswer, HOST_METHODS } from './src/answers';
import { stateFromQuery } from './src/options';

/** What the browser tests read, as `window.gallery`. */
export interface GalleryApi {
  /** Every call the views made to the host, in order. */
  readonly calls: HostCall[];
  /** The host's grade base URLs. */
  readonly userGradeBaseUrl: string;
  readonly anchorGradeBaseUrl: string;
  /** True once every level badge has had its host questions answered. */
  levelsAsked: boolean;
  /** Every analytics event the views reported, in order. */
  readonly analytics: Array<{ event: string; properties: AnalyticsProperties }>;
}

/**
 * The type says the property is there, but it is assigned only after startHost has resolved. A
 * test has to wait for it, and it stays undefined when the start fails.
 */
declare global {
  interface Window {
    gallery: GalleryApi;
  }
}

// ---- the host ----

type Answer = { value: ChannelValue } | { fail: string };

/**
 * One badge to mount and the answers the host gives while it is the current one.
 */
interface LevelScenario {
  id: string;
  label: string;
  /**
   * Also decides the size LevelDemos draws: 36 × 14 for a user, 38 × 20 for an anchor.
   */
  isUser: boolean;
  level: string;
  /**
   * The answer to the user grade question. Left out, the question gets the simulator's usual
   * answer; the same holds for the anchor one below.
   */
  user?: Answer;
  anchor?: Answer;
  /** How many questions the badge asks in this scenario. */
  questions: number;
}

/**
 * The badges are mounted in this order, and the questions figure is what moves the sequence on, so
 * it must match what the badge really asks. Too high and the sequence waits for good; too low and
 * the next badge is mounted while this one is still asking, so the answers go to the wrong
 * scenario.
 */
const LEVEL_SCENARIOS: LevelScenario[] = [
  { id: 'level-user', label: '用户徽章 12（36 × 14）', isUser: true, level: '12', questions: 1 },
  {
    id: 'level-anchor',
    label: '主播徽章 5（38 × 20）：先问用户再问主播',
    isUser: false,
    level: '5',
    questions: 2,
  },
  {
    id: 'level-anchor-fails',
    label: '主播地址问不到：空框',
    isUser: false,
    level: '5',
    anchor: { fail: 'no anchor grade' },
    questions: 2,
  },
  {
    id: 'level-user-fails',
    label: '用户地址问不到：空框',
    isUser: true,
    level: '12',
    user: { fail: 'no user grade' },
    questions: 1,
  },
  {
    id: 'level-bad-base',
    label: '地址不是 http(s)：空框',
    isUser: true,
    level: '12',
    user: { value: 'file:///grade/' },
    questions: 1,
  },
  { id: 'level-missing', label: '图片不存在：空框', isUser: true, level: 'no-such-level', questions: 1 },
];

/** Mounts the badges one at a time, so each one's host questions get that scenario's answers. */
class LevelSequence {
  /**
   * How many badges are mounted, counted from 1, so the last of them is the current one. It starts
   * at 1 because the first badge comes with the page.
   */
  shown = 1;
  /**
   * Questions asked so far by the current badge only.
   */
  private asked = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * With shown at 1 this is the first scenario. As shown stops at the length of the list, the last
   * scenario remains current after the sequence has ended.
   */
  get current(): LevelScenario | undefined {
    return LEVEL_SCENARIOS[this.shown - 1];
  }

  /**
   * An arrow property, like snapshot below, because React calls it without its object. Its
   * identity also stays the same between renders, so the component isn't subscribed anew each
   * time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns a plain number, which React compares with the previous one: a notification that leaves
   * shown unchanged causes no render.
   */
  snapshot = () => this.shown;

  /** Counts one grade question; after the last one a scenario expects, the next badge is mounted. */
  question(): void {
    const scenario = this.current;
    if (!scenario) return;
    this.asked++;
    // For the anchor badge, which asks two questions, the first makes asked 1 and returns here;
    // the second makes it 2 and goes on to the timer.
    if (this.asked < scenario.questions) return;
    // Reset before the timer is set, so the next badge starts counting from 0.
    this.asked = 0;
    // Let the answer reach the badge before the next badge asks.
    setTimeout(() => {
      // At the last scenario shown is left as it is and the flag is raised instead, so this also
      // marks that the last answer has had its 30 ms.
      if (this.shown < LEVEL_SCENARIOS.length) {
        this.shown++;
      } else {
        // Relies on window.gallery being set already. It is, because badges are rendered only
        // after startHost's result has been stored there.
        window.gallery.levelsAsked = true;
      }
      // Told after shown has changed, so that the snapshot the listeners read is the new one.
      for (const listener of this.listeners) listener();
    }, 30);
  }
}

/**
 * The one sequence shared by both sides: the host replies count questions on it and LevelDemos
 * mounts badges from it.
 */
const levels = new LevelSequence();

/**
 * Prepares all that the views rely on before the first of them is drawn: the host's replies, the
 * transport, the platform and the analytics service. The caller renders only once this has
 * resolved.
 */
async function startHost(): Promise<GalleryApi> {
  const origin = window.location.origin;
  const state = stateFromQuery(window.location.search);
  // A request that fails or a body that isn't JSON rejects the whole start, which ends in the
  // error text on the page.
  const config = (await (await fetch('/devhost-config.json')).json()) as HostConfig;
  const urls = baseUrls(config, origin);
  const { host, transport } = createMemoryHost(state.platform, { value: null });
  // Gives each listed method its usual answer first. The replies for the two grade methods are set
  // after this loop so that the scenario versions are the ones in force.
  for (const method of HOST_METHODS) {
    host.setReply(method, (args) => defaultAnswer(method, args, state, urls, origin));
  }
  // Makes the reply for one grade method. The pick function chooses which of the scenario's two
  // answers belongs to that method, so both methods share the counting and the fallback.
  const grade = (method: string, pick: (s: LevelScenario) => Answer | undefined) => (args?: ChannelValue) => {
    const scenario = levels.current;
    const answer = scenario && pick(scenario);
    // Counted before the throw below. A refused question is still a question, and if it went
    // uncounted the sequence would stop at the first failing scenario. The current scenario can't
    // change during this call, as the sequence moves on only from a timer.
    levels.question();
    if (answer && 'fail' in answer) throw new Error(answer.fail);
    // A scenario's own value goes back unchecked, such as the file address of level-bad-base, so
    // it is the badge that has to deal with it. In level-anchor-fails the user question has no
    // answer of its own and gets the usual one here, and only the anchor question throws.
    return answer ? answer.value : defaultAnswer(method, args, state, urls, origin);
  };
  host.setReply(
    'getUserGradeBaseUrl',
    grade('getUserGradeBaseUrl', (s) => s.user),
  );
  host.setReply(
    'getAnchorGradeBaseUrl',
    grade('getAnchorGradeBaseUrl', (s) => s.anchor),
  );
  // Installed before the platform identifier is created on the next line and before anything is
  // rendered, so calls from either go to this in-memory host.
  setHostTransport(transport);
  AppPlatformIdentifier.instance();
  // The tracker and the returned object hold this same array, so events reported later show up in
  // window.gallery without copying.
  const analytics: GalleryApi['analytics'] = [];
  SensorsConfig.isTest = false;
  setAnalyticsService({ track: (event, properties) => analytics.push({ event, properties }) });
  return {
    calls: host.calls,
    userGradeBaseUrl: urls.userGrade,
    anchorGradeBaseUrl: urls.anchorGrade,
    levelsAsked: false,
    analytics,
  };
}

// ---- the page ----

function Demo({
  id,
  label,
  children,
  outline,
}: {
  id: string;
  label: string;
  children: ReactNode;
  /**
   * Lays the stage out as a row, for demos that put several small views side by side.
   */
  outline?: boolean;
}) {
  return (
    <section className="demo" data-demo={id}>
      <div className="label">{label}</div>
      <div className={outline ? 'stage row' : 'stage'}>{children}</div>
    </section>
  );
}

/**
 * A promise that never settles, which holds a loader in its waiting state for as long as the page
 * is open.
 */
const never = () => new Promise<never>(() => {});
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A function and not a ready-made promise, so the rejection arises only when a loader asks, and
 * each loader gets its own.
 */
const offline = () => Promise.reject(new RequestError('other', OFFLINE_CAUSE));
/**
 * The names serve as React keys in MatchList and so must differ from one another.
 */
const MATCHES = ['阿森纳 VS 切尔西', '广州队 VS 山东泰山', '湖人 VS 勇士'];

function MatchList({ data }: { data: string[] | null }) {
  // Null is what the builder gets when the request gave no envelope at all. An empty array isn't
  // null and would draw an empty list without this text.
  if (data === null) return <p style={{ margin: 8, color: '#797a83' }}>（没有结果，由页面决定显示什么）</p>;
  return (
    <ul style={{ margin: 0, padding: '4px 20px' }}>
      {data.map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

/**
 * The names are used as text too: they are the section headings and, in lower case, the start of
 * the demo ids, as in appsliverloader-retry.
 */
type LoaderKind = 'Loader' | 'AppLoader' | 'AppSliverLoader';

/**
 * Lets the demos drive the three loaders through one set of props. AppLoader is not given
 * inSlivers, so the value has no effect for that kind, and LoaderDemos leaves out its sliver demo.
 */
function AnyLoader({
  kind,
  future,
  onRetry,
  inSlivers = false,
}: {
  kind: LoaderKind;
  future: () => Promise<Envelope<string[]> | null>;
  /**
   * Passed on as undefined when left out, which is how the demo of a failure without a retry is
   * made.
   */
  onRetry?: () => void;
  inSlivers?: boolean;
}) {
  const builder = (data: string[] | null) => <MatchList data={data} />;
  switch (kind) {
    case 'Loader':
      return <Loader future={future} builder={builder} onRetry={onRetry} inSlivers={inSlivers} />;
    case 'AppLoader':
      return <AppLoader future={future} builder={builder} onRetry={onRetry} />;
    case 'AppSliverLoader':
      return <AppSliverLoader future={future} builder={builder} onRetry={onRetry} inSlivers={inSlivers} />;
  }
}

/** Fails the first time, then answers after a short wait: press "点击重试" to see it. */
function RetryDemo({ kind }: { kind: LoaderKind }) {
  // Held in a ref because the count must outlast renders, in which the future function is created
  // anew, and because raising it should not cause a render itself.
  const tries = useRef(0);
  return (
    <AnyLoader
      kind={kind}
      future={async () => {
        tries.current++;
        // Only the first try fails. From the second on, the answer comes after 800 ms, long enough
        // to see the loader wait again.
        if (tries.current === 1) throw new RequestError('connectTimeout', '连接超时');
        await delay(800);
        // Each kind gets the envelope class of its own half of the app: Response for Loader,
        // AppResponse for the other two. The retry callback below does nothing, so the new answer
        // comes from the loader calling the future again.
        return kind === 'Loader' ? Response.data(MATCHES) : AppResponse.data(MATCHES);
      }}
      onRetry={() => {}}
    />
  );
}

/**
 * Runs one loader through each outcome of a request: waiting, data, no envelope, a non-zero code,
 * and a failure with and without a retry. The code 1 case carries data on purpose, to show that
 * the code decides and not the data.
 */
function LoaderDemos({ kind }: { kind: LoaderKind }) {
  const ok = () => Promise.resolve(kind === 'Loader' ? Response.data(MATCHES) : AppResponse.data(MATCHES));
  const id = kind.toLowerCase();
  return (
    <>
      <h2>{kind}</h2>
      <Demo id={`${id}-waiting`} label="等待中">
        <AnyLoader kind={kind} future={never} />
      </Demo>
      <Demo id={`${id}-loaded`} label="code 0：builder(data)">
        <AnyLoader kind={kind} future={ok} />
      </Demo>
      <Demo id={`${id}-nothing`} label="没有信封：builder(null)">
        <AnyLoader kind={kind} future={async () => null} />
      </Demo>
      <Demo id={`${id}-code`} label="code 1：错误视图显示 1">
        <AnyLoader kind={kind} future={async () => ({ code: 1, data: MATCHES })} />
      </Demo>
      <Demo id={`${id}-failed`} label="请求失败，没有重试">
        <AnyLoader kind={kind} future={offline} />
      </Demo>
      <Demo id={`${id}-retry`} label="请求失败，可以重试">
        <RetryDemo kind={kind} />
      </Demo>
      {kind !== 'AppLoader' && (
        <Demo id={`${id}-sliver`} label="列表段模式（inSlivers）：请求失败">
          <AnyLoader kind={kind} future={offline} inSlivers />
        </Demo>
      )}
    </>
  );
}

function LevelDemos() {
  // Renders again when the sequence raises shown. The badges already there keep their keys, so
  // they stay mounted and don't ask the host again, which would upset the count for the new one.
  const shown = useSyncExternalStore(levels.subscribe, levels.snapshot);
  return (
    <>
      {LEVEL_SCENARIOS.slice(0, shown).map((s) => (
        <Demo key={s.id} id={s.id} label={s.label} outline>
          <span className="outline">
            <LevelImage
              isUser={s.isUser}
              level={s.level}
              width={s.isUser ? 36 : 38}
              height={s.isUser ? 14 : 20}
            />
          </span>
        </Demo>
      ))}
    </>
  );
}

function Gallery() {
  useEffect(() => {
    document.title = '卢梅卡 shared views';
  }, []);
  // The placeholder for all the ImageWidget samples, so the cases without a usable address can be
  // compared with one another.
  const figure = 'assets/default_figure_icon.png';
  return (
    <main className="gallery">
      <h1>共享视图</h1>

      <h2>ErrorPlaceholder</h2>
      <Demo id="error-placeholder" label="没有按钮">
        <ErrorPlaceholder message="页面加载失效,请重新加载" topPadding={20} />
      </Demo>
      <Demo id="error-placeholder-button" label="带按钮">
        <ErrorPlaceholder
          message={OFFLINE_CAUSE}
          topPadding={20}
          button={
            <button type="button" onClick={() => {}}>
              点击重试
            </button>
          }
        />
      </Demo>

      <h2>ErrorNullView</h2>
      <Demo id="error-null-view" label="图片、文字和渐变按钮">
        <ErrorNullView image={<NullDataImage />} text="数据为空" buttonText="重新加载" onTap={() => {}} />
      </Demo>
      <Demo id="error-null-view-other" label="另一组文字">
        <ErrorNullView text="最近两天没有重要赛事" buttonText="查看全部赛事" onTap={() => {}} />
      </Demo>
      <Demo id="error-null-view-no-button" label="按钮文字为空：没有按钮">
        <ErrorNullView image={<NullDataImage />} text="暂无数据" buttonText="" onTap={() => {}} />
      </Demo>

      <h2>NUllWidget</h2>
      <Demo id="null-widget" label="空列表">
        <NUllWidget />
      </Demo>

      <h2>LoadingActivity</h2>
      <Demo id="loading-activity" label="加载动画">
        <LoadingActivity />
      </Demo>

      <h2>ImageWidget</h2>
      <Demo id="image-widget" label="网络图片 · 没有地址 · 非 http 地址 · 加载失败" outline>
        <span data-case="loaded">
          <ImageWidget
            url={new URL(sampleImage, window.location.href).href}
            width={44}
            height={44}
            placeholder={figure}
          />
        </span>
        <span data-case="no-url">
          <ImageWidget url="" width={44} height={44} placeholder={figure} />
        </span>
        <span data-case="not-http">
          <ImageWidget url="www" width={44} height={44} placeholder={figure} />
        </span>
        <span data-case="failed">
          <ImageWidget
            url={`${window.location.origin}/no-such-image.png`}
            width={44}
            height={44}
            placeholder={figure}
          />
        </span>
      </Demo>

      <h2>ImageText</h2>
      <Demo id="image-text" label="横排 · 竖排" outline>
        <div className="outline" style={{ width: 150 }}>
          <ImageText
            align="horizontal"
            image={<ImageWidget url="" width={20} height={20} placeholder={figure} />}
            text={<span style={{ marginLeft: 4 }}>主播小王</span>}
            mainAxisAlignment="center"
          />
        </div>
        <div className="outline" style={{ width: 150 }}>
          <ImageText
            align="vertical"
            image={<ImageWidget url="" width={32} height={32} placeholder={figure} />}
            text={<span>邀请好友</span>}
            mainAxisAlignment="center"
          />
        </div>
      </Demo>

      <h2>LevelImage</h2>
      <LevelDemos />

      <LoaderDemos kind="Loader" />
      <LoaderDemos kind="AppLoader" />
      <LoaderDemos kind="AppSliverLoader" />

      <ScheduleDemos />

      <ComparisonDemos />
    </main>
  );
}

// The failure handler is the second argument of then, so it answers for startHost alone; an error
// thrown while the page is being set up does not end up in its message.
startHost().then(
  (api) => {
    // Stored before the first render because the level sequence writes its finished flag to this
    // object.
    window.gallery = api;
    // Publishes the theme's colours as CSS properties for the views' style sheets.
    void ThemeManager.instance;
    // Done before createRoot draws anything, so it is in place for the first view.
    installAntdRender();
    const query = new URLSearchParams(window.location.search);
    // Only skin=demo loads another theme; otherwise there is nothing to wait for and this is null.
    const skin = query.get('skin') === 'demo' ? ThemeManager.instance.change('assets/theme_demo.json') : null;
    // Wrapping the value lets one path serve both cases: null goes straight on, while a theme
    // change finishes first, so the views are drawn once with the final colours.
    void Promise.resolve(skin).then(() => {
      // One page is mounted at a time. A list parameter other than day or important, or none,
      // gives the full gallery, the only one of the three that mounts the level badges.
      createRoot(document.getElementById('gallery')!).render(
        query.get('list') === 'day' ? (
          <DayListPage query={query} />
        ) : query.get('list') === 'important' ? (
          <ImportantListPage query={query} />
        ) : (
          <Gallery />
        ),
      );
    });
  },
  (error: unknown) => {
    // Replaces the whole body with plain text, so a message containing angle brackets is shown as
    // written. A rejection that isn't an Error is turned into text first.
    document.body.textContent = `The gallery could not start: ${error instanceof Error ? error.message : String(error)}`;
  },
);
