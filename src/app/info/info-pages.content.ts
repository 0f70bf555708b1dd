// The edition's fixed texts of the information sheets, shipped with the app.

import { PersonCard } from './info.models';

/**
 * Turns a bare file name into a path, so 'a3' gives assets/images/a3.png. Callers leave out folder
 * and extension, and nothing checks that the picture exists: a misspelt name shows only when the
 * image fails to load. The path has no leading slash and therefore resolves against the document's
 * base address.
 */
const photo = (name: string) => `assets/images/${name}.png`;

/** The advisory committee, in rows of two: a1 a3, a4 a5, a2 a6. */
export const ADVISORY_COMMITTEE: readonly PersonCard[] = [
  { name: 'Naren Vadhavkar', role: 'Chairman', photo: photo('a1') },
  { name: 'Sudha Ambekar', role: 'Vice Chairperson', photo: photo('a3') },
  { name: 'Kiran Dhopeshwar', role: 'Advisor, Sports', photo: photo('a4') },
  { name: 'Lalita Sawardekar', role: 'Advisor, Sponsorship', photo: photo('a5') },
  { name: 'Omkar Talpade', role: 'Advisor, Chapters', photo: photo('a2') },
  { name: 'Rohini Kelapure', role: 'Advisor, Events', photo: photo('a6') },
];

/** The executive directors: d3 and d2 in the first row, d1 alone in the second. */
export const EXECUTIVE_DIRECTORS: readonly PersonCard[] = [
  { name: 'Ashwin Parulekar', photo: photo('d3') },
  { name: 'Madhavi Khanvilkar', photo: photo('d2') },
  { name: 'Tushar Bhagwatkar', photo: photo('d1') },
];

/**
 * One single paragraph: the pieces are split only to keep the source lines short. Each piece but
 * the last ends with a space, and without it two words would run together on the screen.
 */
export const ZEL_PARAGRAPH =
  'ZEL, the Zenith Enterprise League, has brought business owners and professionals together for ' +
  'more than twenty-five years, so that members refer work to one another and grow together. Its ' +
  'Mumbai Region is the largest and most active regional unit of the League, with more than 1,500 ' +
  'members meeting every week in their chapters across the city. Once a year the chapters meet on ' +
  'the field instead of the boardroom, at TORVE.';

/** One clause of the terms: a heading (two clauses have none) and one or more paragraphs. */
export interface TermsClause {
  /**
   * Absent, not empty, when a clause has no heading, so a reader has to allow for undefined. It
   * cannot serve as a unique key either, since two clauses would share that missing value.
   */
  heading?: string;
  /**
   * Each entry is a paragraph of its own. Inside an entry, long text is joined with +, so a comma
   * in place of a + would split a sentence into two paragraphs. The clause on content and conduct
   * is the one that has two entries.
   */
  paragraphs: readonly string[];
}

/**
 * Thirteen clauses in reading order, with the fourth and the seventh lacking a heading. The
 * clauses carry no numbers, so adding or moving one needs no renumbering here. Apostrophes are the
 * typographic kind, which lets the texts sit in single quotes without escapes; a straight one
 * would end the string.
 */
export const TERMS_CLAUSES: readonly TermsClause[] = [
  {
    heading: 'Who may use the services',
    paragraphs: [
      'The TORVE app and its services are meant for members of ZEL Mumbai Region and the guests ' +
        'they enrol. By signing in you confirm that you are at least 18 years old, that the details ' +
        'you give are true, and that you will keep your sign-in code to yourself.',
    ],
  },
  {
    heading: 'Your content and conduct',
    paragraphs: [
      'You are responsible for the photos, names and other details you send through the app. Do not ' +
        'send anything that is unlawful, offensive, misleading or that belongs to someone else ' +
        'without their permission.',
      'ZEL may remove any content and suspend any account that breaks these terms, without notice ' +
        'and without owing you anything for it.',
    ],
  },
  {
    heading: 'Spamming',
    paragraphs: [
      'You may not use the app to send unrequested messages, advertisements or invitations in bulk, ' +
        'nor collect other members’ contact details for such purposes.',
    ],
  },
  {
    paragraphs: [
      'Logos, pictures, sponsor marks and texts shown in the app are protected materials. You may view ' +
        'them and share the app’s own invitations, but you may not copy, change, sell or publish them ' +
        'elsewhere without written permission from ZEL or from their owners.',
    ],
  },
  {
    heading: 'Use of the services',
    paragraphs: [
      'Use the app only for following and taking part in TORVE and the League’s activities. Do not try ' +
        'to reach parts of the services that are not meant for you, to disturb them, or to pass ' +
        'yourself off as another member or coordinator.',
    ],
  },
  {
    heading: 'Ending these terms',
    paragraphs: [
      'You may stop using the app and remove your account at any time from the side menu. ZEL may end ' +
        'your access when your membership ends or when you break these terms; the clauses that by ' +
        'their nature should survive, survive.',
    ],
  },
  {
    paragraphs: [
      'The app’s content and software belong to ZEL and to Halvern, the firm that built the app. ' +
        'Nothing in these terms hands any of their rights over to you, apart from using the app as ' +
        'it is meant to be used.',
    ],
  },
  {
    heading: 'Disclaimer of warranties',
    paragraphs: [
      'The services are offered as they are and as they are available. Fixtures, scores and standings ' +
        'are entered by volunteers and may change; ZEL does not promise that the app is free of errors ' +
        'or always reachable.',
    ],
  },
  {
    heading: 'Venue and applicable law',
    paragraphs: [
      'These terms are governed by the laws of the State of Maharashtra. Any dispute that arises from ' +
        'them is for the courts of Mumbai alone.',
    ],
  },
  {
    heading: 'Severability',
    paragraphs: ['If any part of these terms cannot be enforced, the rest of the terms stay in force as written.'],
  },
  {
    heading: 'Relationship of the parties',
    paragraphs: [
      'Using the app does not make you a partner, employee or agent of ZEL, of its sponsors or of ' +
        'Halvern, and none of them becomes yours.',
    ],
  },
  {
    heading: 'No right of resale',
    paragraphs: [
      'You may not sell, rent or hand over your account, your enrolment, your vouchers or your prizes ' +
        'to anyone else.',
    ],
  },
  {
    heading: 'Force majeure',
    paragraphs: [
      'ZEL is not responsible for delays or cancellations caused by events beyond its control, such as ' +
        'weather, public orders, a failure of power or networks, or the closure of a venue.',
    ],
  },
];

