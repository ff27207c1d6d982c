import { Directive, inject } from '@angular/core';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { displayText } from '../display-text';
import { safeImageSource } from '../image-source';
import { SavedTile } from './saved-grid';
import { shownEntries } from './saved-entries';

/** Which personal list a list screen shows. */
export interface SavedList {
  readonly key: string;
  readonly idField: string;
}

/** The fields of a saved copy that its tile draws. */
interface TileFields {
  Caminho?: unknown;
  Pasta?: unknown;
  Img?: unknown;
  Titulo?: unknown;
}

/**
 * A screen that shows one personal list as cover tiles. It reads the list once, when created; the
 * tiles appear once both the list and the API base are known, so every cover carries the base.
 */
@Directive()
export abstract class SavedItemsScreen<T extends object> {
  /** The stored list as read, placeholder included; null when the key was never written. */
  MinhaListaItens: T[] | null = [];
  ApiLink?: string;
  api = '';
  tiles: SavedTile<T>[] = [];

  private readonly apiUrl = inject(ApiUrl);
  private readonly listStore = inject(AppStore);
  private listRead = false;

  protected constructor(private readonly list: SavedList) {
    void this.getApiUrl();
    void this.getDados();
  }

  /** Opens the tapped entry on its own page. */
  abstract abriMinhaLista(entry: T): void;

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.layTiles();
    });
  }

  async getDados(): Promise<void> {
    await this.listStore.ready();
    const stored = await this.listStore.get<unknown>(this.list.key);
    if (stored !== null && !Array.isArray(stored)) console.warn(`"${this.list.key}" holds no list; nothing to show.`);
    this.MinhaListaItens = Array.isArray(stored) ? (stored as T[]) : null;
    this.listRead = true;
    this.layTiles();
  }

  private layTiles(): void {
    const base = this.ApiLink;
    if (!this.listRead || base === undefined) return;
    this.tiles = shownEntries<T & TileFields>(this.MinhaListaItens, this.list.idField).map(({ entry, index }) => ({
      entry,
      index,
      capa: safeImageSource(coverUrl(base, displayText(entry.Caminho), displayText(entry.Pasta), displayText(entry.Img))),
      titulo: displayText(entry.Titulo),
    }));
  }
}
