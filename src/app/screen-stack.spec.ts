/*
 * These cases drive a ScreenStack over a fake nav element that logs the calls made to it and keeps
 * a plain array of class names as its stack. A fixture wires the fake, a loader and a listener on
 * ScreenChanges together, and the promises given to the loader decide when a screen's code
 * arrives. A case typically asks for several changes, settles the promises in a chosen order, then
 * compares the calls and the final stack. The fake never uses the delegate that the stack puts on
 * it, so no screen component is built here.
 */
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenChanges } from './navigation';
import type { ScreenName } from './screen-names';
import { NavElement, SCREEN_CODE_TIME_LIMIT_MS, ScreenStack } from './screen-stack';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // A promise runs its executor synchronously, so both functions are assigned before they are
  // returned; that is what makes the `!` declarations above hold.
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
  // The cast is needed because the fake is a plain object with four methods, not an HTMLElement.
  // The arrays are returned by reference, so a case sees later calls in them.
  return { nav: nav as unknown as NavElement, calls, stack };
}

function setUp(chunks: Partial<Record<string, Promise<Type<unknown>>>> = {}) {
  const { nav, calls, stack } = fakeNav();
  // A promise listed in `chunks` is handed out on each load of its screen. Other screens resolve
  // at once to a class bearing the screen's name, which is why the stack can be compared with
  // screen names.
  const load = vi.fn((screen: ScreenName) => chunks[screen] ?? Promise.resolve(screenClass(screen)));
  const shown = vi.fn();
  TestBed.inject(ScreenChanges).changed.subscribe(shown);
  const screens = new ScreenStack(nav, TestBed.inject(Injector), undefined, load);
  return { screens, calls, stack, load, shown };
}

