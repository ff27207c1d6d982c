/*
 * Checks the sign-up rules without drawing a form: a value goes into a real control built from the
 * field list, and the control's errors become the messages compared here. Both field lists run
 * through the same `mensagens` helper, so the tables show where their limits differ. The last
 * suite covers the text chosen for each refusal code.
 */
import { FormControl } from '@angular/forms';
import { FormReply } from '../notices';
import { CadastroRespostaItem } from '../../records/account';
import { CAMPOS_CADASTRO, CAMPOS_CADASTRO_SISTEMA, CampoCadastro, controlesDeCadastro, mensagensDoCampo, textoDaRecusa } from './cadastro';

const OBRIGATORIO = 'Este campo é obrigatório!';
const EMAIL = 'Digite um e-mail válido!';
const minimo = (n: number) => `Campo deve ter o tamanho mínimo de ${n} caracteres.`;
const maximo = (n: number) => `Campo deve ter o tamanho máximo de ${n} caracteres.`;

/** The messages a field shows for `value` once touched. */
function mensagens(campos: readonly CampoCadastro[], name: string, value: string): string[] {
  // `setValue` runs the validators at once, so the errors are ready on the next line. The control
  // is never marked as touched; that condition belongs to `CadastroCampos`, not to the rules.
  const control: FormControl<string> = controlesDeCadastro(campos)[name];
  control.setValue(value);
  return mensagensDoCampo(control.errors);
}

describe('sign-up fields', () => {
  it.each<[string, string, string[]]>([
    ['NomeUser', '', [OBRIGATORIO]],
    ['NomeUser', 'Jo', [minimo(3)]],
    ['NomeUser', 'Ana', []],
    ['NomeUser', '   ', []],
    ['NomeUser', 'a'.repeat(255), []],
    ['NomeUser', 'a'.repeat(256), [maximo(255)]],
    // A character outside the basic plane counts as two.
    ['SobrenomeUser', '😀', [minimo(3)]],
    ['SobrenomeUser', 'Lé😀', []],
    ['EmailUser', '', [OBRIGATORIO]],
    ['EmailUser', 'ana.prado@quorvina.example', []],
    ['EmailUser', 'a@quorvina.com', [EMAIL]],
    ['EmailUser', 'ana@quor', []],
    ['EmailUser', 'ana@quo', [EMAIL]],
    ['EmailUser', 'joão@quorvina.com', [EMAIL]],
    ['EmailUser', '%ana@quorvina.com', [EMAIL]],
    ['EmailUser', `${'a'.repeat(250)}@quorvina.example`, [maximo(255)]],
    ['EmailUser', `${'a'.repeat(256)}@`, [EMAIL, maximo(255)]],
    ['CelularUser', '', [OBRIGATORIO]],
    ['CelularUser', '(51) 9', []],
    ['SenhaUser', '', [OBRIGATORIO]],
    ['SenhaUser', '12345', [minimo(6)]],
    ['SenhaUser', 'a'.repeat(25), []],
    ['SenhaConfirmar', 'a'.repeat(26), [maximo(25)]],
  ])('member sign-up: %s = %j shows %j', (name, value, expected) => {
    expect(mensagens(CAMPOS_CADASTRO, name, value)).toEqual(expected);
  });

  // Same field names, other limits: "Ana" passes above with a minimum of 3 and fails here with 4.
  // CPF and birth date have just the required rule, so partial or impossible values such as
  // "45/19/2" show no message.
  it.each<[string, string, string[]]>([
    ['NomeUser', 'Ana', [minimo(4)]],
    ['NomeUser', 'Anna', []],
    ['SobrenomeUser', 'Sá', [minimo(4)]],
    ['CpfUser', '', [OBRIGATORIO]],
    ['CpfUser', '123.4', []],
    ['DataUser', '45/19/2', []],
    ['SenhaUser', '123', [minimo(4)]],
    ['SenhaUser', '1234', []],
    ['SenhaUser', 'a'.repeat(255), []],
    ['SenhaConfirmar', 'a'.repeat(256), [maximo(255)]],
  ])('extended sign-up: %s = %j shows %j', (name, value, expected) => {
    expect(mensagens(CAMPOS_CADASTRO_SISTEMA, name, value)).toEqual(expected);
  });

  it('lists the fields in screen order with their placeholders and masks', () => {
    // `?? null` gives fields without a mask a definite value to compare. Each `maskMax` equals the
    // length of its mask, 15 for the phone, so no digit place is cut off.
    expect(CAMPOS_CADASTRO.map((c) => [c.name, c.placeholder, c.mask ?? null, c.maskMax ?? null])).toEqual([
      ['NomeUser', 'Nome *', null, null],
      ['SobrenomeUser', 'Sobrenome *', null, null],
      ['EmailUser', 'E-mail *', null, null],
      ['CelularUser', 'Celular *', '(00) 00000-0000', 15],
      ['SenhaUser', 'Digite a sua senha *', null, null],
      ['SenhaConfirmar', 'Confirme sua senha *', null, null],
    ]);
    expect(CAMPOS_CADASTRO_SISTEMA.map((c) => [c.name, c.mask ?? null, c.maskMax ?? null])).toEqual([
      ['NomeUser', null, null],
      ['SobrenomeUser', null, null],
      ['CpfUser', '000.000.000-00', 14],
      ['DataUser', '00/00/0000', 10],
      ['EmailUser', null, null],
      ['CelularUser', '(00) 00000-0000', 15],
      ['SenhaUser', null, null],
      ['SenhaConfirmar', null, null],
    ]);
  });
});

describe('textoDaRecusa', () => {
  it.each<[unknown, string]>([
    ['2', 'As senhas não conferem, favor digitar novamente.'],
    [2, 'As senhas não conferem, favor digitar novamente.'],
    ['3', 'Dados de entrega não preenchidos, favor digitar os mesmos.'],
    ['4', 'Digite um e-mail válido.'],
    ['5', 'Todos os campos com * devem ser preenchidos!'],
    ['6', 'Você deve ler nossos termos e aceitar a opção em nosso formulário!'],
    ['7', 'E-mail inválido ou já cadastrado.'],
    ['', 'E-mail inválido ou já cadastrado.'],
    [null, 'E-mail inválido ou já cadastrado.'],
    [undefined, 'E-mail inválido ou já cadastrado.'],
  ])('code %j: %s', (code, text) => {
    // `as never` lets the table pass numbers, null and undefined whatever type the row declares.
    // Code "1" is absent because `CadastroEnvio` treats it as success before asking for a refusal
    // text.
    expect(textoDaRecusa(new FormReply<CadastroRespostaItem>({ CadastroSituacao: code as never }, {}))).toBe(text);
  });
});
