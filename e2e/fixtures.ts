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
    // Init scripts run in every frame; only the app's own window holds the store.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`quorvina/_ionickv/${key}`, JSON.stringify(value));
    }
  }, values);
}

export { expect };

/** Ana as sign-in leaves her on the device: signed in, with her member record. */
export const SIGNED_IN_ANA = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  QualUser: 1001,
  QualNome: 'Ana',
  QualSobrenome: 'Prado',
  QualEmail: 'ana.prado@quorvina.example',
  QualFone: '(41) 99876-5432',
  DezuvodarSel: '3',
};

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

type ScreenParams = Record<string, unknown>;

interface TestHook {
  setRoot(name: string, params?: ScreenParams): Promise<void>;
  push(name: string, params?: ScreenParams): Promise<void>;
  present(name: string, params?: ScreenParams): Promise<void>;
  run(operation: string): Promise<void>;
}

/** Calls the app's test hook (stand-in build only) once the root component has installed it. */
async function callTestHook(page: Page, call: { kind: keyof TestHook; name: string; params?: ScreenParams }): Promise<void> {
  await page.waitForFunction(() => 'quorvinaTest' in window);
  await page.evaluate(({ kind, name, params }) => {
    const hook = (window as unknown as { quorvinaTest: TestHook }).quorvinaTest;
    return kind === 'run' ? hook.run(name) : hook[kind](name, params);
  }, call);
}

/** Makes a screen the root of the app's stack, as a section control would. */
export function setRootScreen(page: Page, name: string, params: ScreenParams = {}): Promise<void> {
  return callTestHook(page, { kind: 'setRoot', name, params });
}

/** Pushes a screen on the app's stack with its parameters, as tapping an item would. */
export function pushScreen(page: Page, name: string, params: ScreenParams = {}): Promise<void> {
  return callTestHook(page, { kind: 'push', name, params });
}

/** Runs an operation of the root component that no control calls, e.g. "abrirPaginaLoja". */
export function runOperation(page: Page, name: string): Promise<void> {
  return callTestHook(page, { kind: 'run', name });
}

/** Opens a screen as a modal over the current one, e.g. a form that no control presents. */
export function presentScreen(page: Page, name: string, params: ScreenParams = {}): Promise<void> {
  return callTestHook(page, { kind: 'present', name, params });
}
