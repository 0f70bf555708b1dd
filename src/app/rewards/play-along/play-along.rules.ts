import { Id, MatchItem } from '../../matches/matches.models';
import { recordsOf } from '../../shared/records';
import { PlayAlongAnswer, PlayAlongQuestion, SavedAnswer } from '../rewards.models';

/** The member's choice per question id; question 0 is the winner question. */
export type Choices = Map<number, Id>;

/** One option box: its label and the value kept and sent when it is chosen. */
export interface OptionBox {
  label: string;
  value: Id;
}

export const WINNER_QUESTION = 'Which team will win  the match?';

/** A question id as a whole number; null for anything that names no question. */
export function questionId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return null;
}

/** The questions of a reply that can be answered: records with an id. */
export function questionsOf(data: unknown): PlayAlongQuestion[] {
  return recordsOf<PlayAlongQuestion>(data).filter((q) => questionId(q.id) !== null);
}

/** The saved answers of a reply, in reply order. */
export function savedAnswersOf(ans: unknown): SavedAnswer[] {
  return recordsOf<SavedAnswer>(ans).filter((a) => questionId(a.questionId) !== null);
}

/** The options a question offers, `option1` to `option4` in order; null and empty ones are absent. */
export function optionsOf(question: PlayAlongQuestion): OptionBox[] {
  const options = [question.option1, question.option2, question.option3, question.option4];
  return options.flatMap((option): OptionBox[] => {
    if (typeof option === 'number') {
      return [{ label: String(option), value: option }];
    }
    return typeof option === 'string' && option !== '' ? [{ label: option, value: option }] : [];
  });
}

/** The winner question's two sides, valued by their team ids; a side without an id is not offered. */
export function sidesOf(item: MatchItem): OptionBox[] {
  return [item.team1, item.team2].flatMap((team): OptionBox[] => {
    const id = team?.id;
    return id === undefined || id === null || id === '' ? [] : [{ label: team?.name ?? '', value: id }];
  });
}

/** Options compare by value: a side's id held as a number equals the same id saved as text. */
export function sameChoice(kept: Id | undefined, value: Id): boolean {
  return kept !== undefined && kept !== null && String(kept) === String(value);
}

/** The choices that come back with a reply's saved answers; a later row for a question wins. */
export function savedChoices(answers: readonly SavedAnswer[]): Choices {
  const choices: Choices = new Map();
  for (const row of answers) {
    choices.set(questionId(row.questionId)!, row.userAnswer);
  }
  return choices;
}

/** The picks the not-yet panel opens with: side 1, "11 to 20" and "Less than 60". */
export function samplePicks(item: MatchItem): Choices {
  const picks: Choices = new Map();
  const side1 = item.team1?.id;
  if (side1 !== undefined && side1 !== null) {
    picks.set(0, side1);
  }
  picks.set(1, 2);
  picks.set(2, 1);
  return picks;
}

export interface SampleQuestion {
  id: number;
  title: string;
  options: OptionBox[];
}

/** The sample questions of a cricket match after the winner question. */
export const SAMPLE_QUESTIONS: readonly SampleQuestion[] = [
  {
    id: 1,
    title: 'What will be the score difference?',
    options: [
      { label: '1 to 10', value: 1 },
      { label: '11 to 20', value: 2 },
      { label: '21 and Above', value: 3 },
    ],
  },
  {
    id: 2,
    title: 'Total Score of the winning team?',
    options: [
      { label: 'Less than 60', value: 1 },
      { label: '61 to 80', value: 2 },
      { label: '81 and Above', value: 3 },
    ],
  },
];

/** The saved array: one answer per choice, in ascending question id, keys in the order sent. */
export function answersBody(choices: Choices, item: MatchItem, memberId: Id): PlayAlongAnswer[] {
  const m = item.matches;
  return [...choices.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, value]) => ({
      userId: memberId,
      sportsCategoryId: m.sportsCategoryId,
      sportsId: m.sportsId,
      matchId: m.id,
      userAnswer: value,
      questionId: id,
    }));
}
