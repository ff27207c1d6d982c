import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenChanges } from './navigation';
import type { ScreenName } from './screen-names';
import { NavElement, ScreenStack } from './screen-stack';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A component class standing for a screen's chunk. */
const screenClass = (name: string) => ({ [name]: class {} })[name] as Type<unknown>;

/** What the nav element was asked, in order, and the stack it holds. */
function fakeNav() {
  const stack: string[] = [];
  const calls: string[] = [];
  const nav = {
    setRoot: vi.fn(async (component: Type<unknown>) => {
      calls.push(`root ${component.name}`);
      stack.splice(0, stack.length, component.name);
      return true;
    }),
    push: vi.fn(async (component: Type<unknown>) => {
      calls.push(`push ${component.name}`);
      stack.push(component.name);
      return true;
    }),
    pop: vi.fn(async () => {
      calls.push('pop');
      stack.pop();
      return true;
    }),
    canGoBack: vi.fn(async () => stack.length > 1),
  };
  return { nav: nav as unknown as NavElement, calls, stack };
}

function setUp(chunks: Partial<Record<string, Promise<Type<unknown>>>> = {}) {
  const { nav, calls, stack } = fakeNav();
  const load = vi.fn((screen: ScreenName) => chunks[screen] ?? Promise.resolve(screenClass(screen)));
  const shown = vi.fn();
  TestBed.inject(ScreenChanges).changed.subscribe(shown);
  const screens = new ScreenStack(nav, TestBed.inject(Injector), undefined, load);
  return { screens, calls, stack, load, shown };
}

describe('ScreenStack', () => {
  it.each([
    ['a cold root, then a warm one', (s: ScreenStack) => [s.setRoot('VelundaPage'), s.setRoot('PdfPage')], ['root VelundaPage', 'root PdfPage'], ['PdfPage']],
    ['a cold push, then a pop', (s: ScreenStack) => [s.push('VelundaPage'), s.pop()], ['push VelundaPage', 'pop'], ['TimelinePage']],
    ['a cold root, then a warm push', (s: ScreenStack) => [s.setRoot('VelundaPage'), s.push('PdfPage')], ['root VelundaPage', 'push PdfPage'], ['VelundaPage', 'PdfPage']],
  ])('%s: applied in the order asked, whatever chunk arrives first', async (_case, ask, calls, ends) => {
    const velunda = deferred<Type<unknown>>();
    const t = setUp({ VelundaPage: velunda.promise });
    await t.screens.setRoot('TimelinePage');
    t.calls.length = 0;

    const asked = ask(t.screens);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Both chunks are asked for at once; the second is ready first, and still waits its turn.
    expect(t.load).toHaveBeenCalledWith('VelundaPage');
    expect(t.calls).toEqual([]);
    velunda.resolve(screenClass('VelundaPage'));
    await Promise.all(asked);

    expect(t.calls).toEqual(calls);
    expect(t.stack).toEqual(ends);
  });

  it('a chunk that cannot load is logged in words, keeps the screen shown, and the next tap tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp();
    await t.screens.setRoot('TimelinePage');
    t.load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /chunk-V.js'));

    await expect(t.screens.setRoot('VelundaPage')).resolves.toBeUndefined();
    expect(t.stack).toEqual(['TimelinePage']);
    expect(error).toHaveBeenCalledWith('Navigation (set root VelundaPage) failed: Failed to fetch dynamically imported module: /chunk-V.js');

    // The failure does not block what is asked after it.
    await t.screens.setRoot('VelundaPage');
    expect(t.stack).toEqual(['VelundaPage']);
    expect(t.load).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('tells each change once it has settled, and a pop with nothing below tells nothing', async () => {
    const t = setUp();
    await t.screens.setRoot('TimelinePage');
    await t.screens.pop();
    await t.screens.push('BuscaPage');
    await t.screens.pop();
    expect(t.shown).toHaveBeenCalledTimes(3);
  });
});
