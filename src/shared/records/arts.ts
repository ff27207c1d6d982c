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
