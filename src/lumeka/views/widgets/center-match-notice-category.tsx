import { Popup, Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { Status } from '../../../sports/utils/ui-state';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { Children, SportCategory } from '../../domain/models/sport-category';
import { useAppProvider } from '../../providers/app-provider';
import { NoticeCategory } from '../../viewmodels/notice-category-viewmodel';
import type { CategoryChoice } from '../pages/living-notice-record';
import { dialogContainer } from './center-dialog';
import styles from './center-match-notice-category.module.css';
import { AppHomeIndicator } from './home-indicator';

const INDICATOR = new AppHomeIndicator({ color: 'var(--col_key_01, #27faff)', width: 3 }, { bottom: 2 }, 15);
const INDICATOR_PROPS = INDICATOR.tabsProps();
const TABS = ['体育', '娱乐'] as const;

const SHEET_STYLE: CSSProperties = {
  height: dp(340),
  borderTopLeftRadius: dp(10),
  borderTopRightRadius: dp(10),
  overflow: 'hidden',
};

/** The two roots of a category list by code; with repeats the last one counts. */
export function categoryRoots(list: readonly SportCategory[]): {
  sports?: SportCategory;
  ent?: SportCategory;
} {
  const roots: { sports?: SportCategory; ent?: SportCategory } = {};
  for (const root of list) {
    if (root.code === 'sports') roots.sports = root;
    else if (root.code === 'ent') roots.ent = root;
  }
  return roots;
}

/** Where the last tap was: a group and a leaf in one tab. */
export interface CategoryPick {
  group: number;
  leaf: number;
  sports: boolean;
}

/**
 * The choice handed to the editor, or none without a pick. A sports leaf without a sport takes the
 * one of its group's first leaf.
 */
export function categoryChoice(
  roots: { sports?: SportCategory; ent?: SportCategory },
  pick: CategoryPick,
): CategoryChoice | null {
  if (pick.group < 0 || pick.leaf < 0) return null;
  const root = pick.sports ? roots.sports : roots.ent;
  const group = root?.children?.[pick.group];
  const leaf = group?.children?.[pick.leaf];
  if (!root || !group || !leaf) return null;
  let sportId = leaf.sportId;
  if (sportId === undefined && pick.sports) sportId = group.children?.[0]?.sportId;
  return {
    typeName: `${root.name}-${group.name}-${leaf.name}`,
    typeCode: leaf.id === undefined ? undefined : String(leaf.id),
    sportId,
    tournamentId: leaf.tournamentId,
  };
}

/** One leaf: its name centred in a rounded box, in the key colour when selected. */
function CategoryItem({ onTap, selected, name }: { onTap: () => void; selected: boolean; name: string }) {
  return (
    <button
      type="button"
      className={selected ? `${styles.cell} ${styles.cellSelected}` : styles.cell}
      aria-pressed={selected}
      onClick={onTap}
    >
      {name}
    </button>
  );
}

/** One tab's groups, each a centred name over a two-column grid of its leaves. */
function NoticeListView({
  groups,
  onSelect,
}: {
  groups: readonly Children[] | undefined;
  onSelect: (group: number, leaf: number) => void;
}) {
  const [highlight, setHighlight] = useState<[number, number]>([-1, -1]);
  if (!groups || groups.length === 0) return null;
  return (
    <div className={styles.list}>
      {groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its place in the answer
        <section key={g} className={styles.group}>
          <h3 className={styles.groupName}>{group.name ?? ''}</h3>
          <div className={styles.grid}>
            {(group.children ?? []).map((leaf, l) => (
              <CategoryItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its place in the answer
                key={l}
                name={leaf.name ?? ''}
                selected={highlight[0] === g && highlight[1] === l}
                onTap={() => {
                  setHighlight([g, l]);
                  onSelect(g, l);
                }}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * The forecast's category sheet: a sports and an entertainment tab of leaf categories, one choice
 * across both. "确定" closes it and hands the choice over, if any; dismissing hands nothing over.
 */
export function CenterMatchNoticeCategory({
  onConfirm,
  onClose,
}: {
  onConfirm: (choice: CategoryChoice) => void;
  /** After the sheet has gone, however it went. */
  onClose: () => void;
}) {
  const { appRepository } = useAppProvider();
  const [viewModel] = useState(() => new NoticeCategory(appRepository));
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const view = useStream(stream);
  const [visible, setVisible] = useState(true);
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const pick = useRef<CategoryPick>({ group: -1, leaf: -1, sports: true });

  useEffect(() => {
    viewModel.load();
    return () => viewModel.dispose();
  }, [viewModel]);

  const state = view.value;
  const list = !view.failed && state?.status === Status.loaded ? state.data : undefined;
  const roots = useMemo(() => categoryRoots(list ?? []), [list]);

  const confirm = () => {
    setVisible(false);
    const choice = categoryChoice(roots, pick.current);
    if (choice) onConfirm(choice);
  };

  let body = null;
  if (!view.failed && (state === undefined || state.status === Status.loading)) body = <LoadingActivity />;
  else if (list && list.length > 0) {
    body = (
      <>
        <Tabs
          {...INDICATOR_PROPS}
          className={`${INDICATOR_PROPS.className} ${styles.tabs}`}
          activeKey={String(tab)}
          onChange={(key) => {
            setTab(Number(key));
            swiper.current?.swipeTo(Number(key));
          }}
        >
          {TABS.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
        <Swiper ref={swiper} indicator={false} onIndexChange={setTab} className={styles.pages}>
          {[roots.sports, roots.ent].map((root, i) => (
            <Swiper.Item key={TABS[i]} className={styles.page}>
              <NoticeListView
                groups={root?.children}
                onSelect={(group, leaf) => {
                  pick.current = { group, leaf, sports: i === 0 };
                }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      </>
    );
  }

  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClose}
      bodyStyle={SHEET_STYLE}
      getContainer={dialogContainer}
      destroyOnClose
    >
      <div className={styles.sheet} data-testid="category-sheet">
        <div className={styles.header}>
          <span className={styles.title}>分类</span>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
        <div className={styles.hint}>精准的分类可以让更多人关注你哦</div>
        <div className={styles.body} data-state={state?.status ?? 'loading'}>
          {body}
        </div>
      </div>
    </Popup>
  );
}
