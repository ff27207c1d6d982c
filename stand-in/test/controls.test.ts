import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { getJson, postJson, useStandIn } from './helpers';

const standIn = useStandIn();

/**
 * The payload is left out entirely when there is no body, as for `reset`.
 */
const control = (path: string, body?: object) =>
  standIn.default.inject({ method: 'POST', url: `/__standin/${path}`, ...(body ? { payload: body } : {}) });

describe('faults', () => {
  // Three different ways to fail a client: an HTTP error, a 200 whose text does not parse, and
  // valid JSON that lacks the `rows` key. The last two slip past a check of the status alone.
  it.each([
    ['500', 500, (r: { json: () => unknown }) => expect(r.json()).toHaveProperty('error')],
    ['badjson', 200, (r: { body: string }) => expect(() => JSON.parse(r.body)).toThrow()],
    ['norows', 200, (r: { json: () => unknown }) => expect(r.json()).toEqual({ data: [] })],
  ])('mode %s', async (mode, status, check) => {
    expect((await control('fault', { script: 'lista_videos', mode })).statusCode).toBe(200);
    for (const host of [standIn.default, standIn.alternative]) {
      const res = await host.inject({ method: 'GET', url: '/midias/lista_videos.php?p=3' });
      expect(res.statusCode).toBe(status);
      // The checks take different parameter shapes, so their union accepts no single argument
      // type; the cast gets past that, and each check reads just what its own row needs.
      check(res as never);
    }
    // Other scripts are untouched.
    expect((await getJson(standIn.default, '/midias/cat_videos.php?p=3')).body.rows.length).toBeGreaterThan(0);
  });

  it('applies to form scripts too, and lasts until cleared', async () => {
    // The script is given here as a full path and cleared below by its bare name, so both forms
    // must lead to the same fault.
    await control('fault', { script: '/midias/login_apps.php', mode: '500' });
    const post = () => standIn.default.inject({ method: 'POST', url: '/midias/login_apps.php', payload: { email: 'a', senha: 'b' } });
    expect((await post()).statusCode).toBe(500);
    // The second call shows that a fault is not used up by the first request it hits.
    expect((await post()).statusCode).toBe(500);
    await control('fault', { script: 'login_apps', mode: 'clear' });
    expect((await post()).statusCode).toBe(200);
  });

  it('delay answers normally after the given time', async () => {
    await control('fault', { script: 'aovivo', mode: 'delay', ms: 150 });
    const started = Date.now();
    const { status, body } = await getJson(standIn.default, '/midias/aovivo.php');
    // Allows 10 ms less than the 150 asked for, since a timer and `Date.now` may disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(status).toBe(200);
    expect(body.rows.length).toBeGreaterThan(0);
  });

  // In order: an unknown mode, no script to apply it to, and a delay that is not a number.
  it.each([{ script: 'aovivo', mode: 'explode' }, { mode: '500' }, { script: 'aovivo', mode: 'delay', ms: 'soon' }])(
    'refuses %j',
    async (body) => expect((await control('fault', body)).statusCode).toBe(400),
  );
});

