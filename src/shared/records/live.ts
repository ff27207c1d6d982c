import { Id } from './ids';

/** One broadcast on air (`getAovivo`). */
export interface AovivoItem {
  idaovivo?: Id | null;
  /** 1: placeholder picture only; 2: the broadcast of the feed's live banner. */
  Live?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** Video id on the embed service: the path segment after "/embed/". */
  PlayerLink?: string | null;
  PlayerHeight?: Id | null;
  /** Plain text. */
  Descricao?: string | null;
}

/** One download file of a broadcast (`getAovivoArquivos`). */
export interface AovivoArquivoItem {
  idaovivo?: Id | null;
  Titulo?: string | null;
}

/** One recorded broadcast of the archive (`getAovivoArquivadas`). */
export interface AovivoArquivadaItem {
  idaovivo?: Id | null;
  Titulo?: string | null;
  Data2?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Video?: string | null;
}

/** One upcoming broadcast (`getAovivoProximos`). */
export interface AovivoProximaItem {
  Titulo?: string | null;
  Data2?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}
