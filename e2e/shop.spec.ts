/*
 * Walks the shop in a browser, from the menu to the shelves, a product, the cart, the delivery
 * form and the closing notice. The long first test signs in and carries one cart through all of
 * these, so its steps depend on the ones before; the shorter tests seed the store and start
 * already signed in. Results are checked twice where it matters, on the screen and in localStorage
 * through stored. Screens are found through top, which ignores pages the navigation stack keeps
 * hidden.
 */
import type { Page } from '@playwright/test';
import { expect, menuSwipeEnabled, runOperation, seedStore, signIn, test } from './fixtures';

/**
 * Has to match the prefix the app's store puts before its keys in localStorage, or stored finds
 * nothing.
 */
const STORE_PREFIX = 'quorvina/_ionickv/';
/**
 * Folder for the pictures; when it is unset, shot returns at once and the tests skip its waits
 * too.
 */
const SHOTS = process.env['SHOP_SHOTS'];

/**
 * Values are kept as JSON, and a missing key reads as null. The full key is built here and passed
 * in, because the function given to evaluate runs in the browser and cannot see this module's
 * constants.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), `${STORE_PREFIX}${key}`);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Let the page transition end first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Eight fields that the cart shows as seven lines, street and number sharing the first: "Rua das
 * Acácias, 120".
 */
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

/**
 * The stack keeps covered pages in the DOM with the ion-page-hidden class, so a bare selector
 * could match a screen nobody sees. Locators are looked up anew at each use, which lets one be
 * made before its screen opens.
 */
const top = (page: Page, screen: string) => page.locator(`ion-nav#main-content > ${screen}:not(.ion-page-hidden)`);

/**
 * The account whose sign-in fills in the address that the cart shows first, "Rua das Acácias,
 * 215".
 */
const ANA = 'ana.prado@quorvina.example';

/**
 * `from` is the selector of the screen whose menu button is pressed. The wait for the menu to
 * close keeps later clicks from landing on it while it still slides over the page.
 */
