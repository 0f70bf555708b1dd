/*
 * Checks that the removal body tells a reason never typed from one cleared to empty, and sends any
 * other text untrimmed.
 */
import { removalBody } from './removal';

describe('removal body', () => {
  it.each([
    ['never typed', 17, undefined, { Id: 17 }],
    ['typed then cleared', 17, '', { Id: 17, DeactivateNote: '' }],
    ['a reason', '17', 'Moving abroad', { Id: 17, DeactivateNote: 'Moving abroad' }],
    [
      'a long reason kept as typed',
      3,
      '  too many\nnotifications  ',
      { Id: 3, DeactivateNote: '  too many\nnotifications  ' },
    ],
  ])('%s', (_case, id, note, expected) => {
    const body = removalBody(id, note);
    expect(body).toEqual(expected);
    // toEqual ignores keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
