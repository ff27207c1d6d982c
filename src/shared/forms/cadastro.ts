import { FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import type { Navigation } from '../../app/navigation';
import { storedValue } from '../../providers/session';
import type { AppStore } from '../../providers/store';
import { FormPost, FormReply, Notices, SubmitGuard } from '../notices';
import type { CadastroRespostaItem } from '../../records/account';

/**
 * The sign-up forms' e-mail rule, as the server has always had it: two characters or more
 * before the at sign, and the dot before the final letters matches any character.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9._]+[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}$';

export type CampoTipo = 'text' | 'email' | 'password' | 'mask';

/** One text field of a sign-up form: its control, what it shows and its rules. */
export interface CampoCadastro {
  readonly name: string;
  readonly placeholder: string;
  readonly kind: CampoTipo;
  /** Mask text ("0" a digit place) and the most characters the field holds. */
  readonly mask?: string;
  readonly maskMax?: number;
  readonly min?: number;
  readonly max?: number;
  /** Checked against `EMAIL_PATTERN`. */
  readonly email?: boolean;
  readonly autocomplete?: string;
}

const nome = (min: number): CampoCadastro => ({ name: 'NomeUser', placeholder: 'Nome *', kind: 'text', min, max: 255, autocomplete: 'given-name' });
const sobrenome = (min: number): CampoCadastro => ({ name: 'SobrenomeUser', placeholder: 'Sobrenome *', kind: 'text', min, max: 255, autocomplete: 'family-name' });
const EMAIL: CampoCadastro = { name: 'EmailUser', placeholder: 'E-mail *', kind: 'email', email: true, max: 255, autocomplete: 'email' };
const CELULAR: CampoCadastro = { name: 'CelularUser', placeholder: 'Celular *', kind: 'mask', mask: '(00) 00000-0000', maskMax: 15, autocomplete: 'tel-national' };
const senhas = (min: number, max: number): CampoCadastro[] => [
  { name: 'SenhaUser', placeholder: 'Digite a sua senha *', kind: 'password', min, max, autocomplete: 'new-password' },
  { name: 'SenhaConfirmar', placeholder: 'Confirme sua senha *', kind: 'password', min, max, autocomplete: 'new-password' },
];

/** The member sign-up, in screen order. */
export const CAMPOS_CADASTRO: readonly CampoCadastro[] = [nome(3), sobrenome(3), EMAIL, CELULAR, ...senhas(6, 25)];

/** The longer sign-up with CPF and birth date, in screen order; the terms box follows them. */
export const CAMPOS_CADASTRO_SISTEMA: readonly CampoCadastro[] = [
  nome(4),
  sobrenome(4),
  { name: 'CpfUser', placeholder: 'CPF *', kind: 'mask', mask: '000.000.000-00', maskMax: 14 },
  { name: 'DataUser', placeholder: 'Data de Nascimento *', kind: 'mask', mask: '00/00/0000', maskMax: 10, autocomplete: 'bday' },
  EMAIL,
  CELULAR,
  ...senhas(4, 255),
];

/**
 * A field's rules. Angular's own validators hold them exactly: only the empty text fails
 * "required" (blanks count as characters), and the length and pattern rules pass an empty
 * value, so an empty field shows the one message. Lengths are UTF-16 code units.
 */
export function regrasDoCampo(campo: CampoCadastro): ValidatorFn[] {
  return [
    Validators.required,
    ...(campo.email ? [Validators.pattern(EMAIL_PATTERN)] : []),
    ...(campo.min !== undefined ? [Validators.minLength(campo.min)] : []),
    ...(campo.max !== undefined ? [Validators.maxLength(campo.max)] : []),
  ];
}

/** The messages under a field for the rules it fails now, in a fixed order. */
export function mensagensDoCampo(errors: ValidationErrors | null): string[] {
  if (!errors) return [];
  const mensagens: string[] = [];
  if (errors['required']) mensagens.push('Este campo é obrigatório!');
  if (errors['pattern']) mensagens.push('Digite um e-mail válido!');
  if (errors['minlength']) mensagens.push(`Campo deve ter o tamanho mínimo de ${errors['minlength'].requiredLength} caracteres.`);
  if (errors['maxlength']) mensagens.push(`Campo deve ter o tamanho máximo de ${errors['maxlength'].requiredLength} caracteres.`);
  return mensagens;
}

/** One control a field, each starting as the empty text. */
export function controlesDeCadastro(campos: readonly CampoCadastro[]): Record<string, FormControl<string>> {
  return Object.fromEntries(campos.map((campo) => [campo.name, new FormControl('', { nonNullable: true, validators: regrasDoCampo(campo) })]));
}

/** What the server's refusal codes say to the member. */
const RECUSAS: ReadonlyArray<readonly [string, string]> = [
  ['2', 'As senhas não conferem, favor digitar novamente.'],
  ['3', 'Dados de entrega não preenchidos, favor digitar os mesmos.'],
  ['4', 'Digite um e-mail válido.'],
  ['5', 'Todos os campos com * devem ser preenchidos!'],
  ['6', 'Você deve ler nossos termos e aceitar a opção em nosso formulário!'],
];
const OUTRA_RECUSA = 'E-mail inválido ou já cadastrado.';

/** The alert text of a refused sign-up; any code without a text of its own, "" included, is the last one. */
export function textoDaRecusa(answer: FormReply<CadastroRespostaItem>): string {
  return RECUSAS.find(([code]) => answer.codeIs('CadastroSituacao', code))?.[1] ?? OUTRA_RECUSA;
}

export const CADASTRO_CRIADO = 'Sua conta foi criada. Entre com o seu e-mail e a sua senha.';
const CADASTRAR = 'Cadastrar';
const PROCESSANDO = 'Aguarde, processando...';

export interface CadastroServicos {
  notices: Notices;
  forms: FormPost;
  storage: AppStore;
  navCtrl: Navigation;
}

/**
 * One sign-up request and what follows it. A new account is stored as the member record (the
 * member is not signed in: "Status" is left alone), the spinner closes, "Sucesso!" says so and
 * the login screen becomes the root. A refusal, an unreadable answer or a failed request shows
 * its "Aviso" and the form is ready again with everything typed. The button stays disabled
 * from the tap until the answer, and after a success for good.
 */
export class CadastroEnvio {
  BotaoCadastrar = CADASTRAR;
  readonly guard = new SubmitGuard();

  constructor(private readonly servicos: CadastroServicos) {}

  get enabled(): boolean {
    return this.guard.enabled;
  }

  async enviar(
    script: string,
    pedido: object,
    membro: (resposta: CadastroRespostaItem) => ReadonlyArray<readonly [string, unknown]>,
  ): Promise<void> {
    const { notices, forms, storage, navCtrl } = this.servicos;
    await this.guard.run(async () => {
      this.BotaoCadastrar = PROCESSANDO;
      void notices.showLoading();
      const answer = await forms.send<CadastroRespostaItem>(script, pedido, 'CadastroSituacao');
      if (answer.ok && answer.codeIs('CadastroSituacao', '1')) {
        for (const [key, value] of membro(answer.row)) void storage.set(key, storedValue(value));
        this.guard.hold();
        await notices.hideLoading();
        await notices.showSuccess(CADASTRO_CRIADO);
        await navCtrl.setRoot('LoginPage');
        return;
      }
      await notices.showError(answer.ok ? textoDaRecusa(answer) : answer.text);
      this.BotaoCadastrar = CADASTRAR;
    });
  }
}
