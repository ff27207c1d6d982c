/*
 * Exercises sign-in, device release and password recovery, which report their result as a text
 * code inside a one-row envelope rather than through the HTTP status. Sign-in reads the device
 * binding of a member and release changes it, so the release tests sign in afterwards to see the
 * effect. Bindings live in the state shared by both API hosts and return to their starting values
 * on the reset before each test.
 */
import { describe, expect, it } from 'vitest';
import { getJson, postJson, postText, useStandIn } from './helpers';

const standIn = useStandIn();

/**
 * The order counts as well: the test compares this with Object.keys of the row, which follows the
 * order of the answer.
 */
const LOGIN_FIELDS = ['Logado', 'NumberDevice', 'iduser', 'email', 'nome', 'sobrenome', 'planoSel', 'foto', 'fone', 'endereco', 'numero', 'bairro', 'complemento', 'cidade', 'estado', 'pais', 'cep'];

/**
 * Expects status 200 and a single row even for a refused sign-in, as the outcome is in Logado.
 * Without a DeviceID it sends null.
 */
const login = async (email: unknown, senha: unknown, DeviceID: unknown = null, host = standIn.default) => {
  const { status, body } = await postText(host, '/midias/login_apps.php', { email, senha, DeviceID });
  expect(status).toBe(200);
  expect(body.rows).toHaveLength(1);
  return body.rows[0];
};

/**
 * uu_e carries the member's e-mail. Acao decides what happens to the binding, and by default it
 * asks for the release.
 */
const release = (uu_e: unknown, DeviceNovo: unknown, Acao = 'Desbloquear') =>
  postText(standIn.default, '/midias/desbloquear_user.php', { uu_e, DeviceNovo, Acao });

