import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';
const API = 'http://localhost:8100/midias';

/**
 * Returns a store entry as parsed JSON, or null when the key is missing. The full key is built
 * here and handed to the page, since the page's function can't see this file's constants.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), `${STORE_PREFIX}${key}`);
}

/**
 * Asks the server directly, outside the page, for the first rows of a list. `T` is the caller's
 * word for the row's shape; nothing checks it at run time.
 */
async function rowsOf<T>(page: Page, script: string): Promise<T[]> {
  const answer = await page.request.get(`${API}/${script}.php?p=0`);
  return ((await answer.json()) as { rows: T[] }).rows;
}

/**
 * Pushes a screen that no control of the app opens, with its record, on the app's own stack:
 * the screen's chunk is found through the registry in the main bundle.
 */
async function pushScreen(page: Page, className: string, params: Record<string, unknown>): Promise<void> {
  // Runs inside the page, so that the import and the push use the app's own modules and stack.
  // `params` is copied across and must be plain data.
  await page.evaluate(
    async ({ className, params }) => {
      const main = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src).find((src) => /\/main-\w+\.js$/.test(src))!;
      const code = await (await fetch(main)).text();
      // Cuts the bundle at the registry entry of the class, so the first import found after it is
      // that screen's chunk. This relies on the class name standing before the import in an entry.
      // An unknown name gives -1, the slice keeps one character, no import matches, and the next
      // line throws.
      const entry = code.slice(code.search(new RegExp(`className:["\`]${className}["\`]`)));
      const chunk = /import\(["`]\.\/(chunk-[\w-]+\.js)["`]\)/.exec(entry)![1];
      // The browser keeps one instance of a module per address, so this is the same class the app
      // would get, not a second copy.
      const screens = (await import(new URL(chunk, main).href)) as Record<string, unknown>;
      const nav = document.querySelector('ion-nav#main-content') as HTMLElement & { push(c: unknown, p: unknown): Promise<boolean> };
      await nav.push(screens[className], params);
    },
    { className, params },
  );
}

/**
 * Starts the app as a signed-in member whose intro is done, without the login form. It waits for
 * the timeline because the main stack must be ready before a tab is tapped or a screen is pushed.
 */
async function signedIn(page: Page): Promise<void> {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
}

async function openArtsTab(page: Page): Promise<void> {
  await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
  await expect(page.locator('ion-nav#main-content > page-velunda')).toBeVisible();
}

test.describe('arts section', () => {
  test('the tab shows the albums by category and opens a tapped cover, counting each entry', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await openArtsTab(page);
    const tab = page.locator('page-velunda');
    await expect(tab.locator('.qv-velunda-categoria h2')).toHaveText(['Coro Velunda', 'Instrumental', 'Infantil']);
    // One inner list per category, so a cover under the wrong heading fails even if all titles are
    // present. Polled because covers can arrive after the headings.
    await expect
      .poll(() =>
        tab.locator('.qv-velunda-categoria').evaluateAll((rows) =>
          rows.map((row) => [...row.querySelectorAll('.qv-velunda-capa')].map((capa) => capa.getAttribute('aria-label'))),
        ),
      )
      .toEqual([['Aurora do Cerrado', 'Cantos de Travessia'], ['Noturnos para Piano', 'Cordas do Sul'], ['Cirandas e Acalantos']]);
    await expect(tab.locator('.qv-velunda-capa img').first()).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; a width above 0 shows that the
    // picture was decoded.
    await expect.poll(() => tab.locator('.qv-velunda-capa img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: '/tmp/e-shots/arts-tab.png' });

    await tab.locator('.qv-velunda-capa[aria-label="Noturnos para Piano"]').click();
    const albumPage = page.locator('page-audios2');
    await expect(albumPage.locator('.qv-album-title')).toHaveText('Noturnos para Piano');
    await expect(albumPage.locator('.qv-track-title')).toHaveText(['Noturno nº 1', 'Noturno nº 2', 'Noturno nº 3']);
    // The album was pushed over the tab, so both pages are in the stack; going back must remove
    // it.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);

    await albumPage.locator('ion-back-button').click();
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    // Returning to the tab counts as a new entry: "audios:0" on opening, "albuns:33" for the
    // album, then "audios:0" again. The timeline's own counts come from the start and are dropped.
    await expect
      .poll(async () => (await standIn.log('getContadorArea')).map((e) => `${e.query?.area}:${e.query?.id}`).filter((c) => !c.startsWith('timeline')))
      .toEqual(['audios:0', 'albuns:33', 'audios:0']);
    expect(consoleErrors).toEqual([]);
  });

  test('saves a track and an album to the list, and the album page shows them saved when opened again', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    // Both lists start with an entry of id '0'. It must stay first when something is saved, and
    // must remain when the album is removed again.
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', MinhaListaAlbum: [{ idalbum: '0' }], MinhaListaAudios: [{ idaudio: '0' }] });
    await page.goto('/');
    await openArtsTab(page);
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Cantos de Travessia"]').click();
    const albumPage = page.locator('page-audios2');
    const track = albumPage.locator('.qv-track', { hasText: 'Ponte de Madeira' });
    await expect(track).toBeVisible();

    await track.locator('.qv-track-save').click();
    await expect(track.locator('.qv-track-save img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    await albumPage.locator('.qv-album-tile-list').click();
    await expect(albumPage.locator('.qv-album-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    await page.screenshot({ path: '/tmp/e-shots/album-saved.png' });

    await expect.poll(() => stored(page, 'MinhaListaAlbum')).toEqual([
      { idalbum: '0' },
      expect.objectContaining({ idalbum: '32', Titulo: 'Cantos de Travessia', Pasta: 'cantos-de-travessia', Img: 'capa', Caminho: 'albuns' }),
    ]);
    // `Titulo` on a saved track is the album's title, not the track's.
    expect(await stored(page, 'MinhaListaAudios')).toEqual([
      { idaudio: '0' },
      expect.objectContaining({ idaudio: '106', arquivo_audio: 'cantos-de-travessia-02.wav', idalbum: '32', iconplay: 'play', Titulo: 'Cantos de Travessia' }),
    ]);

    // The reload drops what the app held in memory, so the ticks seen afterwards must come from
    // the store.
    await page.reload();
    await openArtsTab(page);
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Cantos de Travessia"]').click();
    await expect(page.locator('page-audios2 .qv-album-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto.png');
    await expect(page.locator('page-audios2 .qv-track', { hasText: 'Ponte de Madeira' }).locator('.qv-track-save img')).toHaveAttribute(
      'src',
      'assets/imgs/ico-correto.png',
    );
    // A second tap on the same tile takes the album off the list again.
    await page.locator('page-audios2 .qv-album-tile-list').click();
    await expect.poll(() => stored(page, 'MinhaListaAlbum')).toEqual([{ idalbum: '0' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('the concert page plays the stored quality and switches it from its menu', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    const [concerto] = await rowsOf<Record<string, unknown>>(page, 'lista_concerto');
    await signedIn(page);
    await pushScreen(page, 'ConcertoVideoPage', { item: concerto });
    const concert = page.locator('page-concerto-video');
    const video = concert.locator('video');
    await expect(concert.locator('.qv-concerto-titulo')).toHaveText(String(concerto['Titulo']));
    // No quality has been stored yet, so the 360p file is the starting one.
    await expect(video).toHaveAttribute('src', /\/arquivos\/r\/concertos\/concerto-de-primavera\/concerto-de-primavera_360p\.webm$/);
    // A state above 0 means that the browser has read the video's metadata, so the file exists and
    // can be opened.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);

    await concert.getByLabel('Qualidade do vídeo').click();
    await expect(concert.locator('.qv-concerto-qualidade-opcao')).toHaveText(['Mobile', 'Baixa', 'Média', 'Alta']);
    await page.screenshot({ path: '/tmp/e-shots/concert-menu.png' });
    await concert.locator('.qv-concerto-qualidade-opcao', { hasText: 'Alta' }).click();
    await expect(video).toHaveAttribute('src', /_720p\.webm$/);
    // The height comes from the video itself, which shows that the 720p file was really loaded and
    // not merely named in `src`.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoHeight)).toBe(720);
    await expect(concert.locator('.qv-concerto-qualidade-opcao')).toHaveCount(0);
    // The choice is stored under the name of the record's link, which is how the next concert
    // picks it up.
    expect(await stored(page, 'resolucao')).toBe('link_720p');

    await concert.locator('.qv-concerto-tile-list').click();
    await expect(concert.locator('.qv-concerto-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto-aulas.png');
    await concert.locator('.qv-concerto-tile-like').click();
    await expect(concert.locator('.qv-concerto-tile-like span')).toHaveText('Curtiu');
    await page.screenshot({ path: '/tmp/e-shots/concert.png' });

    // The next concert opens in the chosen quality.
    await concert.locator('ion-back-button').click();
    const [, second] = await rowsOf<Record<string, unknown>>(page, 'lista_concerto');
    await pushScreen(page, 'ConcertoVideoPage', { item: second });
    await expect(page.locator('page-concerto-video video')).toHaveAttribute('src', /noite-de-camara_720p\.webm$/);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('the audiobook page plays its chapters and confirms a saved chapter', async ({ page, standIn, consoleErrors }) => {
    const [audiobook] = await rowsOf<Record<string, unknown>>(page, 'lista_albuns_books');
    await signedIn(page);
    await pushScreen(page, 'AudioBookVerPage', { item: audiobook });
    const book = page.locator('page-audio-book-ver');
    await expect(book.locator('.qv-album-title')).toHaveText(String(audiobook['Titulo']));
    await expect(book.locator('.qv-track')).toHaveCount(3);

    await book.locator('.qv-track-main').first().click();
    await expect(book.locator('.qv-player-bar .qv-player-marquee-text')).toHaveText(/^Capítulo 1 — O outro - Lívia Arantes$/);
    // The position moves past 0.3 seconds only if the chapter is really playing. The sound comes
    // from an audio element of the document, not of this page.
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio.player')!.currentTime)).toBeGreaterThan(0.3);

    await book.locator('.qv-track-save').first().click();
    await expect(page.locator('ion-toast')).toHaveText('Música salva em sua lista!');
    await page.screenshot({ path: '/tmp/e-shots/audiobook.png' });
    // The list was not seeded, so the chapter is its single entry. Unlike a track saved from an
    // album, it carries no `Titulo`.
    expect(await stored(page, 'MinhaListaAudios')).toEqual([expect.not.objectContaining({ Titulo: expect.anything() })]);
    // Opening and playing an audiobook adds nothing to the area counter. The timeline's counts are
    // left out because the app starts there.
    const counted = (await standIn.log('getContadorArea')).filter((entry) => entry.query?.area !== 'timeline');
    expect(counted).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
