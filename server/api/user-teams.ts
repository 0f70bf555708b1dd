// Enrolment of chapter teams, a member's own game choice, team players and check-in.

import type { EnrolledPlayer, Member, SportCategory, StandInState } from '../types';
import { RUNNING_SEASON_ID } from '../data/catalogue';
import { byTime, localIso } from '../data/dates';
import {
  ApiError,
  asArray,
  asObject,
  chapterName,
  int,
  memberById,
  memberByMobile,
  memberRow,
  ok,
  text,
  type JsonObject,
  type OpSpec,
} from './common';
import { teamOf } from './views';

/**
 * Turns the stored playerGender code into the text sent to clients; a new code needs an entry
 * here.
 */
const GENDER_TEXT = { M: 'Male', F: 'Female', X: 'Mixed' } as const;

/** the member's choice of games offers every category but lawn tennis and swimming */
const CHOOSABLE = (c: SportCategory): boolean => c.sportsId !== 8 && c.sportsId !== 10;

/**
 * Returns the full category records, in stored order, because callers need limits and icons as
 * well as id and name.
 */
function categoriesOf(state: StandInState, sportsId: number): SportCategory[] {
  return state.categories.filter((c) => c.sportsId === sportsId);
}

/**
 * The players of one chapter in one category, in the order User/add-player numbered them. The
 * filter makes a new array, so the sort leaves state.enrolments as it was.
 */
function roster(state: StandInState, chapterId: number, categoryId: number): EnrolledPlayer[] {
  return state.enrolments
    .filter((e) => e.chapterId === chapterId && e.sportsCategoryId === categoryId)
    .sort((a, b) => a.index - b.index);
}

/**
 * Where no member of the chapter has chapCoordinator 1, the member asked about stands in as
 * coordinator. Both date fields carry the same deadline of the running season, or null when none
 * is set.
 */
function chapterCoordinatorRecord(state: StandInState, member: Member): JsonObject {
  const coordinator = state.members.find((m) => m.chapterId === member.chapterId && m.chapCoordinator === 1) ?? member;
  const deadline = state.enrolmentDeadline[RUNNING_SEASON_ID] ?? null;
  return {
    id: coordinator.id,
    name: coordinator.name,
    chapterId: member.chapterId,
    expireDate: deadline,
    enrollplayerExpiredate: deadline,
  };
}

const userDetails = (m: Member): JsonObject => ({ id: m.id, name: m.name, mobile: m.mobile, chapterId: m.chapterId });

/**
 * Lookups by mobile answer an unknown member with an empty or null result instead of an error.
 * Several handlers replace whole arrays such as enrolments, captains and checkIns, so read them
 * from the state on each call; a reference kept from before would go stale.
 */
