/*
 * Supplies the fixed accounts the simulated host can be signed in with. A choice picks a record,
 * built anew on each call so that a caller may change it freely, and the token is then derived
 * from that record. Null stands for nobody signed in and passes through both functions, so callers
 * need no separate check before asking for a token.
 */
import type { UserChoice } from './options';

/** The user record the host reports, in the host's JSON form. */
export interface HostUser {
  id: string;
  nickname: string;
  figureUrl: string;
  anchor: 0 | 1;
  asset: {
    firstCharge: boolean;
    plumCoins: number;
    rmb: number;
    liveSalary: number;
    anchorIncome: number;
    totalRecharge: number;
    totalDiamondIncome: number;
  };
  level: {
    userLevel: LevelProgress;
    anchorLevel: LevelProgress;
  };
  inviteCode: string;
  anchorSignCode: number;
  anchorSignName: string;
  commissionProportionDesc: string;
}

/**
 * In the signed-in fixtures `exp` lies from `levelExp` up to but below `nextLevelExp`: the
 * viewer's 3450 is 450 into the 1200 between 3000 and 4200.
 */
interface LevelProgress {
  level: number;
  exp: number;
  levelExp: number;
  nextLevelExp: number;
}

/** The signed-in user for a choice, with the avatar on this server; null when nobody is signed in. */
export function fixtureUser(choice: UserChoice, origin: string): HostUser | null {
  // There is no default case, so under strict null checks a new `UserChoice` without a record here
  // fails to compile.
  switch (choice) {
    case 'none':
      return null;
    case 'viewer':
      return {
        id: '10086',
        nickname: '林间看球',
        figureUrl: `${origin}/fixture/avatar/10086.png`,
        anchor: 0,
        asset: {
          firstCharge: true,
          plumCoins: 1280,
          rmb: 36.5,
          liveSalary: 0,
          anchorIncome: 0,
          totalRecharge: 100,
          totalDiamondIncome: 0,
        },
        level: {
          userLevel: { level: 12, exp: 3450, levelExp: 3000, nextLevelExp: 4200 },
          anchorLevel: { level: 0, exp: 0, levelExp: 0, nextLevelExp: 100 },
        },
        inviteCode: 'LMK8K2Q',
        anchorSignCode: 0,
        anchorSignName: '',
        commissionProportionDesc: '',
      };
    case 'anchor':
      return {
        id: '20001',
        nickname: '老周说球',
        figureUrl: `${origin}/fixture/avatar/20001.png`,
        anchor: 1,
        asset: {
          firstCharge: false,
          plumCoins: 56800,
          rmb: 1288.6,
          liveSalary: 3200,
          anchorIncome: 8650.25,
          totalRecharge: 5000,
          totalDiamondIncome: 86502,
        },
        level: {
          userLevel: { level: 25, exp: 18600, levelExp: 18000, nextLevelExp: 22000 },
          anchorLevel: { level: 8, exp: 9200, levelExp: 8000, nextLevelExp: 12000 },
        },
        inviteCode: 'LMKZ7Q1',
        anchorSignCode: 1,
        anchorSignName: '签约主播',
        commissionProportionDesc: '礼物收益分成 50%',
      };
  }
}

/** The session token the host holds for a signed-in user. */
export function fixtureToken(user: HostUser | null): string | null {
  // Depends on the id alone, so it is the same on every call: the viewer always gets
  // devhost-token-10086.
  return user ? `devhost-token-${user.id}` : null;
}
