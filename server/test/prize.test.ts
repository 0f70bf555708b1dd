/*
 * Exercises state kept per member: prize claims first, then the play-along agreement and answers.
 * The claim tests take an issued claim from the server's state, find it through its code, hand it
 * over by its redeemId and read the outcome from the API or the state. The play-along tests save
 * for one member and read back for that member and another. Each suite resets its server before
 * each test, because a hand-over or a save is refused the second time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { start, type Running } from './helpers';

describe('prize claims and hand-over', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Picks a claim that has a code (otp is not 0) and is not yet collected (isReedem is 0). It
  // reads the live state, so call it inside a test, after the reset. The assertion also narrows
  // the type, which spares callers a check for undefined.
  const openClaim = () => {
    const claim = s.standIn.state.claims.find((c) => c.otp !== 0 && c.isReedem === 0);
    assert.ok(claim, 'the data holds an issued, uncollected claim');
    return claim;
  };

  it('a checked code names its winner; once handed over it reads as collected and cannot be handed over again', async () => {
    const claim = openClaim();
    const member = s.standIn.state.members.find((m) => m.id === claim.userId)!;
    // The spaces around the code must be ignored by the lookup. The second lookup below sends the
    // code just as the state holds it, so both forms have to find the same claim.
    const first = await s.api('coupon/check_reedem_prize', { otp: ` ${claim.otp} ` });
    assert.equal(first.json.data.redeemId, claim.redeemId);
    assert.equal(first.json.data.name, member.name);
    assert.equal(first.json.data.mobile, member.mobile);
    assert.equal(first.json.data.isReedem, 0);

    // Id is the redeemId found through the code, and LocationUserId is the member who hands the
    // prize over.
    const given = await s.api('coupon/updating-gift-reedem', { Id: claim.redeemId, LocationUserId: 104 });
    assert.equal(given.status, 200);
    assert.equal(given.json.statusCode, 200);

    const again = await s.api('coupon/check_reedem_prize', { otp: claim.otp });
    assert.equal(again.json.data.redeemId, claim.redeemId);
    // The code still finds the claim after the hand-over; only isReedem moves from 0 to 1 and a
    // date is filled in.
    assert.equal(again.json.data.isReedem, 1);
    assert.match(again.json.data.reedemDateTime, /^\d{4}-\d{2}-\d{2}/);

    const twice = await s.api('coupon/updating-gift-reedem', { Id: claim.redeemId, LocationUserId: 104 });
    // This refusal is read from statusCode in the body. The claim keeps 104 as the one who handed
    // it over.
    assert.equal(twice.json.statusCode, 500);
    assert.equal(s.standIn.state.claims.find((c) => c.redeemId === claim.redeemId)?.locationUserId, 104);
  });

  it('an unknown or empty code names no claim', async () => {
    // Claims without a code hold otp 0, and Number('') and Number('   ') are 0 as well. A lookup
    // that merely compared numbers would match such a claim, so blank codes are tried along with
    // unknown ones.
    for (const otp of ['', '   ', '000001', 'abc']) {
      const res = await s.api('coupon/check_reedem_prize', { otp });
      assert.equal(res.status, 200);
      assert.equal(res.json.data, null, JSON.stringify(otp));
    }
  });

  it('only a member with prize rights hands a prize over', async () => {
    const claim = openClaim();
    const res = await s.api('coupon/updating-gift-reedem', { Id: claim.redeemId, LocationUserId: 101 });
    // Missing rights show in the HTTP status, unlike the repeated hand-over above. The state is
    // read afterwards to make sure the refused request changed nothing.
    assert.equal(res.status, 403);
    assert.equal(s.standIn.state.claims.find((c) => c.redeemId === claim.redeemId)?.isReedem, 0);
  });

  it('remembers every code it was asked about as a secret', async () => {
    // The code is a literal rather than one taken from a claim, so being asked about is enough to
    // put it in secrets().
    await s.api('coupon/check_reedem_prize', { otp: '482913' });
    assert.ok(s.standIn.secrets().includes('482913'));
  });
});

describe('play-along agreement and answers per member', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Finds a match with status 1 that has at least one question and starts more than an hour from
  // now (60 * 60 * 1000 ms). The margin keeps the start from passing while the test runs.
  const openMatch = () => {
    const st = s.standIn.state;
    const now = Date.now();
    const match = st.matches.find(
      (m) =>
        m.status === 1 &&
        new Date(m.matchDateTime).getTime() > now + 60 * 60 * 1000 &&
        st.questions.some((q) => q.matchId === m.id),
    );
    assert.ok(match, 'an upcoming match with questions');
    return { match, questions: st.questions.filter((q) => q.matchId === match.id) };
  };

  it('keeps the agreement of each member', async () => {
    assert.equal((await s.api('user/is_play_along_agree', { Id: 102 })).json.data, 0);
    await s.api('user/update_play_along_agree', { Id: 102 });
    assert.equal((await s.api('user/is_play_along_agree', { Id: 102 })).json.data, 1);
    // Member 102 has just agreed, so a 0 for 104 shows that the flag is not shared between
    // members.
    assert.equal((await s.api('user/is_play_along_agree', { Id: 104 })).json.data, 0);
  });

  it("keeps a member's answers for the next load and refuses a second save", async () => {
    const { match, questions } = openMatch();
    const base = { userId: 102, sportsCategoryId: match.sportsCategoryId, sportsId: match.sportsId, matchId: match.id };
    // Question 0 stands for no stored question: its answer is one of the match's teams. It is
    // saved and returned in the same list as the answers to stored questions.
    const body = [
      { ...base, userAnswer: match.team2, questionId: 0 },
      { ...base, userAnswer: questions[0]!.option1, questionId: questions[0]!.id },
    ];
    assert.equal((await s.api('master/save-answers', body)).json.statusCode, 200);
    const loaded = await s.api('master/questions', { sportsId: match.sportsId, userId: 102, matchId: match.id });
    // The rows come back in the order saved, cut down to question and answer; the member, sport
    // and match ids must not appear in them.
    assert.deepEqual(loaded.json.ans, [
      { questionId: 0, userAnswer: match.team2 },
      { questionId: questions[0]!.id, userAnswer: questions[0]!.option1 },
    ]);
    assert.equal(loaded.json.isExpired, 0);
    const other = await s.api('master/questions', { sportsId: match.sportsId, userId: 103, matchId: match.id });
    assert.deepEqual(other.json.ans, []);
    // The body is the same as before, so even an unchanged repeat counts as a second save.
    assert.equal((await s.api('master/save-answers', body)).json.statusCode, 500);
  });
});
