import { useNavigator } from '../../../app/navigator';
import type { AnchorTaskChallenge } from '../../domain/models/anchor-task-challenge';
import { useAppProvider } from '../../providers/app-provider';
import { twoDigits, useCountdownText } from '../../utils/countdown';
import { AnchorChallengeItem } from '../widgets/anchor-challenge-item';
import { AnchorTaskPage } from '../widgets/anchor-task-bar';
import { AppLoader } from '../widgets/app-loader';
import { keyed } from '../widgets/list-keys';
import { NUllWidget } from '../widgets/page-bill';
import styles from './anchor-challenge.module.css';

/** Milliseconds since the epoch of the local 00:00:00 that begins `now`'s day. */
export function getDayBegin(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Whole seconds from `now` to the next local midnight. */
export function secondsToMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Math.floor((midnight - now.getTime()) / 1000);
}

/** Hours and minutes of a count of seconds, "hh:mm"; whole days and the seconds are left out. */
export function coTime(seconds: number): string {
  const inDay = seconds % 86_400;
  const hours = Math.floor(inDay / 3600);
  const minutes = Math.floor((inDay % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/**
 * The time left until the midnight after the view appeared, renewed every second: "0" until the
 * first tick, then "hh:mm", ending on "00:00".
 */
function useMidnightCountdown(): string {
  return useCountdownText(() => secondsToMidnight(new Date()), coTime);
}

/** Only this text changes each second; the list is left alone. */
function Countdown() {
  return <>{useMidnightCountdown()}后结束</>;
}

function ChallengeList({ rows }: { rows: readonly AnchorTaskChallenge[] | null | undefined }) {
  if (!rows || rows.length === 0) return <NUllWidget />;
  return (
    <div data-testid="challenge-list">
      {keyed(rows, (entry) => entry.anchorId).map(({ item, key }, i) => (
        <AnchorChallengeItem key={key} entry={item} place={i + 1} />
      ))}
    </div>
  );
}

const requestAgain = () => {};

/** "今日挑战": the anchors ranked by today's star level, with the time left until the day ends. */
export function AnchorChallenge() {
  const repository = useAppProvider().appRepository;
  const navigator = useNavigator();
  return (
    <AnchorTaskPage
      name="AnchorChallenge"
      title="今日挑战"
      trailing={
        <button
          type="button"
          className={styles.countdown}
          onClick={() => navigator.pop()}
          data-testid="countdown"
        >
          <Countdown />
        </button>
      }
    >
      <div className={styles.body}>
        <AppLoader
          future={() => repository.anchorTaskChallenge()}
          onRetry={requestAgain}
          builder={(rows) => <ChallengeList rows={rows} />}
        />
      </div>
    </AnchorTaskPage>
  );
}
