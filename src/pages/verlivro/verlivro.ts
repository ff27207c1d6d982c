import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { DocumentReaderPage } from '../../shared/publications/document-reader';
import { LivroItem } from '../../records/publications';
import { SafeResourceUrlPipe } from '../../shared/safe-resource-url.pipe';

/** A book in the document viewer, with the dictionary at hand. */
@Component({
  selector: 'page-verlivro',
  templateUrl: './verlivro.html',
  styleUrl: './verlivro.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SafeResourceUrlPipe],
})
export class VerlivroPage extends DocumentReaderPage<LivroItem> {
  private readonly modalCtrl = inject(ModalService);

  /** Lays the dictionary over the reading; the reader stays as it is underneath. */
  abrirModalDicio(): void {
    void this.modalCtrl.open('DicionarioModalPage');
  }
}
