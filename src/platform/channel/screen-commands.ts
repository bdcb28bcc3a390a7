import type { ChannelValue } from './message-codec';

/** A same host screen command again within this time is a repeat of the first. */
export const SCREEN_REPEAT_MS = 800;

/** Host methods that open, close or cover a native screen, besides every "push…" method. */
const OTHER_SCREEN_COMMANDS: ReadonlySet<string> = new Set([
  'popController',
  'posterShare',
  'applyForAnchor',
  'settingCover',
  'exit_app',
  'withdraw',
  'recharge',
  'appShareInvitation',
]);

function isScreenCommand(method: string): boolean {
  return method.startsWith('push') || OTHER_SCREEN_COMMANDS.has(method);
}

function commandKey(channel: string, method: string, args: ChannelValue | undefined): string {
  let argsText: string;
  try {
    argsText = JSON.stringify(args ?? null);
  } catch {
    argsText = '?';
  }
  return `${channel}\n${method}\n${argsText}`;
}

/**
 * Keeps quick repeated taps from stacking native screens: the same screen command (same method and
 * arguments) again within {@link SCREEN_REPEAT_MS} of the last one is a repeat, and each repeat
 * starts that quiet time again.
 */
export class ScreenCommandGate {
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Whether the command repeats one just sent; records it either way. */
  isRepeat(channel: string, method: string, args: ChannelValue | undefined): boolean {
    if (!isScreenCommand(method)) return false;
    const now = this.now();
    for (const [key, at] of this.seen) if (now - at >= SCREEN_REPEAT_MS) this.seen.delete(key);
    const key = commandKey(channel, method, args);
    const repeat = this.seen.has(key);
    this.seen.set(key, now);
    return repeat;
  }
}