describe('login_apps', () => {
  // Codes: '1' signs in, '2' signs in with a notice, '0' is a wrong password or an unknown e-mail,
  // '4' a malformed or empty e-mail. Case and outer blanks in the e-mail do not matter. The last
  // column is the binding reported back.
  it.each([
    ['member bound to no device', 'ana.prado@quorvina.example', 'quorvina123', '1', ''],
    ['member with a notice', 'bruno.teles@quorvina.example', 'quorvina123', '2', ''],
    ['member bound to another device', 'carla.nunes@quorvina.example', 'quorvina123', '1', 'aparelho-antigo-01'],
    ['e-mail in other case and blanks', '  Ana.Prado@Quorvina.EXAMPLE ', 'quorvina123', '1', ''],
    ['wrong password', 'ana.prado@quorvina.example', 'errada', '0', ''],
    ['unknown e-mail', 'ninguem@quorvina.example', 'quorvina123', '0', ''],
    ['e-mail without @', 'ana.prado.quorvina.example', 'quorvina123', '4', ''],
    ['e-mail without domain', 'ana@prado', 'quorvina123', '4', ''],
    ['empty inputs', '', '', '4', ''],
  ])('%s', async (_case, email, senha, code, device) => {
    const row = await login(email, senha, 'aparelho-novo');
    expect(Object.keys(row)).toEqual(LOGIN_FIELDS);
    expect(row.Logado).toBe(code);
    // The answer carries the stored binding, not the device just sent: Ana signs in from
    // 'aparelho-novo' and still gets an empty text.
    expect(row.NumberDevice).toBe(device);
  });

  it('a failed sign-in carries no member data', async () => {
    const row = await login('ana.prado@quorvina.example', 'errada');
    // The fields stay in the row as empty texts, so the shape is that of a successful sign-in.
    expect(row).toMatchObject({ iduser: '', email: '', nome: '', foto: '' });
  });

  it('gives the profile that the app stores, photo included', async () => {
    const ana = await login('ana.prado@quorvina.example', 'quorvina123');
    expect(ana).toMatchObject({ iduser: 1001, nome: 'Ana', sobrenome: 'Prado', planoSel: '3', cep: '80210-090' });
    expect(ana.foto).toMatch(/^http:\/\/localhost:8100\/arquivos\/r\/usuarios\/.+\.jpg$/);
    const diego = await login('diego.farias@quorvina.example', 'quorvina123');
    // A member without a photo has an empty text here, not a missing field or an address that
    // leads nowhere.
    expect(diego.foto).toBe('');
    const bruno = await login('bruno.teles@quorvina.example', 'quorvina123');
    // Keeps one long first name in the sample members, for screens that have to fit it.
    expect(bruno.nome.length).toBeGreaterThan(20);
  });

  it('the generated avatar of a member exists', async () => {
    const ana = await login('ana.prado@quorvina.example', 'quorvina123');
    // foto is an absolute address; inject goes straight to the app without a network, so just the
    // path is used.
    const res = await standIn.default.inject({ method: 'GET', url: new URL(ana.foto).pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
  });

  it('accepts the JSON whatever the content type says', async () => {
    const body = { email: 'ana.prado@quorvina.example', senha: 'quorvina123', DeviceID: null };
    const asJson = await postJson(standIn.alternative, '/midias/login_apps.php', body);
    expect(asJson.body.rows[0].Logado).toBe('1');
    // A text payload with no content type given; the script must still read it as JSON.
    const noType = await standIn.alternative.inject({ method: 'POST', url: '/midias/login_apps.php', payload: JSON.stringify(body) });
    expect(noType.json().rows[0].Logado).toBe('1');
  });
});

describe('device release', () => {
  const carla = 'carla.nunes@quorvina.example';

  it('binds the account to the new device, which then signs in normally', async () => {
    expect((await release(carla, 'meu-celular')).body).toEqual({ rows: [{ DeuCerto: '1' }] });
    // Signing in from the very device just bound gives the plain code '1', with that device
    // reported back.
    const row = await login(carla, 'quorvina123', 'meu-celular');
    expect(row).toMatchObject({ Logado: '1', NumberDevice: 'meu-celular' });
  });

  // Both the JSON null and the text 'null' must clear the binding, not store a device called
  // "null".
  it.each([null, 'null'])('a browser release (DeviceNovo %j) leaves the account unbound', async (DeviceNovo) => {
    await release(carla, DeviceNovo);
    expect((await login(carla, 'quorvina123', null)).NumberDevice).toBe('');
  });

  it('"Sair" is recorded but changes no binding', async () => {
    await release(carla, 'null', 'Sair');
    // The same 'null' under the default action would have unbound the account, so the old device
    // still being there shows that Acao decides.
    expect((await login(carla, 'quorvina123')).NumberDevice).toBe('aparelho-antigo-01');
    const log = (await getJson(standIn.default, '/__standin/log?script=desbloquear_user')).body.entries;
    expect(log.at(-1).body).toEqual({ uu_e: carla, DeviceNovo: 'null', Acao: 'Sair' });
  });

  it('the binding is shared by both API hosts and undone by reset', async () => {
    await release(carla, 'meu-celular');
    // Released through the default host and read through the alternative one.
    expect((await login(carla, 'quorvina123', 'meu-celular', standIn.alternative)).NumberDevice).toBe('meu-celular');
    await standIn.default.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await login(carla, 'quorvina123')).NumberDevice).toBe('aparelho-antigo-01');
  });
});

describe('esqueci_senha', () => {
  // Codes: '1' accepted, '2' the confirmation differs or is missing, '3' no such member, '4' a
  // malformed or missing e-mail. The comparison ignores case. In the last case the two addresses
  // agree and are well formed, so the lookup of the member is what fails.
  it.each([
    [{ email: 'ana.prado@quorvina.example', emailConfirma: 'ana.prado@quorvina.example' }, '1'],
    [{ email: 'ana.prado@quorvina.example', emailConfirma: 'ANA.PRADO@quorvina.example' }, '1'],
    [{ email: 'ana.prado@quorvina.example', emailConfirma: 'ana@quorvina.example' }, '2'],
    [{ email: 'ana.prado@quorvina.example' }, '2'],
    [{ email: 'sem-arroba', emailConfirma: 'sem-arroba' }, '4'],
    [{}, '4'],
    [{ email: 'ninguem@quorvina.example', emailConfirma: 'ninguem@quorvina.example' }, '3'],
  ])('%j gives %s', async (body, code) => {
    const res = await postText(standIn.default, '/midias/esqueci_senha.php', body);
    expect(res.body).toEqual({ rows: [{ DeuCertoEsqueceuSenha: code }] });
  });
});
