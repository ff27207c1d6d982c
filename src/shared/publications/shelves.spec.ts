/*
 * Checks the functions that turn category and item records into shelf rows, with plain data and no
 * Angular test module. The first two tables fix the choice of carousel mode and the membership
 * rule of each tab, and the last group checks the rows that `estantes` builds from both.
 */
import { LivroCategoriaItem, LivroItem, XkCategoriaItem, XkItem } from '../../records/publications';
import { LIVRO_CATEGORIAS, XK_CATEGORIAS, carrosselDe, estantes } from './shelves';

const BASE = 'https://api.test';

describe('carrosselDe', () => {
  // Texts go through `Number`, which ignores outer blanks, so " 2 " counts as 2. Missing values
  // and "muitos" end as NaN, which is neither 1 nor 2 and therefore moves.
  it.each<[unknown, string | null]>([
    [1, 'parado'],
    ['2', 'parado'],
    [' 2 ', 'parado'],
    [3, 'movendo'],
    ['7', 'movendo'],
    [undefined, 'movendo'],
    [null, 'movendo'],
    ['muitos', 'movendo'],
    ['00', null],
    [0, null],
    ['0', null],
    ['', null],
    ['   ', null],
  ])('TotalItens %j gives %j', (total, modo) => {
    expect(carrosselDe(total)).toBe(modo);
  });
});

describe('category membership', () => {
  // A number matches only its plain decimal text, so 7 joins "7" but not "07". The missing pairs
  // matter because `undefined === undefined` would otherwise put every book without `Cat` into a
  // category without an id.
  it.each<[unknown, unknown, boolean, boolean]>([
    // Cat, category id, book joins, magazine item joins
    ['7', '7', true, true],
    [7, 7, true, true],
    ['7', 7, false, true],
    [3, '3', false, true],
    ['07', 7, false, false],
    ['7', '07', false, false],
    [undefined, undefined, false, false],
    [null, null, false, false],
  ])('Cat %j in category %j: book %s, magazine item %s', (Cat, id, livro, materia) => {
    expect(LIVRO_CATEGORIAS.pertence({ Cat } as LivroItem, { idlivro_cat: id } as LivroCategoriaItem)).toBe(livro);
    expect(XK_CATEGORIAS.pertence({ Cat } as XkItem, { idxk_cat: id } as XkCategoriaItem)).toBe(materia);
  });
});

describe('estantes', () => {
  // Record 3 has no `Img` and so gets no cover address; record 5 holds the number 3, which must
  // not join the category with the text id "3".
  const livros: LivroItem[] = [
    { idlivro: 1, Cat: '1', Titulo: 'A', Caminho: 'livros', Pasta: 'a', Img: 'capa' },
    { idlivro: 2, Cat: '2', Titulo: 'B', Caminho: 'livros', Pasta: 'b', Img: 'capa' },
    { idlivro: 3, Cat: '2', Titulo: 'C', Caminho: 'livros', Pasta: 'c' },
    { idlivro: 4, Cat: '2', Titulo: 'D', Caminho: 'livros', Pasta: 'd', Img: 'capa' },
    { idlivro: 5, Cat: 3, Titulo: 'E', Caminho: 'livros', Pasta: 'e', Img: 'capa' },
  ];
  // Counts and real members disagree on purpose: "Sete" reports 7 but has one book, and "Dois"
  // reports 2 but has three.
  const categorias: LivroCategoriaItem[] = [
    { idlivro_cat: '1', Categoria: 'Sete', TotalItens: '7' },
    { idlivro_cat: '2', Categoria: 'Dois', TotalItens: '2' },
    { idlivro_cat: '3', Categoria: 'Texto três', TotalItens: 4 },
    { idlivro_cat: '9', Categoria: 'Vazia', TotalItens: '0' },
    { idlivro_cat: '5', Categoria: 'Sem contagem' },
  ];

  it('gives rows in category order, by the reported count, with the members in list order', () => {
    const linhas = estantes(LIVRO_CATEGORIAS, categorias, livros, BASE);
    expect(linhas.map((l) => [l.categoria.Categoria, l.modo, l.capas.map((c) => c.item.Titulo)])).toEqual([
      ['Sete', 'movendo', ['A']],
      ['Dois', 'parado', ['B', 'C', 'D']],
      ['Texto três', 'movendo', []],
      ['Sem contagem', 'movendo', []],
    ]);
    // The flag depends on the whole item list, so even the rows without members have it set.
    expect(linhas.every((l) => l.comCarrossel)).toBe(true);
    expect(linhas[1].capas.map((c) => c.src)).toEqual([`${BASE}/arquivos/r/livros/b/capa_400.jpg`, null, `${BASE}/arquivos/r/livros/d/capa_400.jpg`]);
  });

  it('shows headings without carousels while the items are missing, and no cover before the base', () => {
    // Four values for five categories, since "Vazia" with its count of "0" gives no row.
    expect(estantes(LIVRO_CATEGORIAS, categorias, [], BASE).map((l) => l.comCarrossel)).toEqual([false, false, false, false]);
    expect(estantes(LIVRO_CATEGORIAS, [], livros, BASE)).toEqual([]);
    expect(estantes(LIVRO_CATEGORIAS, categorias, livros, '')[0].capas[0].src).toBeNull();
  });

  it('skips rows that are not records, and draws a carousel anew once the items arrive', () => {
    // The null is filtered out before rows are numbered, so "Sete" has index 0 and its key goes
    // from "0:1:movendo:false" to "0:1:movendo:true" when items arrive.
    const broken = [null, ...categorias.slice(0, 1)] as unknown as LivroCategoriaItem[];
    const before = estantes(LIVRO_CATEGORIAS, broken, [], BASE);
    const after = estantes(LIVRO_CATEGORIAS, broken, [null, ...livros] as unknown as LivroItem[], BASE);
    expect(after[0].capas.map((c) => c.item.Titulo)).toEqual(['A']);
    expect(after[0].chave).not.toBe(before[0].chave);
  });
});
