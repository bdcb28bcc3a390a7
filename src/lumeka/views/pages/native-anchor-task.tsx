/*
 * Draws the daily challenge page of one anchor. The loader fetches the task by anchor id from the
 * app repository and hands the answer to a builder, which passes it to the rules button, the info
 * card and the star view. The navigator opens the help and challenge pages from there.
 */
import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { useAppProvider } from '../../providers/app-provider';
import { AnchorTaskHeader, NativeAnchorInfo } from '../widgets/anchor-task-header';
import { AppLoader } from '../widgets/app-loader';
import { TaskStarView } from '../widgets/task-star-view';
import { AnchorChallenge } from './anchor-challenge';
import { AnchorHelp } from './anchor-help';
import styles from './native-anchor-task.module.css';

/**
 * Resolved once, when the module loads; a falsy result leaves the section without an inline
 * background.
 */
const BACKDROP = packagedAssetUrl('assets/anchor_task_back.png');

/**
 * Kept outside the component, so the loader gets the same function at every render.
 */
const requestAgain = () => {};

/**
 * An anchor's five-star challenge of the day, the page the host opens for "/anchorTask". It has no
 * back button: the host closes its screen.
 */
export function NativeAnchorTask({ anchorId }: { anchorId: string }) {
  const repository = useAppProvider().appRepository;
  const navigator = useNavigator();
  // An answer without a task draws nothing inside the loader, leaving the backdrop alone.
  return (
    <section
      className={styles.page}
      style={BACKDROP ? { backgroundImage: `url("${BACKDROP}")` } : undefined}
      data-page="NativeAnchorTask"
      data-args={JSON.stringify({ anchorId })}
    >
      <div className={styles.scroll}>
        <AppLoader
          future={() => repository.anchorStarTask(anchorId)}
          futureKey={anchorId}
          onRetry={requestAgain}
          builder={(task) =>
            task && (
              <>
                <AnchorTaskHeader
                  onRules={() => void navigator.push(<AnchorHelp activityDesc={task.activityDesc} />)}
                />
                <NativeAnchorInfo task={task} onTap={() => void navigator.push(<AnchorChallenge />)} />
                <TaskStarView task={task} />
              </>
            )
          }
        />
      </div>
    </section>
  );
}
