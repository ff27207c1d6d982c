/*
 * Answers the read-only scripts of the API from sample data held in memory. A table maps each
 * script name to a function that returns its rows, and registerReads turns every entry into a GET
 * route that wraps them in a "rows" object. Most entries return the same array whatever the query;
 * the others look at the query or at the shared state, which is consulted anew on each request.
 */
import type { FastifyInstance } from 'fastify';
import { albuns, albunsBooks, audioBooks, audioCategorias, audios, concertos } from './data/arts';
import { dicionario } from './data/dictionary';
import { eventos, eventosAntigos, eventosFotos, eventosValores } from './data/events';
import { novidades } from './data/feed';
import { aovivo, aovivoArquivadas, aovivoArquivos, aovivoProximas } from './data/live';
import { notificacoes } from './data/notifications';
import { livroCategorias, livros, materias, xkCategorias } from './data/publications';
import { livrosRelacionados, materiasRelacionadas, videosRelacionados } from './data/related';
import { buscaIndex } from './data/search';
import { privacidade } from './data/terms';
import { videoCategorias, videos } from './data/videos';
import type { StandInState } from './state';

/**
 * Parameters arrive as text and any of them may be missing, so numbers have to be converted and
 * checked by the function that uses them.
 */
type Query = Record<string, string | undefined>;
/**
 * A function that needs neither argument may leave them out, as the fixed lists do.
 */
type Rows = (query: Query, state: StandInState) => unknown[];

/** Every catalogue list ignores the plan id `p`: each plan sees the whole sample catalogue. */
const fixed = (rows: unknown[]): Rows => () => rows;

/**
 * With per_page=10 the first ten rows are returned, and with 0 none. A missing, negative,
 * fractional or non-numeric value gives the whole list, and so does a number larger than the list.
 */
function feedWindow(query: Query): unknown[] {
  const perPage = Number(query.per_page);
  // The app always asks for page 0, so a window is simply the first per_page rows.
  return query.per_page !== undefined && Number.isInteger(perPage) && perPage >= 0 ? novidades.slice(0, perPage) : novidades;
}

/**
 * Missing parameters are passed on as empty strings, so the list functions can count on getting
 * text.
 */
const related = (list: (est: string, q: string) => unknown[]): Rows => (query) => list(query.est ?? '', query.q ?? '');

/**
 * The key becomes part of the route and is also the name under which a fault is looked up, so it
 * must match the script name the app calls, hyphens included.
 */
export const READ_SCRIPTS: Record<string, Rows> = {
  lista_novi: feedWindow,
  // Filtered at request time, so a comment appears only while its status is "aprovado". Only the
  // inner item is sent; the status stays behind.
  comentarios: (_q, state) => state.comments.filter((c) => c.situacao === 'aprovado').map((c) => c.item),
  lista_notificacoes: fixed(notificacoes),
  buscar: fixed(buscaIndex),
  lista_albuns_2: fixed(albuns),
  lista_audios: fixed(audios),
  lista_albuns_books: fixed(albunsBooks),
  lista_audio_books: fixed(audioBooks),
  cat_audios: fixed(audioCategorias),
  lista_concerto: fixed(concertos),
  lista_videos: fixed(videos),
  cat_videos: fixed(videoCategorias),
  aovivo: fixed(aovivo),
  aovivo_arquivos: fixed(aovivoArquivos),
  aovivo_arquivadas: fixed(aovivoArquivadas),
  aovivo_proximas: fixed(aovivoProximas),
  lista_livros: fixed(livros),
  cat_livros: fixed(livroCategorias),
  lista_xk: fixed(materias),
  cat_xk: fixed(xkCategorias),
  dicio: fixed(dicionario),
  eventos: fixed(eventos),
  eventos_valores_vinc: fixed(eventosValores),
  'eventos-antigos': fixed(eventosAntigos),
  'eventos-fotos': fixed(eventosFotos),
  privacidade: fixed(privacidade),
  lista_videos_relacionados: related(videosRelacionados),
  lista_xk_relacionados: related(materiasRelacionadas),
  lista_livros_relacionados: related(livrosRelacionados),
  // The usage counter is fire-and-forget; the request log is where a test reads it.
  getContadorArea: () => [{ DeuCerto: '1' }],
};

export function registerReads(app: FastifyInstance, state: StandInState): void {
  for (const [script, rows] of Object.entries(READ_SCRIPTS)) {
    // rows is called inside the handler and not at registration; otherwise the comments would be
    // frozen as they were at start-up.
    app.get(`/midias/${script}.php`, async (req) => ({ rows: rows(req.query as Query, state) }));
  }
}
