/*
 * Shows one anchor's figures for a day or a month and lets the user move to another date. The
 * opening date and each picked date go through reload, which sends the request and moves the page
 * between its loading and loaded phases; the phase and the model then decide what stands below the
 * date bar. The route's type is narrowed to 1 or 2 up front, and that value steers the request
 * text, the tiles and the entries on offer. periodType and formatDates are exported, so a change
 * to them also affects the statistics card that imports them.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, usePageBack } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import { StringsUril } from '../../../app/strings-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { AnchorCenterStatisticModel, RankList } from '../../domain/models/anchor-center-statistic-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { ArrowIcon, ArrowRow } from '../widgets/arrow-row';
import { LevelImage } from '../widgets/level-image';
import { NUllWidget } from '../widgets/page-bill';
import { PageTitleBar } from '../widgets/page-title-bar';
import { Figure, PlayTime, StatisticTile } from '../widgets/statistic-tile';
import { TopSelectDateView } from '../widgets/top-select-date-view';
import styles from './anchor-data-center-page.module.css';

/**
 * Loaded when first opened, which keeps these pages out of this page's own bundle.
 */
const IncomesPage = retriableLazy(() => import('./incomes-page').then((m) => m.IncomesPage));
const GetGiftListPage = retriableLazy(() => import('./get-gift-list-page').then((m) => m.GetGiftListPage));
const ContributeRankListPage = retriableLazy(() =>
  import('./contribute-rank-list-page').then((m) => m.ContributeRankListPage),
);

/**
 * The order matters: rankImage picks from this list by the contributor's index.
 */
const RANK_IMAGES = ['rank_first_num', 'rank_second_num', 'rank_third_num'].map((name) =>
  packagedAssetUrl(`assets/${name}.png`),
);

/** A period is a month for type 2 and a day for any other type. */
export const periodType = (type: number): 1 | 2 => (type === 2 ? 2 : 1);

/**
 * Pads months and days to two digits, which keeps the request texts at a fixed length.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The request text of a period: "20210305" for a day, "202103" for a month. */
export function formatDates(date: Date, type: number): string {
  // getMonth counts from 0, hence the added 1: 5 March 2021 gives "202103", and the day adds "05".
  const month = `${date.getFullYear()}${two(date.getMonth() + 1)}`;
  return periodType(type) === 2 ? month : `${month}${two(date.getDate())}`;
}

/** The picture by a contributor's place: second, third, and the first-place one for every other. */
const rankImage = (index: number) => RANK_IMAGES[index === 1 || index === 2 ? index : 0];

/**
 * A missing number reads as 0 in both helpers; this one writes it in full, the next shortens large
 * ones, as 15,678 to "1.57w".
 */
const count = (n: number | undefined) => String(n ?? 0);
const short = (n: number | undefined) => StringsUril.getNumWStr(n ?? 0);

/**
 * A null model in the loaded phase stands for a failed request or an answer without data, so the
 * view needs no separate error phase.
 */
type Shown = { phase: 'loading' } | { phase: 'loaded'; model: AnchorCenterStatisticModel | null };

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

/**
 * An anchor's statistics of one day or month, with the date bar to choose another. Only the answer
 * for the date picked last is drawn; a period without statistics, or a failed request, shows
 * "暂无数据" under the bars.
 */
