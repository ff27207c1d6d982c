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
 * A saved video in "MinhaListaAulas": the video page's record without its captions, its kind
 * and the related-videos link, its fields in the order `MINHA_LISTA_AULAS` copies them; a field
 * the record lacks stays out. The placeholder entry of a reset list holds only `idvideo` "0".
 */
export type MinhaListaAulaItem = Omit<VideoItem, 'LegendaBR' | 'Tipo' | 'vinculado'>;

/** One video category (`getVideosCategorias`). */
export interface VideoCategoriaItem {
  idvideo_cat?: Id | null;
  Categoria?: string | null;
  /** 0, "0" or "" hides the category. */
  TotalItens?: Id | null;
}
