// The fixed lists of the tournament: seasons, chapters, sports, categories, venues and rules.

import type { Chapter, RuleText, Season, Sport, SportCategory, Venue } from '../types';

/**
 * Must name the row of SEASONS with isActive 1. The two are set separately, so moving to another
 * season means changing both. The builders of sponsors, coordinators, core team and play-along
 * data branch on this id.
 */
export const RUNNING_SEASON_ID = 3;

/**
 * buildSponsors and buildChapterSponsors walk this list in order and number their rows as they go,
 * so inserting or reordering seasons shifts those ids and the image names made from them.
 */
export const SEASONS: readonly Season[] = [
  { id: 1, sessionYear: '2022', isActive: 0 },
  { id: 2, sessionYear: '2023', isActive: 0 },
  { id: 3, sessionYear: '2024', isActive: 1 },
];

/**
 * The chapters that field teams, ids and names as the app's chapter filter lists them
 * (its fixed list also holds 13 to 30, 58, 59 and the regional office 31).
 */
export const CHAPTERS: readonly Chapter[] = [
  { id: 1, name: 'ZEL Andheri' },
  { id: 2, name: 'ZEL Bandra' },
  { id: 3, name: 'ZEL Borivali' },
  { id: 4, name: 'ZEL Chembur' },
  { id: 5, name: 'ZEL Dadar' },
  { id: 6, name: 'ZEL Ghatkopar' },
  { id: 7, name: 'ZEL Juhu' },
  { id: 8, name: 'ZEL Malad' },
  { id: 9, name: 'ZEL Powai' },
  { id: 10, name: 'ZEL Thane' },
  { id: 11, name: 'ZEL Vashi' },
  { id: 12, name: 'ZEL Worli' },
];

/**
 * The ids are keys elsewhere: CATEGORY_ROWS, SPORT_GROUNDS, SPORT_RULES and
 * SINGLE_PARTICIPANT_SPORTS refer to them, so a new sport needs an entry in the first three and an
 * existing id must not be reused for another sport.
 */
export const SPORTS: readonly Sport[] = [
  { id: 1, name: 'Badminton', icon: 'badminton.png' },
  { id: 2, name: 'Bowling', icon: 'bowling.png' },
  { id: 3, name: 'Carrom', icon: 'carrom.png' },
  { id: 4, name: 'Chess', icon: 'chess.png' },
  { id: 5, name: 'Cricket', icon: 'cricket.png' },
  { id: 6, name: 'Darts', icon: 'darts.png' },
  { id: 7, name: 'Football', icon: 'football.png' },
  { id: 8, name: 'Lawn Tennis', icon: 'lawn-tennis.png' },
  { id: 9, name: 'Pool', icon: 'pool.png' },
  { id: 10, name: 'Swimming', icon: 'swimming.png' },
  { id: 11, name: 'Table Tennis', icon: 'table-tennis.png' },
  { id: 12, name: 'Volleyball', icon: 'volleyball.png' },
];

/** bowling and swimming matches have a single participant */
export const SINGLE_PARTICIPANT_SPORTS: readonly number[] = [2, 10];

/**
 * The columns are positional and are unpacked in this order by CATEGORIES, where `limit` becomes
 * playerLimit and `subs` becomes substitute. Swapping the two would still compile, as both are
 * numbers. Gender X stands on the mixed doubles and on bowling, darts and pool.
 */
type CategoryRow = [id: number, name: string, sportsId: number, limit: number, subs: number, gender: 'M' | 'F' | 'X'];

/**
 * Rows are grouped by sport, not sorted by id: 30 follows 4, 22 follows 6, and 14 and 21 do not
 * occur. A category therefore has to be found by id, not by position. One swimming name ends in a
 * space, which ruleFor trims before using it in a sentence.
 */
