import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar style and colour; a browser has no status bar, so there this does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  async styleDefault(backgroundColor: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: Style.Default });
      await StatusBar.setBackgroundColor({ color: backgroundColor });
    } catch (error) {
      console.warn('status bar', error);
    }
  }
}
