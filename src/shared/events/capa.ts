import { coverUrl } from '../../providers/addresses';
import { safeImageSource } from '../image-source';

/** A record whose picture lies in its own folder. */
export interface ComFoto {
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/**
 * The "_400.jpg" picture of an event, a cover or a gallery photo; null while the API base is
 * not known yet, so that no half-built address is ever requested.
 */
export function capaDe(base: string, row: ComFoto | null | undefined): string | null {
  return base && row ? safeImageSource(coverUrl(base, row.Caminho, row.Pasta, row.Img)) : null;
}
