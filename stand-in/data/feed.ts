/*
 * Builds the news feed once, when the module loads, from the videos, magazine items, books and
 * albums. The records are tagged with their kind and interleaved, and the position in that
 * sequence then fixes each entry's id, date and like count. Adding or moving a record in a source
 * list therefore shifts those values for the entries after it.
 */
import { albuns } from './arts';
import { comentariosIniciais } from './comments';
import { sameId } from './ids';
import { livros, materias } from './publications';
import type { AlbumItem, Id, LivroItem, NovidadeItem, VideoItem, XkItem } from './types';
import { videos } from './videos';

/**
 * `Tipo` tells TypeScript which record type is present, so `itemId` can read the right id field
 * without a cast.
 */
type Linked =
  | { Tipo: 'video'; record: VideoItem }
  | { Tipo: 'xk'; record: XkItem }
  | { Tipo: 'livros'; record: LivroItem }
  | { Tipo: 'musica'; record: AlbumItem };

/**
 * `modulo` must equal the `Modulo` text of the comment rows; 'video' maps to 'videos', so the two
 * names are not interchangeable.
 */
const porTipo = {
  video: { Icone: 'ico-menu-footer-aulas.png', Categoria: 'Vídeos', modulo: 'videos' },
  xk: { Icone: 'ico-menu-footer-xk.png', Categoria: 'Matérias', modulo: 'xk' },
  livros: { Icone: 'ico-loja-menu-revista.png', Categoria: 'Publicações', modulo: 'livros' },
  musica: { Icone: 'ico-menu-footer-podcast.png', Categoria: 'Velunda · Áudios', modulo: 'musica' },
} as const;

function itemId(l: Linked): Id {
  switch (l.Tipo) {
    case 'video': return l.record.idvideo;
    case 'xk': return l.record.idxk;
    case 'livros': return l.record.idlivro;
    case 'musica': return l.record.idalbum;
  }
}

/** Newest first, kinds taking turns, as an editorial feed does. */
function alternated(): Linked[] {
  // `map` creates new arrays, so the `shift` calls below leave the imported lists intact.
  const queues: Linked[][] = [
    videos.map((record) => ({ Tipo: 'video' as const, record })),
    materias.map((record) => ({ Tipo: 'xk' as const, record })),
    livros.map((record) => ({ Tipo: 'livros' as const, record })),
    albuns.map((record) => ({ Tipo: 'musica' as const, record })),
  ];
  const out: Linked[] = [];
  // Runs until the longest queue is empty; an exhausted kind just loses its turn.
  while (queues.some((q) => q.length)) {
    for (const q of queues) {
      const next = q.shift();
      if (next) out.push(next);
    }
  }
  return out;
}

function dataNovidade(index: number): { data: string; pasta: string } {
  // Steps back two days per position in UTC, so the server's time zone cannot move the day: index
  // 0 gives 14/05/2025, index 7 gives 30/04/2025 and folder '2025-04'.
  const d = new Date(Date.UTC(2025, 4, 14) - index * 2 * 86_400_000);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return { data: `${dd}/${mm}/${d.getUTCFullYear()}`, pasta: `${d.getUTCFullYear()}-${mm}` };
}

/** Each entry carries the whole linked record: the app hands the entry itself to the item's screen. */
export const novidades: (NovidadeItem & Record<string, unknown>)[] = alternated().map((linked, index) => {
  const kind = porTipo[linked.Tipo];
  const id = itemId(linked);
  const { data, pasta } = dataNovidade(index);
  const comentarios = comentariosIniciais.filter((c) => c.Modulo === kind.modulo && sameId(c.Idqual, id)).length;
  const even = index % 2 === 0;
  // Even positions send numbers and odd ones text: index 1 has id '901' and '19' likes. The record
  // is spread over this base later, so a magazine entry may also carry a non-null `idvideo`;
  // `Tipo` decides the kind.
  const base: NovidadeItem = {
    idnovidade: even ? 900 + index : String(900 + index),
    Tipo: linked.Tipo,
    id,
    Icone: kind.Icone,
    Categoria: kind.Categoria,
    DataNovidade: data,
    TituloNovidade: linked.record.Titulo,
    DescricaoNovidade: linked.record.Descricao,
    PastaNovidade: pasta,
    ImgNovidade: `${linked.Tipo}-${id}`,
    ContCurtir: even ? 12 + ((index * 7) % 40) : String(12 + ((index * 7) % 40)),
    ContComentarios: even ? comentarios : String(comentarios),
    idvideo: null,
    idxk: null,
    idlivro: null,
    idalbum: null,
  };
  // The record fills the linked id (null above for the other kinds); `Tipo` is the feed kind.
  return { ...base, ...linked.record, Tipo: linked.Tipo };
});
