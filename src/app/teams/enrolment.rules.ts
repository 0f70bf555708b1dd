import { sameId } from '../matches/matches.models';
import { recordOf, recordsOf } from '../shared/records';
import { wholeNumber } from '../shared/server-values';
import {
  Captain,
  CategoryRow,
  CoordinatorEntry,
  EnrolmentSlot,
  Id,
  Member,
  SavedCaptain,
  SavedPlayer,
} from './teams.models';

/** Players plus substitutes, each read as a whole number ("2" and "1" give 3, not 21). */
export function slotCount(category: Pick<CategoryRow, 'playerLimit' | 'substitute'> | null | undefined): number {
  return wholeNumber(category?.playerLimit) + wholeNumber(category?.substitute);
}

/** The text an empty slot shows: "Player 1 " (with its blank) for the first, "Player n" after. */
export function placeholderName(position: number): string {
  return position === 1 ? 'Player 1 ' : `Player ${position}`;
}

/** A member's name as text; a null or missing name shows as nothing. */
export function memberName(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A slot with its keys in the order they are sent. */
function slot(
  name: string,
  userId: Id,
  index: number,
  category: CategoryRow,
  addbyUserId: Id | undefined,
  captainId?: Id,
): EnrolmentSlot {
  const out: EnrolmentSlot = {
    Name: name,
    UserId: userId,
    Index: index,
    SportsCategoryId: category.id,
    ChapterId: category.chapterId as Id,
    AddbyUserId: addbyUserId,
    Status: 1,
  };
  if (captainId !== undefined) {
    out.captainId = captainId;
  }
  return out;
}

/** The unfilled slots of a category: positions 1 to n, `UserId` the position, `Index` from 0. */
export function defaultSlots(category: CategoryRow, addbyUserId: Id): EnrolmentSlot[] {
  return Array.from({ length: slotCount(category) }, (_, k) =>
    slot(placeholderName(k + 1), k + 1, k, category, addbyUserId),
  );
}

/** One category of the team sheet: its slots and, by position, whether each holds a member. */
export interface CategoryTeam {
  category: CategoryRow;
  player: EnrolmentSlot[];
  /** A slot counts as filled by a pick or a saved row, never by what its name reads. */
  filled: boolean[];
}

/** Default slots for every category of the reply, in reply order. */
export function buildTeams(categories: readonly CategoryRow[], addbyUserId: Id): CategoryTeam[] {
  return categories.map((category) => {
    const player = defaultSlots(category, addbyUserId);
    return { category, player, filled: player.map(() => false) };
  });
}

/** The saved rows of a reply that name a member. */
export function savedPlayersOf(data: unknown): SavedPlayer[] {
  return recordsOf<SavedPlayer>(data).filter(
    (row) => row.userId !== null && row.userId !== undefined && row.userId !== '',
  );
}

/**
 * The saved team laid over the default slots by position, so a partly saved team can be
 * completed: the j-th saved row of a category fills its j-th slot; saved rows beyond the
 * slot count are kept as further filled slots (saving replaces the category's whole team,
 * so dropping them would remove those players). Rows of unlisted categories are ignored.
 */
export function overlaySaved(
  teams: readonly CategoryTeam[],
  saved: readonly SavedPlayer[],
  addbyUserId: Id,
): CategoryTeam[] {
  return teams.map((team) => {
    const rows = saved.filter((row) => sameId(row.sportsCategoryId, team.category.id));
    if (rows.length === 0) {
      return team;
    }
    const player = team.player.slice();
    const filled = team.filled.slice();
    rows.forEach((row, j) => {
      player[j] = slot(memberName(row.name), row.userId, j, team.category, addbyUserId);
      filled[j] = true;
    });
    return { category: team.category, player, filled };
  });
}

/** The sheet with one slot given to a member; `null` when the member row is unusable. */
export function withPick(
  teams: readonly CategoryTeam[],
  categoryIndex: number,
  slotIndex: number,
  member: unknown,
): CategoryTeam[] | null {
  const picked = pickedMember(member);
  const team = teams[categoryIndex];
  if (!picked || !team || slotIndex < 0 || slotIndex >= team.player.length) {
    return null;
  }
  const player = team.player.slice();
  player[slotIndex] = { ...player[slotIndex], Name: memberName(picked.name), UserId: picked.id };
  const filled = team.filled.slice();
  filled[slotIndex] = true;
  return teams.map((t, i) => (i === categoryIndex ? { category: t.category, player, filled } : t));
}

/** The member row a picker handed back, if it names a member. */
export function pickedMember(value: unknown): Member | null {
  const row = recordOf<Member>(value);
  return row && row.id !== null && row.id !== undefined && row.id !== '' ? row : null;
}

/** No captain chosen yet. */
export const NO_CAPTAIN: Captain = { id: 0, name: 'Captain' };

export function hasCaptain(captain: Captain | null | undefined): boolean {
  const id = captain?.id;
  return id !== null && id !== undefined && id !== '' && !sameId(id, 0);
}

/** A picked captain shows " (captain)" after the name; only the id is ever sent. */
export function captainFromPick(member: unknown): Captain | null {
  const picked = pickedMember(member);
  return picked ? { id: picked.id, name: `${memberName(picked.name)} (captain)` } : null;
}

/** The saved captain, shown by the plain name; null when the reply has none. */
export function captainFromSaved(value: unknown): Captain | null {
  const saved = recordOf<SavedCaptain>(value);
  const id = saved?.captainId;
  if (!saved || id === null || id === undefined || id === '' || sameId(id, 0)) {
    return null;
  }
  return { id, name: memberName(saved.name) };
}

/**
 * The `User/add-player` body: every slot of every category, categories in sheet order and
 * slots in position order, each with the captain's id. Null (nothing may be sent) without
 * a captain, with any slot unfilled, or when there is no slot at all.
 */
export function saveBody(teams: readonly CategoryTeam[], captain: Captain | null | undefined): EnrolmentSlot[] | null {
  if (!captain || !hasCaptain(captain)) {
    return null;
  }
  const out: EnrolmentSlot[] = [];
  for (const team of teams) {
    if (team.filled.length !== team.player.length || team.filled.some((f) => !f)) {
      return null;
    }
    for (const s of team.player) {
      out.push(slot(s.Name, s.UserId, s.Index, team.category, s.AddbyUserId, captain.id));
    }
  }
  return out.length > 0 ? out : null;
}

/** The enrolment deadline: `enrollplayerExpiredate` of the first coordinator row. */
export function deadlineOf(data: unknown): unknown {
  const first = recordsOf<CoordinatorEntry>(data)[0];
  return recordOf(first?.res)?.['enrollplayerExpiredate'] ?? null;
}
