import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular-parts/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's start-up as `provideIonicAngular` does it, less what the first screen never uses:
 * the binding of routed inputs (the app navigates with its own stack, never with Angular's
 * router) and the modal and popover controllers, whose providers carry the code of both
 * overlays into the first load. The modal service fetches its controller when a modal first
 * opens (modal-service.ts); the app shows no popover. The delegate comes from its own file:
 * `@ionic/angular/common` as a whole would bring the router and the forms code into the first
 * load (ionic/README.md).
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const config = inject(ConfigToken);
      // Ionic hides elements that are not hydrated yet unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
