import { test as base, expect, Page } from '@playwright/test';

const STANDIN = 'http://localhost:8100/__standin';

/** Talks to the stand-in's test controls. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post(`${STANDIN}/reset`);
  }

  async fault(script: string, mode: string, ms?: number): Promise<void> {
    await this.page.request.post(`${STANDIN}/fault`, { data: { script, mode, ms } });
  }

  async probe(mode: string): Promise<void> {
    await this.page.request.post(`${STANDIN}/probe`, { data: { mode } });
  }

  async log(script?: string): Promise<Array<{ method: string; path: string; host?: string; query?: Record<string, string>; body?: unknown }>> {
    const answer = await this.page.request.get(`${STANDIN}/log${script ? `?script=${encodeURIComponent(script)}` : ''}`);
    const body = await answer.json();
    return Array.isArray(body) ? body : (body.entries ?? body.rows ?? []);
  }
}

/**
 * The stand-in's server HTML plants attacks (`onerror="window.__xss=1"`); the page's content
 * policy refuses their handlers even where they are only parsed, and says so on the console.
 * That is the policy at work, not an error of the app: content-policy.spec.ts judges every
 * violation, with its sample.
 */
const PLANTED_HANDLER_REFUSED = /^Executing inline event handler violates the following Content Security Policy directive/;

/** Each test starts from a fresh stand-in, an empty store and a record of console errors. */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }>({
  standIn: async ({ page }, use) => {
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !PLANTED_HANDLER_REFUSED.test(message.text())) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

/** Seeds the app's store before the app starts, as a previous run would have left it. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`quorvina/_ionickv/${key}`, JSON.stringify(value));
    }
  }, values);
}

export { expect };

/** The password of every sample account of the stand-in. */
export const SENHA_DAS_CONTAS = 'quorvina123';

/** Types the credentials on the login screen and presses "Entrar". */
export async function signIn(page: Page, email: string, password = SENHA_DAS_CONTAS): Promise<void> {
  const login = page.locator('page-login');
  await login.locator('.qv-login-email input').fill(email);
  await login.locator('.qv-login-password input').fill(password);
  await login.locator('.qv-login-entrar').click();
}

/**
 * Keeps the title and subtitle of every alert the app opens, across reloads of the page (a
 * sign-in restarts the app right after its alert). Call before the first `page.goto`.
 */
export async function recordAlerts(page: Page): Promise<() => Promise<Array<{ header?: string; subHeader?: string }>>> {
  await page.addInitScript(() => {
    const key = '__alerts';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node.nodeName !== 'ION-ALERT') continue;
          const alert = node as HTMLElement & { header?: string; subHeader?: string };
          const seen = JSON.parse(sessionStorage.getItem(key) ?? '[]');
          seen.push({ header: alert.header, subHeader: alert.subHeader });
          sessionStorage.setItem(key, JSON.stringify(seen));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__alerts') ?? '[]'));
}

/** Whether the side menu can be swiped open right now. */
export function menuSwipeEnabled(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { swipeGesture: boolean }).swipeGesture);
}
