import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createStandIn } from '../server';

const dir = mkdtempSync(join(tmpdir(), 'quorvina-app-'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Quorvina</title><app-root></app-root>');
writeFileSync(join(dir, 'main.js'), 'console.log(1)');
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
    expect(() => createStandIn({ appDir: tmpdir() + '/quorvina-nao-existe' })).toThrow(/index\.html/);
  });
});
