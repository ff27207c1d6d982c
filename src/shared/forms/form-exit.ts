import type { ScreenName } from '../../app/screen-names';
import type { Navigation } from '../../app/navigation';
import type { Notices } from '../notices';

/** How long a success toast is up before the form's next screen takes the root. */
export const ROOT_AFTER_TOAST_MS = 100;

/**
 * How an account form ends after the server's answer: a toast, and after a success the next
 * screen as the new root 100 ms later. A member who has already left the form (back, or a
 * header or footer control) still gets the toast but stays where they went.
 *
 * The form's `ionViewDidEnter` calls `entered`, its `ionViewWillLeave` and `ngOnDestroy` call `left`.
 */
export class FormExit {
  private here = true;

  constructor(
    private readonly navCtrl: Navigation,
    private readonly notices: Notices,
  ) {}

  entered(): void {
    this.here = true;
  }

  left(): void {
    this.here = false;
  }

  /** The toast, then `next` as root unless the member has left meanwhile. */
  async success(text: string, next: ScreenName): Promise<void> {
    void this.notices.toast(text);
    await new Promise((resolve) => setTimeout(resolve, ROOT_AFTER_TOAST_MS));
    if (this.here) await this.navCtrl.setRoot(next);
  }

  /** A refusal or a failed request: the toast only; the form keeps what was typed. */
  refusal(text: string): Promise<void> {
    return this.notices.toast(text);
  }
}
