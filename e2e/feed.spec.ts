import type { Page } from '@playwright/test';
import { StandIn, expect, seedStore, test } from './fixtures';

/**
 * Must equal the prefix seedStore writes under, or stored() would read null for seeded keys.
 */
const STORE = 'quorvina/_ionickv/';
/** Ana, as the login screen leaves her: signed in, with every like list reset. */
const ANA = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  QualUser: 1001,
  QualNome: 'Ana',
  QualSobrenome: 'Prado',
  DezuvodarSel: '3',
  ClassficarAulas: [{ idvideo: '0' }],
  ClassficarXk: [{ idxk: '0' }],
  ClassficarLivro: [{ idlivro: '0' }],
  ClassficarAlbum: [{ idalbum: '0' }],
};
/**
 * The like state is read from the icon's src, and a string expectation has to match the whole
 * attribute.
 */
const ON = 'assets/imgs/ico-curtir.png';
const OFF = 'assets/imgs/ico-curtir-off.png';

const cards = (page: Page) => page.locator('page-timeline article.qv-feed-card');
const card = (page: Page, tipo: string, item: string) => page.locator(`page-timeline article[data-tipo="${tipo}"][data-item="${item}"]`);
/**
 * Values are kept as JSON text, so they are parsed here; a missing key gives null instead of
 * throwing.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), STORE + key);

/**
 * Asks the server for the real row count, so no test hardcodes it. The request has no per_page,
 * which keeps it out of the window sizes the tests below filter from the log.
 */
async function feedLength(page: Page): Promise<number> {
  const answer = await page.request.get('http://localhost:8100/midias/lista_novi.php?p=0');
  return ((await answer.json()) as { rows: unknown[] }).rows.length;
}

