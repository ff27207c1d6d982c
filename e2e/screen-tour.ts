import type { Page } from '@playwright/test';
import { expect, seedStore } from './fixtures';

const API = 'http://localhost:8100/midias';

/** The rows a stand-in script answers, to hand a screen the record it would get from its list. */
export async function rowsOf<T = Record<string, unknown>>(page: Page, script: string): Promise<T[]> {
  const answer = await page.request.get(`${API}/${script}.php?p=0`);
  return ((await answer.json()) as { rows: T[] }).rows;
}

/**
 * Pushes a screen that no control of the app opens, with its record, on the app's own stack:
 * the screen's chunk is found through the registry in the main bundle.
 */
export async function pushScreen(page: Page, className: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ className, params }) => {
      const main = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src).find((src) => /\/main-\w+\.js$/.test(src))!;
      const code = await (await fetch(main)).text();
      const entry = code.slice(code.search(new RegExp(`className:["\`]${className}["\`]`)));
      const chunk = /import\(["`]\.\/(chunk-[\w-]+\.js)["`]\)/.exec(entry)![1];
      const screens = (await import(new URL(chunk, main).href)) as Record<string, unknown>;
      const nav = document.querySelector('ion-nav#main-content') as HTMLElement & { push(c: unknown, p: unknown): Promise<boolean> };
      await nav.push(screens[className], params);
    },
    { className, params },
  );
}

/** The screen on top of the root stack. */
export function onTop(page: Page, selector: string) {
  return page.locator(`ion-nav#main-content > ${selector}`).last();
}

async function back(page: Page, selector: string): Promise<void> {
  await onTop(page, selector).locator('ion-back-button').click();
  await expect(page.locator(`ion-nav#main-content > ${selector}`)).toHaveCount(0);
}

/** Swipes the intro to its last slide, as a member's thumb does. */
async function swipeThroughIntro(page: Page): Promise<void> {
  const track = page.locator('page-slide swiper-container');
  for (let slide = 1; slide < 4; slide++) {
    await track.evaluate((el) => (el as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext());
    await expect(page.locator(`page-slide .swiper-slide-active .qv-slide-${slide + 1}`)).toBeVisible();
  }
}

/**
 * Opens every built screen the way a member reaches it (intro, sign-in, feed, search, arts,
 * album with its player bar, comments, notifications), and the few no control opens yet with
 * the record their list would give them. `atEach` runs once each screen shows.
 */
export async function tourTheScreens(page: Page, atEach: (screen: string) => Promise<void> = async () => undefined): Promise<string[]> {
  const seen: string[] = [];
  const stop = async (selector: string) => {
    await expect(onTop(page, selector)).toBeVisible();
    seen.push(selector);
    await atEach(selector);
  };

  // Before the first sign-in: the intro, then the sign-in screens.
  await page.goto('/');
  await stop('page-slide');
  await swipeThroughIntro(page);
  await atEach('page-slide (last slide)');
  await page.locator('page-slide .qv-slide-login').click();
  await stop('page-login');
  await onTop(page, 'page-login').getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await stop('page-esqueceu-senha');

  // A member signed in: the feed, and what opens from it.
  await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, QualNome: 'Ana', QualSobrenome: 'Prado' });
  await page.goto('/');
  await stop('page-timeline');
  await expect(onTop(page, 'page-timeline').locator('article').first()).toBeVisible();
  await onTop(page, 'page-timeline').locator('article[data-tipo="video"] .qv-feed-comments').first().click();
  await stop('page-comentarios');
  await back(page, 'page-comentarios');

  await onTop(page, 'page-timeline').getByRole('button', { name: 'Busca' }).click();
  await stop('page-busca');
  await onTop(page, 'page-busca').locator('ion-searchbar input').fill('música');
  await expect(onTop(page, 'page-busca').locator('.qv-search-result').first()).toBeVisible();
  await atEach('page-busca (results)');

  await onTop(page, 'page-busca').locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Notificações' }).click();
  await stop('page-notificacoes');

  await onTop(page, 'page-notificacoes').locator('app-page-footer button', { hasText: 'Áudios' }).click();
  await stop('page-velunda');
  await onTop(page, 'page-velunda').locator('.qv-velunda-capa').first().click();
  await stop('page-audios2');
  await onTop(page, 'page-audios2').locator('.qv-track-main').first().click();
  await expect(onTop(page, 'page-audios2').locator('.qv-player-bar')).toBeVisible();
  await atEach('page-audios2 (playing)');
  await back(page, 'page-audios2');

  const [concerto] = await rowsOf(page, 'lista_concerto');
  await pushScreen(page, 'ConcertoVideoPage', { item: concerto });
  await stop('page-concerto-video');
  await expect.poll(() => onTop(page, 'page-concerto-video').locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await back(page, 'page-concerto-video');

  const [audiobook] = await rowsOf(page, 'lista_albuns_books');
  await pushScreen(page, 'AudioBookVerPage', { item: audiobook });
  await stop('page-audio-book-ver');
  await back(page, 'page-audio-book-ver');

  await pushScreen(page, 'ConfiguracoesPage', {});
  await stop('page-configuracoes');
  return seen;
}
