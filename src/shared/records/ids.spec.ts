/*
 * Fixes by example which ids count as equal and which values mark the placeholder entry.
 */
import { isPlaceholderId, sameId } from './ids';

describe('sameId', () => {
  // A number is compared through its decimal text, so 12 equals "12" but not "012" or "12.0".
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
  // Only the exact values count, so "00" is an ordinary id.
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
