import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ViewHandle } from '../../app/navigation';
import { DictionaryList } from '../../shared/dictionary/dictionary-list';
import { DictionaryScreen } from '../../shared/dictionary/dictionary-screen';
import { Notices } from '../../shared/notices/notices';
import { DicionarioItem } from '../../records/publications';

/**
 * The dictionary laid over the book reader, with a stack of its own: an entry opens inside
 * it, and only "Retornar à leitura" closes it. It has no header: the header's controls would
 * act on the screens behind it.
 */
@Component({
  selector: 'page-dicionario-modal',
  templateUrl: './dicionario-modal.html',
  styleUrl: './dicionario-modal.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, DictionaryList],
})
export class DicionarioModalPage extends DictionaryScreen {
  private readonly navCtrl = inject(Navigation);
  private readonly viewCtrl = inject(ViewHandle);
  private readonly notices = inject(Notices);

  selecionado(row: DicionarioItem): void {
    void this.notices.loadingFor('Carregando', 1000);
    void this.navCtrl.push('DicionarioModalVerPage', { item: row });
  }

  fecharModal(): void {
    void this.viewCtrl.dismiss();
  }
}
