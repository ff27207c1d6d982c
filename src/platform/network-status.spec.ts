/*
 * Runs the real Capacitor plugin in its browser form, fed by online and offline events on the
 * window, and counts how often the handler is called.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';

describe('NetworkStatus', () => {
  it('calls the handler once a loss of the network, however often the platform reports it, not when it comes back', async () => {
    const handler = vi.fn();
    const status = TestBed.inject(NetworkStatus);
    expect(status).toBeInstanceOf(CapacitorNetworkStatus);
    status.onDisconnect(handler);
    // The browser implementation of the plugin loads on first use.
    await vi.waitFor(() => {
      // Sent again on each try, since an event that comes before the plugin listens is lost.
      window.dispatchEvent(new Event('offline'));
      expect(handler).toHaveBeenCalled();
    });
    // Clears only the count; the status object still holds the network as lost, so the next
    // offline event is a repeat.
    handler.mockClear();
    window.dispatchEvent(new Event('offline'));
    expect(handler).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(handler).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
