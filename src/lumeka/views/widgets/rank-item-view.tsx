/*
 * Draws one row of an anchor ranking and opens that anchor's room when the row is tapped. A single
 * live flag, taken from the entry's status, drives the ring, the data attribute and the animation,
 * so the three cannot disagree. The place is left to RankMark, which chooses between a picture and
 * a number, and the tap to openRoom.
 */
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import type { AnchorRankEntry } from '../../domain/models/anchor-rank-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import styles from './rank-item-view.module.css';
import { Tappable } from './tappable';

const PLACE_IMAGES = {
  first: packagedAssetUrl('assets/rank_first_num.png'),
  second: packagedAssetUrl('assets/rank_second_num.png'),
  third: packagedAssetUrl('assets/rank_third_num.png'),
};
const LIVE_ANIMATION = packagedAssetUrl('assets/anchor_liveing_status_icon.svga')!;
const MEILI = packagedAssetUrl('assets/meili_icon.png');

/** The first three places get their pictures (an unranked 0 the first's); the rest their number. */
function RankMark({ rankNo }: { rankNo: number | undefined }) {
  // The undefined check comes first because the type does not allow comparing a missing place with
  // 3. A place of 4 is the first to be written as text.
  if (rankNo !== undefined && rankNo > 3) {
    return (
      <span className={styles.number} style={{ fontSize: dp(16) }}>
        {rankNo}
      </span>
    );
  }
  // A missing place also reaches the last branch and gets the first picture.
  const [src, place] =
    rankNo === 2
      ? [PLACE_IMAGES.second, '2']
      : rankNo === 3
        ? [PLACE_IMAGES.third, '3']
        : [PLACE_IMAGES.first, '1'];
  // The alt text carries the place, since no number is written beside the picture.
  return src ? <img className={styles.placeImage} src={src} alt={place} /> : null;
}

/** Opens the anchor's live room in the host; a row without a room has nothing to open. */
function openRoom(item: AnchorRankEntry): void {
  // Tested against undefined, not for truthiness, so a room id of 0 still opens as '0'.
  if (item.roomId === undefined) return;
  AppPlatformIdentifier.instance().invokeLivingRoom({
    roomId: String(item.roomId),
    categoryId: '',
    screenMode: item.screenMode ?? '',
  });
}

/** One anchor of an hour's rank: place, avatar (ringed while live), name and the coins received. */
export function RankItemView({ item }: { item: AnchorRankEntry }) {
  // Any status other than 1, a missing one included, counts as not live. When not live, data-live
  // below becomes undefined so that React leaves the attribute out; a plain false would be written
  // as "false" and still match an attribute selector.
  const live = item.liveStatus === 1;
  return (
    <Tappable className={styles.row} testId="rank-item" onTap={() => openRoom(item)}>
      <div className={styles.mark} data-testid="rank-mark">
        <RankMark rankNo={item.rankNo} />
      </div>
      <div className={live ? `${styles.avatar} ${styles.live}` : styles.avatar} data-live={live || undefined}>
        <div className={styles.picture}>
          <ImageWidget
            url={item.figureUrl ?? ''}
            width={44}
            height={44}
            placeholder="assets/default_figure_icon.png"
          />
        </div>
        {live && <SvgaPlayer src={LIVE_ANIMATION} className={styles.liveBadge} />}
      </div>
      <span className={styles.name}>{item.userName ?? ''}</span>
      <span className={styles.coin} data-testid="rank-coin">
        {String(item.coin ?? 0)}
      </span>
      {MEILI && <img className={styles.meili} src={MEILI} alt="" />}
    </Tappable>
  );
}
