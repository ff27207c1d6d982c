import { Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { LivroItem, XkItem } from '../../records/publications';
import { ServerHtml } from '../server-html';
import { detalhesDe } from './item-page';

/**
 * The body of a book or magazine item page: title, subtitle, cover, details line, "LER",
 * description, and the row of three tiles. The page says which pictures its tiles show and
 * what each control does.
 */
@Component({
  selector: 'app-publication-sheet',
  templateUrl: './publication-sheet.html',
  styleUrl: './publication-sheet.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ServerHtml],
})
export class PublicationSheet {
  readonly item = input<LivroItem | XkItem>();
  /** The cover's address, once the API base is known. */
  readonly capa = input<string | null>(null);
  readonly minhaListaIcone = input.required<string>();
  readonly curtirIcone = input.required<string>();
  readonly curtirTexto = input.required<string>();
  readonly compartilharIcone = input.required<string>();

  readonly ler = output<void>();
  readonly minhaLista = output<void>();
  readonly curtir = output<void>();
  readonly compartilhar = output<void>();

  protected readonly detalhes = computed(() => detalhesDe(this.item()));
}
