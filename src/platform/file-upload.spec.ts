/*
 * Checks the multipart upload against Angular's testing backend: what goes out, and how each kind
 * of answer becomes true or false. Every test starts `upload`, and those that expect a request
 * answer it by hand before awaiting the result. `console.error` is silenced and recorded
 * throughout, so failures stay quiet and what was logged can be inspected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FileUpload, UploadFile } from './file-upload';

const ADDRESS = 'https://api.test/midias/uploadPhoto.php?userQual=57';
const FILE: UploadFile = { fileKey: 'photo', fileName: '57_4.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { upload: TestBed.inject(FileUpload), http: TestBed.inject(HttpTestingController) };
}

/**
 * Borrows the type of the pending test request from `expectOne`, so the table below can type its
 * answer callbacks.
 */
type Answer = ReturnType<HttpTestingController['expectOne']>;

describe('FileUpload', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.mocked(console.error).mockRestore());

  it('posts one multipart form with the single file part, its name, type and bytes', async () => {
    const { upload, http } = setUp();
    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang. `expectOne` follows at once, so the request must go out synchronously.
    const done = upload.upload(ADDRESS, FILE);
    const request = http.expectOne(ADDRESS);
    expect(request.request.method).toBe('POST');
    // No `Content-Type` may be set by hand: the browser adds it for a form together with the
    // boundary that separates the parts.
    expect(request.request.headers.keys()).toEqual([]);
    const form = request.request.body as FormData;
    expect([...form.keys()]).toEqual(['photo']);
    const part = form.get('photo') as File;
    expect(part.name).toBe('57_4.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(FILE.bytes);
    request.flush('', { status: 200, statusText: 'OK' });
    expect(await done).toBe(true);
  });

  // The status alone decides, whatever the body says. Failures resolve to false instead of
  // rejecting, even with status 0 when no answer came.
  it.each([
    ['200 with any body', true, (r: Answer) => r.flush('<b>gravado</b>', { status: 200, statusText: 'OK' })],
    ['201', true, (r: Answer) => r.flush('', { status: 201, statusText: 'Created' })],
    ['413', false, (r: Answer) => r.flush('grande demais', { status: 413, statusText: 'Payload Too Large' })],
    ['500', false, (r: Answer) => r.flush('erro', { status: 500, statusText: 'Server Error' })],
    ['no connection', false, (r: Answer) => r.error(new ProgressEvent('error'), { status: 0 })],
  ])('an answer %s counts as success: %s', async (_case, ok, answer) => {
    const { upload, http } = setUp();
    const done = upload.upload(ADDRESS, FILE);
    answer(http.expectOne(ADDRESS));
    expect(await done).toBe(ok);
    // The console hears the status, never the file.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toMatch(/57_4|photo/);
  });

  it('sends nothing without an address', async () => {
    const { upload, http } = setUp();
    expect(await upload.upload('', FILE)).toBe(false);
    // The predicate accepts any request, so this fails if anything at all was sent.
    http.expectNone(() => true);
  });
});
