/*
 * Draws the control bar of a video and turns clicks, taps and drags on it into calls on one shared
 * `VideoController`. The bar and the progress indicator each subscribe to that controller and
 * redraw on its changes, while event handlers read `videoController.value` afresh. The indicator
 * reports whole seconds upward through `onProgress`, and the bar formats them into its two clock
 * texts. The scrubber wraps the indicator and keeps the current gesture in a ref, so that
 * following a pointer causes no render of its own.
 */
import {
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { VideoController, VideoValue } from '../../../platform/video';
import styles from './sport-live-bottom.module.css';

const icon = (name: string) => packagedAssetUrl(`assets/${name}.png`) ?? undefined;

/** The player's value, redrawn on each change. */
function useVideoValue(controller: VideoController): VideoValue {
  // Keeps its identity while the controller stays the same; a new function on each render would
  // make React unsubscribe and subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // React compares snapshots by identity, so `controller.value` must stay the same object between
  // changes or the component would render without end.
  return useSyncExternalStore(subscribe, () => controller.value);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "hh:mm:ss"; hours wrap at a day, which is not shown. Unreadable input reads 0. */
export function coTime(seconds: number): string {
  // 3725.9 is cut to 3725, which gives 1 hour, 2 minutes and 5 seconds: "01:02:05". 90000 leaves
  // 3600 after the day is taken off and reads "01:00:00".
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const r = s % 86400;
  const h = Math.floor(r / 3600);
  const m = Math.floor((r % 3600) / 60);
  const sec = r % 60;
  return `${two(h)}:${two(m)}:${two(sec)}`;
}

/** How far along a length a value is, kept within 0..1 (0 for no length). */
export function fraction(part: number, whole: number): number {
  // Written as `!(whole > 0)` so that NaN is caught too; `whole <= 0` would let it through and the
  // result would be NaN.
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/**
 * The width follows the number of parts: the initial "00" gets 30, a full "00:01:05" gets 55.
 */
function TimeText({ text }: { text: string }) {
  return (
    <span className={styles.time} style={{ width: text.split(':').length === 3 ? 55 : 30 }}>
      {text}
    </span>
  );
}

export interface SportLiveBottomProps {
  videoController: VideoController;
  onOrientation: () => void;
}

/** The player's bottom bar: mute, play and pause, the position and length, progress, orientation. */
export function SportLiveBottom({ videoController, onOrientation }: SportLiveBottomProps) {
  const value = useVideoValue(videoController);
  // The volume that unmuting restores: read once at mount, then again each time the button mutes.
  const [savedVolume, setSavedVolume] = useState(() => videoController.value.volume);
  const [muted, setMuted] = useState(false);
  // Both texts stay "00" until the indicator's first report, which comes only after the player is
  // initialized.
  const [times, setTimes] = useState({ position: '00', duration: '00' });

  const toggleMute = () => {
    if (!muted) {
      // The volume has to be read before it is set to 0, or unmuting would restore silence.
      setSavedVolume(videoController.value.volume);
      videoController.setVolume(0);
    } else {
      videoController.setVolume(savedVolume);
    }
    setMuted(!muted);
  };
  const togglePlay = () => {
    // Asks the controller rather than the rendered `value`, so the choice rests on the state at
    // the moment of the click.
    if (videoController.value.playing) videoController.pause();
    else void videoController.play();
  };
  // The empty dependency list matters: the indicator's effect depends on this function, and a new
  // one per render would run that effect after each render of the bar.
  const onProgress = useCallback((duration: number, position: number) => {
    const next = { duration: coTime(duration), position: coTime(position) };
    // Handing back the old object lets React skip the redraw. Positions of 61200 and 61900 ms both
    // arrive as 61 seconds and read "00:01:01", so the second changes nothing.
    setTimes((t) => (t.duration === next.duration && t.position === next.position ? t : next));
  }, []);

  return (
    <div className={styles.bar} data-testid="sport-live-bottom">
      <button
        type="button"
        className={styles.icon}
        onClick={toggleMute}
        aria-label={muted ? '取消静音' : '静音'}
      >
        <img src={icon(muted ? 'volume_no' : 'volume')} alt="" />
      </button>
      <button
        type="button"
        className={styles.icon}
        style={{ marginLeft: 10 }}
        onClick={togglePlay}
        aria-label={value.playing ? '暂停' : '播放'}
        data-playing={value.playing}
      >
        <img src={icon(value.playing ? 'pause' : 'play')} alt="" />
      </button>
      <span style={{ width: 5 }} />
      <span data-testid="position-text">
        <TimeText text={times.position} />
      </span>
      <div className={styles.progress}>
        <LiveProgressIndicator videoController={videoController} onProgress={onProgress} />
      </div>
      <span data-testid="duration-text">
        <TimeText text={times.duration} />
      </span>
      <span style={{ width: 5 }} />
      <button type="button" className={styles.icon} onClick={onOrientation} aria-label="切换横竖屏">
        <img src={icon('orientation')} alt="" />
      </button>
    </div>
  );
}

interface LiveProgressIndicatorProps {
  videoController: VideoController;
  onProgress: (durationSeconds: number, positionSeconds: number) => void;
}

/** Buffered and played bars with a thumb; a running bar until the player is ready. */
function LiveProgressIndicator({ videoController, onProgress }: LiveProgressIndicatorProps) {
  const value = useVideoValue(videoController);
  const box = useRef<HTMLDivElement>(null);
  const [trackWidth, setTrackWidth] = useState(0);

  // A layout effect measures before the browser paints, so the thumb does not first appear a frame
  // late. It runs again when the player becomes ready, because until then it returns without
  // measuring.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !value.initialized) return;
    // The thumb's travel is the box width less 12, never below 0: a box of 312 gives 300, and half
    // played puts the thumb at 150.
    const measure = () => setTrackWidth(Math.max(0, el.getBoundingClientRect().width - 12));
    measure();
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [value.initialized]);

  const { initialized, duration, position, bufferedEnd } = value;
  // Milliseconds come in and whole seconds go out. This sits in an effect because the callback
  // sets the parent's state, which must not happen while rendering.
  useEffect(() => {
    if (initialized) onProgress(Math.floor(duration / 1000), Math.floor(position / 1000));
  }, [initialized, duration, position, onProgress]);

  if (!initialized) {
    return (
      <VideoScrubber videoController={videoController}>
        <div ref={box} className={styles.track} data-testid="progress-loading">
          <div className={styles.running} />
        </div>
      </VideoScrubber>
    );
  }
  // A duration of 0 gives 0 here, so the widths below never become NaN.
  const played = fraction(position, duration);
  const buffered = fraction(bufferedEnd, duration);
  const thumb = trackWidth * played;
  return (
    <VideoScrubber videoController={videoController}>
      <div
        ref={box}
        className={styles.indicator}
        style={{ height: trackWidth === 0 ? 2 : 12 }}
        data-testid="progress"
        data-played={played}
      >
        <div className={styles.back}>
          <div className={styles.buffered} style={{ width: `${buffered * 100}%` }} />
        </div>
        <div className={styles.front}>
          <div className={styles.played} style={{ width: `${played * 100}%` }} />
        </div>
        {trackWidth !== 0 && (
          <img
            className={styles.thumb}
            src={icon('progress')}
            alt=""
            style={{ left: thumb }}
            data-testid="thumb"
          />
        )}
      </div>
    </VideoScrubber>
  );
}

/**
 * Horizontal pixels a press must cover before it counts as a drag; exactly 3 is already enough.
 */
const DRAG_SLOP = 3;

/** Turns taps and horizontal drags on the progress bar into seeks; inert until the player is ready. */
function VideoScrubber({
  videoController,
  children,
}: {
  videoController: VideoController;
  children: React.ReactNode;
}) {
  // Null between gestures. `wasPlaying` has a meaning only once `dragging` is true.
  const gesture = useRef<{ id: number; x: number; dragging: boolean; wasPlaying: boolean } | null>(null);

  const seekTo = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const { duration } = videoController.value;
    // With no width or no known length a pointer position cannot be mapped to a time.
    if (rect.width <= 0 || duration <= 0) return;
    // With a 60000 ms clip and a bar 200 wide starting at x = 20, a pointer at 70 is a quarter
    // along and seeks to 15000. Beyond either end, `fraction` holds the target at the start or the
    // end.
    videoController.seekTo(duration * fraction(e.clientX - rect.left, rect.width));
  };

  return (
    <div
      className={styles.scrubber}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(videoController.value.duration / 1000)}
      aria-valuenow={Math.round(videoController.value.position / 1000)}
      tabIndex={-1}
      data-testid="scrubber"
      onPointerDown={(e) => {
        if (!videoController.value.initialized) return;
        e.stopPropagation();
        // Capture keeps the moves coming after the pointer leaves the bar; the optional call
        // allows for elements without the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        gesture.current = { id: e.pointerId, x: e.clientX, dragging: false, wasPlaying: false };
        // The press itself seeks, so a plain tap needs no handling on release.
        seekTo(e);
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        // Moves without a press, or from a second pointer, are ignored.
        if (!g || g.id !== e.pointerId || !videoController.value.initialized) return;
        if (!g.dragging) {
          if (Math.abs(e.clientX - g.x) < DRAG_SLOP) return;
          g.dragging = true;
          // Must be read before `pause()`, since it decides whether the release starts playback
          // again.
          g.wasPlaying = videoController.value.playing;
          if (g.wasPlaying) videoController.pause();
        }
        seekTo(e);
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        gesture.current = null;
        // Resumes only what the drag paused: a clip that was already paused stays so, and a tap
        // never paused it.
        if (g?.dragging && g.wasPlaying) void videoController.play();
        e.stopPropagation();
      }}
      onPointerCancel={() => {
        // A cancelled gesture gets no pointer-up, so the resume has to happen here as well.
        const g = gesture.current;
        gesture.current = null;
        if (g?.dragging && g.wasPlaying) void videoController.play();
      }}
    >
      {children}
    </div>
  );
}
