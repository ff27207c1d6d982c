import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, firstValueFrom, from, map, of, switchMap, throwError, timeout } from 'rxjs';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AudioCategoriaItem, AlbumItem, AudioItem, ConcertoItem } from '../records/arts';
import { PrivacidadeItem } from '../records/account';
import { EventoAntigoItem, EventoFotoItem, EventoItem, EventoValorItem } from '../records/events';
import { BuscaItem, ComentarioItem, NotificacaoItem, NovidadeItem } from '../records/feed';
import { Id } from '../records/ids';
import {
  AovivoArquivadaItem,
  AovivoArquivoItem,
  AovivoItem,
  AovivoProximaItem,
} from '../records/live';
import { LoginRequest, LoginRespostaItem } from '../records/login';
import {
  DicionarioItem,
  LivroCategoriaItem,
  LivroItem,
  XkCategoriaItem,
  XkItem,
} from '../records/publications';
import { VideoCategoriaItem, VideoItem } from '../records/videos';
import {
  AnswerNotJsonError,
  Envelope,
  EnvelopeError,
  FORM_ANSWER_TIME_LIMIT_MS,
  QueryPairs,
  apiScriptUrl,
  isEnvelope,
  parseEnvelope,
} from './addresses';
import { ApiUrl } from './api-url';
import { StartUp } from './start-up';
import { NetworkStatus } from '../platform/network-status';
import { UsuarioGuardado } from './session';
import { AppStore } from './store';

/** How a sign-in ends when it does not end with an answer envelope. */
export interface LoginFailure {
  /** The parsed body of the answer, when there was one and it was JSON. */
  body?: unknown;
}

/**
 * How a catalogue read ended without rows, in words: the script and the reason ("HTTP 500",
 * "no answer", "not JSON", "no rows", "no address"), so that a screen's console line says what
 * happened however the build is minified.
 */
export class ReadFailure extends Error {
  constructor(
    readonly script: string,
    readonly reason: string,
    readonly status?: number,
  ) {
    super(`Read "${script}" failed: ${reason}`);
    this.name = 'ReadFailure';
  }
}

/** Sent as `uu` and `p` when the member record holds no id. */
const USUARIO_SEM_LOGIN = '1';
const PLANO_SEM_LOGIN = '0';

/**
 * The catalogue reads, the usage counter and the sign-in request. Every read is a pending
 * request: nothing is sent until it is subscribed to, and each subscription sends once, with
 * the stored member and plan ids.
 */