describe('ScreenStack', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a cold push, then a pop', (s: ScreenStack) => [s.push('VelundaPage'), s.pop()], ['push VelundaPage', 'pop'], ['TimelinePage']],
    ['a cold root, then a warm push', (s: ScreenStack) => [s.setRoot('VelundaPage'), s.push('PdfPage')], ['root VelundaPage', 'push PdfPage'], ['VelundaPage', 'PdfPage']],
  ])('%s: applied in the order asked, whatever chunk arrives first', async (_case, ask, calls, ends) => {
    const velunda = deferred<Type<unknown>>();
    const t = setUp({ VelundaPage: velunda.promise });
    await t.screens.setRoot('TimelinePage');
    // Drops the preparatory root from the log. The array must be emptied in place, as the fake
    // keeps writing to this same one.
    t.calls.length = 0;

    const asked = ask(t.screens);
    // A real pause, so that a change applied out of turn would have reached the fake by the time
    // the log is checked for being empty.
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
    // Set only after the first root has loaded, because the single rejection goes to whichever
    // load comes next.
    t.load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /chunk-V.js'));

    await expect(t.screens.setRoot('VelundaPage')).resolves.toBeUndefined();
    expect(t.stack).toEqual(['TimelinePage']);
    expect(error).toHaveBeenCalledWith('Navigation (set root VelundaPage) failed: Failed to fetch dynamically imported module: /chunk-V.js');

    // The failure does not block what is asked after it.
    await t.screens.setRoot('VelundaPage');
    expect(t.stack).toEqual(['VelundaPage']);
    // TimelinePage, the failed VelundaPage and its retry make three loads: a failure is not
    // remembered.
    expect(t.load).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('a pending cold root gives way to a warm one asked after it, even when its chunk never comes', async () => {
    const never = new Promise<Type<unknown>>(() => undefined);
    const t = setUp({ VelundaPage: never });
    await t.screens.setRoot('TimelinePage');
    t.calls.length = 0;

    // The second setRoot resolves the first one's superseded promise. The first turn then ends
    // without touching the nav element and frees the queue, so both promises settle although the
    // chunk stays pending.
    const cold = t.screens.setRoot('VelundaPage');
    const warm = t.screens.setRoot('PdfPage');
    await Promise.all([cold, warm]);

    expect(t.calls).toEqual(['root PdfPage']);
    expect(t.stack).toEqual(['PdfPage']);
    // What is asked next is not held behind the root that was given up.
    await t.screens.push('BuscaPage');
    expect(t.stack).toEqual(['PdfPage', 'BuscaPage']);
  });

  it('a root whose chunk has come is not given up: a push asked after it lands on it', async () => {
    const velunda = deferred<Type<unknown>>();
    const t = setUp({ VelundaPage: velunda.promise });
    const root = t.screens.setRoot('VelundaPage');
    // Only setRoot gives up a pending root; a push just queues behind it.
    const push = t.screens.push('PdfPage');
    velunda.resolve(screenClass('VelundaPage'));
    await Promise.all([root, push]);
    expect(t.stack).toEqual(['VelundaPage', 'PdfPage']);
  });

  describe('a push asked again while the same opening is under way', () => {
    const item = { idvideo: '12', Titulo: 'Aula' };
    it.each([
      ['the same record', { item }, { item }, ['push VideosPage']],
      ['an equal copy of the record', { item }, { item: { ...item } }, ['push VideosPage']],
      ['another record', { item }, { item: { ...item, idvideo: '13' } }, ['push VideosPage', 'push VideosPage']],
    ])('with %s: lands %#', async (_case, first, second, calls) => {
      const videos = deferred<Type<unknown>>();
      const t = setUp({ VideosPage: videos.promise });
      await t.screens.setRoot('TitulosPage');
      t.calls.length = 0;

      const counted: string[] = [];
      // Neither push is awaited before the other, so the first opening is still listed when the
      // second is compared with it. The counters run synchronously inside push, which lets the
      // next check come before any await.
      const taps = [t.screens.push('VideosPage', first, () => counted.push('first')), t.screens.push('VideosPage', second, () => counted.push('second'))];
      // The counter of an opening taken on goes at once, not once the screen is shown.
      expect(counted).toEqual(calls.length === 1 ? ['first'] : ['first', 'second']);
      videos.resolve(screenClass('VideosPage'));
      await Promise.all(taps);

      expect(t.calls).toEqual(calls);
    });

    it('a push of another screen goes through, and the same one again once the first has settled', async () => {
      const t = setUp();
      await t.screens.setRoot('TitulosPage');
      t.calls.length = 0;

      const counted = vi.fn();
      await Promise.all([t.screens.push('VideosPage', { item }, counted), t.screens.push('BuscaPage', { item }, counted)]);
      // Awaiting the pair first matters: an opening leaves the list only when its push settles,
      // and until then this one would be dropped as a repeat.
      await t.screens.push('VideosPage', { item }, counted);

      expect(t.calls).toEqual(['push VideosPage', 'push BuscaPage', 'push VideosPage']);
      expect(counted).toHaveBeenCalledTimes(3);
    });

    it('a push that failed leaves the next tap free to open the screen', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = setUp();
      t.load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /chunk-V.js'));
      await t.screens.push('VideosPage', { item });
      await t.screens.push('VideosPage', { item });
      // One entry, not two: the failed push never reached the nav element, yet its opening was
      // removed all the same, so the retry was not taken for a double tap.
      expect(t.stack).toEqual(['VideosPage']);
    });
  });

  describe('a chunk that never comes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails once the time limit has passed, as a failed load does, and the next tap tries again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = setUp({ AudiosPage: new Promise(() => undefined) });
      await t.screens.setRoot('TimelinePage');

      let settled = false;
      void t.screens.push('AudiosPage').then(() => (settled = true));
      const later = t.screens.push('BuscaPage');
      // Stops 1 ms short, at 14,999 ms, to show the push still pending; the next millisecond
      // reaches the limit and releases the queued BuscaPage too.
      await vi.advanceTimersByTimeAsync(SCREEN_CODE_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await later;

      expect(error).toHaveBeenCalledWith('Navigation (push AudiosPage) failed: the code of AudiosPage did not arrive within 15 s');
      expect(t.stack).toEqual(['TimelinePage', 'BuscaPage']);
      // Without this the loader would hand out the same pending promise for AudiosPage again.
      t.load.mockImplementation((screen: ScreenName) => Promise.resolve(screenClass(screen)));
      await t.screens.push('AudiosPage');
      expect(t.stack).toEqual(['TimelinePage', 'BuscaPage', 'AudiosPage']);
    });
  });

  it('tells each change once it has settled, and a pop with nothing below tells nothing', async () => {
    const t = setUp();
    await t.screens.setRoot('TimelinePage');
    await t.screens.pop();
    await t.screens.push('BuscaPage');
    await t.screens.pop();
    // The root, the push and the last pop count. The first pop finds a single screen, so canGoBack
    // is false and no change is told.
    expect(t.shown).toHaveBeenCalledTimes(3);
  });
});
