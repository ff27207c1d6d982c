/**
 * The "Minha Lista" toggles of every item screen: a tap saves a copy of the item on show in its
 * personal list on the device, or removes it when it is there already. Nothing goes to the server.
 *
 *   MyListToggles.AddMinhaLista(kind, item)        saves or removes `item`; resolves with the
 *                                                  tile's new state, or null when the item has no id
 *   MyListToggles.icone(kind, item)                the tile's first state (the load-time test)
 *   MyListToggles.AddMinhaListaAudio(track, album?) saves or removes one track in "MinhaListaAudios";
 *                                                  the album page passes the album on show, whose
 *                                                  fields go into the copy
 *   MyListToggles.minhaListaAudio()                "MinhaListaAudios" as stored ([] when absent)
 *   getIconFav(list, idaudio)                      a track row's picture name for that list
 *
 * A screen describes its list with a `MyListKind`: the stored key, the id field, how the copy is
 * built and the tile's two picture names. Every item page's kind is here: `MINHA_LISTA_ALBUM`,
 * `MINHA_LISTA_CONCERTO`, `MINHA_LISTA_AULAS`, `MINHA_LISTA_LIVROS` and `MINHA_LISTA_XK`.
 *
 * Rules: ids compare loosely (12 equals "12"); a tap removes every entry of the item's id, so a
 * list that somehow holds an id twice is cleaned by one tap; a stored value that is not an array
 * counts as empty. Every change is one `AppStore.update` step, so quick taps on one list apply one
 * after another. When the store fails, the outcome reports what the store still holds.
 */
import { Injectable, inject } from '@angular/core';
import { AppStore } from '../../providers/store';
import { AlbumItem, AudioItem, ConcertoItem, MinhaListaAlbumItem, MinhaListaAudioItem, MinhaListaConcertoItem } from '../../records/arts';
import { Id, isPlaceholderId, sameId } from '../../records/ids';
import { LivroItem, MinhaListaLivroItem, MinhaListaXkItem, XkItem } from '../../records/publications';
import { MinhaListaAulaItem, VideoItem } from '../../records/videos';

/** The tile's picture names ("assets/imgs/" + name + ".png") in each section's colours. */
export const TILE_ICONS = {
  arts: { saved: 'ico-correto', notSaved: 'ico-mais' },
  livros: { saved: 'ico-correto', notSaved: 'ico-mais' },
  aulas: { saved: 'ico-correto-aulas', notSaved: 'ico-mais-aulas' },
  xk: { saved: 'ico-correto-xk', notSaved: 'ico-mais-xk' },
} as const;

export interface TileIcons {
  readonly saved: string;
  readonly notSaved: string;
}

/** One personal list as an item screen toggles it. */
export interface MyListKind<T extends object = object> {
  readonly key: string;
  readonly idField: string;
  readonly icons: TileIcons;
  /** The copy stored for the item on show. */
  readonly entry: (item: T) => object;
}

/** What a tap did: whether the item is saved now, and the tile's picture name for that. */
export interface MyListOutcome {
  saved: boolean;
  icone: string;
  /** False when the store failed: `saved` then tells what the store still holds. */
  written: boolean;
}

export interface TrackListOutcome {
  saved: boolean;
  /** "MinhaListaAudios" as it is stored now, for the rows' pictures. */
  list: MinhaListaAudioItem[];
  written: boolean;
}

export const MINHA_LISTA_AUDIOS_KEY = 'MinhaListaAudios';

