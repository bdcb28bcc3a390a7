import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { LiveText } from '../../domain/models/live-model';
import styles from './football-text-live-item.module.css';

const BALL = packagedAssetUrl('assets/football/football_live_t_1.png');

/** The minute label of a match-page row; a line without a time has none. */
const liveTimeLabel = (line: LiveText) => (line.time ? `${line.time}'  ` : '');

/** One commentary line on the match page: the minute, a dash and the text in a light bubble. */
export function FootballTextLiveItem({ line, icon }: { line: LiveText; icon: boolean }) {
  return (
    <div className={styles.row} style={{ padding: `${dp(5)} ${dp(15)}` }} data-testid="text-live-row">
      {icon && BALL && (
        <img
          src={BALL}
          alt=""
          className={styles.icon}
          style={{ width: dp(16), height: dp(16), marginRight: dp(8) }}
        />
      )}
      <div
        className={styles.bubble}
        style={{ padding: `${dp(8)} ${dp(10)}`, borderRadius: dp(8), fontSize: dp(13) }}
      >
        <span className={styles.time}>{liveTimeLabel(line)}</span>
        <span className={styles.dash}>- </span>
        <span className={styles.text}>{line.cnText ?? ''}</span>
      </div>
    </div>
  );
}
