/*
 * Checks how IonicModalService handles repeated and failed openings, with a screen loader whose
 * promises settle only when a test rejects them. No screen ever loads, so no modal is created: the
 * tests watch the loader's calls, the logged message and the promise that open returns.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicModalService, MODAL_SCREEN_LOADER } from './modal-service';
import type { ScreenName } from './screen-names';

function setUp() {
  /** The rejection of each load asked for, in order. */
  const pending: Array<(error: unknown) => void> = [];
  // A promise runs its executor at once, and open calls the loader before its first await, so the
  // reject function is in pending as soon as open returns.
  const load = vi.fn((_screen: ScreenName) => new Promise<Type<unknown>>((_, reject) => pending.push(reject)));
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'md' }), { provide: MODAL_SCREEN_LOADER, useValue: load }],
  });
  return { modals: TestBed.inject(IonicModalService), load, pending };
}

describe('IonicModalService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a second tap while the same modal is opening is dropped; another modal still opens', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { modals, load, pending } = setUp();
    const first = modals.open('DicionarioModalPage');
    // This await can finish while the first opening is still pending only because the repeat is
    // dropped before the loader is called.
    await modals.open('DicionarioModalPage');
    const other = modals.open('DicionarioModalPage', { termo: 'ária' });
    expect(load.mock.calls.map(([screen]) => screen)).toEqual(['DicionarioModalPage', 'DicionarioModalPage']);
    pending.forEach((reject) => reject(new Error('offline')));
    await Promise.all([first, other]);
  });

  it('a modal whose code cannot load is logged, never rejects, and the next tap tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { modals, load, pending } = setUp();
    const opening = modals.open('DicionarioModalPage');
    pending[0](new TypeError('Failed to fetch dynamically imported module: /chunk-D.js'));

    await expect(opening).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Modal (DicionarioModalPage) failed: Failed to fetch dynamically imported module: /chunk-D.js');
    // Not dropped as a repeat, because the failed opening has already left the service's list.
    const again = modals.open('DicionarioModalPage');
    expect(load).toHaveBeenCalledTimes(2);
    pending[1](new Error('offline'));
    await again;
  });
});
