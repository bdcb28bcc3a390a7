import { useNavigator } from '../../../../app/navigator';
import { PendingPage } from '../../../../app/pending-page';

/** The two ways the cup home asks its opener to leave it. */
export const JumpType = {
  /** Open one match: {"matchId": text}. */
  matchDetail: 'matchDetail',
  /** Open one channel's live rooms: {"id": integer, "name": text}. */
  channelRooms: 'channelRooms',
} as const;
export type JumpType = (typeof JumpType)[keyof typeof JumpType];

/** The opener's handler of the cup home's jumps. */
export type CupJump = (type: JumpType, args: Record<string, unknown>) => void;

export function SpecialHome(_props: { onJump: CupJump }) {
  const navigator = useNavigator();
  return <PendingPage name="SpecialHome" args={{}} onBack={() => navigator.pop()} />;
}
