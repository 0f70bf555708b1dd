// Members of the organisation: the demo members that developers sign in with, and the rest.

import type { Member } from '../types';
import { CHAPTERS } from './catalogue';
import type { Rng } from './random';

/**
 * A sign-in account for developers. Its role is descriptive text that main.ts prints at start;
 * buildMembers never reads it, so the matching rights are set there by hand and a change here
 * needs one there too.
 */
export interface DemoMember {
  id: number;
  mobile: string;
  name: string;
  chapterId: number;
  role: string;
}

/**
 * Ids 101 to 105 lie below 106, where buildMembers starts numbering. That boundary is how it later
 * tells demo members from generated ones, so a sixth entry with id 106 would clash.
 */
export const DEMO_MEMBERS: readonly DemoMember[] = [
  { id: 101, mobile: '9000000001', name: 'Rahul Mehta', chapterId: 1, role: 'member' },
  { id: 102, mobile: '9000000002', name: 'Priya Desai', chapterId: 5, role: 'chapter coordinator of ZEL Dadar' },
  {
    id: 103,
    mobile: '9000000003',
    name: 'Vikram Shah',
    chapterId: 3,
    role: 'sport coordinator: results of cricket, bowling, badminton, football and swimming',
  },
  { id: 104, mobile: '9000000004', name: 'Anita Kulkarni', chapterId: 7, role: 'prize distribution rights' },
  { id: 105, mobile: '9000000005', name: 'Sameer Joshi', chapterId: 10, role: 'member without a photo yet' },
];

const MEN = [
  'Aarav',
  'Rohan',
  'Kunal',
  'Nikhil',
  'Siddharth',
  'Amit',
  'Harsh',
  'Yash',
  'Karan',
  'Manish',
  'Tushar',
  'Pranav',
  'Deepak',
  'Gaurav',
  'Varun',
  'Abhishek',
  'Rajesh',
  'Sanjay',
  'Mihir',
  'Ketan',
  'Jatin',
  'Hemant',
  'Parth',
  'Chirag',
  'Viral',
  'Nilesh',
  'Dhaval',
  'Sachin',
  'Ashish',
  'Omkar',
  'Tejas',
  'Ravi',
  'Ajay',
  'Sunil',
  'Mayur',
  'Bhavesh',
] as const;

const WOMEN = [
  'Sneha',
  'Pooja',
  'Neha',
  'Kavita',
  'Ritu',
  'Meera',
  'Shruti',
  'Anjali',
  'Divya',
  'Nisha',
  'Swati',
  'Komal',
  'Aditi',
  'Payal',
  'Rupal',
  'Bhavna',
  'Hetal',
  'Jinal',
  'Krupa',
  'Sonal',
  'Tanvi',
  'Isha',
  'Radhika',
  'Mansi',
] as const;

const SURNAMES = [
  'Patel',
  'Shah',
  'Mehta',
  'Desai',
  'Joshi',
  'Kulkarni',
  'Iyer',
  'Nair',
  'Kapoor',
  'Malhotra',
  'Gupta',
  'Agarwal',
  'Sawant',
  'Patil',
  'Pawar',
  'Deshmukh',
  'Bhatt',
  'Trivedi',
  'Parikh',
  'Doshi',
  'Kothari',
  'Sheth',
  'Chopra',
  'Rao',
  'Menon',
  'Pillai',
  'Thakkar',
  'Jain',
  'Gandhi',
  'Vora',
] as const;

/** sports whose results some member other than the demo sport coordinator records */
const OTHER_RESULT_SPORTS = [3, 4, 6, 8, 9, 11, 12] as const;

/**
 * Id 101 gives "000101"; an id longer than six digits keeps them all.
 */
export const referralCode = (id: number): string => String(id).padStart(6, '0');

/**
 * Starts a member without any rights; callers add those afterwards. Only the first two words of
 * the name reach the email, and equal names give equal emails.
 */
