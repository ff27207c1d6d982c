import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ContentServiceProvider } from '../../providers/content-service';
import { formScreenHarness } from '../../shared/forms/form-screen.testing';
import { TermosPage } from './termos';

function render(answer: Observable<unknown>) {
  const h = formScreenHarness();
  TestBed.configureTestingModule({ providers: [{ provide: ContentServiceProvider, useValue: { getPrivacidade: () => answer } }] });
  return { h, ...h.render(TermosPage) };
}

describe('TermosPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows every block in the order received: the title as text, the description as sanitised HTML', () => {
    const { element } = render(
      of({
        rows: [
          { Titulo: 'Termos de <b>Uso</b>', Descricao: '<p>Uso <strong>pessoal</strong>.</p><script>window.__xss = 1</script><img src="x" onerror="window.__xss = 1">' },
          { Titulo: 'Política de Privacidade', Descricao: '' },
          null,
        ],
      }),
    );
    expect(element.querySelector('ion-card > ion-toolbar .qv-termos-logo')!.getAttribute('src')).toBe('assets/imgs/slide-intro/logo-intro.png');
    expect(element.querySelector('ion-card > ion-toolbar ion-back-button')).not.toBeNull();
    const blocks = [...element.querySelectorAll('.qv-termo')];
    expect(blocks.map((b) => b.querySelector('.qv-termo-titulo')!.textContent)).toEqual(['Termos de <b>Uso</b>', 'Política de Privacidade']);
    const first = blocks[0].querySelector('.qv-termo-descricao')!;
    expect(first.querySelector('p strong')!.textContent).toBe('pessoal');
    expect(first.querySelector('script, img')).toBeNull();
    expect((window as { __xss?: number }).__xss).toBeUndefined();
    expect(blocks[1].querySelector('.qv-termo-descricao')!.textContent).toBe('');
  });

  it.each([
    ['no rows', of({ rows: [] })],
    ['a failed read', throwError(() => new Error('HTTP 500'))],
  ])('%s leaves the bar and the logo alone', (_case, answer) => {
    const { element } = render(answer);
    expect(element.querySelector('.qv-termos-logo')).not.toBeNull();
    expect(element.querySelectorAll('.qv-termo')).toHaveLength(0);
  });

  it('a tap on a block opens nothing', () => {
    const { h, element } = render(of({ rows: [{ Titulo: 'Termos', Descricao: '<p>Texto</p>' }] }));
    element.querySelector<HTMLElement>('.qv-termo')!.click();
    expect(h.navCtrl.push).not.toHaveBeenCalled();
  });
});
