/*
 * Plays one replay clip, with bars, a gesture layer and a mobile-data notice laid over the
 * picture. The player component creates one `VideoController` per mount, hands it to the bottom
 * bar and the notice, and disposes of it on unmount. Taps on the gesture layer show or hide the
 * bars; drags set the device volume, in landscape only. Connectivity answers decide whether the
 * bottom bar is present. Rotation requests go out to the platform and the screen, and the layout
 * follows only when a resize event shows a new shape.
 */
import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { checkConnectivity, connectivityChanges } from '../../../platform/connectivity';
import { getMediaVolume, setMediaVolume } from '../../../platform/media-volume';
import { VideoController } from '../../../platform/video';
import { webAddress } from '../../../platform/web-address';
import type { ReplayInfo } from '../../domain/models/replay-info';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useLeaveMatchPage } from './leave-match-page';
import { SportLiveBottom } from './sport-live-bottom';
import { SportLiveTop } from './sport-live-top';
import styles from './sport-live-widget.module.css';

/**
 * Looked up on each call, so a `_platform` assigned later is the one used.
 */
const platform = () => MatchPlatformIdentifier._platform;

/** Whether the screen is wider than high, following rotations. */
const readLandscape = () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight;

function useIsLandscape(): boolean {
  const read = readLandscape;
  // Passed as a function, so React calls it only for the first render.
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    const update = () => setLandscape(readLandscape());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}

/** Asks the WebView to keep an orientation; many refuse, which changes nothing. */
function preferOrientation(kind: 'portrait-primary' | 'landscape-primary'): void {
  const orientation = (screen as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  // The catch keeps a refusal from surfacing as an unhandled rejection; the optional calls cover
  // screens with no lock at all.
  orientation?.lock?.(kind).catch(() => {});
}

/** The new device volume for a drag: its upward distance over the screen width, from where it began. */
export function dragVolume(dragOffset: number, screenWidth: number, startVolume: number): number {
  // Also true for NaN, so an unusable width leaves the volume where it began.
  if (!(screenWidth > 0)) return startVolume;
  // Rounded to hundredths, then clamped. From 0.5 on a screen 800 wide, 120 up gives 0.15 + 0.5 =
  // 0.65; 480 down gives -0.1, which becomes 0.
  const v = Math.round((dragOffset / screenWidth + startVolume) * 100) / 100;
  return Math.min(1, Math.max(0, v));
}

/**
 * Pixels in any direction below which a press still counts as a tap.
 */
const TAP_SLOP = 8;

export interface SportLiveWidgetProps {
  replayInfo: ReplayInfo;
  /** The host opened the match page: the portrait back closes the host's screen. */
  fromNative: boolean;
}

/** One replay clip's player; a clip without a web address shows nothing. */
export function SportLiveWidget({ replayInfo, fromNative }: SportLiveWidgetProps) {
  const address = webAddress(replayInfo.video);
  // Decided before `ReplayPlayer` mounts, so no controller is built without an address.
  if (address === '') return null;
  return <ReplayPlayer replayInfo={replayInfo} address={address} fromNative={fromNative} />;
}

function ReplayPlayer({
  replayInfo,
  address,
  fromNative,
}: {
  replayInfo: ReplayInfo;
  address: string;
  fromNative: boolean;
}) {
  // The initializer runs once, so the controller belongs to this mount and `address` is read only
  // then.
  const [controller] = useState(() => new VideoController(address));
  const picture = useRef<HTMLDivElement>(null);
  const [barsShown, setBarsShown] = useState(true);
  const [bottomBarAllowed, setBottomBarAllowed] = useState(true);
  const isLandscape = useIsLandscape();
  const leave = useLeaveMatchPage(fromNative);
  // A ref, because moves need no redraw. `offset` is positive upwards; `moved` stays true once the
  // tap limit has been passed.
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean; offset: number } | null>(null);
  const startVolume = useRef(0);

  useEffect(() => {
    const host = picture.current;
    // The controller brings its own DOM element, so it is appended by hand. React renders no
    // children into this div, so the two do not collide.
    if (host) host.append(controller.element);
    controller.setLooping(true);
    void controller.initialize();
    return () => {
      // The controller never changes during a mount, so this cleanup amounts to the unmount step.
      // A failed brightness call is ignored.
      controller.dispose();
      platform()
        .updateBrightness('dark')
        .catch(() => {});
    };
  }, [controller]);

  // Sets no state itself: `isLandscape` changes only after the window reports its new size.
  const toggleOrientation = useCallback(() => {
    if (isLandscape) {
      platform().invokeOrientation('portrait');
      preferOrientation('portrait-primary');
    } else {
      platform().invokeOrientation('landscape');
      preferOrientation('landscape-primary');
    }
  }, [isLandscape]);

  const back = () => {
    // In landscape, back only asks for portrait; leaving takes another press once the page is
    // upright.
    if (isLandscape) {
      platform().invokeOrientation('portrait');
      preferOrientation('portrait-primary');
    } else {
      leave();
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false, offset: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // A mouse also sends moves while no button is down, and then there is no drag to follow.
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved) {
      // Straight-line distance: 6 across and 5 down is about 7.8, still a tap.
      if (Math.hypot(e.clientX - d.x, e.clientY - d.y) < TAP_SLOP) return;
      // Set before the orientation check, so a swipe in portrait changes no volume but does not
      // toggle the bars on release either.
      d.moved = true;
      if (!isLandscape) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // Later moves use the volume as it was before the reading answers.
      getMediaVolume().then(
        (v) => {
          startVolume.current = v;
        },
        () => {},
      );
    }
    if (!isLandscape) return;
    // Screen y grows downwards, so start minus current is positive for an upward drag.
    d.offset = d.y - e.clientY;
    setMediaVolume(dragVolume(d.offset, window.innerWidth, startVolume.current));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    // Only a press that stayed within the tap limit goes on to toggle the bars.
    if (!d || d.id !== e.pointerId || d.moved) return;
    setBarsShown((shown) => !shown);
  };

  return (
    <div
      className={isLandscape ? `${styles.player} ${styles.landscape}` : styles.player}
      data-testid="sport-live-widget"
    >
      <div className={styles.area}>
        <div ref={picture} className={styles.picture} />
        <div
          className={styles.gestures}
          data-testid="player-gestures"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // A cancelled press is forgotten without toggling the bars.
            drag.current = null;
          }}
        />
        <div className={barsShown ? styles.top : `${styles.top} ${styles.topHidden}`}>
          <SportLiveTop title={replayInfo.text} isLandscape={isLandscape} onBack={back} />
        </div>
        {bottomBarAllowed && (
          <div className={barsShown ? styles.bottom : `${styles.bottom} ${styles.bottomHidden}`}>
            <SportLiveBottom videoController={controller} onOrientation={toggleOrientation} />
          </div>
        )}
        <LiveNetInfo
          sizeText={replayInfo.videoSize === undefined ? '0' : String(replayInfo.videoSize)}
          onNetworkChange={setBottomBarAllowed}
          videoController={controller}
        />
      </div>
    </div>
  );
}

