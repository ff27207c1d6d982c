import { readFileSync } from 'node:fs';
import { environment as production } from '../src/environments/environment';
import { environment as standin } from '../src/environments/environment.standin';
import type { AppSettings } from '../src/environments/settings';
import { expect, test } from './fixtures';
import { tourTheScreens } from './screen-tour';

interface Violation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
  screen?: string;
}

/**
 * The stand-in's server HTML carries planted attacks (`onerror="window.__xss=1"`). Parsing such
 * a fragment makes the browser report the handler the policy refuses, though it never runs:
 * that report is the policy doing its work, and the only one allowed.
 */
const isPlantedAttack = (v: Violation) => v.directive === 'script-src-attr' && v.sample.includes('window.__xss');

test('every built screen works under the page\'s content policy, with no violation reported', async ({ page, standIn }) => {
  void standIn;
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    const seen: unknown[] = ((window as unknown as { __violations: unknown[] }).__violations = []);
    document.addEventListener(
      'securitypolicyviolation',
      (e) => seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}`, sample: e.sample }),
      true,
    );
  });
  const violations: Violation[] = [];
  const screens = await tourTheScreens(page, async (screen) => {
    const found = await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations.splice(0));
    violations.push(...found.map((v) => ({ ...v, screen })));
  });
  expect(screens).toEqual(expect.arrayContaining(['page-slide', 'page-login', 'page-timeline', 'page-busca', 'page-audios2', 'page-concerto-video']));
  expect(violations.filter((v) => !isPlantedAttack(v))).toEqual([]);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

/** The directives of the page's policy, each with its sources. */
function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
  expect(content, 'the page carries a content security policy').toBeDefined();
  return new Map(
    content!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

const origin = (address: string) => new URL(address).origin;

/** What a frame address may start with: the base itself (a query may follow) and everything under it. */
function frameSources(base: string): string[] {
  return new URL(base).pathname === '/' ? [origin(base)] : [base, `${base}/`];
}

for (const [name, file, settings] of [
  ['production', 'src/index.html', production],
  ['stand-in', 'src/index.standin.html', standin],
] as Array<[string, string, AppSettings]>) {
  test(`the ${name} page allows its own hosts and nothing else`, () => {
    const html = readFileSync(file, 'utf8');
    const policy = policyOf(html);
    const hosts = [settings.apiHost, settings.apiHostAlternativo, settings.mediaHost].map(origin);
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'report-sample'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', ...hosts],
      'connect-src': ["'self'", ...hosts],
      'media-src': hosts,
      'frame-src': [...frameSources(settings.embedBase), ...frameSources(settings.viewerBase)],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
    // The first requests go to the API hosts: their connections open while the code loads.
    const preconnected = [...html.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin>/g)].map((m) => m[1]);
    const apiHosts = [settings.apiHostAlternativo, settings.apiHost].map(origin);
    // The stand-in's default API is the page's own host, already connected.
    expect(preconnected).toEqual(name === 'stand-in' ? apiHosts.filter((h) => h !== 'http://localhost:8100') : apiHosts);
  });
}

test('the two pages differ only in their hosts', () => {
  const hostless = (file: string) =>
    readFileSync(file, 'utf8')
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]+>/, '')
      .replace(/ *<link rel="preconnect"[^>]+>\n/g, '');
  expect(hostless('src/index.standin.html')).toBe(hostless('src/index.html'));
});

test('the built page has no inline script, handler or style for the policy to allow', () => {
  const html = readFileSync('dist/quorvina/browser/index.html', 'utf8');
  policyOf(html);
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(html).not.toMatch(/\son[a-z]+=/i);
  expect(html).not.toMatch(/<style|\sstyle=/);
});
