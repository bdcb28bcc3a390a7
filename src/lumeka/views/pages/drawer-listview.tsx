/*
 * Draws the side drawer from the user record that `useHostUser` holds: the record decides the
 * wallet amounts, the title of the anchor tile and whether the two anchor rows exist. A tap is
 * first reported to the sensor, then pushes a lazily loaded page, sends a command to the host or
 * opens the feedback dialog. An undefined user means nothing is known yet, null means signed out,
 * and the strip of followed anchors is told the difference. That strip also gets a key joined from
 * the openings, the re-reads and the theme, and a change of the key makes it ask again.
 */
import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { useListenable } from '../../../app/change-notifier';
import { useNavigator } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import { realText } from '../../../app/strings-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { MethodChannel } from '../../../platform/channel/method-channel';
import { settings } from '../../../platform/settings';
import { useOptionalThemeProvider } from '../../../sports/providers/theme-provider';
import type { UserModel } from '../../domain/models/user-model';
import { EventBusUtils } from '../../event/event-bus-utils';
import { RefreshFocusListEvent } from '../../event/refresh-focus-list-event';
import { LumekaSensor } from '../../lumeka-sensor';
import { AppPlatformIdentifier, METHOD_CHANNEL } from '../../native/app-platform-identifier';
import { AnchorAuditStatus } from '../widgets/anchor-audit-status';
import { MineCenterFocusView } from '../widgets/mine-center-focus-view';
import { useHostUser } from '../widgets/use-host-user';
import { UserDrawerHeader } from '../widgets/user-drawer-header';
import { UserFeedbackDialog } from '../widgets/user-feedback-dialog-view';
import styles from './drawer-listview.module.css';

/**
 * Passed on from here as well, so whoever takes `walletAmounts` from this module can take its
 * number format from the same place.
 */
export { realText };

// Each page the drawer opens loads as its own chunk, when first opened.
const WalletPage = retriableLazy(() => import('./page-wallet').then((m) => m.WalletPage));
/**
 * Declared at module level, so there is one component per page however often the drawer renders.
 * The `then` hands over the named export, since a bare import() would give the whole module
 * object.
 */
const AnchorRankListPage = retriableLazy(() =>
  import('./anchor-rank-list-page').then((m) => m.AnchorRankListPage),
);
const UserPacket = retriableLazy(() => import('./user-packet').then((m) => m.UserPacket));
const AnchorCenterPage = retriableLazy(() => import('./anchor-center-page').then((m) => m.AnchorCenterPage));
const PageUserGrade = retriableLazy(() => import('./page-user-grade').then((m) => m.PageUserGrade));
const LivingNoticePage = retriableLazy(() => import('./living-notice-page').then((m) => m.LivingNoticePage));

/**
 * Turns a bare name into a packaged address, so "mine_center_rank_icon" looks up
 * "assets/mine_center_rank_icon.png". A null result becomes undefined, and React then leaves the
 * `src` attribute out.
 */
const asset = (name: string) => packagedAssetUrl(`assets/${name}.png`) ?? undefined;

/** The wallet card's two amounts; "0" without a user or without an asset block. */
export function walletAmounts(user: UserModel | null | undefined): { plumCoins: string; rmb: string } {
  // Inside this function `asset` is the user's block and hides the icon helper of the same name
  // above.
  const asset = user?.asset;
  // Without a block both amounts are a bare "0". With one, only the income goes through
  // `realText`: coins 56800 and income 12 give "56800" and "12.0", and missing coins still read
  // "0".
  if (!asset) return { plumCoins: '0', rmb: '0' };
  return {
    plumCoins: asset.plumCoins === undefined ? '0' : String(asset.plumCoins),
    rmb: realText(asset.rmb),
  };
}

/**
 * Strictly 1: an anchor value of 2, a signed-out user and a record not yet known all count as no
 * anchor.
 */
const isAnchor = (user: UserModel | null | undefined): boolean => user?.anchor === 1;

/** A row: 24-point icon, 10 points, then the title (semi-bold). */
function MineCenterSubTitleView({ icon, title }: { icon: string; title: string }) {
  // A fragment, so icon and title become direct children of whatever wraps them and that element's
  // class can lay them out. The empty `alt` marks the icon as decoration, since the title beside
  // it already says the same.
  return (
    <>
      <img className={styles.subTitleIcon} src={asset(icon)} alt="" />
      <span className={styles.subTitleText}>{title}</span>
    </>
  );
}

/** The same row with a medium-weight title. */
function MineCenterBottomView({ icon, title }: { icon: string; title: string }) {
  return (
    <>
      <img className={styles.subTitleIcon} src={asset(icon)} alt="" />
      <span className={styles.bottomText}>{title}</span>
    </>
  );
}

