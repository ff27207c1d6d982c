/*
 * Tests the name form from stored values to the posted body. The harness supplies storage, a log
 * of events and a post that the test answers itself, so the order of writing and sending can be
 * checked before the server has replied.
 */
import { envelope, formScreenHarness } from '../../shared/forms/form-screen.testing';
import { DadosForm, MinhaContaDadosPage } from './minha-conta-dados';

/**
 * The page is built through the harness and not with a bare new, since its constructor needs an
 * injection context.
 */
function setUp(stored: Record<string, unknown>) {
  const h = formScreenHarness(stored);
  const page = h.build(() => new MinhaContaDadosPage());
  return { h, page };
}

describe('MinhaContaDadosPage', () => {
  // Each row gives the stored values, the typed changes, the exact body and the names kept
  // afterwards. The id 57 is stored as a number but sent as the text "57", and a surname emptied
  // to null is sent and stored as "".
  it.each<[string, Record<string, unknown>, DadosForm | null, string, [string, string]]>([
    ['an untouched form', { QualUser: 57, QualNome: 'Ana', QualSobrenome: 'Prado' }, null, '{"IdUser":"57","NomeUser":"Ana","SobrenomeUser":"Prado"}', ['Ana', 'Prado']],
    ['a new name', { QualUser: '1004', QualNome: 'Ana', QualSobrenome: 'Prado' }, { nome: 'Ana Luísa', sobrenome: 'Prado Lima' }, '{"IdUser":"1004","NomeUser":"Ana Luísa","SobrenomeUser":"Prado Lima"}', ['Ana Luísa', 'Prado Lima']],
    ['a cleared surname', { QualUser: 57, QualNome: 'Ana', QualSobrenome: 'Prado' }, { sobrenome: null }, '{"IdUser":"57","NomeUser":"Ana","SobrenomeUser":""}', ['Ana', '']],
    ['nothing stored', {}, null, '{"IdUser":"","NomeUser":"","SobrenomeUser":""}', ['', '']],
  ])('%s: stores the name first, then sends it', async (_case, stored, typed, body, kept) => {
    const { h, page } = setUp(stored);
    await page.userDadosGuardados();
    // Typing comes after loading here, so the typed values replace the filled ones.
    if (typed) Object.assign(page.data, typed);

    const done = page.enviarEndereco();
    const post = await h.nextPost();
    expect(post.text).toBe(body);
    // Checked while the post is still unanswered: both writes are logged ahead of it.
    expect(h.events.slice(0, 3)).toEqual(['set QualNome', 'set QualSobrenome', 'post /midias/usuario_dados.php']);
    expect([h.store.values.get('QualNome'), h.store.values.get('QualSobrenome')]).toEqual(kept);

    // What was stored stands whatever the server says.
    post.answer.next(envelope({ DeuCerto: '0' }));
    await done;
    expect([h.store.values.get('QualNome'), h.store.values.get('QualSobrenome')]).toEqual(kept);
  });

  it('fills each input with its stored value, unless the member has typed there first', async () => {
    const { page } = setUp({ QualUser: 57, QualNome: 'Ana', QualSobrenome: 'Prado' });
    // Typed before loading ends, so 'Bia' stays in the form while NomeUserQual still receives the
    // stored 'Ana'.
    page.data.nome = 'Bia';
    await page.userDadosGuardados();
    expect(page.data).toEqual({ nome: 'Bia', sobrenome: 'Prado', Id_UserQual: '57' });
    expect([page.NomeUserQual, page.SobrenomeUserQual, page.IdUserQual]).toEqual(['Ana', 'Prado', 57]);
  });
});