const ALBUM_FIELDS = ['idalbum', 'Titulo', 'Subtitulo', 'Descricao', 'Pasta', 'Img', 'Caminho', 'Valor', 'Desconto', 'Ativo'] as const;
const CONCERTO_FIELDS = [
  'idconcerto', 'Titulo', 'Subtitulo', 'Descricao', 'link_240p', 'link_360p', 'link_480p', 'link_720p',
  'iconplay', 'Caminho', 'Pasta', 'Img', 'Data', 'Classificacao', 'Tempo',
] as const;
const AULA_FIELDS = [
  'idvideo', 'Cat', 'Titulo', 'Subtitulo', 'Descricao', 'link_240p', 'link_360p', 'link_480p', 'link_720p',
  'iconplay', 'Caminho', 'Pasta', 'Img', 'Data', 'Classificacao', 'Tempo', 'Ativo',
] as const;
/** Books and magazine items keep the same fields after their own id. */
const PUBLICACAO_FIELDS = [
  'Cat', 'Arquivo', 'arquivoCompleto', 'Data', 'Titulo', 'Subtitulo', 'Descricao',
  'Caminho', 'Pasta', 'Img', 'paginas', 'Valor', 'Desconto', 'Ativo',
] as const;
/** A track saved from the audiobook page. */
const TRACK_FIELDS = ['idaudio', 'arquivo_audio', 'idalbum', 'audio', 'artista', 'iconplay', 'color', 'Tempo', 'Ativo'] as const;
/** A track saved from the album page: the album's id after the track's own fields, then the album. */
const TRACK_WITH_ALBUM_FIELDS = ['idaudio', 'arquivo_audio', 'audio', 'artista', 'iconplay', 'color', 'Tempo', 'Ativo', 'idalbum'] as const;
const ALBUM_FIELDS_OF_TRACK = ['Titulo', 'Subtitulo', 'Descricao', 'Pasta', 'Img', 'Caminho', 'Valor', 'Desconto'] as const;

/** Albums and audiobooks alike, from the album and audiobook pages. */
export const MINHA_LISTA_ALBUM: MyListKind<AlbumItem> = {
  key: 'MinhaListaAlbum',
  idField: 'idalbum',
  icons: TILE_ICONS.arts,
  entry: (album) => copyFields<MinhaListaAlbumItem>(album, ALBUM_FIELDS),
};

export const MINHA_LISTA_CONCERTO: MyListKind<ConcertoItem> = {
  key: 'MinhaListaConcerto',
  idField: 'idconcerto',
  icons: TILE_ICONS.aulas,
  entry: (concerto) => copyFields<MinhaListaConcertoItem>(concerto, CONCERTO_FIELDS),
};

/** Video lessons, from the video page; the copy leaves out the captions and the kind. */
export const MINHA_LISTA_AULAS: MyListKind<VideoItem> = {
  key: 'MinhaListaAulas',
  idField: 'idvideo',
  icons: TILE_ICONS.aulas,
  entry: (video) => copyFields<MinhaListaAulaItem>(video, AULA_FIELDS),
};

/** Books, from the book page. */
export const MINHA_LISTA_LIVROS: MyListKind<LivroItem> = {
  key: 'MinhaListaLivros',
  idField: 'idlivro',
  icons: TILE_ICONS.livros,
  entry: (livro) => copyFields<MinhaListaLivroItem>(livro, ['idlivro', ...PUBLICACAO_FIELDS]),
};

/** Magazine items, from the magazine item page. */
export const MINHA_LISTA_XK: MyListKind<XkItem> = {
  key: 'MinhaListaXk',
  idField: 'idxk',
  icons: TILE_ICONS.xk,
  entry: (materia) => copyFields<MinhaListaXkItem>(materia, ['idxk', ...PUBLICACAO_FIELDS]),
};

/**
 * The named fields of a record, in that order; a field the record lacks stays out of the copy
 * (the screens reading saved copies treat a missing field as empty).
 */
export function copyFields<T extends object>(record: object, fields: ReadonlyArray<keyof T & string>): T {
  const source = record as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const field of fields) {
    if (source[field] !== undefined) copy[field] = source[field];
  }
  return copy as T;
}

/** "ico-correto" when the saved tracks hold that track, else "ico-mais". */
export function getIconFav(list: unknown, idaudio: unknown): string {
  return holdsId(list, 'idaudio', idaudio) ? TILE_ICONS.arts.saved : TILE_ICONS.arts.notSaved;
}

@Injectable({ providedIn: 'root' })
export class MyListToggles {
  private readonly storage = inject(AppStore);

