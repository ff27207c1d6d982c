/**
 * What the bench needs to look like a member's phone and to run the app as `npm start` does.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { spawn } from 'node:child_process';

export const APP = 'http://localhost:8100/';

/** A mid-range Android phone with a 390x844 screen at three device pixels per CSS pixel. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const chrome = browser.version().split('.')[0];
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${chrome}.0.0.0 Mobile Safari/537.36`,
  });
}

/** A phone whose store holds a signed-in member who has seen the intro slides. */
export async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('quorvina/_ionickv/Status', JSON.stringify('Logado'));
    localStorage.setItem('quorvina/_ionickv/SlideOlhou', JSON.stringify('Sim'));
  });
  return context;
}

/** The footer's five tabs, by caption, with the screen each opens; the last one leads back to the start. */
export const FOOTER_TABS: Array<[label: string, screen: string]> = [
  ['Publicações', 'page-titulos-livros'],
  ['Dicionário', 'page-dicionario'],
  ['Vídeos', 'page-titulos'],
  ['Áudios', 'page-velunda'],
  ['Novidades', 'page-timeline'],
];

async function waitForServer(url: string, tries = 150): Promise<void> {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`stand-in did not start at ${url}`);
}

/** Starts the stand-in with the built app, as `npm start` does; the returned function stops it. */
export async function startStandIn(): Promise<() => void> {
  // Its own process group, so stopping it also stops the server that npx starts under it.
  const server = spawn('npx', ['tsx', 'stand-in/main.ts', '--app', 'dist/quorvina/browser'], { stdio: 'ignore', detached: true });
  const stop = () => {
    if (server.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  };
  try {
    await waitForServer(`${APP}__standin/log`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
