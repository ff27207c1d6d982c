/*
 * Finds up to four videos, books or magazine items that share a theme with a given item. An
 * exported function takes a section code and an id, turns them into a theme through tema, then
 * filters its own catalogue by that theme and drops the item the caller started from. Without a
 * theme the answer is an empty list.
 */
import { sameId } from './ids';
import { livros, materias } from './publications';
import type { Id, LivroItem, VideoItem, VideoRelacionadoItem, XkItem } from './types';
import { videos } from './videos';

// What is related is an editorial choice; here items share a theme.
type Tema = 'formacao' | 'etica' | 'filosofia' | 'velunda';

/**
 * Keyed by the lesson's category, unlike the two tables below, which go by item id. Category 6 has
 * no entry, so lesson 23 has no theme and gets no related items.
 */
const temaDoVideo: Record<string, Tema> = { '1': 'formacao', '2': 'etica', '3': 'filosofia', '4': 'velunda' };

const temaDoLivro: Record<string, Tema> = {
  '51': 'etica', '52': 'formacao', '53': 'formacao', '54': 'formacao',
  '55': 'filosofia', '56': 'filosofia', '57': 'velunda', '58': 'velunda',
};

const temaDaMateria: Record<string, Tema> = {
  '71': 'etica', '72': 'etica', '73': 'filosofia', '74': 'formacao',
  '75': 'formacao', '76': 'filosofia', '77': 'velunda', '78': 'velunda',
};

const MAX = 4;

export type Est = 'video' | 'livro' | 'xk';

function tema(est: string, q: string): Tema | undefined {
  if (est === 'video') {
    const v = videos.find((x) => sameId(x.idvideo, q));
    return v ? temaDoVideo[String(v.Cat)] : undefined;
  }
  if (est === 'livro') return temaDoLivro[q];
  if (est === 'xk') return temaDaMateria[q];
  return undefined;
}

const videoTema = (v: VideoItem) => temaDoVideo[String(v.Cat)];

/**
 * Related videos. `vinculado` marks the lesson that a magazine item names as its own
 * (`idvideo`); the other rows carry null.
 */
export function videosRelacionados(est: string, q: string): VideoRelacionadoItem[] {
  const t = tema(est, q);
  if (!t) return [];
  const own = est === 'xk' ? materias.find((x) => sameId(x.idxk, q))?.idvideo ?? null : null;
  const rows = videos.filter((v) => videoTema(v) === t && !(est === 'video' && sameId(v.idvideo, q)));
  // The article's own lesson is looked up in the full list, so it appears even when its theme
  // differs from the article's. Putting it first keeps slice from cutting it, and the filter below
  // stops it from showing twice.
  const linked = own === null ? undefined : videos.find((v) => sameId(v.idvideo, own));
  const ordered = linked ? [linked, ...rows.filter((v) => v !== linked)] : rows;
  return ordered.slice(0, MAX).map((v) => ({ ...v, vinculado: v === linked ? (own as Id) : null }));
}

export function livrosRelacionados(est: string, q: string): LivroItem[] {
  const t = tema(est, q);
  if (!t) return [];
  return livros.filter((l) => temaDoLivro[String(l.idlivro)] === t && !(est === 'livro' && sameId(l.idlivro, q))).slice(0, MAX);
}

export function materiasRelacionadas(est: string, q: string): XkItem[] {
  const t = tema(est, q);
  if (!t) return [];
  return materias.filter((x) => temaDaMateria[String(x.idxk)] === t && !(est === 'xk' && sameId(x.idxk, q))).slice(0, MAX);
}