async function scrollToBottom(page: Page): Promise<void> {
  // The 0 is the scroll duration: the content jumps to the end without an animation to wait for.
  await page.locator('page-timeline ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

async function likeBodies(standIn: StandIn): Promise<unknown[]> {
  // Bodies keep the order of the log, which the unlike check relies on when it picks the second
  // one.
  return (await standIn.log('curtir_update')).map((entry) => entry.body);
}

async function openFeed(page: Page, values: Record<string, unknown> = ANA): Promise<void> {
  await seedStore(page, values);
  await page.goto('/');
  // Two cards are the first window. Waiting for them means a caller can scroll or tap at once.
  await expect(cards(page)).toHaveCount(2);
}

test.describe('news feed', () => {
  test('a member signs in and lands on the feed', async ({ page, standIn }) => {
    void standIn;
    await seedStore(page, { SlideOlhou: 'Sim' });
    await page.goto('/');
    await page.locator('page-login .qv-login-email input').fill('ana.prado@quorvina.example');
    await page.locator('page-login .qv-login-password input').fill('quorvina123');
    await page.locator('page-login ion-button', { hasText: 'Entrar' }).click();
    // Sign-in restarts the app, so the feed is given 15 seconds to appear instead of the default
    // wait.
    await expect(cards(page)).toHaveCount(2, { timeout: 15_000 });
    await expect(page.locator('page-timeline .qv-live-banner')).toContainText('AO VIVO');
  });

  test('reads to the end: windows of 2, 7, 12… and every row counted as seen', async ({ page, standIn, consoleErrors }) => {
    const total = await feedLength(page);
    await openFeed(page);
    // First visit on this device: the whole feed counts as new.
    await expect(page.locator('page-timeline .qv-footer-badge')).toHaveText(String(total));

    // With 14 rows, for example, the windows asked for are 2, 7, 12 and 17, while the cards shown
    // number 2, 7, 12 and 14. The last window may exceed the total, hence the Math.min below.
    const windows = [2];
    while (windows.at(-1)! < total) {
      windows.push(windows.at(-1)! + 5);
      await scrollToBottom(page);
      // Each window must be on screen before the next jump, otherwise the scroll would land on the
      // old end of the list.
      await expect(cards(page)).toHaveCount(Math.min(windows.at(-1)!, total));
    }
    // With every row seen the badge is gone from the page, not shown as 0.
    await expect(page.locator('page-timeline .qv-footer-badge')).toHaveCount(0);
    expect(await stored(page, 'numeroPublicacoes')).toBe(total);

    const asked = (await standIn.log('lista_novi')).filter((entry) => entry.query?.per_page).map((entry) => Number(entry.query!.per_page));
    // Equality covers order and length, so a window asked for twice or skipped fails here.
    expect(asked).toEqual(windows);
    // Descriptions hold a script and an onerror image: neither may run.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a like changes that card only, tells the server and survives a restart', async ({ page, standIn }) => {
    await openFeed(page);
    const video = card(page, 'video', '11');
    const magazine = card(page, 'xk', '71');
    // The lists seeded from ANA hold just the id '0', so no card starts as liked.
    await expect(video.locator('.qv-feed-like img')).toHaveAttribute('src', OFF);

    await video.locator('.qv-feed-like').click();
    await expect(video.locator('.qv-feed-like img')).toHaveAttribute('src', ON);
    await expect(magazine.locator('.qv-feed-like img')).toHaveAttribute('src', OFF);
    // The count is the server's and stays as loaded.
    await expect(video.locator('.qv-feed-like span')).toHaveText('12');
    // Polled because the request leaves after the click returns. The item id travels as a number
    // although the card's attribute is text.
    await expect.poll(() => likeBodies(standIn)).toEqual([{ idqual: 11, modulo: 'videos', acao: 'mais' }]);
    // The seeded entry stays and the like is appended after it, with a numeric id next to the text
    // one.
    expect(await stored(page, 'ClassficarAulas')).toEqual([{ idvideo: '0' }, { idvideo: 11 }]);

    // Scrolled further, the other video cards show their own state.
    await scrollToBottom(page);
    await expect(cards(page)).toHaveCount(7);
    await expect(card(page, 'video', '12').locator('.qv-feed-like img')).toHaveAttribute('src', OFF);

    // The seeding script runs again on reload but stops at its sessionStorage flag; without that
    // flag it would overwrite the stored like.
    await page.reload();
    await expect(card(page, 'video', '11').locator('.qv-feed-like img')).toHaveAttribute('src', ON);
    await card(page, 'video', '11').locator('.qv-feed-like').click();
    await expect(card(page, 'video', '11').locator('.qv-feed-like img')).toHaveAttribute('src', OFF);
    // The log lives on the server, so it still holds the first like after the reload and the
    // unlike is entry two.
    await expect.poll(async () => (await likeBodies(standIn)).length).toBe(2);
    expect((await likeBodies(standIn))[1]).toEqual({ idqual: 11, modulo: 'videos', acao: 'menos' });
  });

  test('a book like carries the member id', async ({ page, standIn }) => {
    await openFeed(page);
    // The book is the feed's third entry, outside the first window of 2, so its card exists only
    // after a step.
    await scrollToBottom(page);
    await card(page, 'livros', '51').locator('.qv-feed-like').click();
    await expect.poll(() => likeBodies(standIn)).toEqual([{ idqual: 51, user_id_qual: 1001, modulo: 'livros', acao: 'mais' }]);
  });

  test('a failing like request leaves the like and the screen working', async ({ page, standIn }) => {
    // Set before the tap so that the first like already fails. The icon must turn on regardless,
    // and a second like and a scroll then show that the screen still responds.
    await standIn.fault('curtir_update', '500');
    await openFeed(page);
    await card(page, 'video', '11').locator('.qv-feed-like').click();
    await expect(card(page, 'video', '11').locator('.qv-feed-like img')).toHaveAttribute('src', ON);
    await card(page, 'xk', '71').locator('.qv-feed-like').click();
    await expect(card(page, 'xk', '71').locator('.qv-feed-like img')).toHaveAttribute('src', ON);
    await scrollToBottom(page);
    await expect(cards(page)).toHaveCount(7);
    await standIn.fault('curtir_update', 'clear');
  });

  // The first four entries of the stand-in's feed, one of each kind, with their `idnovidade`.
  const kinds: Array<[string, string, string, string]> = [
    ['video', '11', 'page-videos', '900'],
    ['xk', '71', 'page-xk-lista', '901'],
    ['livros', '51', 'page-livros', '902'],
    ['musica', '31', 'page-audios2', '903'],
  ];
  for (const [tipo, item, screen, idnovidade] of kinds) {
    test(`a ${tipo} card opens ${screen} over the feed, counting the entry`, async ({ page, standIn }) => {
      await openFeed(page);
      // The first window holds the first two kinds; the other two need the step to 7.
      await scrollToBottom(page);
      const tapped = card(page, tipo, item);
      // Taps the title because the like, comment and share controls and the links inside a card
      // have actions of their own.
      await tapped.locator('h2').click();
      await expect(page.locator(`ion-nav#main-content > ${screen}`)).toBeVisible();
      // The feed stays in the stack beneath the opened screen, which is what makes going back
      // possible.
      await expect(page.locator('ion-nav#main-content > page-timeline')).toHaveCount(1);
      const counted = (await standIn.log('getContadorArea')).map((entry) => entry.query);
      // The visit is counted under the feed entry's own id, such as 900, not the item's id 11.
      // Other requests may be in the log, so one match is enough.
      expect(counted).toContainEqual(expect.objectContaining({ area: 'timeline', id: idnovidade }));
    });
  }

  test('back from an item opened deep in the feed: 2 cards again, no step of its own, the badge as it was', async ({ page, standIn }) => {
    const total = await feedLength(page);
    await openFeed(page);
    for (const shown of [7, 12]) {
      await scrollToBottom(page);
      await expect(cards(page)).toHaveCount(shown);
    }
    const badge = page.locator('page-timeline .qv-footer-badge');
    // The badge is the total minus the largest window shown: 14 rows with 12 seen would leave 2.
    await expect(badge).toHaveText(String(total - 12));
    const asked = async () => (await standIn.log('lista_novi')).filter((entry) => entry.query?.per_page).map((entry) => entry.query!.per_page);
    expect(await asked()).toEqual(['2', '7', '12']);

    // The tenth card sits far below what a window of 2 rows fills.
    await cards(page).nth(9).locator('h2').click();
    // Matches whichever screen opens, since the kind of the tenth card is not fixed here.
    const opened = page.locator('ion-nav#main-content > .ion-page:not(page-timeline)');
    await expect(opened).toBeVisible();
    await opened.locator('ion-back-button').click();
    // Waits until the opened screen has left the stack before the feed is judged.
    await expect(opened).toHaveCount(0);

    await expect(cards(page)).toHaveCount(2);
    // The return asks for the first window once more, which adds a single '2' to the log.
    await expect.poll(asked).toEqual(['2', '7', '12', '2']);
    // Long enough for a step (500 ms) and its window to have come back, had one started.
    await page.waitForTimeout(1500);
    await expect(cards(page)).toHaveCount(2);
    // Repeated after the pause, because the poll above would pass even if another step followed a
    // moment later.
    expect(await asked()).toEqual(['2', '7', '12', '2']);
    // Shrinking back to 2 cards must not lower the seen count; the badge would otherwise jump to
    // total minus 2.
    await expect(badge).toHaveText(String(total - 12));
  });

  test('the comment count opens the comments of that item', async ({ page, standIn }) => {
    await openFeed(page);
    await card(page, 'video', '11').locator('.qv-feed-comments').click();
    await expect(page.locator('page-comentarios article.qv-comment')).toHaveCount(2);
    const counted = (await standIn.log('getContadorArea')).map((entry) => entry.query);
    // Here the id is the item's own, unlike the timeline count, which uses the feed entry's id.
    expect(counted).toContainEqual(expect.objectContaining({ area: 'comentarios', id: '11' }));
  });

  test('share hands the invitation to the share sheet', async ({ page, standIn }) => {
    void standIn;
    // Registered before openFeed loads the page, so the app finds the replacement from its first
    // line of code.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Keeps the shared data on window for the test to read, and resolves as a completed share
        // would.
        value: (data: unknown) => {
          (window as { __shared?: unknown }).__shared = data;
          return Promise.resolve();
        },
      });
    });
    await openFeed(page);
    await card(page, 'video', '11').locator('.qv-feed-share').click();
    // Waits until the stub has recorded something; jsonValue returns a promise, awaited on the
    // next line.
    const shared = (await page.waitForFunction(() => (window as { __shared?: unknown }).__shared)).jsonValue();
    expect(await shared).toEqual({
      title: 'Quorvina App',
      text: expect.stringMatching(/^Olá! Gostaria de compartilhar com você o App Quorvina! \nAcesse o link abaixo e baixe o seu App Quorvina:\niOS - https:\/\/\S+\nAndroid - https:\/\/\S+$/),
    });
  });

  test('a link in a description opens the system browser, not the item', async ({ page, standIn }) => {
    void standIn;
    await page.addInitScript(() => {
      // Records the address and target and opens nothing; null is what a browser returns when no
      // window is opened.
      window.open = ((url?: string | URL, target?: string) => {
        (window as { __opened?: unknown }).__opened = [String(url), target];
        return null;
      }) as typeof window.open;
    });
    await openFeed(page);
    await card(page, 'video', '11').getByRole('link').first().click();
    expect(await page.evaluate(() => (window as { __opened?: unknown }).__opened)).toEqual([expect.stringMatching(/^https:\/\//), '_system']);
    // Shows that the link's click did not also count as a tap on the card around it.
    await expect(page.locator('ion-nav#main-content > page-videos')).toHaveCount(0);
  });

  test('the live banner makes the live screen the root', async ({ page, standIn }) => {
    void standIn;
    await openFeed(page);
    await page.locator('page-timeline .qv-live-banner').click();
    await expect(page.locator('ion-nav#main-content > page-aovivo-videos')).toBeVisible();
    // The feed is gone from the stack, whereas a tapped card leaves it underneath.
    await expect(page.locator('ion-nav#main-content > page-timeline')).toHaveCount(0);
  });

  test('a failing window read keeps the cards shown and lets the scroll go on', async ({ page, standIn }) => {
    await openFeed(page);
    // Set after the first window has loaded, so just the next step's read fails.
    await standIn.fault('lista_novi', '500');
    await scrollToBottom(page);
    // Gives the failing step time to finish; checking at once would find 2 cards whatever
    // happened.
    await page.waitForTimeout(1200);
    await expect(cards(page)).toHaveCount(2);
    await standIn.fault('lista_novi', 'clear');
    // The content already rests at the bottom, so another jump there would move nothing. Going up
    // first makes the next one a real scroll.
    await page.locator('page-timeline ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    await scrollToBottom(page);
    await expect(cards(page)).not.toHaveCount(2);
  });
});
