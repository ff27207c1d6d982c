/*
 * Checks text search over a small in-memory index and the choice of screen for a tapped row. The
 * first suite builds one index and reuses it in most cases, which works because filtering returns
 * a new array and leaves the index unchanged, so no case depends on an earlier one.
 */
import { BuscaItem } from '../../records/feed';
import { SearchIndex, buscaScreenOf } from './search-index';

/**
 * A missing title becomes null, so a row without one still shows up in the expected lists.
 */
const titles = (rows: BuscaItem[]) => rows.map((row) => row.Titulobusca ?? null);

describe('SearchIndex', () => {
  const index = new SearchIndex([
    { Titulobusca: 'Ética na escola', Categoria: 'Matérias' },
    { Titulobusca: 'Autoconhecimento', Categoria: null, Tags: 'curso formação' },
    { Titulobusca: null, Categoria: 'Dicionário', Descricaobusca3: 'ética profissional' },
    { Titulobusca: 'Coro', Categoria: 'Áudios', Descricaobusca2: 214 as unknown as string },
    { Titulobusca: 'Semsépa', Categoria2: undefined, Descricaobusca: { texto: 'objeto' } as unknown as string },
  ]);

  // Matching ignores case but not accents or spaces: "etica" misses "Ética", and "escola " fails
  // because no field has a space after that word. The number 214 is searched as "214", so "21"
  // finds "Coro", while an object value is skipped.
  it.each([
    ['ética', ['Ética na escola', null]],
    ['ÉTICA', ['Ética na escola', null]],
    ['tic', ['Ética na escola', null]],
    ['etica', []],
    ['21', ['Coro']],
    [' ', ['Ética na escola', 'Autoconhecimento', null]],
    ['formação', ['Autoconhecimento']],
    ['objeto', []],
    ['escola ', []],
  ])('%j finds %j', (text, found) => {
    expect(titles(index.filter(text))).toEqual(found);
  });

  it('keeps every row, in order, for an empty or cleared bar', () => {
    expect(index.filter('')).toHaveLength(5);
    expect(index.filter(null)).toHaveLength(5);
  });

  it('widens again as letters are deleted', () => {
    // "co" also matches inside "escola", which "cor" does not.
    expect(titles(index.filter('co'))).toEqual(['Ética na escola', 'Autoconhecimento', 'Coro']);
    expect(titles(index.filter('cor'))).toEqual(['Coro']);
    expect(titles(index.filter('co'))).toEqual(['Ética na escola', 'Autoconhecimento', 'Coro']);
  });

  it('skips rows that are not records', () => {
    // The null row gets an empty text list instead of being dropped, which keeps rows and their
    // texts aligned by position.
    expect(titles(new SearchIndex([null as unknown as BuscaItem, { Titulobusca: 'Coro' }]).filter('c'))).toEqual(['Coro']);
  });
});

describe('buscaScreenOf', () => {
  it.each([
    ['video', 'VideosPage'],
    ['videos', 'VideosPage'],
    ['xk', 'XkListaPage'],
    ['musica', 'Audios2Page'],
    ['dicionario', 'DicionarioVerPage'],
    ['eventos-antigos', 'EventosAntigosVerPage'],
    ['eventos', 'EventosVerPage'],
    ['livros', 'LivrosPage'],
    ['Video', 'LivrosPage'],
    ['concerto', 'LivrosPage'],
    [undefined, 'LivrosPage'],
  ])('a row of kind %j opens %s', (Tipo, screen) => {
    expect(buscaScreenOf({ Tipo })).toBe(screen);
  });
});
