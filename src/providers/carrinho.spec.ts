/*
 * Checks the shopping cart kept in the app's store: adding and removing products by tapping, the
 * count, the total, and stepping or removing single lines. The tests seed the stored array, call
 * the provider and mostly read the array back from the store, so they check what was saved as well
 * as what was returned. Local storage is cleared before and after each test that uses it, because
 * the cart would otherwise leak into the next one. The total and the price reading are plain
 * functions and are tested on arrays and values directly.
 */
import { TestBed } from '@angular/core/testing';
import { COMPRAS_CARRINHO_KEY, CarrinhoItem, ProdutoLoja } from '../records/shop';
import { CarrinhoProvider, precoEmCentavos, totalCarrinho } from './carrinho';
import { AppStore } from './store';

/**
 * Subtitulo is not among the fields a book entry copies, so it must be absent from the stored
 * entry.
 */
const LIVRO: ProdutoLoja = {
  idlivro: 51, Cat: '1', Titulo: 'Caderno do Autoconhecimento', Descricao: '<p>Livro</p>', Caminho: 'livros',
  Pasta: 'caderno', Img: 'capa', Arquivo: 'caderno.pdf', arquivoCompleto: 'caderno-completo.pdf', Data: '2024',
  paginas: 120, Valor: '30.00', Desconto: '0', Ativo: '1', Subtitulo: 'não vai para o carrinho',
};
/**
 * Shares the id 51 with the book, here as a text, so only the kind of product can keep the two
 * apart. Its idvideo must not reach the cart entry.
 */
const REVISTA: ProdutoLoja = { idxk: '51', Titulo: 'Edição de Outono', Caminho: 'xk', Pasta: 'outono', Img: 'capa', Valor: '12.00', idvideo: 9 };
const ALBUM: ProdutoLoja = { idalbum: 31, Cat: 1, Titulo: 'Aurora do Cerrado', Caminho: 'albuns', Pasta: 'aurora', Img: 'capa', Capa: 'capa-loja', Valor: '39.90' };
const VIDEO: ProdutoLoja = { idvideo: 7, Titulo: 'Escuta ativa', Caminho: 'videos', Pasta: 'escuta', Img: 'capa', link_360p: 'a.mp4', Tempo: '12:00' };
/**
 * The entry a cart starts with. It is no product: the count leaves it out and it adds nothing to
 * the total.
 */
const PLACEHOLDER = { idqual: '0' };

/**
 * Storage is emptied before the provider and the store are created, so neither can start from an
 * earlier cart.
 */
function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({});
  return { cart: TestBed.inject(CarrinhoProvider), store: TestBed.inject(AppStore) };
}

const stored = (store: AppStore) => store.get<CarrinhoItem[]>(COMPRAS_CARRINHO_KEY);
/**
 * Reduces each entry to id, format and folder. Missing fields become null, so the placeholder
 * reads ['0', null, null].
 */
const ids = (cart: CarrinhoItem[] | null) => cart?.map((e) => [e.idqual, e.qual ?? null, e.Caminho ?? null]);

