import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/**
 * `ion-nav` for our navigation stacks (the app's `@ionic/angular/ion-nav`, see README.md). Ionic's
 * wrapper also gives the element Ionic's delegate, which `ScreenStack` replaces with its own.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The host is Ionic's element: its properties are its own.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[swipeGesture]': 'swipeGesture()' },
})
export class IonNav {
  /** Whether a swipe from the edge goes back; Ionic's default when not set. */
  readonly swipeGesture = input<boolean | undefined>(undefined);

  constructor() {
    defineCustomElement();
  }
}
