import { Injectable } from '@angular/core';

/**
 * The platform's plain blocking message box: one text and its single dismiss button, drawn by
 * the web view itself rather than as one of the app's alerts.
 *
 *   show(text): Promise<void>   resolves once the member has dismissed the box
 */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  async show(text: string): Promise<void> {
    window.alert(text);
  }
}