/**
 * Ten complete sentences, each with its own full stop. The edition's name is typed into two of
 * them, the one on shaking hands and the one on violence, and is not taken from a constant, so a
 * new edition means changing both by hand. The 30 and 15 minutes are wording only: no code here
 * reads them.
 */
export const PLAYER_RULES: readonly string[] = [
  'Keep decorum on and off the field: you play for your chapter and for the League.',
  'Respect your opponents, team mates, referees, volunteers and spectators alike.',
  'Report at the venue at least 30 minutes before your match; a team that is late forfeits it.',
  'Wear your chapter’s jersey and the footwear that the sport asks for.',
  'Chapter chants are welcome, as long as they cheer your own side and mock no one.',
  'Shake hands with the other team before and after every match of TORVE 2024.',
  'No alcohol at the venues, and no player who has been drinking takes the field.',
  'Violence and abusive language lead to being sent off and may bar the player from TORVE 2024.',
  'Protests are made only by the team’s captain to the games coordinator, within 15 minutes of the match.',
  'Serious violations are decided by the organising committee, whose decision is final.',
];

/** One guideline: a lead phrase in the accent colour, then the rest of the sentence. */
export interface Guideline {
  /**
   * An Ionicons name. Several guidelines may share one, as the first two do with 'calendar', so it
   * does not identify an entry.
   */
  icon: string;
  /**
   * Ends with its own colon in every entry, so markup that added one would show two.
   */
  lead: string;
  /**
   * Continues the lead and therefore starts in lower case. Neither part holds the space between
   * them. A deadline must be written as day, full month name and four-digit year, because the
   * edition date test finds it by that pattern: an abbreviated month makes the test fail, and a
   * date with the month first is passed over unchecked.
   */
  text: string;
}

/**
 * The first five entries carry deadlines, in rising order, and the last two carry none. The
 * edition date test collects every date from these texts and requires each to fall before the
 * first event day, so moving the event or a deadline may mean changing both places. It looks at
 * the text only, so a date placed in the lead would go unchecked.
 */
export const GUIDELINES: readonly Guideline[] = [
  {
    icon: 'calendar',
    lead: 'Title and co-sponsorship:',
    text: 'bids close on 31 October 2023; a firm may bid for one of the two only.',
  },
  {
    icon: 'calendar',
    lead: 'Chapter sponsors:',
    text: 'bids close on 10 November 2023; each chapter has one sponsor, who may sponsor no other chapter.',
  },
  {
    icon: 'document-text',
    lead: 'Participation lists:',
    text: 'each chapter coordinator sends the chapter’s participation in every sport by 20 November 2023.',
  },
  {
    icon: 'business',
    lead: 'Chapter sponsor’s name:',
    text: 'reaches the games coordinator by 25 November 2023, for the jerseys and the banners.',
  },
  {
    icon: 'people',
    lead: 'Player lists:',
    text: 'the names of the players with their captains are sent by the chapter coordinator by 5 December 2023.',
  },
  {
    icon: 'trophy',
    lead: 'Sports per member:',
    text: 'a member of a chapter of up to 30 members may play four sports; of a larger chapter, three.',
  },
  {
    icon: 'chatbubbles',
    lead: 'Questions:',
    text: 'all of them go through your chapter coordinator to the games coordinator, who answers in writing.',
  },
];

/**
 * Plain sentences without icon or lead, which is why they are kept apart from the guidelines
 * although the same page holds both. The edition date test does not read this list, so a deadline
 * added here would not be compared with the event days.
 */
export const JERSEY_RULES: readonly string[] = [
  'The games coordinator sets the standard designs and one colour for each team, so that no two teams look alike.',
  'Each chapter has its own jerseys made, with the chapter’s name and its sponsor’s name in the places shown.',
  'Vendors are recommended to the chapters that ask, so that the jerseys of all teams match in quality and cut.',
];

/** The credits sheet's contact at Halvern. */
export const DEVELOPER_CONTACT = {
  name: 'Vinay Ghatalkar',
  phone: '+91 90000 00099',
  chapter: 'ZEL Powai',
} as const;
