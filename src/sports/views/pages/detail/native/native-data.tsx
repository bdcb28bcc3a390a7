/*
 * Frames the data tab: a header with the lag notice and score line, then the figures of the sport
 * at hand. The sport prop chooses which body is mounted, while the score line places its teams by
 * the match record's own sportId. The same record is passed down to each part, and its fullWidth
 * flag also decides whether the tab draws its title.
 */
import type { MatchDetail } from '../../../../domain/models/match-detail';
import { Sport } from '../../../../domain/models/sport';
import { ImageWidget } from '../../../widgets/image-widget';
import styles from './native-data.module.css';
import { NativeDataBasketball } from './native-data-basketball';
import { NativeDataFootball } from './native-data-football';

const FIGURE = 'assets/default_figure_icon.png';

/** The shells' "数据" tab: the score line and the match's figures, over the player's background. */
export function NativeData({ sport, detail }: { sport: Sport; detail: MatchDetail }) {
  // Other sports get an empty div without data-page. Past this line the sport is one of two, which
  // is why the body below can treat "not football" as basketball.
  if (sport !== Sport.football && sport !== Sport.basketball) return <div />;
  return (
    <div
      className={styles.root}
      data-page="NativeData"
      data-args={JSON.stringify({
        sport,
        id: detail.id ?? null,
        matchId: detail.matchId ?? null,
        fullWidth: detail.fullWidth,
      })}
    >
      <div className={styles.header}>
        {detail.fullWidth !== true && <div className={styles.title}>数据</div>}
        <div className={styles.notice}>比赛数据可能会有轻微延迟</div>
        <NativeDataItem detail={detail} />
      </div>
      {sport === Sport.football ? (
        <NativeDataFootball detail={detail} />
      ) : (
        <NativeDataBasketball detail={detail} />
      )}
    </div>
  );
}

/** The score line: football home on the left, basketball away on the left. */
function NativeDataItem({ detail }: { detail: MatchDetail }) {
  // Any sportId other than "1", a missing one included, is placed the basketball way.
  const football = detail.sportId === '1';
  const home = { logo: detail.homeTeamLogoUrl ?? '', score: detail.homeTeamScore ?? '0' };
  const away = { logo: detail.awayTeamLogoUrl ?? '', score: detail.awayTeamScore ?? '0' };
  // Logo and score move as one object: home 2, away 1 reads 2 then 1 in football, and 1 then 2
  // otherwise.
  const [left, right] = football ? [home, away] : [away, home];
  return (
    <div className={styles.scoreLine} data-testid="score-line">
      <span className={styles.logo}>
        <ImageWidget url={left.logo} width={36} height={36} placeholder={FIGURE} />
      </span>
      <span className={styles.score}>{left.score}</span>
      {detail.roundType ? <span className={styles.chip}>{detail.roundType}</span> : null}
      <span className={styles.score}>{right.score}</span>
      <span className={styles.logo}>
        <ImageWidget url={right.logo} width={36} height={36} placeholder={FIGURE} />
      </span>
    </div>
  );
}
