/*
 * Drives the app's live-broadcast screens in a browser and checks both what is drawn and what was
 * requested. Nearly all the setup goes through `signedIn`, which seeds the store before loading
 * the page; a test then leaves the feed by the header shortcut or the banner. The page locators
 * are tied to direct children of the main `ion-nav`, so counting those children tells whether a
 * screen replaced the root or was stacked on it. `standIn` supplies the request log and injected
 * faults, and `counters` reduces that log to the visit counts for the live areas, in order.
 */
import type { Page } from '@playwright/test';
import { StandIn, expect, seedStore, test } from './fixtures';

/**
 * A player's address is compared as one whole string, `EMBED` + id + `PLAYER_QUERY`, so the order
 * of the parameters matters. The test on rough rows spells the same address out again in a regular
 * expression; a change here has to be made there too.
 */
const EMBED = 'http://localhost:8100/__embed/embed/';
const PLAYER_QUERY = '?showinfo=0&controls=1&fs=1&modestbranding=1';
/** A live file on the API host the app chose at start-up (the default or the alternative one). */
const media = (path: string) => new RegExp(`^http://localhost:810[01]/arquivos/r/aovivo/${path.replace(/[.?]/g, '\\$&')}$`);

const nav = (page: Page) => page.locator('ion-nav#main-content');
const onAir = (page: Page) => page.locator('ion-nav#main-content > page-aovivo-videos');
/**
 * The attribute match is exact, so id "1" would not pick up cards "10", "11" or "12".
 */
const card = (page: Page, id: string) => onAir(page).locator(`.qv-aovivo-card[data-aovivo="${id}"]`);

/**
 * `extra` is spread last, so a test can add store entries or replace these defaults. The seeding
 * comes before `goto` so that the app finds the entries when it starts.
 */
async function signedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, ...extra });
  await page.goto('/');
  await expect(nav(page).locator('> page-timeline')).toBeVisible();
}

/**
 * Needs the feed on screen, because the button is looked up in the header of `page-timeline`;
 * `signedIn` waits for exactly that.
 */
async function openFromHeader(page: Page): Promise<void> {
  await page.locator('page-timeline app-page-header').getByRole('button', { name: 'Ao vivo' }).click();
}

/**
 * Turns each logged count into "area:id", for example "aovivo-arquivadas:3", and drops the areas
 * that don't begin with "aovivo". Log order and duplicates are kept, so a repeated visit shows up
 * as a repeated entry.
 */
async function counters(standIn: StandIn): Promise<string[]> {
  return (await standIn.log('getContadorArea'))
    .map((entry) => `${entry.query?.area}:${entry.query?.id}`)
    .filter((counter) => counter.startsWith('aovivo'));
}

/** Each tab's text, and whether it is drawn marked: blue with a 3-pixel rule under it. */
async function strip(page: Page, screen: string): Promise<Array<[string, boolean]>> {
  // `evaluateAll` reads once, without retrying, and gives an empty list when nothing matches. Wait
  // for the screen before calling `strip`.
  return page.locator(`ion-nav#main-content > ${screen} .qv-tab-strip-tab`).evaluateAll((tabs) =>
    tabs.map((tab) => {
      const style = getComputedStyle(tab);
      const marked = style.color === 'rgb(20, 101, 164)' && style.borderBottomWidth === '3px' && style.borderBottomColor === 'rgb(20, 101, 164)';
      const plain = style.color === 'rgb(112, 112, 112)' && style.borderBottomColor === 'rgba(0, 0, 0, 0)';
      // A tab in neither style yields a text instead of a boolean, with `never` only quieting the
      // type checker. The comparison in the test then fails and prints the colour that was found.
      return [tab.textContent!.trim(), marked ? true : plain ? false : (`unexpected ${style.color}` as never)];
    }),
  );
}

