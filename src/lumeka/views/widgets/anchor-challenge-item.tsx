import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import type { AnchorTaskChallenge } from '../../domain/models/anchor-task-challenge';
import styles from './anchor-challenge-item.module.css';
import { LevelImage } from './level-image';

/** The place text of a ranking row: places 4 to 9 are written with a leading "0", later ones as they are. */
function placeText(place: number): string {
  return place < 10 ? `0${place}` : String(place);
}

/** The place badge: a picture for the first three places, else the place as text. */
function AnchorRank({ place }: { place: number }) {
  const picture = place >= 1 && place <= 3 ? packagedAssetUrl(`assets/rank_${place}.png`) : null;
  return (
    <span className={styles.rank} data-testid="anchor-rank">
      {picture ? <img className={styles.rankImage} src={picture} alt={String(place)} /> : placeText(place)}
    </span>
  );
}

/** One ranked anchor: place, avatar, name, level badge and the star level reached. Rows take no taps. */
export function AnchorChallengeItem({ entry, place }: { entry: AnchorTaskChallenge; place: number }) {
  return (
    <div className={styles.row} data-testid="challenge-row">
      <AnchorRank place={place} />
      <span className={styles.avatar}>
        <ImageWidget url={entry.imgUrl} width={40} height={40} placeholder="assets/default_figure_icon.png" />
      </span>
      <span className={styles.name}>{entry.anchorName ?? ''}</span>
      <span className={styles.level}>
        <LevelImage isUser={false} level={String(entry.anchorLevel ?? 0)} width={38} height={20} />
      </span>
      <span className={styles.star}>{entry.starLevelName ?? ''}</span>
    </div>
  );
}
