import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline, menu } from 'ionicons/icons';
import { ShopLinks } from './shop-links';

/** The cart control: with its count badge, without it, or left out. */
export type ShopHeaderCart = 'badge' | 'plain' | 'none';

/**
 * The shop's header bar: side-menu button (a back button on a pushed screen, as in the page
 * header), search, the logo in the middle and the cart control at the right edge.
 */
@Component({
  selector: 'app-shop-header',
  templateUrl: './shop-header.html',
  styleUrl: './shop-header.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonButton, IonIcon, IonTitle],
})
export class ShopHeader {
  readonly cart = input<ShopHeaderCart>('badge');
  /** The screen's `qtCarrinho`; the badge is empty until it is known. */
  readonly qtCarrinho = input<number | null | undefined>(undefined);
  protected readonly links = inject(ShopLinks);

  constructor() {
    addIcons({ menu, cartOutline });
  }

  protected badgeText(): string {
    const count = this.qtCarrinho();
    return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
  }
}
