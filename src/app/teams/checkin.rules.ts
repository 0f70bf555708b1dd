import { Params } from '@angular/router';

import { recordOf } from '../shared/records';
import { wholeNumber } from '../shared/server-values';
import { memberName, pickedMember } from './enrolment.rules';
import {
  ChapterCoordinatorRecord,
  ChapterGame,
  CheckInMember,
  GameChoice,
  SavedPlayer,
  SelectableGame,
} from './checkin.models';
import { EnrolmentSlot } from './teams.models';

/**
 * The games a member can choose, in the order the choice is sent. Lawn tennis and swimming
 * have no row, and category 20 goes by "Table Tennis Doubles" here.
 */
export const GAME_TABLE: readonly { GameId: number; Name: string }[] = [
  { GameId: 15, Name: '8 Ball Pool' },
  { GameId: 25, Name: '9 Ball Pool' },
  { GameId: 1, Name: 'Badminton Men Single' },
  { GameId: 3, Name: 'Badminton Men Double' },
  { GameId: 30, Name: 'Badminton Mixed Double' },
  { GameId: 4, Name: 'Badminton Women Double' },
  { GameId: 2, Name: 'Badminton Women Single' },
  { GameId: 5, Name: 'Bowling' },
  { GameId: 6, Name: 'Carrom Men' },
  { GameId: 22, Name: 'Carrom Women' },
  { GameId: 7, Name: 'Chess Men' },
  { GameId: 26, Name: 'Chess Women' },
  { GameId: 8, Name: 'Cricket' },
  { GameId: 9, Name: 'Darts' },
  { GameId: 10, Name: 'Football' },
  { GameId: 18, Name: 'Table Tennis Men Single' },
  { GameId: 19, Name: 'Table Tennis Women Single' },
  { GameId: 20, Name: 'Table Tennis Doubles' },
  { GameId: 29, Name: 'Volleyball' },
];

/** The ids every row of the choice carries. */
export interface ChoiceIds {
  UserId: number;
  CoordinatorId: number;
  ChapterId: number;
}

/** A fresh choice: nothing ticked, no ids yet. */
export function gameTable(): GameChoice[] {
  return GAME_TABLE.map(({ GameId, Name }) => ({
    Name,
    IsChecked: 0,
    UserId: 0,
    CoordinatorId: 0,
    ChapterId: 0,
    GameId,
  }));
}

/** The ids of the games reply: the member from `userDetails`, coordinator and chapter from `chapCood`. */
export function choiceIds(userDetails: unknown, chapCood: unknown): ChoiceIds {
  const member = recordOf<{ id?: unknown }>(userDetails);
  const coordinator = recordOf<ChapterCoordinatorRecord>(chapCood);
  return {
    UserId: wholeNumber(member?.id),
    CoordinatorId: wholeNumber(coordinator?.id),
    ChapterId: wholeNumber(coordinator?.chapterId),
  };
}

export function withIds(table: readonly GameChoice[], ids: ChoiceIds): GameChoice[] {
  return table.map((row) => ({ ...row, ...ids }));
}

/** A row's tick as the server sends it: true, or a non-zero number or decimal text. */
export function isTicked(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  if (typeof value === 'string') {
    const n = Number(value.trim());
    return value.trim() !== '' && !Number.isNaN(n) && n !== 0;
  }
  return false;
}

/** The table row named exactly like `name` gets the tick; any other row stays as it was. */
export function tickRow(table: readonly GameChoice[], name: unknown, ticked: boolean): GameChoice[] {
  return table.map((row) => (row.Name === name ? { ...row, IsChecked: ticked ? 1 : 0 } : row));
}

