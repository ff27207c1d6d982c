/*
 * Tables of cases for the feed helpers that need no storage: the linked id, the kind behind a
 * `Tipo`, the badge number and the reading of a stored count. Ids are compared with toBe, so they
 * must come back unconverted, "12" as text and 13 as a number.
 */
import { FEED_KINDS, feedItemId, feedKindOf, nNovidades, storedCount } from './feed-kinds';

describe('feed kinds', () => {
  it.each([
    ['its own id field', { Tipo: 'video', idvideo: 11, id: 99 }, 11],
    ['the row id when its field is null', { Tipo: 'video', idvideo: null, id: '12' }, '12'],
    ['the row id when its field is the placeholder', { Tipo: 'video', idvideo: '0', id: 13 }, 13],
    ['nothing when neither is usable', { Tipo: 'video', idvideo: '', id: '0' }, undefined],
  ])('the linked id is %s', (_case, row, id) => {
    expect(feedItemId(row, FEED_KINDS.video)).toBe(id);
  });

  // The match is exact, capitals included, and "constructor" stays unknown because only the
  // table's own keys count, not inherited ones.
  it.each([
    ['video', 'aula'],
    ['livros', 'livro'],
    ['Video', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('the kind %j likes through %s', (Tipo, like) => {
    expect(feedKindOf({ Tipo })?.like).toBe(like);
  });

  // With 5 rows and 12 shown the difference is -7, which the badge gives as 0.
  it.each([
    [20, 7, 13],
    [7, 7, 0],
    [5, 12, 0],
    [0, 0, 0],
  ])('nNovidades(%i, %i) is %i', (total, shown, badge) => {
    expect(nNovidades(total, shown)).toBe(badge);
  });

  // The empty text needs its own case, since Number('') would be 0 and pass for a real count.
  it.each([
    [117, 117],
    ['117', 117],
    ['', undefined],
    ['muitos', undefined],
    [null, undefined],
  ])('a stored count of %j reads as %j', (value, count) => {
    expect(storedCount(value)).toBe(count);
  });
});
