/*
 * Tables which action each value from the host leads to. The function is called directly, with no
 * page or host around it.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelValue } from '../../../platform/channel/message-codec';
import { type HomeEventAction, homeEventAction } from './home-page-events';

describe('homeEventAction', () => {
  // A jump counts only as exact text under the map's own key; the "toString" and Object.create
  // rows rule out matches through the prototype. Texts either open the drawer or do nothing,
  // whereas null, lists and bytes must re-read the user, although JavaScript's typeof calls them
  // objects just like a map.
  const cases: [string, ChannelValue, HomeEventAction][] = [
    ['jump 4 opens the task page', { adJumpType: '4' }, 'openUserTask'],
    ['jump 5 opens all channels', { adJumpType: '5' }, 'openAllChannels'],
    ['jump 6 opens the cup home', { adJumpType: '6' }, 'openCupHome'],
    ['jump 6 with other keys beside it', { adJumpType: '6', extra: 1 }, 'openCupHome'],
    ['a number is not a jump', { adJumpType: 5 }, 'nothing'],
    ['another jump text', { adJumpType: '7' }, 'nothing'],
    ['a padded jump text', { adJumpType: ' 4' }, 'nothing'],
    ['an inherited name is not a jump', { adJumpType: 'toString' }, 'nothing'],
    ['a map without a jump', { type: '4' }, 'nothing'],
    ['a jump only inherited', Object.create({ adJumpType: '5' }) as ChannelValue, 'nothing'],
    ['an empty map', {}, 'nothing'],
    ['the audit text opens the drawer', 'anchorAuditStatus', 'openDrawer'],
    ['another text', 'shareSuc', 'nothing'],
    ['a digit text', '4', 'nothing'],
    ['true: the user changed', true, 'rereadUser'],
    ['false', false, 'rereadUser'],
    ['a number', 3, 'rereadUser'],
    ['null', null, 'rereadUser'],
    ['a list', [{ adJumpType: '4' }], 'rereadUser'],
    ['bytes', new Uint8Array([1]), 'rereadUser'],
  ];
  // One test per row, so a failure names the value concerned.
  for (const [name, value, action] of cases) {
    it(name, () => expect(homeEventAction(value)).toBe(action));
  }
});
