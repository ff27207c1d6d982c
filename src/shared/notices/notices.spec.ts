/*
 * Runs the real `Notices` over fake Ionic controllers, then `SubmitGuard` on its own. `setUp` puts
 * three fakes in place of the alert, loading and toast controllers before `Notices` is injected,
 * so what the service creates lands in their `made` lists. Tests compare `made` for the options
 * and order of creation, and `onScreen()` for what is presented and not yet dismissed. Where the
 * service works on without handing back a promise, `settle` lets that work finish before the
 * screen is read.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ScreenChanges } from '../../app/navigation';
import { Notices } from './notices';
import { SubmitGuard } from './submit-guard';

/** An overlay as Ionic hands it out: presented, then dismissed by time or by code. */
class FakeOverlay {
  shown = false;
  private closed!: () => void;
  /**
   * The executor runs while the fields initialise, so `closed` holds the resolver before a test
   * can dismiss the overlay.
   */
  private readonly closing = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(readonly options: Record<string, unknown>) {}
  present = vi.fn(async () => void (this.shown = true));
  dismiss = vi.fn(async () => {
    const was = this.shown;
    this.shown = false;
    // Closing resolves even for an overlay that was not shown; a second dismissal resolves the
    // same promise again, which has no effect.
    this.closed();
    return was;
  });
  onDidDismiss = () => this.closing;
}

class FakeController {
  readonly made: FakeOverlay[] = [];
  /**
   * An overlay is recorded at creation, before it is presented, so `made` may hold more than
   * `onScreen()`. A test that makes `create` reject replaces this body and records nothing.
   */
  create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = new FakeOverlay(options);
    this.made.push(overlay);
    return overlay;
  });
  onScreen(): FakeOverlay[] {
    return this.made.filter((o) => o.shown);
  }
}

