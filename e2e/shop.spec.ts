import type { Page } from '@playwright/test';
import { expect, presentScreen, runOperation, seedStore, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';
const SHOTS = process.env['SHOP_SHOTS'];

async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), `${STORE_PREFIX}${key}`);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Let the page transition end first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const ENDERECO = {
  EnderecoUserFinal: 'Rua das Acácias',
  NumeroUserFinal: '120',
  BairroUserFinal: 'Centro',
  ComplementoUserFinal: 'apto 3',
  CidadeUserFinal: 'Porto Alegre',
  EstadoUserFinal: 'RS',
  PaisUserFinal: 'Brasil',
  CepUserFinal: '90010-000',
};

const top = (page: Page, screen: string) => page.locator(`ion-nav#main-content > ${screen}:not(.ion-page-hidden)`);

test('a member goes through the shop: shelves, product, cart and its total, delivery address, notice', async ({ page, standIn, consoleErrors }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 7, ComprasCarrinho: [{ idqual: '0' }], ...ENDERECO });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();

  // The root's shop opener shows the notice; the cart opener leads into the shop.
  await runOperation(page, 'abrirPaginaLoja');
  await expect(top(page, 'page-loja-aviso')).toContainText('Em breve você poderá comprar os livros pelo seu Quorvina.');
  await runOperation(page, 'abrirPaginaMinhaCompras');
  const emptyCart = top(page, 'page-carrinho');
  await expect(emptyCart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 0.00');
  await emptyCart.locator('app-shop-footer button', { hasText: 'Físicos' }).click();

  const shelves = top(page, 'page-loja');
  await expect(shelves.locator('.qv-loja-categoria h2').first()).toHaveText('Formação e Convivência');
  await expect(shelves.locator('[data-testid="qt-carrinho"]')).toHaveText('0');
  await expect(shelves.locator('[data-idlivro="51"] .qv-shop-tile-preco')).toHaveText('49.90');
  await expect(shelves.locator('[data-idlivro="51"] .qv-shop-tile-capa img')).toHaveJSProperty('complete', true);
  await shot(page, '1-loja');

  // A book: "Comprar E-book" adds it and shows the cart.
  await shelves.locator('[data-idlivro="51"]').click();
  const product = top(page, 'page-loja-modal');
  await expect(product.locator('h1')).toHaveText('Ética e Convivência');
  await expect(product.locator('.qv-loja-modal-comprar')).toHaveText(['Comprar E-book', 'Comprar Livro Impresso']);
  await shot(page, '2-produto');
  await product.locator('.qv-loja-modal-comprar', { hasText: 'Comprar E-book' }).click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Publicação adicionada ao seu carrinho!');
  const cartAfterBook = top(page, 'page-carrinho');
  await expect(cartAfterBook.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  await expect(cartAfterBook.locator('.qv-carrinho-total-valor')).toHaveText('R$ 49.90');

  // A CD from the "Souvenirs" grid.
  await cartAfterBook.locator('app-shop-footer button', { hasText: 'Souvenirs' }).click();
  const grid = top(page, 'page-loja-souvenirs');
  await expect(grid.locator('[data-testid="qt-carrinho"]')).toHaveText('1');
  await grid.locator('.qv-shop-grid-tile', { hasText: 'Aurora do Cerrado' }).click();
  const album = top(page, 'page-loja-modal');
  await expect(album.locator('.qv-loja-modal-comprar')).toHaveText(['Comprar CD/DVD Físico']);
  await album.locator('.qv-loja-modal-comprar').click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'CD/DVD adicionado no seu carrinho!');
  await expect(top(page, 'page-loja-modal')).toBeVisible();

  // The cart: two lines, quantities, the total, a removal.
  await album.locator('.qv-shop-header-cart').click();
  const cart = top(page, 'page-carrinho');
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência', 'Aurora do Cerrado']);
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 89.80');
  const bookLine = cart.locator('.qv-carrinho-linha').first();
  await bookLine.getByRole('button', { name: 'Mais um' }).click();
  await bookLine.getByRole('button', { name: 'Mais um' }).click();
  await expect(bookLine.locator('.qv-carrinho-qty')).toHaveText('3');
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 189.60');
  await bookLine.getByRole('button', { name: 'Menos um' }).click();
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 139.70');
  await shot(page, '3-carrinho');
  await cart.locator('.qv-carrinho-linha', { hasText: 'Aurora do Cerrado' }).getByRole('button', { name: 'Remover do carrinho' }).click();
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 99.80');
  const saved = (await stored(page, 'ComprasCarrinho')) as Array<{ idqual: unknown; qual?: string; qty?: number }>;
  expect(saved.map((e) => [e.idqual, e.qual ?? null, e.qty ?? null])).toEqual([['0', null, null], [51, 'ebook', 2]]);

  // The delivery address (no control presents it) opens with what is stored and keeps "Enviar" off
  // while a starred field is empty.
  await presentScreen(page, 'PagamentoEntregaPage');
  const form = page.locator('ion-modal page-pagamento-entrega');
  await expect(form.locator('h1')).toHaveText('Dados de Entrega');
  await expect(form.locator('ion-input[name="endereco"] input')).toHaveValue('Rua das Acácias');
  await expect(form.locator('ion-select[name="estado"]')).toHaveJSProperty('value', 'RS');
  expect(await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { swipeGesture: boolean }).swipeGesture)).toBe(false);
  await form.locator('ion-input[name="bairro"] input').fill('');
  await expect(form.locator('.qv-entrega-enviar')).toBeDisabled();
  await form.locator('ion-input[name="bairro"] input').fill('Moinhos de Vento');
  await form.locator('ion-input[name="cep"] input').fill('');
  await form.locator('ion-input[name="cep"] input').pressSequentially('90570abc020');
  await expect(form.locator('ion-input[name="cep"] input')).toHaveValue('90570-020');
  await shot(page, '4-entrega');
  await form.locator('.qv-entrega-enviar').click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Endereço atualizado com sucesso!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await stored(page, 'BairroUserFinal')).toBe('Moinhos de Vento');
  expect(await stored(page, 'CepUserFinal')).toBe('90570-020');
  expect(await stored(page, 'EnderecoUserFinal')).toBe('Rua das Acácias');

  // "COMPRAR" shows the notice: no payment is taken.
  await cart.locator('.qv-carrinho-comprar').click();
  const notice = top(page, 'page-loja-aviso');
  await expect(notice.locator('a')).toHaveText('www.quorvina.example');
  await shot(page, '5-aviso');
  expect(await standIn.log('usuario_endereco')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the CD screen covers an album without "Capa" with its "Img", and its cart control opens the cart', async ({ page }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }] });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
  await runOperation(page, 'abrirPaginaMinhaCompras');
  await page.evaluate(() => (window as unknown as { quorvinaTest: { setRoot(n: string): Promise<void> } }).quorvinaTest.setRoot('LojaCdsPage'));
  const cds = top(page, 'page-loja-cds');
  await expect(cds.locator('.qv-shop-grid h2')).toHaveText(['CDs Música Velunda', 'DVDs Música Velunda']);
  const covers = (title: string) => cds.locator('.qv-shop-grid-tile', { hasText: title }).locator('img').first();
  await expect(covers('Cirandas e Acalantos')).toHaveAttribute('src', /\/albuns\/cirandas-e-acalantos\/capa_400\.jpg$/);
  await expect(covers('Aurora do Cerrado')).toHaveAttribute('src', /\/capa-loja_400\.jpg$/);
  await expect(cds.locator('[data-testid="qt-carrinho"]')).toHaveCount(0);
  await shot(page, '6-cds');
  await cds.locator('.qv-shop-header-cart').click();
  await expect(top(page, 'page-carrinho')).toBeVisible();
});

test('a double tap on "Comprar E-book" leaves the book in the cart, which opens once', async ({ page }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }] });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
  await runOperation(page, 'abrirPaginaMinhaCompras');
  await top(page, 'page-carrinho').locator('app-shop-footer button', { hasText: 'Físicos' }).click();
  await top(page, 'page-loja').locator('[data-idlivro="51"]').click();
  const product = top(page, 'page-loja-modal');
  await product.locator('.qv-loja-modal-comprar', { hasText: 'Comprar E-book' }).dblclick();
  const cart = top(page, 'page-carrinho');
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  await expect(page.locator('ion-nav#main-content > page-carrinho')).toHaveCount(1);
  const saved = (await stored(page, 'ComprasCarrinho')) as Array<{ idqual: unknown; qual?: string }>;
  expect(saved.map((e) => [e.idqual, e.qual ?? null])).toEqual([['0', null], [51, 'ebook']]);
});