/** The ticks as the drawn rows show them; a game that is not drawn is not ticked. */
export function ticksFrom(table: readonly GameChoice[], drawn: readonly SelectableGame[]): GameChoice[] {
  return table.map((row) => {
    const shown = drawn.find((game) => game.name === row.Name);
    return { ...row, IsChecked: shown && isTicked(shown.isChecked) ? 1 : 0 };
  });
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Query keys of a chapter game's slot screen, in order; absent values are left out. */
export function slotScreenQuery(game: ChapterGame, chapCood: ChapterCoordinatorRecord | null): Params {
  const entries: [string, unknown][] = [
    ['sportsCategory', game.id],
    ['playerlimit', game.playerLimit],
    ['subsititute', game.substitute],
    ['sportsName', game.name],
    ['playerGender', game.playerGender],
    ['expireDate', chapCood?.enrollplayerExpiredate],
  ];
  const query: Params = {};
  for (const [key, value] of entries) {
    if (present(value) && (typeof value !== 'object' || value instanceof Date)) {
      query[key] = String(value);
    }
  }
  return query;
}

/** The check-in request, keys in order; a missing value leaves its key out. */
export function checkInBody(
  member: CheckInMember | null,
  matchId: unknown,
  checkerId: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const entries: [string, unknown][] = [
    ['UserName', member?.name],
    ['UserId', member?.id],
    ['CheckedbyUserId', checkerId],
    ['MatchId', matchId],
  ];
  for (const [key, value] of entries) {
    if (present(value)) {
      body[key] = value;
    }
  }
  return body;
}

/** A slot of the screen: what is sent, and whether a pick or a saved row filled it. */
export interface PlayerSlot {
  slot: EnrolmentSlot;
  filled: boolean;
}

/** The whole number a query text begins with; null when it does not begin with one. */
export function leadingNumber(text: unknown): number | null {
  const match = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
  return match ? Number.parseInt(match[1], 10) : null;
}

/** Players plus substitutes; no slots when either is missing or not a number. */
export function slotCount(playerlimit: unknown, subsititute: unknown): number {
  const players = leadingNumber(playerlimit);
  const substitutes = leadingNumber(subsititute);
  return players === null || substitutes === null ? 0 : players + substitutes;
}

/** Who the slots belong to; an absent value is left out of the request. */
export interface SlotOwner {
  categoryId: string | undefined;
  chapterId: number | string | undefined;
  addedBy: number | string | undefined;
}

/** Placeholders: "Player 1 (Captain)", then "Player 2", "Player 3", ...; `UserId` is the position. */
export function buildSlots(count: number, owner: SlotOwner): PlayerSlot[] {
  return Array.from({ length: count }, (_, i) => ({
    filled: false,
    slot: {
      Name: i === 0 ? 'Player 1 (Captain)' : `Player ${i + 1}`,
      UserId: i + 1,
      Index: i,
      SportsCategoryId: owner.categoryId,
      ChapterId: owner.chapterId,
      AddbyUserId: owner.addedBy,
      Status: 1,
    },
  }));
}

/** Saved row i fills slot i, the first being the captain; rows past the last slot are ignored. */
export function fillSaved(slots: readonly PlayerSlot[], rows: readonly SavedPlayer[]): PlayerSlot[] {
  return slots.map((entry, i) => {
    const row = rows[i];
    if (!row || !present(row.userId) || row.userId === '') {
      return entry;
    }
    const name = memberName(row.name);
    return {
      filled: true,
      slot: {
        ...entry.slot,
        Name: i === 0 ? `${name} (Captain)` : name,
        UserId: row.userId as number | string,
        AddbyUserId: row.addbyUserId ?? entry.slot.AddbyUserId,
      },
    };
  });
}

/** The member picked for slot `index`; a closing without a member changes nothing. */
export function pickInto(slots: readonly PlayerSlot[], index: number, picked: unknown): PlayerSlot[] {
  const member = pickedMember(picked);
  if (!member) {
    return [...slots];
  }
  return slots.map((entry, i) => {
    if (i !== index) {
      return entry;
    }
    const name = memberName(member.name);
    return {
      filled: true,
      slot: { ...entry.slot, Name: i === 0 ? `${name}(Captain)` : name, UserId: member.id as number | string },
    };
  });
}

/** Save is refused until every slot holds a member. */
export function allFilled(slots: readonly PlayerSlot[]): boolean {
  return slots.every((entry) => entry.filled);
}

/** The request of one category: its slots in position order. */
export function slotsBody(slots: readonly PlayerSlot[]): EnrolmentSlot[] {
  return slots.map(({ slot }) => ({
    Name: slot.Name,
    UserId: slot.UserId,
    Index: slot.Index,
    SportsCategoryId: slot.SportsCategoryId,
    ChapterId: slot.ChapterId,
    AddbyUserId: slot.AddbyUserId,
    Status: slot.Status,
  }));
}
