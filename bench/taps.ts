/**
 * How long a member waits after a tap for the screen it opens: a side-menu entry at the phone's
 * own speed, and a footer tab with the CPU slowed four times (Chromium's DevTools throttling),
 * as a mid-range phone runs it. Each time runs from the touch to the first frame in which the
 * new screen of the root stack is on screen and opaque; the chunks of every screen tapped to
 * have loaded once before the timed taps.
 */
import type { Browser, Page } from '@playwright/test';
import { APP, signedInContext, FOOTER_TABS } from './phone';
import { SCREEN_WATCH } from './screen-watch';

/** Times one tap that opens `tag`. */
async function timedTap(page: Page, tag: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((screen) => (window as unknown as { __watchTap(tag: string): void }).__watchTap(screen), tag);
  await tap();
  const seen = await page.waitForFunction(() => (window as unknown as { __tap?: { tapAt: number; shownAt: number } }).__tap, undefined, { timeout: 15_000 });
  const { tapAt, shownAt } = (await seen.jsonValue()) as { tapAt: number; shownAt: number };
  return shownAt - tapAt;
}

/** The root stack holds `tag` alone, and the side menu is shut. */
async function settled(page: Page, tag: string): Promise<void> {
  await page.waitForFunction(
    (screen) =>
      document.querySelectorAll('ion-nav#main-content > *').length === 1 &&
      !!document.querySelector(`ion-nav#main-content > ${screen}`) &&
      !document.querySelector('ion-menu.show-menu'),
    tag,
  );
}

const MENU_ENTRIES: Array<[label: string, screen: string]> = [
  ['Minha Lista', 'page-minha-lista'],
  ['Notificações', 'page-notificacoes'],
];

async function openMenu(page: Page, from: string): Promise<void> {
  await page.locator(`ion-nav#main-content > ${from} ion-menu-button`).tap();
  await page.waitForFunction(async () => {
    const menu = document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean>; isActive(): Promise<boolean> }) | null;
    return !!menu && (await menu.isOpen()) && !menu.classList.contains('menu-animating') && !!menu.querySelector('ion-item');
  });
  // The open menu's entries settle on their place before a finger comes.
  await page.waitForTimeout(100);
}

/** Taps, `rounds` times each, the menu entries that replace the root screen; the times in ms. */
export async function menuEntryTaps(browser: Browser, rounds: number): Promise<number[]> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(SCREEN_WATCH);
    await page.goto(APP);
    let current = 'page-timeline';
    await settled(page, current);
    const times: number[] = [];
    // The first round loads the screens' chunks; it is not timed.
    for (let round = 0; round <= rounds; round++) {
      for (const [label, screen] of MENU_ENTRIES) {
        await openMenu(page, current);
        const entry = page.locator('ion-menu ion-item', { hasText: label });
        const ms = await timedTap(page, screen, () => entry.tap());
        if (round > 0) times.push(ms);
        current = screen;
        await settled(page, current);
        await page.waitForLoadState('networkidle');
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Taps through the five footer tabs `cycles` times with the CPU slowed `rate` times; the times in ms. */
export async function footerTabTaps(browser: Browser, cycles: number, rate: number): Promise<number[]> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(SCREEN_WATCH);
    await page.goto(APP);
    await settled(page, 'page-timeline');
    const cdp = await context.newCDPSession(page);
    const times: number[] = [];
    // The first cycle, at full speed, loads every tab's chunk; it is not timed.
    for (let cycle = 0; cycle <= cycles; cycle++) {
      if (cycle === 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const [label, screen] of FOOTER_TABS) {
        const tab = page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden) app-page-footer button', { hasText: label }).last();
        const ms = await timedTap(page, screen, () => tab.tap());
        if (cycle > 0) times.push(ms);
        await settled(page, screen);
        if (cycle === 0) await page.waitForLoadState('networkidle');
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return times;
  } finally {
    await context.close();
  }
}
