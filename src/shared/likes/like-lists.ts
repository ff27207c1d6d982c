/**
 * The like lists kept on the device, one per kind of item, and the pure rules over them.
 *
 *   LIKE_KINDS[kind]                  stored key, id field of the entries, `modulo` sent (null: no request)
 *   isLikedIn(list, idField, id)      whether a stored list (whatever the store gave) holds the id
 *   toggledList(list, idField, id)    the list after one tap, and whether that tap was "mais" or "menos"
 *   isUsableId(id)                    false for null, undefined, "", the placeholder "0" and non-ids
 *
 * Ids compare loosely (12 equals "12"), as everywhere in the app.
 */
import { Id, isPlaceholderId, sameId } from '../../records/ids';

export const LIKE_KINDS = {
  aula: { key: 'ClassficarAulas', idField: 'idvideo', modulo: 'videos' },
  livro: { key: 'ClassficarLivro', idField: 'idlivro', modulo: 'livros' },
  xk: { key: 'ClassficarXk', idField: 'idxk', modulo: 'xk' },
  album: { key: 'ClassficarAlbum', idField: 'idalbum', modulo: 'albuns' },
  audio: { key: 'ClassficarAudios', idField: 'idaudio', modulo: 'audios' },
  concerto: { key: 'ClassificarConcerto', idField: 'idconcerto', modulo: null },
} as const;

export type LikeKind = keyof typeof LIKE_KINDS;
export type LikeIdField = (typeof LIKE_KINDS)[LikeKind]['idField'];

/** One stored like: the kind's id field holding the liked item's id as the item carried it. */
export type CurtidaItem = Partial<Record<LikeIdField, Id>>;

export type CurtirAcao = 'mais' | 'menos';

/** The body posted to "/midias/curtir_update.php", fields in this order. */
export interface CurtirRequest {
  idqual: Id;
  /** Only on the feed's book toggle; null when no member id is stored. */
  user_id_qual?: Id | null;
  modulo: string;
  acao: CurtirAcao;
}

export function isUsableId(id: unknown): id is Id {
  return ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) && !isPlaceholderId(id);
}

export function isLikedIn(list: unknown, idField: string, id: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => holds(entry, idField, id));
}

export function toggledList(list: unknown, idField: string, id: Id): { list: CurtidaItem[]; acao: CurtirAcao } {
  // A stored value that is not an array reads as an empty list, as an absent one does.
  const entries: CurtidaItem[] = Array.isArray(list) ? list : [];
  if (entries.some((entry) => holds(entry, idField, id))) {
    // A list written by an older version may hold an id twice: a removal must clear them all.
    return { list: entries.filter((entry) => !holds(entry, idField, id)), acao: 'menos' };
  }
  return { list: [...entries, { [idField]: id } as CurtidaItem], acao: 'mais' };
}

function holds(entry: unknown, idField: string, id: unknown): boolean {
  return typeof entry === 'object' && entry !== null && sameId((entry as Record<string, unknown>)[idField], id);
}
