import { type ReactNode, useRef, useState } from 'react';
import type { BasketballStatisticsPlayer } from '../../domain/models/basketball-statistics-player';
import { Status } from '../../utils/ui-state';
import type { BasketBallStatisticsViewModel } from '../../viewmodels/basketball-statistics-viewmodel';
import { useStatisticsSection } from './basketball-section';
import styles from './basketball-statistics-items.module.css';
import { SegmentedControl } from './segmented-control';

export interface BasketBallStatisticsMidItemProps {
  matchId: string;
  homeTeamId: string;
  homeTeamName: string;
  awayTeamId: string;
  awayTeamName: string;
  /** The match record the tab draws: a newer one loads again. */
  revision?: unknown;
}

type Column = readonly [string, (p: BasketballStatisticsPlayer) => string | undefined];

const COLUMNS: readonly Column[] = [
  ['球员', (p) => p.playerCnName],
  ['首发', (p) => (p.start === '1' ? '是' : '否')],
  ['时间', (p) => p.playTime],
  ['得分', (p) => p.point],
  ['投篮', (p) => p.shoot],
  ['三分', (p) => p.threePoints],
  ['罚球', (p) => p.freeThrow],
  ['前篮板', (p) => p.offensiveRebound],
  ['后篮板', (p) => p.defensiveRebound],
  ['总篮板', (p) => p.rebound],
  ['助攻', (p) => p.assist],
  ['抢断', (p) => p.steal],
  ['盖帽', (p) => p.block],
  ['失误', (p) => p.turnover],
  ['犯规', (p) => p.foul],
];

/** One team's box score at a time, away first; each team's last list stays on screen while reloading. */
export function BasketBallStatisticsMidItem({
  matchId,
  homeTeamId,
  homeTeamName,
  awayTeamId,
  awayTeamName,
  revision,
}: BasketBallStatisticsMidItemProps) {
  const [index, setIndex] = useState(0);
  const kept = useRef<[BasketballStatisticsPlayer[], BasketballStatisticsPlayer[]]>([[], []]);
  // The team of the latest request: the only answer the chain lets through. Each answer is tied to
  // it when first drawn, so a switch drawn before its loading state never files one team's list
  // under the other.
  const asked = useRef(0);
  const teamOf = useRef(new WeakMap<object, number>());
  const ask = (viewModel: BasketBallStatisticsViewModel, i: number) => {
    asked.current = i;
    viewModel.playerDataLoad({ matchId, teamId: i === 0 ? awayTeamId : homeTeamId });
  };
  const { value, failed, viewModel } = useStatisticsSection(
    (vm) => vm.playerData,
    (vm) => ask(vm, asked.current),
    [matchId, homeTeamId, awayTeamId, revision],
  );

  const choose = (i: number) => {
    setIndex(i);
    ask(viewModel, i);
  };

  let table: ReactNode = null;
  if (failed || value?.status === Status.error) table = null;
  else if (value === undefined || value.status === Status.loading) {
    const list = kept.current[index];
    table = list.length > 0 ? <PlayerTable players={list} /> : <div className={styles.blank} />;
  } else {
    const players = value.data ?? [];
    if (!teamOf.current.has(value)) teamOf.current.set(value, asked.current);
    if (players.length > 0) {
      kept.current[teamOf.current.get(value) === 1 ? 1 : 0] = players;
      table = <PlayerTable players={players} />;
    } else table = <div className={styles.none}>暂无数据</div>;
  }

  return (
    <div className={styles.mid} data-testid="box-score">
      <div className={styles.midSwitch}>
        <SegmentedControl
          labels={[awayTeamName, homeTeamName]}
          index={index}
          onChange={choose}
          look="shaded"
        />
      </div>
      {table}
    </div>
  );
}

function PlayerTable({ players }: { players: readonly BasketballStatisticsPlayer[] }) {
  return (
    <div className={styles.tableScroll} data-testid="player-table">
      <table className={styles.table}>
        <thead>
          <tr>
            {COLUMNS.map(([title]) => (
              <th key={title}>{title}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {players.map((player, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place in the answer
            <tr key={i}>
              {COLUMNS.map(([title, cell]) => (
                <td key={title}>{cell(player) ?? ''}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
