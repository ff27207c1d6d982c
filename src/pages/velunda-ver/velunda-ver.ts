import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { screenItem } from '../../shared/screen-item';

/** The arts records carry their title as `Titulo`; a record with `titulo` keeps it. */
interface ItemComTitulo {
  titulo?: unknown;
  Titulo?: unknown;
}

/** The title of one arts item in a card, over the footer with its fixed badge. */
@Component({
  selector: 'page-velunda-ver',
  templateUrl: './velunda-ver.html',
  styleUrl: './velunda-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class VelundaVerPage {
  private readonly navParams = inject(ScreenParams);

  item?: ItemComTitulo;

  constructor() {
    this.getAudios();
  }

  getAudios(): void {
    this.item = screenItem<ItemComTitulo>(this.navParams);
  }

  titulo(): string {
    const value = this.item?.titulo ?? this.item?.Titulo;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
