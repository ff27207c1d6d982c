import type { Page } from '@playwright/test';
import { expect, pushScreen, seedStore, setRootScreen, test } from './fixtures';

/**
 * Prefix of the app's keys in `localStorage`: `stored(page, 'MinhaListaLivros')` reads
 * `quorvina/_ionickv/MinhaListaLivros`.
 */
const STORE = 'quorvina/_ionickv/';
/**
 * The four lists start with a single entry whose id is the string '0'. Saving a book appends after
 * that entry, which is why the first test expects it still in first place.
 */
const MEMBER = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  QualUser: 1001,
  QualNome: 'Ana',
  DezuvodarSel: '3',
  MinhaListaLivros: [{ idlivro: '0' }],
  ClassficarLivro: [{ idlivro: '0' }],
  MinhaListaXk: [{ idxk: '0' }],
  ClassficarXk: [{ idxk: '0' }],
};
const SHOTS = '/tmp/e-shots';

/**
 * The child combinator matches only screens directly in the main navigation, so a page inside the
 * dictionary modal's own stack is not picked up.
 */
const top = (page: Page, screen: string) => page.locator(`ion-nav#main-content > ${screen}`);
/**
 * The callback runs in the browser and cannot see this module's variables, so the full key is
 * passed as an argument. A key that is not there yields `null`.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), STORE + key);

async function signedIn(page: Page): Promise<void> {
  await seedStore(page, MEMBER);
  await page.goto('/');
  await expect(top(page, 'page-timeline')).toBeVisible();
}

/** Covers of a tab by row: each heading, its carousel's kind and its covers' titles. */
function shelves(page: Page, screen: string) {
  // `evaluateAll` does not wait for elements: before the shelves are drawn it returns an empty
  // list, so callers poll this function. Slides marked as duplicates are skipped, or a looping
  // carousel could report a title twice.
  return page.locator(`${screen} .qv-shelf`).evaluateAll((rows) =>
    rows.map((row) => [
      row.querySelector('h2')!.textContent!.trim(),
      row.getAttribute('data-modo'),
      [...row.querySelectorAll('swiper-slide:not(.swiper-slide-duplicate) .qv-shelf-capa')].map((capa) => capa.getAttribute('aria-label')),
    ]),
  );
}

/** Where, under the API base in use, lies the file the viewer frame was handed. */
async function viewerFile(page: Page, screen: string): Promise<string | null> {
  // `getAttribute` waits for the frame to be attached, so callers need not check for it first.
  const src = await page.locator(`${screen} iframe.qv-reader-frame`).getAttribute('src');
  // `searchParams.get` removes one layer of percent-encoding, the one that protected the whole
  // address as a parameter. The file's own encoding remains, so "Olhar & Desenhar" still reads
  // `Olhar%20%26%20Desenhar` in the returned path.
  const file = src && new URL(src).searchParams.get('url');
  if (!file) return null;
  // Either port, 8100 or 8101, is accepted here, and the origin is then dropped, so expected
  // values hold for both.
  expect(file).toMatch(/^http:\/\/localhost:810[01]\/arquivos\/r\//);
  return new URL(file).pathname;
}

/**
 * Must be called before `signedIn`, because an init script takes effect only on navigations that
 * follow it.
 */
async function mockShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        (window as { __shared?: unknown[] }).__shared = [...((window as { __shared?: unknown[] }).__shared ?? []), data];
        // Resolving at once stands for a share the user completed, since the real method also
        // returns a promise.
        return Promise.resolve();
      },
    });
  });
}

