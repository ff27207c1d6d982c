/*
 * Checks that the share helper fills in its defaults, and pins the exact invitation text with
 * made-up store links.
 */
import { ShareSheet } from '../../platform/share-sheet';
import { invitationMessage, regularShare } from './invitation-share';

describe('regularShare', () => {
  it('hands the four-line invitation with both store links, the subject, no file and no link to the sheet', async () => {
    const sheet = { share: vi.fn(async () => undefined) } as unknown as ShareSheet;

    await regularShare(sheet);

    // Explicit links keep the expected text independent of `environment`; the sheet assertion
    // below calls `invitationMessage()` without them, because `regularShare` builds its default
    // from `environment`.
    const message = invitationMessage({ storeLinkIos: 'https://ios.test/app', storeLinkAndroid: 'https://android.test/app' });
    expect(message).toBe(
      'Olá! Gostaria de compartilhar com você o App Quorvina! \n' +
        'Acesse o link abaixo e baixe o seu App Quorvina:\n' +
        'iOS - https://ios.test/app\n' +
        'Android - https://android.test/app',
    );
    expect(sheet.share).toHaveBeenCalledWith(invitationMessage(), 'Quorvina App', null, '');
  });
});
