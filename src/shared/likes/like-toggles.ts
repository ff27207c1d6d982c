/**
 * The like toggles of every item screen.
 *
 *   ClassficarAula(item, options?)      "ClassficarAulas" by `idvideo`, modulo "videos" (feed video cards)
 *   ClassficarVideo(item, options?)     the same list and request (the video page)
 *   ClassficarLivro(item, options?)     "ClassficarLivro" by `idlivro`, modulo "livros"
 *   ClassficarXk(item, options?)        "ClassficarXk" by `idxk`, modulo "xk"
 *   ClassficarAlbum(item, options?)     "ClassficarAlbum" by `idalbum`, modulo "albuns"
 *   ClassficarAudio(item, options?)     "ClassficarAudios" by `idaudio`, modulo "audios"
 *   ClassificarConcerto(item, options?) "ClassificarConcerto" by `idconcerto`; no request is sent
 *
 * Each resolves with the outcome of the tap (`liked`, `acao`, and the list as stored, which the
 * track rows take their icons from), or null when nothing changed: the item has no usable id
 * (null, missing, "" or the placeholder "0"), or the store failed. Set the screen's like state
 * from the outcome. Options: `id` toggles that id instead of the item's own id field (the feed
 * falls back to a row's `id`); `user_id_qual`, when the key is given, is sent with the request
 * (only the feed's book toggle does), as JSON null when no member id is stored ("" included).
 *
 *   lista(kind)         the stored like list of a kind ([] when absent), for screens with many rows
 *   isLiked(kind, id)   whether the id is in that list, for a screen showing one item
 *
 * Every change is one `AppStore.update` step, so quick taps on one list apply one after
 * another; the request is posted after the list is stored and never awaited, and a failed
 * request is only logged. One item's requests leave in tap order, each once the one before it
 * has been answered or has failed (or gave no answer within the time limit), so the server
 * ends in the state the member sees; the taps themselves never wait for the server.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { FORM_ANSWER_TIME_LIMIT_MS, apiScriptUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { Id } from '../../records/ids';
import { CurtidaItem, CurtirAcao, CurtirRequest, LIKE_KINDS, LikeKind, isLikedIn, isUsableId, toggledList } from './like-lists';

export interface LikeOutcome {
  liked: boolean;
  acao: CurtirAcao;
  list: CurtidaItem[];
}

export interface LikeOptions {
  id?: Id | null;
  user_id_qual?: Id | null;
}

/** Any record shown by an item screen; only its id field is read. */
export type LikedRecord = object | null | undefined;

@Injectable({ providedIn: 'root' })
export class LikeToggles {
  private readonly storage = inject(AppStore);
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(ApiUrl);
  /** Per item ("modulo/id"), the end of the last request asked for: the next one waits for it. */
  private readonly sending = new Map<string, Promise<void>>();

  ClassficarAula(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('aula', item, options);
  }

  ClassficarVideo(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('aula', item, options);
  }

  ClassficarLivro(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('livro', item, options);
  }

  ClassficarXk(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('xk', item, options);
  }

  ClassficarAlbum(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('album', item, options);
  }

  ClassficarAudio(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('audio', item, options);
  }

  ClassificarConcerto(item: LikedRecord, options?: LikeOptions): Promise<LikeOutcome | null> {
    return this.toggle('concerto', item, options);
  }

  async lista(kind: LikeKind): Promise<CurtidaItem[]> {
    const stored = await this.storage.get<unknown>(LIKE_KINDS[kind].key);
    return Array.isArray(stored) ? (stored as CurtidaItem[]) : [];
  }

  async isLiked(kind: LikeKind, id: unknown): Promise<boolean> {
    return isUsableId(id) && isLikedIn(await this.lista(kind), LIKE_KINDS[kind].idField, id);
  }

  private async toggle(kind: LikeKind, item: LikedRecord, options: LikeOptions = {}): Promise<LikeOutcome | null> {
    const { key, idField, modulo } = LIKE_KINDS[kind];
    const id = 'id' in options ? options.id : (item as Record<string, unknown> | null | undefined)?.[idField];
    if (!isUsableId(id)) {
      console.warn(`Like of "${key}" ignored: the item has no ${idField}.`);
      return null;
    }

    let acao: CurtirAcao | undefined;
    const stored = await this.storage.update<unknown>(key, (current) => {
      const next = toggledList(current, idField, id);
      acao = next.acao;
      return next.list;
    });
    if (acao === undefined || stored === null) {
      // The store logged why; the server is not told of a like the device did not keep.
      return null;
    }

    if (modulo !== null) {
      const request: CurtirRequest = {
        idqual: id,
        ...('user_id_qual' in options ? { user_id_qual: memberIdOrNull(options.user_id_qual) } : {}),
        modulo,
        acao,
      };
      this.post(request);
    }
    return { liked: acao === 'mais', acao, list: stored as CurtidaItem[] };
  }

  /** Queues the request behind the item's earlier ones; 12 and "12" are one item. */
  private post(request: CurtirRequest): void {
    const item = `${request.modulo}/${String(request.idqual)}`;
    const sent = (this.sending.get(item) ?? Promise.resolve()).then(() => this.send(request));
    this.sending.set(item, sent);
    void sent.then(() => {
      if (this.sending.get(item) === sent) this.sending.delete(item);
    });
  }

  /** Ends when the request has been answered or has failed; never rejects. */
  private async send(request: CurtirRequest): Promise<void> {
    try {
      const base = await this.apiUrl.get();
      await firstValueFrom(
        this.http
          .post(apiScriptUrl(base, 'curtir_update'), JSON.stringify(request), { responseType: 'text' })
          // A request left unanswered must not hold the item's later taps back for good.
          .pipe(timeout(FORM_ANSWER_TIME_LIMIT_MS)),
      );
    } catch (error) {
      console.error(`Like request (${request.modulo}, ${request.acao}) failed:`, describe(error));
    }
  }
}

/** The stored member id as the server reads it: absent, empty or not an id at all is null. */
function memberIdOrNull(id: unknown): Id | null {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}

function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return `HTTP ${(error as { status: unknown }).status}`;
  }
  return error instanceof Error ? error.message : String(error);
}
