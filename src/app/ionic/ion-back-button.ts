import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * `ion-back-button` (the app's `@ionic/angular/ion-back-button`, see README.md). Ionic's element
 * goes back in the `ion-nav` around it by itself; Ionic's Angular wrapper only adds going back
 * through the router, which the app does not use. Screens set its attributes (`text`,
 * `aria-label`), which the element reads.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton {
  constructor() {
    defineCustomElement();
  }
}
