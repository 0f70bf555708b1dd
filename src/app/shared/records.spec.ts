/*
 * Feeds both helpers the kinds of value a parsed reply can hold and checks that only objects that
 * are neither null nor lists get through; recordsOf falls back to an empty list, recordOf to null.
 */
import { recordOf, recordsOf } from './records';

const a = { id: 1 };
const b = { id: 2, name: 'B' };

describe('recordsOf', () => {
  it.each([
    ['a list of records', [a, b], [a, b]],
    ['an empty list', [], []],
    ['null among the rows', [a, null, b], [a, b]],
    ['numbers, texts and flags among the rows', [7, a, 'row', true, b, 0, ''], [a, b]],
    ['lists among the rows', [[a], a, []], [a]],
    ['nothing but junk', [null, 7, 'row', [], true, undefined], []],
    ['an empty record', [{}], [{}]],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'none', []],
    ['a number', 42, []],
    ['a single record', a, []],
  ])('%s gives its records only', (_name, data, rows) => {
    expect(recordsOf(data)).toEqual(rows);
  });

  it('keeps the rows themselves, in reply order', () => {
    const rows = recordsOf([b, null, a]);
    // toBe compares identity, which toEqual in the table cannot: the rows must be the caller's own
    // objects, with b still ahead of a once null is gone.
    expect(rows[0]).toBe(b);
    expect(rows[1]).toBe(a);
  });
});

describe('recordOf', () => {
  it.each([
    ['a record', a, a],
    ['an empty record', {}, {}],
    ['a list', [a], null],
    ['null', null, null],
    ['absent', undefined, null],
    ['a text', '{"id":1}', null],
    ['a number', 1, null],
    ['a flag', true, null],
  ])('%s gives %o', (_name, data, record) => {
    expect(recordOf(data)).toEqual(record);
  });
});