@Injectable({ providedIn: 'root' })
export class ContentServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(ApiUrl);
  private readonly store = inject(AppStore);
  private readonly network = inject(NetworkStatus);
  private readonly injector = inject(Injector);
  private readonly startUp = inject(StartUp);
  private alertController?: Promise<AlertController>;

  ApiLink = '';
  Qual_iduser = '';
  Use_plano_geral = '';

  /** Settles once both stored ids have been read; every request waits for it. */
  private idsLidos: Promise<void> = Promise.resolve();

  constructor() {
    void this.getApiUrl();
    this.conexaoApp();
    void this.userDadosGuardados();
    // The alert must show without the network: its code is fetched once the first screen is up.
    void this.startUp.firstScreenShown.then(() => this.alerts()).catch(() => undefined);
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
    });
  }

  conexaoApp(): void {
    try {
      this.network.onDisconnect(() => this.avisarOffline());
    } catch (error) {
      console.error('Network-disconnect events unavailable:', error);
    }
  }

  userDadosGuardados(): Promise<void> {
    const plano = this.store.get<unknown>(UsuarioGuardado.DezuvodarSel).then((value) => {
      this.Use_plano_geral = idOrDefault(value, PLANO_SEM_LOGIN);
    });
    const usuario = this.store.get<unknown>(UsuarioGuardado.QualUser).then((value) => {
      this.Qual_iduser = idOrDefault(value, USUARIO_SEM_LOGIN);
    });
    this.idsLidos = Promise.all([plano, usuario]).then(() => undefined);
    return this.idsLidos;
  }

  getNovidades(base?: string): Observable<Envelope<NovidadeItem>> {
    return this.read('lista_novi', () => [['p', this.Use_plano_geral]], base);
  }

  /** The first perPage rows of the feed; the page itself is never sent, always "0". */
  getNovidades2(page: number, perPage: number, base?: string): Observable<Envelope<NovidadeItem>> {
    return this.read(
      'lista_novi',
      () => [
        ['p', this.Use_plano_geral],
        ['per_page', perPage],
        ['page', '0'],
      ],
      base,
    );
  }

  getComentarios(): Observable<Envelope<ComentarioItem>> {
    return this.read('comentarios');
  }

  getNotificacao(): Observable<Envelope<NotificacaoItem>> {
    return this.read('lista_notificacoes');
  }

  getBuscar(): Observable<Envelope<BuscaItem>> {
    return this.readForPlan('buscar');
  }

  getAlbuns(): Observable<Envelope<AlbumItem>> {
    return this.readForPlan('lista_albuns_2');
  }

  getAudios(): Observable<Envelope<AudioItem>> {
    return this.readForPlan('lista_audios');
  }

  getAlbunsBooks(): Observable<Envelope<AlbumItem>> {
    return this.readForPlan('lista_albuns_books');
  }

  getAudioBooks(): Observable<Envelope<AudioItem>> {
    return this.readForPlan('lista_audio_books');
  }

  getAudiosCategorias(): Observable<Envelope<AudioCategoriaItem>> {
    return this.readForPlan('cat_audios');
  }

  getConcerto(): Observable<Envelope<ConcertoItem>> {
    return this.readForPlan('lista_concerto');
  }

  getData(): Observable<Envelope<VideoItem>> {
    return this.readForPlan('lista_videos');
  }

  getVideosCategorias(): Observable<Envelope<VideoCategoriaItem>> {
    return this.readForPlan('cat_videos');
  }

  getAovivo(base?: string): Observable<Envelope<AovivoItem>> {
    return this.read('aovivo', undefined, base);
  }

  getAovivoArquivos(): Observable<Envelope<AovivoArquivoItem>> {
    return this.read('aovivo_arquivos');
  }

  getAovivoArquivadas(): Observable<Envelope<AovivoArquivadaItem>> {
    return this.read('aovivo_arquivadas');
  }

  getAovivoProximos(): Observable<Envelope<AovivoProximaItem>> {
    return this.read('aovivo_proximas');
  }

  getLivros(): Observable<Envelope<LivroItem>> {
    console.log('lista livros:', this.Use_plano_geral);
    return this.readForPlan('lista_livros');
  }

  getLivrosCategorias(): Observable<Envelope<LivroCategoriaItem>> {
    console.log('cat livros:', this.Use_plano_geral);
    return this.readForPlan('cat_livros');
  }

  getRevistaXk(): Observable<Envelope<XkItem>> {
    return this.readForPlan('lista_xk');
  }

  getXkCategorias(): Observable<Envelope<XkCategoriaItem>> {
    return this.readForPlan('cat_xk');
  }

  getDicionario(): Observable<Envelope<DicionarioItem>> {
    return this.read('dicio');
  }

  getEventos(): Observable<Envelope<EventoItem>> {
    return this.read('eventos');
  }

  getEventosValores(): Observable<Envelope<EventoValorItem>> {
    return this.read('eventos_valores_vinc');
  }

  getEventosAntigos(): Observable<Envelope<EventoAntigoItem>> {
    return this.read('eventos-antigos');
  }

  getEventosFotos(): Observable<Envelope<EventoFotoItem>> {
    return this.read('eventos-fotos');
  }

  getPrivacidade(): Observable<Envelope<PrivacidadeItem>> {
    return this.read('privacidade');
  }

  /** The usage counter: a list screen (id "0") or an item was opened. Its rows mean nothing. */
  getContadorArea(area: string, id: Id, base?: string): Observable<Envelope<unknown>> {
    return this.read(
      'getContadorArea',
      () => [
        ['uu', this.Qual_iduser],
        ['area', area],
        ['id', id],
      ],
      base,
    );
  }

  /**
   * Sends the sign-in request at once. Ends exactly once: with the answer envelope, or with a
   * `LoginFailure` carrying the answer's parsed body when it was JSON. An answer that has not
   * come within the form time limit is given up, as an answer that cannot be read.
   */
  login(email: string, senha: string, DeviceID: string | null | undefined): Promise<Envelope<LoginRespostaItem>> {
    const request: LoginRequest = { email, senha, DeviceID: DeviceID ?? null };
    const answer = firstValueFrom(
      defer(() => (this.ApiLink ? of(this.ApiLink) : from(this.apiUrl.get()))).pipe(
        switchMap((base) => this.http.post(apiScriptUrl(base, 'login_apps'), JSON.stringify(request), { responseType: 'text' })),
        timeout(FORM_ANSWER_TIME_LIMIT_MS),
      ),
    );
    return answer.then(
      (text) => {
        const body = parseJson(text);
        if (body.ok && isEnvelope(body.value)) {
          return body.value as Envelope<LoginRespostaItem>;
        }
        throw failure(body.ok ? body.value : undefined);
      },
      (error: unknown) => {
        const body = error instanceof HttpErrorResponse ? parseJson(error.error) : { ok: false as const };
        throw failure(body.ok ? body.value : undefined);
      },
    );
  }

  private readForPlan<T>(script: string): Observable<Envelope<T>> {
    return this.read(script, () => [['p', this.Use_plano_geral]]);
  }

  /**
   * One GET, sent on subscription once the stored ids are known. The query is built then, so
   * it carries the ids read, not the empty initial values.
   */
  private read<T>(script: string, query?: () => QueryPairs, base?: string): Observable<Envelope<T>> {
    return defer(() =>
      from(this.idsLidos.then(() => this.baseForRequest(base))).pipe(
        switchMap((chosen) => {
          const address = apiScriptUrl(chosen, script, query?.());
          // A value that cannot be part of an address (a lone surrogate) sends nothing at all.
          if (!address) return throwError(() => new ReadFailure(script, 'no address'));
          return this.http.get(address, { responseType: 'text' });
        }),
        map((text) => parseEnvelope<T>(text)),
        catchError((error: unknown) => throwError(() => readFailure(script, error))),
      ),
    );
  }

  private async baseForRequest(override?: string): Promise<string> {
    if (override) {
      return override;
    }
    return this.ApiLink || this.apiUrl.get();
  }

  private avisarOffline(): void {
    this.alerts()
      .then((alerts) =>
        alerts.create({
          header: 'Offline',
          message: 'Você está sem internet no momento.',
          buttons: ['Ok'],
          backdropDismiss: false,
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => console.error('Offline alert failed:', error));
  }

  /** Ionic's alert code stays out of the first load; a failed fetch is tried again next time. */
  private alerts(): Promise<AlertController> {
    return (this.alertController ??= import('@ionic/angular/alert-controller').then(
      ({ AlertController }) => this.injector.get(AlertController),
      (error: unknown) => {
        this.alertController = undefined;
        throw error;
      },
    ));
  }
}

/**
 * Sends the usage counter and forgets it: nobody waits for the answer, a failure is ignored, and
 * the request is held by no screen, so leaving the screen at once does not cancel it.
 */
export function countUsage(
  service: Pick<ContentServiceProvider, 'getContadorArea'>,
  area: string,
  id: Id,
  base?: string,
): void {
  service.getContadorArea(area, id, base).subscribe({ error: () => undefined });
}

function readFailure(script: string, error: unknown): ReadFailure {
  if (error instanceof ReadFailure) return error;
  if (error instanceof HttpErrorResponse) {
    return error.status > 0 ? new ReadFailure(script, `HTTP ${error.status}`, error.status) : new ReadFailure(script, 'no answer');
  }
  if (error instanceof AnswerNotJsonError) return new ReadFailure(script, 'not JSON');
  if (error instanceof EnvelopeError) return new ReadFailure(script, 'no rows');
  return new ReadFailure(script, error instanceof Error ? error.message : String(error));
}

function idOrDefault(value: unknown, fallback: string): string {
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  return fallback;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: unknown): Parsed {
  if (typeof text !== 'string') {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function failure(body: unknown): LoginFailure {
  return body === undefined ? {} : { body };
}
