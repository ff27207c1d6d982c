/*
 * Checks which frame addresses `SafeResourceUrlPipe` marks for use and which become null, and that
 * it hands back the same result for a repeated address. `createPipe` supplies two fixed bases
 * through the app settings; the last test leaves them out to exercise the default ones.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../environments/environment';
import { APP_SETTINGS } from '../providers/settings';
import { SafeResourceUrlPipe } from './safe-resource-url.pipe';

/**
 * One base is a bare origin and the other has the path "/__viewer", so both outcomes of the pipe's
 * base path check are covered.
 */
const EMBED = 'https://embed.video.example';
const VIEWER = 'http://localhost:8100/__viewer';

function createPipe(): { pipe: SafeResourceUrlPipe; sanitizer: DomSanitizer } {
  // The pipe is listed as a provider because it is injected directly here, without a template to
  // create it.
  TestBed.configureTestingModule({
    providers: [SafeResourceUrlPipe, { provide: APP_SETTINGS, useValue: { ...environment, embedBase: EMBED, viewerBase: VIEWER } }],
  });
  return { pipe: TestBed.inject(SafeResourceUrlPipe), sanitizer: TestBed.inject(DomSanitizer) };
}

describe('SafeResourceUrlPipe', () => {
  it.each([
    `${EMBED}/embed/abc123?showinfo=0&controls=1&fs=1&modestbranding=1`,
    `${EMBED}?v=abc123`,
    `${VIEWER}/gview?embedded=true&widget=false&efh=false&headers=false&url=https://media.quorvina.example/a.pdf`,
    `${VIEWER}?url=x`,
  ])('trusts %s, unchanged', (address) => {
    const { pipe, sanitizer } = createPipe();
    // For a resource URL the sanitizer unwraps a marked value and throws on a plain string, so
    // this proves both the marking and the unchanged text.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address))).toBe(address);
  });

  // Most cases already fail the prefix test, since the base must be followed by "/" or "?"; with a
  // port, ":" follows instead. The climbing path passes that test, but resolves to
  // "/midias/login_apps.php", which is outside "/__viewer".
  it.each([
    ['another host', 'https://evil.example/embed/abc'],
    ['a look-alike host', `${EMBED}.evil.example/embed/abc`],
    ['credentials before another host', `${EMBED}@evil.example/embed/abc`],
    ['a port after the host', `${EMBED}:8443/embed/abc`],
    ['the bare base', EMBED],
    ['the base without its scheme', '//embed.video.example/embed/abc'],
    ['plain http for an https base', 'http://embed.video.example/embed/abc'],
    ['a sibling path of a base with a path', 'http://localhost:8100/__viewerx/gview'],
    ['a path that climbs out of the base', `${VIEWER}/../midias/login_apps.php`],
    ['javascript', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an empty text', ''],
  ])('gives null for %s', (_case, address) => {
    const { pipe } = createPipe();
    expect(pipe.transform(address)).toBeNull();
  });

  it.each([null, undefined])('gives null for %s', (address) => {
    const { pipe } = createPipe();
    expect(pipe.transform(address)).toBeNull();
  });

  it('hands out the same object for an address it has seen, whatever came in between', () => {
    const { pipe, sanitizer } = createPipe();
    const trust = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    const first = `${EMBED}/embed/one`;
    const second = `${EMBED}/embed/two`;

    const firstResult = pipe.transform(first);
    const secondResult = pipe.transform(second);

    expect(pipe.transform(first)).toBe(firstResult);
    expect(pipe.transform(second)).toBe(secondResult);
    expect(secondResult).not.toBe(firstResult);
    // Four calls with two different addresses mark only two values; the repeats come from the
    // pipe's map.
    expect(trust).toHaveBeenCalledTimes(2);
  });

  it('reads its bases from the app settings by default', () => {
    TestBed.configureTestingModule({ providers: [SafeResourceUrlPipe] });
    const pipe = TestBed.inject(SafeResourceUrlPipe);
    expect(pipe.transform(`${environment.embedBase}/embed/abc`)).not.toBeNull();
    expect(pipe.transform(`${environment.viewerBase}/gview?url=x`)).not.toBeNull();
  });
});
