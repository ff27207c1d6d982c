import { Id } from './ids';

/** One video lesson (`getData`, related videos, and the feed or search row of a video). */
export interface VideoItem {
  /** "0" is reserved for the placeholder entry of the stored lists. */
  idvideo?: Id | null;
  /** `idvideo_cat` of its category. */
  Cat?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  link_240p?: string | null;
  link_360p?: string | null;
  link_480p?: string | null;
  link_720p?: string | null;
  LegendaBR?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Data?: string | null;
  Classificacao?: string | null;
  Tempo?: string | null;
  /** "concerto" hides the like tile and the related sections of the video page. */
  Tipo?: string | null;
  iconplay?: string | null;
  Ativo?: Id | null;
  /**
   * Rows of the related-videos answer only: the id the server linked the row through. Its
   * meaning is the server's; no screen relies on it.
   */
  vinculado?: Id | null;
}

/**
 * A saved video in "MinhaListaAulas", its fields in this order, each copied from the video
 * page's record; a field the record lacks stays out. It carries no `LegendaBR` and no `Tipo`.
 * The placeholder entry of a reset list holds only `idvideo` "0".
 */
export interface MinhaListaAulaItem {
  idvideo?: Id | null;
  Cat?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  Descricao?: string | null;
  link_240p?: string | null;
  link_360p?: string | null;
  link_480p?: string | null;
  link_720p?: string | null;
  iconplay?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Data?: string | null;
  Classificacao?: string | null;
  Tempo?: string | null;
  Ativo?: Id | null;
}

/** One video category (`getVideosCategorias`). */
export interface VideoCategoriaItem {
  idvideo_cat?: Id | null;
  Categoria?: string | null;
  /** 0, "0" or "" hides the category. */
  TotalItens?: Id | null;
}
