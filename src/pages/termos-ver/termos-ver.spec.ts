import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService, Navigation, RootNavigation, ScreenParamRecord, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { PrivacidadeVerPage } from '../privacidade-ver/privacidade-ver';
import { TermosVerPage } from './termos-ver';

const ROW = {
  Titulo: '<b>Uso de dados</b>',
  Descricao: '<p>Seus <strong>dados</strong> ficam protegidos.</p><script>window.hacked = true</script><img src="x.png" onerror="window.hacked = true">',
};

function render(screen: Type<unknown>, params: ScreenParamRecord) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Navigation, useValue: {} },
      { provide: RootNavigation, useValue: {} },
      { provide: ScreenParams, useValue: new ScreenParams(params) },
      { provide: ModalService, useValue: {} },
      { provide: ContentServiceProvider, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe.each([
  ['TermosVerPage', TermosVerPage, 'app-page-header'],
  ['PrivacidadeVerPage', PrivacidadeVerPage, 'ion-card > ion-toolbar'],
])('%s', (_name, screen, bar) => {
  it('shows the title as text and the description as sanitised HTML', () => {
    const element = render(screen, { item: ROW });

    expect(element.querySelector(bar)).not.toBeNull();
    expect(element.querySelector('.qv-termo-titulo')!.textContent).toBe('<b>Uso de dados</b>');
    const descricao = element.querySelector('.qv-termo-descricao')!;
    expect(descricao.querySelector('p strong')!.textContent).toBe('dados');
    expect(descricao.querySelector('script')).toBeNull();
    // The picture with a relative address is left out, so its handler has nothing to run on.
    expect(descricao.querySelector('img')).toBeNull();
  });

  it('shows an empty block when opened without an item', () => {
    const element = render(screen, {});
    expect(element.querySelector('.qv-termo-titulo')!.textContent).toBe('');
    expect(element.querySelector('.qv-termo-descricao')!.textContent).toBe('');
  });
});

describe('PrivacidadeVerPage bar', () => {
  it('holds the side-menu button and the two-line title', () => {
    const element = render(PrivacidadeVerPage, { item: ROW });
    const bar = element.querySelector('ion-card > ion-toolbar')!;
    expect(bar.querySelector('ion-menu-button')).not.toBeNull();
    expect(bar.querySelector('ion-title')!.innerHTML.replace(/\s+/g, ' ').trim()).toBe('Política de Privacidade<br>e Termos de uso');
  });
});
