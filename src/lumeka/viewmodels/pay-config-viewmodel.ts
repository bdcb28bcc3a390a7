/*
 * Adapts the one-trigger stream for recharge options by turning an error event into a loaded event
 * whose data is undefined. A listener therefore has to check for undefined to tell a failed
 * request from an empty list.
 */
import { map, type Observable } from 'rxjs';
import { UIState } from '../../sports/utils/ui-state';
import type { PayTypeConfig } from '../domain/models/pay-type-config';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type StreamEvent, valueEvent } from './stream-event';
import { TriggerViewModel } from './trigger-viewmodel';

/** The wallet's recharge options. The wallet never sees an error from it: a failure is loaded with no data. */
export class PayConfigModel extends TriggerViewModel<PayTypeConfig[] | undefined> {
  protected request(repository: AppRepository): Promise<AppResponse<PayTypeConfig[] | undefined>> {
    return repository.payConfig();
  }

  protected override _loadList(
    repository: AppRepository,
  ): Observable<StreamEvent<UIState<PayTypeConfig[] | undefined>>> {
    // The base stream has already turned a rejected request into an event, so a map is enough
    // here; loading and other value events pass unchanged.
    return super
      ._loadList(repository)
      .pipe(
        map((event) =>
          event.kind === 'E' ? valueEvent(UIState.loaded<PayTypeConfig[] | undefined>(undefined)) : event,
        ),
      );
  }
}
