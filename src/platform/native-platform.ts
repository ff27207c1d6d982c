import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The readiness signal of the phone's platform and whether the app runs inside the native shell. */
@Injectable({ providedIn: 'root' })
export class NativePlatform {
  private readonly ionicPlatform = inject(Platform);

  ready(): Promise<string> {
    return this.ionicPlatform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
