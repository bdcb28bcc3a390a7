/*
 * Shows an anchor's star task as a row of tabs over a horizontally scrolling pager, with one page
 * per level. `selected` drives the tabs, while the pager's scroll offset decides which page is
 * visible; `jumpTo` sets both and `onScroll` derives the first from the second. Touch relies on
 * native scrolling, and the mouse goes through press, move and release handlers that end in a
 * short animation. Those handlers share `drag` and `settling`, and scroll snapping must be off
 * while either is active and back on afterwards.
 */
import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import type {
  AnchorStarTask,
  StarTaskInfoList,
  UserContributeRank,
} from '../../domain/models/anchor-star-task';
import { GradientLinearProgressBar, progressRatio } from './gradient-linear-progress-bar';
import styles from './task-star-view.module.css';

const GLOW = packagedAssetUrl('assets/task_tab_selected_bg_icon.png');
const STAR_DONE = packagedAssetUrl('assets/anchor_task_star_tab_icon.png');
const STAR_OPEN = packagedAssetUrl('assets/anchor_task_star_tab_un_finish_icon.png');
const GIFT_ICON = packagedAssetUrl('assets/send_gift_num_of_people_icon.png');
const COIN_ICON = packagedAssetUrl('assets/contribute_meibi_icon.png');
/**
 * `place` counts from 1, so place 1 reads `ranks[0]`. These three rows are drawn however many
 * contributors a level has; a fourth is ignored.
 */
const PLACES = [
  { place: 1, badge: packagedAssetUrl('assets/rank_first_num.png') },
  { place: 2, badge: packagedAssetUrl('assets/rank_second_num.png') },
  { place: 3, badge: packagedAssetUrl('assets/rank_third_num.png') },
];
const FIGURE_PLACEHOLDER = 'assets/default_figure_icon.png';
/** Milliseconds a page dragged by mouse takes to settle. */
const SETTLE_MS = 200;

const text = (value: string | undefined) => value ?? '';
/**
 * `??` replaces just null and undefined, so a count of 0 still prints as "0" and a missing one as
 * nothing.
 */
const count = (value: number | undefined) => String(value ?? '');

/**
 * Without an image address an empty span takes the same class, so the styled box keeps its place
 * in the layout.
 */
function Picture({ src, className }: { src: string | null; className: string }) {
  return src ? <img className={className} src={src} alt="" /> : <span className={className} />;
}

/** One level's tab: its star (bigger when selected) over the glow of a selected, reached level. */
function TabBarItem({
  level,
  selected,
  onTap,
}: {
  level: StarTaskInfoList;
  selected: boolean;
  onTap: () => void;
}) {
  // An absent verdict counts as not reached, and the counters play no part: 10/10 and 20/20 still
  // show the open star until `isComplete` is true.
  const complete = level.isComplete === true;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      data-complete={complete}
      onClick={onTap}
    >
      <span className={styles.tabIcon}>
        {selected && complete ? <Picture className={styles.glow} src={GLOW} /> : null}
        <Picture
          className={selected ? styles.starSelected : styles.star}
          src={complete ? STAR_DONE : STAR_OPEN}
        />
      </span>
      <span className={styles.tabName}>{text(level.starLevelName)}</span>
    </button>
  );
}

function ProgressRow({
  icon,
  title,
  value,
  label,
}: {
  icon: string | null;
  title: string;
  value: number;
  label: string;
}) {
  return (
    <div className={styles.progressRow}>
      <div className={styles.progressTitle}>
        <Picture className={styles.rowIcon} src={icon} />
        <span>{title}</span>
      </div>
      <GradientLinearProgressBar value={value} label={label} />
    </div>
  );
}

