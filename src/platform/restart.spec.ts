/*
 * Checks the order and the address of a restart: the store's flush first, then the hash removed,
 * then the reload. The reload is replaced by a recorder, as a real one would end the test page.
 */
import { TestBed } from '@angular/core/testing';
import { AppStore } from '../providers/store';
import { WebViewRestart } from './restart';

describe('WebViewRestart', () => {
  // The tests change the real address of the test page, so it is put back for whatever runs next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  function setUp(flushed: Promise<void>) {
    TestBed.configureTestingModule({ providers: [{ provide: AppStore, useValue: { flush: () => flushed } }] });
    const restart = TestBed.inject(WebViewRestart);
    const seen: string[] = [];
    // Notes the address at the moment of the reload, which shows that the hash had gone before it
    // and not after.
    vi.spyOn(restart, 'reload').mockImplementation(() => void seen.push(window.location.href));
    return { restart, seen };
  }

  it('reloads only once every issued store write has landed', async () => {
    // The promise runs its executor at once, so land is set before it is used; the "!" tells the
    // compiler so.
    let land!: () => void;
    const { restart, seen } = setUp(new Promise<void>((resolve) => (land = resolve)));
    const done = restart.restart();
    await Promise.resolve();
    expect(seen).toEqual([]);
    land();
    await done;
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['/#/minha-lista-audios', '/'],
    ['/?origem=push#/minha-lista-audios', '/?origem=push'],
    ['/', '/'],
  ])('started at %s, reloads %s, so the stored flags alone choose the first screen', async (start, reloaded) => {
    window.history.replaceState(null, '', start);
    const { restart, seen } = setUp(Promise.resolve());
    await restart.restart();
    expect(seen.map((href) => href.replace(window.location.origin, ''))).toEqual([reloaded]);
  });
});
