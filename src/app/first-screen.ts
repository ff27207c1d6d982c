import { deepLinkScreen } from './screen-registry';
import type { ScreenName } from './screen-names';

/** The screens start-up may show first, by the stored sign-in flags. */
export const FIRST_SCREENS = ['TimelinePage', 'LoginPage', 'SlidePage'] as const satisfies readonly ScreenName[];

/** The first screen, from the stored sign-in flags. */
export function firstScreen(status: unknown, slideOlhou: unknown): ScreenName {
  if (status === 'Logado') return 'TimelinePage';
  if (slideOlhou === 'Sim') return 'LoginPage';
  return 'SlidePage';
}

/** A start at an address whose fragment names a deep-link segment ("#/minha-lista-audios") opens that screen. */
export function deepLinkFromLocation(location: Pick<Location, 'hash'>): ScreenName | undefined {
  const segment = location.hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return segment ? deepLinkScreen(segment) : undefined;
}

/** The element in which the build lists, for each first screen, the chunks its code is in. */
export const FIRST_SCREEN_CHUNKS_ID = 'first-screen-chunks';

/**
 * Asks at once for every chunk the chosen first screen's code is in, so that they come in one
 * wave instead of one wave for each level of imports. The build lists them in the page
 * (tools/first-screen-preload.ts); a page without the list (a development server) and chunks
 * the page already hints at are left as they are.
 */
export function preloadFirstScreen(screen: ScreenName, doc: Document = document): void {
  let chunks: unknown;
  try {
    chunks = (JSON.parse(doc.getElementById(FIRST_SCREEN_CHUNKS_ID)?.textContent || '{}') as Record<string, unknown>)[screen];
  } catch {
    return;
  }
  if (!Array.isArray(chunks)) return;
  const hinted = new Set([...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')));
  for (const chunk of chunks) {
    if (typeof chunk !== 'string' || hinted.has(chunk)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    doc.head.appendChild(link);
  }
}
