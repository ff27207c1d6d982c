import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, ToastOptions } from '@ionic/angular';
import { ScreenChanges } from '../../app/navigation';

export interface AlertNotice {
  header: string;
  /** Drawn as plain text (the alert's sub-header): text from the server is never read as markup. */
  text?: string;
  /** The app's own fixed wording only, never text from the server: the alert reads it as markup. */
  message?: string;
  buttons?: Array<AlertButton | string>;
  /** False when only a button may close the alert, not a tap outside it. */
  backdropDismiss?: boolean;
}

export interface ToastNotice {
  /** 3000 ms unless told. */
  duration?: number;
  /** "middle" unless told. */
  position?: ToastOptions['position'];
}

const TOAST_MS = 3000;

/**
 * The loading indicator, the alerts and the toasts of every screen. Nothing here ever throws:
 * an overlay that cannot be shown is logged and the screen goes on.
 *
 * At most one toast is on screen: a new one replaces the one still shown, and of many asked for
 * in a burst only the last is drawn. The spinner of `showLoading` closes by itself when a stack
 * shows another screen, or with `hideLoading` and `showError`.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  private spinner: Promise<HTMLIonLoadingElement | null> | null = null;
  private shownToast: HTMLIonToastElement | null = null;
  private toastQueue: Promise<void> = Promise.resolve();
  private latestToast = 0;

  constructor() {
    inject(ScreenChanges).changed.subscribe(() => void this.hideLoading());
  }

  /** An alert; resolves once it is on screen (or could not be shown). */
  async alert(notice: AlertNotice): Promise<void> {
    await this.presentAlert(notice);
  }

  /** An alert; resolves once the member has closed it, or at once when it could not be shown. */
  async alertUntilClosed(notice: AlertNotice): Promise<void> {
    const alert = await this.presentAlert(notice);
    await alert?.onDidDismiss().catch(() => undefined);
  }

  /** Closes the spinner, then "Aviso" with the text and "OK"; only the button closes it. */
  async showError(text: string): Promise<void> {
    await this.hideLoading();
    await this.alert({ header: 'Aviso', text, buttons: ['OK'], backdropDismiss: false });
  }

  /** "Sucesso!" (or the given title) with the text and "OK". */
  showSuccess(text: string, header = 'Sucesso!'): Promise<void> {
    return this.alert({ header, text, buttons: ['OK'] });
  }

  /** A toast in place of the one still shown. */
  toast(message: string, { duration = TOAST_MS, position = 'middle' }: ToastNotice = {}): Promise<void> {
    const mine = ++this.latestToast;
    this.toastQueue = this.toastQueue.then(async () => {
      // A newer toast was asked for meanwhile: this one would only flash.
      if (mine !== this.latestToast) return;
      try {
        // The old toast leaves before the new one comes, so two are never on screen together.
        const previous = this.shownToast;
        this.shownToast = null;
        if (previous) await Promise.resolve().then(() => previous.dismiss()).catch(() => undefined);
        if (mine !== this.latestToast) return;
        const toast = await this.toasts.create({ message, duration, position });
        this.shownToast = toast;
        await toast.present();
      } catch (error) {
        console.error('Toast could not be shown:', describe(error));
      }
    });
    return this.toastQueue;
  }

  /** The iOS-style spinner over the screen, with no text unless given one; one at a time. */
  async showLoading(message?: string): Promise<void> {
    void this.hideLoading();
    const opening = this.loadings
      .create({ spinner: 'lines', ...(message !== undefined ? { message } : {}) })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('Loading indicator could not be shown:', describe(error));
        return null;
      });
    this.spinner = opening;
    await opening;
  }

  async hideLoading(): Promise<void> {
    const opening = this.spinner;
    this.spinner = null;
    const loading = await opening;
    await loading?.dismiss().catch(() => undefined);
  }

  private async presentAlert(notice: AlertNotice): Promise<HTMLIonAlertElement | null> {
    const { header, text, message, buttons, backdropDismiss } = notice;
    try {
      const alert = await this.alerts.create({
        header,
        ...(text !== undefined ? { subHeader: text } : {}),
        ...(message !== undefined ? { message } : {}),
        ...(buttons !== undefined ? { buttons } : {}),
        ...(backdropDismiss !== undefined ? { backdropDismiss } : {}),
      });
      await alert.present();
      return alert;
    } catch (error) {
      console.error(`Alert "${header}" could not be shown:`, describe(error));
      return null;
    }
  }

  /** A loading indicator with a text that closes itself after `duration` ms, whatever is shown meanwhile. */
  async loadingFor(message: string, duration: number): Promise<void> {
    try {
      const loading = await this.loadings.create({ message, duration });
      await loading.present();
    } catch (error) {
      console.error('Loading indicator could not be shown:', describe(error));
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
