import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Hides the launch screen once the app can draw itself. */
@Injectable({ providedIn: 'root' })
export class SplashScreenLayer {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.warn('splash screen', error);
    }
  }
}
