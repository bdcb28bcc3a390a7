/*
 * Loads the anchor's task groups through AppSliverLoader and draws one card per group, choosing
 * the five-star card when the group's taskType is CHALLENGE_TASK and the plain task card
 * otherwise. A missing or empty answer shows the empty view instead. The title bar's button pushes
 * the reward records onto the navigator.
 */
import { useNavigator } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import { dp } from '../../../app/screen-util';
import { useAppProvider } from '../../providers/app-provider';
import { AnchorFiveStartsTask, AnchorTask, CHALLENGE_TASK } from '../widgets/anchor-task';
import { AppSliverLoader } from '../widgets/apploader';
import { keyed } from '../widgets/list-keys';
import { NUllWidget } from '../widgets/page-bill';
import { PageTitleBar } from '../widgets/page-title-bar';
import styles from './anchor-task-list.module.css';

/**
 * The dynamic import keeps the reward page out of this module's static imports; then picks out its
 * named export.
 */
const RewardList = retriableLazy(() => import('./reward-list').then((m) => m.RewardList));

/**
 * Does nothing: the page holds no state to reset before a retry, and the request itself is made by
 * the future callback.
 */
const requestAgain = () => {};

/** "主播任务": every task group of the anchor as a card, and the way to the reward records. */
export function AnchorTaskList() {
  const repository = useAppProvider().appRepository;
  const navigator = useNavigator();
  // Cards are keyed by taskType, so a card keeps its identity when the groups come back in another
  // order.
  return (
    <section className={styles.page} data-page="AnchorTaskList" data-args="{}">
      <PageTitleBar
        title="主播任务"
        trailing={
          <button type="button" className={styles.rewards} onClick={() => navigator.push(<RewardList />)}>
            奖励明细
          </button>
        }
      />
      <div className={styles.scroll}>
        <AppSliverLoader
          inSlivers={false}
          future={() => repository.anchorTasks()}
          onRetry={requestAgain}
          builder={(groups) =>
            !groups || groups.length === 0 ? (
              // The empty view's picture sits 40 below the bar.
              <div style={{ paddingTop: dp(10) }}>
                <NUllWidget />
              </div>
            ) : (
              <div className={styles.cards} data-testid="task-cards">
                {keyed(groups, (group) => group.taskType).map(({ item, key }) =>
                  item.taskType === CHALLENGE_TASK ? (
                    <AnchorFiveStartsTask key={key} group={item} />
                  ) : (
                    <AnchorTask key={key} group={item} inCenter={false} />
                  ),
                )}
              </div>
            )
          }
        />
      </div>
    </section>
  );
}
