import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from './navigation';
import { IonicModalService } from './modal-service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true, swipeBackEnabled: false, backButtonText: '' }),
    { provide: ModalService, useExisting: IonicModalService },
  ],
};
