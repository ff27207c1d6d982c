import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

/** What the app-wide audio element is doing. */
async function element(page: Page): Promise<{ file: string; time: number; paused: boolean }> {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio.player')!;
    return { file: audio.src.split('/').pop() ?? '', time: audio.currentTime, paused: audio.paused };
  });
}

const playingFile = async (page: Page) => (await element(page)).file;

/** Signed in, on the arts tab, then on the album "Aurora do Cerrado" (4 tracks of 4, 5, 3 and 6 s). */
async function openAlbum(page: Page): Promise<void> {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
  await page.goto('/');
  await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
  await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
  await expect(page.locator('page-audios2 .qv-track')).toHaveCount(4);
}

const album = (page: Page) => page.locator('page-audios2');
const bar = (page: Page) => album(page).locator('.qv-player-bar');
const row = (page: Page, title: string) => album(page).locator('.qv-track', { hasText: title });

test.describe('the app-wide player', () => {
  test('plays a tapped track, goes on to the next by itself, and seeks with the line', async ({ page, standIn, consoleErrors }) => {
    await openAlbum(page);
    await expect(bar(page)).toHaveCount(0);

    await row(page, 'Ipês em Flor').locator('.qv-track-main').click();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).locator('.qv-player-marquee-text')).toHaveText('Ipês em Flor - Coro Velunda');
    await expect(row(page, 'Ipês em Flor')).toHaveClass(/qv-track-playing/);
    await expect.poll(async () => (await element(page)).time).toBeGreaterThan(0.3);
    expect(await playingFile(page)).toBe('aurora-do-cerrado-03.wav');
    await page.screenshot({ path: '/tmp/e-shots/album-playing.png' });

    // 3 s long: the next track starts by itself within about a second of its end.
    await expect.poll(() => playingFile(page), { timeout: 6000 }).toBe('aurora-do-cerrado-04.wav');
    await expect(row(page, 'Canto da Manhã')).toHaveClass(/qv-track-playing/);
    await expect(row(page, 'Ipês em Flor')).not.toHaveClass(/qv-track-playing/);
    await expect(bar(page).locator('.qv-player-marquee-text')).toHaveText('Canto da Manhã - Coro Velunda');

    // 6 s long: wait for its length to be known and a tick to pass, then tap near the end of the line.
    await expect(bar(page).locator('.qv-player-time')).toHaveText(/00:0[1-3]/, { timeout: 3000 });
    const line = bar(page).locator('ion-range');
    const box = (await line.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);
    await expect.poll(async () => (await element(page)).time).toBeGreaterThan(4);

    const counted = (await standIn.log('getContadorArea'))
      .map((entry) => `${entry.query?.area}:${entry.query?.id}`)
      .filter((count) => /^(audios|albuns):/.test(count));
    expect(counted).toEqual(['audios:0', 'albuns:31', 'audios:103']);
    expect(consoleErrors).toEqual([]);
  });

  test('next, back and shuffle in the bar; a tap on the playing row stops it', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await openAlbum(page);
    await row(page, 'Abertura').locator('.qv-track-main').click();
    await expect(bar(page)).toBeVisible();

    await bar(page).getByLabel('Próxima').click();
    await expect.poll(() => playingFile(page)).toBe('aurora-do-cerrado-02.wav');
    await expect(row(page, 'Luz sobre o Planalto')).toHaveClass(/qv-track-playing/);

    await bar(page).getByLabel('Anterior').click();
    await bar(page).getByLabel('Anterior').click();
    // Before the first row of the whole list comes its last: a track of another album, with no row here.
    await expect.poll(() => playingFile(page)).toBe('cirandas-e-acalantos-03.wav');
    await expect(album(page).locator('.qv-track-playing')).toHaveCount(0);
    await expect(bar(page).locator('.qv-player-marquee-text')).toHaveText('Acalanto - Coro Infantil Velunda');

    // A draw of 0.5 over the 16 music tracks is row 8 of the whole list.
    await page.evaluate(() => (Math.random = () => 0.5));
    await bar(page).getByLabel('Aleatório').click();
    await expect.poll(() => playingFile(page)).toBe('noturnos-para-piano-02.wav');
    await expect(bar(page).locator('.qv-player-marquee-text')).toHaveText('Noturno nº 2 - Série Instrumental Velunda');

    await row(page, 'Canto da Manhã').locator('.qv-track-time').click();
    await expect.poll(() => playingFile(page)).toBe('aurora-do-cerrado-04.wav');
    await row(page, 'Canto da Manhã').locator('.qv-track-main').click();
    await expect(bar(page)).toHaveCount(0);
    expect((await element(page)).paused).toBe(true);
    await expect(album(page).locator('.qv-album-play img')).toHaveAttribute('src', 'assets/imgs/play-maior.jpg');

    // The large control resumes the stopped track, which still moves on at its end: to the next
    // track of the whole list, the first of the next album.
    await album(page).locator('.qv-album-play').click();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).locator('.qv-player-marquee-text')).toHaveText('Canto da Manhã - Coro Velunda');
    await expect.poll(() => playingFile(page), { timeout: 9000 }).toBe('cantos-de-travessia-01.wav');
    expect(consoleErrors).toEqual([]);
  });

  test('a track whose file answers an error leaves the player stopped, and plays on the next tap once the file is back', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await openAlbum(page);
    const file = '**/arquivos/r/albuns/aurora-do-cerrado-03.wav';
    await page.route(file, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<b>Erro</b>' }));

    await row(page, 'Ipês em Flor').locator('.qv-track-main').click();
    await expect(album(page).locator('.qv-album-play')).toHaveAttribute('aria-label', 'Tocar');
    await expect(bar(page)).toHaveCount(0);
    await expect(album(page).locator('.qv-track-playing')).toHaveCount(0);
    // Nothing moves on by itself from a track that never played.
    await page.waitForTimeout(2500);
    expect(await playingFile(page)).toBe('aurora-do-cerrado-03.wav');
    expect((await element(page)).paused).toBe(true);

    await page.unroute(file);
    await row(page, 'Ipês em Flor').locator('.qv-track-main').click();
    await expect(bar(page)).toBeVisible();
    await expect(row(page, 'Ipês em Flor')).toHaveClass(/qv-track-playing/);
    await expect.poll(async () => (await element(page)).time).toBeGreaterThan(0.3);
    expect(consoleErrors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  });

  test('play/pause after a failed file tries the file again', async ({ page, standIn }) => {
    void standIn;
    await openAlbum(page);
    const file = '**/arquivos/r/albuns/aurora-do-cerrado-01.wav';
    await page.route(file, (route) => route.abort('internetdisconnected'));
    await row(page, 'Abertura').locator('.qv-track-main').click();
    // The stopped state shows before the tap as well: wait until the element has lost the file and the app has stopped it.
    await expect
      .poll(() => page.evaluate(() => ((audio) => Boolean(audio.error) && audio.paused)(document.querySelector<HTMLAudioElement>('audio.player')!)))
      .toBe(true);
    await expect(album(page).locator('.qv-album-play')).toHaveAttribute('aria-label', 'Tocar');
    await expect(bar(page)).toHaveCount(0);

    await page.unroute(file);
    await album(page).locator('.qv-album-play').click();
    await expect(bar(page)).toBeVisible();
    await expect.poll(async () => (await element(page)).time).toBeGreaterThan(0.3);
    await expect(album(page).locator('.qv-album-play')).toHaveAttribute('aria-label', 'Pausar');
  });

  test('playback goes on, track after track, once the album page is left', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await openAlbum(page);
    await row(page, 'Abertura').locator('.qv-track-main').click();
    await expect(bar(page)).toBeVisible();

    await page.locator('page-audios2 app-page-footer button', { hasText: 'Novidades' }).click();
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    await expect(page.locator('page-audios2')).toHaveCount(0);

    const before = await element(page);
    expect(before.paused).toBe(false);
    await expect.poll(() => playingFile(page), { timeout: 7000 }).toBe('aurora-do-cerrado-02.wav');
    await expect.poll(async () => (await element(page)).time).toBeGreaterThan(0.5);
    expect((await element(page)).paused).toBe(false);

    // Back on the same album, the row of the track that plays now is marked.
    await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
    await page.locator('page-velunda .qv-velunda-capa[aria-label="Aurora do Cerrado"]').click();
    await expect(album(page).locator('.qv-track-playing')).toHaveCount(1);
    await expect(bar(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
