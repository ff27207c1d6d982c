import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { PrivacidadeItem } from '../../records/account';
import { ServerHtml } from '../../shared/server-html';

/** Every block of the terms of use and privacy policy, one under the other. */
@Component({
  selector: 'page-termos',
  templateUrl: './termos.html',
  styleUrl: './termos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonCard, IonCardContent, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonIcon, IonTitle, ServerHtml],
})
export class TermosPage implements OnDestroy {
  private readonly navCtrl = inject(Navigation);
  private readonly service = inject(ContentServiceProvider);

  relTermos: PrivacidadeItem[] = [];
  private readonly leitura = new Subscription();

  constructor() {
    addIcons({ menu });
    this.getDados();
  }

  ngOnDestroy(): void {
    this.leitura.unsubscribe();
  }

  getDados(): void {
    this.leitura.add(
      this.service.getPrivacidade().subscribe({
        next: ({ rows }) => (this.relTermos = rows.filter(isRecord)),
        error: (error: unknown) => console.error('Privacidade failed:', error),
      }),
    );
  }

  /** No control calls it: the blocks are read in place. */
  abrirTermo(item: PrivacidadeItem): void {
    void this.navCtrl.push('TermosVerPage', { item });
  }
}

function isRecord(row: unknown): row is PrivacidadeItem {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}