export function makeMember(id: number, name: string, mobile: string, chapterId: number, gender: 'M' | 'F'): Member {
  const [first = name, last = ''] = name.split(' ');
  return {
    id,
    name,
    mobile,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
    gender,
    chapterId,
    chapCoordinator: 0,
    acessRight: 0,
    resultRights: [],
    isAllowPlayAlongTest: 0,
    userGroupId: 2,
    referralCode: referralCode(id),
    hasPhoto: true,
    agreedPlayAlong: false,
  };
}

/**
 * Keyed by mobile number as in DEMO_MEMBERS; a number left out here counts as 'M'.
 */
const DEMO_GENDER: Record<string, 'M' | 'F'> = {
  '9000000001': 'M',
  '9000000002': 'F',
  '9000000003': 'M',
  '9000000004': 'F',
  '9000000005': 'M',
};

export function buildMembers(rng: Rng): Member[] {
  const members: Member[] = DEMO_MEMBERS.map((d) =>
    makeMember(d.id, d.name, d.mobile, d.chapterId, DEMO_GENDER[d.mobile] ?? 'M'),
  );
  // The cast hides a miss: a number that is not in DEMO_MEMBERS would make the assignments below
  // throw.
  const byMobile = (mobile: string): Member => members.find((m) => m.mobile === mobile) as Member;
  byMobile('9000000002').chapCoordinator = 1;
  // Together with OTHER_RESULT_SPORTS this covers sports 1 to 12, each exactly once.
  byMobile('9000000003').resultRights = [5, 2, 1, 7, 10];
  byMobile('9000000004').acessRight = 1;
  byMobile('9000000005').hasPhoto = false;

  const men = rng.shuffle(MEN);
  const women = rng.shuffle(WOMEN);
  const surnames = rng.shuffle(SURNAMES);
  let nextId = 106;
  // Both counters run on across chapters, so a first name comes back only after its whole list is
  // used up.
  let m = 0;
  let w = 0;
  for (const chapter of CHAPTERS) {
    // five further members per chapter: three men and two women
    const genders: ('M' | 'F')[] = ['M', 'F', 'M', 'F', 'M'];
    for (const gender of genders) {
      const first = gender === 'M' ? men[m++ % men.length] : women[w++ % women.length];
      // 7 shares no factor with the 30 surnames, so 30 ids in a row get 30 different ones: 106
      // takes index 22, 107 index 29.
      const last = surnames[(nextId * 7) % surnames.length];
      // Distinct ids give distinct ten-digit numbers: 106 gives 20000000 + 839414, hence
      // 9820839414. The fixed number in teams.ts lies below that first one.
      const mobile = `98${String(20000000 + nextId * 7919).padStart(8, '0')}`;
      members.push(makeMember(nextId, `${first} ${last}`, mobile, chapter.id, gender));
      nextId++;
    }
  }

  // one chapter coordinator per chapter; the demo coordinator leads ZEL Dadar
  for (const chapter of CHAPTERS) {
    if (members.some((x) => x.chapterId === chapter.id && x.chapCoordinator === 1)) continue;
    // The id test keeps demo members from getting a role that DEMO_MEMBERS does not describe.
    const first = members.find((x) => x.chapterId === chapter.id && x.id >= 106);
    if (first) first.chapCoordinator = 1;
  }

  // a coordinator for each of the remaining sports, from different chapters
  OTHER_RESULT_SPORTS.forEach((sportId, i) => {
    // Filtered afresh for each sport, so a member picked for an earlier one drops out and nobody
    // gets two. In a long enough list the indexes run 3, 8, 13. An empty list gives index NaN, no
    // pick, and the sport is skipped.
    const candidates = members.filter((x) => x.id >= 106 && x.chapCoordinator === 0 && x.resultRights.length === 0);
    const pick = candidates[(i * 5 + 3) % candidates.length];
    if (pick) pick.resultRights = [sportId];
  });
  return members;
}
