/**
 * The related items under the video, book and magazine item pages: three lists the server
 * chooses for the item on show, asked for with its id (`q`) and kind (`est`).
 *
 *   RelatedLists.para(est, q)   the page's own `RelatedContent`, empty until `carregar()`
 *   content.carregar()          sends the three requests: books, magazine items, videos
 *   content.relBooks / relMaterias / relVideos   each the rows of its answer, [] until then
 *
 * Each request waits for the stored plan id ("DezuvodarSel", sent as "null" when absent, as
 * the server has always received it) and the API base. A failed request, or an answer
 * without rows, is logged and leaves its list as it was: its card simply stays away.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { apiScriptUrl, parseEnvelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { LivroItem, XkItem } from '../../records/publications';
import { VideoItem } from '../../records/videos';

/** The kind of the item on show, as `est` tells it. */
export type RelatedKind = 'video' | 'livro' | 'xk';

export const RELATED_SCRIPTS = {
  livros: 'lista_livros_relacionados',
  xk: 'lista_xk_relacionados',
  videos: 'lista_videos_relacionados',
} as const;

@Injectable({ providedIn: 'root' })
export class RelatedLists {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(ApiUrl);
  private readonly storage = inject(AppStore);

  para(est: RelatedKind, q: unknown): RelatedContent {
    return new RelatedContent(this, est, q);
  }

  getVincLivros(est: RelatedKind, q: unknown): Promise<LivroItem[] | undefined> {
    return this.request<LivroItem>(RELATED_SCRIPTS.livros, est, q);
  }

  getVincXk(est: RelatedKind, q: unknown): Promise<XkItem[] | undefined> {
    return this.request<XkItem>(RELATED_SCRIPTS.xk, est, q);
  }

  getVideosVinc(est: RelatedKind, q: unknown): Promise<VideoItem[] | undefined> {
    return this.request<VideoItem>(RELATED_SCRIPTS.videos, est, q);
  }

  private async request<T>(script: string, est: RelatedKind, q: unknown): Promise<T[] | undefined> {
    const [plano, base] = await Promise.all([this.storage.get<unknown>(UsuarioGuardado.DezuvodarSel), this.apiUrl.get()]);
    const address = apiScriptUrl(base, script, [
      ['p', plano === null || plano === undefined ? 'null' : String(plano)],
      ['q', idText(q)],
      ['est', est],
    ]);
    try {
      const text = await firstValueFrom(this.http.get(address, { responseType: 'text' }));
      return parseEnvelope<T>(text).rows.filter((row): row is T & object => typeof row === 'object' && row !== null);
    } catch (error) {
      console.error(`Related list "${script}" failed:`, describe(error));
      return undefined;
    }
  }
}

/** The three related lists of one item page, loaded once when the page is created. */
export class RelatedContent {
  relBooks: LivroItem[] = [];
  relMaterias: XkItem[] = [];
  relVideos: VideoItem[] = [];

  constructor(
    private readonly lists: RelatedLists,
    readonly est: RelatedKind,
    readonly q: unknown,
  ) {}

  /** All three at once, in the order the pages have always asked for them. */
  carregar(): void {
    this.getVincLivros();
    this.getVincXk();
    this.getVideosVinc();
  }

  getVincLivros(): void {
    void this.lists.getVincLivros(this.est, this.q).then((rows) => rows && (this.relBooks = rows));
  }

  getVincXk(): void {
    void this.lists.getVincXk(this.est, this.q).then((rows) => rows && (this.relMaterias = rows));
  }

  getVideosVinc(): void {
    void this.lists.getVideosVinc(this.est, this.q).then((rows) => rows && (this.relVideos = rows));
  }
}

function idText(id: unknown): string {
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return `HTTP ${(error as { status: unknown }).status}`;
  }
  return error instanceof Error ? error.message : String(error);
}
