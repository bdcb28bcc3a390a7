/*
 * A bottom sheet for picking one match of a competition. The sheet's own view model loads the
 * matches by tournament and sport id, and its stream of states decides whether the body is a
 * spinner, a list or nothing. The list keeps the highlighted index for drawing, while the sheet
 * holds the marked match in a ref that the "完成" button reads. Every way out first sets `visible`
 * to false, and the caller's `onClose` follows once the popup has finished closing.
 */
import { Popup } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
import { Status } from '../../../sports/utils/ui-state';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import { useAppProvider } from '../../providers/app-provider';
import { NoticeMatchList } from '../../viewmodels/notice-match-list-viewmodel';
import { forecastToast } from '../pages/living-notice-toast';
import { dialogContainer } from './center-dialog';
import styles from './choose-match.module.css';

const CLOSE = packagedAssetUrl('assets/mine_center_match_close.png');
const SELECT = packagedAssetUrl('assets/mine_center_match_select.png');
const UN_SELECT = packagedAssetUrl('assets/mine_center_match_un_select.png');
const VS = packagedAssetUrl('assets/mine_center_match_vs.png');
/**
 * Unlike the pictures above, this path is not resolved here; it goes to `ImageWidget` as it
 * stands.
 */
const PLACEHOLDER = 'assets/default_figure_icon.png';

const PANEL_STYLE: CSSProperties = {
  borderTopLeftRadius: dp(10),
  borderTopRightRadius: dp(10),
  overflow: 'hidden',
};

/** "20:05" of a "2026-12-30 20:05:00" text; empty when the text holds no time. */
function kickOffText(matchTime: string | undefined): string {
  // The pattern is anchored at the start only, so seconds after the minute are ignored. The digits
  // are taken from the text with no time zone shift: "2026-1-3 9:05:00" gives "09:05". A missing
  // time is read as an empty text, which does not match.
  const time = /^\d{4}-\d{1,2}-\d{1,2}[ T](\d{1,2}):(\d{2})/.exec(matchTime ?? '');
  return time ? `${time[1]!.padStart(2, '0')}:${time[2]}` : '';
}