describe('CarrinhoProvider.Comprar', () => {
  afterEach(() => localStorage.clear());

  // In each row `antes` is the stored cart (null means the key is absent), `depois` the reduced
  // cart afterwards, `feito` the outcome and `aviso` the toast. In the removal row the stored id
  // is the text '51', the format differs and the quantity is 2, yet the whole line goes: a product
  // is matched by kind and id, not by id type, button or quantity. In the last row an idlivro
  // alone does not make a book when the folder is 'concertos'.
  it.each([
    {
      caso: 'a first book on an absent cart starts it with the placeholder',
      antes: null,
      produto: LIVRO, qual: 'ebook' as const,
      depois: [['0', null, null], [51, 'ebook', 'livros']],
      feito: 'adicionado', aviso: 'Publicação adicionada ao seu carrinho!',
    },
    {
      caso: 'a magazine issue on a seeded cart',
      antes: [PLACEHOLDER],
      produto: REVISTA, qual: 'fisico' as const,
      depois: [['0', null, null], ['51', 'fisico', 'xk']],
      feito: 'adicionado', aviso: 'Revista adicionada no seu carrinho!',
    },
    {
      caso: 'a second tap, with the other button, takes the book out',
      antes: [PLACEHOLDER, { idqual: '51', qual: 'ebook', qty: 2, idlivro: '51', Caminho: 'livros' }],
      produto: LIVRO, qual: 'fisico' as const,
      depois: [['0', null, null]],
      feito: 'retirado', aviso: 'Publicação retirada do seu carrinho!',
    },
    {
      caso: 'a book and a magazine issue with equal ids are separate entries',
      antes: [PLACEHOLDER, { idqual: 51, qual: 'ebook', qty: 1, idlivro: 51, Caminho: 'livros' }],
      produto: REVISTA, qual: 'ebook' as const,
      depois: [['0', null, null], [51, 'ebook', 'livros'], ['51', 'ebook', 'xk']],
      feito: 'adicionado', aviso: 'Revista adicionada no seu carrinho!',
    },
    {
      caso: 'an album goes in as a CD',
      antes: [PLACEHOLDER],
      produto: ALBUM, qual: 'cd' as const,
      depois: [['0', null, null], [31, 'cd', 'albuns']],
      feito: 'adicionado', aviso: 'CD/DVD adicionado no seu carrinho!',
    },
    {
      caso: 'a record of no known kind leaves the cart as it is',
      antes: [PLACEHOLDER, { idqual: 31, qual: 'cd', qty: 1, idalbum: 31, Caminho: 'albuns' }],
      produto: { idlivro: 3, Caminho: 'concertos', Titulo: 'Concerto' }, qual: 'ebook' as const,
      depois: [['0', null, null], [31, 'cd', 'albuns']],
      feito: 'nada', aviso: undefined,
    },
  ])('$caso', async ({ antes, produto, qual, depois, feito, aviso }) => {
    const { cart, store } = setup();
    // Skipped for null, so that the key is really absent and not stored as null.
    if (antes) await store.set(COMPRAS_CARRINHO_KEY, antes);
    const resultado = await cart.Comprar(produto, qual);
    expect(resultado.feito).toBe(feito);
    expect(resultado.aviso).toBe(aviso);
    expect(ids(await stored(store))).toEqual(depois);
  });

  it('builds the entry from the kind\'s own fields, with qty 1; a video entry carries no price', async () => {
    const { cart, store } = setup();
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER]);
    await cart.Comprar(LIVRO, 'ebook');
    await cart.Comprar(REVISTA, 'ebook');
    const resultado = await cart.Comprar(VIDEO, 'video');
    const [, livro, revista, video] = (await stored(store))!;
    // Compares the keys as an ordered list, so an extra field, a missing one or a changed order
    // fails.
    expect(Object.keys(livro)).toEqual([
      'idqual', 'qual', 'qty', 'idlivro', 'Cat', 'Arquivo', 'arquivoCompleto', 'Data', 'Titulo', 'Descricao',
      'Caminho', 'Pasta', 'Img', 'paginas', 'Valor', 'Desconto', 'Ativo',
    ]);
    expect(livro.qty).toBe(1);
    // The magazine's video link is not one of its copied fields, so a video of that id is another product.
    expect(revista.idvideo).toBeUndefined();
    expect(video).toEqual({ idqual: 7, qual: 'video', qty: 1, idvideo: 7, Titulo: 'Escuta ativa', link_360p: 'a.mp4', Caminho: 'videos', Pasta: 'escuta', Img: 'capa', Tempo: '12:00' });
    expect(resultado.aviso).toBe('Aula adicionada no seu carrinho!');
    // 30.00 for the book plus 12.00 for the magazine; the video has no Valor and adds nothing.
    expect(totalCarrinho((await stored(store))!)).toBe('42.00');
  });

  it.each([
    ['missing', {}],
    ['null', { idlivro: null }],
    ['empty', { idlivro: '' }],
    ['blank', { idlivro: '  ' }],
    ['not a number', { idlivro: Number.NaN }],
  ])('a product whose id is %s adds nothing, however often it is tapped, and has no toast', async (_case, id) => {
    const { cart, store } = setup();
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER]);
    // Takes the id out first, so that the 'missing' row has no idlivro at all while the others put
    // an unusable one back.
    const { idlivro: _, ...semId } = LIVRO;
    // Repeated because a tap toggles: an entry wrongly added by the first tap would be taken out
    // by the second, and the odd third would leave it visible.
    for (let tap = 0; tap < 3; tap++) {
      const resultado = await cart.Comprar({ ...semId, ...id } as ProdutoLoja, 'ebook');
      expect(resultado.feito).toBe('nada');
      expect(resultado.aviso).toBeUndefined();
    }
    expect(await stored(store)).toEqual([PLACEHOLDER]);
  });

  it('applies two purchases tapped at once, one after the other', async () => {
    const { cart, store } = setup();
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER]);
    // Both calls start before either has saved. If each read the same old cart, the later write
    // would drop the other's product.
    await Promise.all([cart.Comprar(LIVRO, 'ebook'), cart.Comprar(ALBUM, 'cd')]);
    expect(ids(await stored(store))).toEqual([['0', null, null], [51, 'ebook', 'livros'], [31, 'cd', 'albuns']]);
    // Three entries are stored, and the placeholder is not counted.
    expect(await cart.quantidade()).toBe(2);
  });
});