  async AddMinhaLista<T extends object>(kind: MyListKind<T>, item: T | null | undefined): Promise<MyListOutcome | null> {
    const id = idOf(item, kind.idField);
    if (!item || id === undefined) {
      console.warn(`"${kind.key}": the item has no ${kind.idField}; nothing saved.`);
      return null;
    }
    let saved = false;
    const stored = await this.storage.update<unknown>(kind.key, (current) => {
      const next = toggled(current, kind.idField, id, () => kind.entry(item));
      saved = next.saved;
      return next.list;
    });
    if (stored === null) {
      // The write did not happen: the tile shows what the store still holds.
      const held = holdsId(await this.storage.get<unknown>(kind.key), kind.idField, id);
      return { saved: held, icone: iconFor(kind.icons, held), written: false };
    }
    return { saved, icone: iconFor(kind.icons, saved), written: true };
  }

  /** The tile's picture name for the item as the list stands now. */
  async icone<T extends object>(kind: MyListKind<T>, item: T | null | undefined): Promise<string> {
    await this.storage.ready();
    const id = idOf(item, kind.idField);
    const held = id !== undefined && holdsId(await this.storage.get<unknown>(kind.key), kind.idField, id);
    return iconFor(kind.icons, held);
  }

  async AddMinhaListaAudio(track: AudioItem | null | undefined, album?: AlbumItem | null): Promise<TrackListOutcome | null> {
    const id = idOf(track, 'idaudio');
    if (!track || id === undefined) {
      console.warn(`"${MINHA_LISTA_AUDIOS_KEY}": the track has no idaudio; nothing saved.`);
      return null;
    }
    let saved = false;
    const stored = await this.storage.update<unknown>(MINHA_LISTA_AUDIOS_KEY, (current) => {
      const next = toggled(current, 'idaudio', id, () => trackEntry(track, album));
      saved = next.saved;
      return next.list;
    });
    if (stored === null) {
      const list = await this.minhaListaAudio();
      return { saved: holdsId(list, 'idaudio', id), list, written: false };
    }
    return { saved, list: stored as MinhaListaAudioItem[], written: true };
  }

  async minhaListaAudio(): Promise<MinhaListaAudioItem[]> {
    const stored = await this.storage.get<unknown>(MINHA_LISTA_AUDIOS_KEY);
    return Array.isArray(stored) ? (stored as MinhaListaAudioItem[]) : [];
  }
}

function trackEntry(track: AudioItem, album: AlbumItem | null | undefined): MinhaListaAudioItem {
  const saved = { ...track, iconplay: 'play' };
  if (!album) return copyFields<MinhaListaAudioItem>(saved, TRACK_FIELDS);
  return {
    ...copyFields<MinhaListaAudioItem>(saved, TRACK_WITH_ALBUM_FIELDS),
    ...copyFields<MinhaListaAudioItem>(album, ALBUM_FIELDS_OF_TRACK),
  };
}

/** The list after one tap: without every entry of the id when it held one, else with the copy appended. */
function toggled(current: unknown, idField: string, id: Id, entry: () => object): { list: unknown[]; saved: boolean } {
  const entries: unknown[] = Array.isArray(current) ? current : [];
  const kept = entries.filter((stored) => !entryHolds(stored, idField, id));
  if (kept.length < entries.length) return { list: kept, saved: false };
  return { list: [...entries, entry()], saved: true };
}

function idOf(item: object | null | undefined, idField: string): Id | undefined {
  const id = (item as Record<string, unknown> | null | undefined)?.[idField];
  // The placeholder "0" of a reset list is no item: saving it would hide nothing and remove the placeholder.
  const usable = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return usable && !isPlaceholderId(id) ? (id as Id) : undefined;
}

function holdsId(list: unknown, idField: string, id: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => entryHolds(entry, idField, id));
}

function entryHolds(entry: unknown, idField: string, id: unknown): boolean {
  return typeof entry === 'object' && entry !== null && sameId((entry as Record<string, unknown>)[idField], id);
}

function iconFor(icons: TileIcons, saved: boolean): string {
  return saved ? icons.saved : icons.notSaved;
}
