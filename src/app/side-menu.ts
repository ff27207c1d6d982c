import { Component, ViewEncapsulation, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** One entry of the side menu, as the root component lists it. */
export interface SideMenuEntry {
  icon?: string;
  label: string;
}

/** What the side menu draws and where a tap on an entry goes: the root component. */
export interface SideMenuSource {
  readonly avatar: string | null;
  readonly NomeUserQual: string | null;
  readonly SobrenomeUserQual: string | null;
  readonly version: string;
  readonly listEntries: readonly SideMenuEntry[];
  readonly footerEntries: readonly SideMenuEntry[];
  openEntry(entry: SideMenuEntry): unknown;
}

/**
 * The side menu's contents: the member's card, the sections, the account links. Its code is
 * fetched after the first screen shows, so it never delays that screen.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, IonAvatar],
  // Its parts lay out as the menu's own children, as if drawn by the menu itself.
  host: { style: 'display: contents' },
})
export class SideMenu {
  readonly menu = input.required<SideMenuSource>();
}
