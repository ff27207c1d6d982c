/*
 * Exercises the pure like-list rules on literal lists, with no store and no server. Toggling must
 * add or remove an entry, reading must tolerate whatever a store may hold, and the id check must
 * refuse values that name no item.
 */
import { isLikedIn, isUsableId, toggledList } from './like-lists';

describe('toggledList', () => {
  // Columns are the stored value, the tapped id, the list after the tap and its `acao`. New
  // entries keep the id's type, so tapping 12 stores 12 and tapping "12" stores "12".
  it.each([
    ['an absent list', null, 12, [{ idlivro: 12 }], 'mais'],
    ['a value that is not a list', 'estragado', '12', [{ idlivro: '12' }], 'mais'],
    ['the placeholder alone: appended after it', [{ idlivro: '0' }], '7', [{ idlivro: '0' }, { idlivro: '7' }], 'mais'],
    ['another id: appended at the end', [{ idlivro: '0' }, { idlivro: '3' }], 7, [{ idlivro: '0' }, { idlivro: '3' }, { idlivro: 7 }], 'mais'],
    ['the id as text, tapped as a number: removed', [{ idlivro: '0' }, { idlivro: '12' }], 12, [{ idlivro: '0' }], 'menos'],
    ['the id twice: both removed', [{ idlivro: 12 }, { idlivro: '5' }, { idlivro: '12' }], '12', [{ idlivro: '5' }], 'menos'],
    ['"12" does not match "012"', [{ idlivro: '012' }], '12', [{ idlivro: '012' }, { idlivro: '12' }], 'mais'],
  ])('%s', (_case, list, id, expected, acao) => {
    expect(toggledList(list, 'idlivro', id)).toEqual({ list: expected, acao });
  });

  it('leaves the list it was given unchanged', () => {
    // One removal and one addition run on the same array, covering both branches of `toggledList`.
    const list = [{ idxk: '4' }];
    toggledList(list, 'idxk', '4');
    toggledList(list, 'idxk', '5');
    expect(list).toEqual([{ idxk: '4' }]);
  });
});

describe('isLikedIn', () => {
  // Junk entries such as null or "x" are skipped.
  it.each([
    [[{ idvideo: '9' }], 9, true],
    [[{ idvideo: 9 }], '9', true],
    [[{ idvideo: '9' }], '90', false],
    [[{ idxk: '9' }], '9', false],
    [[null, 'x', { idvideo: '9' }], '9', true],
    [null, '9', false],
    [{ idvideo: '9' }, '9', false],
    [[{}], undefined, false],
  ])('%j holds %j: %s', (list, id, liked) => {
    expect(isLikedIn(list, 'idvideo', id)).toBe(liked);
  });
});

describe('isUsableId', () => {
  it.each([
    [12, true],
    ['12', true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{}, false],
  ])('%j: %s', (id, usable) => {
    expect(isUsableId(id)).toBe(usable);
  });
});
