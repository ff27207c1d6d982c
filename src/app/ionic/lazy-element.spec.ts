/*
 * Checks that the element's code is fetched and defined once on success, that a failure is not
 * remembered, and that fetching ahead waits for its signal. Mock loaders stand in for the import,
 * so their call counts show when a fetch really happened.
 */
import { LazyElement } from './lazy-element';

describe('LazyElement', () => {
  it('fetches and defines the element once, however many overlays are created', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn(async () => ({ defineCustomElement }));
    const element = new LazyElement(load);
    // Two calls overlap while the fetch is pending and a third comes after it, so both sharing and
    // reuse are covered.
    await Promise.all([element.defined(), element.defined()]);
    await element.defined();
    expect([load.mock.calls.length, defineCustomElement.mock.calls.length]).toEqual([1, 1]);
  });

  it('fails the create whose fetch fails, and fetches again for the next one', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ defineCustomElement });
    const element = new LazyElement(load);
    // Awaited before the next call, so that one starts after the failure instead of joining the
    // same fetch.
    await expect(element.defined()).rejects.toThrow('offline');
    await element.defined();
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead once the moment has come, and a create after that fetches nothing more', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn(async () => ({ defineCustomElement }));
    let firstScreenShown!: () => void;
    const element = new LazyElement(load);
    element.fetchAfter(new Promise<void>((resolve) => (firstScreenShown = resolve)));
    // Gives a fetch that wrongly started in a microtask the chance to show up before the check.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    firstScreenShown();
    // The fetch ahead is not awaited here, so its effect is polled for.
    await vi.waitFor(() => expect(defineCustomElement).toHaveBeenCalledTimes(1));
    await element.defined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
