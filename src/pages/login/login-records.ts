import { LoginRespostaItem } from '../../shared/records/login';
import { EnderecoEntrega, UsuarioGuardado } from '../../providers/session';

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
  ['endereco', EnderecoEntrega.EnderecoUserFinal],
  ['numero', EnderecoEntrega.NumeroUserFinal],
  ['bairro', EnderecoEntrega.BairroUserFinal],
  ['complemento', EnderecoEntrega.ComplementoUserFinal],
  ['cidade', EnderecoEntrega.CidadeUserFinal],
  ['estado', EnderecoEntrega.EstadoUserFinal],
  ['pais', EnderecoEntrega.PaisUserFinal],
  ['cep', EnderecoEntrega.CepUserFinal],
];
