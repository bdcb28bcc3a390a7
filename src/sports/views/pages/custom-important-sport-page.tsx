/*
 * Shows one sport's important tournaments twice: a horizontal strip of the user's own and a grid
 * of every tournament to add from. One view model feeds both through two streams, and reload asks
 * for both lists together, so the strip and the grid's badges move on together. A badge tap sends
 * a focus change to the repository and reloads only when the answer is true; the search page does
 * the same through the result it pops. Nothing is changed locally in between, so what is on screen
 * is what the streams last delivered.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { ImportantTournamentModel } from '../../domain/models/important-tournament';
import type { Sport } from '../../domain/models/sport';
import type { Response } from '../../domain/response/response';
import { useSportsProvider } from '../../providers/sports-provider';
import { ImportantTournamentViewModel } from '../../viewmodels/important-tournament-viewmodel';
import { debugLine } from '../../viewmodels/load-chain';
import { ErrorNullView } from '../widgets/error-null-view';
import { ImageWidget } from '../widgets/image-widget';
import { LoadingActivity } from '../widgets/loading-activity';
import styles from './custom-important-sport-page.module.css';
import { tournamentSportId, useHeldTournaments } from './held-tournaments';
import { SearchImportantSportPage } from './search-important-sport-page';

/**
 * The render tests each of these URLs before drawing its img, so an asset without a URL leaves the
 * button or label standing without a picture.
 */
const BACK = packagedAssetUrl('assets/black_back.png');
const ARROW = packagedAssetUrl('assets/arrow_right_icon.png');
const SELECTED = packagedAssetUrl('assets/sport_selected_icon.png');
const DELETE = packagedAssetUrl('assets/sport_delete_icon.png');
const ADD = packagedAssetUrl('assets/sport_add_icon.png');

/**
 * Shared by the strip and the grid, so both halves word the same state alike.
 */
const LOAD_ERROR_TEXT = '数据加载错误';
const NO_DATA_TEXT = '暂无数据';

/** The tournament's focus change a badge tap sends, or null for an inert badge. */
export type BadgeAction = 'add' | 'delete' | null;

/**
 * Picture and action are kept apart because they don't follow from each other: an "add" picture
 * can be inert, and "selected" always is.
 */
export interface Badge {
  image: 'selected' | 'delete' | 'add';
  action: BadgeAction;
}

/** A card's badge: fixed ones (weight above 1) and followed grid ones are inert; strip cards remove. */
export function badgeOf(tournament: ImportantTournamentModel, inStrip: boolean): Badge {
  // Tested before inStrip so that a fixed tournament can't be removed from the strip: weight 2
  // gives "selected" with no action even there. Weight 1, 0 or missing falls through to the next
  // rules.
  if ((tournament.weight ?? 0) > 1) return { image: 'selected', action: null };
  if (inStrip) return { image: 'delete', action: 'delete' };
  if (tournament.focusStatus === 1) return { image: 'selected', action: null };
  if (tournament.focusStatus === 0) return { image: 'add', action: 'add' };
  // A missing focusStatus, or one other than 0 and 1, still shows the plus but sends nothing,
  // since the current state isn't known.
  return { image: 'add', action: null };
}

const BADGE_IMAGES = { selected: SELECTED, delete: DELETE, add: ADD } as const;

/** Whether a focus change answered true; a failed or undecodable answer changes nothing here. */
async function changed(request: () => Promise<Response<boolean | undefined>>): Promise<boolean> {
  // The request is called inside the try, so a throw before its promise exists is caught like a
  // rejection. Callers therefore need no error handling of their own.
  try {
    return (await request()).data === true;
  } catch (error) {
    debugLine(`focus change failed: ${error instanceof Error ? error.name : 'error'}`);
    return false;
  }
}

