import { MenuController } from '@ionic/angular/menu-controller';

/**
 * Keeps the side menu from being swiped open while a screen that takes typed credentials or
 * an address is shown: a swipe that starts inside an input would otherwise pull the menu over
 * the form. The screen's `ionViewDidEnter` calls `lock` and its `ionViewWillLeave` calls
 * `unlock`; the menu button, where a screen shows one, keeps working.
 *
 * Moving from one locked screen to another runs the leaving screen's `unlock` before the
 * entering screen's `lock`. Every change goes through one queue per menu controller, so the
 * menu ends in the state asked for last, whatever each call has to wait for.
 */
export class MenuSwipeLock {
  private static readonly queues = new WeakMap<MenuController, Promise<void>>();

  constructor(private readonly menuCtrl: MenuController) {}

  lock(): Promise<void> {
    return this.enqueue(false);
  }

  unlock(): Promise<void> {
    return this.enqueue(true);
  }

  private enqueue(enabled: boolean): Promise<void> {
    const queues = MenuSwipeLock.queues;
    const next = (queues.get(this.menuCtrl) ?? Promise.resolve())
      .then(() => this.menuCtrl.swipeGesture(enabled))
      .then(
        () => undefined,
        (error: unknown) => console.error('Side-menu swipe could not be changed:', error),
      );
    queues.set(this.menuCtrl, next);
    return next;
  }
}
