import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The stable identifier of this device, as the phone reports it. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async uuid(): Promise<string | null> {
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch (error) {
      console.warn('device id unavailable', error);
      return null;
    }
  }
}
