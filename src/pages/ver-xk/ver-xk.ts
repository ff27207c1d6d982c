import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { PageHeader } from '../../shared/chrome/page-header';
import { regularShare } from '../../shared/likes/invitation-share';
import { DocumentReaderPage } from '../../shared/publications/document-reader';
import { XkItem } from '../../records/publications';
import { SafeResourceUrlPipe } from '../../shared/safe-resource-url.pipe';

/** A magazine item in the document viewer, with the invitation to share the app. */
@Component({
  selector: 'page-ver-xk',
  templateUrl: './ver-xk.html',
  styleUrl: './ver-xk.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SafeResourceUrlPipe],
})
export class VerXkPage extends DocumentReaderPage<XkItem> {
  private readonly navCtrl = inject(Navigation);
  private readonly socialSharing = inject(ShareSheet);

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  /** Opens the item as a product of the shop; no control of the reader calls it. */
  selecionaLoja(item: XkItem | undefined): void {
    void this.navCtrl.push('LojaModalPage', { item });
  }
}
