// What the tournament customisation and its search both read of a tournament list.
import { useRef } from 'react';
import type { StreamView } from '../../../app/use-stream';
import type { ImportantTournamentModel } from '../../domain/models/important-tournament';
import { Sport } from '../../domain/models/sport';
import { Status, type UIState } from '../../utils/ui-state';

/** The "1" football or "2" sport id the tournament calls take. */
export function tournamentSportId(sport: Sport): string {
  return sport === Sport.football ? '1' : '2';
}

/**
 * A list section's view of its stream: the list last received (kept through reloads and failures)
 * and whether it failed or waits with nothing held.
 */
export function useHeldTournaments(view: StreamView<UIState<ImportantTournamentModel[]>>) {
  const held = useRef<ImportantTournamentModel[] | undefined>(undefined);
  const { value, failed } = view;
  if (!failed && value?.data) held.current = value.data;
  const error = failed || value?.status === Status.error;
  const waiting = !error && value?.status !== Status.loaded && held.current === undefined;
  return { list: held.current, error, waiting };
}