const CATEGORY_ROWS: readonly CategoryRow[] = [
  [1, 'Badminton Men Single', 1, 1, 0, 'M'],
  [2, 'Badminton Women Single', 1, 1, 0, 'F'],
  [3, 'Badminton Men Double', 1, 2, 1, 'M'],
  [4, 'Badminton Women Double', 1, 2, 1, 'F'],
  [30, 'Badminton Mixed Double', 1, 2, 1, 'X'],
  [5, 'Bowling', 2, 4, 1, 'X'],
  [6, 'Carrom Men', 3, 1, 1, 'M'],
  [22, 'Carrom Women', 3, 1, 1, 'F'],
  [7, 'Chess Men', 4, 1, 1, 'M'],
  [26, 'Chess Women', 4, 1, 1, 'F'],
  [8, 'Cricket', 5, 11, 4, 'M'],
  [9, 'Darts', 6, 2, 1, 'X'],
  [10, 'Football', 7, 7, 3, 'M'],
  [11, 'Lawn Tennis Men Single', 8, 1, 0, 'M'],
  [12, 'Lawn Tennis Women Single', 8, 1, 0, 'F'],
  [13, 'Lawn Tennis Mixed Double', 8, 2, 0, 'X'],
  [15, '8 Ball Pool', 9, 1, 1, 'X'],
  [25, '9 Ball Pool', 9, 1, 1, 'X'],
  [16, 'Swimming MEN UPTO 30 YEARS', 10, 1, 0, 'M'],
  [17, 'Swimming MEN FROM 31 TO 45 YEARS', 10, 1, 0, 'M'],
  [23, 'Swimming MEN 45 YEARS AND ABOVE ', 10, 1, 0, 'M'],
  [24, 'Swimming WOMEN UPTO 30 YEARS', 10, 1, 0, 'F'],
  [27, 'Swimming WOMEN FROM 31 TO 45 YEARS', 10, 1, 0, 'F'],
  [28, 'Swimming WOMEN 45 YEARS & ABOVE', 10, 1, 0, 'F'],
  [18, 'Table Tennis Men Single', 11, 1, 0, 'M'],
  [19, 'Table Tennis Women Single', 11, 1, 0, 'F'],
  [20, 'Table Tennis Mixed Double', 11, 2, 0, 'X'],
  [29, 'Volleyball', 12, 6, 2, 'M'],
];

/**
 * Runs once when the module loads, so SPORTS and CATEGORY_ROWS must be declared above it. The icon
 * comes from the sport: the row of category 5 has sport 2 and so gets bowling.png, playerLimit 4
 * and substitute 1. The badminton icon would serve only a row whose sport id is not in SPORTS.
 */
export const CATEGORIES: readonly SportCategory[] = CATEGORY_ROWS.map(
  ([id, name, sportsId, playerLimit, substitute, playerGender]) => ({
    id,
    name,
    sportsId,
    icons: SPORTS.find((s) => s.id === sportsId)?.icon ?? 'badminton.png',
    playerLimit,
    substitute,
    playerGender,
  }),
);

/**
 * The query has spaces and commas, which must be encoded to survive in a URL: "Worli, Mumbai"
 * becomes "Worli%2C%20Mumbai". As a const it has to stand above VENUES, which calls it while
 * loading.
 */
const mapLink = (query: string): string =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;

/**
 * Each venueId in SPORT_GROUNDS has to be one of these ids, so dropping or renumbering a venue
 * means changing that table too.
 */
export const VENUES: readonly Venue[] = [
  {
    id: 1,
    name: 'Andheri Sports Complex',
    place: 'Andheri West',
    address: 'Veera Desai Road, Azad Nagar, Andheri West, Mumbai 400053',
    locationLink: mapLink('Andheri Sports Complex, Veera Desai Road, Mumbai'),
  },
  {
    id: 2,
    name: 'NSCI Dome',
    place: 'Worli',
    address: 'Lala Lajpatrai Marg, Worli, Mumbai 400018',
    locationLink: mapLink('NSCI Dome, Worli, Mumbai'),
  },
  {
    id: 3,
    name: 'Powai Leisure Club',
    place: 'Powai',
    address: 'Central Avenue, Hiranandani Gardens, Powai, Mumbai 400076',
    locationLink: mapLink('Hiranandani Gardens, Powai, Mumbai'),
  },
];

