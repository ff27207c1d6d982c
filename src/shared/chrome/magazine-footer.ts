import { Component, ViewEncapsulation } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FooterTabsBar, MAGAZINE_FOOTER_TABS } from './page-footer';

/** The footer of the magazine tab: "Matérias" is its own section, so it is always current. */
@Component({
  selector: 'app-magazine-footer',
  templateUrl: './page-footer.html',
  styleUrl: './page-footer.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, IonToolbar, IonBadge],
})
export class MagazineFooter extends FooterTabsBar {
  readonly currentTab = () => 'materias' as const;

  constructor() {
    super(MAGAZINE_FOOTER_TABS);
  }
}
