/*
 * Builds the search index by flattening seven catalogues into rows of one common shape. A row
 * starts as a copy of its source record, and the search fields are written after the spread, so
 * they win where both have a field of the same name, such as Tipo. The work is done once, when the
 * module loads, and the catalogues must be filled by then.
 */
import { albuns, audioCategorias, audios } from './arts';
import { dicionario } from './dictionary';
import { eventos, eventosAntigos } from './events';
import { plainText, sameId } from './ids';
import { livroCategorias, livros, materias, xkCategorias } from './publications';
import type { BuscaItem } from './types';
import { videoCategorias, videos } from './videos';

/**
 * The open record type lets a row keep its source's own fields, such as idvideo or palavra, beside
 * the nine search fields.
 */
type Row = BuscaItem & Record<string, unknown>;

// Every row carries its record whole, because the app hands the row itself to the item screen.
const videoRows: Row[] = videos.map((v, i) => ({
  ...v,
  // The index names video lessons both ways.
  Tipo: i % 2 === 0 ? 'video' : 'videos',
  Titulobusca: v.Titulo,
  Titulobusca2: v.Subtitulo,
  Categoria: 'Vídeos',
  Categoria2: videoCategorias.find((c) => sameId(c.idvideo_cat, v.Cat))?.Categoria ?? null,
  Descricaobusca: plainText(v.Descricao),
  Descricaobusca2: v.Data,
  Descricaobusca3: v.Tempo,
  Tags: 'videoaula curso formação',
}));

const materiaRows: Row[] = materias.map((x) => ({
  ...x,
  Tipo: 'xk',
  Titulobusca: x.Titulo,
  Titulobusca2: x.Subtitulo,
  Categoria: 'Matérias',
  Categoria2: xkCategorias.find((c) => sameId(c.idxk_cat, x.Cat))?.Categoria ?? null,
  Descricaobusca: plainText(x.Descricao),
  Descricaobusca2: x.Data,
  Descricaobusca3: null,
  Tags: 'revista matéria reportagem',
}));

/**
 * The page count takes the second description slot here, which moves the date to the third.
 */
const livroRows: Row[] = livros.map((l) => ({
  ...l,
  Tipo: 'livros',
  Titulobusca: l.Titulo,
  Titulobusca2: l.Subtitulo,
  Categoria: 'Publicações',
  Categoria2: livroCategorias.find((c) => c.idlivro_cat === l.Cat)?.Categoria ?? null,
  Descricaobusca: plainText(l.Descricao),
  Descricaobusca2: `${l.paginas} páginas`,
  Descricaobusca3: l.Data,
  Tags: 'livro leitura publicação',
}));

/**
 * An album without tracks gets an empty text in Descricaobusca2, not null, because join on an
 * empty list gives ''.
 */
const albumRows: Row[] = albuns.map((a) => ({
  ...a,
  Tipo: 'musica',
  Titulobusca: a.Titulo,
  Titulobusca2: a.Subtitulo,
  Categoria: 'Velunda · Áudios',
  Categoria2: audioCategorias.find((c) => sameId(c.idaudio_cat, a.Cat))?.Categoria ?? null,
  Descricaobusca: plainText(a.Descricao),
  // Track titles make an album findable by its songs.
  Descricaobusca2: audios.filter((t) => sameId(t.idalbum, a.idalbum)).map((t) => t.audio).join(', '),
  Descricaobusca3: null,
  Tags: 'música álbum velunda',
}));

/**
 * A term has no subtitle or category, so those slots are null, and its three definitions fill the
 * three description slots as plain text.
 */
const dicionarioRows: Row[] = dicionario.map((d) => ({
  ...d,
  Tipo: 'dicionario',
  Titulobusca: d.palavra,
  Titulobusca2: null,
  Categoria: 'Dicionário',
  Categoria2: null,
  Descricaobusca: plainText(d.descricao),
  Descricaobusca2: plainText(d.descricao2),
  Descricaobusca3: plainText(d.descricao3),
  Tags: 'dicionário termo',
}));

/**
 * The city stands in the second category slot, since events have no category list to look a name
 * up in.
 */
const eventoRows: Row[] = eventos.map((e) => ({
  ...e,
  Tipo: 'eventos',
  Titulobusca: e.Titulo,
  Titulobusca2: e.Subtitulo,
  Categoria: 'Eventos',
  Categoria2: e.Cidade,
  Descricaobusca: plainText(e.Descricao),
  Descricaobusca2: e.Data3,
  Descricaobusca3: e.Endereco,
  Tags: 'evento inscrição',
}));

const eventoAntigoRows: Row[] = eventosAntigos.map((e) => ({
  ...e,
  Tipo: 'eventos-antigos',
  Titulobusca: e.Titulo,
  Titulobusca2: null,
  Categoria: 'Eventos anteriores',
  Categoria2: null,
  Descricaobusca: plainText(e.Descricao),
  Descricaobusca2: e.Data,
  Descricaobusca3: null,
  Tags: 'evento fotos galeria',
}));

/**
 * The groups follow one another in this order, and within a group the catalogue's order is kept.
 * Records added to a catalogue after loading do not reach the index.
 */
export const buscaIndex: Row[] = [
  ...videoRows,
  ...materiaRows,
  ...livroRows,
  ...albumRows,
  ...dicionarioRows,
  ...eventoRows,
  ...eventoAntigoRows,
];
