/*
 * Exercises the video lessons end to end: the category tab, the lesson page with captions,
 * quality, likes and related cards, the concert page, and the ways in from the feed and the
 * search. Tests seed a signed-in store before loading the app; those that start from the tab reach
 * it through the footer and open a lesson with openLesson. Results are checked in the DOM, in the
 * app's localStorage entries through stored, and in the request log. Opening and going back must
 * keep their order, because the logged visit counts are compared as a sequence.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pushScreen, seedStore, test } from './fixtures';

/**
 * The app's keys lie behind this prefix in localStorage: resolucao is read as
 * quorvina/_ionickv/resolucao.
 */
const STORE_PREFIX = 'quorvina/_ionickv/';
/**
 * This base serves the tests' own requests for concert rows; addresses the app builds are matched
 * with media, which accepts either port.
 */
const API = 'http://localhost:8100/midias';
/** A media address on whichever API host the app resolved (the probe picks the alternative one). */
const media = (path: string) => new RegExp(`^http://localhost:810[01]/arquivos/r/${path.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}$`);

/**
 * An absent key gives null. The full name is passed in as an argument because the function runs in
 * the browser, where the constants of this module do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), `${STORE_PREFIX}${key}`);

/** Ana, as the login screen leaves her. */
const ANA = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  QualUser: 1001,
  DezuvodarSel: '3',
  MinhaListaAulas: [{ idvideo: '0' }],
  ClassficarAulas: [{ idvideo: '0' }],
};

async function openVideoTab(page: Page): Promise<Locator> {
  await seedStore(page, ANA);
  await page.goto('/');
  // The timeline shows that the seeded sign-in was taken up, and its footer is what the next step
  // taps.
  await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
  return tabFromFooter(page, 'page-timeline');
}

/**
 * The argument from is the tag of the screen whose footer is tapped. It narrows the search,
 * because covered screens stay in the DOM and may carry a footer with the same button.
 */
async function tabFromFooter(page: Page, from: string): Promise<Locator> {
  await page.locator(`${from} app-page-footer button`, { hasText: 'Vídeos' }).click();
  const tab = page.locator('ion-nav#main-content > page-titulos');
  await expect(tab).toBeVisible();
  return tab;
}

/** The carousels never rest long enough for a pointer tap: the slide is tapped where it is. */
async function openLesson(tab: Locator, idvideo: string): Promise<Locator> {
  await tab.locator(`.qv-titulos-capa[data-idvideo="${idvideo}"]`).dispatchEvent('click');
  // last() picks the lesson on top when another lies under it. The locator is resolved anew at
  // each use, so after a related lesson opens it points to that one, and after going back to the
  // earlier one again.
  const lesson = tab.page().locator('ion-nav#main-content > page-videos').last();
  await expect(lesson).toBeVisible();
  // The page is in place once the tab under it is hidden.
  await expect(tab).toHaveClass(/ion-page-hidden/);
  return lesson;
}

async function counted(page: Page, standIn: { log(script: string): Promise<Array<{ query?: Record<string, string> }>> }) {
  // Log entries become strings such as videos:13, in the order they were logged, and counts for
  // other areas are dropped.
  return (await standIn.log('getContadorArea')).map((e) => `${e.query?.area}:${e.query?.id}`).filter((c) => c.startsWith('videos'));
}

