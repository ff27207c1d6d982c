// Looks media file names up in the sample data, so a cover shows its item's title, a
// document its book's title and a track its own length.

import { albuns, albunsBooks, concertos, trackSeconds } from './data/arts';
import { eventos, eventosAntigos, eventosFotos } from './data/events';
import { novidades } from './data/feed';
import { plainText, sameId } from './data/ids';
import { aovivoArquivadas, aovivoArquivos, aovivoProximas } from './data/live';
import { livros, materias } from './data/publications';
import { videos } from './data/videos';
import type { CoverKind, CoverSpec } from './gen/cover';

export interface DocumentInfo {
  title: string;
  subtitle?: string;
  kind: string;
  description: string;
}

const pictures = new Map<string, CoverSpec>();
const documents = new Map<string, DocumentInfo>();
const captions = new Map<string, { title: string; subtitle: string }>();

const picture = (folder: string, name: string, spec: CoverSpec) => pictures.set(`${folder}/${name}`, spec);

for (const v of videos) {
  picture(v.Pasta, v.Img, { kind: 'Videoaula', title: v.Titulo, subtitle: v.Subtitulo });
  if (v.LegendaBR) captions.set(v.LegendaBR, { title: v.Titulo, subtitle: v.Subtitulo });
}
for (const c of concertos) picture(c.Pasta, c.Img, { kind: 'Concerto', title: c.Titulo, subtitle: c.Subtitulo });
for (const [list, kind] of [[albuns, 'Álbum'], [albunsBooks, 'Audiolivro']] as const) {
  for (const a of list) {
    picture(a.Pasta, a.Img, { kind, title: a.Titulo, subtitle: a.Subtitulo });
    if (a.Capa) picture(a.Pasta, a.Capa, { kind, title: a.Titulo, subtitle: a.Subtitulo });
  }
}
for (const [list, kind, label] of [[livros, 'Livro', 'Livro'], [materias, 'Revista', 'Revista Quorvina']] as const) {
  for (const p of list) {
    picture(p.Pasta, p.Img, { kind, title: p.Titulo, subtitle: p.Subtitulo });
    // The media host keeps flat thumbnails named after the folder.
    picture(p.Caminho, p.Pasta, { kind, title: p.Titulo, subtitle: p.Subtitulo });
    const info = { title: p.Titulo, subtitle: p.Subtitulo, kind: label, description: plainText(p.Descricao) };
    documents.set(p.Arquivo, info);
    documents.set(p.arquivoCompleto, { ...info, subtitle: `${p.Subtitulo} (edição completa)` });
  }
}
for (const e of [...eventos, ...eventosAntigos]) picture(e.Pasta, e.Img, { kind: 'Evento', title: e.Titulo });
for (const f of eventosFotos) {
  const evento = eventosAntigos.find((e) => sameId(e.idevento, f.idevento));
  picture(f.Pasta, f.Img, { kind: 'Foto', title: f.Titulo, subtitle: evento?.Titulo });
}
for (const t of [...aovivoArquivadas, ...aovivoProximas]) picture(t.Pasta, t.Img, { kind: 'Transmissão', title: t.Titulo });
for (const a of aovivoArquivos) {
  documents.set(a.Arquivo, { title: a.Titulo, kind: 'Material da transmissão', description: 'Material de apoio da transmissão ao vivo.' });
}

const feedKind: Record<string, CoverKind> = { video: 'Videoaula', xk: 'Revista', livros: 'Livro', musica: 'Álbum' };
for (const n of novidades) {
  // Feed pictures fill the card's width, so they are landscape whatever the item.
  picture(n.PastaNovidade, n.ImgNovidade, { kind: 'Novidade', label: feedKind[n.Tipo], title: n.TituloNovidade, subtitle: n.Categoria });
}

// Fixed pictures of the media host.
picture('albuns', 'capa_nova', { kind: 'Álbum', title: 'Velunda', subtitle: 'Áudios da Quorvina' });
picture('audios', 'capa', { kind: 'Álbum', title: 'Áudios Velunda', subtitle: 'Música e audiolivros' });

const KIND_BY_FOLDER: Record<string, CoverKind> = {
  videos: 'Videoaula',
  livros: 'Livro',
  xk: 'Revista',
  albuns: 'Álbum',
  audios: 'Álbum',
  concertos: 'Concerto',
  eventos: 'Evento',
  aovivo: 'Transmissão',
  novidades: 'Novidade',
  usuarios: 'Avatar',
};

/** "caderno-do-autoconhecimento_400" → "Caderno do autoconhecimento". */
export function prettyName(fileName: string): string {
  const words = fileName
    .replace(/\.[^.]+$/, '')
    .replace(/_400$/, '')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .join(' ');
  return words ? words[0].toUpperCase() + words.slice(1) : 'Quorvina';
}

/** Path parts below the media root, e.g. ["videos", "escuta-ativa", "capa_400.jpg"]. */
export function pictureFor(parts: string[]): CoverSpec {
  const file = parts[parts.length - 1] ?? '';
  const name = file.replace(/\.[^.]+$/, '').replace(/_400$/, '');
  const folder = parts[parts.length - 2] ?? '';
  const known = pictures.get(`${folder}/${name}`);
  if (known) return known;
  const kind = KIND_BY_FOLDER[parts[0] ?? ''] ?? 'Novidade';
  // Member photos are named after the member: "ana-prado_400.jpg".
  if (kind === 'Avatar') return { kind, title: name.split(/[-_]+/).map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ') };
  // A generic name like "capa" says less than the folder it sits in.
  const title = prettyName(/^(capa|foto|img)\b/i.test(name) && folder ? folder : name);
  return { kind, title };
}

export function documentFor(fileName: string): DocumentInfo {
  return documents.get(fileName) ?? { title: prettyName(fileName), kind: 'Documento', description: '' };
}

export function captionFor(fileName: string): { title: string; subtitle: string } {
  return captions.get(fileName) ?? { title: prettyName(fileName.replace(/(_pt-br)?\.vtt$/i, '')), subtitle: '' };
}

/** Seconds of a track; unknown names still play, for four seconds. */
export function trackLength(fileName: string): number {
  return trackSeconds.get(fileName) ?? 4;
}
