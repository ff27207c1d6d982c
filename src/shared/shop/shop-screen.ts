import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Envelope } from '../../providers/addresses';
import { ContentScreen } from '../content-screen';
import { ShopLinks } from './shop-links';

/**
 * A catalogue screen of the shop. Its controls lead through `ShopLinks`, which the screen
 * still lists in its own `providers`; rows of its reads that are not records are dropped.
 */
@Directive()
export abstract class ShopScreen extends ContentScreen {
  readonly loja = inject(ShopLinks);

  protected override read<T>(request: Observable<Envelope<T>>, what: string, take: (rows: T[]) => void): void {
    super.read(request, what, (rows) => take(rows.filter((row): row is T => typeof row === 'object' && row !== null)));
  }
}
