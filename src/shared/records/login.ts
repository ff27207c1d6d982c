import { Id } from './ids';

/** The body of the sign-in request. */
export interface LoginRequest {
  email: string;
  senha: string;
  /** The stored device id, or null when none is stored. */
  DeviceID: string | null;
}

/** The first row of the sign-in answer. Values are stored exactly as received. */
export interface LoginRespostaItem {
  /** Compared as text: "1" signed in, "2" signed in with a notice, "4" invalid e-mail. */
  Logado?: Id | null;
  /** Device the account is bound to; "" when bound to none. */
  NumberDevice?: Id | null;
  iduser?: Id | null;
  email?: string | null;
  /** First name; with code "2" also the text of the notice. */
  nome?: string | null;
  sobrenome?: string | null;
  /** Plan id, later sent as `p`. */
  planoSel?: Id | null;
  foto?: string | null;
  fone?: string | null;
  endereco?: string | null;
  numero?: Id | null;
  bairro?: string | null;
  complemento?: string | null;
  cidade?: string | null;
  estado?: string | null;
  pais?: string | null;
  cep?: string | null;
}
