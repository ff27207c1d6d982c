import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network-disconnect events of the platform. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkStatus() })
export abstract class NetworkStatus {
  /**
   * Calls the handler once on every loss of the network, for the life of the app: a loss the
   * platform reports again before the network has come back is the same disconnect.
   */
  abstract onDisconnect(handler: () => void): void;
}

/** The phone's network status through Capacitor (in a browser: the window's online/offline events). */
export class CapacitorNetworkStatus extends NetworkStatus {
  private readonly zone = inject(NgZone);

  onDisconnect(handler: () => void): void {
    let connected = true;
    Network.addListener('networkStatusChange', (status) => {
      const lost = connected && !status.connected;
      connected = status.connected;
      if (lost) this.zone.run(handler);
    }).catch((error: unknown) => console.error('Network-disconnect events unavailable:', error));
  }
}