describe('probe', () => {
  const probe = () => standIn.alternative.inject({ method: 'GET', url: '/midias/api.php' });

  // Bodies are compared as raw text, which keeps the empty answer apart from "null", "0" and
  // "false", although all of these are falsy once read in JavaScript.
  it.each([
    ['truthy', 200, '{}'],
    ['one', 200, '1'],
    ['empty', 200, ''],
    ['zero', 200, '0'],
    ['false', 200, 'false'],
    ['null', 200, 'null'],
  ])('mode %s answers %s %j', async (mode, status, body) => {
    expect((await control('probe', { mode })).statusCode).toBe(200);
    const res = await probe();
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(body);
  });

  it('answers an empty object by default and an HTTP error in mode error', async () => {
    expect((await probe()).body).toBe('{}');
    await control('probe', { mode: 'error' });
    expect((await probe()).statusCode).toBe(500);
  });

  it('refuses an unknown mode', async () => {
    expect((await control('probe', { mode: 'maybe' })).statusCode).toBe(400);
  });

  it('hang keeps the socket open until reset releases it', async () => {
    await control('probe', { mode: 'hang' });
    // A real port is needed because `fetch` goes through a socket. Port 0 lets the system pick a
    // free one, which is then read from the server's address.
    await standIn.alternative.listen({ port: 0, host: '127.0.0.1' });
    const { port } = standIn.alternative.server.address() as AddressInfo;
    // Both outcomes become plain strings, so a dropped connection gives a value to compare and not
    // an unhandled rejection while the test is still busy elsewhere.
    const outcome = fetch(`http://127.0.0.1:${port}/midias/api.php`).then(
      () => 'answered',
      () => 'dropped',
    );
    // A request that hangs can't be awaited directly; if nothing has settled after 300 ms, the
    // timer wins the race and yields "pending".
    const early = await Promise.race([outcome, new Promise((r) => setTimeout(() => r('pending'), 300))]);
    expect(early).toBe('pending');
    await control('reset');
    // The reset destroys the held response, which closes the socket and makes the waiting `fetch`
    // reject.
    expect(await outcome).toBe('dropped');
    expect(standIn.state.probe).toBe('truthy');
  });

  it('hang does not keep shutdown waiting', async () => {
    const other = createStandIn();
    other.state.probe = 'hang';
    await other.alternative.listen({ port: 0, host: '127.0.0.1' });
    const { port } = other.alternative.server.address() as AddressInfo;
    const outcome = fetch(`http://127.0.0.1:${port}/midias/api.php`).catch(() => 'dropped');
    // Gives the request time to arrive and be held; closing earlier would test a refused
    // connection and not a hanging one.
    await new Promise((r) => setTimeout(r, 100));
    // Closing an HTTP server waits for responses in progress, so a held one has to be destroyed or
    // this line would never finish.
    await other.close();
    expect(await outcome).toBe('dropped');
  });
});

describe('request log and reset', () => {
  it('records method, host, path, query and parsed body, newest last', async () => {
    await getJson(standIn.alternative, '/midias/getContadorArea.php?uu=1001&area=videos&id=14');
    // A body that is not JSON is logged as the text that came in, while the GET before it is
    // logged with null.
    await standIn.default.inject({ method: 'POST', url: '/midias/curtir_update.php', headers: { 'content-type': 'text/plain' }, payload: 'isto não é JSON' });
    const entries = (await getJson(standIn.default, '/__standin/log')).body.entries;
    // Two entries, although reading the log is a request too: control routes are not recorded.
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({ method: 'GET', host: 'localhost:8101', port: 8101, path: '/midias/getContadorArea.php', query: { uu: '1001', area: 'videos', id: '14' }, body: null });
    expect(entries[1]).toMatchObject({ method: 'POST', port: 8100, body: 'isto não é JSON' });
    // Equal times are allowed, as both requests can fall within the same millisecond.
    expect(Date.parse(entries[1].time)).toBeGreaterThanOrEqual(Date.parse(entries[0].time));
  });

  it('filters by script and leaves the controls themselves out', async () => {
    await getJson(standIn.default, '/midias/eventos.php');
    await getJson(standIn.default, '/midias/dicio.php');
    const filtered = (await getJson(standIn.default, '/__standin/log?script=dicio')).body.entries;
    expect(filtered.map((e: { path: string }) => e.path)).toEqual(['/midias/dicio.php']);
  });

  it('reset clears faults, probe mode and the log', async () => {
    await control('fault', { script: 'eventos', mode: '500' });
    await control('probe', { mode: 'zero' });
    // Puts an entry in the log that the reset has to drop; the final list holds just the two calls
    // made after it.
    await getJson(standIn.default, '/midias/dicio.php');
    await control('reset');
    expect((await getJson(standIn.default, '/midias/eventos.php')).status).toBe(200);
    expect((await standIn.alternative.inject({ method: 'GET', url: '/midias/api.php' })).body).toBe('{}');
    const entries = (await getJson(standIn.default, '/__standin/log')).body.entries;
    expect(entries.map((e: { path: string }) => e.path)).toEqual(['/midias/eventos.php', '/midias/api.php']);
  });
});

