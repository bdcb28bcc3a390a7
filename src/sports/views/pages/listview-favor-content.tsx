/*
 * Turns the state of a followed-matches stream into one of several bodies: sign-in prompt, empty
 * view, loading view or a virtualised list. Host events, follow changes, pulls and the first mount
 * all go through the same `reload`, and the answer returns through `useStream`. The last received
 * matches are held in a ref across renders, so the checks for signed-out, failed and loading
 * states must come before the held list is drawn.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { AppListener } from '../../../app/app-listener';
import { HomeRefreshList, RefreshController } from '../../../app/home-refresh-list';
import { useStream } from '../../../app/use-stream';
import type { MatchDetail } from '../../domain/models/match-detail';
import {
  ScheduleKind as Kinds,
  type ScheduleKind,
  type Sport,
  sportTabName,
} from '../../domain/models/sport';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { SensorsConfig } from '../../utils/sensors-config';
import { Status } from '../../utils/ui-state';
import { useAppViewModel } from '../../viewmodels/app-viewmodel';
import { CollectionViewModel, NOBODY_SIGNED_IN } from '../../viewmodels/collection-viewmodel';
import { ErrorNullView } from '../widgets/error-null-view';
import { LoadingActivity } from '../widgets/loading-activity';
import { MatchItem } from '../widgets/match-item-version-two';
import { FloatingButtons, noneFavorImage, useScrollFlag } from './listview-content';
import styles from './listview-content.module.css';

/** The key the page hears host events under. */
const FAVOR_LISTENER_KEY = 'ListViewFavorContent';
export const SIGN_IN_TEXT = '登录后即可查看关注内容';
export const NO_FAVOR_TEXT = '当前没有关注的比赛';

/**
 * The signed-in user's followed matches of one sport, or a sign-in prompt. It asks again on every
 * host event, every follow change made anywhere and every pull, showing the loading view each time.
 */
export function ListViewFavorContent({ type }: { type: Sport; kind: ScheduleKind }) {
  const { repository } = useSportsProvider();
  const appViewModel = useAppViewModel();
  // The initialiser runs on the first render only, so later renders share this view model and the
  // controller below.
  const [viewModel] = useState(() => new CollectionViewModel(repository, appViewModel));
  const [controller] = useState(() => new RefreshController());
  const stream = useMemo(() => viewModel.favorData, [viewModel]);
  const { value, failed } = useStream(stream);
  // Only '1' is sent as '1'; any other sport asks for the list of '2'.
  const sportId = String(type) === '1' ? '1' : '2';
  // The effect below depends on this callback, so it must keep its identity between renders. A new
  // function each time would tear down and repeat the registrations and the request.
  const reload = useCallback(() => viewModel.favorReload(sportId), [viewModel, sportId]);

  useEffect(() => {
    const platform = MatchPlatformIdentifier._platform;
    // Any event, whatever its value (a change of user among them), asks again.
    const listener: AppListener = { onEvent: () => reload() };
    platform.addMapListener(FAVOR_LISTENER_KEY, listener);
    const favours = appViewModel.didAddFavor.subscribe(() => reload());
    reload();
    return () => {
      // A newer page may hold the key by now; only this page's own registration goes.
      platform.removeListener(FAVOR_LISTENER_KEY, listener);
      favours.unsubscribe();
      viewModel.dispose();
      controller.dispose();
    };
  }, [reload, appViewModel, viewModel, controller]);

  // The matches last received.
  const held = useRef<MatchDetail[]>([]);
  const data = value?.status === Status.loaded ? value.data : undefined;
  // Loading and failed states leave the ref as it was. With two matches held, a reload makes
  // `data` undefined while `matches` still has two.
  if (!failed && Array.isArray(data)) held.current = data;
  const matches = held.current;

  const loaded = !failed && value?.status === Status.loaded;
  useEffect(() => {
    // Ends the pull indicator on every state but loading, failures included, so a failed pull does
    // not leave it spinning.
    if (failed || value?.status !== Status.loading) controller.refreshCompleted();
  }, [value, failed, controller]);

  // Signed out also counts as loaded, and matches from before may still be held. Without the
  // middle check, three held matches would keep the floating button over the sign-in prompt.
  const listShown = loaded && data !== NOBODY_SIGNED_IN && matches.length > 0;
  const { scrollRef, scroller, showTop } = useScrollFlag(listShown);

  const backToTop = () => {
    SensorsConfig.gamePageClick('按钮点击', sportTabName(type), '关注', '回到顶部');
    scroller?.scrollTo({ top: 0 });
  };

  let body: ReactNode;
  // Tested first because the signed-out answer has the loaded status too and would otherwise fall
  // through to the held matches.
  if (!failed && value?.status === Status.loaded && value.data === NOBODY_SIGNED_IN) {
    body = (
      <ErrorNullView
        image={noneFavorImage()}
        text={SIGN_IN_TEXT}
        buttonText="登录"
        onTap={() => MatchPlatformIdentifier._platform.invokeMethodLogin()}
      />
    );
  } else if (failed || value?.status === Status.error) {
    // A failed request looks the same to the user as having no followed matches.
    body = <ErrorNullView image={noneFavorImage()} text={NO_FAVOR_TEXT} buttonText="" onTap={reload} />;
  } else if (!loaded) {
    // Also covers the time before the stream has given its first value.
    body = <LoadingActivity />;
  } else if (matches.length === 0) {
    body = <ErrorNullView image={noneFavorImage()} text={NO_FAVOR_TEXT} buttonText="" onTap={reload} />;
  } else {
    // The list waits for `scroller`, because Virtuoso needs the element it scrolls in; the first
    // pass draws the refresh wrapper alone. Item keys join id and index, so a missing or repeated
    // id stays unique: id 5 at places 0 and 1 gives 5_0 and 5_1.
    body = (
      <HomeRefreshList controller={controller} onRefresh={reload} scrollRef={scrollRef}>
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={matches}
            increaseViewportBy={300}
            computeItemKey={(index, match) => `${match.id ?? ''}_${index}`}
            itemContent={(index, match) => (
              <MatchItem detail={match} kind={Kinds.all} sport={type} index={index} />
            )}
          />
        )}
      </HomeRefreshList>
    );
  }

  return (
    <div className={styles.page} data-testid="listview-favor-content">
      {body}
      {listShown && showTop && <FloatingButtons onTop={backToTop} />}
    </div>
  );
}
