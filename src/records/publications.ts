import { Id } from './ids';

/** The fields books and magazine items share; only the id field differs. */
interface PublicacaoCampos {
  Cat?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Data?: string | null;
  paginas?: Id | null;
  /** "livros" for books, "xk" for magazine items. */
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  /** The document the readers show. */
  Arquivo?: string | null;
  arquivoCompleto?: string | null;
  Valor?: Id | null;
  Desconto?: Id | null;
  Ativo?: Id | null;
  /** Present on feed and search rows; "concerto" hides the related card. */
  Tipo?: string | null;
}

/** One book (`getLivros`, related books). */
export interface LivroItem extends PublicacaoCampos {
  idlivro?: Id | null;
}

/** One magazine item, a "Matéria" (`getRevistaXk`, related items). */
export interface XkItem extends PublicacaoCampos {
  idxk?: Id | null;
  /** The video lesson the item belongs to, where the server names one. */
  idvideo?: Id | null;
}

/**
 * The fields of a saved book or magazine item, in the order they are stored; a field the
 * record lacks stays out, and nothing else (no `Tipo`) is copied. A saved copy is itself a
 * record the item page, the reader and the saved-item screens can show.
 */
interface PublicacaoGuardada {
  Cat?: Id | null;
  Arquivo?: string | null;
  arquivoCompleto?: string | null;
  Data?: string | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  paginas?: Id | null;
  Valor?: Id | null;
  Desconto?: Id | null;
  Ativo?: Id | null;
}

/** A saved book in "MinhaListaLivros"; the placeholder entry holds only `idlivro` "0". */
export interface MinhaListaLivroItem extends PublicacaoGuardada {
  idlivro?: Id | null;
}

/** A saved magazine item in "MinhaListaXk"; the placeholder entry holds only `idxk` "0". */
export interface MinhaListaXkItem extends PublicacaoGuardada {
  idxk?: Id | null;
}

/** One book category (`getLivrosCategorias`). */
export interface LivroCategoriaItem {
  idlivro_cat?: Id | null;
  Categoria?: string | null;
  TotalItens?: Id | null;
}

/** One magazine category (`getXkCategorias`). */
export interface XkCategoriaItem {
  idxk_cat?: Id | null;
  Categoria?: string | null;
  TotalItens?: Id | null;
}

/** One dictionary entry (`getDicionario`); any of the three texts may be empty. */
export interface DicionarioItem {
  palavra?: string | null;
  /** Definition, an HTML fragment. */
  descricao?: string | null;
  /** Etymology, an HTML fragment. */
  descricao2?: string | null;
  /** Concepts, an HTML fragment. */
  descricao3?: string | null;
}
