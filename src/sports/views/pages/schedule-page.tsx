import { useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { Sport } from '../../domain/models/sport';
import { DateHelper } from '../../utils/date-helper';
import { SensorsConfig } from '../../utils/sensors-config';
import { ScrollTabBar } from '../widgets/scroll-tab-bar';
import { SwipeTabView } from '../widgets/swipe-tab-view';
import styles from './schedule-page.module.css';
import { SportSchedulePage } from './sport-schedule-page';

const BACK = packagedAssetUrl('assets/black_back.png');

/** The sport tabs' names, in tab order. */
const SPORTS_NAMES = ['足球', '篮球'] as const;
const SPORTS = [Sport.football, Sport.basketball] as const;

/** The sport a schedule opens on. */
type ScheduleSport = 'football' | 'basketball';

export interface SchedulePageProps {
  /** Absent or "football": football first; any other text: basketball. */
  sport?: ScheduleSport;
  /** Empty: the first server tab. */
  tournamentId?: string;
  /** A yyyy-mm-dd day for every date strip; empty or unreadable: today. */
  date?: string;
  /** Handed to the day lists. */
  matchId?: string;
}

/** The schedule browser: the two sports, each with its tournament tabs. */
export function SchedulePage({ sport, tournamentId = '', date = '', matchId = '' }: SchedulePageProps) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(() => (sport === undefined || sport === 'football' ? 0 : 1));
  // Every strip of both sports starts on the same day.
  const [startDate] = useState(() => (date === '' ? null : (DateHelper.parseDay(date) ?? new Date())));

  const back = () => {
    SensorsConfig.gamePageClick('按钮点击', '', '', '返回');
    navigator.pop();
  };
  const tap = (i: number) => {
    SensorsConfig.gamePageClick('模块点击', SPORTS_NAMES[i] ?? '', '', '');
    setIndex(i);
  };

  return (
    <section
      className={styles.page}
      data-page="SchedulePage"
      data-args={JSON.stringify({ sport: sport ?? null, tournamentId, date, matchId })}
    >
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          style={{ padding: dp(8) }}
          onClick={back}
          aria-label="返回"
        >
          {BACK && <img src={BACK} alt="" style={{ width: dp(24), height: dp(24) }} />}
        </button>
        <div className={styles.sports}>
          <ScrollTabBar
            count={SPORTS.length}
            index={index}
            onTap={tap}
            testId="sport-tabs"
            tabStyle={{ padding: `${dp(8)} ${dp(16)} 0` }}
            labelText={(i) => SPORTS_NAMES[i] ?? ''}
            renderLabel={(i, selected) => (
              <span className={selected ? styles.selected : styles.label} style={{ fontSize: dp(18) }}>
                {SPORTS_NAMES[i]}
              </span>
            )}
          />
        </div>
        <div style={{ width: dp(40), flex: 'none' }} />
      </header>
      <div className={styles.pages}>
        <SwipeTabView
          count={SPORTS.length}
          index={index}
          onIndexChange={setIndex}
          testId="sport-pages"
          renderPage={(i) => (
            <SportSchedulePage
              sport={SPORTS[i] ?? Sport.football}
              tournamentId={tournamentId}
              startDate={startDate}
              matchId={matchId}
            />
          )}
        />
      </div>
    </section>
  );
}