describe('the cart count', () => {
  afterEach(() => localStorage.clear());

  // Zero and null differ: a cart with only the placeholder counts 0, while an absent cart or a
  // value that is no array gives null.
  it.each([
    { caso: 'only the placeholder', valor: [PLACEHOLDER], conta: 0 },
    { caso: 'the placeholder and two products', valor: [PLACEHOLDER, { idqual: 1 }, { idqual: '2' }], conta: 2 },
    { caso: 'one product without the placeholder', valor: [{ idqual: 1 }], conta: 1 },
    { caso: 'no cart', valor: null, conta: null },
    { caso: 'a key that holds no array', valor: 'x', conta: null },
  ])('$caso → $conta', async ({ valor, conta }) => {
    const { cart, store } = setup();
    if (valor !== null) await store.set(COMPRAS_CARRINHO_KEY, valor);
    expect(await cart.quantidade()).toBe(conta);
  });
});

describe('the cart total', () => {
  afterEach(() => localStorage.clear());

  // The cast lets a row carry prices and quantities the type would refuse, such as an undefined
  // Valor or a quantity as text.
  const linha = (idlivro: number, Valor: unknown, qty: unknown = 1): CarrinhoItem =>
    ({ idqual: idlivro, qual: 'ebook', qty, idlivro, Caminho: 'livros', Valor }) as CarrinhoItem;

  // The mixed row adds 2 × 19.90 and 0.05 to 39.85, and its line without a price adds nothing
  // despite a quantity of 4. Texts with a currency sign, a minus or a decimal comma add nothing
  // either, while '2.5' counts as 2.50. In plain floating point 0.1 × 3 is 0.30000000000000004,
  // which is why the sum must be kept in cents.
  it.each([
    { caso: 'empty cart', itens: [], total: '0.00' },
    { caso: 'only the placeholder', itens: [PLACEHOLDER], total: '0.00' },
    { caso: 'one book of 30.00', itens: [PLACEHOLDER, linha(1, '30.00')], total: '30.00' },
    { caso: '0.10 three times, never a longer fraction', itens: [linha(1, '0.10', 3)], total: '0.30' },
    { caso: 'numbers and texts, one entry without a price', itens: [linha(1, 19.9, 2), linha(2, undefined, 4), linha(3, '0.05')], total: '39.85' },
    { caso: 'prices that are not amounts add nothing', itens: [linha(1, 'R$ 10'), linha(2, '-5.00'), linha(3, '1,50'), linha(4, '2.5')], total: '2.50' },
    { caso: 'a quantity stored as text', itens: [linha(1, '1.99', '100')], total: '199.00' },
  ])('$caso → $total', ({ itens, total }) => {
    expect(totalCarrinho(itens)).toBe(total);
  });

  it('reads prices in whole cents', () => {
    // 0.29 × 100 is 28.999999999999996 in floating point, so cutting off the fraction would give
    // 28 instead of 29. An empty text is no price at all (null), not a price of zero.
    expect([precoEmCentavos('0.10'), precoEmCentavos('39.90'), precoEmCentavos(0.29), precoEmCentavos('7'), precoEmCentavos('')]).toEqual([10, 3990, 29, 700, null]);
  });

  it('30.00 stepped up twice makes 90.00, one step down is refused at 1, removal leaves 0.00', async () => {
    const { cart, store } = setup();
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER, linha(51, '30.00')]);
    let itens = (await stored(store))!;
    // The arguments are the line, its index on the screen and the step. The returned array
    // replaces the local one, so the next call starts from the current line.
    itens = await cart.changeQty(itens[1], 1, 1);
    itens = await cart.changeQty(itens[1], 1, 1);
    expect(itens[1].qty).toBe(3);
    expect(totalCarrinho(itens)).toBe('90.00');
    expect((await stored(store))![1].qty).toBe(3);

    // Puts the quantity back to 1, as the two steps above left 3 in the store.
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER, linha(51, '30.00')]);
    // The step down is refused without an error: the line stays at 1, and only removeFromCart
    // takes it out.
    itens = await cart.changeQty((await stored(store))![1], 1, -1);
    expect(itens[1].qty).toBe(1);

    itens = await cart.removeFromCart(itens[1], 1);
    expect(itens).toEqual([PLACEHOLDER]);
    expect(totalCarrinho(itens)).toBe('0.00');
  });

  it('quick "+" taps all count, and a line changed elsewhere is found by its product', async () => {
    const { cart, store } = setup();
    const livro = linha(51, '0.10');
    // Here the book stands at index 2. In the shorter cart stored next it moves to index 1, and
    // index 2 is past the end.
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER, linha(7, '1.00'), livro]);
    // The screen's index is stale: another screen took the first product out meanwhile.
    await store.set(COMPRAS_CARRINHO_KEY, [PLACEHOLDER, livro]);
    // Both calls pass the same object with quantity 1, so working from the argument would give 2
    // twice. Starting each step from the stored quantity gives 1 + 1 + 1 = 3, seen in the second
    // result.
    const results = await Promise.all([cart.changeQty(livro, 2, 1), cart.changeQty(livro, 2, 1)]);
    expect(results[1][1].qty).toBe(3);
    expect(totalCarrinho(results[1])).toBe('0.30');
  });
});
