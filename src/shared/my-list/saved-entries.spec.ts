/*
 * Checks the pure list functions behind the edit screens on plain arrays, with no store or
 * component. Removal is tried by position first and by content second, entry equality is pinned
 * separately because removal depends on it, and the display rule is checked together with the
 * stored index it reports. That index is what lets a shown row be traced back to its stored entry.
 */
import { sameEntry, shownEntries, withoutTappedEntry } from './saved-entries';

const PLACEHOLDER = { idaudio: '0' };
// Two copies of one track saved at different times: same id, different fields.
const VELHA = { idaudio: 7, audio: 'Abertura', artista: 'Coro' };
const NOVA = { idaudio: '7', audio: 'Abertura (ao vivo)', artista: 'Coro' };
const OUTRA = { idaudio: 8, audio: 'Chegada' };

describe('withoutTappedEntry', () => {
  it.each<[string, unknown[], number, object, unknown[] | null]>([
    ['the tapped row, not the first of its id', [PLACEHOLDER, VELHA, NOVA, OUTRA], 2, NOVA, [PLACEHOLDER, VELHA, OUTRA]],
    ['the first row of an id', [PLACEHOLDER, VELHA, NOVA, OUTRA], 1, VELHA, [PLACEHOLDER, NOVA, OUTRA]],
    ['of two equal copies, the one at the tapped place', [PLACEHOLDER, OUTRA, { ...OUTRA }], 2, OUTRA, [PLACEHOLDER, OUTRA]],
    ['an entry that moved: the first equal one', [PLACEHOLDER, NOVA, OUTRA], 2, NOVA, [PLACEHOLDER, OUTRA]],
    ['the last saved entry leaves the placeholder', [PLACEHOLDER, VELHA], 1, VELHA, [PLACEHOLDER]],
    ['an entry no longer held: nothing', [PLACEHOLDER, OUTRA], 1, VELHA, null],
    ['a position beyond the end', [PLACEHOLDER, OUTRA], 9, OUTRA, [PLACEHOLDER]],
    ['no list at all', null as unknown as unknown[], 1, VELHA, null],
  ])('removes %s', (_case, list, position, tapped, expected) => {
    // The text taken before the call shows afterwards that the input array and its entries were
    // left unchanged.
    const before = JSON.stringify(list);
    expect(withoutTappedEntry(list, position, tapped)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('finds the tapped entry in a fresh copy of the list, as the store hands it out', () => {
    const stored = JSON.parse(JSON.stringify([PLACEHOLDER, VELHA, NOVA]));
    // The tapped object has its keys in another order and shares no reference with the list, so
    // only a comparison by content can find it at index 2.
    expect(withoutTappedEntry(stored, 2, { artista: 'Coro', audio: 'Abertura (ao vivo)', idaudio: '7' })).toEqual([PLACEHOLDER, VELHA]);
  });
});

describe('sameEntry', () => {
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: null }, false],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: [1, 2] }, { a: { 0: 1, 1: 2 } }, false],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(sameEntry(a, b)).toBe(equal);
  });
});

describe('shownEntries', () => {
  it('keeps stored order and each entry\'s place in the stored array', () => {
    // Null and the empty id are dropped while an entry with no id field stays, so OUTRA is the
    // second row but keeps index 4.
    const list = [PLACEHOLDER, VELHA, null, { idaudio: '' }, OUTRA, { audio: 'sem id' }];
    expect(shownEntries(list, 'idaudio')).toEqual([
      { entry: VELHA, index: 1 },
      { entry: OUTRA, index: 4 },
      { entry: { audio: 'sem id' }, index: 5 },
    ]);
    expect(shownEntries('not a list', 'idaudio')).toEqual([]);
  });
});
