import { Id } from './ids';

/** One audio category (`getAudiosCategorias`). */
export interface AudioCategoriaItem {
  idaudio_cat?: Id | null;
  Categoria?: string | null;
}

/** One music album or audiobook album (`getAlbuns`, `getAlbunsBooks`). */
export interface AlbumItem {
  idalbum?: Id | null;
  /** The album's category: `idaudio_cat` of an `AudioCategoriaItem`. */
  Cat?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  /** Cover file name of the shop's CD screen, read in place of `Img`. */
  Capa?: string | null;
  Valor?: Id | null;
  Desconto?: Id | null;
  Ativo?: Id | null;
}

/** One track of any album (`getAudios`, `getAudioBooks`). */
export interface AudioItem {
  idaudio?: Id | null;
  idalbum?: Id | null;
  /** Title of the track. */
  audio?: string | null;
  artista?: string | null;
  /** Display text only; playback never uses it. */
  Tempo?: string | null;
  arquivo_audio?: string | null;
  color?: string | null;
  Ativo?: Id | null;
  /** "play" or "pause", set by the player on the list a screen holds. */
  iconplay?: string | null;
}

/** One concert video (`getConcerto`). */
export interface ConcertoItem {
  idconcerto?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Classificacao?: string | null;
  Data?: string | null;
  Tempo?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  link_240p?: string | null;
  link_360p?: string | null;
  link_480p?: string | null;
  link_720p?: string | null;
  iconplay?: string | null;
}

/** A saved album or audiobook in "MinhaListaAlbum": what the album page reads from its `item`. */
export interface MinhaListaAlbumItem {
  idalbum?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  Descricao?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Caminho?: string | null;
  Valor?: Id | null;
  Desconto?: Id | null;
  Ativo?: Id | null;
}

/**
 * A saved track in "MinhaListaAudios". Saved from the album page it also carries the album's
 * fields (the saved-tracks list draws their cover from them); saved from the audiobook page it
 * carries none.
 */
export interface MinhaListaAudioItem {
  idaudio?: Id | null;
  arquivo_audio?: string | null;
  idalbum?: Id | null;
  audio?: string | null;
  artista?: string | null;
  /** Always "play" when saved. */
  iconplay?: string | null;
  color?: string | null;
  Tempo?: string | null;
  Ativo?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  Descricao?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Caminho?: string | null;
  Valor?: Id | null;
  Desconto?: Id | null;
}

/** A saved concert in "MinhaListaConcerto": everything the concert page reads from its `item`, so the whole record. */
export type MinhaListaConcertoItem = ConcertoItem;
