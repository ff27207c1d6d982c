/*
 * Checks that `screenItem` returns the very object given as "item", and undefined otherwise,
 * including for null, whose `typeof` is also "object".
 */
import { ScreenParams } from '../app/navigation';
import { screenItem } from './screen-item';

describe('screenItem', () => {
  it('takes an object "item" as the record and anything else as none', () => {
    const record = { idevento: 7 };
    expect(screenItem(new ScreenParams({ item: record }))).toBe(record);
    for (const item of [null, undefined, 'texto', 7, true]) {
      expect(screenItem(new ScreenParams({ item }))).toBeUndefined();
    }
    expect(screenItem(new ScreenParams({ outro: record }))).toBeUndefined();
  });
});
