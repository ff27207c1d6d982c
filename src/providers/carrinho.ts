import { Injectable, inject } from '@angular/core';
import { Id, isPlaceholderId, sameId } from '../records/ids';
import { COMPRAS_CARRINHO_KEY, CarrinhoItem, CompraTipo, ProdutoLoja } from '../records/shop';
import { AppStore } from './store';

/** A product kind of the shop, decided by the record's `Caminho`. */
export interface ProdutoTipo {
  readonly caminho: 'livros' | 'xk' | 'albuns' | 'videos';
  /** The record's own id field, copied into the entry's `idqual`. */
  readonly idField: 'idlivro' | 'idxk' | 'idalbum' | 'idvideo';
  /** The product screen's purchase buttons, in order. */
  readonly botoes: ReadonlyArray<{ readonly label: string; readonly qual: CompraTipo }>;
  readonly adicionado: string;
  readonly retirado: string;
  /** The record's fields copied into the entry, in this order. */
  readonly campos: readonly string[];
}

const PUBLICACAO_CAMPOS = [
  'Cat', 'Arquivo', 'arquivoCompleto', 'Data', 'Titulo', 'Descricao', 'Caminho', 'Pasta', 'Img', 'paginas', 'Valor', 'Desconto', 'Ativo',
];

export const PRODUTO_TIPOS: readonly ProdutoTipo[] = [
  {
    caminho: 'livros',
    idField: 'idlivro',
    botoes: [
      { label: 'Comprar E-book', qual: 'ebook' },
      { label: 'Comprar Livro Impresso', qual: 'fisico' },
    ],
    adicionado: 'Publicação adicionada ao seu carrinho!',
    retirado: 'Publicação retirada do seu carrinho!',
    campos: ['idlivro', ...PUBLICACAO_CAMPOS],
  },
  {
    caminho: 'xk',
    idField: 'idxk',
    botoes: [
      { label: 'Comprar E-book', qual: 'ebook' },
      { label: 'Comprar Revista Impressa', qual: 'fisico' },
    ],
    adicionado: 'Revista adicionada no seu carrinho!',
    retirado: 'Revista retirada do seu carrinho!',
    campos: ['idxk', ...PUBLICACAO_CAMPOS],
  },
  {
    caminho: 'albuns',
    idField: 'idalbum',
    botoes: [{ label: 'Comprar CD/DVD Físico', qual: 'cd' }],
    adicionado: 'CD/DVD adicionado no seu carrinho!',
    retirado: 'CD/DVD retirado do seu carrinho!',
    campos: ['idalbum', 'Titulo', 'Descricao', 'Pasta', 'Img', 'Caminho', 'Valor', 'Desconto', 'Ativo'],
  },
  {
    caminho: 'videos',
    idField: 'idvideo',
    botoes: [{ label: 'Comprar Vídeos Aulas', qual: 'video' }],
    adicionado: 'Aula adicionada no seu carrinho!',
    retirado: 'Aula retirada do seu carrinho!',
    campos: [
      'idvideo', 'Cat', 'Titulo', 'Descricao', 'link_240p', 'link_360p', 'link_480p', 'link_720p',
      'Caminho', 'Pasta', 'Img', 'Data', 'Classificacao', 'Tempo', 'Ativo',
    ],
  },
];

/** What a record of no known kind offers: one button that changes nothing. */
export const BOTOES_SEM_TIPO: ProdutoTipo['botoes'] = [{ label: 'Comprar E-book', qual: 'ebook' }];

export const PLACEHOLDER_CARRINHO: CarrinhoItem = { idqual: '0' };

export function produtoTipo(record: unknown): ProdutoTipo | undefined {
  const caminho = (record as { Caminho?: unknown } | null | undefined)?.Caminho;
  return PRODUTO_TIPOS.find((tipo) => tipo.caminho === caminho);
}

/** What one purchase tap did. */
export interface CompraResultado {
  readonly feito: 'adicionado' | 'retirado' | 'nada';
  readonly tipo?: ProdutoTipo;
  /** The text of the toast to show, when there is one. */
  readonly aviso?: string;
  /** False when the store failed and nothing changed. */
  readonly gravado: boolean;
}

/**
 * The shop's cart on the device ("ComprasCarrinho"). Every change is one `AppStore.update`
 * step on the stored array, so quick taps on the product screen or the cart's steppers apply
 * one after another and none is lost. Nothing about the cart goes to the server.
 */
@Injectable({ providedIn: 'root' })
export class CarrinhoProvider {
  private readonly storage = inject(AppStore);

  /** The stored cart as it stands; [] when there is none (or the key holds no array). */
  async itens(): Promise<CarrinhoItem[]> {
    await this.storage.ready();
    const stored = await this.storage.get<unknown>(COMPRAS_CARRINHO_KEY);
    return Array.isArray(stored) ? (stored as CarrinhoItem[]) : [];
  }

  /** The header badge: the entries that are not the placeholder; null when no cart is stored. */
  async quantidade(): Promise<number | null> {
    await this.storage.ready();
    const stored = await this.storage.get<unknown>(COMPRAS_CARRINHO_KEY);
    return Array.isArray(stored) ? stored.filter((entry) => !isPlaceholder(entry)).length : null;
  }

