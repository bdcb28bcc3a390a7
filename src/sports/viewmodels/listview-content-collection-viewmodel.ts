import type { Observable, Subscription } from 'rxjs';
import { ChangeNotifier } from '../../app/change-notifier';
import type { MatchDetailList } from '../domain/models/match-detail-list';

/**
 * Keeps the follow stars of one match-list page in step with follow changes made anywhere: each
 * announced id flips the flag of every shown copy of that match.
 */
export class ListViewContentCollectionViewModel extends ChangeNotifier {
  /** The day groups the page shows; set by the page from its list stream, absent while loading. */
  data?: MatchDetailList[];
  private readonly subscription: Subscription;

  /** `didAddFavor`: the follow-change announcements. */
  constructor(didAddFavor: Observable<string>) {
    super();
    this.subscription = didAddFavor.subscribe((id) => this.flip(id));
  }

  /** The follow flag of the match at `index` of group `group`, for a row's selector. */
  isCollection(group: number, index: number): boolean | undefined {
    return this.data?.[group]?.list?.[index]?.isCollection;
  }

  /** A toggle, not a set: one announcement is one flip of each copy, with one notification each. */
  private flip(id: string): void {
    if (!this.data) return;
    for (const group of this.data) {
      for (const match of group.list ?? []) {
        if (match.id !== id && match.matchId !== id) continue;
        match.toggleCollect();
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
