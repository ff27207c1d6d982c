import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageChrome } from './page-chrome';

/**
 * The older footer of five icons without captions. Its badge is a fixed text chosen by
 * the screen that carries it, not the new-publications count.
 */
@Component({
  selector: 'app-icon-footer',
  templateUrl: './icon-footer.html',
  styleUrl: './icon-footer.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, IonToolbar, IonBadge],
})
export class IconFooter {
  readonly badge = input.required<string>();
  protected readonly chrome = inject(PageChrome);
}
