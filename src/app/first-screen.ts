import { SessaoGuardada } from '../providers/session';
import { readStoredEntry } from '../providers/stored-entry';
import type { ScreenName } from './screen-names';

/** The screens start-up may show first, by the stored sign-in flags. */
export const FIRST_SCREENS = ['TimelinePage', 'LoginPage', 'SlidePage'] as const satisfies readonly ScreenName[];

/** The first screen, from the stored sign-in flags. */
export function firstScreen(status: unknown, slideOlhou: unknown): ScreenName {
  if (status === 'Logado') return 'TimelinePage';
  if (slideOlhou === 'Sim') return 'LoginPage';
  return 'SlidePage';
}

/** The deep-link segment that the address's fragment names ("#/minha-lista-audios"), if any. */
export function deepLinkSegment(location: Pick<Location, 'hash'>): string | undefined {
  return location.hash.replace(/^#\/?/, '').split(/[/?]/)[0] || undefined;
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

/**
 * What the page's first script does (first-screen-hint.ts), before the app's code has come: it
 * tells from the stored sign-in flags which screen start-up will show and asks for that screen's
 * files, so that they come with main.js instead of after it has run. A start at a deep link is
 * left to start-up; stored flags that cannot be read count as absent, as start-up reads them.
 */
export function hintFirstScreen(doc: Document, location: Pick<Location, 'hash'>, storage: () => Pick<Storage, 'getItem'>): void {
  if (deepLinkSegment(location)) return;
  const flag = (key: string) => {
    try {
      return readStoredEntry(storage(), key);
    } catch {
      return null;
    }
  };
  preloadFirstScreen(firstScreen(flag(SessaoGuardada.Status), flag(SessaoGuardada.SlideOlhou)), doc);
}
