/*
 * Draws the two top pieces of the anchor challenge: a title band with a rules button, and a
 * tappable row with the anchor's avatar, name and ranking places. Neither component keeps state;
 * the task comes in as a prop and taps go out through the callbacks.
 */
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import type { AnchorStarTask } from '../../domain/models/anchor-star-task';
import styles from './anchor-task-header.module.css';
import { Tappable } from './tappable';

/**
 * Resolved once at module load. Each picture is drawn only if its URL is truthy, so a missing one
 * leaves no broken image.
 */
const TITLE = packagedAssetUrl('assets/anchor_task_title.png');
const HELP = packagedAssetUrl('assets/anchor_task_help.png');
const ARROW = packagedAssetUrl('assets/mine_center_arrow_right_icon.png');

/** The challenge's title band with the link to its rules. */
export function AnchorTaskHeader({ onRules }: { onRules: () => void }) {
  return (
    <div className={styles.header}>
      {TITLE && <img className={styles.title} src={TITLE} alt="" />}
      <button type="button" className={styles.rules} onClick={onRules}>
        活动规则
        {HELP && <img className={styles.help} src={HELP} alt="" />}
      </button>
    </div>
  );
}

/**
 * A missing, zero or negative rank counts as unranked: rank 3 today gives "今日第3名", while 0 or
 * undefined gives "今日未上榜".
 */
const rankText = (day: '昨日' | '今日', rank: number | undefined) =>
  rank === undefined || rank <= 0 ? `${day}未上榜` : `${day}第${rank}名`;

/** The anchor with yesterday's and today's place on the challenge ranking; a tap opens the ranking. */
export function NativeAnchorInfo({ task, onTap }: { task: AnchorStarTask; onTap: () => void }) {
  // The two places are worded independently, so one day can be unranked while the other shows a
  // place.
  return (
    <Tappable className={styles.info} onTap={onTap} testId="anchor-info">
      <span className={styles.avatar}>
        <ImageWidget
          url={task.headPicUrl}
          width={40}
          height={40}
          placeholder="assets/default_figure_icon.png"
        />
      </span>
      <span className={styles.names}>
        <span className={styles.name}>{task.name ?? ''}</span>
        <span className={styles.yesterday}>{rankText('昨日', task.yesterdayRank)}</span>
      </span>
      <span className={styles.today}>{rankText('今日', task.todayRank)}</span>
      {ARROW && <img className={styles.arrow} src={ARROW} alt="" />}
    </Tappable>
  );
}
