/*
 * Drives the app through awkward timing: quick double taps, carousels on a covered screen, code
 * that fails to load or never arrives, and a lost network. Each test goes through signedIn, then
 * finds screens as direct children of the main ion-nav, where their order gives the stack and the
 * ion-page-hidden class marks a covered one. Faults are set up per page with page.route or
 * setOnline; a route has to be in place before signedIn, because loading starts there. Outcomes
 * are read from the stack, the request log and the collected console errors.
 */
import type { Locator, Page } from '@playwright/test';
import { SIGNED_IN_ANA, expect, pushScreen, seedStore, test } from './fixtures';

/**
 * Both lists start with a single entry whose idvideo is the text '0', as they do for the seeded
 * member in the video specs.
 */
const ANA = { ...SIGNED_IN_ANA, MinhaListaAulas: [{ idvideo: '0' }], ClassficarAulas: [{ idvideo: '0' }] };

/**
 * The child combinator keeps the match to screens lying directly on the main stack, so an
 * .ion-page nested deeper or inside a modal is not counted.
 */
const screens = (page: Page) => page.locator('ion-nav#main-content > .ion-page');
const shown = (page: Page, screen: string) => page.locator(`ion-nav#main-content > ${screen}`);

/** Two taps on one control, the second 40 ms after the first: a member's quick double tap. */
function doubleTap(control: Locator): Promise<void> {
  // Both clicks are fired inside the page, so round trips to the browser do not stretch the gap.
  // The second click goes to the same element even if a new screen already covers it. The promise
  // resolves after that second click, so the caller's next check runs with both taps done.
  return control.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.click();
        setTimeout(() => {
          element.click();
          resolve();
        }, 40);
      }),
  );
}

/** The names of the screens on the main stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  // This reads the DOM once and does not retry, so callers first wait until the screens have
  // settled. HTML tag names come in upper case, hence the lowering: PAGE-TITULOS becomes
  // page-titulos.
  return screens(page).evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

async function signedIn(page: Page): Promise<void> {
  // The store is seeded before goto so that the app finds the sign-in when it starts; reaching the
  // timeline shows that it did.
  await seedStore(page, ANA);
  await page.goto('/');
  await expect(shown(page, 'page-timeline')).toBeVisible();
}

test.describe('double taps', () => {
  test('on a video thumbnail open the lesson once and count it once', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await page.locator('page-timeline app-page-footer button', { hasText: 'Vídeos' }).click();
    const tab = shown(page, 'page-titulos');
    await expect(tab.locator('.qv-titulos-capa[data-idvideo="12"]').first()).toBeAttached();

    await doubleTap(tab.locator('.qv-titulos-capa[data-idvideo="12"]').first());
    // The tab is hidden once the lesson fully covers it, so this waits out the transition before
    // the stack is compared.
    await expect(tab).toHaveClass(/ion-page-hidden/);
    // expect.poll stops at the first match, so this proves only that one count has arrived. A
    // duplicate that comes later is caught by the same filter after the pause.
    await expect.poll(async () => (await standIn.log('getContadorArea')).filter((e) => e.query?.area === 'videos' && e.query?.id === '12')).toHaveLength(1);
    // Nothing more comes once the taps have settled.
    await page.waitForTimeout(500);
    // A second opening would show up here as another page-videos at the end of the list.
    expect(await stack(page)).toEqual(['page-titulos', 'page-videos']);
    expect((await standIn.log('getContadorArea')).filter((e) => e.query?.area === 'videos' && e.query?.id === '12')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('on an event card and then on "INSCREVA-SE" leave one screen of each', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    await page.locator('page-timeline app-page-header').getByRole('button', { name: 'Eventos' }).click();
    const events = shown(page, 'page-eventos');
    await expect(events.locator('app-event-card').first()).toBeVisible();

    await doubleTap(events.locator('app-event-card').filter({ hasText: 'Retiro de Inverno' }).locator('.qv-event-card-titulo'));
    const details = shown(page, 'page-eventos-ver');
    await expect(details.locator('.qv-evento-titulo')).toHaveText('Retiro de Inverno');
    await expect(events).toHaveClass(/ion-page-hidden/);

    await doubleTap(details.getByRole('button', { name: 'INSCREVA-SE' }));
    await expect(shown(page, 'page-eventos-form')).toBeVisible();
    await expect(details).toHaveClass(/ion-page-hidden/);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['page-eventos', 'page-eventos-ver', 'page-eventos-form']);

    // A later tap, once the opening has settled, opens the screen again.
    await shown(page, 'page-eventos-form').locator('ion-back-button').click();
    // The next tap has to wait until the details are uncovered; otherwise it could fall into the
    // transition back and prove nothing about a later tap.
    await expect(details).not.toHaveClass(/ion-page-hidden/);
    await details.getByRole('button', { name: 'INSCREVA-SE' }).click();
    await expect(shown(page, 'page-eventos-form')).toBeVisible();
    expect(await stack(page)).toEqual(['page-eventos', 'page-eventos-ver', 'page-eventos-form']);
    expect(consoleErrors).toEqual([]);
  });

  test('on "Dicionário" in the book reader open one dictionary', async ({ page, standIn, consoleErrors }) => {
    await signedIn(page);
    // The reader is opened directly with its item, so the test does not depend on the way through
    // the book screens. The file name holds spaces, an ampersand and accented letters, which need
    // escaping in an address.
    await pushScreen(page, 'VerlivroPage', { item: { idlivro: 58, Caminho: 'livros', Pasta: 'velunda-olhar-e-desenhar', Arquivo: 'Olhar & Desenhar - lições.pdf' } });
    const reader = shown(page, 'page-verlivro');
    await expect(reader.locator('.qv-reader-dicionario')).toBeVisible();

    await doubleTap(reader.locator('.qv-reader-dicionario'));
    await expect(page.locator('ion-modal page-dicionario-modal .qv-dicio-termo').first()).toBeVisible();
    await page.waitForTimeout(500);
    // The overlay and the page inside it are counted separately, so neither a second empty modal
    // nor a second dictionary page can slip through.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('page-dicionario-modal')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
});

/** Whether Swiper's own moves are running, for each carousel under the locator. */
function moving(screen: Locator): Promise<Array<boolean | undefined>> {
  return screen
    .locator('swiper-container')
    .evaluateAll((carousels) => carousels.map((c) => (c as HTMLElement & { swiper?: { autoplay?: { running: boolean } } }).swiper?.autoplay?.running));
}

