import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { PageChrome } from './page-chrome';

/** The section whose shortcut a screen shows in its marked form. */
export type HeaderMark = 'aovivo' | 'eventos' | 'busca' | 'configuracoes' | 'calendario';

export interface ShortcutPictures {
  aovivo: string;
  eventos: string;
  busca: string;
}

const STANDARD_PICTURES: ShortcutPictures = {
  aovivo: 'assets/imgs/ico-air-play-off.png',
  eventos: 'assets/imgs/ico-pessoas-off.png',
  busca: 'assets/imgs/ico-busca.png',
};

const MARKED_PICTURES: Record<HeaderMark, Partial<ShortcutPictures>> = {
  aovivo: { aovivo: 'assets/imgs/ico-air-play-on.png' },
  eventos: { eventos: 'assets/imgs/ico-pessoas-on.png' },
  busca: { busca: 'assets/imgs/ico-busca-s.png' },
  configuracoes: { aovivo: 'assets/imgs/ico-air-play-on.png', eventos: 'assets/imgs/ico-users.png' },
  calendario: { eventos: 'assets/imgs/ico-calendario.jpg' },
};

/**
 * The header bar of the content screens. Both the side-menu button and the back button
 * are in the bar; which one shows follows the `can-go-back` class that Ionic's nav puts
 * on a pushed screen (the app stylesheet does the switching), and the back button pops
 * the nav that holds the screen.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.html',
  styleUrl: './page-header.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonButton, IonIcon],
})
export class PageHeader {
  readonly marked = input<HeaderMark>();
  readonly pictures = computed<ShortcutPictures>(() => {
    const mark = this.marked();
    return mark ? { ...STANDARD_PICTURES, ...MARKED_PICTURES[mark] } : STANDARD_PICTURES;
  });
  protected readonly chrome = inject(PageChrome);

  constructor() {
    addIcons({ menu });
  }
}
