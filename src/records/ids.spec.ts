/*
 * Covers the two ways ids are judged: equality between two ids, and whether a single id stands for
 * the hidden entry of a personal list. Equality compares texts without reading them as numbers,
 * whereas the display rule does convert, so "00" differs from "0" in one and is zero in the other.
 * Each table runs without shared state.
 */
import { isPlaceholderId, isShownEntry, isZeroId, sameId } from './ids';

describe('sameId', () => {
  // The null and 'null' pair guards the type check: String(null) is 'null', so comparing texts
  // alone would call them equal.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['12', '12', true],
    ['12', '012', false],
    [12, '012', false],
    [12, '12.0', false],
    [12, ' 12', false],
    ['abc', 'ABC', false],
    [0, '0', true],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['', 0, false],
    [null, 'null', false],
    [NaN, NaN, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('isPlaceholderId', () => {
  // Stricter than the display rule below: "00" and the empty text are not the placeholder here,
  // though their entries are hidden there.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12, false],
  ])('isPlaceholderId(%j) is %s', (value, expected) => {
    expect(isPlaceholderId(value)).toBe(expected);
  });
});

describe('the display rule of the personal lists', () => {
  it.each<[string, boolean, unknown]>([
    ['the placeholder "0"', false, { idlivro: '0' }],
    ['the number 0', false, { idlivro: 0 }],
    ['an empty text', false, { idlivro: '' }],
    ['a text of blanks', false, { idlivro: '   ' }],
    ['"00"', false, { idlivro: '00' }],
    ['a numeric text', true, { idlivro: '12' }],
    ['a number', true, { idlivro: 12 }],
    ['a null id', true, { idlivro: null }],
    ['no id field', true, { Titulo: 'Sem id' }],
    ['a text that is no number', true, { idlivro: 'abc' }],
    ['another list\'s id field only', true, { idxk: '0' }],
    ['null', false, null],
    ['a text', false, 'livro'],
    ['an array', false, [{ idlivro: 3 }]],
  ])('%s is shown: %s', (_case, shown, entry) => {
    expect(isShownEntry(entry, 'idlivro')).toBe(shown);
  });

  it('reads only numbers and texts as ids', () => {
    // Number() turns false and [] into 0, so without the type check these two would count as zero
    // ids.
    expect([false, [], {}, undefined].map(isZeroId)).toEqual([false, false, false, false]);
  });
});
