/*
 * Stacks a score header over the text live feed of one match. The header is filled from the match
 * record alone, while NativeTextLive receives just the match id and sport. The title is drawn
 * unless fullWidth is true, so an unset flag shows it too.
 */
import { dp } from '../../../../../app/screen-util';
import type { MatchDetail } from '../../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../../domain/models/match-detail-ex';
import { Sport } from '../../../../domain/models/sport';
import { ImageWidget } from '../../../widgets/image-widget';
import styles from './native-live-detail.module.css';
import { NativeTextLive } from './native-live-text';

/**
 * The box is scaled with dp while ImageWidget is given the plain 28; a change of size has to touch
 * both. A missing logo is passed on as an empty url together with the placeholder.
 */
function Logo({ url }: { url: string | undefined }) {
  return (
    <span className={styles.logo} style={{ width: dp(28), height: dp(28) }}>
      <ImageWidget url={url ?? ''} width={28} height={28} placeholder="assets/default_figure_icon.png" />
    </span>
  );
}

/** The "赛事" tab under the host's player: the score line, a lag notice and the text live. */
export function NativeLiveDetail({ match }: { match: MatchDetail }) {
  // Any sportId but "1", a missing one included, is handled as basketball. The sport affects only
  // the text feed: home stays on the left in the score line for both sports. A missing score is
  // left blank there instead of being shown as 0, and the chip falls back to the tournament's name
  // only when roundType is null or undefined, so an empty roundType leaves it blank.
  const sport = match.sportId === '1' ? Sport.football : Sport.basketball;
  return (
    <div
      className={styles.scroll}
      data-testid="native-live-detail"
      data-page="NativeLiveDetail"
      data-args={JSON.stringify({
        id: match.id ?? null,
        matchId: match.matchId ?? null,
        fullWidth: match.fullWidth,
      })}
    >
      <div className={styles.head}>
        {match.fullWidth !== true && (
          <div className={styles.title} style={{ fontSize: dp(16), padding: `${dp(12)} 0 ${dp(4)}` }}>
            赛事
          </div>
        )}
        <div className={styles.notice} style={{ fontSize: dp(12), padding: `${dp(8)} 0` }}>
          比赛数据可能会有轻微延迟
        </div>
        <div
          className={styles.scoreLine}
          style={{ padding: `${dp(6)} ${dp(20)} ${dp(12)}`, fontSize: dp(18) }}
        >
          <Logo url={match.homeTeamLogoUrl} />
          <span className={styles.score} data-testid="native-home-score">
            {match.homeTeamScore ?? ''}
          </span>
          <span
            className={styles.chip}
            style={{ fontSize: dp(11), padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(10) }}
            data-testid="native-round"
          >
            {match.roundType ?? match.tournamentCnAlias ?? ''}
          </span>
          <span className={styles.score} data-testid="native-away-score">
            {match.awayTeamScore ?? ''}
          </span>
          <Logo url={match.awayTeamLogoUrl} />
        </div>
        <div className={styles.divider} />
      </div>
      <NativeTextLive matchId={MatchDetailDateEx.exMatchID(match) ?? ''} sport={sport} />
    </div>
  );
}
