import { type NavigatorApi, useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import type { RoomItem } from '../../domain/models/home-room-feed-model';
import { LumekaSensor } from '../../lumeka-sensor';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import styles from './feeds.module.css';
import {
  pushChannelRoomsList,
  pushScheduleDetailPage,
  pushSpecialHome,
  pushUserTaskPage,
} from './home-card-pages';
import { cardRowColumn, cupJumpHandler } from './home-schedule-horizontal-list-view';
import { NetworkPicture } from './network-picture';
import { Tappable } from './tappable';

const bridge = () => AppPlatformIdentifier.instance();

/** A value as the host and the analytics read it: its text, "" when there is none. */
function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One "homePageFeedClick" event at a card's position; a card without a position sends none.
 * Arguments after the position are, in order: room id, room name, anchor id, anchor nickname,
 * anchor type, anchor label, is-advert, fire count.
 */
function sendFeedClick(
  position: number | null | undefined,
  ...fields: [string, string, string, string, string, string, string, string]
): void {
  if (position === null || position === undefined) return;
  const { row, column } = cardRowColumn(position);
  LumekaSensor.homePageFeed(String(row), String(column), ...fields);
}

/** The event of the cards that open the cup home. */
export function sendCupCardClick(position: number | null | undefined): void {
  sendFeedClick(position, '', '', '', '', '专题卡片', '欧洲杯', '是', '');
}

/** Opens the cup home, whose jumps come back to `navigator`. */
export function openSpecialHome(navigator: NavigatorApi): void {
  pushSpecialHome(navigator, cupJumpHandler(navigator));
}

// ---- the jump-action table ----

/** What a banner or a channel tile jumps with. */
export interface JumpSource {
  jumpType?: string | null;
  /** A room id, a web address, a match id or a channel id, by jump type. */
  jumpUrl?: string | null;
  name?: string | null;
}

export interface JumpOptions {
  /** Sent as "screenMode" when a live room opens: a banner's room's own, "" from a channel tile. */
  screenMode?: string;
  /** The source's place in its list, for the cup home's event; none sends no event. */
  position?: number | null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The channel a jump address names, or 6 when it is not a whole decimal number. */
export function jumpChannelId(address: string | null | undefined): number {
  if (!address || !WHOLE_NUMBER.test(address)) return 6;
  const id = Number(address);
  return Number.isSafeInteger(id) ? id : 6;
}

/** Does what a jump type asks with the source's address and name; an unknown type does nothing. */
export function jumpAction(navigator: NavigatorApi, source: JumpSource, options: JumpOptions = {}): void {
  const address = source.jumpUrl ?? '';
  switch (source.jumpType) {
    case '1':
      bridge().invokeLivingRoom({ roomId: address, categoryId: '-1', screenMode: options.screenMode ?? '' });
      return;
    case '2':
      // The bridge hands on only a web address.
      bridge().invokeMethodWebView(address);
      return;
    case '3':
      if (address !== '') pushScheduleDetailPage(navigator, encodeURIComponent(address));
      return;
    case '4':
      pushUserTaskPage(navigator);
      return;
    case '5':
      pushChannelRoomsList(navigator, jumpChannelId(source.jumpUrl), source.name ?? '');
      return;
    case '6':
      sendCupCardClick(options.position);
      openSpecialHome(navigator);
      return;
    case '7':
      bridge().invokePosterShare();
      return;
    default:
      return;
  }
}

// ---- live status ----

const LIVE_ANIMATION = packagedAssetUrl('assets/feed_liveing_status_icon.svga');
const ENDED_IMAGE = packagedAssetUrl('assets/card_live_status_end.png');
const HOT_FIRE = packagedAssetUrl('assets/hot_fire.png');

/** The badge of a room's status: 0 booked, 1 live, anything else (or none) ended. */
export function liveStatusWidget(status: number | null | undefined) {
  if (status === 0) {
    return (
      <span className={`${styles.badge} ${styles.outlined}`} data-status="booked">
        预约
      </span>
    );
  }
  if (status === 1) {
    return (
      <span className={`${styles.badge} ${styles.liveBadge}`} data-status="live">
        {LIVE_ANIMATION && <SvgaPlayer src={LIVE_ANIMATION} className={styles.liveAnimation} />}
      </span>
    );
  }
  return (
    <span className={`${styles.badge} ${styles.outlined}`} data-status="ended">
      {ENDED_IMAGE && <img className={styles.endedImage} src={ENDED_IMAGE} alt="" />}
    </span>
  );
}

// ---- cards ----

export interface FeedCardProps {
  room: RoomItem;
  /** The card's index in its list; none for lists that report no positions. */
  position?: number | null;
}

/** A live room: cover, channel chip, status, anchor and heat; a tap opens the room in the host. */
export function LiveCard({ room, position }: FeedCardProps) {
  const channel = room.category?.name;
  const tap = () => {
    bridge().invokeLivingRoom({
      roomId: text(room.id),
      categoryId: text(room.category?.id),
      screenMode: room.screenMode ?? '',
    });
    sendFeedClick(
      position,
      text(room.id),
      room.name,
      text(room.anchorId),
      room.nickname ?? '',
      channel ?? '',
      room.label ?? '',
      '否',
      text(room.hits),
    );
  };
  return (
    <Tappable
      onTap={tap}
      className={`${styles.live} ${room.matchId ? styles.withMatch : ''}`}
      testId="live-card"
    >
      <div className={styles.layers} data-room-id={text(room.id)}>
        <NetworkPicture url={room.cover} className={styles.cover} />
        <div className={styles.topRow}>
          {channel ? <span className={styles.chip}>{channel}</span> : <span />}
          {liveStatusWidget(room.status)}
        </div>
        <div className={styles.strip} />
        <div className={styles.stripRow}>
          <div className={styles.anchor}>
            <span className={styles.avatar}>
              <NetworkPicture url={room.figureUrl} className={styles.avatarImage} />
            </span>
            <span className={styles.nickname}>{room.nickname ?? ''}</span>
          </div>
          <div className={styles.hits}>
            {HOT_FIRE && <img className={styles.fire} src={HOT_FIRE} alt="" />}
            <span>{text(room.hits)}</span>
          </div>
        </div>
      </div>
    </Tappable>
  );
}

/** An advert: its picture; a tap runs its jump when it has one. */
export function BannerCard({ room, position }: FeedCardProps) {
  const navigator = useNavigator();
  const advert = room.advertisingDTO;
  const tap = () => {
    if (!advert || advert.jumpType === undefined || advert.jumpType === null) return;
    sendFeedClick(position, '', '', '', '', '强插位卡片', '强插位卡片', '是', '');
    jumpAction(navigator, advert, { screenMode: room.screenMode ?? '', position });
  };
  return (
    <Tappable onTap={tap} className={styles.banner} testId="banner-card">
      <NetworkPicture url={advert?.imgUrl} className={styles.bannerImage} />
    </Tappable>
  );
}
