/*
 * Checks the pure functions behind the play-along sheet, without Angular or HTTP. They turn reply
 * rows into questions, options and saved choices, and turn the choices back into the body of a
 * save. Most cases concern mixed input: ids and answers that arrive as numbers or text, missing
 * options and rows that are not objects.
 */
import { matchItem } from '../../matches/update-score/match-item.fixture';
import {
  Choices,
  answersBody,
  optionsOf,
  questionsOf,
  sameChoice,
  samplePicks,
  savedAnswersOf,
  savedChoices,
  sidesOf,
} from './play-along.rules';

const item = matchItem({ matches: { id: 1201, sportsId: 5, sportsCategoryId: 8 } });

describe('optionsOf', () => {
  // Missing options are dropped without leaving a gap, so the second case gives two boxes, not
  // four.
  it.each([
    ['four options', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
    ['only option2 and option4', [null, 'Yes', '', 'No'], ['Yes', 'No']],
    ['none at all', [null, '', null, ''], []],
    ['absent options', [undefined, undefined, undefined, undefined], []],
  ])('%s', (_name, [option1, option2, option3, option4], labels) => {
    const boxes = optionsOf({ id: 7, title: 'Q', option1, option2, option3, option4 });
    expect(boxes.map((b) => b.label)).toEqual(labels);
    expect(boxes.map((b) => b.value)).toEqual(labels);
  });

  it('keeps a number option as the number the server sent', () => {
    // Only the label becomes text; the value stays 3, so a save sends back what the server sent.
    expect(optionsOf({ id: 7, option1: 3 as unknown as string })).toEqual([{ label: '3', value: 3 }]);
  });
});

describe('reply rows', () => {
  it('keeps only questions with an id, in reply order', () => {
    // Rows without a usable id are dropped, including the id 'x', while '7' is kept as text and
    // not converted.
    const data = [{ id: 12, title: 'b' }, null, 'row', { title: 'no id' }, { id: '7', title: 'a' }, { id: 'x' }];
    expect(questionsOf(data).map((q) => q.id)).toEqual([12, '7']);
    expect(questionsOf('none')).toEqual([]);
  });

  it('keeps saved answers with a question id; a later row for the same question wins', () => {
    const saved = savedAnswersOf([
      { questionId: 0, userAnswer: '301' },
      { questionId: 7, userAnswer: 'Yes' },
      7,
      { userAnswer: 'stray' },
      { questionId: '7', userAnswer: 'No' },
    ]);
    // Question ids become numbers here, so 7 and '7' share one key and the later 'No' replaces
    // 'Yes'.
    expect([...savedChoices(saved)]).toEqual([
      [0, '301'],
      [7, 'No'],
    ]);
  });
});

describe('choices', () => {
  // Numbers and text compare as equal, since saved answers come back as text; an unanswered
  // question matches nothing.
  it.each([
    [302, '302', true],
    ['302', 302, true],
    ['11 to 20', '11 to 20', true],
    [301, 302, false],
    [undefined, 302, false],
  ])('%o kept, %o offered: chosen %s', (kept, value, chosen) => {
    expect(sameChoice(kept, value)).toBe(chosen);
  });

  it('opens the samples on side 1, "11 to 20" and "Less than 60"', () => {
    // The pairs are question id and value: the winner by side id 301, the two samples by the
    // option values 2 and 1.
    expect([...samplePicks(item)]).toEqual([
      [0, 301],
      [1, 2],
      [2, 1],
    ]);
  });

  it('offers a side only when it has an id', () => {
    expect(sidesOf(item)).toEqual([
      { label: 'Andheri Titans', value: 301 },
      { label: 'Worli Warriors', value: 302 },
    ]);
    // A side still to be decided can be null, and it is left out while the other remains.
    expect(sidesOf({ ...item, team2: null }).map((s) => s.value)).toEqual([301]);
  });
});

describe('answersBody', () => {
  it('sends one answer per choice with the keys in order', () => {
    const body = answersBody(new Map([[0, 302]]), item, 101);
    expect(body).toEqual([
      { userId: 101, sportsCategoryId: 8, sportsId: 5, matchId: 1201, userAnswer: 302, questionId: 0 },
    ]);
    // Checked apart, because toEqual does not look at key order.
    expect(Object.keys(body[0])).toEqual([
      'userId',
      'sportsCategoryId',
      'sportsId',
      'matchId',
      'userAnswer',
      'questionId',
    ]);
  });

  it('orders the answers by question id, whatever order they were chosen in', () => {
    // A Map keeps the order of insertion, 12, 0, 7 here, so the ascending result must come from
    // sorting inside answersBody.
    const choices: Choices = new Map<number, number | string>([
      [12, '9 and Above'],
      [0, 301],
      [7, 'Yes'],
    ]);
    expect(answersBody(choices, item, 101).map((a) => [a.questionId, a.userAnswer])).toEqual([
      [0, 301],
      [7, 'Yes'],
      [12, '9 and Above'],
    ]);
  });

  it('is empty without a choice', () => {
    // submit relies on this empty list to ask for an answer instead of sending.
    expect(answersBody(new Map(), item, 101)).toEqual([]);
  });
});
