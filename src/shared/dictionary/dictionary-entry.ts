import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DicionarioItem } from '../../records/publications';
import { ServerHtml } from '../server-html';

export interface EntradaCartao {
  readonly rotulo: string;
  readonly html: string;
}

/** The cards of an entry, in this order; a card whose text is missing or empty is left out. */
export function cartoesDe(item: DicionarioItem | null | undefined): EntradaCartao[] {
  const cartoes: Array<[string, unknown]> = [
    ['Dicionário de Quorvina', item?.descricao],
    ['Étimo', item?.descricao2],
    ['Conceitos', item?.descricao3],
  ];
  return cartoes
    .filter((cartao): cartao is [string, string] => typeof cartao[1] === 'string' && cartao[1].trim() !== '')
    .map(([rotulo, html]) => ({ rotulo, html }));
}

/** One dictionary entry in full: its term on every card, each card with its own label. */
@Component({
  selector: 'app-dictionary-entry',
  templateUrl: './dictionary-entry.html',
  styleUrl: './dictionary-entry.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ServerHtml],
})
export class DictionaryEntry {
  readonly item = input<DicionarioItem>();
  protected readonly cartoes = computed(() => cartoesDe(this.item()));
  protected readonly palavra = computed(() => {
    const palavra = this.item()?.palavra;
    return typeof palavra === 'string' ? palavra : '';
  });
}
