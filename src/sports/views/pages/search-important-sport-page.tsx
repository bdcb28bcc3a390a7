/*
 * Shows a search form for one sport's tournaments, with a follow button on each result. Submitting
 * sends the field's text to a view model, whose stream feeds the result area. A follow change goes
 * straight to the repository, and success runs the search again, so the buttons take their new
 * state from the server's answer and not from a local edit. Refs carry the newest text and the
 * mounted state into the asynchronous steps.
 */
import { Toast } from 'antd-mobile';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import type { ImportantTournamentModel } from '../../domain/models/important-tournament';
import type { Sport } from '../../domain/models/sport';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { ImportantTournamentViewModel } from '../../viewmodels/important-tournament-viewmodel';
import { debugLine } from '../../viewmodels/load-chain';
import { ErrorNullView } from '../widgets/error-null-view';
import { ImageWidget } from '../widgets/image-widget';
import { LoadingActivity } from '../widgets/loading-activity';
import { tournamentSportId, useHeldTournaments } from './held-tournaments';
import { noneFavorImage } from './listview-content';
import styles from './search-important-sport-page.module.css';

const SEARCH_ICON = packagedAssetUrl('assets/search_icon.png');

export const FOCUS_DONE = '关注成功,有主播开播我们将会提醒您';
export const UNFOCUS_DONE = '取消成功，您将不会收到该比赛直播提醒';
export const FOCUS_FAILED = '关注失败';
const UNFOCUS_FAILED = '取消失败';
const NO_RESULTS_TEXT = '暂无内容';

function toast(content: string): void {
  Toast.show({ content, maskClassName: styles.toast, duration: 1000 });
}

/** A name cut at every occurrence of the keyword: the pieces between, and the keyword between them. */
export function splitAtKeyword(name: string, keyword: string): Array<{ text: string; key: boolean }> {
  // Splitting by an empty string would cut the name into single characters, so without a keyword
  // the whole name is one unmarked piece, and an empty name gives none.
  if (keyword === '') return name === '' ? [] : [{ text: name, key: false }];
  // The keyword is matched literally and by case, as split with a string uses no pattern. A
  // keyword found n times gives n + 1 pieces: A&B split at B gives "A&" and an empty piece.
  const pieces = name.split(keyword);
  const out: Array<{ text: string; key: boolean }> = [];
  pieces.forEach((piece, i) => {
    // The keyword goes back in before every piece but the first, exactly where split removed it.
    if (i > 0) out.push({ text: keyword, key: true });
    // Empty pieces come from a keyword at either end or two in a row; they are dropped so that no
    // empty span is rendered.
    if (piece !== '') out.push({ text: piece, key: false });
  });
  return out;
}