export function AnchorDataCenterPage({
  date,
  type,
  fromNative,
}: {
  date: Date;
  type: number;
  fromNative: boolean;
}) {
  // From here on kind replaces the raw type: a route type of 5 acts as 1 throughout. Only
  // data-args keeps the value as it was passed.
  const kind = periodType(type);
  const { appRepository } = useAppProvider();
  const navigator = useNavigator();
  // Opened by the host, the page goes back by closing the host's screen; pushed from another page,
  // it pops.
  const back = usePageBack(fromNative, closeHostScreen);
  // The date prop is just the starting point; picks change this state.
  const [current, setCurrent] = useState(date);
  const [shown, setShown] = useState<Shown>({ phase: 'loading' });
  // Number of the newest request. It is a ref because it must be readable from older callbacks and
  // needs no render when it changes.
  const latest = useRef(0);
  const alive = useRef(false);

  const reload = useCallback(
    (d: Date) => {
      // Each call takes the next number. Opening takes 1 and two quick picks take 2 and 3; when
      // answer 2 arrives late, 2 no longer equals latest.current and it is dropped.
      const ticket = ++latest.current;
      // Clears the old figures at once, so they never stand under the new date.
      setShown({ phase: 'loading' });
      const settle = (model: AnchorCenterStatisticModel | null) => {
        // Only the answer for the latest date, and none after the page went.
        if (alive.current && ticket === latest.current) setShown({ phase: 'loaded', model });
      };
      // The failure handler settles with null too; without it a failed request would leave the
      // page loading for good.
      appRepository.getAnchorStatistic(kind, formatDates(d, kind)).then(
        (answer) => settle(answer.data ?? null),
        () => settle(null),
      );
    },
    [appRepository, kind],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening date is asked for once; later dates come from the date bar
  useEffect(() => {
    // Set here rather than as the ref's initial value, so that an effect that is cleaned up and
    // run again turns it back on. It must come before reload, whose answer is ignored while this
    // is false.
    alive.current = true;
    reload(date);
    return () => {
      alive.current = false;
    };
  }, [reload]);

  // The date is passed to reload directly, because current still holds the old value until the
  // next render.
  const pick = (_label: string, d: Date) => {
    setCurrent(d);
    reload(d);
  };

  let body: ReactNode;
  // The order of the checks matters: loading comes first, then a null model or one without a
  // roomId shows the empty view, and what remains is sure to have statistics.
  if (shown.phase === 'loading') body = <LoadingActivity />;
  else if (!shown.model || shown.model.roomId === undefined) body = <NUllWidget />;
  else {
    // The entries below can rely on current being the date of this model, since a pick changes the
    // date and returns to the loading phase together.
    const model = shown.model;
    body = (
      <>
        <Tiles model={model} type={kind} />
        <div className={styles.gap} />
        <TopThree
          type={kind}
          ranks={model.rankList ?? []}
          onMore={() => navigator.push(<ContributeRankListPage time={current} type={kind} />)}
        />
        <div className={styles.gap} />
        {kind === 1 && (
          <>
            <ArrowRow
              className={styles.entry}
              title="礼物明细"
              onTap={() => navigator.push(<GetGiftListPage time={current} type={kind} />)}
            />
            <div className={styles.gap} />
          </>
        )}
        <ArrowRow
          className={styles.entry}
          title="查看收益"
          onTap={() => navigator.push(<IncomesPage type={1} />)}
        />
      </>
    );
  }

  // The title and date bars stay in every phase, so another date can be picked while loading or
  // after a failure.
  return (
    <section
      className={styles.page}
      data-page="AnchorDataCenterPage"
      data-args={JSON.stringify({ date, type, fromNative })}
    >
      <PageTitleBar title="数据中心" onBack={back} />
      <div className={styles.scroll} data-testid="data-center" data-state={shown.phase}>
        <TopSelectDateView date={current} type={kind} onChange={pick} />
        {body}
      </div>
    </section>
  );
}

interface Tile {
  value: ReactNode;
  label: string;
}

/** Eight tiles of a day in rows of four, six of a month in rows of three. */
function tilesOf(model: AnchorCenterStatisticModel, type: 1 | 2): [Tile[], Tile[]] {
  // The first tile differs by period: a month counts the days streamed, a day shows its streaming
  // time. A month also has no tiles for new followers or comments.
  if (type === 2) {
    return [
      [
        { value: <Figure big={model.playDays ?? ''} unit="天" />, label: '直播时长' },
        { value: short(model.diamondIncome), label: '收获钻石' },
        { value: short(model.audienceNum), label: '观众总数' },
      ],
      [
        { value: count(model.payNum), label: '付费人数' },
        { value: count(model.giftNum), label: '收到礼物' },
        { value: short(model.topHits), label: '最高人气' },
      ],
    ];
  }
  return [
    [
      { value: <PlayTime minutes={model.playMinutes ?? 0} />, label: '直播时长' },
      { value: short(model.diamondIncome), label: '收获钻石' },
      { value: short(model.audienceNum), label: '观众总数' },
      { value: count(model.payNum), label: '付费人数' },
    ],
    [
      { value: count(model.giftNum), label: '收到礼物' },
      { value: short(model.topHits), label: '最高人气' },
      { value: count(model.newFollow), label: '新关注人数' },
      { value: count(model.barrageNum), label: '弹幕数' },
    ],
  ];
}

function Tiles({ model, type }: { model: AnchorCenterStatisticModel; type: 1 | 2 }) {
  // The two rows are kept apart so that a dividing line can stand between them. Labels serve as
  // keys and must therefore stay unique within a row.
  const [first, second] = tilesOf(model, type);
  const row = (tiles: Tile[]) => (
    <div className={styles.tileRow}>
      {tiles.map((tile) => (
        <StatisticTile key={tile.label} value={tile.value} label={tile.label} />
      ))}
    </div>
  );
  return (
    <div className={styles.tiles} data-testid="tiles">
      {row(first)}
      <div className={styles.rule} />
      {row(second)}
    </div>
  );
}

function TopThree({ type, ranks, onMore }: { type: 1 | 2; ranks: RankList[]; onMore: () => void }) {
  // The full list is offered for a day with at least one contributor, and not for a month. The
  // rows below are not cut to three: each entry of the answer gets one.
  const more = type === 1 && ranks.length > 0;
  return (
    <div className={styles.top} data-testid="top-three">
      <div className={styles.topHeader}>
        <span className={styles.topTitle}>{type === 1 ? '当日贡献TOP3' : '当月贡献TOP3'}</span>
        {more && (
          <button type="button" className={styles.more} onClick={onMore}>
            查看更多
            <ArrowIcon />
          </button>
        )}
      </div>
      {ranks.length > 0 ? (
        <div className={`${styles.rankBox} ${styles.ranks}`} data-testid="rank-box">
          {ranks.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place in the answer
            <RankItemView key={index} index={index} entry={entry} />
          ))}
        </div>
      ) : (
        <div className={`${styles.rankBox} ${styles.noRanks}`} data-testid="rank-box">
          暂无数据
        </div>
      )}
    </div>
  );
}

function RankItemView({ index, entry }: { index: number; entry: RankList | null | undefined }) {
  // An empty entry still takes up its row, so those after it keep the place, and with it the
  // picture, that they had in the answer.
  if (!entry) return <div className={styles.rankRow} />;
  // Index 0 gets the first picture, 1 and 2 their own, and 3 onwards the first one again.
  const image = rankImage(index);
  return (
    <div className={styles.rankRow} data-testid="rank-row">
      {image ? <img className={styles.rankMark} src={image} alt="" /> : <span className={styles.rankMark} />}
      <div className={styles.rankAvatar}>
        <ImageWidget
          url={entry.figureUrl ?? ''}
          width={40}
          height={40}
          placeholder="assets/default_figure_icon.png"
        />
      </div>
      <div className={styles.rankText}>
        <div className={styles.rankName}>
          <span className={styles.userName}>{entry.userName ?? ''}</span>
          <LevelImage isUser={true} level={String(entry.level ?? 0)} width={36} height={14} />
        </div>
        <div className={styles.coin}>{`贡献了${entry.coin ?? 0}钻石`}</div>
      </div>
    </div>
  );
}
