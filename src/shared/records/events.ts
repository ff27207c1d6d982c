import { Id } from './ids';

/** One upcoming event (`getEventos`). */
export interface EventoItem {
  idevento?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  /** Date line of the list card and the details. */
  Data3?: string | null;
  /** Date line of the information screen. */
  Data2?: string | null;
  Endereco?: string | null;
  Bairro?: string | null;
  Cidade?: string | null;
  Pais?: string | null;
  Cep?: string | null;
  Valor?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/** One price option, offered on every event (`getEventosValores`). */
export interface EventoValorItem {
  ValorNome?: string | null;
  /** Amount in reais, shown after "R$ " as it comes. */
  ValorVinc?: string | null;
}

/** One past event (`getEventosAntigos`). */
export interface EventoAntigoItem {
  idevento?: Id | null;
  Titulo?: string | null;
  Data?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/** One photo of a past event (`getEventosFotos`: the photos of every event). */
export interface EventoFotoItem {
  idevento?: Id | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Titulo?: string | null;
}