test.describe('publications', () => {
  test('a member browses the books, saves and likes one, reads it and looks a word up in the dictionary', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await page.locator('page-timeline app-page-footer button', { hasText: 'Publicações' }).click();
    const tab = top(page, 'page-titulos-livros');
    await expect(tab.locator('.qv-banner h1')).toHaveText('Publicações');
    await expect
      .poll(() => shelves(page, 'page-titulos-livros'))
      .toEqual([
        ['Formação e Convivência', 'movendo', ['Ética e Convivência', 'Caderno do Autoconhecimento', 'A Arte de Escutar', 'Educar com Sentido']],
        ['Filosofia para Todos', 'parado', ['Pequeno Tratado do Tempo', 'Perguntas que nos Movem']],
        ['Velunda: Artes', 'parado', ['Cadernos de Música', 'Olhar e Desenhar']],
      ]);
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so
    // this shows that the cover really arrived.
    await expect.poll(() => tab.locator('.qv-shelf-capa img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/publicacoes-tab.png` });

    await tab.locator('[data-modo="parado"] .qv-shelf-capa[aria-label="Olhar e Desenhar"]').click();
    const book = top(page, 'page-livros');
    await expect(book.locator('.qv-pub-titulo')).toHaveText('Olhar e Desenhar');
    await expect(book.locator('.qv-pub-detalhes')).toHaveText('Janeiro de 2025\u00a0\u00a0|\u00a0\u00a0\u00a0120 páginas');
    await expect(book.locator('.qv-related-livros .qv-related-slide').first()).toBeVisible();
    await book.locator('.qv-pub-tile-lista').click();
    await book.locator('.qv-pub-tile-curtir').click();
    await expect(book.locator('.qv-pub-tile-lista img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    await expect(book.locator('.qv-pub-tile-curtir')).toHaveText('Curtiu');
    await expect(book.locator('.qv-pub-tile-curtir img')).toHaveAttribute('src', 'assets/imgs/ico-curtir-aulas-s.png');
    await page.screenshot({ path: `${SHOTS}/livro.png` });
    // A duration of 0 jumps without animation, which keeps the screenshot below from catching the
    // page in mid-scroll.
    await book.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.screenshot({ path: `${SHOTS}/livro-relacionados.png` });
    // The saved record carries a numeric id, 58, beside the seeded string '0'. `objectContaining`
    // leaves its other fields open, while the outer list must have exactly two entries.
    expect(await stored(page, 'MinhaListaLivros')).toEqual([{ idlivro: '0' }, expect.objectContaining({ idlivro: 58, Arquivo: 'Olhar & Desenhar - lições.pdf' })]);
    // Comparing the whole list proves that the like sent one update and that adding the book to
    // the member's list sent none to this endpoint.
    expect((await standIn.log('curtir_update')).map((entry) => entry.body)).toEqual([{ idqual: 58, modulo: 'livros', acao: 'mais' }]);

    await book.locator('.qv-pub-ler').click();
    const reader = top(page, 'page-verlivro');
    await expect(reader.locator('iframe.qv-reader-frame')).toBeVisible();
    expect(await viewerFile(page, 'page-verlivro')).toBe(
      '/arquivos/r/livros/velunda-olhar-e-desenhar/Olhar%20%26%20Desenhar%20-%20li%C3%A7%C3%B5es.pdf',
    );
    const viewer = reader.frameLocator('iframe.qv-reader-frame');
    await expect(viewer.locator('header')).toContainText('Documento: Olhar & Desenhar - lições.pdf');
    // The viewer requests the document in its own time after the frame appears, so the log is
    // polled instead of read once.
    await expect.poll(async () => (await standIn.log()).some((e) => e.path.endsWith('.pdf') && e.path.includes('velunda-olhar-e-desenhar'))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/verlivro.png` });

    // The dictionary over the reader, with its own stack.
    const presented = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })));
    await reader.locator('.qv-reader-dicionario').click();
    // The listener was registered before the tap; attached afterwards, it could miss the event and
    // this line would wait until the test timed out.
    await presented;
    const modal = page.locator('ion-modal page-dicionario-modal');
    await expect(modal.locator('.qv-dicio-termo').first()).toBeVisible();
    await expect(modal.locator('.qv-dicio-retornar')).toHaveText(/retornar à leitura/i);
    await page.screenshot({ path: `${SHOTS}/dicionario-modal.png` });
    // Types key by key, so the search box gets an input event for each character as it would from
    // a user, where `fill` sets the text in one go.
    await modal.locator('ion-searchbar input').pressSequentially('bem c');
    // Given an array, `toHaveText` also checks the number of matches: "bem c" must leave exactly
    // one term.
    await expect(modal.locator('.qv-dicio-termo')).toHaveText(['Bem comum']);
    await modal.locator('.qv-dicio-termo').click();
    await expect(page.locator('ion-loading')).toContainText('Carregando');
    const entry = page.locator('ion-modal page-dicionario-modal-ver');
    await expect(entry.locator('ion-title')).toHaveText('DICIONÁRIO');
    await expect(entry.locator('.qv-verbete-rotulo')).toHaveText(['Dicionário de Quorvina', 'Étimo', 'Conceitos']);
    await expect(entry.locator('.qv-verbete-texto strong').first()).toHaveText('todos');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await page.screenshot({ path: `${SHOTS}/dicionario-modal-ver.png` });

    await entry.locator('ion-back-button').click();
    await expect(entry).toHaveCount(0);
    await expect(modal.locator('ion-searchbar input')).toHaveValue('bem c');
    await expect(modal.locator('.qv-dicio-termo')).toHaveText(['Bem comum']);
    await modal.locator('.qv-dicio-retornar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(reader.locator('iframe.qv-reader-frame')).toBeVisible();
    // Searching, opening an entry and coming back have all happened by now, so a single logged
    // request means the list was not fetched again for any of them.
    expect((await standIn.log('dicio')).length).toBe(1);

    // Opening it again starts afresh.
    await reader.locator('.qv-reader-dicionario').click();
    await expect(page.locator('ion-modal page-dicionario-modal ion-searchbar input')).toHaveValue('');
    // The expected number of terms is taken from the endpoint itself, so the check keeps up with
    // changes to the dictionary's data.
    const dicionario = await page.request.get('http://localhost:8100/midias/dicio.php');
    const termos = ((await dicionario.json()) as { rows: unknown[] }).rows.length;
    await expect(page.locator('ion-modal page-dicionario-modal .qv-dicio-termo')).toHaveCount(termos);
    await page.locator('ion-modal .qv-dicio-retornar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await reader.locator('app-page-header ion-back-button').click();
    await expect(top(page, 'page-livros')).toBeVisible();
    // Timeline counts are filtered out. What remains follows the path taken: the tab with id 0,
    // then book 58, then its PDF.
    const counted = (await standIn.log('getContadorArea')).map((e) => `${e.query?.area}:${e.query?.id}`).filter((c) => !c.startsWith('timeline'));
    expect(counted).toEqual(['publicacoes:0', 'publicacoes:58', 'publicacoes-pdf:58']);
    expect(consoleErrors).toEqual([]);
  });

  test('the moving shelf and the video tab\'s carousel move on their own, with parallax; a still shelf stays', async ({ page, standIn }) => {
    void standIn;
    /** What the carousel of `selector` does: whether it plays by itself and which slide it shows, over a few seconds. */
    const motion = (selector: string) =>
      page.locator(selector).first().evaluate(async (el) => {
        type Swiper = { autoplay?: { running: boolean }; params: { parallax?: boolean | { enabled: boolean } }; realIndex: number };
        const swiper = (el as HTMLElement & { swiper: Swiper }).swiper;
        const first = swiper.realIndex;
        // The slide index is compared across 2.5 seconds. `realIndex` refers to the original
        // slides, so repositioning inside a loop does not count as movement.
        await new Promise((resolve) => setTimeout(resolve, 2_500));
        // Swiper turns `parallax: true` into its settings object only when its parallax module is in.
        const parallax = swiper.params.parallax;
        return { plays: !!swiper.autoplay?.running, parallax: typeof parallax === 'object' && parallax.enabled, moved: swiper.realIndex !== first };
      });
    await signedIn(page);
    await page.locator('page-timeline app-page-footer button', { hasText: 'Publicações' }).click();
    // `motion` reads the carousel once and does not retry, so the three shelves must be in place
    // before it runs.
    await expect.poll(() => shelves(page, 'page-titulos-livros').then((rows) => rows.length)).toBe(3);
    expect(await motion('page-titulos-livros .qv-shelf[data-modo="movendo"] swiper-container')).toEqual({ plays: true, parallax: true, moved: true });
    // Only `moved` is compared here: for a still shelf the test makes no demand on the autoplay or
    // parallax settings.
    expect((await motion('page-titulos-livros .qv-shelf[data-modo="parado"] swiper-container')).moved).toBe(false);

    await top(page, 'page-titulos-livros').locator('app-page-footer button', { hasText: 'Vídeos' }).click();
    await expect(top(page, 'page-titulos').locator('swiper-container swiper-slide').first()).toBeAttached();
    expect(await motion('page-titulos swiper-container')).toEqual({ plays: true, parallax: true, moved: true });
  });

  test('a magazine item from the feed opens its reader, which shares the invitation', async ({ page, standIn, consoleErrors }) => {
    await mockShareSheet(page);
    await signedIn(page);
    await page.locator('page-timeline article[data-tipo="xk"][data-item="71"] h2').click();
    const item = top(page, 'page-xk-lista');
    await expect(item.locator('.qv-pub-titulo')).toHaveText('Ética na escola');
    await expect(item.locator('.qv-pub-tile-lista img')).toHaveAttribute('src', 'assets/imgs/ico-mais-xk.png');
    await expect(item.locator('.qv-related-videos .qv-related-slide').first()).toBeVisible();
    // The feed stays in the navigation stack beneath the item, merely hidden, so it can be
    // returned to.
    await expect(top(page, 'page-timeline')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: `${SHOTS}/xk-lista.png` });

    await item.locator('.qv-pub-capa').click();
    const reader = top(page, 'page-ver-xk');
    await expect(reader.locator('iframe.qv-reader-frame')).toBeVisible();
    expect(await viewerFile(page, 'page-ver-xk')).toBe('/arquivos/r/xk/outono-etica-na-escola/outono-etica-na-escola.pdf');
    await expect(reader.locator('.qv-reader-dicionario')).toHaveCount(0);
    await reader.locator('.qv-reader-compartilhar').click();
    // `__shared` is undefined until the first share, so this waits for the call to happen. The
    // comparison below then requires exactly one call.
    const shared = await page.waitForFunction(() => (window as { __shared?: unknown[] }).__shared);
    expect(await shared.jsonValue()).toEqual([{ title: 'Quorvina App', text: expect.stringContaining('App Quorvina') }]);
    await page.screenshot({ path: `${SHOTS}/ver-xk.png` });

    const counted = (await standIn.log('getContadorArea')).map((e) => `${e.query?.area}:${e.query?.id}`).filter((c) => !c.startsWith('timeline'));
    expect(counted).toEqual(['materias:71', 'materias-pdf:71']);
    expect(consoleErrors).toEqual([]);
  });

  // Both entry points differ from the shelves used elsewhere, and the titles, cover and file path
  // show that the tapped record, not another one, reached the detail screen and the reader.
  test('a book from the feed and a magazine item from the search open with their own record', async ({ page, standIn }) => {
    void standIn;
    await signedIn(page);
    await page.locator('page-timeline ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.locator('page-timeline article[data-tipo="livros"][data-item="51"] h2').click();
    await expect(top(page, 'page-livros').locator('.qv-pub-titulo')).toHaveText('Ética e Convivência');
    await expect(top(page, 'page-livros').locator('.qv-pub-capa img')).toHaveAttribute('src', /\/arquivos\/r\/livros\/etica-e-convivencia\/capa_400\.jpg$/);

    await top(page, 'page-livros').locator('app-page-header').getByRole('button', { name: 'Busca' }).click();
    await page.locator('page-busca ion-searchbar input').fill('Hortas');
    await page.locator('page-busca .qv-search-result[data-tipo="xk"]').click();
    const item = top(page, 'page-xk-lista');
    await expect(item.locator('.qv-pub-titulo')).toHaveText('Hortas comunitárias');
    await item.locator('.qv-pub-ler').click();
    expect(await viewerFile(page, 'page-ver-xk')).toBe('/arquivos/r/xk/outono-hortas-comunitarias/outono-hortas-comunitarias.pdf');
  });

  test('the magazine tab, reached through the test hook, groups items loosely and opens them', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await setRootScreen(page, 'RevistaXkPage');
    const tab = top(page, 'page-revista-xk');
    await expect(tab.locator('.qv-banner h1')).toHaveText('Matérias');
    await expect
      .poll(() => shelves(page, 'page-revista-xk'))
      .toEqual([
        ['Edição de Outono', 'movendo', ['Ética na escola', 'Hortas comunitárias', 'Elogio da lentidão']],
        ['Edição de Inverno', 'movendo', ['Conversas difíceis', 'Leitura em voz alta', 'Virtudes esquecidas']],
        ['Especial Velunda', 'parado', ['Bastidores do coro', 'Cores do cerrado']],
      ]);
    await expect(tab.locator('app-magazine-footer .qv-footer-tab')).toHaveText(['Novidades', 'Matérias', 'Publicações', 'Vídeos', 'Áudios']);
    // Checks the last cover, where the books test checks the first, so a picture at the far end of
    // the shelves must have loaded too.
    await expect.poll(() => tab.locator('.qv-shelf-capa img').last().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/revista-xk.png` });

    await tab.locator('[data-modo="parado"] .qv-shelf-capa[aria-label="Cores do cerrado"]').click();
    await expect(top(page, 'page-xk-lista').locator('.qv-pub-titulo')).toHaveText('Cores do cerrado');
    await top(page, 'page-xk-lista').locator('app-page-header ion-back-button').click();
    await expect(tab).toBeVisible();

    await tab.locator('app-magazine-footer button', { hasText: 'Matérias' }).click();
    // One list request comes from opening the screen and a second from tapping its own tab, so the
    // tap has to load the list afresh.
    await expect.poll(async () => (await standIn.log('lista_xk')).length).toBe(2);
    const counted = (await standIn.log('getContadorArea')).map((e) => `${e.query?.area}:${e.query?.id}`).filter((c) => !c.startsWith('timeline'));
    // Counts do not match list loads one for one: there are three entries with id 0 against two
    // list requests, one before item 78 and two after it.
    expect(counted).toEqual(['materias:0', 'materias:78', 'materias:0', 'materias:0']);

    await tab.locator('app-magazine-footer button', { hasText: 'Publicações' }).click();
    // The footer changes with the screen: this one offers "Dicionário" and has no "Matérias",
    // while the magazine's footer has them the other way round.
    await expect(top(page, 'page-titulos-livros').locator('app-page-footer .qv-footer-tab')).toHaveText([
      'Novidades', 'Publicações', 'Dicionário', 'Vídeos', 'Áudios',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the document screen, reached through the test hook, shows its chrome and asks nothing', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    // Marks the log's length after sign-in, so that `slice(before)` below looks only at requests
    // made since the document screen was pushed.
    const before = (await standIn.log()).length;
    await pushScreen(page, 'PdfPage', { item: { idlivro: 51, Arquivo: 'etica-e-convivencia.pdf' } });
    const pdf = top(page, 'page-pdf');
    await expect(pdf.locator('.qv-icon-footer-badge')).toHaveText('8');
    await expect(pdf.locator('.qv-icon-footer-tab')).toHaveCount(5);
    await page.screenshot({ path: `${SHOTS}/pdf.png` });
    // Only paths under `/midias/` count as asking for data, and those containing `lista_novi` are
    // tolerated, so the list left after filtering must be empty.
    expect((await standIn.log()).slice(before).filter((e) => e.path.startsWith('/midias/') && !e.path.includes('lista_novi'))).toEqual([]);

    // The tab is found by its `aria-label`, and tapping it shows that this screen's footer leads
    // into the magazine tab.
    await pdf.locator('.qv-icon-footer-tab[aria-label="Matérias"]').click();
    await expect(top(page, 'page-revista-xk')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