/** A column: 22-point icon, 8 points, then the title (11 points). */
function MenuItemView({ title, icon }: { title: string; icon: string }) {
  return (
    <>
      <img className={styles.menuIcon} src={asset(icon)} alt="" />
      <span className={styles.menuText}>{title}</span>
    </>
  );
}

/**
 * The common shell of the tappable rows: a real button, so keyboard and focus work without extra
 * code. `type="button"` keeps it from submitting a surrounding form, and `data-entry` gives each
 * row a stable name to be found by, whatever its content.
 */
function Entry({
  name,
  className,
  onTap,
  children,
}: {
  name: string;
  className: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`${styles.plain} ${className}`} data-entry={name} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The signed-in user's center in the home page's side drawer. It reads the user from the host once
 * (and again when the host says the user changed), and rebuilds whenever the home page announces
 * that the drawer opened; each rebuild asks for the followed anchors again.
 */
export function DrawerListView() {
  const navigator = useNavigator();
  const bridge = AppPlatformIdentifier.instance();
  // The drawer's own channel object, for the host commands the bridge does not offer.
  const channel = useMemo(() => new MethodChannel(METHOD_CHANNEL), []);
  // The callback asks the host to refresh its user record; the drawer's own read has to follow
  // that request, or it could show the record from before the refresh. `rereads` feeds the strip's
  // refresh key below.
  const { user, rereads } = useHostUser('DrawerListView', () => bridge.invokeReloadUserInfo());
  // A theme change rebuilds the drawer too, and with it the followed anchors.
  const theme = useListenable(useOptionalThemeProvider());
  // A counter and not a flag: every opening has to yield a value not seen before, and setting a
  // flag to true twice would change nothing the second time.
  const [opened, setOpened] = useState(0);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  // Subscribes once per mount. The updater form adds to the current count, where `opened + 1`
  // would stay at the value of the first render. The event's own value is not looked at. Without
  // the unsubscribe, the shared bus would go on calling a drawer that is gone.
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(RefreshFocusListEvent)
      .subscribe(() => setOpened((n) => n + 1));
    return () => subscription.unsubscribe();
  }, []);

  // Sends the command without arguments and expects no answer. The empty catch keeps a refused or
  // unknown command from surfacing as an unhandled rejection; the tap then simply has no effect.
  const send = (method: string) => {
    channel.invokeMethod(method).catch(() => undefined);
  };
  // The result of the push is dropped on purpose: the drawer does not wait for the page to close.
  const open = (page: ReactElement) => {
    void navigator.push(page);
  };
  // Builds the click handler while rendering, so the action works with the user of that render.
  // The report goes out before the action, which means a tap is recorded even when the action ends
  // early, as on the anchor tile without a user.
  const tap = (tab: string, button: string, action: () => void) => () => {
    LumekaSensor.personCenter(tab, button);
    action();
  };
  // The report's first argument, shared by all entries of the menu card.
  const functions = '用户、主播功能';
  // One value drives both the tile's title and the two anchor rows, so they cannot disagree. Until
  // the user is known it is false, and the drawer starts out in the viewer's form.
  const anchor = isAnchor(user);
  const { plumCoins, rmb } = walletAmounts(user);
  // May be undefined; the recharge block then gets no inline style, instead of one asking for an
  // image named "undefined".
  const rechargeBackground = asset('mine_center_recharge_meibi_bg');

  // The audit status is keyed by the openings alone, so a re-read of the user leaves its key as it
  // was. The strip's key joins three parts, and the slashes keep them apart: 1 opening and 11
  // re-reads give "1/11", 11 and 1 give "11/1", while both would run together as "111" without
  // them.
  return (
    <div className={styles.list} data-testid="drawer-list" data-anchor={String(anchor)}>
      <UserDrawerHeader />
      <AnchorAuditStatus refreshKey={opened} />

      <Entry
        name="我的钱包"
        className={`${styles.card} ${styles.wallet}`}
        onTap={tap('我的钱包', '我的钱包区域', () => open(<WalletPage />))}
      >
        <div className={styles.walletTitle}>
          <span>我的钱包</span>
          <img className={styles.arrow} src={asset('mine_center_arrow_right_icon')} alt="" />
        </div>
        <div className={styles.amounts}>
          <div className={styles.amountLine}>
            <img className={styles.coin} src={asset('mine_center_coin_mei_icon')} alt="" />
            <span className={styles.amount} data-testid="drawer-plum-coins">
              {plumCoins}
            </span>
            <span className={styles.unit}>梅币</span>
          </div>
          <div className={styles.amountLine}>
            <img className={styles.coin} src={asset('mine_center_coin_yuan_icon')} alt="" />
            <span className={styles.amount} data-testid="drawer-rmb">
              {rmb}
            </span>
            <span className={styles.unit}>收入</span>
          </div>
        </div>
        <div
          className={styles.recharge}
          style={rechargeBackground ? { backgroundImage: `url("${rechargeBackground}")` } : undefined}
        >
          <div>
            <div className={styles.rechargeTitle}>梅币充值</div>
            <div className={styles.rechargeHint}>快去支持主播吧</div>
          </div>
          <div className={styles.pill}>
            <span>送礼解锁更多特权</span>
            <img className={styles.pillArrow} src={asset('mine_center_recharge_arrow')} alt="" />
          </div>
        </div>
      </Entry>

      <div className={`${styles.card} ${styles.menu}`}>
        <div className={styles.subTitles}>
          <Entry
            name="实时榜单"
            className={styles.subTitle}
            onTap={tap(functions, '实时榜单', () => open(<AnchorRankListPage />))}
          >
            <MineCenterSubTitleView icon="mine_center_rank_icon" title="实时榜单" />
          </Entry>
          <Entry
            name="我的背包"
            className={styles.subTitle}
            onTap={tap(functions, '我的背包', () => open(<UserPacket />))}
          >
            <MineCenterSubTitleView icon="mine_center_my_packet_icon" title="我的背包" />
          </Entry>
        </div>
        <div className={styles.divider} />
        <div className={styles.menuItems}>
          <Entry
            name={anchor ? '主播中心' : '成为主播'}
            className={styles.menuItem}
            onTap={tap(functions, anchor ? '主播中心' : '成为主播', () => {
              // Decided by the record held at the tap; without one the tile does nothing.
              if (!user) return;
              // Title and branch look at the same render's user, so the tap does what the tile
              // says. Any value other than 1, such as 0 or 2, leads to the application, which the
              // host handles through the bridge.
              if (isAnchor(user)) open(<AnchorCenterPage />);
              else bridge.invokeApplyForAnchor();
            })}
          >
            <MenuItemView title={anchor ? '主播中心' : '成为主播'} icon="mine_center_anchor_center_icon" />
          </Entry>
          <Entry
            name="我是房管"
            className={styles.menuItem}
            onTap={tap(functions, '我是房管', () => send('pushRoomAdmin'))}
          >
            <MenuItemView title="我是房管" icon="mine_center_room_admin_icon" />
          </Entry>
          <Entry
            name="我的粉丝"
            className={styles.menuItem}
            onTap={tap(functions, '我的粉丝', () => send('pushMyFans'))}
          >
            <MenuItemView title="我的粉丝" icon="mine_center_my_fans_icon" />
          </Entry>
          <Entry
            name="用户等级"
            className={styles.menuItem}
            onTap={tap(functions, '用户等级', () => open(<PageUserGrade isRoot={false} />))}
          >
            <MenuItemView title="用户等级" icon="mine_center_grade_icon" />
          </Entry>
        </div>
      </div>

      <MineCenterFocusView
        refreshKey={`${opened}/${rereads}/${theme}`}
        signedIn={user === undefined ? undefined : user !== null}
      />

      {anchor && (
        <>
          <Entry
            name="直播预告"
            className={`${styles.card} ${styles.row}`}
            onTap={tap('直播预告', '直播预告', () => open(<LivingNoticePage fromNative={false} />))}
          >
            <span className={styles.bottomEntry}>
              <MineCenterBottomView icon="mine_center_sport_notice_icon" title="直播预告" />
            </span>
            <span className={styles.hint}>{'直播预告新上线\n快来试试吧～'}</span>
          </Entry>
          <Entry
            name="公会中心"
            className={`${styles.card} ${styles.row}`}
            onTap={tap('公会中心', '公会中心', () => send('pushUnion'))}
          >
            <span className={styles.bottomEntry}>
              <MineCenterBottomView icon="mine_center_union_icon" title="公会中心" />
            </span>
            <span className={styles.hint}>只需3步即可入驻</span>
          </Entry>
        </>
      )}

      <div className={`${styles.card} ${styles.row}`}>
        <Entry
          name="用户反馈"
          className={styles.bottomEntry}
          onTap={tap('系统功能', '用户反馈', () => setFeedbackOpen(true))}
        >
          <MineCenterBottomView icon="mine_center_feedback_icon" title="用户反馈" />
        </Entry>
        <Entry
          name="系统设置"
          className={styles.bottomEntry}
          onTap={tap('系统功能', '系统设置', () => send('pushSetting'))}
        >
          <MineCenterBottomView icon="mine_center_setting_icon" title="系统设置" />
        </Entry>
      </div>

      <UserFeedbackDialog
        visible={feedbackOpen}
        contactNumber={settings.supportPhone}
        onClose={() => setFeedbackOpen(false)}
      />
    </div>
  );
}
