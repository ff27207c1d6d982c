import { Injectable } from '@angular/core';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens an address outside the app: the system browser, the mail client or the dialler. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(address: string): boolean {
    if (!OPENABLE.test(address.trim())) return false;
    window.open(address.trim(), '_system', 'noopener');
    return true;
  }
}
