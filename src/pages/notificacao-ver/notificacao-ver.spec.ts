import { Injector, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavElement, ScreenStack } from '../../app/screen-stack';
import { AppStore } from '../../providers/store';

interface RootChange {
  screen: string | undefined;
  /** Whether the screen shown at that moment had its template built. */
  shownScreenBuilt: boolean;
}

/** An ion-nav stand-in: builds each new root through the stack's delegate, as Ionic's nav does. */
function fakeNav(changes: RootChange[]): NavElement {
  const nav = document.createElement('div') as unknown as NavElement;
  // Read on each call, because the stack that works with this element is created only after the
  // element is returned.
  const delegate = () =>
    nav.delegate as { attachViewToDom(container: HTMLElement, component: Type<unknown>, props: unknown, classes: string[]): Promise<HTMLElement> };
  nav.setRoot = async (component: unknown) => {
    const screen = reflectComponentType(component as Type<unknown>)?.selector;
    const shown = nav.firstElementChild;
    // Recorded before the new screen is attached, so it describes the one being replaced. The
    // loose comparison gives false both when no screen is shown (undefined) and when its header is
    // missing (null).
    changes.push({ screen, shownScreenBuilt: shown?.querySelector('ion-header') != null });
    // Only this page is really built; the arts tab is just recorded, so its dependencies aren't
    // needed.
    if (screen === 'page-notificacao-ver') await delegate().attachViewToDom(nav, component as Type<unknown>, {}, ['ion-page']);
    return true;
  };
  nav.canGoBack = async () => false;
  return nav;
}

describe('NotificacaoVerPage', () => {
  it('makes the arts tab the root only once it has been built', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), { provide: AppStore, useValue: {} }] });
    const changes: RootChange[] = [];
    const nav = fakeNav(changes);
    const stack = new ScreenStack(nav, TestBed.inject(Injector));

    await stack.setRoot('NotificacaoVerPage');
    // The page requests the second change itself, so the test polls until it arrives.
    await vi.waitFor(() => expect(changes).toHaveLength(2));

    expect(changes).toEqual([
      { screen: 'page-notificacao-ver', shownScreenBuilt: false },
      { screen: 'page-velunda', shownScreenBuilt: true },
    ]);
    expect(nav.querySelector('page-notificacao-ver > app-page-header + ion-content')).not.toBeNull();
  });
});
