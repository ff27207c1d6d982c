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

/**
 * The body of "/midias/desbloquear_user.php", in field order; the answer is never read. The
 * login screen sends it to release an account for this device, signing out to tell the server
 * the member has left it.
 */
export interface DesbloqueioRequest {
  /** The member's e-mail; null when none is stored. */
  uu_e: string | null;
  /** The device id to bind (null when none is stored), or the text "null" when signing out. */
  DeviceNovo: string | null;
  Acao: 'Desbloquear' | 'Sair';
}

/** Body of "/midias/esqueci_senha.php": the typed fields, in this order, absent ones left out. */
export interface EsqueciSenhaRequest {
  email?: string;
  emailConfirma?: string;
}

/** The first row of the reset answer. */
export interface EsqueciSenhaRespostaItem {
  /** Compared as text: "1" sent, "2" e-mails differ, "4" invalid e-mail. */
  DeuCertoEsqueceuSenha?: Id | null;
}