/** The level's progress: gift senders and coins against their targets. */
function ChallengeView({ level }: { level: StarTaskInfoList }) {
  // The titles show the targets and the bar labels show count against target, both uncapped. With
  // 3 senders of 10 the title says 10, the label "3/10" and the bar gets 0.3.
  const people = level.sendGiftPersonNumConfig;
  const coins = level.sendCoinNumConfig;
  return (
    <div className={styles.challenge}>
      <div className={styles.levelTitle}>
        <span className={styles.levelMark} />
        <span>{text(level.starLevelName)}</span>
      </div>
      <ProgressRow
        icon={GIFT_ICON}
        title={`送礼人数：${count(people)}人`}
        value={progressRatio(level.sendGiftPersonNum, people)}
        label={`${count(level.sendGiftPersonNum)}/${count(people)}`}
      />
      <ProgressRow
        icon={COIN_ICON}
        title={`贡献梅币：${count(coins)}`}
        value={progressRatio(level.sendCoinNum, coins)}
        label={`${count(level.sendCoinNum)} / ${count(coins)}`}
      />
    </div>
  );
}

/** The level's top three contributors; a missing place waits for someone. */
function ContributeRankView({ ranks }: { ranks: readonly UserContributeRank[] | undefined }) {
  return (
    <div className={styles.box} data-testid="contribute-rank">
      <div className={styles.boxTitle}>挑战贡献榜</div>
      <div className={styles.places}>
        {PLACES.map(({ place, badge }) => {
          // Undefined for a missing or short list. Entries are taken in the order received, with
          // no sorting here. An entry without a nickname shows a blank name, not the waiting text.
          const entry = ranks?.[place - 1];
          return (
            <div className={styles.place} key={place} data-testid="contribute-place">
              <span className={styles.placeFigure}>
                <span className={styles.placeAvatar}>
                  <ImageWidget
                    url={entry ? entry.figureUrl : ''}
                    width={30}
                    height={30}
                    placeholder={FIGURE_PLACEHOLDER}
                  />
                </span>
                <Picture className={styles.placeBadge} src={badge} />
              </span>
              <span className={styles.placeName}>{entry ? text(entry.nickname) : '虚位以待'}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** What reaching the level pays the anchor. */
function AwardView({ level }: { level: StarTaskInfoList }) {
  return (
    <div className={styles.box} data-testid="award">
      <div className={styles.boxTitle}>主播奖励</div>
      <div className={styles.awards}>
        <div className={styles.award}>
          <span className={styles.awardNumber}>{level.diamondAward ?? '0'}</span>
          <span className={styles.awardCaption}>钻石奖励</span>
        </div>
        <div className={styles.award}>
          <span className={styles.awardNumber}>{level.coinAward ?? '0'}</span>
          <span className={styles.awardCaption}>人气加成</span>
        </div>
      </div>
    </div>
  );
}

/**
 * A page has to be as wide as the pager, because `jumpTo`, `onScroll` and the drag all turn
 * offsets into indexes by dividing or multiplying by the pager's width.
 */
function PageItem({ level }: { level: StarTaskInfoList }) {
  return (
    <div className={styles.page} role="tabpanel">
      <ChallengeView level={level} />
      <div className={styles.boxes}>
        <ContributeRankView ranks={level.userContributeRank} />
        <AwardView level={level} />
      </div>
    </div>
  );
}

/**
 * Where a mouse drag began: the cursor's x and the pager's offset at the press. `pointerId` keeps
 * another pointer's events from moving or ending it.
 */
interface MouseDrag {
  pointerId: number;
  startX: number;
  startScroll: number;
}

/**
 * The star levels: a tab per level over a page per level. A tab tap shows its page at once; a
 * swipe between pages selects the page's tab. Touch scrolling snaps page by page; a mouse drags.
 */
export function TaskStarView({ task }: { task: AnchorStarTask }) {
  const levels = task.starTaskInfoList ?? [];
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Refs, not state, since a drag or a settling frame changes them without anything to redraw.
  const drag = useRef<MouseDrag | null>(null);
  const settling = useRef<number | null>(null);

  // Cancels a running settle and clears the inline snap override, so the stylesheet's snapping
  // applies again. The pager may already be gone on unmount, hence the check.
  const stopSettling = useCallback(() => {
    if (settling.current !== null) cancelAnimationFrame(settling.current);
    settling.current = null;
    if (pager.current) pager.current.style.scrollSnapType = '';
  }, []);
  // `stopSettling` keeps its identity, so this cleanup runs on unmount and no frame is left
  // pending.
  useEffect(() => stopSettling, [stopSettling]);

  const jumpTo = (index: number) => {
    // Must come first, or the next frame of a running settle would overwrite the new offset.
    stopSettling();
    const el = pager.current;
    if (el) el.scrollLeft = index * el.clientWidth;
    // Set directly because no scroll event follows when the offset doesn't change.
    setSelected(index);
  };

  const onScroll = useCallback(() => {
    const el = pager.current;
    // A pager without width would give 0 / 0, and NaN as the selected index.
    if (!el || el.clientWidth === 0) return;
    // The tab changes at half a page: with a width of 351, offset 175 is still page 0 and 176 is
    // page 1. This also runs for the scrolling that drags and settling cause.
    setSelected(Math.round(el.scrollLeft / el.clientWidth));
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    // Comes before snapping is turned off below, since it clears that same style. A press during a
    // settle thus takes over from where the pager stands.
    stopSettling();
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startScroll: el.scrollLeft };
    // Capture keeps the moves and the release coming here when the cursor leaves the pager. The
    // call is optional for DOMs that lack the method.
    el.setPointerCapture?.(event.pointerId);
    el.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pager.current;
    if (!d || !el || d.pointerId !== event.pointerId) return;
    // Measured from the press, not from the last move, so rounding doesn't add up. Pressed at 300
    // and now at 220 from offset 0, the pager stands at 80.
    el.scrollLeft = d.startScroll - (event.clientX - d.startX);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pager.current;
    if (!d || !el || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const width = el.clientWidth;
    // Taken from the offset, which the browser limits to the scrollable range, so pulling beyond
    // the first or last page counts for nothing.
    const moved = el.scrollLeft - d.startScroll;
    // A drag of a fifth of a page turns it.
    const from = Math.round(d.startScroll / width);
    // One page at most per drag, however long. With a width of 351 the threshold is 70.2: from
    // page 1, a move of 80 goes to page 2 and one of 60 returns to page 1.
    const to = Math.abs(moved) > width / 5 ? from + Math.sign(moved) : from;
    const target = Math.min(Math.max(to, 0), levels.length - 1) * width;
    // Snapping comes back once the page is in place, or it would pull back to the nearer page.
    const start = el.scrollLeft;
    // Filled in by the first frame, so the settle time counts from that frame and not from the
    // release.
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / SETTLE_MS);
      // Fast at first, then slowing: at half time 1 - 0.5³ = 0.875 of the way is done, so from 80
      // to 351 the pager is near 317. With `t` capped at 1 the last frame lands exactly on the
      // target.
      el.scrollLeft = start + (target - start) * (1 - (1 - t) ** 3);
      if (t < 1) {
        // Each frame replaces the stored id, so `stopSettling` cancels the one still pending.
        settling.current = requestAnimationFrame(step);
      } else {
        settling.current = null;
        el.style.scrollSnapType = '';
      }
    };
    settling.current = requestAnimationFrame(step);
  };

  return (
    <div className={styles.root} data-testid="task-star-view" data-selected={selected}>
      <div className={styles.tabs} role="tablist">
        {levels.map((level, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the list; the tab and the page go by it
          <TabBarItem key={i} level={level} selected={i === selected} onTap={() => jumpTo(i)} />
        ))}
      </div>
      <div
        ref={pager}
        className={styles.pager}
        data-testid="star-pages"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {levels.map((level, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the list; the tab and the page go by it
          <PageItem key={i} level={level} />
        ))}
      </div>
    </div>
  );
}
