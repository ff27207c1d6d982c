import type { Page } from '@playwright/test';
import { expect, pushScreen, recordAlerts, seedStore, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';
const API = 'http://localhost:8100/midias';
/**
 * Screenshots are only written here for looking at; no test compares them with anything.
 */
const SHOTS = '/tmp/e-shots';

type Row = Record<string, unknown>;

/**
 * A key that does not exist gives null instead of an error, because the fallback is the text
 * 'null', which parses to null.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), `${STORE_PREFIX}${key}`);
}

/**
 * Asks the server directly, outside the app, so expected titles and ids come from the same data
 * the screens load and need not be written out here.
 */
async function rowsOf(page: Page, script: string): Promise<Row[]> {
  const answer = await page.request.get(`${API}/${script}.php?p=0`);
  return ((await answer.json()) as { rows: Row[] }).rows;
}

/** The lists as a reset by the login screen leaves them, with the given copies saved after. */
function lists(saved: Partial<Record<'MinhaListaLivros' | 'MinhaListaXk' | 'MinhaListaAulas' | 'MinhaListaAlbum' | 'MinhaListaAudios' | 'MinhaListaConcerto', Row[]>>) {
  // Maps each list to the name of its id property, which the placeholder of that list must use.
  const ids = { MinhaListaLivros: 'idlivro', MinhaListaXk: 'idxk', MinhaListaAulas: 'idvideo', MinhaListaAlbum: 'idalbum', MinhaListaAudios: 'idaudio', MinhaListaConcerto: 'idconcerto' };
  // lists({ MinhaListaXk: [m] }) gives MinhaListaXk as [{ idxk: '0' }, m], and the other five
  // lists with their placeholder alone. Saved copies keep their order behind it.
  return Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, [{ [id]: '0' }, ...(saved[key as keyof typeof saved] ?? [])]]));
}

/**
 * The store is filled before the navigation so that the app finds it when it starts. Values are
 * spread last and can therefore override the two defaults. On return the timeline is on view,
 * which openHub and the footer taps rely on.
 */
async function start(page: Page, values: Record<string, unknown>): Promise<void> {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', ...values });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
}

/**
 * Works only from the timeline, whose menu button it taps. It leaves the hub at the bottom of the
 * stack, as the later stack checks expect.
 */
async function openHub(page: Page): Promise<void> {
  await page.locator('page-timeline ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Minha Lista' }).click();
  await expect(page.locator('ion-nav#main-content > page-minha-lista')).toBeVisible();
}

/**
 * Returns a locator, not its result, so an assertion on it retries. With an array, toHaveText
 * checks the number and order of the tiles as well as their captions.
 */
const tiles = (page: Page, screen: string) => page.locator(`${screen} .qv-saved-caption`);
/** The screens on the main stack, bottom first. */
const stack = (page: Page) => page.locator('ion-nav#main-content > [class*="ion-page"]').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));

