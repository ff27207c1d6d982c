/**
 * The rows of the two publication tabs ("Publicações" and "Matérias"): one row per category
 * with the covers of its items.
 *
 *   carrosselDe(TotalItens)       'parado', 'movendo', or null when the category gets no row
 *   LIVRO_CATEGORIAS / XK_CATEGORIAS   how a tab tells its categories' ids and members
 *   estantes(kind, cats, itens, base)  the rows, in the categories' order
 *
 * The count the server reports decides a row's carousel, never the items that match: a
 * category of 1 or 2 items stands still, any other count (also a missing one) moves. A count
 * of zero ("0", "" or blanks) hides the row. Books join a category only when `Cat` equals its
 * id in type and value (the text "7" is not the number 7); magazine items also when a text
 * and a number read alike.
 */
import { coverUrl } from '../../providers/addresses';
import { safeImageSource } from '../image-source';
import { isZeroCount } from '../../records/counts';
import { sameId } from '../../records/ids';
import { LivroCategoriaItem, LivroItem, XkCategoriaItem, XkItem } from '../../records/publications';

export type CarrosselModo = 'parado' | 'movendo';

export function carrosselDe(totalItens: unknown): CarrosselModo | null {
  if (isZeroCount(totalItens)) return null;
  const count = typeof totalItens === 'number' || typeof totalItens === 'string' ? Number(totalItens) : NaN;
  return count === 1 || count === 2 ? 'parado' : 'movendo';
}

/** How one tab reads its category records. */
export interface CategoriaKind<C, T> {
  readonly idDe: (categoria: C) => unknown;
  readonly pertence: (item: T, categoria: C) => boolean;
}

export const LIVRO_CATEGORIAS: CategoriaKind<LivroCategoriaItem, LivroItem> = {
  idDe: (categoria) => categoria.idlivro_cat,
  pertence: (livro, categoria) => livro.Cat !== undefined && livro.Cat !== null && livro.Cat === categoria.idlivro_cat,
};

export const XK_CATEGORIAS: CategoriaKind<XkCategoriaItem, XkItem> = {
  idDe: (categoria) => categoria.idxk_cat,
  pertence: (materia, categoria) => sameId(materia.Cat, categoria.idxk_cat),
};

export interface Capa<T> {
  readonly item: T;
  /** null until the API base is known, or when the record names no cover. */
  readonly src: string | null;
}

export interface Estante<C, T> {
  readonly categoria: C;
  readonly modo: CarrosselModo;
  /** False while the item list is empty: the heading shows without a carousel. */
  readonly comCarrossel: boolean;
  readonly capas: ReadonlyArray<Capa<T>>;
  /** Changes whenever the carousel must be drawn anew (its options are read once). */
  readonly chave: string;
}

export function estantes<C extends object, T extends LivroItem | XkItem>(
  kind: CategoriaKind<C, T>,
  categorias: readonly C[],
  itens: readonly T[],
  base: string,
): Estante<C, T>[] {
  const registros = itens.filter(isRecord);
  const linhas: Estante<C, T>[] = [];
  categorias.filter(isRecord).forEach((categoria, index) => {
    const modo = carrosselDe((categoria as { TotalItens?: unknown }).TotalItens);
    if (modo === null) return;
    const comCarrossel = registros.length > 0;
    linhas.push({
      categoria,
      modo,
      comCarrossel,
      capas: registros.filter((item) => kind.pertence(item, categoria)).map((item) => ({ item, src: capaDe(item, base) })),
      chave: `${index}:${String(kind.idDe(categoria))}:${modo}:${comCarrossel}`,
    });
  });
  return linhas;
}

export function capaDe(item: LivroItem | XkItem, base: string): string | null {
  return base ? safeImageSource(coverUrl(base, item.Caminho, item.Pasta, item.Img)) : null;
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