/** where each sport is played: venue and the places within it */
export const SPORT_GROUNDS: Readonly<Record<number, { venueId: number; places: readonly string[] }>> = {
  1: { venueId: 2, places: ['Court 1', 'Court 2', 'Court 3', 'Court 4', 'Court 5', 'Court 6'] },
  2: { venueId: 3, places: ['Lane 1', 'Lane 2', 'Lane 3', 'Lane 4', 'Lane 5', 'Lane 6'] },
  3: { venueId: 3, places: ['Board 1', 'Board 2', 'Board 3', 'Board 4'] },
  4: { venueId: 3, places: ['Table C1', 'Table C2', 'Table C3', 'Table C4'] },
  5: { venueId: 1, places: ['Main Ground', 'Practice Ground'] },
  6: { venueId: 3, places: ['Oche 1', 'Oche 2'] },
  7: { venueId: 1, places: ['Turf A', 'Turf B'] },
  8: { venueId: 1, places: ['Tennis Court 1', 'Tennis Court 2'] },
  9: { venueId: 3, places: ['Pool Table 1', 'Pool Table 2', 'Pool Table 3'] },
  10: { venueId: 1, places: ['Lane 1', 'Lane 2', 'Lane 3', 'Lane 4', 'Lane 5', 'Lane 6', 'Lane 7', 'Lane 8'] },
  11: { venueId: 2, places: ['Table 1', 'Table 2', 'Table 3', 'Table 4', 'Table 5', 'Table 6'] },
  12: { venueId: 2, places: ['Court V1', 'Court V2'] },
};

/**
 * The twelve sports and three weekends are plain wording, not derived from SPORTS or the fixtures,
 * so a change there has to be repeated here.
 */
export const ABOUT_TORVE =
  'TORVE is the annual inter-chapter sports tournament of ZEL. Over three weekends, members of its ' +
  'chapters compete in twelve sports, from cricket and football to chess, carrom and swimming, ' +
  'for the overall championship trophy. Every member can follow the fixtures, results and standings ' +
  'live in this app, play along by predicting match results and take part in the weekly quiz.';

/**
 * Goes unchanged into the rule text of each category. The 30 minutes is wording only; a different
 * closing time has to be edited here as well.
 */
const PLAY_ALONG_RULE =
  '<p><strong>Play Along</strong> lets you predict the result of a match before it starts.</p>' +
  '<ul><li>Predictions close 30 minutes before the start of the match.</li>' +
  '<li>Every correct answer earns you points on the leaderboard.</li>' +
  '<li>Members who answer every question of a match correctly win a prize, to be collected at a prize collection point.</li>' +
  '<li>The decision of the organising committee is final.</li></ul>' +
  '<p>See the <a href="https://www.example.com/play-along/terms">full terms</a>.</p>';

/**
 * Used for each sport except darts, for which ruleFor leaves the guidelines empty.
 */
const COMMON_GUIDELINES =
  '<ul><li>Players must report at the venue 30 minutes before the scheduled time.</li>' +
  '<li>Players must carry their member card or show their QR code from the app at check-in.</li>' +
  '<li>Only members enrolled by their chapter coordinator may play.</li>' +
  '<li>Any dispute is settled by the games coordinator of the sport on the spot.</li></ul>';

function leagueFormat(teams: number): string {
  // There are just two wordings: 12 teams or more read as four groups of three (4 x 3 = 12), fewer
  // as two groups of four (2 x 4 = 8). The sentences fit counts of 12 and 8, so another tournament
  // size needs a text of its own.
  return teams >= 12
    ? '<p>Twelve chapters play in four groups of three. The four group winners meet in the semi finals.</p>'
    : '<p>Eight chapters play in two groups of four. The top two of each group reach the semi finals.</p>';
}

/**
 * Keyed by sport id, so the categories of a sport share one text; that is why the pool entry
 * covers both 8 ball and 9 ball. The values are HTML fragments, and ruleFor may append more to
 * `rules`, so each has to close its own tags.
 */
