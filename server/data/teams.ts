// Members the team builder needs beyond the seeded ones. They join after everything else is
// built, so the seeded rosters, leaderboards and the rest stay as they were.

import type { Member, StandInState } from '../types';
import { referralCode } from './people';

/** a ZEL Dadar member whose name contains "Player": a slot filled with them is a real pick */
export const PLAYER_NAMED_MEMBER = { name: 'Nilesh Playerwala', chapterId: 5, mobile: '9820099001' } as const;

export function addTeamBuilderMembers(state: StandInState): void {
  const id = state.nextIds.member++;
  const member: Member = {
    id,
    name: PLAYER_NAMED_MEMBER.name,
    mobile: PLAYER_NAMED_MEMBER.mobile,
    email: 'nilesh.playerwala@example.com',
    gender: 'M',
    chapterId: PLAYER_NAMED_MEMBER.chapterId,
    chapCoordinator: 0,
    acessRight: 0,
    resultRights: [],
    isAllowPlayAlongTest: 0,
    userGroupId: 2,
    referralCode: referralCode(id),
    hasPhoto: true,
    agreedPlayAlong: id % 2 === 1,
  };
  state.members.push(member);
}
