/*
 * Renders `ServerHtml` with a fragment and checks the resulting DOM: which markup and pictures
 * survive, and where a tap on a link goes. `render` replaces the system browser with a stub whose
 * `open` is recorded, so no test leaves the page.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../platform/system-browser';
import { ServerHtml } from './server-html';

describe('ServerHtml', () => {
  function render(html: string | null) {
    const open = vi.fn(() => true);
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useValue: { open } }] });
    const fixture = TestBed.createComponent(ServerHtml);
    fixture.componentRef.setInput('html', html);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, open };
  }

  it('drops scripts and event attributes and keeps ordinary markup', () => {
    // Both the script and the `onerror` handler would set `__xss`, so an undefined value shows
    // neither ran. The picture goes entirely because "x" is no http(s) address.
    const { element } = render('<p>Olá <strong>membro</strong></p><script>window.__xss=1</script><img src="x" onerror="window.__xss=1">');
    expect(element.querySelector('strong')?.textContent).toBe('membro');
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('img')).toBeNull();
    expect((window as unknown as { __xss?: number }).__xss).toBeUndefined();
  });

  it('keeps pictures with an http(s) address and leaves out the others', () => {
    const { element } = render('<img src="https://img.test/a.jpg" alt="a"><img src="x"><img src="javascript:alert(1)"><img>');
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://img.test/a.jpg']);
  });

  // In these fragments the picture's text sits within a style or a title attribute, and whether it
  // counts as an element depends on how the surrounding markup is parsed. The check therefore
  // looks at the final DOM, where no picture may remain.
  it.each([
    ['inside MathML', '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">'],
    ['inside SVG', '<svg><p><style><img src=/midias/lista_novi.php>'],
    ['behind a noscript', '<noscript><p title="</noscript><img src=x>">'],
  ])('leaves out a picture that only the sanitiser\'s output shows, %s', (_case, html) => {
    const { element } = render(html);
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([]);
    expect((window as unknown as { __xss?: number }).__xss).toBeUndefined();
  });

  it('keeps a picture\'s own address but not other candidates', () => {
    // A dense screen could choose the "2x" candidate over `src`, and "/local.jpg" would then be
    // requested from the app's own origin.
    const { element } = render('<img src="https://img.test/a.jpg" srcset="/local.jpg 2x">');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.jpg');
    expect(element.querySelector('img')?.hasAttribute('srcset')).toBe(false);
  });

  it('shows nothing for a missing description', () => {
    expect(render(null).element.textContent).toBe('');
  });

  it('opens a tapped link outside the app instead of navigating the web view', () => {
    const { element, open } = render('<p><a href="https://quorvina.example/agenda">agenda</a></p>');
    // The event must bubble to reach the handler on the surrounding div, and be cancelable for
    // `defaultPrevented` to become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector('a')!.dispatchEvent(click);
    expect(open).toHaveBeenCalledWith('https://quorvina.example/agenda');
    expect(click.defaultPrevented).toBe(true);
  });

  it('a tap on a link stops there; a tap beside it reaches the row that holds the text', () => {
    const { element } = render('<p>Veja a <a href="https://quorvina.example/agenda">agenda</a> <a>sem endereço</a>.</p>');
    const row = vi.fn();
    // The listener on the parent plays the tappable row. Both links must stop the tap, even the
    // one without `href`, which opens nothing; the tap on the paragraph then accounts for the
    // single call.
    element.parentElement!.addEventListener('click', row);
    element.querySelectorAll('a').forEach((link) => link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(row).not.toHaveBeenCalled();
    element.querySelector('p')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(row).toHaveBeenCalledTimes(1);
  });
});
