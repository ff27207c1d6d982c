import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { isHashedName, precompress } from '../compress';
import { createStandIn } from '../server';

// Big enough to be worth compressing, as the built files are.
const INDEX = '<!doctype html><title>Quorvina</title><app-root></app-root>' + '<!-- padding -->'.repeat(64);
const CHUNK = 'export const rows = [' + Array.from({ length: 200 }, (_, i) => `"linha ${i}"`).join(',') + '];';

const dir = mkdtempSync(join(tmpdir(), 'quorvina-app-'));
writeFileSync(join(dir, 'index.html'), INDEX);
writeFileSync(join(dir, 'main.js'), 'console.log(1)');
writeFileSync(join(dir, 'chunk-RCRXWSZR.js'), CHUNK);
mkdirSync(join(dir, 'assets/imgs'), { recursive: true });
writeFileSync(join(dir, 'assets/imgs/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
const standIn = createStandIn({ appDir: dir });
afterAll(() => standIn.close());

describe('serving the built app', () => {
  it.each(['/', '/timeline', '/minha-lista-audios'])('%s is the app', async (url) => {
    const res = await standIn.default.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<app-root>');
  });

  it('serves its files as they are', async () => {
    const res = await standIn.default.inject({ method: 'GET', url: '/main.js' });
    expect(res.body).toBe('console.log(1)');
  });

  // Falling back to the index page here would answer a missing script or image with HTML and
  // status 200, hiding the mistake. These paths must give a JSON error instead.
  it.each(['/midias/nao_existe.php', '/arquivos/r/x/y.exe', '/__standin/nada', '/assets/imgs/nao-existe.png'])('%s is not swallowed by the app', async (url) => {
    const res = await standIn.default.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toHaveProperty('error');
  });

  it('API routes still answer', async () => {
    const res = await standIn.default.inject({ method: 'GET', url: '/midias/dicio.php' });
    expect(res.json().rows.length).toBeGreaterThan(0);
  });

  it('refuses a folder without index.html', () => {
    // The throw comes from the call itself, before any request, so a wrong folder is noticed at
    // start.
    expect(() => createStandIn({ appDir: tmpdir() + '/quorvina-nao-existe' })).toThrow(/index\.html/);
  });
});

describe('compressed serving of the built app', () => {
  const get = (url: string, encoding?: string) =>
    standIn.default.inject({ method: 'GET', url, headers: encoding === undefined ? {} : { 'accept-encoding': encoding } });

  // Brotli wins over gzip when both are accepted, although gzip stands first in the header. The
  // second row leaves `br` out to reach the gzip path.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('answers "%s" with %s', async (accepts, encoding, decode) => {
    for (const [url, body] of [['/chunk-RCRXWSZR.js', CHUNK], ['/', INDEX], ['/timeline', INDEX]]) {
      const res = await get(url, accepts);
      expect(res.headers['content-encoding'], url).toBe(encoding);
      // Without Vary, a shared cache could hand the compressed bytes to a client that did not ask
      // for them.
      expect(res.headers['vary'], url).toMatch(/accept-encoding/i);
      expect(res.headers['content-type'], url).toMatch(url.endsWith('.js') ? /javascript/ : /text\/html/);
      expect(decode(res.rawPayload).toString(), url).toBe(body);
      expect(res.rawPayload.length, url).toBeLessThan(body.length);
    }
  });

  it('sends the plain bytes to a client that accepts no encoding, and small files as they are', async () => {
    const plain = await get('/chunk-RCRXWSZR.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(CHUNK);
    // This client accepts Brotli and still gets plain bytes: the file has just 14 characters, too
    // few for compression to pay.
    const small = await get('/main.js', 'br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body).toBe('console.log(1)');
  });

  // A hashed name changes with its content, so it may be cached for a year (31536000 seconds are
  // 365 days). The other names stay the same across builds and must be revalidated, or a browser
  // would keep an old app.
  it.each([
    ['/chunk-RCRXWSZR.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/minha-lista-audios', 'no-cache'],
    ['/main.js', 'no-cache'],
    ['/assets/imgs/logo.png', 'no-cache'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    // Runs with and without an accepted encoding, since compressed and plain answers must carry
    // the same cache rule.
    for (const accepts of ['br', undefined]) {
      expect((await get(url, accepts)).headers['cache-control']).toBe(cacheControl);
    }
  });

  it('tells hashed build names from fixed ones', () => {
    // The hashes are eight characters long and may themselves contain "-" or "_", as in
    // "Cz4k6yj-". The fixed names include ones with hyphens whose last piece is shorter, such as
    // "outline" with seven.
    const hashed = ['main-GWHCSGZS.js', 'chunk-RCRXWSZR.js', 'chunk-Cz4k6yj-.js', 'chunk-a_b1C2d3.js', 'styles-YHOCV5I7.css', 'media/roboto-3F2A9C1B.woff2'];
    const fixed = ['main.js', 'index.html', 'assets/imgs/ico-menu-footer-xk2.png', 'assets/imgs/background-slide.png', 'svg/arrow-back-outline.svg', 'manifest.webmanifest'];
    // Filtering for the misjudged names makes a failure print exactly which ones were wrong.
    expect(hashed.filter((name) => !isHashedName(name))).toEqual([]);
    expect(fixed.filter(isHashedName)).toEqual([]);
  });

  it('compresses again a file changed since, and leaves the others alone', async () => {
    const app = mkdtempSync(join(tmpdir(), 'quorvina-app-'));
    writeFileSync(join(app, 'index.html'), INDEX);
    writeFileSync(join(app, 'chunk-AAAAAAAA.js'), CHUNK);
    // The return value counts the files compressed in this run: both at first, then none because
    // nothing changed.
    expect(await precompress(app)).toBe(2);
    expect(await precompress(app)).toBe(0);

    const changed = CHUNK.replace('linha 0', 'linha zero');
    writeFileSync(join(app, 'chunk-AAAAAAAA.js'), changed);
    // Moves the file's time five seconds ahead, so the change is visible even if both writes fall
    // within the clock's resolution.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(app, 'chunk-AAAAAAAA.js'), later, later);
    expect(await precompress(app)).toBe(1);

    const served = createStandIn({ appDir: app });
    try {
      const res = await served.default.inject({ method: 'GET', url: '/chunk-AAAAAAAA.js', headers: { 'accept-encoding': 'br' } });
      // The count alone would not show that the old compressed copy was replaced; decoding the
      // served bytes does.
      expect(brotliDecompressSync(res.rawPayload).toString()).toBe(changed);
    } finally {
      await served.close();
    }
  });
});
