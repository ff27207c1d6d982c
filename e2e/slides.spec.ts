/*
 * Checks the intro carousel in a browser: its pager, its texts, its buttons and when it comes
 * back. Slides are moved with real mouse drags through swipeLeft, and expectSlide then waits until
 * the new slide has come to rest, so the two are used in turn. What the app remembers about the
 * intro is read from localStorage with storedValue, and the last two tests reload the page to see
 * which screen that leads to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';

/**
 * A missing key gives undefined, which keeps it apart from a value that was stored. The prefix and
 * key travel as arguments because the function runs in the browser.
 */
async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(([prefix, name]) => {
    const raw = localStorage.getItem(prefix + name);
    return raw === null ? undefined : JSON.parse(raw);
  }, [STORE_PREFIX, key] as const);
}

/** Drags the carousel one slide to the left, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  // The box is null when the carousel is not visible, so it must be on screen before a swipe.
  const box = (await page.locator('page-slide swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight small moves make it a drag instead of a jump. They go from 85% to 21% of the width: on a
  // carousel 400 pixels wide, from 340 to 84.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (0.85 - 0.08 * step), y);
  }
  await page.mouse.up();
}

const activeSlide = (page: Page) => page.locator('page-slide swiper-slide.swiper-slide-active');

/**
 * The index counts from 0. The class can change while the slide is still moving, so the left edge
 * must also reach 0; a slide without a box reads as -1 and keeps the poll waiting.
 */
async function expectSlide(page: Page, index: number): Promise<void> {
  await expect(page.locator('page-slide swiper-slide').nth(index)).toHaveClass(/swiper-slide-active/);
  // Wait for the transition to settle before looking at what the member sees.
  await expect
    .poll(async () => Math.round((await activeSlide(page).boundingBox())?.x ?? -1))
    .toBe(0);
}

test.describe('intro slides', () => {
  test('the pager under the slides shows one mark a slide, the current one in the brand blue', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(activeSlide(page)).toBeVisible();
    // The marks live in the carousel's shadow root, which querySelectorAll on the page would not
    // enter. `shown` means the mark's lower edge is within the window's height.
    const marks = () =>
      page.locator('page-slide swiper-container').evaluate((el) =>
        [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((mark) => {
          const box = mark.getBoundingClientRect();
          return { size: `${Math.round(box.width)}x${Math.round(box.height)}`, shown: box.bottom <= innerHeight, colour: getComputedStyle(mark).backgroundColor };
        }),
      );
    await expect.poll(marks).toHaveLength(4);
    // Nothing has been swiped yet, so the first mark is the current one.
    const [current, ...others] = await marks();
    expect(current).toEqual({ size: '9x9', shown: true, colour: 'rgb(20, 101, 164)' });
    for (const mark of others) expect(mark).toMatchObject({ size: '9x9', shown: true });
    expect(others[0].colour).not.toBe(current.colour);
  });

  test('a first start shows slide 1; swiping leads to slide 4, the only one with the buttons', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await page.goto('/');
    await expect(page.locator('ion-nav#main-content > page-slide')).toBeVisible();
    await expect(page.locator('page-slide app-page-header, page-slide app-page-footer, page-slide ion-menu-button')).toHaveCount(0);

    const texts = [
      ['Entre para o', 'Portal de Conteúdo', 'de Quorvina.'],
      ['No Aplicativo', 'Quorvina', 'tem tudo.'],
      ['Livros. Revistas. Videoaulas.', 'Músicas Velunda. Eventos.', 'Tudo em um só lugar!'],
      ['Seja bem-vindo ao portal', 'exclusivo de conteúdos', 'Quorvina.'],
    ];
    for (let index = 0; index < 4; index++) {
      // Slide 1 is checked as it opens, and the others after one swipe each.
      if (index > 0) await swipeLeft(page);
      await expectSlide(page, index);
      for (const line of texts[index]) await expect(activeSlide(page)).toContainText(line);
      // Index 3 is the fourth slide, with two buttons; the earlier ones have none.
      await expect(activeSlide(page).locator('ion-button')).toHaveCount(index === 3 ? 2 : 0);
      await expect(page.locator('page-slide .swiper-pagination-bullet')).toHaveCount(4);
      await expect(page.locator('page-slide .swiper-pagination-bullet').nth(index)).toHaveClass(/swiper-pagination-bullet-active/);
    }
    await expect(activeSlide(page).locator('ion-button')).toHaveText(['CADASTRE-SE', 'LOGIN']);

    // No wrap-around, and nothing scrolls vertically.
    await swipeLeft(page);
    // A swipe past the end must leave the same slide active.
    await expectSlide(page, 3);
    const scrolls = await page.evaluate(async () => {
      // ion-content scrolls an inner element, which getScrollElement returns. Taller content
      // counts as scrolling unless overflow is hidden.
      const content = document.querySelector('page-slide ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      return scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'hidden';
    });
    expect(scrolls).toBe(false);
    // Seeing all the slides is not enough to store 'Sim'; the next test shows that the button does
    // it.
    expect(await storedValue(page, 'SlideOlhou')).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test('"LOGIN" pushes the login screen, which ends the intro for good', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expectSlide(page, 0);
    for (let index = 1; index < 4; index++) {
      await swipeLeft(page);
      await expectSlide(page, index);
    }

    await activeSlide(page).locator('ion-button', { hasText: 'LOGIN' }).click();

    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    // Polled because the store may be written after the login screen appears. Reloading earlier
    // could bring the intro back.
    await expect.poll(() => storedValue(page, 'SlideOlhou')).toBe('Sim');
    await page.reload();
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    await expect(page.locator('page-slide')).toHaveCount(0);
  });

  test('leaving the app on the intro without a button shows the intro again', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expectSlide(page, 0);
    await swipeLeft(page);
    await expectSlide(page, 1);
    // The store must have settled before the reload, so that the restart reads what leaving on
    // slide 2 left behind.
    await expect.poll(() => storedValue(page, 'SlideOlhou')).toBe('');

    await page.reload();

    await expect(page.locator('ion-nav#main-content > page-slide')).toBeVisible();
    // The position is not kept: the intro starts over from its first slide.
    await expectSlide(page, 0);
    await expect(page.locator('page-login')).toHaveCount(0);
  });
});