async function openShopFromMenu(page: Page, from: string): Promise<void> {
  await page.locator(`${from} ion-menu-button`).click();
  await page.locator('ion-menu ion-item', { hasText: 'Loja' }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(top(page, 'page-loja')).toBeVisible();
}

/** Types the whole delivery form, whatever it opened with, and picks the state. */
async function fillDelivery(page: Page, values: Record<string, string>, estado: string): Promise<void> {
  const form = page.locator('ion-modal page-pagamento-entrega');
  for (const [name, value] of Object.entries(values)) {
    const input = form.locator(`ion-input[name="${name}"] input`);
    // Emptied first because pressSequentially adds to what is there. Typing key by key, rather
    // than filling at once, lets the field react to each character, which the postal code check
    // relies on.
    await input.fill('');
    await input.pressSequentially(value);
  }
  // The options open in an action sheet outside the modal, so the button is looked up on the page
  // and not in the form. The sheet is chosen by label while the select holds a code: 'São Paulo'
  // gives 'SP'.
  await form.locator('ion-select[name="estado"]').click();
  await page.locator('ion-action-sheet button', { hasText: estado }).click();
  await expect(form.locator('ion-select[name="estado"]')).toHaveJSProperty('value', 'SP');
}

const entregaLinhas = (page: Page) => top(page, 'page-carrinho').locator('.qv-carrinho-entrega-linha');

test('a member signs in, enters the shop from the menu, buys a book and a CD, sets the delivery address in the cart and reaches the notice', async ({ page, standIn, consoleErrors }) => {
  // This one test covers the whole purchase, so it gets a minute.
  test.setTimeout(60_000);
  // No Status is seeded, so the member still has to sign in; SlideOlhou keeps the intro out of the
  // way.
  await seedStore(page, { SlideOlhou: 'Sim' });
  await page.goto('/');
  await signIn(page, ANA);
  await expect(top(page, 'page-timeline')).toBeVisible();
  await openShopFromMenu(page, 'page-timeline');
  // One page in the stack means the shop replaced the feed as the root instead of being pushed
  // over it.
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);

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
  // An earlier toast may still be in the DOM, so the last one is read, through its message
  // property.
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Publicação adicionada ao seu carrinho!');
  const cartAfterBook = top(page, 'page-carrinho');
  await expect(cartAfterBook.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  await expect(cartAfterBook.locator('.qv-carrinho-total-valor')).toHaveText('R$ 49.90');

  // A CD, from the CD screen under the shelves.
  await cartAfterBook.locator('app-shop-footer button', { hasText: 'Físicos' }).click();
  await top(page, 'page-loja').locator('.qv-loja-cds', { hasText: 'CDs e DVDs' }).click();
  const cds = top(page, 'page-loja-cds');
  // The CD screen is also set as the root, so the shelves are no longer beneath it.
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
  await cds.locator('.qv-shop-grid-tile', { hasText: 'Aurora do Cerrado' }).first().click();
  const album = top(page, 'page-loja-modal');
  await expect(album.locator('.qv-loja-modal-comprar')).toHaveText(['Comprar CD/DVD Físico']);
  await album.locator('.qv-loja-modal-comprar').click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'CD/DVD adicionado no seu carrinho!');
  // Unlike the e-book, a CD leaves the member on the product screen, so the cart is opened from
  // the header next.
  await expect(top(page, 'page-loja-modal')).toBeVisible();

  // The cart: two lines, quantities, the total, a removal.
  await album.locator('.qv-shop-header-cart').click();
  const cart = top(page, 'page-carrinho');
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência', 'Aurora do Cerrado']);
  // 49.90 for the e-book plus 39.90 for the CD.
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 89.80');
  const bookLine = cart.locator('.qv-carrinho-linha').first();
  await bookLine.getByRole('button', { name: 'Mais um' }).click();
  await bookLine.getByRole('button', { name: 'Mais um' }).click();
  await expect(bookLine.locator('.qv-carrinho-qty')).toHaveText('3');
  // Three e-books and a CD: 3 × 49.90 + 39.90 = 189.60. One fewer gives 139.70, and without the CD
  // 2 × 49.90 = 99.80 is left.
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 189.60');
  await bookLine.getByRole('button', { name: 'Menos um' }).click();
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 139.70');
  await cart.locator('.qv-carrinho-linha', { hasText: 'Aurora do Cerrado' }).getByRole('button', { name: 'Remover do carrinho' }).click();
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 99.80');
  const saved = (await stored(page, 'ComprasCarrinho')) as Array<{ idqual: unknown; qual?: string; qty?: number }>;
  // The stored list opens with an entry whose idqual is '0', which the cart does not show as a
  // line. The book follows it with a numeric id and the quantity left after the clicks. Missing
  // fields are turned into null so the rows compare plainly.
  expect(saved.map((e) => [e.idqual, e.qual ?? null, e.qty ?? null])).toEqual([['0', null, null], [51, 'ebook', 2]]);

  // The delivery address: what the sign-in stored, then what the form sends back.
  await expect(cart.locator('.qv-carrinho-entrega h2')).toHaveText('Endereço de entrega');
  // An array makes toHaveText check the number of lines and their order as well as the words.
  await expect(entregaLinhas(page)).toHaveText(['Rua das Acácias, 215', 'Bairro Jardim Botânico', 'Apto 42', 'Curitiba', 'PR', 'Brasil', 'CEP 80210-090']);
  await shot(page, '3-carrinho');
  await cart.locator('.qv-carrinho-entrega-alterar').click();
  const form = page.locator('ion-modal page-pagamento-entrega');
  await expect(form.locator('h1')).toHaveText('Dados de Entrega');
  // The side menu's swipe must be off while the form is open; it is polled because the change may
  // come a moment after the form shows.
  await expect.poll(() => menuSwipeEnabled(page)).toBe(false);
  await fillDelivery(page, { endereco: 'Avenida Paulista', numero: '1500', bairro: 'Bela Vista', complemento: 'Sala 4', cidade: 'São Paulo', pais: 'Brasil', cep: '01310abc200' }, 'São Paulo');
  // Typed as '01310abc200': the letters are dropped and a hyphen follows the fifth digit.
  await expect(form.locator('ion-input[name="cep"] input')).toHaveValue('01310-200');
  await shot(page, '4-entrega');
  await form.locator('.qv-entrega-enviar').click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Endereço atualizado com sucesso!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const paulista = ['Avenida Paulista, 1500', 'Bairro Bela Vista', 'Sala 4', 'São Paulo', 'SP', 'Brasil', 'CEP 01310-200'];
  await expect(entregaLinhas(page)).toHaveText(paulista);
  // The new address must reach the store too, not just the lines on the screen.
  expect(await stored(page, 'BairroUserFinal')).toBe('Bela Vista');
  expect(await stored(page, 'CepUserFinal')).toBe('01310-200');

  // Closed with "X", the form changes nothing.
  await cart.locator('.qv-carrinho-entrega-alterar').click();
  // Typed but not sent, so neither the cart nor the store may pick up 'Jardins'.
  await form.locator('ion-input[name="bairro"] input').fill('Jardins');
  await form.locator('.qv-entrega-fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(entregaLinhas(page)).toHaveText(paulista);
  expect(await stored(page, 'BairroUserFinal')).toBe('Bela Vista');

  // "COMPRAR" shows the notice: no payment is taken.
  await cart.locator('.qv-carrinho-comprar').click();
  const notice = top(page, 'page-loja-aviso');
  await expect(notice).toContainText('Em breve você poderá comprar os livros pelo seu Quorvina.');
  await expect(notice.locator('a')).toHaveText('www.quorvina.example');
  await shot(page, '5-aviso');
  // The whole run, the address change included, made no usuario_endereco request: the new address
  // was kept on the device.
  expect(await standIn.log('usuario_endereco')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a cart with no delivery address says so', async ({ page }) => {
  // The cart holds just the '0' entry and no address keys are seeded, so the total is R$ 0.00 and
  // the notice stands in for the address lines.
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }] });
  await page.goto('/');
  await openShopFromMenu(page, 'page-timeline');
  await top(page, 'page-loja').locator('.qv-shop-header-cart').click();
  const cart = top(page, 'page-carrinho');
  await expect(cart.locator('.qv-carrinho-total-valor')).toHaveText('R$ 0.00');
  await expect(cart.locator('.qv-carrinho-entrega-nenhum')).toHaveText('Nenhum endereço informado.');
  await expect(entregaLinhas(page)).toHaveCount(0);
});

