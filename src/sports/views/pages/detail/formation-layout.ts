/** What the layout reads of a starter. */
export interface Positioned {
  position?: string;
}

/** A side's starters placed on the pitch: the keeper line and one row per formation part. */
export interface FormationLayout<P> {
  /** Null when no starter is marked "1": the half then has no keeper line. */
  keeper: P | null;
  /** First part first; each row in the order it is laid out from its left end. */
  rows: P[][];
}

/** The first starter marked as goalkeeper ("1"). */
function getGoalkeeper<P extends Positioned>(lineup: readonly P[] | undefined): P | null {
  return lineup?.find((player) => player.position === '1') ?? null;
}

const WHOLE = /^\d+$/;

/**
 * Lays out a formation ("4-3-3", from the keeper outwards): the keeper is taken out once, then each
 * part takes the next n starters in list order and shows them reversed. A part that is not a whole
 * number, or finds nobody left, is an empty row; starters left over after the last part are not drawn.
 */
export function formationLayout<P extends Positioned>(
  lineup: readonly P[] | undefined,
  formation: string | undefined,
): FormationLayout<P> {
  const rest = [...(lineup ?? [])];
  const keeper = getGoalkeeper(lineup);
  if (keeper !== null) rest.splice(rest.indexOf(keeper), 1);
  const parts = formation ? formation.split('-') : [];
  const rows = parts.map((part) => {
    if (!WHOLE.test(part)) return [];
    return rest.splice(0, Number(part)).reverse();
  });
  return { keeper, rows };
}

/** Side number as the pitch views pass it: 1 home, 2 away. */
export type SideNumber = 1 | 2;

/** A side has a pitch of its own only with starters and a formation. */
export const hasHalf = <S extends { lineup?: readonly unknown[]; formation?: string }>(
  side: S | undefined,
): side is S => (side?.lineup?.length ?? 0) > 0 && (side?.formation ?? '') !== '';
