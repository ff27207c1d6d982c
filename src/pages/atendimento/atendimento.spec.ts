/*
 * Tests the message form in two ways: by building the page class alone and comparing the exact
 * JSON text it posts, and by rendering the template and reading its contact texts. In the first
 * case setUp calls ionViewDidLoad itself, since no navigation takes place to trigger it.
 */
import { formScreenHarness } from '../../shared/forms/form-screen.testing';
import { AtendimentoForm, AtendimentoPage } from './atendimento';

function setUp(stored: Record<string, unknown>) {
  const h = formScreenHarness(stored);
  const page = h.build(() => new AtendimentoPage());
  page.ionViewDidLoad();
  return { h, page };
}

describe('AtendimentoPage', () => {
  // QualUser may be stored as a number, 57, or as text, '1004', but goes out as text either way,
  // and as '' when nothing is stored. MensagemUser is left out only while mensagem is undefined;
  // null goes out as ''.
  it.each<[string, Record<string, unknown>, AtendimentoForm, string]>([
    ['an untouched message', { QualUser: 57 }, {}, '{"IdUser":"57"}'],
    ['a typed message, as typed', { QualUser: '1004' }, { mensagem: '  Olá!\nNão consigo ouvir o álbum.  ' }, '{"IdUser":"1004","MensagemUser":"  Olá!\\nNão consigo ouvir o álbum.  "}'],
    ['a message typed and erased', { QualUser: 57 }, { mensagem: null }, '{"IdUser":"57","MensagemUser":""}'],
    ['no member stored', {}, { mensagem: 'Oi' }, '{"IdUser":"","MensagemUser":"Oi"}'],
  ])('%s sends %s', async (_case, stored, typed, body) => {
    const { h, page } = setUp(stored);
    Object.assign(page.data, typed);
    void page.enviarEndereco();
    expect((await h.nextPost()).text).toBe(body);
  });

  it('shows the contact texts, the mail address as a link to the mail client', () => {
    const { element } = formScreenHarness({ QualUser: 57 }).render(AtendimentoPage);
    expect(element.querySelector('.qv-atendimento-chamada')!.textContent!.trim()).toBe('Informações para contato. Mande sua mensagem abaixo, ligue ou mande um e-mail.');
    const canais = element.querySelector('.qv-atendimento-canais')!;
    expect(canais.textContent!.replace(/\s+/g, ' ').trim()).toBe('Nosso e-mail: atendimento@quorvina.example. Telefone: (11) 4000-1234');
    expect(canais.querySelector('a')!.getAttribute('href')).toBe('mailto:atendimento@quorvina.example');
    expect(element.querySelector<HTMLIonTextareaElement>('ion-textarea')!.rows).toBe(15);
  });
});
