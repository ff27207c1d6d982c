/*
 * Checks the choice of the API base against a fake HTTP backend that answers only when a test
 * tells it to. The hosts have different addresses, so the text get() resolves to shows which one
 * won. A test calls get(), answers the pending probe through the controller and awaits the promise
 * last; awaiting the first call earlier would hang, since nothing would answer the probe.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../environments/settings';
import { environment } from '../environments/environment';
import { ApiUrl } from './api-url';
import { APP_SETTINGS } from './settings';

const DEFAULT = 'https://padrao.test';
const ALTERNATIVE = 'https://alternativo.test';
const PROBE = `${ALTERNATIVE}/midias/api.php`;

describe('ApiUrl', () => {
  let apiUrl: ApiUrl;
  let http: HttpTestingController;

  beforeEach(() => {
    // A copy of the environment with both hosts replaced, so the shared object stays as it was for
    // other specs.
    const settings: AppSettings = { ...environment, apiHost: DEFAULT, apiHostAlternativo: ALTERNATIVE };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    apiUrl = TestBed.inject(ApiUrl);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a second probe nobody
  // expected.
  afterEach(() => http.verify());

  it('probes the alternative host once with a plain GET read as text', () => {
    void apiUrl.get();
    const probe = http.expectOne(PROBE);
    expect(probe.request.method).toBe('GET');
    expect(probe.request.responseType).toBe('text');
    expect(probe.request.headers.keys()).toEqual([]);
    probe.flush('1');
  });

  // The body is judged after JSON parsing, or as raw text when parsing fails: 'x' is not JSON, but
  // a non-empty text is truthy.
  describe('the probe answer chooses the host', () => {
    it.each([
      ['an empty JSON object', '{}'],
      ['an empty JSON array', '[]'],
      ['the number 1', '1'],
      ['a text that is not JSON', 'x'],
      ['a JSON text', '"sim"'],
    ])('%s chooses the alternative host', async (_name, body) => {
      const answer = apiUrl.get();
      http.expectOne(PROBE).flush(body);
      expect(await answer).toBe(ALTERNATIVE);
    });

    // An empty body is not JSON either and falls back to the raw empty text, while '""' parses to
    // one; both are falsy. '0' must be parsed first, because as raw text it would be truthy.
    it.each([
      ['an empty body', ''],
      ['the number 0', '0'],
      ['false', 'false'],
      ['null', 'null'],
      ['a JSON empty text', '""'],
    ])('%s keeps the default host', async (_name, body) => {
      const answer = apiUrl.get();
      http.expectOne(PROBE).flush(body);
      expect(await answer).toBe(DEFAULT);
    });

    it.each([
      ['an HTTP error', (probe: ReturnType<HttpTestingController['expectOne']>) =>
        probe.flush('{"ok":1}', { status: 500, statusText: 'Server Error' })],
      ['an unreachable host', (probe: ReturnType<HttpTestingController['expectOne']>) =>
        probe.error(new ProgressEvent('error'))],
    ])('%s keeps the default host, silently, and is never retried', async (_name, fail) => {
      const errors = vi.spyOn(console, 'error');
      const log = vi.spyOn(console, 'log');
      const answer = apiUrl.get();
      fail(http.expectOne(PROBE));
      expect(await answer).toBe(DEFAULT);
      // The default was cached before the probe went out and a failure leaves it there, so this
      // call resolves without a request.
      expect(await apiUrl.get()).toBe(DEFAULT);
      http.expectNone(PROBE);
      expect(errors).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    });
  });

  it('answers callers during the probe with the default host at once, and later callers from the cache', async () => {
    const first = apiUrl.get();
    // Can be awaited before the probe is answered, because only the first caller waits for it.
    const duringProbe = await apiUrl.get();
    expect(duringProbe).toBe(DEFAULT);

    http.expectOne(PROBE).flush('{}');
    expect(await first).toBe(ALTERNATIVE);

    expect(await apiUrl.get()).toBe(ALTERNATIVE);
    expect(await apiUrl.get()).toBe(ALTERNATIVE);
    http.expectNone(PROBE);
  });
});
