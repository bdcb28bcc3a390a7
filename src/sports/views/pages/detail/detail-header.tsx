/*
 * Draws the top of the match page as two team blocks around a middle column. headerSides first
 * turns the match record into a left and a right side, so sport-specific placing is settled before
 * any drawing, and each score travels with its team. The follow button is mounted only while the
 * status is "1".
 */
import { dp } from '../../../../app/screen-util';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchDetailDateEx } from '../../../domain/models/match-detail-ex';
import { FavoriteButton } from '../../widgets/favorite-view';
import { ImageText } from '../../widgets/image-text';
import { ImageWidget } from '../../widgets/image-widget';
import { RoundGradient } from '../../widgets/round-gradient';
import styles from './detail-header.module.css';

/**
 * Without a URL the backgroundImage below stays undefined, and the logo stands on no backdrop.
 */
const LOGO_BACK = packagedAssetUrl('assets/match_detail_team_back.png');

/**
 * One team as drawn, free of home and away, so Team and the score line need not know the sport.
 */
interface Side {
  logo: string | undefined;
  name: string;
  score: string;
}

/** Left and right sides: basketball puts the away team left and marks the home team "(主)". */
function headerSides(match: MatchDetail): [Side, Side] {
  // A missing score becomes "0", but an empty string is kept, because ?? replaces only null and
  // undefined.
  const home: Side = {
    logo: match.homeTeamLogoUrl,
    name: MatchDetailDateEx.homeTeamNameEx(match),
    score: match.homeTeamScore ?? '0',
  };
  const away: Side = {
    logo: match.awayTeamLogoUrl,
    name: MatchDetailDateEx.awayTeamNameEx(match),
    score: match.awayTeamScore ?? '0',
  };
  // With sportId "2", home A on 98 and away B on 101 give B 101 on the left and "A(主)" 98 on the
  // right. The spread builds a new object, leaving home itself unmarked.
  if (match.sportId === '2') return [away, { ...home, name: `${home.name}(主)` }];
  return [home, away];
}

/**
 * The place is only written to data-side; the order on screen comes from where DetailHeader puts
 * the element.
 */
function Team({ side, place }: { side: Side; place: 'left' | 'right' }) {
  return (
    <div className={styles.team} data-side={place}>
      <ImageText
        align="vertical"
        mainAxisAlignment="center"
        image={
          <span
            className={styles.logo}
            style={{
              width: dp(56),
              height: dp(56),
              backgroundImage: LOGO_BACK ? `url("${LOGO_BACK}")` : undefined,
            }}
          >
            <ImageWidget
              url={side.logo ?? ''}
              width={40}
              height={40}
              placeholder="assets/default_figure_icon.png"
            />
          </span>
        }
        text={
          <span
            className={styles.name}
            style={{ fontSize: dp(13), marginTop: dp(6) }}
            data-testid="team-name"
          >
            {side.name}
          </span>
        }
      />
    </div>
  );
}

/** The match header: both teams, the status badge, the score and, before kick-off, the follow pill. */
export function DetailHeader({ match }: { match: MatchDetail }) {
  // Names and scores below must both come from this pair; reading a score from the match directly
  // would put it under the wrong team in basketball.
  const [left, right] = headerSides(match);
  return (
    <div className={styles.header} data-testid="detail-header" data-page="DetailHeader">
      <Team side={left} place="left" />
      <div className={styles.middle}>
        <RoundGradient padding={`${dp(2)} ${dp(8)}`}>
          <span style={{ fontSize: dp(11), color: '#fff' }}>{match.statusName ?? ''}</span>
        </RoundGradient>
        <div className={styles.score} style={{ width: dp(110), fontSize: dp(26), margin: `${dp(6)} 0` }}>
          <span data-testid="score-left">{left.score}</span>
          <span className={styles.dash}>-</span>
          <span data-testid="score-right">{right.score}</span>
        </div>
        {match.status === '1' && <FavoriteButton detail={match} />}
      </div>
      <Team side={right} place="right" />
    </div>
  );
}
