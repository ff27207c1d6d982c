/*
 * Tests the badge step with a fake store, a stubbed feed and fake timers. Each step combines the
 * feed's row count, the stored count and a 500 ms delay, and the `apply` spy shows whether a
 * number came out. The store's log of writes separates seeding a missing count from leaving a
 * stored one alone. The last suite runs the same step through a component, where entering starts
 * it and destruction cancels it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Envelope } from '../../providers/addresses';
import { ContentServiceProvider } from '../../providers/content-service';
import { NUMERO_PUBLICACOES_KEY } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { NovidadeItem } from '../../records/feed';
import { NewPublicationsBadge, badgeStepOnEntry } from './new-publications-badge';

/** A store over a map whose reads answer only when the test lets them. */
class FakeStore {
  readonly values = new Map<string, unknown>();
  /**
   * Logs each write in order, so a test can tell "nothing written" from "the same value written
   * again".
   */
  readonly sets: Array<[string, unknown]> = [];
  private pendingReads: Array<() => void> = [];
  holdReads = false;

  get<T>(key: string): Promise<T | null> {
    return new Promise((resolve) => {
      // The map is looked up when the answer runs, not when `get` is called, so a held read sees
      // values set in between. A key that was never set answers null, which the badge treats as
      // "seed it".
      const answer = () => resolve((this.values.has(key) ? this.values.get(key) : null) as T | null);
      if (this.holdReads) this.pendingReads.push(answer);
      else answer();
    });
  }

  set(key: string, value: unknown): Promise<void> {
    this.sets.push([key, value]);
    this.values.set(key, value);
    return Promise.resolve();
  }

  releaseReads(): void {
    // `splice(0)` empties the queue as it hands the answers over, so a second release cannot
    // answer the same read twice.
    this.pendingReads.splice(0).forEach((answer) => answer());
  }
}

function feed(rows: number): Envelope<NovidadeItem> {
  // The badge uses only the number of rows; the ids just make them distinct.
  return { rows: Array.from({ length: rows }, (_, i) => ({ idnovidade: String(i + 1) })) };
}

/**
 * Registers the fakes before the badge is injected, since it takes its store and service at
 * construction. `answer` runs on each `getNovidades` call, so a test can change what a later step
 * receives.
 */
function setUp(answer: () => Observable<Envelope<NovidadeItem>>) {
  const store = new FakeStore();
  const service = { getNovidades: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppStore, useValue: store },
      { provide: ContentServiceProvider, useValue: service },
    ],
  });
  const apply = vi.fn<(count: number) => void>();
  return { store, service, apply, badge: TestBed.inject(NewPublicationsBadge) };
}

describe('NewPublicationsBadge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no stored count seeds it with the number of rows and shows nothing', async () => {
    const { store, service, apply, badge } = setUp(() => of(feed(117)));

    badge.step(apply);
    await vi.advanceTimersByTimeAsync(1000);

    expect(service.getNovidades).toHaveBeenCalledWith();
    expect(store.sets).toEqual([[NUMERO_PUBLICACOES_KEY, 117]]);
    expect(apply).not.toHaveBeenCalled();
  });

  // Only a positive difference is applied: 120 rows with 117 stored gives 3, while 110 gives -7
  // and shows nothing. The text '117' counts as a number. The empty string has its own row because
  // `Number('')` is 0, which would otherwise announce all 120 rows as new.
  it.each<[number, unknown, number[]]>([
    [120, 117, [3]],
    [120, '117', [3]],
    [117, 117, []],
    [110, 117, []],
    [120, 'muitas', []],
    [120, '', []],
    [120, { n: 117 }, []],
  ])('%s rows with %j stored applies %j, 500 ms after the answer, and writes nothing', async (rows, stored, applied) => {
    const { store, apply, badge } = setUp(() => of(feed(rows)));
    store.values.set(NUMERO_PUBLICACOES_KEY, stored);

    badge.step(apply);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(apply).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(apply.mock.calls.map(([count]) => count)).toEqual(applied);
    expect(store.sets).toEqual([]);
    expect(store.values.get(NUMERO_PUBLICACOES_KEY)).toEqual(stored);
  });

  it('waits for the store read when it answers after the 500 ms', async () => {
    const { store, apply, badge } = setUp(() => of(feed(120)));
    store.values.set(NUMERO_PUBLICACOES_KEY, 117);
    store.holdReads = true;

    badge.step(apply);
    // The delay is long over by now, but the step needs both the delay and the stored count, so
    // the held read still blocks it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(apply).not.toHaveBeenCalled();

    store.releaseReads();
    // Advancing by 0 ms fires no later timer; it lets the promise callbacks released above run.
    await vi.advanceTimersByTimeAsync(0);
    expect(apply).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('counts from the answer, not from the call: 500 ms after a late answer', async () => {
    const answer = new Subject<Envelope<NovidadeItem>>();
    const { store, apply, badge } = setUp(() => answer);
    store.values.set(NUMERO_PUBLICACOES_KEY, 117);

    badge.step(apply);
    // Nothing has been emitted yet, so these 3000 ms must not count towards the delay, which
    // starts at the `next` below.
    await vi.advanceTimersByTimeAsync(3000);
    answer.next(feed(120));
    await vi.advanceTimersByTimeAsync(499);
    expect(apply).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(apply).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('on a failed read logs it and touches neither the badge nor the store', async () => {
    // Captures the log for the assertion below and keeps the expected error out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, apply, badge } = setUp(() => throwError(() => new Error('HTTP 500')));

    badge.step(apply);
    await vi.advanceTimersByTimeAsync(1000);

    expect(apply).not.toHaveBeenCalled();
    expect(store.sets).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('cancelled before the 500 ms applies nothing and drops a pending answer', async () => {
    const late = new Subject<Envelope<NovidadeItem>>();
    const { store, apply, badge } = setUp(() => of(feed(120)));
    store.values.set(NUMERO_PUBLICACOES_KEY, 117);

    const cancel = badge.step(apply);
    await vi.advanceTimersByTimeAsync(300);
    // At 300 ms the answer has arrived and the delay is pending, so cancelling has to stop a step
    // already half done.
    cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(apply).not.toHaveBeenCalled();

    // Replaces the method on the very object the badge already holds, so its next step subscribes
    // to `late`.
    TestBed.inject(ContentServiceProvider).getNovidades = () => late;
    // Starts a step and cancels it at once; `observed` turning false proves that the feed
    // subscription was dropped.
    badge.step(apply)();
    expect(late.observed).toBe(false);
  });
});

@Component({ template: '' })
class BadgeScreen {
  qtdePublicacoes?: number;
  /**
   * Has to be a field initialiser, because `badgeStepOnEntry` calls `inject` and needs an
   * injection context.
   */
  readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));
  ionViewWillEnter(): void {
    this.badgeStep();
  }
}

describe('badgeStepOnEntry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets the screen field on entry, and its destruction cancels a pending step', async () => {
    let rows = 120;
    const { store } = setUp(() => of(feed(rows)));
    store.values.set(NUMERO_PUBLICACOES_KEY, 117);
    const fixture = TestBed.createComponent(BadgeScreen);

    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(500);
    expect(fixture.componentInstance.qtdePublicacoes).toBe(3);

    // The second step would give 125 - 117 = 8, so a field still at 3 shows that destruction
    // cancelled it.
    rows = 125;
    fixture.componentInstance.ionViewWillEnter();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.componentInstance.qtdePublicacoes).toBe(3);
  });
});
