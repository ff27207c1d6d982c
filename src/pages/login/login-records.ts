import { LoginRespostaItem } from '../../records/login';
import { ENDERECO_GUARDADO_EM, UsuarioGuardado } from '../../providers/session';

/** The sign-in form, bound both ways to its two inputs. */
export interface LoginModel {
  email: string;
  password: string;
}

/**
 * Where a successful sign-in keeps each field of the answer, in the order the writes are
 * issued: the member record first, then the delivery address.
 */
export const RESPOSTA_GUARDADA: ReadonlyArray<readonly [keyof LoginRespostaItem, string]> = [
  ['iduser', UsuarioGuardado.QualUser],
  ['email', UsuarioGuardado.QualEmail],
  ['nome', UsuarioGuardado.QualNome],
  ['sobrenome', UsuarioGuardado.QualSobrenome],
  ['planoSel', UsuarioGuardado.DezuvodarSel],
  ['foto', UsuarioGuardado.QualFoto],
  ['fone', UsuarioGuardado.QualFone],
  ...ENDERECO_GUARDADO_EM,
];
