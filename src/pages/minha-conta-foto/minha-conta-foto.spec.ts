/*
 * Tests the choice, checking and upload of a member's picture with fakes for the picker, the
 * upload, the message box and the restart. The first group covers the pure helpers for bytes and
 * file names. The second follows the upload screen through success, failure, absent data and
 * repeated taps. The last shows that the sister screen changes its preview and sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { FileUpload } from '../../platform/file-upload';
import { FakeFileUpload } from '../../platform/file-upload.testing';
import { MessageBox } from '../../platform/message-box';
import { FakeMessageBox } from '../../platform/message-box.testing';
import { PhotoPicker } from '../../platform/photo-picker';
import { FakePhotoPicker, TINY_JPEG_BASE64 } from '../../platform/photo-picker.testing';
import { WebViewRestart } from '../../platform/restart';
import { formScreenHarness } from '../../shared/forms/form-screen.testing';
import { MinhaContaFoto2Page } from '../minha-conta-foto2/minha-conta-foto2';
import { MAIOR_FOTO_BYTES, bytesDaFoto, nomeDaFoto, numeroDaFoto } from './foto-envio';
import { MinhaContaFotoPage } from './minha-conta-foto';

/**
 * What the screen should hold after picking the tiny JPEG: the prefix followed by the picker's
 * base64 text.
 */
const PHOTO = `data:image/jpeg;base64,${TINY_JPEG_BASE64}`;
/**
 * Used under its own label and also relabelled as JPEG. The second form passes the prefix check,
 * so the comparison of the first three bytes has to refuse it.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * By default a member and an earlier photo are stored; the old photo address lets a test see
 * whether an upload replaced it.
 */
function setUp(stored: Record<string, unknown> = { QualUser: 57, QualFoto: 'https://api.test/arquivos/r/usuarios/ana_400.jpg' }) {
  const h = formScreenHarness(stored);
  const picker = new FakePhotoPicker();
  const upload = new FakeFileUpload();
  const box = new FakeMessageBox();
  // Restart and message box write to the harness's own event list, so their order can be compared
  // with storage writes and the loading indicator.
  const restart = { restart: vi.fn(async () => void h.events.push('restart')) };
  box.onShow = (text) => h.events.push(`box ${text}`);
  // Must come before build, because the page injects these fakes while it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: MessageBox, useValue: box },
      { provide: WebViewRestart, useValue: restart },
      { provide: PhotoPicker, useValue: picker },
      { provide: FileUpload, useValue: upload },
    ],
  });
  const page = h.build(() => new MinhaContaFotoPage());
  return { h, page, picker, upload, box, restart };
}

describe('the picture sent', () => {
  // Every false row stops at a different check. '@@@' makes atob throw, which is caught. The large
  // picture has 1398106 base64 characters, about 1048579 bytes, just above the 1048578 allowed
  // before decoding, so it is refused without being decoded.
  it.each<[string, string | undefined, boolean]>([
    ['a JPEG data address', PHOTO, true],
    ['nothing picked', undefined, false],
    ['a PNG', PNG, false],
    ['a JPEG label on PNG bytes', PNG.replace('image/png', 'image/jpeg'), false],
    ['text that is not base64', 'data:image/jpeg;base64,@@@', false],
    ['a picture above the size limit', `data:image/jpeg;base64,/9j/${'A'.repeat(Math.ceil((MAIOR_FOTO_BYTES * 4) / 3))}`, false],
  ])('%s is sent: %s', (_case, dataUrl, sent) => {
    expect(bytesDaFoto(dataUrl) !== null).toBe(sent);
  });

  // The draw is multiplied by 1000 and rounded down: 0.004 gives 4 and 0.9999 gives 999. The slash
  // in '../57' is encoded as %2F, so an id cannot add a folder to the file name.
  it.each<[string, number, string]>([
    ['57', 0.004, '57_4.jpg'],
    ['57', 0.9999, '57_999.jpg'],
    ['57', 0, '57_0.jpg'],
    ['1004', 0.5, '1004_500.jpg'],
    ['../57', 0.1, '..%2F57_100.jpg'],
  ])('member %s, draw %s: %s', (id, random, name) => {
    expect(nomeDaFoto(id, numeroDaFoto(() => random))).toBe(name);
  });
});

