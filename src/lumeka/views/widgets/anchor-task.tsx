import { useState } from 'react';
import { realText } from '../../../app/strings-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { AnchorTasks, ChildTasks } from '../../domain/models/anchor-tasks';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { twoDigits, useCountdownText } from '../../utils/countdown';
import styles from './anchor-task.module.css';

export const DAILY_TASK = 'anchor_daily_task_sum';
export const CHALLENGE_TASK = 'anchor_challenge_task_sum';

const COMPLETE_IMAGE = packagedAssetUrl('assets/anchor_task_complete.png');
const DIAMONDS = packagedAssetUrl('assets/anchor_task_diamonds.png');
const POPULARITY = packagedAssetUrl('assets/anchor_task_popularity.png');

/**
 * The time left of a group: "hh:mm:ss" for the daily group, "dd天hh小时" for the others. Parts are
 * truncated; 3600 s reads "01:00:00" and 2 days 5 hours "02天05小时".
 */
export function coTime(seconds: number, daily: boolean): string {
  const days = Math.floor(seconds / 86_400);
  const r = seconds - days * 86_400;
  const hours = Math.floor(r / 3600);
  const r2 = r - hours * 3600;
  const minutes = Math.floor(r2 / 60);
  const secs = r2 - minutes * 60;
  return daily
    ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`
    : `${twoDigits(days)}天${twoDigits(hours)}小时`;
}

/** Every child task done; false without children or without a time left (such a card counts nothing). */
function isAllComplete(group: AnchorTasks | undefined): boolean {
  if (!group || group.taskTypeLeft === undefined || !group.childTasks) return false;
  return group.childTasks.length > 0 && group.childTasks.every((child) => child.taskPercent >= 1);
}

/** Only this text changes each second; the card around it is drawn once. */
function Countdown({ group }: { group: AnchorTasks }) {
  const daily = group.taskType === DAILY_TASK;
  const text = useCountdownText(
    () => (group.taskTypeLeft === undefined ? undefined : Math.trunc(group.taskTypeLeft / 1000)),
    (left) => coTime(left, daily),
  );
  return (
    <span className={styles.countdown} data-testid="task-countdown">
      {text}
    </span>
  );
}

/** One group as a card, counting its time down. In the anchor center it leads to the task list. */
export function AnchorTask({
  group,
  inCenter,
  onOpenList,
}: {
  group: AnchorTasks | undefined;
  inCenter: boolean;
  /** The center card's header row opens the task list. */
  onOpenList?: () => void;
}) {
  // Taken once, when the card is made: a reload draws new cards.
  const [allComplete] = useState(() => isAllComplete(group));
  const children = group?.childTasks ?? [];
  return (
    <div className={styles.column} data-testid="anchor-task" data-task-type={group?.taskType ?? ''}>
      {inCenter && (
        <button type="button" className={styles.header} onClick={onOpenList}>
          <span>做任务钻石奖励</span>
          <span className={styles.headerArrow} aria-hidden />
        </button>
      )}
      {!group || children.length === 0 ? (
        <div className={`${styles.box} ${styles.nothing}`}>当前没有可以完成的任务</div>
      ) : (
        <div className={styles.box}>
          <div className={styles.titleRow}>
            <span className={styles.name}>{group.taskTypeName ?? ''}</span>
            <span className={styles.desc}>{group.taskTypeDesc ?? ''}</span>
            <span className={styles.left}>剩余 </span>
            <Countdown group={group} />
          </div>
          <div className={styles.itemsRow}>
            <div className={styles.items}>
              {children.map((child, i) => (
                <AnchorTaskItem
                  // Children have no id of their own; their order is the server's.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once per card
                  key={i}
                  percentWidth={allComplete ? 68 : 76}
                  allComplete={allComplete}
                  inCenter={inCenter}
                  child={child}
                />
              ))}
            </div>
            {!inCenter && allComplete && COMPLETE_IMAGE && (
              <img
                className={styles.complete}
                src={COMPLETE_IMAGE}
                alt="已完成"
                data-testid="task-complete"
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** The fill share of a bar: 0..1, nothing for a value that is not a number. */
const fillShare = (percent: number) => (Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0);

/** One child task: its name and progress text, the bar, and the share done (and in the center, its action). */
function AnchorTaskItem({
  percentWidth,
  allComplete,
  inCenter,
  child,
}: {
  percentWidth: number;
  allComplete: boolean;
  inCenter: boolean;
  child: ChildTasks;
}) {
  const gap = allComplete && !inCenter ? 10 : 5;
  const percent = `${Math.round(child.taskPercent * 100)}%`;
  const done = child.taskPercent >= 1;
  return (
    <div
      className={styles.item}
      style={{ gap: `calc(${gap} * var(--dp, 1px))`, marginBottom: `calc(${gap} * var(--dp, 1px))` }}
      data-testid="task-item"
    >
      <div className={styles.itemLine}>
        <span>{child.taskName ?? ''}</span>
        <span className={styles.separator}>{'   |   '}</span>
        <span className={styles.progressText}>{child.taskDesc ?? ''}</span>
      </div>
      <div className={styles.barLine}>
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${fillShare(child.taskPercent) * 100}%` }} />
        </div>
        {(inCenter || !allComplete) && (
          <span
            className={styles.percent}
            style={{ width: `calc(${percentWidth} * var(--dp, 1px))` }}
            data-testid="task-percent"
          >
            {percent}
          </span>
        )}
        {inCenter &&
          (done ? (
            <button type="button" className={`${styles.action} ${styles.finished}`} disabled>
              已完成
            </button>
          ) : (
            <button
              type="button"
              className={`${styles.action} ${styles.todo}`}
              onClick={() => AppPlatformIdentifier.instance().invokeMethodStartLive()}
            >
              去完成
            </button>
          ))}
      </div>
    </div>
  );
}

/** The five-star challenge group in short: the most diamonds and popularity it can bring. */
export function AnchorFiveStartsTask({ group }: { group: AnchorTasks }) {
  return (
    <div className={styles.column} data-testid="five-starts-task">
      <div className={styles.box}>
        <div className={styles.name}>{group.taskTypeName ?? ''}</div>
        <div className={styles.halves}>
          <div className={styles.half}>
            {DIAMONDS && <img className={styles.icon} src={DIAMONDS} alt="" />}
            <span className={styles.halfText}>{` ${group.challengeTaskTotalDiamondDesc ?? ''} `}</span>
            <span className={styles.accent}>{String(group.challengeTaskTotalDiamond ?? 0)}</span>
            <span className={styles.unit}> 钻石</span>
          </div>
          <div className={`${styles.half} ${styles.end}`}>
            {POPULARITY && <img className={styles.icon} src={POPULARITY} alt="" />}
            <span className={styles.halfText}>{` ${group.challengeTaskTotalHitsDesc ?? ''} `}</span>
            <span className={styles.accent} data-testid="challenge-hits">
              {group.challengeTaskTotalHits === undefined ? '0' : realText(group.challengeTaskTotalHits)}
            </span>
            <span className={styles.unit}> 人气</span>
          </div>
        </div>
      </div>
    </div>
  );
}
