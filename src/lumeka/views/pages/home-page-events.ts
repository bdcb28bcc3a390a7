import { type ChannelValue, ownMember } from '../../../platform/channel/message-codec';

/** What the home page does with one host event. */
export type HomeEventAction =
  'openUserTask' | 'openAllChannels' | 'openCupHome' | 'openDrawer' | 'rereadUser' | 'nothing';

const JUMPS: ReadonlyMap<string, HomeEventAction> = new Map([
  ['4', 'openUserTask'],
  ['5', 'openAllChannels'],
  ['6', 'openCupHome'],
]);

function isMap(value: ChannelValue): value is { readonly [key: string]: ChannelValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/**
 * A map is a jump command, read by its "adJumpType" text (a number there is no command); a text
 * is a named command; anything else is the host's sign that the user record changed.
 */
export function homeEventAction(value: ChannelValue): HomeEventAction {
  if (isMap(value)) {
    const jump = ownMember(value, 'adJumpType');
    return (typeof jump === 'string' && JUMPS.get(jump)) || 'nothing';
  }
  if (typeof value === 'string') return value === 'anchorAuditStatus' ? 'openDrawer' : 'nothing';
  return 'rereadUser';
}