interface LiveNetInfoProps {
  sizeText: string;
  onNetworkChange: (bottomBarAllowed: boolean) => void;
  videoController: VideoController;
}

/** On mobile data: asks before playing, in place of the bottom bar, until the user accepts. */
function LiveNetInfo({ sizeText, onNetworkChange, videoController }: LiveNetInfoProps) {
  const [onMobile, setOnMobile] = useState(false);
  // Once true, connectivity no longer brings the notice back or touches the bottom bar. It is a
  // ref so that the effect's single closure sees the change.
  const accepted = useRef(false);
  const report = useRef(onNetworkChange);
  // Refreshed on each render, so the effect can subscribe once and still call the newest callback.
  report.current = onNetworkChange;

  useEffect(() => {
    let live = true;
    const apply = (kind: string) => {
      // `live` stops an answer that arrives after unmount.
      if (!live || accepted.current) return;
      // Kinds other than these two change nothing: a notice already shown stays through them.
      if (kind === 'mobile') {
        setOnMobile(true);
        report.current(false);
      } else if (kind === 'wifi') {
        setOnMobile(false);
        report.current(true);
      }
    };
    // The check gives the present state and the subscription the later ones. If the check fails,
    // the bar stays as it is until a change arrives.
    checkConnectivity().then(apply, () => {});
    const subscription = connectivityChanges().subscribe(apply);
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, []);

  if (!onMobile) return null;
  return (
    <button
      type="button"
      className={styles.notice}
      data-testid="live-net-info"
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        // Set ahead of the rest, so a later "mobile" event is already ignored when playback
        // starts.
        accepted.current = true;
        setOnMobile(false);
        report.current(true);
        void videoController.play();
      }}
    >
      <span className={styles.pill}>
        <img src={packagedAssetUrl('assets/play.png') ?? undefined} alt="" />
        <span>流量播放</span>
      </span>
      <span className={styles.usage}>
        <span>预计消耗</span>
        <span className={styles.size}>{sizeText}</span>
        <span>流量</span>
      </span>
    </button>
  );
}
