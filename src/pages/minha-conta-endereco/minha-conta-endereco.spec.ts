/*
 * Tests the address form through storage, the form fields and the posted body. send runs the usual
 * path: load the stored values, apply typed changes, submit, and stop at the unanswered post. The
 * cases cover unchanged data, states outside the list, empty storage, masked values and a refusal.
 */
import { envelope, formScreenHarness } from '../../shared/forms/form-screen.testing';
import { ESTADOS } from '../../records/states';
import { EnderecoForm, MinhaContaEnderecoPage } from './minha-conta-endereco';

/**
 * Listed in the order in which the page writes them, since one test compares this order with the
 * event log.
 */
const KEYS = ['EnderecoUserFinal', 'NumeroUserFinal', 'BairroUserFinal', 'ComplementoUserFinal', 'CidadeUserFinal', 'EstadoUserFinal', 'PaisUserFinal', 'CepUserFinal'];

/**
 * A complete stored address. The number and the member id are numeric on purpose: the page must
 * show and send them as text.
 */
const CURITIBA = {
  QualUser: 1001,
  EnderecoUserFinal: 'Rua das Acácias',
  NumeroUserFinal: 215,
  BairroUserFinal: 'Jardim Botânico',
  ComplementoUserFinal: 'Apto 42',
  CidadeUserFinal: 'Curitiba',
  EstadoUserFinal: 'PR',
  PaisUserFinal: 'Brasil',
  CepUserFinal: '80210-090',
};

function setUp(stored: Record<string, unknown>) {
  const h = formScreenHarness(stored);
  const page = h.build(() => new MinhaContaEnderecoPage());
  return { h, page };
}

/**
 * Returns done without waiting for it, because the submission cannot finish until a test answers
 * the post.
 */
async function send(stored: Record<string, unknown>, typed: EnderecoForm = {}) {
  const { h, page } = setUp(stored);
  await page.userDadosGuardados();
  Object.assign(page.data, typed);
  const done = page.enviarEndereco();
  const post = await h.nextPost();
  return { h, page, post, done };
}

describe('MinhaContaEnderecoPage', () => {
  it('an untouched form stores and sends the address that was stored, the state included', async () => {
    const { h, post } = await send(CURITIBA);
    expect(post.text).toBe(
      '{"IdUser":"1001","EnderecoUser":"Rua das Acácias","NumeroUser":"215","BairroUser":"Jardim Botânico","ComplementoUser":"Apto 42","CidadeUser":"Curitiba","EstadoUser":"PR","PaisUser":"Brasil","CepUser":"80210-090"}',
    );
    // Eight writes, then the post: nine events in a fixed order.
    expect(h.events.slice(0, 9)).toEqual([...KEYS.map((key) => `set ${key}`), 'post /midias/usuario_endereco.php']);
    expect(KEYS.map((key) => h.store.values.get(key))).toEqual(['Rua das Acácias', '215', 'Jardim Botânico', 'Apto 42', 'Curitiba', 'PR', 'Brasil', '80210-090']);
  });

  // 'PR' leaves the offered list as it is, while 'Paraná' is added after the listed states.
  // Without that option the select could not show the stored state.
  it.each([
    ['a state of the list', 'PR', ESTADOS.map((e) => e.value)],
    ['a state the list lacks', 'Paraná', [...ESTADOS.map((e) => e.value), 'Paraná']],
  ])('%s stays chosen (an extra option when needed), so saving never blanks it', async (_case, estado, offered) => {
    const { page, post } = await send({ ...CURITIBA, EstadoUserFinal: estado });
    expect(page.data.estado).toBe(estado);
    expect(page.estados.map((e) => e.value)).toEqual(offered);
    expect(JSON.parse(post.text).EstadoUser).toBe(estado);
  });

  it('with nothing stored, stores and sends empty texts; the device never refuses to send', async () => {
    // cep is null, as an emptied input gives it, and the other fields are untouched; both end as
    // empty text.
    const { h, post } = await send({}, { cidade: 'Porto Alegre', estado: 'RS', cep: null });
    expect(JSON.parse(post.text)).toEqual({
      IdUser: '', EnderecoUser: '', NumeroUser: '', BairroUser: '', ComplementoUser: '', CidadeUser: 'Porto Alegre', EstadoUser: 'RS', PaisUser: '', CepUser: '',
    });
    expect(KEYS.map((key) => h.store.values.get(key))).toEqual(['', '', '', '', 'Porto Alegre', 'RS', '', '']);
  });

  it('sends a stored number and CEP as their fields show them, untouched', async () => {
    // The masks already apply on loading: '215 fundos' becomes '215', and the number 80210090
    // becomes '80210-090'. What is sent is the masked text, not the raw stored value.
    const { page, post } = await send({ ...CURITIBA, NumeroUserFinal: '215 fundos', CepUserFinal: 80210090 });
    expect([page.data.numero, page.data.cep]).toEqual(['215', '80210-090']);
    expect(JSON.parse(post.text)).toMatchObject({ NumeroUser: '215', CepUser: '80210-090' });
  });

  it('the stored address stands when the server refuses it', async () => {
    const { h, post, done } = await send(CURITIBA, { cidade: 'Londrina' });
    // Any city but the stored one would do: 'Londrina' must remain in storage after the code '0'.
    post.answer.next(envelope({ DeuCerto: '0' }));
    await done;
    expect(h.store.values.get('CidadeUserFinal')).toBe('Londrina');
  });
});
