/*
 * Draws the recent matches of both teams of one fixture, each team as a name strip, column titles,
 * past-match rows and a summary line. One request serves both teams, and a single filter number,
 * shared by the two chips, goes out with it. A chip tap maps that number to its successor and
 * loads again; the answer arrives through the view model's stream and is turned into the two
 * blocks. The title bar and chips sit outside that content, so they stay usable while a load is
 * running or after it gave nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Matches, MatchStatics } from '../../../domain/models/history-bout';
import type { RecentBout } from '../../../domain/models/recent-bout';
import { useSportsProvider } from '../../../providers/sports-provider';
import { RecentBoutViewModel } from '../../../viewmodels/recent-bout-viewmodel';
import {
  BOUT_TITLES,
  FilterChip,
  NO_FILTER,
  PastMatchRow,
  rowKey,
  useBoutContent,
  useBoutFilter,
} from './football-analysis-history';
import { FootballTitleRow } from './football-analysis-item';
import { BottomWidget, ItemHeader, SeparatorItem } from './football-analysis-other';

/** "同主客" of recent form: flips the same-sides filter, keeping the competition one. */
export function nearSameHomeAway(value: number): number {
  // One number holds both switches: `NO_FILTER` for neither, 1 for sides, 2 for competition, 3 for
  // both. From 2 this gives 3, and from 3 back to 2. A value outside the table is treated like no
  // filter and gives 1.
  return ({ [NO_FILTER]: 1, 1: NO_FILTER, 2: 3, 3: 2 } as Record<number, number>)[value] ?? 1;
}

/** "同赛事" of recent form: flips the same-competition filter, keeping the sides one. */
export function nearSameCompetition(value: number): number {
  // The mirror table: 1 becomes 3 and 3 becomes 1, so turning on both chips reaches 3 in either
  // order.
  return ({ [NO_FILTER]: 2, 2: NO_FILTER, 1: 3, 3: 1 } as Record<number, number>)[value] ?? 2;
}

export interface FootballNearFightProps {
  homeName: string;
  homeLogo: string;
  awayName: string;
  awayLogo: string;
  homeTeamId: string;
  awayTeamId: string;
  matchId: string;
  /** A new value is a rebuild by the page: the section loads again. */
  rebuild?: unknown;
}

interface TeamBlock {
  name: string;
  logo: string;
  teamId: string;
  isHome: boolean;
  /**
   * Undefined when the answer has no record for the away team; the block then still draws its
   * strip and titles.
   */
  matches: readonly Matches[] | undefined;
  matchStatics: MatchStatics | undefined;
}

/** "近期赛事": each team's recent matches, filtered by competition and by home side. */
export function FootballNearFight(props: FootballNearFightProps) {
  const { matchId, rebuild } = props;
  const { repository } = useSportsProvider();
  // The state initializer keeps one view model for the life of the section. Creating it in the
  // render body would give each render a new stream and lose the answer.
  const [viewModel] = useState(() => new RecentBoutViewModel(repository));
  const stream = useMemo(() => viewModel.historiesData, [viewModel]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const [sameHomeAway, tap] = useBoutFilter((key) => viewModel.recentLoad(key), viewModel, matchId, rebuild);

  const content = useBoutContent<RecentBout>(stream, (bout) => {
    const home = bout?.home;
    // Without the home team's matches the section shows neither team.
    if (!home?.matches || home.matches.length === 0) return null;
    const blocks: TeamBlock[] = [
      {
        name: props.homeName,
        logo: props.homeLogo,
        teamId: props.homeTeamId,
        isHome: true,
        matches: home.matches,
        matchStatics: home.matchStatics,
      },
      {
        name: props.awayName,
        logo: props.awayLogo,
        teamId: props.awayTeamId,
        isHome: false,
        matches: bout?.away?.matches,
        matchStatics: bout?.away?.matchStatics,
      },
    ];
    // A missing result code is replaced in the prop alone: the row gets a badge reading as a win,
    // while `match` itself still has no code.
    return blocks.map((block) => (
      <div key={block.isHome ? 'home' : 'away'} data-testid={block.isHome ? 'near-home' : 'near-away'}>
        <ItemHeader name={block.name} logoUrl={block.logo} isHome={block.isHome} />
        <FootballTitleRow titles={BOUT_TITLES} />
        {(block.matches ?? []).map((match, i) => (
          <PastMatchRow
            key={rowKey(match, i)}
            match={match}
            teamId={block.teamId}
            currentId={matchId}
            resultCode={match.matchResultCode ?? '1'}
            awayEllipsis
          />
        ))}
        <BottomWidget matchStatics={block.matchStatics} />
      </div>
    ));
  });

  // 3 stands for both filters, so it lights both chips.
  const competition = sameHomeAway === 2 || sameHomeAway === 3;
  const sides = sameHomeAway === 1 || sameHomeAway === 3;
  return (
    <section data-testid="football-near-fight">
      <SeparatorItem
        title="近期赛事"
        hasTopMargin={false}
        trailing={
          <>
            <FilterChip label="同赛事" on={competition} onTap={() => tap(nearSameCompetition)} />
            <FilterChip label="同主客" on={sides} onTap={() => tap(nearSameHomeAway)} />
          </>
        }
      />
      {content}
    </section>
  );
}