/** Searches one sport's tournaments by name, to mark them important or not; "取消" closes with true. */
export function SearchImportantSportPage({ sport }: { sport: Sport }) {
  const navigator = useNavigator();
  const { lumekaRepository } = useSportsProvider();
  const [viewModel] = useState(() => new ImportantTournamentViewModel(lumekaRepository));
  // Read once per view model, so useStream is handed the same stream object on every render.
  const stream = useMemo(() => viewModel.searchData, [viewModel]);
  const streamView = useStream(stream);
  const [text, setText] = useState('');
  // A copy of the text for code that runs later. A callback that has waited for a request still
  // sees the text of its own render, while this ref has what the field holds now.
  const current = useRef(text);
  current.current = text;
  const sportId = tournamentSportId(sport);
  const alive = useRef(true);
  // Tournaments whose follow change is still running, told apart by object identity. It is a ref
  // because a change to it needs no render.
  const inFlight = useRef(new Set<ImportantTournamentModel>());

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlasts the effect, which may run
    // more than once.
    alive.current = true;
    return () => {
      alive.current = false;
      viewModel.dispose();
    };
  }, [viewModel]);

  const search = (keywords: string) => viewModel.reloadSearch({ sportId, keywords });

  const held = useHeldTournaments(streamView);

  const toggleFavor = async (tournament: ImportantTournamentModel) => {
    // A second tap on the same result is ignored until the first has finished; other results can
    // be changed meanwhile.
    if (inFlight.current.has(tournament)) return;
    inFlight.current.add(tournament);
    try {
      const platform = MatchPlatformIdentifier._platform;
      // A failed lookup counts as no user and so leads to the login like a missing id.
      const userId = await platform.getUserId().catch(() => null);
      if (!alive.current) return;
      if (!userId) {
        toast('请先登录');
        platform.invokeMethodLogin();
        // The finally block still runs on this return, so the tournament can be tapped again after
        // the login.
        return;
      }
      // Taken before the request so that the call and the toast both follow the state the user
      // tapped on.
      const wasFocused = tournament.focusStatus === 1;
      const id = String(tournament.id ?? '');
      let done: boolean;
      try {
        const answer = await (wasFocused
          ? lumekaRepository.deleteImportTournament(id)
          : lumekaRepository.addImportTournament(id));
        // Only a data value of exactly true counts as success; any other decoded answer ends in
        // the refusal toast.
        done = answer.data === true;
      } catch (error) {
        // A request that fails shows nothing; an answer that does not decode is a refusal.
        if (!(error instanceof JsonDecodeError)) {
          // Logs just the error's name, without its message.
          debugLine(`focus change failed: ${error instanceof Error ? error.name : 'error'}`);
          return;
        }
        done = false;
      }
      // The page may have closed during the request; after that it must neither search on a
      // disposed view model nor show a toast.
      if (!alive.current) return;
      if (done) {
        // Uses the field's current text, which may differ from the keyword that produced the list
        // if the user has typed since.
        search(current.current);
        toast(wasFocused ? UNFOCUS_DONE : FOCUS_DONE);
      } else {
        toast(wasFocused ? UNFOCUS_FAILED : FOCUS_FAILED);
      }
    } finally {
      inFlight.current.delete(tournament);
    }
  };

  // The index is part of the key because an id may be missing: two results without one get _0 and
  // _1.
  const row = (tournament: ImportantTournamentModel, index: number) => {
    const focused = tournament.focusStatus === 1;
    return (
      <div
        key={`${tournament.id ?? ''}_${index}`}
        className={styles.row}
        style={{ padding: `${dp(10)} ${dp(15)}`, borderBottomWidth: dp(0.5) }}
        data-testid="search-row"
      >
        <div className={styles.logo} style={{ width: dp(48), height: dp(48) }}>
          <ImageWidget
            url={tournament.logoUrl ?? ''}
            width={48}
            height={48}
            placeholder="assets/default_figure_icon.png"
          />
        </div>
        <div className={styles.names} style={{ marginLeft: dp(10) }}>
          <div className={styles.name} style={{ fontSize: dp(14) }} data-testid="search-name">
            {splitAtKeyword(tournament.cnName ?? '', text).map((piece, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one name, in order
              <span key={i} className={piece.key ? styles.key : undefined}>
                {piece.text}
              </span>
            ))}
          </div>
          <div className={styles.alias} style={{ fontSize: dp(11) }}>
            {tournament.cnAlias ?? ''}
          </div>
        </div>
        <button
          type="button"
          className={focused ? styles.pillOn : styles.pillOff}
          style={{ padding: `${dp(4)} ${dp(15)}`, fontSize: dp(12) }}
          onClick={() => void toggleFavor(tournament)}
        >
          {focused ? '取消关注' : '+ 关注'}
        </button>
      </div>
    );
  };

  let results: ReactNode = null;
  // The order of these cases matters. An error comes first so the retry button shows whatever else
  // is set, and the check for no value comes before waiting, so an untouched page stays blank
  // instead of showing a loader.
  if (held.error) {
    results = (
      <ErrorNullView text="数据加载错误" buttonText="重新加载" onTap={() => search(current.current)} />
    );
  } else if (streamView.value === undefined) {
    // Nothing searched yet.
    results = null;
  } else if (held.waiting) {
    results = <LoadingActivity />;
  } else if (!held.list || held.list.length === 0) {
    results = (
      <ErrorNullView image={noneFavorImage()} text={NO_RESULTS_TEXT} buttonText="" onTap={() => {}} />
    );
  } else {
    results = <div data-testid="search-results">{held.list.map(row)}</div>;
  }

  return (
    <section
      className={styles.page}
      data-page="SearchImportantSportPage"
      data-args={JSON.stringify({ sport })}
    >
      <div className={styles.bar}>
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            search(text);
          }}
        >
          {SEARCH_ICON && (
            <img
              src={SEARCH_ICON}
              alt=""
              className={styles.icon}
              style={{ width: dp(16), height: dp(16), marginLeft: dp(15) }}
            />
          )}
          <input
            className={styles.field}
            style={{ fontSize: dp(16), padding: `0 ${dp(15)}`, height: dp(44) }}
            type="search"
            enterKeyHint="search"
            placeholder="请输入赛事名称"
            aria-label="请输入赛事名称"
            // biome-ignore lint/a11y/noAutofocus: the page is opened to type a name
            autoFocus
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </form>
        <button
          type="button"
          className={styles.cancel}
          style={{ fontSize: dp(14), paddingRight: dp(10) }}
          onClick={() => navigator.pop(true)}
        >
          取消
        </button>
      </div>
      <div className={styles.line} style={{ height: dp(0.5) }} />
      <div className={styles.results}>{results}</div>
    </section>
  );
}
