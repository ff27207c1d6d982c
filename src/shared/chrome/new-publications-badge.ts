import { DestroyRef, Injectable, inject } from '@angular/core';
import { ContentServiceProvider } from '../../providers/content-service';
import { NUMERO_PUBLICACOES_KEY } from '../../providers/session';
import { AppStore } from '../../providers/store';

/** How long after the feed's answer the badge appears, so it does not flash in with the screen. */
const BADGE_DELAY_MS = 500;

/**
 * Counts the feed rows that arrived since the member last scrolled the feed (the feed itself
 * keeps "numeroPublicacoes" up to date). Screens with the footer run one step each time they
 * are about to be shown.
 */
@Injectable({ providedIn: 'root' })
export class NewPublicationsBadge {
  private readonly service = inject(ContentServiceProvider);
  private readonly storage = inject(AppStore);

  /**
   * One badge step: `apply` receives the number of new rows, only when it is above zero.
   * Returns the cancel function the screen calls when it goes away.
   */
  step(apply: (count: number) => void): () => void {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const subscription = this.service.getNovidades().subscribe({
      next: (envelope) => {
        const rows = envelope.rows.length;
        const delay = new Promise<void>((resolve) => (timer = setTimeout(resolve, BADGE_DELAY_MS)));
        const seen = this.seenCount(rows, () => cancelled);
        void Promise.all([seen, delay]).then(([seenCount]) => {
          if (!cancelled && seenCount !== undefined && rows > seenCount) {
            apply(rows - seenCount);
          }
        });
      },
      error: (error: unknown) => console.error('Novidades (badge) failed:', error),
    });

    return () => {
      cancelled = true;
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }

  /**
   * The stored seen count. The first screen to find none seeds it with the current number
   * of rows, so the member is not greeted with the whole catalogue as "new". A stored value
   * that is not a number is left as it is (the feed owns it) and gives no badge.
   */
  private async seenCount(rows: number, isCancelled: () => boolean): Promise<number | undefined> {
    const stored = await this.storage.get<unknown>(NUMERO_PUBLICACOES_KEY);
    if (stored === null || stored === undefined) {
      if (!isCancelled()) void this.storage.set(NUMERO_PUBLICACOES_KEY, rows);
      return undefined;
    }
    return asCount(stored);
  }
}

/** Stored counts arrive as numbers or as their text ("117"). */
function asCount(value: unknown): number | undefined {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : undefined;
}

/**
 * The badge step as a screen wires it: call in a field initialiser with the setter of the
 * screen's `qtdePublicacoes`, then call the returned function from `ionViewWillEnter`. A new
 * entry cancels the step of the previous one, and destroying the screen cancels the last.
 */
export function badgeStepOnEntry(apply: (count: number) => void): () => void {
  const badge = inject(NewPublicationsBadge);
  let cancel: () => void = () => undefined;
  inject(DestroyRef).onDestroy(() => cancel());
  return () => {
    cancel();
    cancel = badge.step(apply);
  };
}
