import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { type NavigatorApi, useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { type StreamView, useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import type { RaceCardInfo, RaceCardModel } from '../../../special/domain/models/race-card-model';
import type { CupJump } from '../../../special/views/lumeka/pages/special-home';
import { parseIsoDateTime } from '../../../sports/domain/models/iso-date-time';
import { Status, type UIState } from '../../../sports/utils/ui-state';
import { LumekaSensor } from '../../lumeka-sensor';
import type { HomeScheduleViewModel } from '../../viewmodels/home-schedule-viewmodel';
import { CardSwiper } from './card-swiper';
import { pushChannelRoomsList, pushScheduleDetailPage, pushSchedulePage } from './home-card-pages';
import styles from './home-schedule-horizontal-list-view.module.css';
import { LeftFadeTransformer } from './left-fade-transformer';
import { NetworkPicture } from './network-picture';

// ---- date labels of match times ----

type DateTimeInput = Date | string | null | undefined;

function readDateTime(value: DateTimeInput): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return value ? parseIsoDateTime(value) : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09:05", 24-hour; "" for a time that cannot be read. */
export function getHHmm(dateTime: DateTimeInput): string {
  const d = readDateTime(dateTime);
  return d ? `${two(d.getHours())}:${two(d.getMinutes())}` : '';
}

/** "06-12 ", with its trailing blank; "" for a time that cannot be read. */
export function getMMdd(dateTime: DateTimeInput): string {
  const d = readDateTime(dateTime);
  return d ? `${two(d.getMonth() + 1)}-${two(d.getDate())} ` : '';
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const DAY_WORDS: ReadonlyArray<[number, string]> = [
  [-1, '昨天'],
  [0, '今天'],
  [1, '明天'],
  [2, '后天'],
];

/**
 * "昨天", "今天", "明天" or "后天" by calendar date, else the month and day ("06-12 "). Reads
 * "2021-06-12 20:00:00" and other ISO forms ("T" separator); "" for a text that is no date-time.
 */
export function getDisplayDay(text: string | null | undefined, now: Date = new Date()): string {
  const d = readDateTime(text);
  if (!d) return '';
  for (const [offset, word] of DAY_WORDS) {
    if (sameDay(d, new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))) return word;
  }
  return getMMdd(d);
}

// ---- card positions ----

/** Row and column of the card at `position` in a two-column list: 0 → (1, 1), 1 → (1, 2), 2 → (2, 1). */
export function cardRowColumn(position: number): { row: number; column: number } {
  return { row: Math.floor(position / 2) + 1, column: position % 2 === 0 ? 1 : 2 };
}

// ---- the cup home's jumps ----

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

/** What every opener of the cup home hands it: its jumps open pages above it on `navigator`. */
export function cupJumpHandler(navigator: NavigatorApi): CupJump {
  return (type, args) => {
    if (type === 'matchDetail') {
      pushScheduleDetailPage(navigator, text(args.matchId));
    } else if (type === 'channelRooms') {
      const id = args.id;
      // A channel list needs its channel's number.
      if (typeof id === 'number' && Number.isInteger(id))
        pushChannelRoomsList(navigator, id, text(args.name));
    }
  };
}

// ---- the match card of the strip ----

const LIVE_ANIMATION = packagedAssetUrl('assets/feed_liveing_status_icon.svga');

function TeamLine({ logo, name, score }: { logo?: string; name?: string; score: string }) {
  return (
    <div className={styles.team}>
      <span className={styles.logo}>
        <NetworkPicture url={logo} className={styles.logoImage} />
      </span>
      <span className={styles.teamName}>{name ?? ''}</span>
      <span className={styles.score}>{score}</span>
    </div>
  );
}

/** One match of the home strip: tournament, day and time, live state, both teams and scores. */
export function HomeRaceCard({ info }: { info: RaceCardInfo }) {
  const notStarted = info.status === '1';
  const live = info.status === '2';
  const score = (value?: string) => (notStarted ? '-' : (value ?? ''));
  return (
    <div
      className={`${styles.card} ${notStarted ? styles.notStarted : ''}`}
      data-testid="home-race-card"
      data-status={info.status ?? ''}
    >
      <div className={styles.head}>
        <span className={styles.tournament}>{info.tournamentCnAlias ?? ''}</span>
        <span className={styles.when}>
          <span>{getDisplayDay(info.matchTime)}</span>
          <span className={styles.time}>{getHHmm(info.matchTime)}</span>
        </span>
        <span className={`${styles.state} ${live ? styles.live : ''}`}>
          {live && LIVE_ANIMATION && <SvgaPlayer src={LIVE_ANIMATION} className={styles.liveIcon} />}
          {live ? '直播中' : (info.statusName ?? '')}
        </span>
      </div>
      <TeamLine logo={info.homeTeamLogoUrl} name={info.homeTeamName} score={score(info.homeTeamScore)} />
      <TeamLine logo={info.awayTeamLogoUrl} name={info.awayTeamName} score={score(info.awayTeamScore)} />
    </div>
  );
}

// ---- the strip ----

/** 174 of the 375 design points, cut (not rounded) to four decimals. */
export const VIEWPORT_FRACTION = Math.trunc((174 / 375) * 10_000) / 10_000;
const AUTOPLAY_MS = 6000;
/** Space before the first card and after the last, in design points; the current card keeps it. */
const CARD_INSET = 12;
const MOVE_MS = 500;
const transformer = new LeftFadeTransformer(0, VIEWPORT_FRACTION);

/** The cards of all days in answer order, skipping missing days and empty ones. */
export function flattenRaceCards(days: ReadonlyArray<RaceCardModel | null | undefined>): RaceCardInfo[] {
  const cards: RaceCardInfo[] = [];
  for (const day of days) {
    if (day?.list) cards.push(...day.list);
  }
  return cards;
}

function openSchedule(navigator: NavigatorApi, card: RaceCardInfo, index: number): void {
  LumekaSensor.homePageGameCard(
    card.sportId === '1' ? '足球' : '篮球',
    card.tournamentCnAlias ?? '',
    card.status ?? '',
    `${card.homeTeamName ?? ''}VS${card.awayTeamName ?? ''}`,
    card.id ?? '',
    index + 1,
  );
  pushSchedulePage(navigator, {
    sport: card.sportId === '1' ? 'football' : 'basketball',
    tournamentId: card.tournamentId ?? '',
    date: (card.matchTime ?? '').split(' ')[0]!,
    matchId: card.id ?? '',
  });
}

type CardsView = StreamView<UIState<RaceCardModel[]>>;

/**
 * The home page's strip of match cards. It asks for the cards when it mounts; the cards of the last
 * answer that had any stay through empty answers, and any failure hides the strip. Every state
 * shown builds the swiper anew, back at its first card. The strip takes its place at once; its
 * cards are drawn in a render of their own after that, so that the feed's first cards, which come
 * with them, are not held back by them.
 */
export function HomeScheduleHorizontalListView({ viewModel }: { viewModel: HomeScheduleViewModel }) {
  const navigator = useNavigator();
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const view = useStream(stream);
  const [seen, setSeen] = useState<CardsView>(view);
  const [kept, setKept] = useState<RaceCardInfo[] | null>(null);
  const [run, setRun] = useState(0);
  const built = useMemo(() => ({ cards: kept, run }), [kept, run]);
  const drawn = useDeferredValue(built);

  if (view !== seen) {
    setSeen(view);
    setRun((n) => n + 1);
    const days = view.failed ? undefined : view.value?.data;
    if (Array.isArray(days)) {
      const cards = flattenRaceCards(days);
      if (cards.length > 0) setKept(cards);
    }
  }

  useEffect(() => {
    viewModel.load();
  }, [viewModel]);

  const status = view.value?.status ?? Status.loading;
  if (view.failed || status === Status.error) return null;
  if (!kept || kept.length === 0) return null;
  const cards = drawn.cards;

  return (
    <div className={styles.strip} data-testid="home-schedule-strip">
      {cards && cards.length > 0 && (
        <CardSwiper
          key={drawn.run}
          itemCount={cards.length}
          viewportFraction={VIEWPORT_FRACTION}
          transformer={transformer}
          autoplayDelay={AUTOPLAY_MS}
          duration={MOVE_MS}
          onTap={(i) => openSchedule(navigator, cards[i]!, i)}
          leadingInset={dp(CARD_INSET)}
          itemBuilder={(i) => (
            <div
              className={styles.cardSlot}
              style={{
                paddingLeft: i === 0 ? dp(CARD_INSET) : 0,
                paddingRight: dp(i === cards.length - 1 ? CARD_INSET : 6),
              }}
            >
              <HomeRaceCard info={cards[i]!} />
            </div>
          )}
        />
      )}
    </div>
  );
}
