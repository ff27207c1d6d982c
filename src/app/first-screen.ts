import { deepLinkScreen } from './screen-registry';
import type { ScreenName } from './screen-names';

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