const SPORT_RULES: Readonly<Record<number, { format: string; rules: string }>> = {
  1: {
    format:
      '<p>Best of three games of 21 points, rally scoring. A game at 20-all goes on until one side leads by two, up to 30.</p>',
    rules:
      '<ol><li>Feather shuttles are provided by the organisers.</li><li>Service must be struck below the waist.</li><li>Players change ends after each game and at 11 points in the third game.</li></ol>',
  },
  2: {
    format: '<p>Each team bowls two games of ten frames; the total pin count decides the ranking.</p>',
    rules:
      '<ol><li>Bowling shoes are mandatory.</li><li>A foul line violation scores zero for that ball.</li><li>Ties are broken by a single ninth and tenth frame roll-off.</li></ol>',
  },
  3: {
    format: '<p>Best of three boards of 25 points or eight boards, whichever comes first.</p>',
    rules:
      '<ol><li>The queen must be covered in the same or the next turn.</li><li>Thumbing is allowed.</li><li>A striker pocketed costs one piece as a penalty.</li></ol>',
  },
  4: {
    format: '<p>Rapid games of 15 minutes per player with a 10 second increment.</p>',
    rules:
      '<ol><li>FIDE laws of chess apply.</li><li>Touch move is enforced.</li><li>Mobile phones must be switched off at the board.</li></ol>',
  },
  5: {
    format: '<p>Ten overs per side with a tennis ball. Each bowler may bowl at most two overs.</p>',
    rules:
      '<ol><li>Powerplay in the first two overs: only two fielders outside the circle.</li><li>No LBW.</li><li>A tie is decided by a super over.</li></ol>',
  },
  6: {
    format: '<p>501 double out, best of five legs.</p>',
    rules: '<ol><li>Players throw from the oche at 2.37 m.</li><li>The bull decides who throws first.</li></ol>',
  },
  7: {
    format: '<p>Seven a side, two halves of 15 minutes with a five-minute break.</p>',
    rules:
      '<ol><li>Rolling substitutions are allowed.</li><li>Knockout matches level at full time go to penalties.</li><li>Shin guards are compulsory.</li></ol>' +
      '<p>Anything not covered here follows the <a href="https://www.theifab.com/laws/">Laws of the Game</a>.</p>',
  },
  8: {
    format: '<p>One set of six games with a tie-break at six-all; no-advantage scoring.</p>',
    rules: '<ol><li>Players bring their own racquets.</li><li>Let on serve is played.</li></ol>',
  },
  9: {
    format: '<p>Race to three racks for 8 ball and to four racks for 9 ball.</p>',
    rules: '<ol><li>Call pocket on every shot.</li><li>Ball in hand after a foul.</li></ol>',
  },
  10: {
    format: '<p>50 m freestyle heats; the fastest times of each age group win.</p>',
    rules: '<ol><li>Swimmers must wear a swim cap.</li><li>A false start disqualifies the swimmer.</li></ol>',
  },
  11: {
    format: '<p>Best of five games of 11 points.</p>',
    rules:
      '<ol><li>The ball must be tossed at least 16 cm on service.</li><li>Players change service every two points.</li></ol>',
  },
  12: {
    format: '<p>Best of three sets of 25 points, the third set to 15.</p>',
    rules: '<ol><li>Six players on court, rotation on every side out.</li><li>Libero allowed.</li></ol>',
  },
};

/**
 * Joins the sport's text, sentences worked out from the category and the team count, and the
 * constant parts into one record. Strings are immutable, so the addition to `rules` below stays in
 * this result and does not reach SPORT_RULES.
 */
export function ruleFor(category: SportCategory, teams: number): RuleText {
  // A sport without an entry gets empty format and rules; the participation and play-along parts
  // are still filled.
  const sport = SPORT_RULES[category.sportsId] ?? { format: '', rules: '' };
  let rules = sport.rules;
  // This compares a category id: 9 is Darts here, whereas sport 9 is Pool. The two checks in the
  // returned record compare sport ids, where darts is 6 and swimming is 10.
  if (category.id === 9) {
    // the darts rule text carries active content, so that the app's sanitising can be seen at work;
    // the picture loads, so a kept onload would run as surely as a kept onerror
    rules +=
      '<p>Scores are called by the marker.</p>' +
      '<script>window.__torveInjected = true;</script>' +
      '<img src="media/rule/board.png" alt="Dartboard" onload="window.__torveInjected = true" ' +
      'onerror="window.__torveInjected = true">';
  }
  // Singular and plural follow the numbers. Cricket, with 11 and 4, reads "Each chapter enrols 11
  // players and 4 substitutes for Cricket."; Badminton Men Single, with 1 and 0, reads "1 player
  // for Badminton Men Single." because the substitute part is dropped at 0.
  return {
    participation:
      `<p>Open to members of every chapter. Each chapter enrols ${category.playerLimit} ` +
      `player${category.playerLimit === 1 ? '' : 's'}` +
      (category.substitute > 0 ? ` and ${category.substitute} substitute${category.substitute === 1 ? '' : 's'}` : '') +
      ` for ${category.name.trim()}.</p>`,
    // single-venue heats have no league
    leagueFormats: category.sportsId === 10 ? '' : leagueFormat(teams),
    format: sport.format,
    rules,
    guidelines: category.sportsId === 6 ? '' : COMMON_GUIDELINES,
    playAlongRule: PLAY_ALONG_RULE,
  };
}
