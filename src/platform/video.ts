import type { Subscription } from 'rxjs';
import { mediaVolume$ } from './media-volume';
import { webAddress } from './web-address';

/** What the player shows; times in milliseconds. */
export interface VideoValue {
  initialized: boolean;
  playing: boolean;
  duration: number;
  position: number;
  /** The largest buffered end, in milliseconds (0 when nothing is buffered). */
  bufferedEnd: number;
  /** The player's own volume, 0 to 1. */
  volume: number;
  width: number;
  height: number;
  /** The stream could not be loaded or played. */
  failed: boolean;
}

const START: VideoValue = {
  initialized: false,
  playing: false,
  duration: 0,
  position: 0,
  bufferedEnd: 0,
  volume: 1,
  width: 0,
  height: 0,
  failed: false,
};

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, handler: (event: string, data: { fatal?: boolean }) => void): void;
  destroy(): void;
}

/** An HLS playlist, by its path. */
function isHlsAddress(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

function hasMediaSource(): boolean {
  const w = window as unknown as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  return typeof w.MediaSource === 'function' || typeof w.ManagedMediaSource === 'function';
}

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/**
 * One network video on a `<video>` element that this controller owns. HLS plays through hls.js
 * (loaded on first use) where Media Source Extensions exist, else through the WebView's own HLS.
 * The element plays at the device's media volume times the player's own volume. It never starts
 * by itself.
 */
export class VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = START;
  private readonly listeners = new Set<() => void>();
  private hls: HlsLike | null = null;
  private deviceVolume = 1;
  private readonly volumeWatch: Subscription;
  private disposed = false;
  private initializing: Promise<void> | null = null;

  constructor(readonly url: string) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.setAttribute('webkit-playsinline', '');
    el.preload = 'auto';
    el.autoplay = false;
    this.element = el;
    const sync = () => this.sync();
    for (const name of [
      'loadedmetadata',
      'loadeddata',
      'durationchange',
      'timeupdate',
      'progress',
      'play',
      'pause',
      'playing',
      'ended',
      'seeked',
      'volumechange',
    ]) {
      el.addEventListener(name, sync);
    }
    el.addEventListener('error', () => this.fail());
    this.volumeWatch = mediaVolume$().subscribe((v) => {
      this.deviceVolume = v;
      this.applyVolume();
    });
  }

  get value(): VideoValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Starts loading the stream; settles (never rejects) once it is ready or has failed. */
  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    const address = webAddress(this.url);
    if (address === '') {
      this.fail();
      return;
    }
    const el = this.element;
    if (isHlsAddress(address) && hasMediaSource()) {
      try {
        const { default: Hls } = await import('hls.js');
        if (this.disposed) return;
        if (Hls.isSupported()) {
          const hls = new Hls({ enableWorker: false, autoStartLoad: true }) as unknown as HlsLike;
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) this.fail();
          });
          hls.loadSource(address);
          hls.attachMedia(el);
          this.hls = hls;
          return;
        }
      } catch {
        // Without the HLS library the WebView's own player is tried below.
      }
    }
    if (this.disposed) return;
    el.src = address;
    el.load();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // Refused or interrupted (e.g. by a pause): the value shows it is not playing.
    }
    this.sync();
  }

  pause(): void {
    if (this.disposed) return;
    this.element.pause();
    this.sync();
  }

  /** The player's own volume, 0 to 1. */
  setVolume(volume: number): void {
    const v = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    this.current = { ...this.current, volume: v };
    this.applyVolume();
    this.notify();
  }

  /** Seeks within the clip; nothing before it is ready or when it has no length. */
  seekTo(positionMs: number): void {
    const { initialized, duration } = this.current;
    if (this.disposed || !initialized || duration <= 0 || !Number.isFinite(positionMs)) return;
    const target = Math.min(duration, Math.max(0, positionMs));
    this.element.currentTime = target / 1000;
    this.current = { ...this.current, position: target };
    this.notify();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.volumeWatch.unsubscribe();
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = null;
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }

  private applyVolume(): void {
    this.element.volume = Math.min(1, Math.max(0, this.deviceVolume * this.current.volume));
  }

  private fail(): void {
    if (this.disposed || this.current.failed) return;
    this.current = { ...this.current, failed: true };
    this.notify();
  }

  private sync(): void {
    if (this.disposed) return;
    const el = this.element;
    const ready = el.readyState >= 1;
    let bufferedEnd = 0;
    for (let i = 0; i < el.buffered.length; i++) bufferedEnd = Math.max(bufferedEnd, ms(el.buffered.end(i)));
    this.current = {
      ...this.current,
      initialized: this.current.initialized || ready,
      playing: !el.paused && !el.ended,
      duration: ms(el.duration),
      position: ms(el.currentTime),
      bufferedEnd,
      width: el.videoWidth,
      height: el.videoHeight,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
