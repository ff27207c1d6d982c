import { Id } from './ids';

/** The stored cart, an array of `CarrinhoItem` that begins with the placeholder entry. */
export const COMPRAS_CARRINHO_KEY = 'ComprasCarrinho';

/** The purchase kind of the button pressed. */
export type CompraTipo = 'ebook' | 'fisico' | 'cd' | 'video';

/**
 * One entry of the cart: the shop's three fields, then copies of the product record's
 * fields (a field the record lacks is absent). The placeholder entry holds only `idqual` "0".
 */
export interface CarrinhoItem {
  /** The product's own id (`idlivro`, `idxk`, `idalbum` or `idvideo`); "0" in the placeholder. */
  idqual?: Id | null;
  qual?: CompraTipo | string | null;
  /** 1 when added; never below 1. */
  qty?: number | null;
  idlivro?: Id | null;
  idxk?: Id | null;
  idalbum?: Id | null;
  idvideo?: Id | null;
  Cat?: Id | null;
  Arquivo?: string | null;
  arquivoCompleto?: string | null;
  Data?: string | null;
  Titulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  paginas?: Id | null;
  /** Unit price, a decimal text with a point; video entries carry none. */
  Valor?: Id | null;
  Desconto?: Id | null;
  Ativo?: Id | null;
  link_240p?: string | null;
  link_360p?: string | null;
  link_480p?: string | null;
  link_720p?: string | null;
  Classificacao?: Id | null;
  Tempo?: string | null;
  /** Read by the cart's second line; no entry the shop builds carries it. */
  Tipo?: string | null;
}

/** Any record the product screen can show: a book, a magazine issue, an album or a video. */
export type ProdutoLoja = Record<string, unknown> & { Caminho?: unknown; Titulo?: unknown };
