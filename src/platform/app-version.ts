import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed version number; only the native shell knows it. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  async versionNumber(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    try {
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }
}