test('the root\'s shop openers, which no control calls: the notice, and the cart as the root', async ({ page }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }], ...ENDERECO });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
  await runOperation(page, 'abrirPaginaLoja');
  await expect(top(page, 'page-loja-aviso')).toContainText('Em breve você poderá comprar os livros pelo seu Quorvina.');
  await runOperation(page, 'abrirPaginaMinhaCompras');
  const cart = top(page, 'page-carrinho');
  // A menu button in the header, where a pushed page would offer a way back, marks the cart as the
  // root.
  await expect(cart.locator('app-shop-header ion-menu-button')).toBeVisible();
  // The district and postal code gain the words "Bairro" and "CEP", while the complement is shown
  // as stored.
  await expect(entregaLinhas(page)).toHaveText(['Rua das Acácias, 120', 'Bairro Centro', 'apto 3', 'Porto Alegre', 'RS', 'Brasil', 'CEP 90010-000']);
  await cart.locator('app-shop-footer button', { hasText: 'Físicos' }).click();
  await expect(top(page, 'page-loja')).toBeVisible();
});

test('the CD screen covers an album without "Capa" with its "Img", and its cart control opens the cart', async ({ page }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }] });
  await page.goto('/');
  await openShopFromMenu(page, 'page-timeline');
  await top(page, 'page-loja').locator('.qv-loja-cds').click();
  const cds = top(page, 'page-loja-cds');
  await expect(cds.locator('.qv-shop-grid h2')).toHaveText(['CDs Música Velunda', 'DVDs Música Velunda']);
  const covers = (title: string) => cds.locator('.qv-shop-grid-tile', { hasText: title }).locator('img').first();
  // Both patterns are anchored at the end, so the address must finish with the file name, here
  // inside the album's own folder.
  await expect(covers('Cirandas e Acalantos')).toHaveAttribute('src', /\/albuns\/cirandas-e-acalantos\/capa_400\.jpg$/);
  await expect(covers('Aurora do Cerrado')).toHaveAttribute('src', /\/capa-loja_400\.jpg$/);
  // The item count shown on the shelves is absent from this screen's header.
  await expect(cds.locator('[data-testid="qt-carrinho"]')).toHaveCount(0);
  await shot(page, '6-cds');
  await cds.locator('.qv-shop-header-cart').click();
  await expect(top(page, 'page-carrinho')).toBeVisible();
});

test('a double tap on "Comprar E-book" leaves the book in the cart, which opens once', async ({ page }) => {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ComprasCarrinho: [{ idqual: '0' }] });
  await page.goto('/');
  await openShopFromMenu(page, 'page-timeline');
  await top(page, 'page-loja').locator('[data-idlivro="51"]').click();
  const product = top(page, 'page-loja-modal');
  // The second click comes before the cart has had time to cover the button.
  await product.locator('.qv-loja-modal-comprar', { hasText: 'Comprar E-book' }).dblclick();
  const cart = top(page, 'page-carrinho');
  await expect(cart.locator('.qv-carrinho-linha h2')).toHaveText(['Ética e Convivência']);
  // Counted without top, so a second cart hidden under the first would be found as well.
  await expect(page.locator('ion-nav#main-content > page-carrinho')).toHaveCount(1);
  const saved = (await stored(page, 'ComprasCarrinho')) as Array<{ idqual: unknown; qual?: string }>;
  // One entry for book 51, not two; its quantity is left out of the comparison.
  expect(saved.map((e) => [e.idqual, e.qual ?? null])).toEqual([['0', null], [51, 'ebook']]);
});