  /**
   * A purchase tap: takes the product out when the cart holds it (whatever the purchase kind
   * it went in with), else adds it with `qual`. A cart that is absent starts with the
   * placeholder entry, as the login screen would have stored it.
   */
  async Comprar(produto: ProdutoLoja | null | undefined, qual: CompraTipo): Promise<CompraResultado> {
    const tipo = produtoTipo(produto);
    if (!produto || !tipo) {
      let written = false;
      const stored = await this.storage.update<unknown>(COMPRAS_CARRINHO_KEY, (current) => {
        written = true;
        return Array.isArray(current) ? current : [];
      });
      return { feito: 'nada', gravado: written && stored !== null };
    }
    const id = produto[tipo.idField];
    // Without its id a product could never be found again, so no tap would take it out.
    if (!temId(id)) return { feito: 'nada', tipo, gravado: true };
    let feito: 'adicionado' | 'retirado' = 'adicionado';
    const stored = await this.storage.update<unknown>(COMPRAS_CARRINHO_KEY, (current) => {
      const entries: unknown[] = Array.isArray(current) && current.length > 0 ? current : [PLACEHOLDER_CARRINHO];
      const kept = entries.filter((entry) => !holds(entry, tipo.idField, id));
      if (kept.length < entries.length) {
        feito = 'retirado';
        return kept;
      }
      feito = 'adicionado';
      return [...entries, entrada(produto, tipo, qual)];
    });
    if (stored === null) return { feito: 'nada', tipo, gravado: false };
    return { feito, tipo, aviso: feito === 'adicionado' ? tipo.adicionado : tipo.retirado, gravado: true };
  }

  /**
   * One step of a line's quantity (+1 or -1; 1 is the lowest). Applied to the stored entry of
   * the same product, so a cart changed meanwhile is not overwritten. Resolves with the cart
   * as stored afterwards.
   */
  async changeQty(entry: CarrinhoItem, index: number, delta: number): Promise<CarrinhoItem[]> {
    const step = delta === 1 ? 1 : -1;
    const stored = await this.storage.update<unknown>(COMPRAS_CARRINHO_KEY, (current) => {
      if (!Array.isArray(current)) return current;
      const at = indexOfEntry(current, entry, index);
      if (at < 0) return current;
      const line = current[at] as CarrinhoItem;
      const qty = quantidadeDe(line.qty);
      if (step < 0 && qty <= 1) return current;
      const next = [...current];
      next[at] = { ...line, qty: qty + step };
      return next;
    });
    return stored === null ? this.itens() : asList(stored);
  }

  /** Takes a line out of the stored cart; resolves with the cart as stored afterwards. */
  async removeFromCart(entry: CarrinhoItem, index: number): Promise<CarrinhoItem[]> {
    const stored = await this.storage.update<unknown>(COMPRAS_CARRINHO_KEY, (current) => {
      if (!Array.isArray(current)) return current;
      const at = indexOfEntry(current, entry, index);
      return at < 0 ? current : current.filter((_, i) => i !== at);
    });
    return stored === null ? this.itens() : asList(stored);
  }
}

/** The unit price in whole cents, or null when the entry has none a member could pay. */
export function precoEmCentavos(valor: unknown): number | null {
  const text = typeof valor === 'number' ? (Number.isFinite(valor) ? String(valor) : '') : typeof valor === 'string' ? valor.trim() : '';
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  // Whole cents from the digits themselves, rounding a third decimal: no float sums.
  return Number(match[1]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
}

/** A stored quantity as a whole number of at least 1. */
export function quantidadeDe(qty: unknown): number {
  const value = typeof qty === 'number' ? qty : typeof qty === 'string' && qty.trim() !== '' ? Number(qty) : NaN;
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

/** The cart's total: every priced entry's price × quantity, in cents, as "0.00". */
export function totalCarrinho(entries: readonly unknown[]): string {
  let cents = 0;
  for (const entry of entries) {
    if (isPlaceholder(entry) || typeof entry !== 'object' || entry === null) continue;
    const line = entry as CarrinhoItem;
    const price = precoEmCentavos(line.Valor);
    if (price !== null) cents += price * quantidadeDe(line.qty);
  }
  return formatarCentavos(cents);
}

export function formatarCentavos(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

export function isPlaceholder(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && isPlaceholderId((entry as CarrinhoItem).idqual);
}

function entrada(produto: ProdutoLoja, tipo: ProdutoTipo, qual: CompraTipo): CarrinhoItem {
  const entry: Record<string, unknown> = { idqual: produto[tipo.idField], qual, qty: 1 };
  for (const field of tipo.campos) {
    if (produto[field] !== undefined) entry[field] = produto[field];
  }
  return entry as CarrinhoItem;
}

function temId(id: unknown): boolean {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

function holds(entry: unknown, idField: string, id: unknown): boolean {
  return typeof entry === 'object' && entry !== null && sameId((entry as Record<string, unknown>)[idField], id);
}

/** Where the screen's line stands in the stored cart: the same product, else the same place. */
function indexOfEntry(list: unknown[], entry: CarrinhoItem, index: number): number {
  if (isPlaceholder(entry)) return -1;
  const tipo = produtoTipo(entry);
  const id: Id | null | undefined = tipo ? (entry[tipo.idField] as Id | null | undefined) : undefined;
  if (tipo && id !== undefined && id !== null) {
    return list.findIndex((stored) => produtoTipo(stored) === tipo && holds(stored, tipo.idField, id));
  }
  const atIndex = list[index] as CarrinhoItem | undefined;
  return atIndex && !isPlaceholder(atIndex) && sameId(atIndex.idqual, entry.idqual) ? index : -1;
}

function asList(value: unknown): CarrinhoItem[] {
  return Array.isArray(value) ? (value as CarrinhoItem[]) : [];
}
