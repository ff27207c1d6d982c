import { Id } from './ids';

/** One block of the terms texts (`getPrivacidade`). */
export interface PrivacidadeItem {
  /** Plain text. */
  Titulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
}

/** Body of "/midias/cadastrar_user_apple.php": the typed values, in this order. */
export interface CadastroRequest {
  NomeUser: string;
  SobrenomeUser: string;
  EmailUser: string;
  /** As the mask shows it: "(51) 99999-0000". */
  CelularUser: string;
  SenhaUser: string;
  SenhaConfirmar: string;
}

/** Body of "/midias/cadastrar_user.php", the longer sign-up form, in this order. */
export interface CadastroSistemaRequest {
  NomeUser: string;
  SobrenomeUser: string;
  /** As the mask shows it: "000.000.000-00". */
  CpfUser: string;
  /** As the mask shows it: "00/00/0000". */
  DataUser: string;
  EmailUser: string;
  CelularUser: string;
  SenhaUser: string;
  SenhaConfirmar: string;
  /** Only a ticked box is ever sent. */
  aceitotermo: true;
}

/** `rows[0]` of either sign-up answer. */
export interface CadastroRespostaItem {
  /** "1" created; "2" to "6" refusals with their own texts; anything else "E-mail inválido ou já cadastrado.". */
  CadastroSituacao?: Id | null;
  iduserQualEdita?: Id | null;
  fotoQualEdita?: string | null;
  /** Read by the longer form only. */
  planoSelQualEdita?: Id | null;
}

/** `rows[0]` of the name, address and support answers. */
export interface DeuCertoRespostaItem {
  /** "1" accepted; any other value refused. */
  DeuCerto?: Id | null;
}

/** Body of "/midias/usuario_dados.php", in this order. */
export interface UsuarioDadosRequest {
  IdUser: string;
  NomeUser: string;
  SobrenomeUser: string;
}

/** Body of "/midias/mudar_senha.php", in this order; a password never typed into is left out. */
export interface MudarSenhaRequest {
  IdUserQual: string;
  SenhaUser?: string;
  SenhaConfirmar?: string;
}

/** `rows[0]` of the password answer. */
export interface MudarSenhaRespostaItem {
  /** Note the order: "2" changed, "1" the two passwords differ, anything else refused. */
  QualSituacao?: Id | null;
}

/** Body of "/midias/usuario_endereco.php", in this order. */
export interface UsuarioEnderecoRequest {
  IdUser: string;
  EnderecoUser: string;
  NumeroUser: string;
  BairroUser: string;
  ComplementoUser: string;
  CidadeUser: string;
  /** The value of the chosen state option, e.g. "RS". */
  EstadoUser: string;
  PaisUser: string;
  CepUser: string;
}

/** Body of "/midias/atendimento.php"; an untouched message is left out. */
export interface AtendimentoRequest {
  IdUser: string;
  MensagemUser?: string;
}
