/*
 * Renders the content of one tournament tab. The tournament id picks one of three special lists or
 * a strip of days with one match list per day. In the strip, a day chosen in the date picker goes
 * through a view model's subject, and the subscriber turns it into a new set of days with a fresh
 * key, which rebuilds the day pages. Tapping a day only moves the index and leaves the set of days
 * as it is.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { MatchTab } from '../../domain/models/match-tab';
import { ScheduleKind, type Sport } from '../../domain/models/sport';
import { DateHelper, type DateModel } from '../../utils/date-helper';
import { DateTabItem } from '../widgets/data-tab-item';
import { DatePickerSheet } from '../widgets/date-picker';
import { HomeIndicator, HomeIndicatorDecorations } from '../widgets/home-indicator';
import { SwipeTabView } from '../widgets/swipe-tab-view';
import { ListViewContent } from './listview-content';
import { ListViewFavorContent } from './listview-favor-content';
import { ListViewImportantContent } from './listview-important-content';
import { ListViewSpecialContent } from './listview-special-content';
import styles from './schedule-content-page.module.css';

const DATE_PICKER = packagedAssetUrl('assets/football/foot_date_picker.png');

/** The date strip's source: each day pushed becomes the strip's first day. */
class DataViewModel {
  private readonly dates = new Subject<Date>();
  /**
   * Read by the strip as the picker's initial day. Being a plain field it renders nothing by
   * itself; the subscriber's state change does that.
   */
  currentDate = new Date();

  /** Five day models from each pushed day. */
  readonly dateStream = this.dates.asObservable();

  setDateTime(day: Date): void {
    // An unsubscribed RxJS subject throws on next, so a day that arrives after dispose is dropped
    // here, before it can change currentDate.
    if (this.dates.closed) return;
    this.currentDate = day;
    this.dates.next(day);
  }

  dispose(): void {
    // Completion has to come first: unsubscribe drops the observers, so none would be left to hear
    // it. It also turns closed to true, which setDateTime tests.
    this.dates.complete();
    this.dates.unsubscribe();
  }
}

/** A key unique to one build of a strip or a list. */
let builds = 0;
/**
 * Multiplying the milliseconds by 1000 leaves three digits for the counter: at 1700000000000 ms
 * with builds at 1005 the key is 1700000000000005. Up to 1000 builds in the same millisecond stay
 * distinct.
 */
const buildKey = () => `${Date.now() * 1000 + (builds++ % 1000)}`;

export interface ScheduleContentPageProps {
  sport: Sport;
  tab: MatchTab;
  /** The first day of the strip, at local midnight; none: now. */
  startDate: Date | null;
  matchId: string;
}

/**
 * One tournament tab: the followed, important or special list, or for any other tournament a
 * strip of five days with one day list each. It stays alive inside the tournament tabs.
 */
export function ScheduleContentPage({ sport, tab, startDate, matchId }: ScheduleContentPageProps) {
  // Fixed at the first render. A null startDate becomes the current time once, and a later change
  // of the prop does not move a mounted page.
  const [start] = useState(() => startDate ?? new Date());
  const [key] = useState(buildKey);
  // The ids are compared as strings, and a tab without an id falls through to the day strip. Of
  // the three lists only the one for '1' is given the start day.
  switch (tab.tournamentId) {
    case '-100':
      return <ListViewFavorContent key={key} type={sport} kind={ScheduleKind.all} />;
    case '-200':
      return <ListViewImportantContent key={key} type={sport} kind={ScheduleKind.important} />;
    case '1':
      return <ListViewSpecialContent key={key} type={sport} kind={ScheduleKind.important} date={start} />;
    default:
      return <DateStrip sport={sport} tab={tab} start={start} matchId={matchId} />;
  }
}

/**
 * Days and key share one state so that they change in the same render. The key prefixes each page
 * key: tournament 8 at position 2 gives the key followed by _8_2, so a new build changes every
 * page key at once.
 */
interface StripBuild {
  days: DateModel[];
  key: string;
}

function DateStrip({
  sport,
  tab,
  start,
  matchId,
}: {
  sport: Sport;
  tab: MatchTab;
  start: Date;
  matchId: string;
}) {
  const [viewModel] = useState(() => new DataViewModel());
  const [build, setBuild] = useState<StripBuild>(() => ({
    days: DateHelper.getDataTabNames(start),
    key: buildKey(),
  }));
  const [index, setIndex] = useState(0);
  const [picking, setPicking] = useState(false);
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  // The selected tab's element is held in state because filling the ref array causes no render. An
  // effect copies it here once the refs are set; until then the indicator's target is null.
  const [selected, setSelected] = useState<HTMLButtonElement | null>(null);

  useEffect(() => {
    // The stream carries the bare day; the day models are made here. Choosing the day already
    // shown still gives a new key and so fresh pages. The index is left alone: with the third tab
    // selected, the third day of the new strip shows.
    const subscription = viewModel.dateStream.subscribe((day) =>
      setBuild({ days: DateHelper.getDataTabNames(day), key: buildKey() }),
    );
    return () => {
      subscription.unsubscribe();
      viewModel.dispose();
    };
  }, [viewModel]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new strip redraws the tab under the bar
  useEffect(() => setSelected(tabs.current[index] ?? null), [index, build]);

  // Only the first position can read 今日; today at a later position gets the usual date and
  // weekday.
  const label = (day: DateModel, i: number): ReactNode =>
    i === 0 && DateHelper.isToday(day.date) ? (
      <span className={styles.today} style={{ fontSize: dp(14) }}>
        今日
      </span>
    ) : (
      <DateTabItem dateText={day.dateText} weekText={day.weekText} />
    );

  return (
    <div className={styles.strip} data-testid="date-strip">
      <div className={styles.row}>
        <div className={styles.days} style={{ height: dp(40) }} role="tablist">
          {build.days.map((day, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are the strip's five positions
              key={i}
              ref={(el) => {
                tabs.current[i] = el;
              }}
              type="button"
              role="tab"
              aria-selected={i === index}
              data-day={day.dateText}
              className={styles.day}
              style={{ padding: `0 ${dp(2)}` }}
              onClick={() => setIndex(i)}
            >
              {label(day, i)}
            </button>
          ))}
          <HomeIndicator decoration={HomeIndicatorDecorations.dateStrip} target={selected} />
        </div>
        <div className={styles.divider} style={{ width: dp(0.5), height: dp(20) }} />
        <button
          type="button"
          className={styles.picker}
          style={{ padding: dp(8) }}
          aria-label="选择日期"
          onClick={() => setPicking(true)}
        >
          {DATE_PICKER && <img src={DATE_PICKER} alt="" style={{ width: dp(24), height: dp(24) }} />}
        </button>
      </div>
      <div className={styles.pages}>
        <SwipeTabView
          count={build.days.length}
          index={index}
          swipeable={false}
          testId="day-pages"
          pageKey={(i) => `${build.key}_${tab.tournamentId ?? ''}_${i}`}
          renderPage={(i) => {
            const day = build.days[i];
            return day ? <ListViewContent sport={sport} date={day.date} tab={tab} matchId={matchId} /> : null;
          }}
        />
      </div>
      <DatePickerSheet
        visible={picking}
        initialDay={viewModel.currentDate}
        onClose={() => setPicking(false)}
        onSelected={(day) => viewModel.setDateTime(day)}
      />
    </div>
  );
}
