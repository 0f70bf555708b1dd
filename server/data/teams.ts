// Members the team builder needs beyond the seeded ones. They join after everything else is
// built, so the seeded rosters, leaderboards and the rest stay as they were.

import type { StandInState } from '../types';
import { makeMember } from './people';

/** a ZEL Dadar member whose name contains "Player": a slot filled with them is a real pick */
export const PLAYER_NAMED_MEMBER = { name: 'Nilesh Playerwala', chapterId: 5, mobile: '9820099001' } as const;

export function addTeamBuilderMembers(state: StandInState): void {
  const id = state.nextIds.member++;
  const { name, mobile, chapterId } = PLAYER_NAMED_MEMBER;
  state.members.push({ ...makeMember(id, name, mobile, chapterId, 'M'), agreedPlayAlong: id % 2 === 1 });
}
