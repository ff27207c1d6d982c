import { Observable, Subscription } from 'rxjs';
import { Envelope } from '../../providers/addresses';

/**
 * One catalogue read of a shop screen: the answer's rows replace the list whole; a failed
 * read is written to the console and the screen keeps what it shows.
 */
export function readRows<T>(
  subscriptions: Subscription,
  request: Observable<Envelope<T>>,
  what: string,
  take: (rows: T[]) => void,
): void {
  subscriptions.add(
    request.subscribe({
      next: ({ rows }) => take(rows.filter((row): row is T => typeof row === 'object' && row !== null)),
      error: (error: unknown) => console.error(`${what}: a leitura falhou.`, error),
    }),
  );
}
