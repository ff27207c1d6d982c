import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';

/**
 * The Capacitor plugin behind the sheet; tests give their own. Wrapped, because the plugin is a
 * proxy that answers every property, and the injector would take it for a service with an
 * `ngOnDestroy` to call.
 */
export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'canShare' | 'share'>>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ canShare: () => Share.canShare(), share: (options) => Share.share(options) }),
});

/**
 * The phone's share sheet.
 *
 *   share(message, subject, file?, link?): Promise<void>
 *
 * `subject` becomes the title (the e-mail subject when the member picks mail); `file` is a
 * file:// address or null; an empty `link` shares no address. The promise always resolves:
 * the outcome (sent, cancelled, no sheet in this browser) is logged and never reported, so a
 * share control cannot break the screen that holds it.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);

  async share(message: string, subject: string, file: string | null = null, link = ''): Promise<void> {
    try {
      if (!(await this.plugin.canShare()).value) {
        console.info('Share sheet unavailable here; nothing was shared.');
        return;
      }
      await this.plugin.share({
        text: message,
        title: subject,
        // An empty address would make the browser share the app's own page.
        ...(link ? { url: link } : {}),
        ...(file ? { files: [file] } : {}),
      });
    } catch (error) {
      // Cancelling the sheet lands here too.
      console.info('Share sheet closed without sharing:', error instanceof Error ? error.message : error);
    }
  }
}
