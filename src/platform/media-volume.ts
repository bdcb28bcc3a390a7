import { BehaviorSubject, type Observable } from 'rxjs';
import { EventChannel } from './channel/event-channel';
import { MethodChannel } from './channel/method-channel';

/**
 * The device's media volume, a fraction from 0 to 1, as the host reports and sets it. The host
 * answers "getMediaVolume" with a number, takes "setMediaVolume" {"volume": number} and sends each
 * change it makes itself as a number event on this channel.
 */
export const MEDIA_VOLUME_CHANNEL = 'lumeka/media-volume';

const methods = new MethodChannel(MEDIA_VOLUME_CHANNEL);
const events = new EventChannel(MEDIA_VOLUME_CHANNEL);

/** A host value as a volume; anything but a finite number is no volume. */
function volumeOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(1, Math.max(0, value));
}

let known: BehaviorSubject<number> | null = null;

function subject(): BehaviorSubject<number> {
  if (!known) {
    const current = new BehaviorSubject(1);
    known = current;
    events.receiveBroadcastStream().subscribe((value) => {
      const v = volumeOf(value);
      if (v !== null) current.next(v);
    });
  }
  return known;
}

/** Reads the device volume from the host; fails when the host cannot say. */
export async function getMediaVolume(): Promise<number> {
  const v = volumeOf(await methods.invokeMethod('getMediaVolume'));
  if (v === null) throw new Error('the host gave no media volume');
  subject().next(v);
  return v;
}

/** Sets the device volume (clamped to 0..1); the module plays at the new volume at once. */
export function setMediaVolume(volume: number): void {
  const v = volumeOf(volume);
  if (v === null) return;
  subject().next(v);
  methods.invokeMethod('setMediaVolume', { volume: v }).catch(() => {});
}

/** The device volume as last known (1 until the host says otherwise), and each change. */
export function mediaVolume$(): Observable<number> {
  return subject();
}
