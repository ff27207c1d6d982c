/**
 * The invitation to download the app that every "Compartilhar" control hands to the share
 * sheet (it shares no item):
 *
 *   regularShare(sheet, message?, subject?, file?, link?)   defaults: the invitation text,
 *                                                            "Quorvina App", no file, no link
 *   invitationMessage(settings?)                             the four-line text with both store links
 *   INVITATION_SUBJECT                                       "Quorvina App"
 *
 * A screen passes the `ShareSheet` it was given: `regularShare(this.socialSharing)`. It never
 * throws and its outcome is not observed.
 */
import { ShareSheet } from '../../platform/share-sheet';
import { environment } from '../../environments/environment';
import { AppSettings } from '../../environments/settings';

export const INVITATION_SUBJECT = 'Quorvina App';

export function invitationMessage(settings: Pick<AppSettings, 'storeLinkIos' | 'storeLinkAndroid'> = environment): string {
  return [
    'Olá! Gostaria de compartilhar com você o App Quorvina! ',
    'Acesse o link abaixo e baixe o seu App Quorvina:',
    `iOS - ${settings.storeLinkIos}`,
    `Android - ${settings.storeLinkAndroid}`,
  ].join('\n');
}

export function regularShare(
  sheet: ShareSheet,
  message: string = invitationMessage(),
  subject: string = INVITATION_SUBJECT,
  file: string | null = null,
  link = '',
): Promise<void> {
  return sheet.share(message, subject, file, link);
}
