import { Directive, inject } from '@angular/core';
import { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';
import { AppStore } from '../../providers/store';
import { Notices } from '../notices';
import { ShownEntry, shownEntries, withoutTappedEntry } from './saved-entries';

/** What sets one edit screen apart from the others. */
export interface SavedListEdit {
  readonly key: string;
  /** The field whose zero hides a row. */
  readonly rowIdField: string;
  readonly title: string;
  readonly rowText: (entry: Record<string, unknown>) => string;
  readonly confirmation: string;
  /** Where "back" leads: this root, then this screen on top of it when one is named. */
  readonly back: { readonly root: ScreenName; readonly then?: ScreenName };
}

export const CONFIRM_REMOVAL = 'Deseja realmente remover?';

/**
 * A screen that removes entries of one personal list after a confirmation. It reads the list once;
 * a removal shows at once and goes to the store as one `AppStore.update`, which takes out the
 * entry the member tapped (see `withoutTappedEntry`). Going back opens the kind's list screen
 * anew, so it shows what is left.
 */
@Directive()
export abstract class SavedItemsEditor {
  /** The stored list as read, placeholder included; null when the key was never written. */
  minhaLista: Record<string, unknown>[] | null = [];
  rows: ShownEntry[] = [];

  private readonly notices = inject(Notices);
  private readonly listStore = inject(AppStore);
  private readonly stack = inject(Navigation);

  protected constructor(readonly edit: SavedListEdit) {
    void this.getDados();
  }

  async getDados(): Promise<void> {
    await this.listStore.ready();
    const stored = await this.listStore.get<unknown>(this.edit.key);
    this.show(Array.isArray(stored) ? stored : null);
  }

  rowText(row: ShownEntry): string {
    return this.edit.rowText(row.entry);
  }

  /** Asks before removing the tapped row; "Não" or a tap outside removes nothing. */
  showConfirm(item: Record<string, unknown>, index: number): Promise<void> {
    return this.notices.alert({
      header: 'Alerta ...',
      message: this.edit.confirmation,
      buttons: [
        { text: 'SIM', handler: () => void this.apagar_publicacao(item, index) },
        { text: 'Não', role: 'cancel' },
      ],
    });
  }

  /** Resolves once the store has the shortened list (or has failed, which the member is not told). */
  async apagar_publicacao(item: Record<string, unknown>, index: number): Promise<void> {
    const shown = withoutTappedEntry<Record<string, unknown>>(this.minhaLista, index, item);
    if (!shown) return;
    this.show(shown);
    // A list that no longer holds the entry is not written at all; the check is repeated inside
    // the update, where nothing can come between it and the write.
    if (withoutTappedEntry(await this.listStore.get<unknown>(this.edit.key), index, item) === null) return;
    await this.listStore.update<unknown>(this.edit.key, (stored) => withoutTappedEntry(stored, index, item) ?? stored);
  }

  async voltar(): Promise<void> {
    await this.stack.setRoot(this.edit.back.root);
    if (this.edit.back.then) await this.stack.push(this.edit.back.then);
  }

  private show(list: Record<string, unknown>[] | null): void {
    this.minhaLista = list;
    this.rows = shownEntries(list, this.edit.rowIdField);
  }
}