export const USER_TEAM_OPS: Record<string, OpSpec> = {
  'User/get-all-sports': {
    body: 'object',
    required: ['Mobile'],
    handle(body, ctx) {
      const member = memberByMobile(ctx.state, asObject(body)['Mobile']);
      // only a chapter coordinator enrols teams
      if (!member || member.chapCoordinator !== 1) return ok([]);
      return ok(ctx.state.sports.map((s) => ({ id: s.id, name: s.name, icon: s.icon })));
    },
  },

  'User/get-all-sports-cat': {
    body: 'object',
    required: ['mobile', 'Status'],
    numbers: ['Status'],
    // Status carries a sport id here, not a state: it goes straight to categoriesOf. The chapterId
    // on each row is that of the member found by mobile, the same for all rows.
    handle(body, ctx) {
      const b = asObject(body);
      const member = memberByMobile(ctx.state, b['mobile']);
      if (!member) return ok([]);
      return ok(
        categoriesOf(ctx.state, int(b['Status'])).map((c) => ({
          id: c.id,
          name: c.name,
          icons: c.icons,
          sportsId: c.sportsId,
          chapterId: member.chapterId,
          playerLimit: c.playerLimit,
          substitute: c.substitute,
          playerGender: GENDER_TEXT[c.playerGender],
        })),
      );
    },
  },

  'user/get-existing-games-enrollplayers': {
    body: 'object',
    required: ['Mobile', 'Status'],
    numbers: ['Status'],
    // Status is again the sport id. Rows run category by category, each in roster order, and a
    // chapter with no enrolment in the sport gets null rather than an empty list.
    handle(body, ctx) {
      const b = asObject(body);
      const member = memberByMobile(ctx.state, b['Mobile']);
      if (!member) return ok(null, { captain: null });
      const sportsId = int(b['Status']);
      const rows = categoriesOf(ctx.state, sportsId).flatMap((c) =>
        roster(ctx.state, member.chapterId, c.id).map((e) => ({
          sportsCategoryId: e.sportsCategoryId,
          userId: e.userId,
          name: e.name,
        })),
      );
      // A captain belongs to a chapter and a sport, not to a single category. If the captain's id
      // no longer finds a member, the reply has a null captain.
      const captain = ctx.state.captains.find((c) => c.chapterId === member.chapterId && c.sportsId === sportsId);
      const captainMember = captain && memberById(ctx.state, captain.captainId);
      return ok(rows.length ? rows : null, {
        captain: captainMember ? { captainId: captainMember.id, name: captainMember.name } : null,
      });
    },
  },

  'User/add-player': {
    body: 'array',
    required: ['UserId', 'SportsCategoryId', 'ChapterId'],
    numbers: ['UserId', 'SportsCategoryId', 'ChapterId', 'Index', 'AddbyUserId', 'captainId'],
    // Replaces the rosters named in the request instead of adding to them, so the caller must send
    // the full list for each chapter and category it touches.
    handle(body, ctx) {
      const slots = asArray(body);
      const s = ctx.state;
      // All slots are checked before anything changes, so one unknown member or category leaves
      // the existing rosters whole.
      for (const slot of slots) {
        if (!memberById(s, slot['UserId'])) throw new ApiError(400, `No member with id ${text(slot['UserId'])}`);
        if (!s.categories.some((c) => c.id === int(slot['SportsCategoryId']))) {
          throw new ApiError(400, `No sport category ${text(slot['SportsCategoryId'])}`);
        }
      }
      // Each key joins chapter and category. Slots for 3:7 clear the earlier entries of 3:7 but
      // leave 3:8 alone, and an empty array clears nothing.
      const touched = new Set(slots.map((x) => `${int(x['ChapterId'])}:${int(x['SportsCategoryId'])}`));
      s.enrolments = s.enrolments.filter((e) => !touched.has(`${e.chapterId}:${e.sportsCategoryId}`));
      // Positions are counted separately for each chapter and category, following the order of the
      // request: slots for 3:7, 3:8, 3:7 get the indexes 0, 0, 1.
      const counters = new Map<string, number>();
      for (const slot of slots) {
        const chapterId = int(slot['ChapterId']);
        const categoryId = int(slot['SportsCategoryId']);
        // The cast relies on the checking loop above, which has already found a member for every
        // slot.
        const member = memberById(s, slot['UserId']) as Member;
        const k = `${chapterId}:${categoryId}`;
        const index = counters.get(k) ?? 0;
        counters.set(k, index + 1);
        // The name is copied into the enrolment, so a later change of the member's name does not
        // reach it. Without a usable AddbyUserId the player's own id is the fallback.
        s.enrolments.push({
          chapterId,
          sportsCategoryId: categoryId,
          userId: member.id,
          name: member.name,
          index,
          addbyUserId: int(slot['AddbyUserId'], member.id),
        });
        // A slot without captainId, or with one that finds no member, leaves the present captain
        // in place.
        if ('captainId' in slot && memberById(s, slot['captainId'])) {
          const sportsId = s.categories.find((c) => c.id === categoryId)?.sportsId ?? 0;
          // Removing the old entry first keeps one captain per chapter and sport. When several
          // slots name captains for the same sport, the last one stays.
          s.captains = s.captains.filter((c) => !(c.chapterId === chapterId && c.sportsId === sportsId));
          s.captains.push({ chapterId, sportsId, captainId: int(slot['captainId']) });
        }
      }
      return ok(null, { message: 'Success' });
    },
  },

  'User/get-User-chaperwish': {
    body: 'object',
    required: ['Mobile'],
    handle(body, ctx) {
      const member = memberByMobile(ctx.state, asObject(body)['Mobile']);
      if (!member) return ok([]);
      // The list covers the whole chapter, the asking member included, sorted by name.
      return ok(
        ctx.state.members
          .filter((m) => m.chapterId === member.chapterId)
          .sort((a, b) => a.name.localeCompare(b.name))
          .map((m) => memberRow(ctx.state, m)),
      );
    },
  },

  'user/get-players': {
    body: 'object',
    required: ['ChapterId', 'SportsCategoryId'],
    numbers: ['ChapterId', 'SportsCategoryId'],
    handle(body, ctx) {
      const b = asObject(body);
      // Goes from enrolments to current member records; an enrolment whose member cannot be found
      // is skipped, since memberRow needs one.
      const rows = roster(ctx.state, int(b['ChapterId']), int(b['SportsCategoryId']))
        .map((e) => memberById(ctx.state, e.userId))
        .filter((m): m is Member => m !== undefined)
        .map((m) => memberRow(ctx.state, m));
      // Check-ins are not narrowed to one match, so a listed player checked in anywhere counts.
      // The Set removes the repeats of a player checked in at several matches.
      const checked = ctx.state.checkIns.map((c) => c.userId).filter((id) => rows.some((r) => r['id'] === id));
      return ok(rows, { checkUser: [...new Set(checked)] });
    },
  },

  'user/Checking-Players': {
    body: 'object',
    // a sheet opened by its route sends an empty MatchId; that is refused below, not here
    numbers: ['CheckedbyUserId'],
    handle(body, ctx) {
      const b = asObject(body);
      const member = memberById(ctx.state, b['UserId']);
      // The -1 fallback keeps a missing or empty MatchId apart from a real id, so the request ends
      // in the refusal below.
      const match = ctx.state.matches.find((m) => m.id === int(b['MatchId'], -1));
      if (!member || !match) return { statusCode: 500, message: 'Player or match not found', data: null };
      const s = ctx.state;
      // Dropping the earlier record first keeps one check-in per player and match; a repeat renews
      // its time and checker.
      s.checkIns = s.checkIns.filter((c) => !(c.userId === member.id && c.matchId === match.id));
      s.checkIns.push({
        userId: member.id,
        userName: text(b['UserName']) || member.name,
        matchId: match.id,
        checkedbyUserId: int(b['CheckedbyUserId']),
        at: localIso(ctx.now()),
      });
      return ok(null, { message: 'Success' });
    },
  },

  'user/get-Checking-Players': {
    body: 'object',
    numbers: ['MatchId'],
    handle(body, ctx) {
      // Without a usable MatchId the value is -1, and the filter below then lets the check-ins of
      // every match through.
      const matchId = int(asObject(body)['MatchId'], -1);
      return ok(ctx.state.checkIns.filter((c) => matchId < 0 || c.matchId === matchId));
    },
  },

  'User/get-PlayersDetails': {
    body: 'object',
    handle(body, ctx) {
      const member = memberById(ctx.state, asObject(body)['Id']);
      // The reply keeps its shape for an unknown id: chapterName is still present, but null, with
      // a message beside it.
      if (!member) return ok(null, { chapterName: null, message: 'No record found' });
      return ok(
        { id: member.id, name: member.name, mobile: member.mobile, chapterId: member.chapterId },
        { chapterName: { id: member.chapterId, name: chapterName(ctx.state, member.chapterId) } },
      );
    },
  },

  'User/get-PlayersMatchDetails': {
    body: 'object',
    handle(body, ctx) {
      const s = ctx.state;
      const member = memberById(s, asObject(body)['Id']);
      if (!member) return ok([]);
      // Enrolments name categories rather than matches, so a member's matches are found by
      // category here and then by chapter below.
      const mine = new Set(s.enrolments.filter((e) => e.userId === member.id).map((e) => e.sportsCategoryId));
      // Leaves out matches with status 3 and those of other seasons. The sort must come before the
      // cut to 20, or the earliest matches could be lost.
      const rows = s.matches
        .filter((m) => m.sessionId === RUNNING_SEASON_ID && m.status !== 3 && mine.has(m.sportsCategoryId))
        .filter((m) => [m.team1, m.team2].some((t) => teamOf(s, t).chapterId === member.chapterId))
        .sort((a, b) => byTime(a.matchDateTime, b.matchDateTime))
        .slice(0, 20)
        .map((m) => ({
          id: m.id,
          matchId: m.id,
          sportsCategoryId: m.sportsCategoryId,
          matchDateTime: m.matchDateTime,
          name: `${s.categories.find((c) => c.id === m.sportsCategoryId)?.name.trim() ?? ''}: ${teamOf(s, m.team1).name} vs ${teamOf(s, m.team2).name}`,
        }));
      return ok(rows);
    },
  },

  'User/get-sports': {
    body: 'object',
    required: ['Mobile'],
    handle(body, ctx) {
      const s = ctx.state;
      const member = memberByMobile(s, asObject(body)['Mobile']);
      if (!member) return ok([], { userDetails: null, chapCood: null });
      // Only choices stored with isChecked 1 enter the set, so a category that was unticked and
      // one never chosen both show as false.
      const ticked = new Set(
        s.gameChoices.filter((g) => g.userId === member.id && g.isChecked === 1).map((g) => g.gameId),
      );
      return ok(
        s.categories
          .filter(CHOOSABLE)
          .map((c) => ({ id: c.id, name: c.name, icons: c.icons, isChecked: ticked.has(c.id) })),
        { userDetails: userDetails(member), chapCood: chapterCoordinatorRecord(s, member) },
      );
    },
  },

  'User/checkingselectedgames': {
    body: 'object',
    required: ['UserId'],
    numbers: ['UserId'],
    handle(body, ctx) {
      const s = ctx.state;
      const id = int(asObject(body)['UserId']);
      const choices = s.gameChoices.filter((g) => g.userId === id);
      // Returns the stored choices, unticked ones too. The category's current name is preferred,
      // and the name saved with the choice serves when the category is not found.
      return ok(
        choices.map((g) => {
          const c = s.categories.find((x) => x.id === g.gameId);
          return { id: g.gameId, name: c?.name ?? g.name, icons: c?.icons ?? '', isChecked: g.isChecked === 1 };
        }),
      );
    },
  },

  'User/selectedgames': {
    body: 'array',
    required: ['GameId', 'IsChecked', 'UserId'],
    numbers: ['GameId', 'IsChecked', 'UserId', 'CoordinatorId', 'ChapterId'],
    handle(body, ctx) {
      const rows = asArray(body);
      const s = ctx.state;
      // One member owns the whole request: the first positive UserId. With the ids 0, 12, 15 every
      // row is stored for 12; with none positive, the bearer is used.
      const named = rows.map((r) => int(r['UserId'])).find((id) => id > 0);
      const member = named ? memberById(s, named) : ctx.bearer;
      if (!member) throw new ApiError(400, 'No member named in the choice');
      // The new rows replace all earlier choices of the member, so a game missing from the request
      // is forgotten, and an empty array clears the bearer's choices.
      s.gameChoices = s.gameChoices.filter((g) => g.userId !== member.id);
      for (const r of rows) {
        s.gameChoices.push({
          userId: member.id,
          gameId: int(r['GameId']),
          name: text(r['Name']),
          isChecked: int(r['IsChecked']) === 1 ? 1 : 0,
        });
      }
      return ok(null, { message: 'Success' });
    },
  },

  'User/get-sports-for-chaper': {
    body: 'object',
    required: ['Mobile'],
    // Unlike User/get-sports, this offers every category, without the CHOOSABLE filter or tick
    // marks, and adds the limits needed to fill a team.
    handle(body, ctx) {
      const s = ctx.state;
      const member = memberByMobile(s, asObject(body)['Mobile']);
      if (!member) return ok([], { chapCood: null, userDetails: null });
      return ok(
        s.categories.map((c) => ({
          id: c.id,
          name: c.name,
          icons: c.icons,
          playerLimit: c.playerLimit,
          substitute: c.substitute,
          playerGender: GENDER_TEXT[c.playerGender],
        })),
        { chapCood: chapterCoordinatorRecord(s, member), userDetails: userDetails(member) },
      );
    },
  },

  'user/get-player-sportwish': {
    body: 'object',
    required: ['SportsCategoryId', 'ChapterId'],
    numbers: ['SportsCategoryId', 'ChapterId', 'AddbyUserId'],
    // Reads the enrolled roster, not the members' own gameChoices, and answers null when nobody is
    // enrolled.
    handle(body, ctx) {
      const b = asObject(body);
      const rows = roster(ctx.state, int(b['ChapterId']), int(b['SportsCategoryId'])).map((e) => ({
        name: e.name,
        userId: e.userId,
        addbyUserId: e.addbyUserId,
      }));
      return ok(rows.length ? rows : null);
    },
  },
};
