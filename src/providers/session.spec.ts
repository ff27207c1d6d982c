/*
 * Pins the stored keys with their id fields, the placeholder entry of a reset list, and the
 * turning of undefined into null. The expected keys are written out here, so a renamed key or a
 * changed order fails.
 */
import { ID_FIELD_OF_LISTA, LISTAS_GUARDADAS, placeholderEntry, storedValue } from './session';

describe('stored lists', () => {
  it('are the thirteen keys of the login reset, in its order, with their id fields', () => {
    expect(LISTAS_GUARDADAS.map(({ key, idField }) => `${key}:${idField}`)).toEqual([
      'MinhaListaLivros:idlivro',
      'ClassficarLivro:idlivro',
      'MinhaListaXk:idxk',
      'ClassficarXk:idxk',
      'MinhaListaAulas:idvideo',
      'ClassficarAulas:idvideo',
      'MinhaListaAlbum:idalbum',
      'ClassficarAlbum:idalbum',
      'MinhaListaAudios:idaudio',
      'ClassficarAudios:idaudio',
      'MinhaListaConcerto:idconcerto',
      'ClassificarConcerto:idconcerto',
      'ComprasCarrinho:idqual',
    ]);
    expect(ID_FIELD_OF_LISTA.ClassificarConcerto).toBe('idconcerto');
  });

  it('reset to one entry whose id is the text "0"', () => {
    expect(placeholderEntry('idqual')).toEqual([{ idqual: '0' }]);
    // toBe compares identity: two resets must not share one array, or changing one list would
    // change the other.
    expect(placeholderEntry('idvideo')).not.toBe(placeholderEntry('idvideo'));
  });
});

describe('storedValue', () => {
  it.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    ['', ''],
    [0, 0],
    ['Ana', 'Ana'],
  ])('stores %j as %j', (value, stored) => {
    // '' and 0 must survive as themselves; a fallback written with || would turn both into null.
    expect(storedValue(value)).toBe(stored);
  });
});
