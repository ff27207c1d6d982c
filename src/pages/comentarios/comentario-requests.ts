import type { Id } from '../../shared/records/ids';

/** Posted to "/midias/comentarios_insert.php", fields in this order. */
export interface ComentarioRequest {
  comentario: string;
  iduser: string;
  idqual: string;
  modulo: string;
}

/** Posted to "/midias/comentarios_update.php", fields in this order. */
export interface ComentarioRemocaoRequest {
  idcomentario: Id | null;
  idqual: string;
  modulo: string;
}

/** `rows[0]` of the answer to either request. */
export interface ComentarioRespostaItem {
  comentarioSituacao?: Id | null;
}

/**
 * Whether the answer body reports success: its first row's `comentarioSituacao` is "1" or 1.
 * Anything else (another code, no rows, a body that is not JSON) is a failure.
 */
export function comentarioAceito(body: string | null): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body ?? '');
  } catch {
    return false;
  }
  const rows = (parsed as { rows?: unknown } | null)?.rows;
  const first = Array.isArray(rows) ? (rows[0] as ComentarioRespostaItem | null | undefined) : undefined;
  const code = typeof first === 'object' && first !== null ? first.comentarioSituacao : undefined;
  return code === '1' || code === 1;
}