function setUp() {
  const alerts = new FakeController();
  const loadings = new FakeController();
  const toasts = new FakeController();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { notices: TestBed.inject(Notices), changes: TestBed.inject(ScreenChanges), alerts, loadings, toasts };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a whole chain of fake overlays has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('Notices', () => {
  it('draws alert texts as plain text in the sub-header; an error closes the spinner first and only "OK" closes it', async () => {
    const { notices, alerts, loadings } = setUp();
    await notices.alert({ header: 'Aviso!', text: '<img src=x onerror=alert(1)>' });
    await notices.showLoading();
    await notices.showError('Falhou.');
    await notices.showSuccess('Salvo.');

    expect(alerts.made.map((a) => a.options)).toEqual([
      { header: 'Aviso!', subHeader: '<img src=x onerror=alert(1)>' },
      { header: 'Aviso', subHeader: 'Falhou.', buttons: ['OK'], backdropDismiss: false },
      { header: 'Sucesso!', subHeader: 'Salvo.', buttons: ['OK'] },
    ]);
    // `toEqual` treats a key holding undefined as missing, so the absence of the `message` key,
    // which is read as markup, needs its own check.
    expect(alerts.made.every((a) => !('message' in a.options))).toBe(true);
    expect(loadings.onScreen()).toEqual([]);
  });

  it('a burst of toasts leaves one on screen, the last asked for', async () => {
    const { notices, toasts } = setUp();
    // The calls run in one go, so `latestToast` is 100 before the first queued step starts. Steps
    // 1 to 99 see a newer number and return; step 100 draws "Toast 99".
    const all = Array.from({ length: 100 }, (_, i) => notices.toast(`Toast ${i}`));
    await Promise.all(all);
    expect(toasts.onScreen().map((t) => t.options)).toEqual([{ message: 'Toast 99', duration: 3000, position: 'middle' }]);
    expect(toasts.made.length).toBeLessThan(5);

    await notices.toast('Outro', { duration: 2000, position: 'bottom' });
    expect(toasts.onScreen().map((t) => t.options)).toEqual([{ message: 'Outro', duration: 2000, position: 'bottom' }]);
  });

  it('the spinner closes when a stack shows another screen; a timed one stays its time', async () => {
    const { notices, changes, loadings } = setUp();
    await notices.showLoading();
    await notices.loadingFor('Carregando', 1000);
    expect(loadings.made.map((l) => l.options)).toEqual([{ spinner: 'lines' }, { message: 'Carregando', duration: 1000 }]);

    // The subscriber drops the promise of `hideLoading`, so there is nothing to await here but
    // `settle`. The timed indicator was not stored as the spinner and therefore stays.
    changes.notify();
    await settle();
    expect(loadings.onScreen().map((l) => l.options)).toEqual([{ message: 'Carregando', duration: 1000 }]);
  });

  it('a spinner may carry a text, and closes like any other', async () => {
    const { notices, loadings } = setUp();
    await notices.showLoading('Enviando...');
    expect(loadings.onScreen().map((l) => l.options)).toEqual([{ spinner: 'lines', message: 'Enviando...' }]);
    await notices.hideLoading();
    expect(loadings.onScreen()).toEqual([]);
  });

  it('a spinner hidden before it was up still closes, and a second one replaces the first', async () => {
    const { notices, loadings } = setUp();
    // `showLoading` stores its opening promise before its first await, so `hideLoading` finds it
    // at once, waits until the spinner is up and then dismisses it.
    void notices.showLoading();
    await notices.hideLoading();
    expect(loadings.onScreen()).toEqual([]);

    await notices.showLoading();
    // The second call starts hiding the first spinner without waiting for it, hence `settle`
    // before counting.
    await notices.showLoading();
    await settle();
    expect(loadings.onScreen()).toHaveLength(1);
  });

  it('alertUntilClosed waits for the member to close the alert, and not at all for one that cannot be shown', async () => {
    const { notices, alerts } = setUp();
    let closed = false;
    const reading = notices.alertUntilClosed({ header: 'Aviso!', text: 'Leia.', buttons: ['OK'] }).then(() => (closed = true));
    await settle();
    expect(alerts.onScreen()).toHaveLength(1);
    expect(closed).toBe(false);
    await alerts.made[0].dismiss();
    await reading;
    expect(closed).toBe(true);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no alert created there is no dismissal to wait for, so the promise has to resolve at
    // once instead of hanging.
    alerts.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(notices.alertUntilClosed({ header: 'Aviso!' })).resolves.toBeUndefined();
    error.mockRestore();
  });

  it('an overlay that cannot be shown is logged, never thrown', async () => {
    const { notices, alerts, toasts, loadings } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const controller of [alerts, toasts, loadings]) controller.create.mockRejectedValue(new Error('no overlay'));
    await expect(notices.alert({ header: 'Aviso' })).resolves.toBeUndefined();
    await expect(notices.toast('x')).resolves.toBeUndefined();
    await expect(notices.showLoading()).resolves.toBeUndefined();
    await expect(notices.showError('y')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('SubmitGuard', () => {
  it('is disabled from the tap until the request ended, answer or failure; a second tap meanwhile sends nothing', async () => {
    const guard = new SubmitGuard();
    let finish!: () => void;
    // `finish` gets its value when `send` is called. `run` calls it before its first await, so
    // `finish` is ready as soon as `first` exists.
    const send = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('feito'))));

    const first = guard.run(send);
    expect(guard.enabled).toBe(false);
    expect(await guard.run(send)).toBeUndefined();
    finish();
    expect(await first).toBe('feito');
    expect(guard.enabled).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);

    // The failure reaches the caller unchanged, while the `finally` in `run` still enables the
    // button again.
    await expect(guard.run(() => Promise.reject(new Error('rede')))).rejects.toThrow('rede');
    expect(guard.enabled).toBe(true);
  });

  it('held, it stays disabled after the run', async () => {
    const guard = new SubmitGuard();
    // The end of the run clears `running` but not `held`, so holding from inside the request
    // outlasts it.
    await guard.run(async () => guard.hold());
    expect(guard.enabled).toBe(false);
    expect(await guard.run(async () => 'again')).toBeUndefined();
  });
});
