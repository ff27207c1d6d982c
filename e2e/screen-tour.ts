import type { Page } from '@playwright/test';
import { expect, presentScreen, pushScreen, runOperation, seedStore, setRootScreen } from './fixtures';

const API = 'http://localhost:8100/midias';

/** The rows a stand-in script answers, to hand a screen the record it would get from its list. */
export async function rowsOf<T = Record<string, unknown>>(page: Page, script: string): Promise<T[]> {
  const answer = await page.request.get(`${API}/${script}.php?p=0`);
  return ((await answer.json()) as { rows: T[] }).rows;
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
 * Opens the screens of every section (intro, sign-in, feed, search, arts with the player bar,
 * comments, notifications, videos, live, books with the viewer, dictionary, events, shop, lists,
 * account), the way a member reaches them or, for those no control opens, with the record their
 * list would give them. `atEach` runs once each screen shows.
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

  // The video lessons: the tab, then a lesson with its poster, captions and related cards.
  await setRootScreen(page, 'TitulosPage');
  await stop('page-titulos');
  const [video] = await rowsOf(page, 'lista_videos');
  await pushScreen(page, 'VideosPage', { item: video });
  await stop('page-videos');
  await expect.poll(() => onTop(page, 'page-videos').locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);

  // Live broadcasts, with their embedded players.
  await onTop(page, 'page-videos').locator('app-page-header').getByRole('button', { name: 'Ao vivo' }).click();
  await stop('page-aovivo-videos');

  // Books: the tab, a book, and its reader in the document viewer's frame.
  await setRootScreen(page, 'TitulosLivrosPage');
  await stop('page-titulos-livros');
  const [livro] = await rowsOf(page, 'lista_livros');
  await pushScreen(page, 'LivrosPage', { item: livro });
  await stop('page-livros');
  await pushScreen(page, 'VerlivroPage', { item: livro });
  await stop('page-verlivro');
  await expect(onTop(page, 'page-verlivro').locator('iframe')).toBeVisible();

  // The dictionary, events, the shop, the member's lists and account.
  await setRootScreen(page, 'DicionarioPage');
  await stop('page-dicionario');
  await setRootScreen(page, 'EventosPage');
  await stop('page-eventos');
  const [antigo] = await rowsOf(page, 'eventos-antigos');
  await pushScreen(page, 'EventosAntigosVerPage', { item: antigo });
  await stop('page-eventos-antigos-ver');
  await runOperation(page, 'abrirPaginaLoja');
  await stop('page-loja-aviso');
  await setRootScreen(page, 'LojaPage');
  await stop('page-loja');
  await presentScreen(page, 'PagamentoEntregaPage');
  await expect(page.locator('ion-modal page-pagamento-entrega')).toBeVisible();
  await atEach('page-pagamento-entrega');
  await setRootScreen(page, 'MinhaListaPage');
  await stop('page-minha-lista');
  await setRootScreen(page, 'MinhaContaPage');
  await stop('page-minha-conta');
  return seen;
}
