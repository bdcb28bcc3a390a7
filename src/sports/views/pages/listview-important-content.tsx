/*
 * Shows the important matches of a sport through the shared day-group view and adds a button for
 * customising them. The page owns a view model, asks it to reload on mount and when the sport
 * changes, and passes its stream on to be drawn. The button first asks the host who is signed in,
 * then opens either the login or the customising page. The empty-view hook is exported for other
 * lists to share.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { lazyPart } from '../../../app/part-boundary';
import { dp } from '../../../app/screen-util';
import {
  ScheduleKind as Kinds,
  type ScheduleKind,
  type Sport,
  sportTabName,
} from '../../domain/models/sport';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { SensorsConfig } from '../../utils/sensors-config';
import { useFootballFloatingViewModel } from '../../viewmodels/football-floating-viewmodel';
import { MatchViewModel } from '../../viewmodels/match-viewmodel';
import { type EmptyGroups, MatchGroupsView } from './listview-content';
import styles from './listview-content.module.css';

const NO_IMPORTANT_TEXT = '最近两天没有重要赛事';
const ALL_TOURNAMENTS_TEXT = '查看全部赛事';

const CustomImportantSportPage = lazyPart(
  async () => (await import('./custom-important-sport-page')).CustomImportantSportPage,
);

/** The empty view of the important and cup lists: its button turns to the first server tab. */
export function useNoImportantMatches(): EmptyGroups {
  const floating = useFootballFloatingViewModel();
  // Without a floating view model the tap does nothing.
  return { text: NO_IMPORTANT_TEXT, buttonText: ALL_TOURNAMENTS_TEXT, onTap: () => floating?.changeTab() };
}

/** The matches of the user's important tournaments, by day, with the way into customising them. */
export function ListViewImportantContent({ type }: { type: Sport; kind: ScheduleKind }) {
  const { lumekaRepository } = useSportsProvider();
  const navigator = useNavigator();
  const [viewModel] = useState(() => new MatchViewModel(lumekaRepository));
  const stream = useMemo(() => viewModel.importData, [viewModel]);
  const sportId = String(type);
  const reload = useCallback(() => viewModel.reloadImport(sportId), [viewModel, sportId]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup below also runs when `reload` changes. Otherwise
    // the button would stop responding after a change of sport.
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // Kept apart from the reload effect, so a new sport reloads on the same view model instead of
  // disposing it.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const customise = async () => {
    // A failed host call becomes null and so takes the same way as a signed-out user.
    const user = await MatchPlatformIdentifier._platform.getSportUserInfo().catch(() => null);
    // The page may have gone while the host was answering; then nothing is reported, and no login
    // or page opens.
    if (!mounted.current) return;
    SensorsConfig.gamePageClick('按钮点击', sportTabName(type), '重要', '自定义');
    // An id of '0' counts as nobody signed in.
    if (!user || user.id === '0') {
      MatchPlatformIdentifier._platform.invokeMethodLogin();
      return;
    }
    // Coming back changes nothing here: the list reloads only when asked.
    void navigator.push(<CustomImportantSportPage sport={type} />);
  };

  return (
    <MatchGroupsView
      sport={type}
      kind={Kinds.important}
      stream={stream}
      reload={reload}
      empty={useNoImportantMatches()}
      extraButton={
        <button
          type="button"
          className={styles.custom}
          style={{ width: dp(48), height: dp(48), margin: `${dp(10)} 0`, fontSize: dp(12) }}
          onClick={() => void customise()}
        >
          自定义
        </button>
      }
      testId="listview-important-content"
      query={sportId}
    />
  );
}
