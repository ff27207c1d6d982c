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

/** The name of the page's `<meta>` in which the build lists, for each first screen, its chunks and pictures. */
export const FIRST_SCREEN_CHUNKS = 'first-screen-chunks';

/**
 * Asks at once for every chunk the chosen first screen's code is in, so that they come in one
 * wave instead of one wave for each level of imports, and for the pictures it shows as soon as
 * it is drawn. The build lists them in the page (tools/first-screen-preload.ts); a page without
 * the list (a development server) and files the page already hints at are left as they are.
 */
export function preloadFirstScreen(screen: ScreenName, doc: Document = document): void {
  let listed: { chunks?: unknown; pictures?: unknown } | undefined;
  try {
    const list = doc.querySelector<HTMLMetaElement>(`meta[name="${FIRST_SCREEN_CHUNKS}"]`)?.content;
    listed = (JSON.parse(list || '{}') as Record<string, typeof listed>)[screen];
  } catch {
    return;
  }
  const hinted = new Set([...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"]')].map((link) => link.getAttribute('href')));
  const hint = (files: unknown, rel: string, as?: string) => {
    if (!Array.isArray(files)) return;
    for (const file of files) {
      if (typeof file !== 'string' || hinted.has(file)) continue;
      const link = doc.createElement('link');
      link.rel = rel;
      if (as) link.as = as;
      link.href = file;
      doc.head.appendChild(link);
    }
  };
  hint(listed?.chunks, 'modulepreload');
  hint(listed?.pictures, 'preload', 'image');
}
