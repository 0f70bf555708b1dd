/*
 * Runs the quiz rule functions on hand-written inputs and compares the results with literal
 * values, without TestBed or HTTP. Most of it is tables of reply shapes, where numbers may come as
 * text, lists may hold junk and fields may be absent. The functions keep no state between calls,
 * so the rows do not depend on their order. Values cast with "as never" stand for replies the
 * types forbid but a server could still send.
 */
import {
  answerAccepted,
  answeredAt,
  checkingQuizBody,
  playCheckOf,
  playQuizBody,
  quizMode,
  quizOf,
  quizOptions,
  quizWinnersOf,
  sponsorDisplay,
  winnerLines,
} from './quiz.rules';
import { QuizContest } from './rewards.models';

/**
 * Sponsor 1 is read from imageUrl, sponsorBy, memberName1 and chapterName1, sponsor 2 from
 * imageUrl2, sponsorBy1, memberName2 and chapterName2, so the number in a field name does not
 * always match the sponsor. Rows that need a variant spread this object into a new one and leave
 * the shared one unchanged.
 */
const quiz: QuizContest = {
  id: 12,
  name: 'Weekly Quiz 12',
  date: '2026-12-20 18:00:00',
  answerA: 'Five',
  answerB: 'Six',
  answerC: 'Seven',
  answerD: 'Eight',
  imageUrl: '/media/s1.png',
  sponsorBy: 'Kohinoor Realty',
  memberName1: 'A. Shah',
  chapterName1: 'ZEL Andheri',
  imageUrl2: '/media/s2.png',
  sponsorBy1: 'Tejas Motors',
  memberName2: 'R. Iyer',
  chapterName2: 'ZEL Worli',
};

describe('quiz mode and quiz', () => {
  it.each([
    ['winner', 'winner'],
    ['weekly', 'weekly'],
    [undefined, 'weekly'],
    ['leaderboard', 'weekly'],
  ])('%o opens the mode %s', (item, mode) => {
    expect(quizMode(item)).toBe(mode);
  });

  // A list holding a quiz is still no quiz, and an empty id counts as none, while the text '7' is
  // enough.
  it.each([
    [null, false],
    [undefined, false],
    [[quiz], false],
    [{ name: 'no id' }, false],
    [{ ...quiz, id: '' }, false],
    [quiz, true],
    [{ ...quiz, id: '7' }, true],
  ])('%o is a quiz to show: %s', (data, shown) => {
    expect(quizOf(data) !== null).toBe(shown);
  });
});

describe('quizOptions', () => {
  it.each([
    ['all four', quiz, ['A', 'B', 'C', 'D']],
    ['an empty D', { ...quiz, answerD: '' }, ['A', 'B', 'C']],
    ['blank and missing texts', { ...quiz, answerB: '  ', answerC: undefined, answerD: null as never }, ['A']],
  ])('offers %s', (_name, q, letters) => {
    expect(quizOptions(q).map((o) => o.letter)).toEqual(letters);
  });

  // The id comes from the option's own letter, not its place in the list: with B left out, Seven
  // still has id 3, where counting would give 2.
  it('keeps each option its own answer id', () => {
    expect(quizOptions({ ...quiz, answerB: '' }).map((o) => [o.id, o.text])).toEqual([
      [1, 'Five'],
      [3, 'Seven'],
      [4, 'Eight'],
    ]);
  });
});

