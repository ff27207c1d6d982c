/*
 * Pins which totals count as none: numeric zero and texts that Number() turns into 0, but not
 * absent counts, NaN or words.
 */
import { isZeroCount } from './counts';

describe('isZeroCount', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [undefined, false],
    [null, false],
    [3, false],
    ['3', false],
    ['três', false],
    [NaN, false],
  ])('isZeroCount(%j) is %s', (total, zero) => {
    expect(isZeroCount(total)).toBe(zero);
  });
});
