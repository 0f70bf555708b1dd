/*
 * Follows quiz answers and play-along wins through the API up to the winners' lists and the
 * collected prize. The claim test chains the member's and the staff's operations: the claim gives
 * a code, the code gives a redeemId, the redeemId goes into the hand-over, and the member's list
 * is read again for the result. Quizzes and matches are picked by their condition rather than by a
 * fixed id. Answers and claims persist, so each test starts from a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { start, type Running } from './helpers';

/**
 * The data must give this member at least one won match without a code and at least one played
 * match that was not won.
 */
const MEMBER = 101;
/**
 * Hands the prizes over. MEMBER cannot do this, as the hand-over needs prize rights and refuses
 * 101 with 403.
 */
const GIVER = 104;

describe('weekly quiz', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Looked up on each call, so it gives the quiz in the state as it stands after the reset. A quiz
  // takes answers while isPlay is 1 and is closed at 0.
  const openQuiz = () => s.standIn.state.quizzes.find((q) => q.isPlay === 1)!;

  it('takes one answer per member and reports it as answered with the answer given', async () => {
    const quiz = openQuiz();
    const check = () => s.api('match/checking_quiz', { UserId: MEMBER, ContestId: quiz.id });
    // Despite its name, displayButton is 0 before the member has answered and becomes 1 once an
    // answer is stored.
    assert.equal((await check()).json.displayButton, 0);

    const first = await s.api('match/play_quiz', { UserId: MEMBER, AnswerId: 3, ContestId: quiz.id });
    assert.equal(first.json.statusCode, 200);
    const answered = (await check()).json;
    assert.equal(answered.displayButton, 1);
    assert.equal(answered.data[0].answerId, 3);

    const again = await s.api('match/play_quiz', { UserId: MEMBER, AnswerId: 1, ContestId: quiz.id });
    assert.notEqual(again.json.statusCode, 200);
    assert.equal((await check()).json.data[0].answerId, 3, 'the first answer stands');
  });

  it('refuses answers to a closed quiz and lists its winners, earliest correct answer first', async () => {
    const closed = s.standIn.state.quizzes.find((q) => q.isPlay === 0)!;
    const refused = await s.api('match/play_quiz', { UserId: MEMBER, AnswerId: 1, ContestId: closed.id });
    assert.notEqual(refused.json.statusCode, 200);
    const winners = (await s.api('match/checking_quiz_winner', { ContestId: closed.id })).json.data;
    assert.ok(winners.length > 0);
    const times = winners.map((w: any) => Date.parse(w.a.datetime));
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in whatever order it came.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.equal(typeof winners[0].user.name, 'string');
    assert.equal(typeof winners[0].chap.name, 'string');
    // A quiz that still takes answers must list no winners.
    assert.equal((await s.api('match/checking_quiz_winner', { ContestId: openQuiz().id })).json.data.length, 0);
  });
});

describe('winnings and prize claims', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Fetches the list anew on each call, so a row read before and after a step shows what the step
  // changed. Season 0 is the running one.
  const wonRows = async (userId = MEMBER) =>
    (await s.api('coupon/get-playalong-match-winner', { UserId: userId, sessionId: 0 })).json.data as any[];

  it('counts played and won matches as the two lists hold them, for the running season and by text id', async () => {
    // Both values mean the running season, whose id is 3. The counts take it under SessionId, the
    // two lists under sessionId.
    for (const season of [0, '3']) {
      const counts = (await s.api('coupon/get-playalong-dashboard', { UserId: MEMBER, SessionId: season })).json;
      const played = (await s.api('coupon/get-playalong-match', { UserId: MEMBER, sessionId: season })).json.data;
      const won = (await s.api('coupon/get-playalong-match-winner', { UserId: MEMBER, sessionId: season })).json.data;
      assert.equal(counts.data1, played.length);
      assert.equal(counts.data, won.length);
      // With more matches played than won, a mix-up of data and data1 could not pass the two
      // checks above.
      assert.ok(won.length > 0 && played.length > won.length);
    }
  });

  it('issues one code per claim, which prize staff accept until the hand-over, after which the row reads collected', async () => {
    // An otp of 0 means that no code has been issued yet. Both conditions are needed, so that the
    // first claim below creates the code instead of repeating an old one.
    const open = (await wonRows()).find((r) => r.ans.otp === 0 && r.ans.isReedem === 0);
    assert.ok(open, 'a won match not yet claimed');
    const claim = () => s.api('coupon/reedem_prize', { userId: MEMBER, MatchId: open.matches.id });

    const code = (await claim()).json.data.otp;
    assert.match(code, /^\d{6}$/);
    assert.equal((await claim()).json.data.otp, code, 'asking again shows the same code');
    // The row held the number 0 before the claim and now holds the six-digit text itself.
    assert.equal((await wonRows()).find((r) => r.matches.id === open.matches.id).ans.otp, code);

    // Prize staff start from the code alone; this lookup gives them the redeemId that the
    // hand-over takes as Id.
    const checked = (await s.api('coupon/check_reedem_prize', { otp: code })).json.data;
    assert.equal(checked.userId, MEMBER);
    assert.equal(checked.matchId, open.matches.id);
    const given = await s.api('coupon/updating-gift-reedem', { Id: checked.redeemId, LocationUserId: GIVER });
    assert.equal(given.json.statusCode, 200);

    const row = (await wonRows()).find((r) => r.matches.id === open.matches.id);
    assert.equal(row.ans.isReedem, 1);
    assert.ok(!Number.isNaN(Date.parse(row.ans.reedemDateTime)));
    assert.equal((await s.api('coupon/check_reedem_prize', { otp: code })).json.data.isReedem, 1);
    // Once the prize is collected, the member can no longer bring up the code by claiming again.
    assert.notEqual((await claim()).json.statusCode, 200);
  });

  it('refuses a claim on a match the member did not win', async () => {
    // Takes a played match for which the state has no claim by this member. This relies on a win
    // having its claim entry even before a code is issued.
    const lost = (await s.api('coupon/get-playalong-match', { UserId: MEMBER, sessionId: 0 })).json.data.find(
      (m: any) => !s.standIn.state.claims.some((c) => c.userId === MEMBER && c.matchId === m.matches.id),
    );
    const res = await s.api('coupon/reedem_prize', { userId: MEMBER, MatchId: lost.matches.id });
    assert.equal(res.status, 404);
  });

  it('pages the play-along winners of a match ten at a time, earliest first', async () => {
    const counts = new Map<number, number>();
    // Counts the winners per match, to find one with more than ten and thus a second page.
    for (const w of s.standIn.state.playAlongWinners) counts.set(w.matchId, (counts.get(w.matchId) ?? 0) + 1);
    const [matchId, total] = [...counts].find(([, n]) => n > 10)!;
    const pages: any[][] = [];
    // Here skip counts pages, not rows: skip 1 begins at the eleventh winner. A total of 23 asks
    // for pages 0, 1 and 2. A total of 20 asks for the same three, and the last must be empty for
    // the row count to agree.
    for (let skip = 0; skip * 10 <= total; skip++) {
      pages.push((await s.api('match/fetch_play_along_winners', { limit: 10, skip, matchId })).json.data);
    }
    assert.equal(pages[0].length, 10);
    // The pages are joined before the times are compared, so the order must also hold from one
    // page to the next.
    const rows = pages.flat();
    assert.equal(rows.length, total);
    const times = rows.map((r) => Date.parse(r.createdDate));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
  });
});
