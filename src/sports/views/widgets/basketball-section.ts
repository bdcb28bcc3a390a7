import { type DependencyList, useEffect, useMemo, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { type StreamView, useStream } from '../../../app/use-stream';
import { useSportsProvider } from '../../providers/sports-provider';
import type { UIState } from '../../utils/ui-state';
import { BasketBallStatisticsViewModel } from '../../viewmodels/basketball-statistics-viewmodel';
import type { StateEvent } from '../../viewmodels/load-chain';

/**
 * A basketball statistics section: its own view model, made on mount and disposed with the section,
 * the stream it shows, and `load` sent on mount and again whenever `causes` change (a newer match
 * record, say).
 */
export function useStatisticsSection<T>(
  select: (viewModel: BasketBallStatisticsViewModel) => Observable<StateEvent<T>>,
  load: (viewModel: BasketBallStatisticsViewModel) => void,
  causes: DependencyList,
): StreamView<UIState<T>> & { viewModel: BasketBallStatisticsViewModel } {
  const repository = useSportsProvider().repository;
  const [viewModel] = useState(() => new BasketBallStatisticsViewModel(repository));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stream is picked once per view model
  const stream = useMemo(() => select(viewModel), [viewModel]);
  const view = useStream(stream);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    latestLoad.current(viewModel);
  }, [viewModel, ...causes]);
  return { ...view, viewModel };
}
