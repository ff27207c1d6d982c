import type { Id } from '../../records/ids';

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
