import { ENDERECO_GUARDADO_EM } from '../../providers/session';
import type { AppStore } from '../../providers/store';

/** The delivery form's values, as the form hands them back on "Enviar". */
export interface EntregaDados {
  endereco: string;
  numero: string;
  bairro: string;
  complemento: string;
  cidade: string;
  pais: string;
  estado: string;
  cep: string;
}

/** Each form value and the stored key it goes to, in the order they are written. */
export const ENTREGA_CHAVES: ReadonlyArray<readonly [keyof EntregaDados, string]> = ENDERECO_GUARDADO_EM;

/** The values a member must fill in (the starred fields). */
export const ENTREGA_OBRIGATORIOS: ReadonlyArray<keyof EntregaDados> = ['endereco', 'numero', 'bairro', 'cidade', 'pais', 'estado', 'cep'];

export function entregaVazia(): EntregaDados {
  return { endereco: '', numero: '', bairro: '', complemento: '', cidade: '', pais: '', estado: '', cep: '' };
}

/** A stored value as form text: the server may have sent numbers; anything else is empty. */
export function textoGuardado(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function entregaCompleta(dados: EntregaDados): boolean {
  return ENTREGA_OBRIGATORIOS.every((campo) => dados[campo].trim() !== '');
}

/** The delivery address as stored on the device; a key that is absent reads as empty. */
export async function entregaGuardada(storage: AppStore): Promise<EntregaDados> {
  await storage.ready();
  const dados = entregaVazia();
  const valores = await Promise.all(ENTREGA_CHAVES.map(([, chave]) => storage.get<unknown>(chave)));
  ENTREGA_CHAVES.forEach(([campo], i) => (dados[campo] = textoGuardado(valores[i])));
  return dados;
}
