import { MenuController } from '@ionic/angular/menu-controller';
import { MenuSwipeLock } from './menu-swipe-lock';

/** A side menu whose swipe changes take as long as each call is told to. */
function fakeMenu(delays: number[] = []) {
  const applied: boolean[] = [];
  let call = 0;
  const swipeGesture = vi.fn(async (enabled: boolean) => {
    const delay = delays[call++] ?? 0;
    await new Promise((resolve) => setTimeout(resolve, delay));
    applied.push(enabled);
    return undefined;
  });
  return { menuCtrl: { swipeGesture } as unknown as MenuController, applied, swipeGesture };
}

describe('MenuSwipeLock', () => {
  it('turns the swipe off on entry and on again on leave', async () => {
    const { menuCtrl, applied } = fakeMenu();
    const lock = new MenuSwipeLock(menuCtrl);
    await lock.lock();
    expect(applied).toEqual([false]);
    await lock.unlock();
    expect(applied).toEqual([false, true]);
  });

  it('keeps the swipe off from one locked screen to the next and back, even when a change is slow', async () => {
    // The leaving screen's unlock runs before the entering screen's lock; the first change
    // takes longest, so without one queue the menu would end unlocked.
    const { menuCtrl, applied } = fakeMenu([30, 0, 10, 0, 0]);
    const login = new MenuSwipeLock(menuCtrl);
    const reset = new MenuSwipeLock(menuCtrl);

    void login.lock(); // login shown
    void login.unlock(); // login → reset
    void reset.lock();
    void reset.unlock(); // back to login
    await login.lock();

    expect(applied).toEqual([false, true, false, true, false]);
  });

  it('survives a menu that refuses the change, and applies the next one', async () => {
    const swipeGesture = vi.fn().mockRejectedValueOnce(new Error('no menu yet')).mockResolvedValue(undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lock = new MenuSwipeLock({ swipeGesture } as unknown as MenuController);

    await expect(lock.lock()).resolves.toBeUndefined();
    await lock.unlock();

    expect(swipeGesture.mock.calls).toEqual([[false], [true]]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