test.describe('video lessons', () => {
  test('the tab shows one moving carousel per category and opens a lesson with its poster and captions', async ({ page, standIn, consoleErrors }) => {
    const tab = await openVideoTab(page);
    await expect(tab.locator('.qv-titulos-categoria h2')).toHaveText([
      'Formação Humana',
      'Ética e Cidadania',
      'Filosofia no Cotidiano',
      'Velunda: Arte e Expressão',
      'Oficinas de Verão',
    ]);
    // Loop mode moves slides around, so each carousel is compared as a set.
    await expect
      .poll(() =>
        tab.locator('.qv-titulos-categoria').evaluateAll((rows) =>
          rows.map((row) => [...row.querySelectorAll('.qv-titulos-capa')].map((c) => c.getAttribute('data-idvideo')).sort()),
        ),
      )
      .toEqual([['11', '12', '13'], ['14', '15', '16'], ['17', '18', '19'], ['20', '21', '22'], []]);
    const thumb = tab.locator('.qv-titulos-capa[data-idvideo="13"] img');
    // The thumbnail's address has a double slash after videos, while the lesson's poster has a
    // single one. media escapes the path and anchors both ends, so each is matched exactly.
    await expect(thumb).toHaveAttribute('src', media('videos//escuta-ativa/capa_400.jpg'));
    // naturalWidth stays 0 until the image has loaded, so this checks the file behind the address
    // and not just the attribute.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The moving wrapper sits in the shadow root of swiper-container, and its inline style carries
    // the shift. Two readings 2.5 seconds apart have to differ if the carousel moves by itself.
    const firstTransform = await tab.locator('swiper-container').first().evaluate((el) => el.shadowRoot!.querySelector('.swiper-wrapper')!.getAttribute('style'));
    await page.waitForTimeout(2500);
    const laterTransform = await tab.locator('swiper-container').first().evaluate((el) => el.shadowRoot!.querySelector('.swiper-wrapper')!.getAttribute('style'));
    expect(laterTransform).not.toBe(firstTransform);
    await page.screenshot({ path: '/tmp/e-shots/videos-tab.png' });
    await tab.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await page.screenshot({ path: '/tmp/e-shots/videos-tab-bottom.png' });
    await tab.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));

    const lesson = await openLesson(tab, '13');
    const video = lesson.locator('video');
    await expect(lesson.locator('.qv-videos-titulo')).toHaveText('Escuta ativa nas relações');
    await expect(video).toHaveAttribute('src', media('videos/escuta-ativa/escuta-ativa_360p.webm'));
    await expect(video).toHaveAttribute('poster', media('videos/escuta-ativa/capa_400.jpg'));
    // A readyState above 0 means that at least the metadata of the video has been loaded.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) => {
          // Early polls may find no track yet. The optional chaining then yields undefined fields,
          // which do not match, and the poll tries again where an exception would be less clear.
          const track = v.textTracks[0];
          return { mode: track?.mode, language: track?.language, label: track?.label, cues: track?.cues?.length ?? 0 };
        }),
      )
      .toEqual({ mode: 'showing', language: 'pt-br', label: 'Português', cues: expect.any(Number) });
    // The match above accepts any number of cues, even 0, so this waits until the caption file has
    // been read and holds at least one.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.textTracks[0].cues?.length ?? 0)).toBeGreaterThan(0);
    await expect(lesson.locator('.qv-videos-fatos')).toContainText('10 anos');
    await page.screenshot({ path: '/tmp/e-shots/videos-page.png' });
    await lesson.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(lesson.locator('.qv-related-title')).toHaveText(['Vídeos de Aprofundamento', 'Matérias Relacionadas', 'Publicações Relacionadas']);
    await page.screenshot({ path: '/tmp/e-shots/videos-related.png' });

    await lesson.locator('ion-back-button').click();
    await expect(page.locator('ion-nav#main-content > page-videos')).toHaveCount(0);
    // The sequence reads as follows: the tab opens and counts with id 0, lesson 13 opens, and
    // going back shows the tab, which counts with id 0 again.
    await expect.poll(() => counted(page, standIn)).toEqual(['videos:0', 'videos:13', 'videos:0']);
    expect(consoleErrors).toEqual([]);
  });

  test('the chosen quality plays at once, survives a restart and holds on the concert page', async ({ page, standIn, consoleErrors }) => {
    // Playwright sets up the fixtures that a test names in its parameters, so standIn has to stay
    // there; void marks it as used.
    void standIn;
    let lesson = await openLesson(await openVideoTab(page), '13');
    // This is a function because lesson is assigned anew after the reload; a locator made once
    // would stay tied to the old variable's value.
    const source = () => lesson.locator('video');
    await lesson.getByLabel('Qualidade do vídeo').click();
    await expect(lesson.locator('.qv-quality-option')).toHaveText(['Mobile', 'Baixa', 'Média', 'Alta']);
    await page.screenshot({ path: '/tmp/e-shots/videos-quality.png' });
    await lesson.locator('.qv-quality-option', { hasText: 'Alta' }).click();
    await expect(source()).toHaveAttribute('src', /escuta-ativa_720p\.webm$/);
    // videoHeight comes from the loaded media, so 720 proves that the player has taken the other
    // file and not only a new src.
    await expect.poll(() => source().evaluate((v: HTMLVideoElement) => v.videoHeight)).toBe(720);
    await expect(source()).toHaveAttribute('poster', /capa_400\.jpg$/);
    await expect(lesson.locator('track')).toHaveAttribute('src', /escuta-ativa_pt-br\.vtt$/);
    // A caption track from another origin loads only if the video carries crossorigin, and the
    // media may be served from a different port than the app. A change of quality must therefore
    // keep the attribute.
    await expect(source()).toHaveAttribute('crossorigin', 'anonymous');
    // The stored value is the name of a field in the lesson row, not a file: a row with link_720p
    // set to escuta-ativa_720p.webm plays that file. This is how one choice can serve any lesson.
    await expect.poll(() => stored(page, 'resolucao')).toBe('link_720p');

    // The reload drops what the app held in memory, so lesson 17 can only know of the 720p choice
    // from the store.
    await page.reload();
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    lesson = await openLesson(await tabFromFooter(page, 'page-timeline'), '17');
    await expect(source()).toHaveAttribute('src', /o-tempo-e-a-pressa_720p\.webm$/);

    // The page is given a row as the API delivers it, so it finds the fields that a concert really
    // has.
    const concerts = ((await (await page.request.get(`${API}/lista_concerto.php?p=0`)).json()) as { rows: unknown[] }).rows;
    await pushScreen(page, 'ConcertoVideoPage', { item: concerts[0] });
    await expect(page.locator('page-concerto-video video')).toHaveAttribute('src', /_720p\.webm$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a concert that starts playing pauses the album track, and the album shows it paused', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, ANA);
    await page.goto('/');
    await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
    const album = page.locator('page-audios2');
    await album.locator('.qv-track', { hasText: 'Canto da Manhã' }).locator('.qv-track-main').click();
    // Playback is read from the audio element itself, so the test learns whether sound plays
    // independently of what the album page shows.
    const audioPaused = () => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio.player')!.paused);
    await expect.poll(audioPaused).toBe(false);

    const concerts = ((await (await page.request.get(`${API}/lista_concerto.php?p=0`)).json()) as { rows: unknown[] }).rows;
    await pushScreen(page, 'ConcertoVideoPage', { item: concerts[0] });
    const video = page.locator('page-concerto-video video');
    await expect(video).toHaveAttribute('src', /\.webm$/);
    // Browsers let a muted video start without a user gesture. The promise from play() is returned
    // so that evaluate waits until playback has begun.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    await expect.poll(audioPaused).toBe(true);
    // Pausing must reach the album track only; the video that caused it has to go on playing.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    await page.locator('page-concerto-video ion-back-button').click();
    await expect(page.locator('page-concerto-video')).toHaveCount(0);
    // The album lay covered under the concert while its track was paused, so its playing mark has
    // to have followed a change made elsewhere.
    await expect(album.locator('.qv-track-playing')).toHaveCount(0);
    expect(await audioPaused()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('likes the lesson and saves it to the list', async ({ page, standIn, consoleErrors }) => {
    const lesson = await openLesson(await openVideoTab(page), '13');
    await lesson.locator('.qv-videos-tile-list').click();
    await expect(lesson.locator('.qv-videos-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto-aulas.png');
    await lesson.locator('.qv-videos-tile-like').click();
    await expect(lesson.locator('.qv-videos-tile-like span')).toHaveText('Curtiu');
    await expect(lesson.locator('.qv-videos-tile-like img')).toHaveAttribute('src', 'assets/imgs/ico-curtir-aulas-s.png');

    const saved = (await stored(page, 'MinhaListaAulas')) as Array<Record<string, unknown>>;
    // The seeded entry keeps its place and the lesson is added behind it. The id types differ: the
    // seed holds the text '0', the added row the number 13.
    expect(saved[0]).toEqual({ idvideo: '0' });
    expect(saved[1]).toMatchObject({ idvideo: 13, Titulo: 'Escuta ativa nas relações', link_720p: 'escuta-ativa_720p.webm' });
    // toMatchObject ignores surplus fields, so those that must not be saved need checks of their
    // own.
    expect(saved[1]).not.toHaveProperty('LegendaBR');
    expect(saved[1]).not.toHaveProperty('Tipo');
    expect(await stored(page, 'ClassficarAulas')).toEqual([{ idvideo: '0' }, { idvideo: 13 }]);
    // The request may reach the log after the tile has changed, hence the poll. Comparing the
    // whole list also shows that a single like was sent.
    await expect.poll(async () => (await standIn.log('curtir_update')).map((e) => e.body)).toEqual([{ idqual: 13, modulo: 'videos', acao: 'mais' }]);

    // Opened again, the page shows both states.
    await lesson.locator('ion-back-button').click();
    // Going back removed the first lesson page, so the new one has to restore both tiles from
    // saved state.
    const again = await openLesson(page.locator('page-titulos'), '13');
    await expect(again.locator('.qv-videos-tile-list img')).toHaveAttribute('src', 'assets/imgs/ico-correto-aulas.png');
    await expect(again.locator('.qv-videos-tile-like span')).toHaveText('Curtiu');
    expect(consoleErrors).toEqual([]);
  });

  test('follows a related lesson and a related book, asking with the lesson id', async ({ page, standIn, consoleErrors }) => {
    const first = await openLesson(await openVideoTab(page), '13');
    const relatedVideo = first.locator('.qv-related-videos [data-idvideo="12"]');
    await expect(relatedVideo.locator('img')).toHaveAttribute('src', media('videos/atencao-e-presenca/capa_400.jpg'));
    // A related video card is already on show, and its request is the last of the three expected
    // below, so the log can be read once without polling.
    const asked = (await standIn.log()).filter((e) => /_relacionados\.php$/.test(e.path));
    expect(asked.map((e) => [e.path.replace('/midias/', ''), e.query])).toEqual([
      ['lista_livros_relacionados.php', { p: '3', q: '13', est: 'video' }],
      ['lista_xk_relacionados.php', { p: '3', q: '13', est: 'video' }],
      ['lista_videos_relacionados.php', { p: '3', q: '13', est: 'video' }],
    ]);

    // The related lesson goes on top of the first one, which stays in the stack; two page-videos
    // elements are therefore correct here.
    await relatedVideo.dispatchEvent('click');
    await expect(page.locator('ion-nav#main-content > page-videos')).toHaveCount(2);
    const second = page.locator('ion-nav#main-content > page-videos').last();
    await expect(second.locator('.qv-videos-titulo')).toHaveText('Atenção e presença');
    await second.locator('ion-back-button').click();
    await expect(page.locator('ion-nav#main-content > page-videos')).toHaveCount(1);
    await expect(first.locator('.qv-videos-titulo')).toHaveText('Escuta ativa nas relações');

    await first.locator('.qv-related-livros [data-idlivro]').first().dispatchEvent('click');
    await expect(page.locator('ion-nav#main-content > page-livros')).toBeVisible();
    // The related taps count no visit.
    expect(await counted(page, standIn)).toEqual(['videos:0', 'videos:13']);
    expect(consoleErrors).toEqual([]);
  });

  test('a concert shows no like tile and no related cards; a lesson without captions plays without a track', async ({ page, standIn, consoleErrors }) => {
    const tab = await openVideoTab(page);
    const concert = await openLesson(tab, '22');
    await expect(concert.locator('.qv-videos-titulo')).toHaveText('Concerto de encerramento');
    // The array has two labels, so a like tile would fail the check by its number alone.
    await expect(concert.locator('.qv-videos-tile span')).toHaveText(['Minha Lista', 'Compartilhar']);
    // The three related requests for lesson 22 must have been logged, and the pause then leaves
    // time for cards to be drawn. Without this, finding no section would only mean that nothing
    // had arrived yet.
    await expect.poll(async () => (await standIn.log()).filter((e) => /_relacionados\.php$/.test(e.path) && e.query?.q === '22').length).toBe(3);
    await page.waitForTimeout(300);
    await expect(concert.locator('app-related-cards section')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/e-shots/videos-concert.png' });
    await concert.locator('ion-back-button').click();

    const silent = await openLesson(tab, '21');
    await expect(silent.locator('video')).toHaveAttribute('src', /velunda-desenho-de-observacao_360p\.webm$/);
    await expect(silent.locator('track')).toHaveCount(0);
    // Without a caption track the file is asked for without CORS, which a media host may not send.
    await expect(silent.locator('video')).not.toHaveAttribute('crossorigin');
    // Lesson 21 keeps its like tile, which shows that missing captions are not what hides the tile
    // on the concert.
    await expect(silent.locator('.qv-videos-tile-like')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the feed card and a search result open the lesson they show', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, ANA);
    await page.goto('/');
    // Items of different types could share a number, so the card is picked by data-tipo as well as
    // data-item.
    await page.locator('page-timeline article[data-tipo="video"][data-item="11"] h2').click();
    const fromFeed = page.locator('ion-nav#main-content > page-videos');
    await expect(fromFeed.locator('.qv-videos-titulo')).toHaveText('Autoconhecimento: primeiros passos');
    await expect(fromFeed.locator('video')).toHaveAttribute('src', /autoconhecimento-primeiros-passos_360p\.webm$/);
    await expect(fromFeed.locator('track')).toHaveAttribute('src', /autoconhecimento-primeiros-passos_pt-br\.vtt$/);

    await fromFeed.locator('app-page-header').getByRole('button', { name: 'Busca' }).click();
    await page.locator('page-busca ion-searchbar input').fill('Diálogo e divergência');
    await page.locator('page-busca .qv-search-result', { hasText: 'Diálogo e divergência' }).click();
    // This locator is not narrowed with last(), so the checks need a single lesson in the stack:
    // the one opened from the feed must be gone by now.
    const fromSearch = page.locator('ion-nav#main-content > page-videos');
    await expect(fromSearch.locator('.qv-videos-titulo')).toHaveText('Diálogo e divergência');
    await expect(fromSearch.locator('video')).toHaveAttribute('src', /dialogo-e-divergencia_360p\.webm$/);
    await expect(fromSearch.locator('.qv-related-title').first()).toHaveText('Vídeos de Aprofundamento');
    expect(consoleErrors).toEqual([]);
  });
});