/**
 * An empty list is refused because every() is true for no elements, and a screen without carousels
 * would pass at once. A carousel whose Swiper has not started reports undefined, which equals
 * neither true nor false: all(true)([true, undefined]) is false, and so is all(false) on the same
 * list.
 */
const all = (wanted: boolean) => (states: Array<boolean | undefined>) => states.length > 0 && states.every((state) => state === wanted);

test('the carousels of a covered screen rest, and move again once it is shown', async ({ page, standIn, consoleErrors }) => {
  await signedIn(page);
  await page.locator('page-timeline app-page-footer button', { hasText: 'Vídeos' }).click();
  const tab = shown(page, 'page-titulos');
  await expect.poll(async () => all(true)(await moving(tab))).toBe(true);

  // dispatchEvent fires the click without waiting for the slide to hold still, which an ordinary
  // Playwright click would do.
  await tab.locator('.qv-titulos-capa[data-idvideo="12"]').first().dispatchEvent('click');
  const lesson = shown(page, 'page-videos');
  await expect(tab).toHaveClass(/ion-page-hidden/);
  await expect.poll(async () => all(false)(await moving(tab))).toBe(true);
  // The lesson's own related cards move while it is on top.
  await expect.poll(async () => (await moving(lesson)).includes(true)).toBe(true);

  await lesson.locator('ion-back-button').click();
  await expect(tab).not.toHaveClass(/ion-page-hidden/);
  await expect.poll(async () => all(true)(await moving(tab))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a side menu whose code failed to load once is fetched again when the menu next opens', async ({ page, standIn, consoleErrors }) => {
  let refused = 0;
  // Chunks are fetched for real and recognised by their text, not by their file name. The first
  // one that contains qv-menu-card is aborted; after that refused is 1, so the same chunk gets
  // through when it is asked for again.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    if (refused === 0 && body.includes('qv-menu-card')) {
      refused += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response: answer, body });
  });
  await signedIn(page);
  // Both waits come before the menu is opened: the request must have been refused and the app must
  // have logged it, so that the tap below starts a new attempt and does not join the first one.
  await expect.poll(() => refused).toBe(1);
  await expect.poll(() => consoleErrors.some((e) => e.startsWith('Side menu failed to load'))).toBe(true);

  await page.locator('page-timeline ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.qv-menu-name')).toHaveText('Ana Prado');
  // Given an array, toHaveText compares number and order as well as text, so an extra, missing or
  // moved entry fails.
  await expect(menu.locator('ion-item')).toHaveText([' Minha Lista', ' Notificações', ' Atendimento', ' Loja', 'Conta', 'Termos de Uso e Privacidade', 'Sair'].map((t) => t.trim()));
  await menu.locator('ion-item', { hasText: 'Notificações' }).click();
  await expect(shown(page, 'page-notificacoes')).toBeVisible();
  // The aborted request leaves two expected traces, the app's own message and the browser's
  // network error. They are filtered out so that anything else still fails the test.
  expect(consoleErrors.filter((e) => !e.startsWith('Side menu failed to load') && !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

/**
 * Takes the browser offline or back; a browser on an isolated test network believes itself
 * offline from the start and fires no change, so the page is told as the browser would tell it.
 */
async function setOnline(page: Page, online: boolean): Promise<void> {
  // The state is read before setOffline, which can itself change what navigator.onLine answers.
  const believedOffline = await page.evaluate(() => !navigator.onLine);
  await page.context().setOffline(!online);
  if (believedOffline) await page.evaluate((event) => window.dispatchEvent(new Event(event)), online ? 'online' : 'offline');
}

test('a loss of the network that the platform reports twice shows one "Offline" alert', async ({ page, standIn }) => {
  await signedIn(page);
  // The network plugin and the alert's code load just after the first screen.
  await page.waitForLoadState('networkidle');
  await setOnline(page, false);
  // setOnline has already brought one offline event to the page; this one is the repeated report.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Offline');
  // The pause gives a second alert time to appear, since a count of one would otherwise pass as
  // soon as the first is there.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await setOnline(page, true);
});

test('a modal whose code cannot load offline is logged, and the next tap opens it', async ({ page, standIn, consoleErrors }) => {
  // Exceptions that nothing caught are collected apart from console messages: the failed modal may
  // be logged, but it must not surface as an unhandled error.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  await signedIn(page);
  await pushScreen(page, 'VerlivroPage', { item: { idlivro: 58, Caminho: 'livros', Pasta: 'velunda-olhar-e-desenhar', Arquivo: 'Olhar & Desenhar - lições.pdf' } });
  const reader = shown(page, 'page-verlivro');
  await expect(reader.locator('.qv-reader-dicionario')).toBeVisible();

  // Code still on its way has to arrive before the network is cut, so that the dictionary's code
  // is what fails to load.
  await page.waitForLoadState('networkidle');
  await setOnline(page, false);
  await expect(page.locator('ion-alert')).toContainText('Offline');
  // The alert lies over the reader and would take the tap meant for the dictionary button, so it
  // is dismissed first.
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await reader.locator('.qv-reader-dicionario').click();
  await expect.poll(() => consoleErrors.some((e) => e.startsWith('Modal (DicionarioModalPage) failed:'))).toBe(true);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await setOnline(page, true);
  await reader.locator('.qv-reader-dicionario').click();
  await expect(page.locator('ion-modal page-dicionario-modal .qv-dicio-termo').first()).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('a screen whose code never arrives gives way to the next tab tapped', async ({ page, standIn, consoleErrors }) => {
  // Each entry answers one withheld request when called. Its catch swallows the error that arises
  // if the request can no longer be answered, so a late release does not fail the test.
  const held: Array<() => Promise<void>> = [];
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    // The audio tab's code is left unanswered.
    if (/selectors:\[\[["`']page-velunda["`']\]\]/.test(body)) {
      held.push(() => route.fulfill({ response: answer, body }).catch(() => undefined));
      return;
    }
    await route.fulfill({ response: answer, body });
  });
  await signedIn(page);
  await page.locator('page-timeline app-page-footer button', { hasText: 'Áudios' }).click();
  // Once a request is held, the audio tab is known to be waiting for its code, and the next tap
  // really competes with a pending opening.
  await expect.poll(() => held.length).toBe(1);
  await page.locator('page-timeline app-page-footer button', { hasText: 'Vídeos' }).click();
  await expect(shown(page, 'page-titulos')).toBeVisible();
  await expect(screens(page)).toHaveCount(1);
  // The audio code is released only after the video tab stands alone on the stack, so a late
  // opening would be visible in the stack read after the pause.
  await held[0]();
  await page.waitForTimeout(500);
  // The audio tab, given up, does not come late over the one asked after it.
  expect(await stack(page)).toEqual(['page-titulos']);
  expect(consoleErrors).toEqual([]);
});