describe('playCheckOf', () => {
  // Junk is dropped before the first record is taken, so [null, { answerId: 3 }] gives 3. An id of
  // 9 turns into 0, but the quiz still counts as answered.
  it.each([
    ['not yet', { displayButton: 0, data: [] }, { displayButton: 0, answerId: 0 }],
    ['not yet, as text', { displayButton: '0' }, { displayButton: 0, answerId: 0 }],
    ['answered with B', { displayButton: 1, data: [{ answerId: 2 }] }, { displayButton: 1, answerId: 2 }],
    ['answered, id as text', { displayButton: '1', data: [{ answerId: '4' }] }, { displayButton: 1, answerId: 4 }],
    ['answered, empty data', { displayButton: 1, data: [] }, { displayButton: 1, answerId: 0 }],
    ['answered, junk first', { displayButton: 1, data: [null, { answerId: 3 }] }, { displayButton: 1, answerId: 3 }],
    ['answered, id out of range', { displayButton: 1, data: [{ answerId: 9 }] }, { displayButton: 1, answerId: 0 }],
  ])('%s', (_name, reply, check) => {
    expect(playCheckOf(reply)).toEqual(check);
  });

  // Null keeps an unclear reply apart from "not yet", which would let the member send an answer.
  it.each([[{}], [{ displayButton: 'yes' }], [{ displayButton: null }], [null]])(
    '%o says neither answered nor not yet',
    (reply) => {
      expect(playCheckOf(reply as never)).toBeNull();
    },
  );
});

describe('the answer reply and the winners', () => {
  it.each([
    [{ statusCode: 200 }, true],
    [{ statusCode: '200' }, true],
    [{ statusCode: 500 }, false],
    [{}, false],
    [null, false],
  ])('%o accepted: %s', (reply, accepted) => {
    expect(answerAccepted(reply as never)).toBe(accepted);
  });

  it('keeps the winners in the server order and drops rows that are no records', () => {
    const winners = quizWinnersOf({ data: [{ user: { name: 'First' } }, 'x', null, { user: { name: 'Second' } }] });
    expect(winners.map((w) => w.user?.name)).toEqual(['First', 'Second']);
    expect(quizWinnersOf({ data: 'none' })).toEqual([]);
    expect(quizWinnersOf({})).toEqual([]);
  });

  it('writes the winner card lines with a medium time', () => {
    // The expected text has a plain space before PM; answeredAt replaces the narrow no-break space
    // that some locale data puts there.
    const lines = winnerLines({
      user: { name: 'Neha Rao' },
      chap: { name: 'ZEL Powai' },
      a: { datetime: '2026-12-20 15:05:09' },
    });
    expect(lines).toEqual({ name: 'Neha Rao', chapter: 'ZEL Powai', answered: 'Answer at 3:05:09 PM' });
    expect(answeredAt('2026-12-20T09:00:04')).toBe('9:00:04 AM');
    expect(answeredAt('soon')).toBe('');
    expect(winnerLines({ user: null, chap: { name: { x: 1 } as never } })).toEqual({
      name: '',
      chapter: '',
      answered: 'Answer at ',
    });
  });
});

describe('sponsorDisplay', () => {
  it.each([
    [
      1,
      {
        image_url: '/media/s1.png',
        company_name: 'Kohinoor Realty',
        member_name: 'A. Shah',
        chapter_name: 'ZEL Andheri',
      },
    ],
    [
      '2',
      { image_url: '/media/s2.png', company_name: 'Tejas Motors', member_name: 'R. Iyer', chapter_name: 'ZEL Worli' },
    ],
    [3, { image_url: '', company_name: '', member_name: '', chapter_name: '' }],
    [undefined, { image_url: '', company_name: '', member_name: '', chapter_name: '' }],
  ])('sponsor %o', (sp, shown) => {
    expect(sponsorDisplay(quiz, sp)).toEqual(shown);
  });

  it('is empty without a quiz', () => {
    expect(sponsorDisplay(null, 1)).toEqual({ image_url: '', company_name: '', member_name: '', chapter_name: '' });
  });
});

describe('request bodies', () => {
  it('send the keys in order with the values as given', () => {
    // Comparing entries as a list also checks the key order, which toEqual on two objects would
    // ignore. The text '12' must stay text.
    expect(Object.entries(checkingQuizBody(101, '12'))).toEqual([
      ['UserId', 101],
      ['ContestId', '12'],
    ]);
    expect(Object.entries(playQuizBody(101, 3, 12))).toEqual([
      ['UserId', 101],
      ['AnswerId', 3],
      ['ContestId', 12],
    ]);
  });
});