/** The user's important tournaments of one sport, and every tournament to add from. */
export function CustomImportantSportPage({ sport }: { sport: Sport }) {
  const navigator = useNavigator();
  const { lumekaRepository } = useSportsProvider();
  // The lazy initializer builds the view model once per mount, so later renders keep the same one
  // and the streams it owns.
  const [viewModel] = useState(() => new ImportantTournamentViewModel(lumekaRepository));
  // Memoized so that useStream is handed the same stream object on each render for as long as the
  // view model stays.
  const mineStream = useMemo(() => viewModel.data, [viewModel]);
  const allStream = useMemo(() => viewModel.allData, [viewModel]);
  const mine = useHeldTournaments(useStream(mineStream));
  const all = useHeldTournaments(useStream(allStream));
  const sportId = tournamentSportId(sport);
  // Read after an await to learn whether the page is still mounted; a ref, because the waiting
  // closure must see the present value and not the one from its own render.
  const alive = useRef(true);

  // Its identity changes with the sport id, and that is what makes the effects below run again,
  // and so load again, when the page is given another sport.
  const reload = useCallback(() => {
    viewModel.reload(sportId);
    viewModel.reloadAll(sportId);
  }, [viewModel, sportId]);

  useEffect(() => {
    // Set back to true here because the cleanup also runs when reload changes, not only on
    // unmount; without this line, taps after a change of sport would no longer refresh the lists.
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  // The grid is laid out from the screen's width: a new width (a turn, a split screen) asks again,
  // the current lists staying on screen meanwhile.
  useEffect(() => {
    let width = window.innerWidth;
    const onResize = () => {
      // Resize also fires when only the height changes, as with an on-screen keyboard. Going from
      // 390 by 844 to 390 by 500 asks for nothing; going to 844 by 390 reloads once and stores
      // 844.
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      reload();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [reload]);

  // Kept apart from the loading effect so that a change of sport reloads on the same view model;
  // disposing there would end the streams still in use.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const tapBadge = async (tournament: ImportantTournamentModel, action: BadgeAction) => {
    // Without a tournamentId there is nothing to send, so the tap ends here even if the badge has
    // an action. The id is a different field from the id used in the card's key.
    if (action === null || tournament.tournamentId === undefined) return;
    const id = String(tournament.tournamentId);
    const done = await changed(() =>
      action === 'add'
        ? lumekaRepository.addImportTournament(id)
        : lumekaRepository.deleteImportTournament(id),
    );
    // The page may have been left while the request ran, and reload would then reach a disposed
    // view model.
    if (done && alive.current) reload();
  };

  const searchAll = async () => {
    // Waits until the search page is popped. Only a result of exactly true reloads; with another
    // result or none the lists stay as they are.
    const result = await navigator.push<boolean>(<SearchImportantSportPage sport={sport} />);
    if (result === true && alive.current) reload();
  };

  // Draws both kinds of card. A strip card has its own size, 83 by 86 before scaling, while a grid
  // card has none and is stretched by its inset inside the cell wrapped around it below.
  const card = (tournament: ImportantTournamentModel, inStrip: boolean, index: number) => {
    const badge = badgeOf(tournament, inStrip);
    const src = BADGE_IMAGES[badge.image];
    // The index keeps keys unique when ids are missing or repeated: two cards without an id become
    // "_0" and "_1". It also means that cards behind a removed one get new keys and mount afresh.
    const key = `${tournament.id ?? ''}_${index}`;
    const body = (
      <div
        key={key}
        className={inStrip ? styles.stripCard : styles.gridCard}
        data-testid={inStrip ? 'strip-card' : 'grid-card'}
        data-tournament-id={tournament.tournamentId ?? ''}
        style={
          inStrip
            ? { width: dp(83), height: dp(86), margin: `${dp(5)} ${dp(5)} 0 ${dp(10)}`, borderRadius: dp(5) }
            : { inset: `${dp(5)} ${dp(5)} 0 ${dp(10)}`, borderRadius: dp(5) }
        }
      >
        <div className={styles.logo} style={{ width: dp(30), height: dp(30) }}>
          <ImageWidget
            url={tournament.logoUrl ?? ''}
            width={30}
            height={30}
            placeholder="assets/default_figure_icon.png"
          />
        </div>
        <div className={styles.name} style={{ marginTop: dp(5), fontSize: dp(12) }}>
          {tournament.cnAlias ?? ''}
        </div>
        <button
          type="button"
          className={styles.badge}
          style={{ width: dp(30), height: dp(30), padding: `0 0 ${dp(10)} ${dp(10)}` }}
          data-badge={badge.image}
          aria-label={badge.image === 'delete' ? '移除' : badge.image === 'add' ? '添加' : '已添加'}
          disabled={badge.action === null}
          onClick={() => void tapBadge(tournament, badge.action)}
        >
          {src && <img src={src} alt="" style={{ width: dp(20), height: dp(20) }} />}
        </button>
      </div>
    );
    // A grid cell is square; the card fills it less its margins.
    return inStrip ? (
      body
    ) : (
      <div key={key} className={styles.cell}>
        {body}
      </div>
    );
  };

  const grey = (text: string) => (
    <div className={styles.note} style={{ height: dp(80), fontSize: dp(12) }}>
      {text}
    </div>
  );

  let strip: ReactNode;
  // The order matters: an error wins over waiting, and an empty list counts as no data only once
  // neither holds. The heading and count belong to the last branch, so they disappear in the other
  // states.
  if (mine.error) strip = grey(LOAD_ERROR_TEXT);
  else if (mine.waiting) strip = grey('加载中...');
  else if (!mine.list || mine.list.length === 0) strip = grey(NO_DATA_TEXT);
  else {
    strip = (
      <>
        <div className={styles.row} style={{ margin: `${dp(24)} ${dp(15)} ${dp(10)}` }}>
          <span className={styles.heading} style={{ fontSize: dp(16) }}>
            我的重要赛事
          </span>
          <span className={styles.count} style={{ fontSize: dp(12) }} data-testid="important-count">
            已添加{mine.list.length}个赛事
          </span>
        </div>
        <div
          className={styles.strip}
          style={{ height: dp(100), paddingLeft: dp(5) }}
          data-testid="important-strip"
        >
          {mine.list.map((t, i) => card(t, true, i))}
        </div>
      </>
    );
  }

  let grid: ReactNode;
  // Same order of states as the strip, judged on its own stream, so one half can fail while the
  // other shows its list. The retry button still reloads both.
  if (all.error) grid = <ErrorNullView text={LOAD_ERROR_TEXT} buttonText="重新加载" onTap={reload} />;
  else if (all.waiting) grid = <LoadingActivity />;
  else if (!all.list || all.list.length === 0)
    grid = <ErrorNullView text={NO_DATA_TEXT} buttonText="重新加载" onTap={reload} />;
  else {
    grid = (
      <div
        className={styles.grid}
        style={{ padding: `0 ${dp(15)} 0 ${dp(5)}`, columnGap: dp(5) }}
        data-testid="tournament-grid"
      >
        {all.list.map((t, i) => card(t, false, i))}
      </div>
    );
  }

  return (
    <section
      className={styles.page}
      data-page="CustomImportantSportPage"
      data-args={JSON.stringify({ sport })}
    >
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          style={{ padding: dp(8) }}
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          {BACK && <img src={BACK} alt="" style={{ width: dp(24), height: dp(24) }} />}
        </button>
        <h1 className={styles.title} style={{ fontSize: dp(18) }}>
          重要赛事自定义
        </h1>
      </header>
      <div className={styles.line} style={{ height: dp(0.5) }} />
      <div className={styles.body}>
        {strip}
        <div className={styles.row} style={{ margin: `${dp(10)} ${dp(15)}` }}>
          <span className={styles.heading} style={{ fontSize: dp(16) }}>
            所有赛事
          </span>
          <button
            type="button"
            className={styles.search}
            style={{ fontSize: dp(14) }}
            onClick={() => void searchAll()}
          >
            搜索全部
            {ARROW && (
              <img
                src={ARROW}
                alt=""
                className={styles.arrow}
                style={{ width: dp(14), height: dp(14), marginLeft: dp(4) }}
              />
            )}
          </button>
        </div>
        {grid}
      </div>
    </section>
  );
}
