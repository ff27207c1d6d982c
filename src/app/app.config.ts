import { ApplicationConfig, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ModalService } from './navigation';
import { IonicModalService } from './modal-service';
import { provideIonic } from './ionic-setup';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    provideIonic({ mode: 'md', useSetInputAPI: true, swipeBackEnabled: false, backButtonText: '' }),
    { provide: ModalService, useExisting: IonicModalService },
    // The root component is built in a task of its own, after the injectors and Ionic's set-up:
    // neither part holds the main thread for long.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