describe('cross-origin calls', () => {
  it.each(['default', 'alternative', 'media'] as const)('the %s host answers preflights and marks answers', async (name) => {
    const host = standIn[name];
    const pre = await host.inject({
      method: 'OPTIONS',
      url: '/midias/login_apps.php',
      headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    // The allowed headers repeat what the preflight asked for. Without this the browser would
    // block a JSON POST, whose content type is not among those exempt from a preflight.
    expect(pre.headers['access-control-allow-headers']).toBe('content-type');
    // The media host is asked for a file path instead of a script; the test looks at the header
    // and leaves the status open.
    const res = await host.inject({ method: 'GET', url: name === 'media' ? '/midias/r/audios/capa.jpg' : '/midias/dicio.php' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('pages', () => {
  it('the embed page names the broadcast, escaped', async () => {
    const res = await standIn.default.inject({ method: 'GET', url: '/__embed/embed/qv-encontro-semanal?showinfo=0&controls=1&fs=1&modestbranding=1' });
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('Transmissão qv-encontro-semanal');
    // Encoding turns the slash in "</b>" into %2F, so the whole text stays one path segment and
    // reaches the page as the broadcast name.
    const evil = await standIn.default.inject({ method: 'GET', url: `/__embed/embed/${encodeURIComponent('<b>x</b>')}` });
    expect(evil.body).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('the viewer frames the document it is given, and nothing that is not http(s)', async () => {
    const file = 'http://localhost:8100/arquivos/r/livros/etica-e-convivencia/etica-e-convivencia.pdf';
    // The address is passed unencoded here, which works because it contains no "&" that would end
    // the parameter early.
    const res = await standIn.default.inject({ method: 'GET', url: `/__viewer/gview?embedded=true&widget=false&efh=false&headers=false&url=${file}` });
    expect(res.body).toContain(`src="${file}"`);
    expect(res.body).toContain('etica-e-convivencia.pdf');
    // A script address in a frame would run in the page, so no frame may be written for it at all.
    const bad = await standIn.default.inject({ method: 'GET', url: '/__viewer/gview?embedded=true&url=javascript:alert(1)' });
    expect(bad.body).not.toContain('<iframe');
  });

  it('the viewer takes an encoded file address and names the file as it reads', async () => {
    const file = `http://localhost:8100/arquivos/r/livros/velunda-olhar-e-desenhar/${encodeURIComponent('Olhar & Desenhar - lições.pdf')}`;
    // The file name is encoded twice on its way: reading the query undoes one layer and gives the
    // address for `src`, where "&" is still %26. A second decoding gives the readable name, which
    // then needs HTML escaping, hence "&amp;" in the title.
    const res = await standIn.default.inject({ method: 'GET', url: `/__viewer/gview?embedded=true&widget=false&efh=false&headers=false&url=${encodeURIComponent(file)}` });
    expect(res.body).toContain(`src="${file}"`);
    expect(res.body).toContain('Documento: Olhar &amp; Desenhar - lições.pdf');
  });

  it('without a built app, unknown paths are plain 404s', async () => {
    // The same path answers 200 when an app folder is given; the fallback to the index page exists
    // only with one.
    expect((await standIn.default.inject({ method: 'GET', url: '/timeline' })).statusCode).toBe(404);
    expect((await postJson(standIn.default, '/midias/nao_existe.php', {})).status).toBe(404);
  });
});