/** A team under the strip: the logo in a white circle, the name below. */
function MatchNoticeContent({ name, logo }: { name: string; logo: string }) {
  return (
    <div className={styles.team}>
      <div className={styles.logo}>
        <ImageWidget url={logo} width={36} height={36} placeholder={PLACEHOLDER} />
      </div>
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}

/** The home team, the VS picture and the away team. */
function NoticeItemBottom({
  awayName,
  homeName,
  awayLogo,
  homeLogo,
}: {
  awayName: string;
  homeName: string;
  awayLogo: string;
  homeLogo: string;
}) {
  return (
    <div className={styles.bottom}>
      <MatchNoticeContent name={homeName} logo={homeLogo} />
      {VS && <img className={styles.vs} src={VS} alt="VS" />}
      <MatchNoticeContent name={awayName} logo={awayLogo} />
    </div>
  );
}

/** A match card; only its top line selects it. */
function NoticeMatchItem({
  selected,
  onTap,
  match,
}: {
  selected: boolean;
  onTap: () => void;
  match: ExportMatchInfo;
}) {
  // The mark is decoration with an empty `alt`; the chosen state reaches assistive technology
  // through `aria-pressed` on the button.
  const mark = selected ? SELECT : UN_SELECT;
  return (
    <div className={styles.card} data-testid="match-card" data-selected={selected}>
      <button type="button" className={styles.top} onClick={onTap} aria-pressed={selected}>
        {mark && <img className={styles.mark} src={mark} alt="" />}
        <span className={styles.time}>{kickOffText(match.matchTime)}</span>
        <span className={styles.alias}>{match.tournamentCnAlias ?? ''}</span>
      </button>
      <NoticeItemBottom
        awayName={match.awayTeamName ?? ''}
        homeName={match.homeTeamName ?? ''}
        awayLogo={match.awayTeamLogoUrl ?? ''}
        homeLogo={match.homeTeamLogoUrl ?? ''}
      />
    </div>
  );
}

function NoticeMatchItemList({
  onSelect,
  matches,
}: {
  onSelect: (index: number) => void;
  matches: readonly ExportMatchInfo[] | undefined;
}) {
  // -1 equals no index, so nothing is marked at first. The hook has to stay above the early
  // return, because React needs the same hooks on each render.
  const [highlight, setHighlight] = useState(-1);
  if (!matches || matches.length === 0) return <div className={styles.empty}>暂无数据</div>;
  return (
    <div className={styles.list}>
      {matches.map((match, i) => (
        <NoticeMatchItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its place in the answer
          key={i}
          match={match}
          selected={i === highlight}
          onTap={() => {
            // Two records of one choice: the sheet's ref gets the match to hand over, and the
            // local state redraws the mark. A second tap on the marked match leaves it marked.
            onSelect(i);
            setHighlight(i);
          }}
        />
      ))}
    </div>
  );
}

/**
 * The sheet that binds a match to the forecast: the competition's matches, one to mark, and "完成",
 * which hands the marked one over. The close icon and a tap above the panel hand nothing over.
 */
export function ChooseMatch({
  tournamentId,
  sportId,
  onChoose,
  onClose,
}: {
  tournamentId: string;
  sportId: string;
  onChoose: (match: ExportMatchInfo) => void;
  /** After the sheet has gone, however it went. */
  onClose: () => void;
}) {
  const { appRepository } = useAppProvider();
  // The lazy initializer builds one view model for the life of the sheet instead of one per
  // render.
  const [viewModel] = useState(() => new NoticeMatchList(appRepository));
  const stream = useMemo(() => viewModel.matchInfo, [viewModel]);
  const view = useStream(stream);
  const [visible, setVisible] = useState(true);
  // A ref is enough because only `done` reads it; marking a match does not redraw the whole sheet.
  const selected = useRef<ExportMatchInfo | null>(null);

  useEffect(() => {
    viewModel.loadMatchInfo({ tournamentId, sportId });
  }, [viewModel, tournamentId, sportId]);
  // Disposal has its own effect so that a change of tournament or sport reloads through the same
  // view model instead of ending it.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const state = view.value;
  const matches = !view.failed && state?.status === Status.loaded ? state.data : undefined;

  const done = () => {
    const match = selected.current;
    if (!match) {
      forecastToast('请先选择赛事');
      return;
    }
    // `onChoose` runs at once, while the sheet is still closing, so the caller gets the match
    // before `onClose`. Without a marked match the code returns earlier, and the sheet stays open.
    setVisible(false);
    onChoose(match);
  };

  // The body stays null after a failure or in a status other than loading and loaded; the header
  // and "完成" are still drawn. An undefined state, before the stream has given a value, counts as
  // loading.
  let body = null;
  if (!view.failed && (state === undefined || state.status === Status.loading)) body = <LoadingActivity />;
  else if (!view.failed && state?.status === Status.loaded)
    body = (
      <NoticeMatchItemList
        matches={matches}
        onSelect={(i) => {
          selected.current = matches?.[i] ?? null;
        }}
      />
    );

  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClose}
      bodyStyle={PANEL_STYLE}
      maskStyle={{ background: 'transparent' }}
      getContainer={dialogContainer}
      destroyOnClose
    >
      <div className={styles.panel} data-testid="match-sheet">
        <div className={styles.header}>
          <span className={styles.title}>选择比赛</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => setVisible(false)}>
            {CLOSE && <img src={CLOSE} alt="" />}
          </button>
        </div>
        <div className={styles.area} data-state={view.failed ? 'failed' : (state?.status ?? 'loading')}>
          {body}
        </div>
        <button type="button" className={styles.done} onClick={done}>
          完成
        </button>
      </div>
    </Popup>
  );
}
