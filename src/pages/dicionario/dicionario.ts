/*
 * Adds to the shared dictionary screen what the tab needs: opening a term on its entry page, and
 * running the new publications badge each time the page is entered. The badge reports its count
 * through a callback into a field of the page.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { DictionaryList } from '../../shared/dictionary/dictionary-list';
import { DictionaryScreen } from '../../shared/dictionary/dictionary-screen';
import { DicionarioItem } from '../../records/publications';

/** The "Dicionário" tab: the organisation's terms, searchable, each opening its entry. It counts no visit. */
@Component({
  selector: 'page-dicionario',
  templateUrl: './dicionario.html',
  styleUrl: './dicionario.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, DictionaryList],
})
export class DicionarioPage extends DictionaryScreen {
  /**
   * Undefined until the badge step reports its first count.
   */
  qtdePublicacoes?: number;

  private readonly navCtrl = inject(Navigation);
  /**
   * Built once per page instance; the function it returns is what each entry runs.
   */
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  /**
   * Ionic keeps the page alive under a pushed entry, so this hook, unlike the constructor, also
   * runs on return.
   */
  ionViewWillEnter(): void {
    this.badgeStep();
  }

  selecionado(row: DicionarioItem): void {
    void this.navCtrl.push('DicionarioVerPage', { item: row });
  }
}