test.describe('Minha Lista', () => {
  test('items saved on their pages are found in "Minha Lista" and open on their pages', async ({ page, standIn, consoleErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters. This statement merely
    // counts as a use of the variable.
    void standIn;
    const concertos = await rowsOf(page, 'lista_concerto');
    await start(page, lists({}));

    // A book, from its page.
    await page.locator('page-timeline app-page-footer button', { hasText: 'Publicações' }).click();
    await page.locator('page-titulos-livros [data-modo="parado"] .qv-shelf-capa[aria-label="Olhar e Desenhar"]').click();
    const book = page.locator('ion-nav#main-content > page-livros');
    await book.locator('.qv-pub-tile-lista').click();
    // The changed icon shows that the save was taken up; leaving the page before that could race
    // with it.
    await expect(book.locator('.qv-pub-tile-lista img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');

    // A video, from its page (the tab's carousels never rest: the slide is tapped where it is).
    await page.locator('page-livros .qv-header-logo').click();
    await page.locator('page-timeline app-page-footer button', { hasText: 'Vídeos' }).click();
    // A normal click waits until the element stops moving. The dispatched event skips that wait,
    // and .first() settles on one element should the video appear in several carousels.
    await page.locator('page-titulos .qv-titulos-capa[data-idvideo="11"]').first().dispatchEvent('click');
    const video = page.locator('ion-nav#main-content > page-videos');
    await expect(video.locator('.qv-videos-titulo')).toHaveText('Autoconhecimento: primeiros passos');
    await video.locator('.qv-videos-tile-list').click();
    await expect(video.locator('.qv-videos-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto-aulas.png');

    // An album and two of its tracks, from the album page.
    await page.locator('page-videos .qv-header-logo').click();
    await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
    const album = page.locator('page-audios2');
    await expect(album.locator('.qv-track')).toHaveCount(4);
    await album.locator('.qv-album-tile-list').click();
    await expect(album.locator('.qv-album-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    // The order of these two saves matters: the stored tracks are compared in the same order at
    // the end of the test.
    for (const title of ['Abertura', 'Ipês em Flor']) {
      await album.locator('.qv-track', { hasText: title }).locator('.qv-track-save').click();
      await expect(album.locator('.qv-track', { hasText: title }).locator('.qv-track-save img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    }
    // A concert, from its page, which no control of the arts tab opens.
    await pushScreen(page, 'ConcertoVideoPage', { item: concertos[1] });
    await page.locator('page-concerto-video .qv-concerto-tile-list').click();
    // Polled, since the store is read once per call and the write may finish after the tap has
    // returned. The placeholder's '0' stays in front of the new id.
    await expect.poll(async () => ((await stored(page, 'MinhaListaConcerto')) as Row[]).map((e) => e['idconcerto'])).toEqual(['0', concertos[1]['idconcerto']]);

    await page.locator('page-concerto-video .qv-header-logo').click();
    await openHub(page);
    await expect(page.locator('page-minha-lista .qv-hub-title')).toHaveText('Minha Lista');
    await page.screenshot({ path: `${SHOTS}/my-list-hub.png` });

    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Publicações' }).click();
    await expect(tiles(page, 'page-minha-lista-publicacoes')).toHaveText(['Olhar e Desenhar']);
    // The hub is hidden, not removed, which is why the back arrow can return to it later.
    await expect(page.locator('ion-nav#main-content > page-minha-lista')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: `${SHOTS}/my-list-books.png` });
    await page.locator('page-minha-lista-publicacoes .qv-saved-tile').click();
    // stack() takes a single reading without retrying, so it is polled until the transition has
    // settled.
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-publicacoes', 'page-livros']);
    await expect(page.locator('page-livros .qv-pub-titulo')).toHaveText('Olhar e Desenhar');
    // Two steps back, item page and then list, bring the hub on view again for the next tile.
    await page.locator('page-livros ion-back-button').click();
    await page.locator('page-minha-lista-publicacoes ion-back-button').click();

    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Vídeos' }).click();
    await expect(tiles(page, 'page-minha-lista-aulas')).toHaveText(['Autoconhecimento: primeiros passos']);
    await page.locator('page-minha-lista-aulas .qv-saved-tile').click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-aulas', 'page-videos']);
    await expect(page.locator('page-videos .qv-videos-titulo')).toHaveText('Autoconhecimento: primeiros passos');
    await page.locator('page-videos ion-back-button').click();
    await page.locator('page-minha-lista-aulas ion-back-button').click();

    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Áudios' }).click();
    const albums = page.locator('page-minha-lista-velunda');
    await expect(tiles(page, 'page-minha-lista-velunda')).toHaveText(['Aurora do Cerrado']);
    // naturalWidth stays 0 until an image has really loaded, so this catches a broken cover
    // address that a visibility check would let pass.
    await expect.poll(() => albums.locator('.qv-saved-cover img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/my-list-albums.png` });
    // "Áudios" opens another instance of the same screen; its back arrow returns to the first.
    await albums.locator('.qv-saved-tab', { hasText: 'Áudios' }).click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-velunda', 'page-minha-lista-velunda']);
    // The stack is ordered bottom first, so .last() is the arrow of the instance on top; the
    // hidden one below has an arrow too.
    await page.locator('page-minha-lista-velunda ion-back-button').last().click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-velunda']);

    // A saved album becomes the root: its page shows the menu button, not a back arrow.
    await albums.locator('.qv-saved-tile').click();
    await expect.poll(() => stack(page)).toEqual(['page-audios2']);
    await expect(page.locator('page-audios2 .qv-album-title')).toHaveText('Aurora do Cerrado');
    await expect(page.locator('page-audios2 ion-menu-button')).toBeVisible();

    // In a saved track, audio is the track's name and Titulo the album's. The placeholder has
    // neither, hence the first pair of undefined values.
    expect(((await stored(page, 'MinhaListaAudios')) as Row[]).map((e) => [e['audio'], e['Titulo']])).toEqual([
      [undefined, undefined],
      ['Abertura', 'Aurora do Cerrado'],
      ['Ipês em Flor', 'Aurora do Cerrado'],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved book is removed in its edit screen after "SIM"; the list shown afterwards lacks it', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    // Three books, so that removing the middle one shows that both neighbours stay and keep their
    // order.
    const livros = (await rowsOf(page, 'lista_livros')).slice(0, 3);
    const alerts = await recordAlerts(page);
    await start(page, lists({ MinhaListaLivros: livros }));
    await openHub(page);
    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Publicações' }).click();
    await page.locator('page-minha-lista-publicacoes .qv-saved-editar').click();

    const editor = page.locator('page-editar-minha-lista-publicacoes');
    const titles = livros.map((l) => String(l['Titulo']));
    await expect(editor.locator('.qv-editor-text')).toHaveText(titles);
    await editor.locator('.qv-editor-remove').nth(1).click();
    await page.locator('ion-alert button', { hasText: 'Não' }).click();
    // The first dialog must be gone before the next tap, or the "SIM" lookup could meet two alerts
    // at once.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(editor.locator('.qv-editor-text')).toHaveText(titles);

    // The editor does not show the placeholder, so its positions are one lower than those in the
    // store: nth(1) is livros[1], which sits at index 2 of [placeholder, livros[0], livros[1],
    // livros[2]].
    await editor.locator('.qv-editor-remove').nth(1).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Deseja realmente remover?');
    await page.screenshot({ path: `${SHOTS}/my-list-confirm.png` });
    await page.locator('ion-alert button', { hasText: 'SIM' }).click();
    await expect(editor.locator('.qv-editor-text')).toHaveText([titles[0], titles[2]]);
    // The rows are compared whole, so a removal may neither alter the remaining copies nor drop
    // the placeholder.
    await expect.poll(() => stored(page, 'MinhaListaLivros')).toEqual([{ idlivro: '0' }, livros[0], livros[2]]);
    // Two dialogs in total, one answered "Não" and one "SIM"; a removal without a question, or one
    // that asks twice, would change the count.
    expect((await alerts()).map((a) => a.header)).toEqual(['Alerta ...', 'Alerta ...']);

    // Back through the hub: a fresh list screen on top of it.
    await editor.locator('.qv-editor-back').click();
    // The editor has left the stack, and there is one list screen, not the old one with a new one
    // above it.
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-publicacoes']);
    await expect(tiles(page, 'page-minha-lista-publicacoes')).toHaveText([titles[0], titles[2]]);
    expect(consoleErrors).toEqual([]);
  });

  test('a magazine item and a concert saved on their pages show under "Matérias" and "Concertos" and are removed there', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    const [concerto] = await rowsOf(page, 'lista_concerto');
    await start(page, lists({}));

    // A magazine item, from the feed.
    await page.locator('page-timeline article[data-tipo="xk"][data-item="71"] h2').click();
    const item = page.locator('ion-nav#main-content > page-xk-lista');
    await expect(item.locator('.qv-pub-titulo')).toHaveText('Ética na escola');
    await item.locator('.qv-pub-tile-lista').click();
    // The wait for the icon comes before the logo tap, which leaves this page.
    await expect(item.locator('.qv-pub-tile-lista img')).toHaveAttribute('src', 'assets/imgs/ico-correto-xk.png');
    // A concert, from its page, which no control of the arts tab opens.
    await page.locator('page-xk-lista .qv-header-logo').click();
    await pushScreen(page, 'ConcertoVideoPage', { item: concerto });
    await page.locator('page-concerto-video .qv-concerto-tile-list').click();
    await expect(page.locator('page-concerto-video .qv-concerto-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto-aulas.png');
    await page.locator('page-concerto-video .qv-header-logo').click();

    await openHub(page);
    // The array fixes the order of the five tiles, not just their presence.
    await expect(page.locator('page-minha-lista .qv-hub-caption')).toHaveText(['Publicações', 'Vídeos', 'Áudios', 'Matérias', 'Concertos']);
    await page.screenshot({ path: `${SHOTS}/my-list-hub-five.png` });

    // Both kinds take the same route through list, editor and back. Each round must end with the
    // hub alone on the stack, because the next one starts by tapping a hub tile.
    for (const [caption, screen, editor, title] of [
      ['Matérias', 'page-minha-lista-xk', 'page-editar-minha-xk', 'Ética na escola'],
      ['Concertos', 'page-minha-lista-concerto', 'page-editar-minha-concerto', String(concerto['Titulo'])],
    ]) {
      await page.locator('page-minha-lista .qv-hub-tile', { hasText: caption }).click();
      await expect(tiles(page, screen)).toHaveText([title]);
      await page.locator(`${screen} .qv-saved-editar`).click();
      await expect(page.locator(`${editor} .qv-editor-text`)).toHaveText([title]);
      await page.locator(`${editor} .qv-editor-remove`).click();
      await page.locator('ion-alert button', { hasText: 'SIM' }).click();
      // No row is left although the store still holds the placeholder: this editor does not list
      // it, and the check after the loop finds it in place.
      await expect(page.locator(`${editor} .qv-editor-row`)).toHaveCount(0);
      await page.locator(`${editor} .qv-editor-back`).click();
      await expect.poll(() => stack(page)).toEqual(['page-minha-lista', screen]);
      await expect(tiles(page, screen)).toHaveCount(0);
      await page.locator(`${screen} ion-back-button`).click();
      await expect.poll(() => stack(page)).toEqual(['page-minha-lista']);
    }
    expect([await stored(page, 'MinhaListaXk'), await stored(page, 'MinhaListaConcerto')]).toEqual([[{ idxk: '0' }], [{ idconcerto: '0' }]]);
    expect(consoleErrors).toEqual([]);
  });

  test('saved magazine items and concerts from their hub tiles, with their edit screens; the saved tracks by album and the combined screen, which no control opens', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    // The lists are seeded from server rows instead of being saved by taps. Two rows each, so that
    // one is left after a removal and a second tile can be opened.
    const materias = (await rowsOf(page, 'lista_xk')).slice(0, 2);
    const concertos = (await rowsOf(page, 'lista_concerto')).slice(0, 2);
    const [livro] = await rowsOf(page, 'lista_livros');
    const [video] = await rowsOf(page, 'lista_videos');
    const [albumCopy] = await rowsOf(page, 'lista_albuns_2');
    // A track saved on its album page carries the album's title in Titulo, so the copies are given
    // one here. The screen that lists tracks by album title reads it.
    const trilhas = (await rowsOf(page, 'lista_audios')).slice(0, 2).map((t) => ({ ...t, Titulo: 'Aurora do Cerrado' }));
    await start(
      page,
      lists({ MinhaListaXk: materias, MinhaListaConcerto: concertos, MinhaListaLivros: [livro], MinhaListaAulas: [video], MinhaListaAlbum: [albumCopy], MinhaListaAudios: trilhas }),
    );

    await openHub(page);
    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Matérias' }).click();
    await expect(page.locator('page-minha-lista-xk .qv-saved-title')).toHaveText('Matérias');
    await expect(tiles(page, 'page-minha-lista-xk')).toHaveText(materias.map((m) => String(m['Titulo'])));
    await page.locator('page-minha-lista-xk .qv-saved-tile').first().click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-xk', 'page-xk-lista']);
    await page.locator('page-xk-lista ion-back-button').click();
    await page.locator('page-minha-lista-xk .qv-saved-editar').click();
    // Removes materias[0]. From here on materias[1] is the only saved magazine item, which the
    // tile check below and the combined screen both depend on.
    await page.locator('page-editar-minha-xk .qv-editor-remove').first().click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Deseja realmente apagar esse Publicação?');
    await page.locator('ion-alert button', { hasText: 'SIM' }).click();
    await expect(page.locator('page-editar-minha-xk .qv-editor-row')).toHaveCount(1);
    // This button leads to the same stack as the back arrow used for the concerts: the hub with
    // one list above it.
    await page.locator('page-editar-minha-xk .qv-editor-done').click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-xk']);
    await expect(tiles(page, 'page-minha-lista-xk')).toHaveText([String(materias[1]['Titulo'])]);

    await page.locator('page-minha-lista-xk ion-back-button').click();
    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Concertos' }).click();
    const concerts = page.locator('page-minha-lista-concerto');
    await expect(concerts.locator('.qv-saved-tab')).toHaveText('Áudio');
    await expect(tiles(page, 'page-minha-lista-concerto')).toHaveText(concertos.map((c) => String(c['Titulo'])));
    await page.screenshot({ path: `${SHOTS}/my-list-concerts.png` });
    // nth counts from 0, so this opens concertos[1], the title expected next.
    await concerts.locator('.qv-saved-tile').nth(1).click();
    await expect(page.locator('page-concerto-video .qv-concerto-titulo')).toHaveText(String(concertos[1]['Titulo']));
    await page.locator('page-concerto-video ion-back-button').click();
    await concerts.locator('.qv-saved-editar').click();
    await expect(page.locator('page-editar-minha-concerto .qv-editor-title')).toHaveText('Concertos');
    await page.locator('page-editar-minha-concerto .qv-editor-back').click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-concerto']);

    // By album title; the placeholder, which has no album, is a row of its own there.
    await pushScreen(page, 'EditarMinhaAlbunsPage');
    const byAlbum = page.locator('page-editar-minha-albuns');
    // The two tracks show the same text because both belong to one album. The empty first row is
    // the placeholder.
    await expect(byAlbum.locator('.qv-editor-text')).toHaveText(['', 'Aurora do Cerrado', 'Aurora do Cerrado']);
    await byAlbum.locator('.qv-editor-remove').first().click();
    await page.locator('ion-alert button', { hasText: 'SIM' }).click();
    // The first row was the placeholder, so confirming its removal leaves the two tracks alone in
    // the store, unlike in the other editors, where it stays.
    await expect.poll(() => stored(page, 'MinhaListaAudios')).toEqual(trilhas);
    await byAlbum.locator('.qv-editor-back').click();
    // The way back does not return to the hub and the concert list that lay below; the album list
    // is now the only screen.
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista-velunda']);

    await pushScreen(page, 'MinhaListaVerPage');
    const combined = page.locator('page-minha-lista-ver');
    await expect(combined.locator('.qv-salvos-titulo')).toHaveText(['Publicações', 'Matérias', 'Vídeos', 'Áudio']);
    // One name per section, in the order of the headings above. The magazine item is materias[1],
    // as the other was removed earlier in this test.
    await expect(combined.locator('.qv-salvos-nome')).toHaveText([livro, materias[1], video, albumCopy].map((r) => String(r['Titulo'])));
    await expect.poll(() => combined.locator('.qv-salvos-avatar img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/my-list-combined.png` });
    // Rows are counted across the sections: 0 the book, 1 the magazine item, 2 the video, 3 the
    // album. Index 2 therefore has to lead to page-videos.
    await combined.locator('.qv-salvos-linha').nth(2).click();
    // Checked straight after the tap, since the loading notice is short-lived and could be gone
    // once the stack has settled.
    await expect(page.locator('ion-loading', { hasText: 'Carregando' })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista-velunda', 'page-minha-lista-ver', 'page-videos']);
    expect(consoleErrors).toEqual([]);
  });

  test('the saved tracks play as a list of their own, one after another, after an album\'s track was playing', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    // Gives only the file name of the player's current source, for example
    // aurora-do-cerrado-01.wav, so the folder it is served from does not matter.
    const playing = () => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio.player')!.src.split('/').pop());
    await start(page, lists({}));

    // On the album page: a track plays, and two others are saved, "Ipês em Flor" (3 s) first.
    await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
    const album = page.locator('page-audios2');
    await album.locator('.qv-track', { hasText: 'Abertura' }).locator('.qv-track-main').click();
    await expect.poll(playing).toBe('aurora-do-cerrado-01.wav');
    // Saved against the album's order: "Ipês em Flor" is file 03 and "Luz sobre o Planalto" file
    // 02. Going from 03 to 02 later thus proves that the saved list is followed, not the album.
    for (const title of ['Ipês em Flor', 'Luz sobre o Planalto']) {
      await album.locator('.qv-track', { hasText: title }).locator('.qv-track-save').click();
      await expect(album.locator('.qv-track', { hasText: title }).locator('.qv-track-save img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    }

    await page.locator('page-audios2 .qv-header-logo').click();
    await openHub(page);
    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Áudios' }).click();
    await page.locator('page-minha-lista-velunda .qv-saved-tab', { hasText: 'Músicas' }).click();
    const saved = page.locator('page-minha-lista-audio-velunda');
    const row = (title: string) => saved.locator('.qv-saved-track', { hasText: title });
    await expect(saved.locator('.qv-saved-track-title')).toHaveText(['Ipês em Flor', 'Luz sobre o Planalto']);
    // The album's track plays on: the bar shows, but no saved row is marked.
    await expect(saved.locator('.qv-player-bar')).toBeVisible();
    // "Abertura" is the track playing, and it is not among the saved ones, so no row may carry the
    // mark.
    await expect(saved.locator('.qv-saved-track-playing')).toHaveCount(0);

    await row('Ipês em Flor').locator('.qv-saved-track-main').click();
    await expect.poll(playing).toBe('aurora-do-cerrado-03.wav');
    await expect(row('Ipês em Flor')).toHaveClass(/qv-saved-track-playing/);
    await expect(saved.locator('.qv-player-marquee-text')).toHaveText('Ipês em Flor - Coro Velunda');
    // As with the album covers, a width above 0 means the picture was really loaded.
    await expect.poll(() => saved.locator('.qv-saved-track-cover img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/my-list-tracks.png` });

    // Each end starts the next saved track, and after the last the first again.
    await expect.poll(playing, { timeout: 6000 }).toBe('aurora-do-cerrado-02.wav');
    await expect(row('Luz sobre o Planalto')).toHaveClass(/qv-saved-track-playing/);
    await expect(saved.locator('.qv-player-marquee-text')).toHaveText('Luz sobre o Planalto - Coro Velunda');
    // "Luz sobre o Planalto" runs for 5 s, so 8 s leaves room for the change. With two saved
    // tracks the step after the second has to wrap round to file 03.
    await expect.poll(playing, { timeout: 8000 }).toBe('aurora-do-cerrado-03.wav');
    await expect(row('Ipês em Flor')).toHaveClass(/qv-saved-track-playing/);

    // A tap on the playing row stops it.
    await row('Ipês em Flor').locator('.qv-saved-track-main').click();
    await expect(saved.locator('.qv-player-bar')).toHaveCount(0);
    // The bar disappearing does not prove silence, as the audio element is still in the document;
    // its paused flag does.
    expect(await page.evaluate(() => document.querySelector<HTMLAudioElement>('audio.player')!.paused)).toBe(true);

    // "Editar" removes a track; its way back opens the player anew over the hub.
    await saved.locator('.qv-saved-editar').click();
    const editor = page.locator('page-editar-minha-audio-velunda');
    // Editor rows put the performer before the title, the reverse of the player's running text.
    await expect(editor.locator('.qv-editor-text')).toHaveText(['Coro Velunda - Ipês em Flor', 'Coro Velunda - Luz sobre o Planalto']);
    await editor.locator('.qv-editor-remove').first().click();
    await page.locator('ion-alert button', { hasText: 'SIM' }).click();
    await editor.locator('.qv-editor-back').click();
    await expect.poll(() => stack(page)).toEqual(['page-minha-lista', 'page-minha-lista-audio-velunda']);
    await expect(page.locator('page-minha-lista-audio-velunda .qv-saved-track-title')).toHaveText(['Luz sobre o Planalto']);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved track removed while it plays is followed by the track that came after it', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    const playing = () => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio.player')!.src.split('/').pop());
    await start(page, lists({}));

    // A, B, C and D saved, in album order.
    await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
    const album = page.locator('page-audios2');
    // all() below does not wait and returns the buttons present at that moment, so the four rows
    // must be there first.
    await expect(album.locator('.qv-track')).toHaveCount(4);
    for (const button of await album.locator('.qv-track-save').all()) {
      // Each save is confirmed by its icon before the next tap, which makes the stored order equal
      // to the album's.
      await button.click();
      await expect(button.locator('img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    }
    await page.locator('page-audios2 .qv-header-logo').click();
    await openHub(page);
    await page.locator('page-minha-lista .qv-hub-tile', { hasText: 'Áudios' }).click();
    await page.locator('page-minha-lista-velunda .qv-saved-tab', { hasText: 'Músicas' }).click();
    const saved = page.locator('page-minha-lista-audio-velunda');
    await expect(saved.locator('.qv-saved-track-title')).toHaveText(['Abertura', 'Luz sobre o Planalto', 'Ipês em Flor', 'Canto da Manhã']);

    // B plays (5 s) and is removed meanwhile; the list opens again without it.
    await saved.locator('.qv-saved-track', { hasText: 'Luz sobre o Planalto' }).locator('.qv-saved-track-main').click();
    await expect.poll(playing).toBe('aurora-do-cerrado-02.wav');
    await saved.locator('.qv-saved-editar').click();
    const editor = page.locator('page-editar-minha-audio-velunda');
    // Row 1 of [A, B, C, D] is B, the track still sounding. Removing it must not stop the sound,
    // because the test goes on to wait for its natural end.
    await editor.locator('.qv-editor-remove').nth(1).click();
    await page.locator('ion-alert button', { hasText: 'SIM' }).click();
    await expect(editor.locator('.qv-editor-text')).toHaveCount(3);
    await editor.locator('.qv-editor-back').click();
    // Same selector as saved, looked up anew on use: it now finds the list screen that was opened
    // after the removal.
    const fresh = page.locator('page-minha-lista-audio-velunda');
    await expect(fresh.locator('.qv-saved-track-title')).toHaveText(['Abertura', 'Ipês em Flor', 'Canto da Manhã']);
    // B still plays but has no row any more, so nothing may be marked.
    await expect(fresh.locator('.qv-saved-track-playing')).toHaveCount(0);

    // The end of B starts C, not D.
    await expect.poll(playing, { timeout: 10_000 }).toBe('aurora-do-cerrado-03.wav');
    // B stood at index 1. In [A, C, D] that index belongs to C, so a player that simply stepped on
    // from 1 to 2 would skip C and start D.
    await expect(fresh.locator('.qv-saved-track', { hasText: 'Ipês em Flor' })).toHaveClass(/qv-saved-track-playing/);
    expect(consoleErrors).toEqual([]);
  });

  test('two tabs saving at once keep every save of both', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await start(page, lists({}));
    // A second tab of the same browser: the store of the web build is the one both tabs share.
    const other = await page.context().newPage();
    // This tab is not seeded by a call of its own. Pages of one browser context share localStorage
    // per origin, so it starts signed in from the store filled for the first tab.
    await other.goto('/');
    await expect(other.locator('ion-nav#main-content > page-timeline')).toBeVisible();

    // Waits for a save button as well as the title, because the burst below clicks whatever
    // buttons exist at that instant and would silently miss later ones.
    const openAlbum = async (tab: Page, title: string) => {
      await tab.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
      await tab.locator(`page-velunda .qv-velunda-capa[aria-label="${title}"]`).click();
      await expect(tab.locator('page-audios2 .qv-album-title')).toHaveText(title);
      await expect(tab.locator('page-audios2 .qv-track-save').first()).toBeVisible();
    };
    await openAlbum(page, 'Aurora do Cerrado');
    await openAlbum(other, 'Cantos de Travessia');

    // Every track of each album is saved in one burst of taps, both tabs at the same time.
    const saveEveryTrack = (tab: Page) =>
      tab.evaluate(() => document.querySelectorAll<HTMLElement>('page-audios2 .qv-track-save').forEach((button) => button.click()));
    // The clicks of one tab run in a single synchronous loop, so no save can finish before the
    // next begins. Both tabs add to the same MinhaListaAudios array; a save writing back a copy
    // read before another's write would lose that entry.
    await Promise.all([saveEveryTrack(page), saveEveryTrack(other)]);
    for (const tab of [page, other]) {
      // Compares the ticked icons with the number of save buttons in that tab, so no tap of the
      // burst may go without its mark.
      await expect(tab.locator('page-audios2 .qv-track-save img[src="assets/imgs/ico-correto.png"]')).toHaveCount(await tab.locator('page-audios2 .qv-track-save').count());
    }

    // filter(Boolean) drops the placeholder, which has no audio. Sorting is needed because the two
    // tabs' saves may interleave in any order.
    const savedTitles = async () => (((await stored(page, 'MinhaListaAudios')) as Row[]) ?? []).map((e) => e['audio']).filter(Boolean).sort();
    // Four tracks of one album and three of the other make seven. The exact comparison fails on a
    // lost save and on a doubled one alike.
    await expect.poll(savedTitles).toEqual(
      ['Abertura', 'Luz sobre o Planalto', 'Ipês em Flor', 'Canto da Manhã', 'Estrada Aberta', 'Ponte de Madeira', 'Chegada'].sort(),
    );
    await other.close();
    expect(consoleErrors).toEqual([]);
  });
});
