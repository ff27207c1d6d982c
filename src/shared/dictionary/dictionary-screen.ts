import { Directive, OnDestroy, inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ContentServiceProvider } from '../../providers/content-service';
import { DicionarioItem } from '../../records/publications';
import { DictionaryIndex } from './dictionary-index';

/**
 * The searchable dictionary of the "Dicionário" tab and of the dictionary over the book
 * reader: the whole dictionary is loaded when the screen is created, and the search bar
 * narrows it (see `DictionaryIndex`). A bar that is emptied, or holds only blanks, shows the
 * whole dictionary again and loads it anew, which is also how a failed load is retried.
 * A dictionary that arrives while the bar holds text is shown filtered by it, and a newer
 * load replaces an older one still on its way.
 */
@Directive()
export abstract class DictionaryScreen implements OnDestroy {
  /** The entries shown, in the order the server sent them. */
  technologies: DicionarioItem[] = [];
  /** What the bar holds now. */
  texto = '';

  protected readonly service = inject(ContentServiceProvider);
  private index?: DictionaryIndex;
  private loading?: Subscription;

  constructor() {
    this.declareTechnologies();
  }

  abstract selecionado(row: DicionarioItem): void;

  declareTechnologies(): void {
    this.loading?.unsubscribe();
    this.loading = this.service.getDicionario().subscribe({
      next: ({ rows }) => {
        this.index = new DictionaryIndex(rows);
        this.technologies = this.index.filter(this.texto);
      },
      error: (error: unknown) => console.error('Dicionário: a leitura falhou.', error),
    });
  }

  filterTechnologies(text: string | null | undefined): void {
    this.texto = text ?? '';
    if (this.index) this.technologies = this.index.filter(this.texto);
    if (this.texto.trim() === '') this.declareTechnologies();
  }

  onSearchInput(event: Event): void {
    this.filterTechnologies((event as SearchbarCustomEvent).detail?.value);
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }
}
