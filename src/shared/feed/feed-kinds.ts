/**
 * What the feed screens know about the kinds of feed entries, and the seen-count rules they
 * share.
 *
 *   feedKindOf(row)           like kind, id field and comments code of a "video", "xk", "livros"
 *                             or "musica" entry; undefined for any other `Tipo`
 *   feedItemId(row, kind)     the linked item's id: the kind's own id field, else the row's `id`
 *   feedScreenOf(row)         the screen a tapped entry opens (any other kind opens the book page)
 *   nNovidades(total, shown)  the badge: rows beyond those shown, 0 below 1
 *   seenCountOnEntry(...)     reads "numeroPublicacoes", seeding it with the feed length when absent
 */
import type { ScreenName } from '../../app/screen-names';
import { NUMERO_PUBLICACOES_KEY } from '../../providers/session';
import { AppStore } from '../../providers/store';
import type { LikeKind } from '../likes/like-lists';
import { isUsableId } from '../likes/like-lists';
import type { NovidadeItem } from '../../records/feed';
import type { Id } from '../../records/ids';

export type FeedTipo = 'video' | 'xk' | 'livros' | 'musica';

export interface FeedKind {
  tipo: FeedTipo;
  like: LikeKind;
  idField: 'idvideo' | 'idxk' | 'idlivro' | 'idalbum';
  /** The comments kind code (`moduloSel`). */
  modulo: 'videos' | 'xk' | 'livros' | 'musica';
  screen: ScreenName;
}

export const FEED_KINDS: Readonly<Record<FeedTipo, FeedKind>> = {
  video: { tipo: 'video', like: 'aula', idField: 'idvideo', modulo: 'videos', screen: 'VideosPage' },
  xk: { tipo: 'xk', like: 'xk', idField: 'idxk', modulo: 'xk', screen: 'XkListaPage' },
  livros: { tipo: 'livros', like: 'livro', idField: 'idlivro', modulo: 'livros', screen: 'LivrosPage' },
  musica: { tipo: 'musica', like: 'album', idField: 'idalbum', modulo: 'musica', screen: 'Audios2Page' },
};

export function feedKindOf(row: NovidadeItem | null | undefined): FeedKind | undefined {
  const tipo = row?.Tipo;
  // Own keys only: a `Tipo` such as "constructor" is just another unknown kind.
  return typeof tipo === 'string' && Object.hasOwn(FEED_KINDS, tipo) ? FEED_KINDS[tipo as FeedTipo] : undefined;
}

/** Rows of the other kinds carry null in this kind's field, so only a usable id counts. */
export function feedItemId(row: NovidadeItem, kind: FeedKind): Id | undefined {
  const own = row[kind.idField];
  if (isUsableId(own)) return own;
  return isUsableId(row.id) ? row.id : undefined;
}

export function feedScreenOf(row: NovidadeItem): ScreenName {
  return feedKindOf(row)?.screen ?? 'LivrosPage';
}

export function nNovidades(total: number, shown: number): number {
  const beyond = total - shown;
  return beyond < 1 ? 0 : beyond;
}

/** A stored count, as a number or its text ("117"); anything else counts as none. */
export function storedCount(value: unknown): number | undefined {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(count) ? count : undefined;
}

/**
 * The seen count as an entry finds it. When the key is absent the feed length is stored and
 * `seeded` is true; a stored value that is no count is left alone (count undefined).
 */
export async function seenCountOnEntry(storage: AppStore, feedLength: number): Promise<{ count?: number; seeded: boolean }> {
  const stored = await storage.get<unknown>(NUMERO_PUBLICACOES_KEY);
  if (stored === null || stored === undefined) {
    await storage.set(NUMERO_PUBLICACOES_KEY, feedLength);
    return { seeded: true };
  }
  return { count: storedCount(stored), seeded: false };
}

/**
 * The seen count as a scroll step finds it, read before the step's wait. When the key is absent
 * and the whole feed has arrived, its length is stored. Resolves with the stored count, if any.
 */
export async function seenCountForStep(storage: AppStore, feed: readonly unknown[] | undefined): Promise<number | undefined> {
  const stored = await storage.get<unknown>(NUMERO_PUBLICACOES_KEY);
  const count = storedCount(stored);
  if (count === undefined && (stored === null || stored === undefined) && feed) {
    void storage.set(NUMERO_PUBLICACOES_KEY, feed.length);
  }
  return count;
}

/** After a step's wait: once the whole feed is at least the seen count, every row counts as seen. */
export function markFeedSeen(storage: AppStore, feed: readonly unknown[] | undefined, seen: number | undefined): void {
  if (feed && seen !== undefined && feed.length >= seen) void storage.set(NUMERO_PUBLICACOES_KEY, feed.length);
}
