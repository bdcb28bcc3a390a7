import { useNavigator } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import type { AnchorTasks } from '../../domain/models/anchor-tasks';
import { useAppProvider } from '../../providers/app-provider';
import { AnchorTask, DAILY_TASK } from './anchor-task';
import { AppSliverLoader } from './apploader';

const AnchorTaskList = retriableLazy(() => import('../pages/anchor-task-list').then((m) => m.AnchorTaskList));

/** The last daily group of the answer, if any. */
function dailyGroup(groups: readonly AnchorTasks[] | null | undefined): AnchorTasks | undefined {
  let daily: AnchorTasks | undefined;
  for (const group of groups ?? []) if (group.taskType === DAILY_TASK) daily = group;
  return daily;
}

const requestAgain = () => {};

/** The anchor center's card: today's tasks, each a start of a live show away; its header opens every task. */
export function AnchorCenterTask() {
  const repository = useAppProvider().appRepository;
  const navigator = useNavigator();
  return (
    <section data-testid="anchor-center-task">
      <AppSliverLoader
        inSlivers={false}
        future={() => repository.anchorTasks()}
        onRetry={requestAgain}
        compactError
        builder={(groups) => (
          <AnchorTask
            group={dailyGroup(groups)}
            inCenter
            onOpenList={() => navigator.push(<AnchorTaskList />)}
          />
        )}
      />
    </section>
  );
}
