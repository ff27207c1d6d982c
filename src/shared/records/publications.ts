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