describe('MinhaContaFotoPage', () => {
  it('a pick shows the preview and a later pick replaces it; a cancelled pick keeps it', async () => {
    const t = setUp();
    // Three answers in turn: a picture, a cancelled pick given as null, and another picture.
    t.picker.willPick(TINY_JPEG_BASE64, null, 'OTHER');
    await t.page.cropImage();
    expect(t.page.myphoto()).toBe(PHOTO);
    await t.page.cropImage();
    expect(t.page.myphoto()).toBe(PHOTO);
    await t.page.cropImage();
    expect(t.page.myphoto()).toBe('data:image/jpeg;base64,OTHER');
    expect(t.picker.requests[0]).toEqual({ quality: 80, width: 300, allowEditing: true, saveToGallery: false });
  });

  it('uploads the picture for the member; on success: the box, the photo stored, then the restart', async () => {
    const t = setUp();
    // Fixes the drawn number at 4, which makes the file name 57_4.jpg predictable.
    vi.spyOn(Math, 'random').mockReturnValue(0.004);
    t.picker.willPick(TINY_JPEG_BASE64);
    await t.page.cropImage();

    const done = t.page.uploadImage();
    // The upload starts after some asynchronous steps, so the test waits for it to appear;
    // awaiting done here would hang, as nothing has finished the upload yet.
    await vi.waitFor(() => expect(t.upload.sent).toHaveLength(1));
    const [sent] = t.upload.sent;
    expect(sent.address).toBe('https://api.test/midias/uploadPhoto.php?userQual=57');
    expect(sent.file).toMatchObject({ fileKey: 'photo', fileName: '57_4.jpg', mimeType: 'image/jpeg' });
    expect(sent.file.bytes).toEqual(bytesDaFoto(PHOTO));
    expect(t.h.loadings.onScreen()).toEqual([{ spinner: 'lines', message: 'Enviando...' }]);
    // The button stays disabled while the upload is pending.
    expect(t.page.envio.enabled).toBe(false);

    sent.finish(true);
    await done;
    // The new photo is written before the restart, so the restarted app can read it from storage.
    expect(t.h.events.slice(-4)).toEqual(['box Sucesso! Nova foto atualizada.', 'set QualFoto', 'loading closed', 'restart']);
    // The data address itself is stored, in place of the earlier web address.
    expect(t.h.store.values.get('QualFoto')).toBe(PHOTO);
    vi.restoreAllMocks();
  });

  it('a failed upload says "Erro!", stores nothing and keeps the preview for another try', async () => {
    const t = setUp();
    t.picker.willPick(TINY_JPEG_BASE64);
    await t.page.cropImage();
    const done = t.page.uploadImage();
    await vi.waitFor(() => expect(t.upload.sent).toHaveLength(1));
    t.upload.sent[0].finish(false);
    await done;

    expect(t.box.shown).toEqual(['Erro!']);
    // The old address survives, because storage is written on success alone.
    expect(t.h.store.values.get('QualFoto')).toBe('https://api.test/arquivos/r/usuarios/ana_400.jpg');
    expect(t.h.loadings.onScreen()).toEqual([]);
    expect(t.restart.restart).not.toHaveBeenCalled();
    expect(t.page.myphoto()).toBe(PHOTO);
    expect(t.page.envio.enabled).toBe(true);
  });

  // The last row stores an object as the member id: it must be refused, not turned into text such
  // as "[object Object]" and put in the address.
  it.each([
    ['no picture picked', { QualUser: 57 }, null],
    ['no member stored', {}, TINY_JPEG_BASE64],
    ['a member id that is no id', { QualUser: { iduser: 57 } }, TINY_JPEG_BASE64],
  ])('with %s nothing is sent, and the box says "Erro!"', async (_case, stored, picked) => {
    const t = setUp(stored);
    if (picked) {
      t.picker.willPick(picked);
      await t.page.cropImage();
    }
    await t.page.uploadImage();
    expect(t.upload.sent).toEqual([]);
    expect(t.box.shown).toEqual(['Erro!']);
  });

  it('runs one upload at a time', async () => {
    const t = setUp();
    t.picker.willPick(TINY_JPEG_BASE64);
    await t.page.cropImage();
    const first = t.page.uploadImage();
    await vi.waitFor(() => expect(t.upload.sent).toHaveLength(1));
    // This second call is awaited while the first upload is still open. It has to return by
    // itself, without queueing behind the first, or the test would never reach finish.
    await t.page.uploadImage();
    t.upload.sent[0].finish(false);
    await first;
    // Checked after the first upload has ended, so an upload merely postponed by the second call
    // would have a chance to show up.
    expect(t.upload.sent).toHaveLength(1);
  });
});

describe('MinhaContaFoto2Page', () => {
  it('a pick only changes the preview: nothing is sent or stored', async () => {
    const h = formScreenHarness({ QualFoto: PHOTO });
    const picker = new FakePhotoPicker().willPick(TINY_JPEG_BASE64);
    const upload = new FakeFileUpload();
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoPicker, useValue: picker },
        { provide: FileUpload, useValue: upload },
      ],
    });
    const page = h.build(() => new MinhaContaFoto2Page());
    // The preview starts empty although a photo is stored; the stored one goes to FotoUserQual
    // instead.
    expect(page.myphoto()).toBe('');
    // Storage is read asynchronously, so the value is polled for rather than expected at once.
    await vi.waitFor(() => expect(page.FotoUserQual()).toBe(PHOTO));
    await page.cropImage();
    expect(page.myphoto()).toBe(PHOTO);
    // Filters the log down to writes and posts, since reads and other events are allowed here.
    expect(h.events.filter((e) => e.startsWith('set ') || e.startsWith('post '))).toEqual([]);
    expect(upload.sent).toEqual([]);
  });
});
