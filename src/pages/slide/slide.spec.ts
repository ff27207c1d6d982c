/*
 * Checks the intro screen: the flag it stores on loading and the two buttons that lead out of it.
 * Navigation and the store are mocks, so the tests read the exact calls made. Rendering alone does
 * not run the load hook here, which lets the button test prove that clicking stores nothing.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { SlidePage } from './slide';

function setUp() {
  const navCtrl = { setRoot: vi.fn(), push: vi.fn(async (_screen: string) => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const storage = { set: vi.fn(async (_key: string, _value: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Navigation, useValue: navCtrl },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: LoadingController, useValue: {} },
      { provide: AppStore, useValue: storage },
      { provide: ContentServiceProvider, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(SlidePage);
  fixture.detectChanges();
  return { fixture, navCtrl, storage, element: fixture.nativeElement as HTMLElement };
}

describe('SlidePage', () => {
  it('loading marks the intro as shown but not left ("SlideOlhou" = "")', () => {
    const { fixture, storage } = setUp();
    // Called by hand, since no navigation stack is present to do it.
    fixture.componentInstance.ionViewDidLoad();
    expect(storage.set.mock.calls).toEqual([['SlideOlhou', '']]);
  });

  it('has four slides, the two buttons only on the last, each pushing its screen', () => {
    const { element, navCtrl, storage } = setUp();
    const slides = [...element.querySelectorAll('swiper-slide')];
    expect(slides).toHaveLength(4);
    // Counting per slide proves both that the last one has two buttons and that the first three
    // have none.
    expect(slides.map((slide) => slide.querySelectorAll('ion-button').length)).toEqual([0, 0, 0, 2]);

    const [cadastro, login] = [...slides[3].querySelectorAll<HTMLElement>('ion-button')];
    expect([cadastro.textContent!.trim(), login.textContent!.trim()]).toEqual(['CADASTRE-SE', 'LOGIN']);
    cadastro.click();
    login.click();

    // Pushing keeps the intro underneath, so the member can come back to it; setting a root would
    // replace it.
    expect(navCtrl.push.mock.calls).toEqual([['CadastroUsuarioPage'], ['LoginPage']]);
    expect(navCtrl.setRoot).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
  });
});
