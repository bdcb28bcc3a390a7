import { useCallback, useState } from 'react';
import { packagedAssetUrl } from '../../../../../assets/packaged-assets';
import type { AwayTeam, HomeTeam, LineUp, MatchTeamInfo } from '../../../../domain/models/match-team-info';
import { Sport } from '../../../../domain/models/sport';
import { useSportsProvider } from '../../../../providers/sports-provider';
import { ImageWidget } from '../../../widgets/image-widget';
import { Loader } from '../../../widgets/loader';
import { SegmentedControl } from '../../../widgets/segmented-control';
import { formationLayout, hasHalf, type SideNumber } from '../formation-layout';
import styles from './native-team.module.css';

const FIGURE = 'assets/default_figure_icon.png';
const SEGMENTS = ['主队', '副队'] as const;
const asset = (path: string) => packagedAssetUrl(path) ?? undefined;

export interface NativeTeamProps {
  sport: Sport;
  matchId: string;
  /** true under the portrait player, where the shell gives the tab its title; absent in landscape. */
  fullWidth?: boolean;
}

/** The line-up tab of the pages under the host's player: one side at a time. */
export function NativeTeam(props: NativeTeamProps) {
  return <NativeTeamDetail {...props} />;
}

/** Every switch of side asks for the line-up again and waits for it. */
function NativeTeamDetail({ sport, matchId, fullWidth }: NativeTeamProps) {
  const provider = useSportsProvider();
  const [side, setSide] = useState<0 | 1>(0);
  const [switches, setSwitches] = useState(0);
  const future = useCallback(() => provider.repository.matchTeamInfo(matchId), [provider, matchId]);
  // Only a change of side asks again; the chosen segment's tap does nothing.
  const choose = (index: number) => {
    if (index === side) return;
    setSide(index === 1 ? 1 : 0);
    setSwitches((n) => n + 1);
  };
  return (
    <div
      className={styles.view}
      data-page="NativeTeam"
      data-args={JSON.stringify({ sport, matchId, fullWidth })}
    >
      <Loader
        future={future}
        futureKey={`${matchId}#${switches}`}
        builder={(info) => (
          <div className={styles.column}>
            {fullWidth !== true && <div className={styles.title}>阵容</div>}
            <SegmentedControl labels={SEGMENTS} index={side} onChange={choose} look="filled" />
            <SideColumn info={info} side={side} sport={sport} />
          </div>
        )}
      />
    </div>
  );
}

/** The chosen side; home and away differ in when their titles show. */
function SideColumn({ info, side, sport }: { info: MatchTeamInfo | null; side: 0 | 1; sport: Sport }) {
  const team: HomeTeam | AwayTeam | undefined = side === 1 ? info?.awayTeam : info?.homeTeam;
  if (team === undefined) return <div className={styles.empty}>暂无阵容</div>;
  const away = side === 1;
  const pitch = hasHalf(team);
  const bench = team.substitute;
  const picture =
    sport === Sport.football
      ? 'assets/football/native_foot_team_bg_icon.png'
      : 'assets/football/native_basket_team_bg_icon.png';
  return (
    <div className={styles.side} data-side={away ? 'away' : 'home'}>
      <div className={styles.teamName}>{team.teamName ?? ''}</div>
      {(away || pitch) && (
        <div className={styles.titleLine}>
          <span className={styles.section}>本场阵容</span>
          <span className={styles.formation}>{team.formation ?? ''}</span>
        </div>
      )}
      {pitch && (
        <div
          className={styles.pitch}
          style={{ backgroundImage: `url("${asset(picture)}")` }}
          data-picture={picture}
        >
          <NativeTeamView side={team} sideNumber={away ? 2 : 1} />
        </div>
      )}
      {(away || bench !== undefined) && (
        <>
          <div className={styles.divider} />
          <div className={styles.section}>本场替补</div>
        </>
      )}
      {(bench ?? []).map((player, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bench players carry no id of their own
        <div key={i} className={styles.benchLine} data-player={player.playerName ?? ''}>
          <span className={styles.benchPhoto}>
            <ImageWidget url={player.playerPicUrl} width={32} height={32} placeholder={FIGURE} />
          </span>
          <span
            className={styles.shirt}
            style={{ backgroundImage: `url("${asset('assets/football/shirt_icon.png')}")` }}
          >
            {player.shirtNumber ?? ''}
          </span>
          <span className={styles.benchName}>{player.playerName ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** The pitch of one side: rows from the first part down, the keeper at the bottom, nothing turned. */
function NativeTeamView({ side }: { side: HomeTeam | AwayTeam; sideNumber: SideNumber }) {
  const { keeper, rows } = formationLayout(side.lineup, side.formation);
  return (
    <div className={styles.formationArea}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
        <div key={i} className={styles.row} data-row={i}>
          {row.map((player, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's players are positional
            <TeamMemberItemView key={j} player={player} />
          ))}
        </div>
      ))}
      {keeper !== null && (
        <div className={styles.row} data-keeper>
          <TeamMemberItemView player={keeper} />
        </div>
      )}
    </div>
  );
}

/** A bare photo over a flat shadow. */
function TeamMemberItemView({ player }: { player: LineUp }) {
  return (
    <div className={styles.member} data-player={player.playerName ?? ''}>
      <span className={styles.photo}>
        <ImageWidget url={player.playerPicUrl} width={30} height={30} placeholder={FIGURE} />
      </span>
      <span className={styles.shadow} />
    </div>
  );
}
