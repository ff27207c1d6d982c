import { Id } from './ids';

/** One entry of the news feed (`getNovidades`, `getNovidades2`). */
export interface NovidadeItem {
  idnovidade?: Id | null;
  /** "video", "xk", "livros" or "musica"; other values may come. */
  Tipo?: string | null;
  /** The linked item's id, looked up in the like list of the entry's kind. */
  id?: Id | null;
  /** File name of a packaged icon under "assets/imgs/". */
  Icone?: string | null;
  Categoria?: string | null;
  DataNovidade?: string | null;
  TituloNovidade?: string | null;
  /** An HTML fragment. */
  DescricaoNovidade?: string | null;
  PastaNovidade?: string | null;
  ImgNovidade?: string | null;
  ContCurtir?: Id | null;
  ContComentarios?: Id | null;
  idvideo?: Id | null;
  idxk?: Id | null;
  idlivro?: Id | null;
  idalbum?: Id | null;

  // The entry is handed whole to the screen of its kind, so it carries the linked record's fields.
  Titulo?: string | null;
  Subtitulo?: string | null;
  Descricao?: string | null;
  Data?: string | null;
  Classificacao?: string | null;
  Tempo?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  LegendaBR?: string | null;
  link_240p?: string | null;
  link_360p?: string | null;
  link_480p?: string | null;
  link_720p?: string | null;
  paginas?: Id | null;
}

/**
 * One row of the search index (`getBuscar`). Besides its search fields a row carries every
 * field of its kind's own record, because the row itself is what the opened screen reads.
 */
export interface BuscaItem {
  Tipo?: string | null;
  Titulobusca?: string | null;
  Titulobusca2?: string | null;
  Categoria?: string | null;
  Categoria2?: string | null;
  Descricaobusca?: string | null;
  Descricaobusca2?: string | null;
  Descricaobusca3?: string | null;
  Tags?: string | null;
  [campoDoRegistro: string]: unknown;
}

/** One comment (`getComentarios`): the comments on every item. */
export interface ComentarioItem {
  idcomentario?: Id | null;
  Idqual?: Id | null;
  Modulo?: string | null;
  Iduser?: Id | null;
  NomeUser?: string | null;
  FotoUser?: string | null;
  DataFinal?: string | null;
  /** Plain text. */
  Comentario?: string | null;
}

/** One notification (`getNotificacao`). */
export interface NotificacaoItem {
  Data?: string | null;
  Titulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
}