test.describe('live broadcasts', () => {
  test('the header shortcut opens what is on air, with its players and downloads', async ({ page, standIn, consoleErrors }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before `signedIn` navigates. The replacement opens no window; it appends the address and
    // target to a list on `window` for the test to read later.
    await page.addInitScript(() => {
      window.open = ((url?: string | URL, target?: string) => {
        (window as { __opened?: unknown[] }).__opened = [...((window as { __opened?: unknown[] }).__opened ?? []), [String(url), target]];
        return null;
      }) as typeof window.open;
    });
    await signedIn(page);
    await openFromHeader(page);
    await expect(onAir(page)).toBeVisible();
    // A count of one means the shortcut replaced the feed as root instead of stacking a page on
    // top of it.
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);
    await expect(onAir(page).locator('app-page-header .qv-header-shortcut img').first()).toHaveAttribute('src', 'assets/imgs/ico-air-play-on.png');
    expect(await strip(page, 'page-aovivo-videos')).toEqual([['ARQUIVO', false], ['AO VIVO', true], ['PRÓXIMOS', false]]);

    // Every broadcast in the server's order; the one about to start shows only its picture.
    const cards = onAir(page).locator('.qv-aovivo-card');
    // Waiting for the count first matters: the `evaluateAll` on the next line reads the ids once
    // and would accept a half-filled list.
    await expect(cards).toHaveCount(6);
    expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-aovivo')))).toEqual(['7', '8', '9', '10', '11', '12']);
    await expect(card(page, '9').locator('img')).toHaveAttribute('src', 'assets/imgs/ico-back-aovivo.png');
    await expect(card(page, '9')).not.toContainText('Arquivos para download');
    await expect(card(page, '7').locator('h1')).toHaveText('Encontro Semanal de Formação');
    await expect(card(page, '7').locator('h2')).toHaveText('Ao vivo do auditório da Quorvina');
    await expect(card(page, '7').locator('.qv-aovivo-descricao')).toHaveText('Tema da semana: escuta e convivência. Envie suas perguntas pelo chat.');

    // Each card lists only its own files (7 and "7" alike), in the file list's order.
    const files = async (id: string) => card(page, id).locator('.qv-aovivo-arquivo').allTextContents();
    // This retrying check waits until the files have arrived; the `allTextContents` reads below
    // are taken once and would otherwise see empty cards.
    await expect(card(page, '7').locator('.qv-aovivo-arquivo')).toHaveCount(2);
    expect(await files('7')).toEqual(['>> Roteiro do encontro (PDF)', '>> Texto de apoio: A arte de escutar']);
    expect(await files('8')).toEqual(['>> Partitura: Canto da Manhã']);
    expect(await files('10')).toEqual([]);
    expect(await files('12')).toEqual(['>> Sequências da oficina de percussão']);
    await expect(onAir(page)).not.toContainText('Slides da palestra de abertura');
    // Card 10 has no files, as checked above, yet still carries the heading.
    await expect(card(page, '10').locator('.qv-aovivo-downloads')).toHaveText('Arquivos para download');

    // The players: one frame each, its own id, on the embed base; the embedded page draws inside.
    const frames = onAir(page).locator('iframe.qv-aovivo-player');
    // Six cards but four frames: 9 shows just its picture and 11 gets no frame, which leaves 7, 8,
    // 10 and 12.
    await expect(frames).toHaveCount(4);
    const ids = await frames.evaluateAll((all) => all.map((f) => f.id));
    // A set drops duplicates, so a size of four proves the ids differ. The selector built from
    // `ids[0]` below depends on that.
    expect(new Set(ids).size).toBe(4);
    await expect(card(page, '7').locator('iframe')).toHaveAttribute('src', `${EMBED}qv-encontro-semanal${PLAYER_QUERY}`);
    await expect(card(page, '7').locator('iframe')).toHaveAttribute('height', '220');
    await expect(card(page, '8').locator('iframe')).toHaveAttribute('height', '240');
    // The ids were collected in document order, so the first one belongs to card 7.
    await expect(page.frameLocator('#' + ids[0]).locator('h1')).toHaveText('Transmissão qv-encontro-semanal');
    await page.screenshot({ path: '/tmp/e-shots/live-on-air.png' });
    await card(page, '9').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/e-shots/live-em-breve.png' });

    await card(page, '7').locator('.qv-aovivo-arquivo').nth(1).click();
    // The list must hold exactly one call. `media` accepts either API port, since the app may have
    // chosen either host, while the target has to be `_system`.
    await expect
      .poll(() => page.evaluate(() => (window as { __opened?: unknown }).__opened))
      .toEqual([[expect.stringMatching(media('encontro-semanal/texto-de-apoio.pdf')), '_system']]);
    // First call, first argument: the address that was opened. It is then fetched through
    // Playwright's request client to show that a PDF is really served there.
    const opened = await page.evaluate(() => (window as { __opened?: string[][] }).__opened![0][0]);
    const download = await page.request.get(opened);
    expect(download.headers()['content-type']).toBe('application/pdf');

    // Opening the screen counts once with id 0, and the tap on a file adds no count of its own.
    expect(await counters(standIn)).toEqual(['aovivo:0']);
    expect(consoleErrors).toEqual([]);
  });

  test('a PlayerLink or PlayerHeight that is not plain never reaches a frame', async ({ page, standIn }) => {
    await signedIn(page);
    await openFromHeader(page);
    await expect(onAir(page).locator('iframe.qv-aovivo-player')).toHaveCount(4);
    await card(page, '12').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/e-shots/live-rough-rows.png' });

    // Selects every `iframe` on the screen, not just those with the player class, so a frame built
    // some other way would break the length check.
    const sources = await onAir(page).locator('iframe').evaluateAll((all) => all.map((f) => f.getAttribute('src')));
    expect(sources).toHaveLength(4);
    for (const src of sources) {
      // The id part admits only word characters and hyphens, and the pattern is anchored at both
      // ends. A slash, a dot or an additional parameter coming from a row would therefore fail the
      // match.
      expect(src).toMatch(/^http:\/\/localhost:8100\/__embed\/embed\/[\w-]+\?showinfo=0&controls=1&fs=1&modestbranding=1$/);
    }
    // "a/../b?autoplay=1&x": no frame at all, only the waiting box at the height the row asks for.
    await expect(card(page, '11').locator('iframe')).toHaveCount(0);
    await expect(card(page, '11').locator('.qv-aovivo-sem-player')).toHaveCSS('height', '200px');
    await expect(card(page, '11').locator('.qv-aovivo-sem-player')).toHaveCSS('background-image', /carregando\.gif/);
    // "300;x" and a missing height: the frame keeps the web view's default height.
    for (const id of ['10', '12']) {
      // The pattern matches any value, even an empty one, so its negation means the attribute is
      // absent altogether.
      await expect(card(page, id).locator('iframe')).not.toHaveAttribute('height', /.*/);
      // 150 pixels is the CSS default height of an `iframe` that is given none.
      expect(await card(page, id).locator('iframe').evaluate((f) => f.clientHeight)).toBe(150);
    }
    // What the embed host was asked for: the four plain ids and nothing else.
    await expect
      .poll(async () => (await standIn.log()).filter((entry) => entry.path.startsWith('/__embed/')).map((entry) => entry.path).sort())
      .toEqual(['qv-encontro-semanal', 'qv-ensaio-velunda', 'qv-oficina-percussao', 'qv-sala-de-estudos'].map((id) => `/__embed/embed/${id}`));
  });

  test('the feed banner opens the on-air screen, and the three tabs switch roots', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await page.locator('page-timeline .qv-live-banner').click();
    await expect(onAir(page).locator('.qv-aovivo-card')).toHaveCount(6);
    await expect(onAir(page).locator('.qv-aovivo-arquivo').first()).toBeVisible();

    await onAir(page).locator('.qv-tab-strip-tab', { hasText: 'ARQUIVO' }).click();
    const archive = nav(page).locator('> page-aovivo-arquivo');
    await expect(archive.locator('.qv-arquivo-card')).toHaveCount(3);
    // Still one page after the switch: the archive took the place of the on-air screen, so tabs
    // build no back stack.
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);
    expect(await strip(page, 'page-aovivo-arquivo')).toEqual([['ARQUIVO', true], ['AO VIVO', false], ['PRÓXIMOS', false]]);
    await expect(archive.locator('.qv-arquivo-titulo')).toHaveText([
      'Encontro de Formação: Atenção e Presença',
      'Roda de Conversa: Cidadania',
      'Concerto Comentado: Noturnos',
    ]);
    // `naturalWidth` stays 0 until the picture has loaded and also when loading fails, so a
    // positive width proves that the cover was really served.
    await expect.poll(() => archive.locator('.qv-arquivo-capa img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: '/tmp/e-shots/live-archive.png' });

    await archive.locator('.qv-tab-strip-tab', { hasText: 'PRÓXIMOS' }).click();
    const upcoming = nav(page).locator('> page-aovivo-proximas');
    await expect(upcoming.locator('.qv-proximas-card')).toHaveCount(3);
    expect(await strip(page, 'page-aovivo-proximas')).toEqual([['ARQUIVO', false], ['AO VIVO', false], ['PRÓXIMOS', true]]);
    // Finding a `strong` element shows that simple formatting in the server's text is rendered,
    // not printed as characters.
    await expect(upcoming.locator('.qv-proximas-card').first().locator('strong')).toHaveText('coragem e prudência');
    await expect(upcoming.locator('.qv-proximas-data')).toHaveText(['Quarta-feira, 20h', 'Sábado, 10h', '15 de junho, 19h']);
    await expect.poll(() => upcoming.locator('.qv-proximas-capa').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A card is for reading: a tap opens nothing.
    await upcoming.locator('.qv-proximas-titulo').first().click();
    await upcoming.locator('.qv-proximas-capa').first().click();
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);
    // Stays undefined as long as nothing drawn from the lists has run a script that sets this
    // flag.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    await page.screenshot({ path: '/tmp/e-shots/live-upcoming.png' });

    // The marked tab too makes a new instance, which reads its list again.
    await upcoming.locator('.qv-tab-strip-tab', { hasText: 'PRÓXIMOS' }).click();
    // One read from the first visit to the tab and one from the tap just made. A reused instance
    // would leave the log at one.
    await expect.poll(async () => (await standIn.log('aovivo_proximas')).length).toBe(2);
    await expect(nav(page).locator('> page-aovivo-proximas .qv-proximas-card')).toHaveCount(3);
    await nav(page).locator('> page-aovivo-proximas .qv-tab-strip-tab', { hasText: 'AO VIVO' }).click();
    await expect(onAir(page).locator('.qv-aovivo-card')).toHaveCount(6);
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);

    // One count per new screen, in the order of the taps: on air from the banner, the archive,
    // upcoming, upcoming again from its own marked tab, then on air once more.
    await expect
      .poll(() => counters(standIn))
      .toEqual(['aovivo:0', 'aovivo-arquivadas:0', 'aovivo-proximas:0', 'aovivo-proximas:0', 'aovivo:0']);
    expect(consoleErrors).toEqual([]);
  });

  test('an archived broadcast plays its own recording, whatever quality the lessons use', async ({ page, standIn, consoleErrors }) => {
    // Seeds a lesson quality so that the `src` check below can show that the setting has no
    // influence on the recording's address.
    await signedIn(page, { resolucao: 'link_720p' });
    await openFromHeader(page);
    await onAir(page).locator('.qv-tab-strip-tab', { hasText: 'ARQUIVO' }).click();
    const archive = nav(page).locator('> page-aovivo-arquivo');
    await archive.locator('.qv-arquivo-cabecalho').first().click();

    const ver = nav(page).locator('> page-aovivo-ver');
    await expect(ver.locator('.qv-gravacao-titulo')).toHaveText('Encontro de Formação: Atenção e Presença');
    await expect(ver.locator('.qv-gravacao-data')).toHaveText('12 de março de 2025');
    await expect(ver.locator('.qv-gravacao-descricao strong')).toHaveText('atenção plena');
    // The recording is reached from the archive, yet the tab marked on its page is "AO VIVO".
    expect(await strip(page, 'page-aovivo-ver')).toEqual([['ARQUIVO', false], ['AO VIVO', true], ['PRÓXIMOS', false]]);
    const video = ver.locator('video');
    await expect(video).toHaveAttribute('src', media('arquivo-atencao-e-presenca/atencao-e-presenca.webm'));
    await expect(video).toHaveAttribute('poster', media('arquivo-atencao-e-presenca/capa_400.jpg'));
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // Muting comes before `play` because browsers may refuse to start sound without a user
    // gesture. Returning the promise makes `evaluate` wait for it, so a refused playback fails the
    // test here.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    // A clock that moves past 0.2 seconds shows that the file decodes and plays, which the `src`
    // attribute alone can't prove.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    await page.screenshot({ path: '/tmp/e-shots/live-recording.png' });

    // Back to the archive: the list stays, the entry is counted again.
    await ver.locator('ion-back-button').click();
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);
    // The first visit tapped the card's header; this one taps the cover, so both are shown to open
    // the recording.
    await archive.locator('.qv-arquivo-capa').first().click();
    await expect(ver.locator('video')).toHaveAttribute('src', media('arquivo-atencao-e-presenca/atencao-e-presenca.webm'));
    // Still a single list read after going back: the archive page was kept beneath the recording
    // and not built again.
    expect((await standIn.log('aovivo_arquivadas')).length).toBe(1);

    // "ARQUIVO" from the recording makes a new archive the root: nothing to go back to.
    await ver.locator('.qv-tab-strip-tab', { hasText: 'ARQUIVO' }).click();
    await expect(nav(page).locator('> .ion-page')).toHaveCount(1);
    await expect(nav(page).locator('> page-aovivo-arquivo .qv-arquivo-card')).toHaveCount(3);
    await expect(nav(page).locator('> page-aovivo-arquivo ion-back-button')).toBeHidden();

    // The counts follow the path taken: on air, archive, recording 3, archive again on going back,
    // recording 3 a second time, then the new root archive. The fourth entry shows that returning
    // to a kept page is counted even though its list isn't read again.
    await expect
      .poll(() => counters(standIn))
      .toEqual(['aovivo:0', 'aovivo-arquivadas:0', 'aovivo-arquivadas:3', 'aovivo-arquivadas:0', 'aovivo-arquivadas:3', 'aovivo-arquivadas:0']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read leaves only the strip, with no message', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    // Both faults are set before the screens that read these lists are opened: one read gets an
    // error status, the other an answer without rows.
    await standIn.fault('aovivo', '500');
    await standIn.fault('aovivo_arquivadas', 'norows');
    await openFromHeader(page);
    await expect(onAir(page).locator('.qv-tab-strip-tab')).toHaveCount(3);
    // Errors are expected on the console here, so the test looks for the one it wants instead of
    // requiring an empty list as the other tests do.
    await expect.poll(() => consoleErrors.some((e) => /transmissões falhou/.test(e))).toBe(true);
    // Compares the entire text of the content area, so a leftover card or an error message beside
    // the three labels would fail.
    await expect(onAir(page).locator('ion-content')).toHaveText('ARQUIVO AO VIVO PRÓXIMOS');
    await onAir(page).locator('.qv-tab-strip-tab', { hasText: 'ARQUIVO' }).click();
    await expect(nav(page).locator('> page-aovivo-arquivo .qv-tab-strip-tab')).toHaveCount(3);
    // Wait for the logged failure before counting cards: zero cards is also true while the read is
    // still running.
    await expect.poll(() => consoleErrors.some((e) => /Arquivo de transmissões/.test(e))).toBe(true);
    await expect(nav(page).locator('> page-aovivo-arquivo .qv-arquivo-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
