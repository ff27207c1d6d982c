/*
 * Checks the password page through the shared form harness, from typed fields to posted body and
 * from answer code to toast and navigation. The first table pins the exact body for each input
 * state, the second what follows each code. Each case builds its own page and enters it before
 * acting.
 */
import { envelope, formScreenHarness } from '../../shared/forms/form-screen.testing';
import { MinhaContaSenhaPage, SenhaForm } from './minha-conta-senha';

function setUp(stored: Record<string, unknown> = { QualUser: 57 }) {
  const h = formScreenHarness(stored);
  const page = h.build(() => new MinhaContaSenhaPage());
  page.ionViewDidEnter();
  return { h, page };
}

describe('MinhaContaSenhaPage', () => {
  it.each<[string, Record<string, unknown>, SenhaForm, string]>([
    ['both inputs untouched', { QualUser: 57 }, {}, '{"IdUserQual":"57"}'],
    ['both typed', { QualUser: 57 }, { SenhaConfirmar: 'nova-senha', SenhaUser: 'nova-senha' }, '{"IdUserQual":"57","SenhaUser":"nova-senha","SenhaConfirmar":"nova-senha"}'],
    ['one typed and emptied again', { QualUser: '1004' }, { SenhaUser: null }, '{"IdUserQual":"1004","SenhaUser":""}'],
    ['no member stored', {}, { SenhaUser: 'x', SenhaConfirmar: 'y' }, '{"IdUserQual":"","SenhaUser":"x","SenhaConfirmar":"y"}'],
  ])('%s sends %s and stores nothing', async (_case, stored, typed, body) => {
    const { h, page } = setUp(stored);
    // Only the keys a row names are assigned: {} leaves both passwords undefined and out of the
    // body, while null is sent as "".
    Object.assign(page.data, typed);
    void page.MudarSenha();
    // Compared as text, so key order counts: SenhaUser comes first even where the row assigns
    // SenhaConfirmar first.
    expect((await h.nextPost()).text).toBe(body);
    expect(h.events.filter((e) => e.startsWith('set '))).toEqual([]);
  });

  // The server's codes read the other way round from the other forms: "2" is the success.
  it.each<[unknown, string, boolean]>([
    ['2', 'Senha alterada com sucesso!', true],
    [2, 'Senha alterada com sucesso!', true],
    ['1', 'As senha não são iguais, favor digitar novamente!', true],
    [1, 'As senha não são iguais, favor digitar novamente!', true],
    ['0', 'Erro! Todos os campos devem estar preenchidos.', false],
    ['21', 'Erro! Todos os campos devem estar preenchidos.', false],
  ])('code %j: "%s"; a fresh form as root: %s', async (code, text, fresh) => {
    const { h, page } = setUp();
    Object.assign(page.data, { SenhaUser: 'a', SenhaConfirmar: 'b' });
    const done = page.MudarSenha();
    // '21' shows that codes match whole, not by their first digit.
    (await h.nextPost()).answer.next(envelope({ QualSituacao: code }));
    await done;
    expect(h.toasts.shown.map((t) => t['message'])).toEqual([text]);
    expect(h.navCtrl.setRoot.mock.calls).toEqual(fresh ? [['MinhaContaSenhaPage']] : []);
    // The typed password survives even a success: the fresh form comes from setRoot, not from
    // clearing data.
    expect(page.data.SenhaUser).toBe('a');
  });
});
