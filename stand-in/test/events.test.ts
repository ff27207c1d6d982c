import { describe, expect, it } from 'vitest';
import { getJson, postText, useStandIn } from './helpers';

const standIn = useStandIn();

/**
 * A complete, valid registration with text in every field. Tests spread it and change one or more
 * fields, so a refusal can be put down to that change.
 */
const INSCRICAO = {
  ideventoForm: '14',
  NomeForm: 'Ana',
  SobrenomeForm: 'Prado',
  EmailForm: 'ana.prado@quorvina.example',
  FoneForm: '(51) 98765-4321',
  iduserForm: '1001',
  ValorForm: 'Estudante - R$ 60,00',
  FormaPag: 'Depósito',
};

const register = (body: unknown, host = standIn.default) => postText(host, '/midias/eventos_cadastrar.php', body);
/**
 * A function rather than a constant, so each call reads the list the state holds at that moment,
 * including after a reset.
 */
const kept = () => standIn.state.inscricoesEventos;

describe('event registration', () => {
  it('accepts a registration with a name, an e-mail and an event, and keeps it as sent', async () => {
    expect((await register(INSCRICAO)).body).toEqual({ rows: [{ CadastroSituacao: '1' }] });
    // The other API host shares the state.
    expect((await register({ ...INSCRICAO, ideventoForm: 16, ValorForm: '', SobrenomeForm: '' }, standIn.alternative)).body.rows[0].CadastroSituacao).toBe('1');
    // The event id sent as the number 16 is kept as the text '16'. Price and surname may be empty
    // without a refusal.
    expect(kept()).toEqual([INSCRICAO, { ...INSCRICAO, ideventoForm: '16', ValorForm: '', SobrenomeForm: '' }]);
    expect((await getJson(standIn.default, '/__standin/eventos/inscricoes')).body.inscricoes).toHaveLength(2);
  });

  it.each([
    ['no name', { NomeForm: '' }],
    ['a blank e-mail', { EmailForm: '   ' }],
    ['no event', { ideventoForm: '' }],
    ['a missing e-mail', { EmailForm: undefined }],
    ['a name that is not text', { NomeForm: { nome: 'Ana' } }],
  ])('refuses a registration with %s and keeps nothing', async (_case, change) => {
    // JSON.stringify drops a key whose value is undefined, so that case reaches the server with no
    // EmailForm at all.
    expect((await register({ ...INSCRICAO, ...change })).body).toEqual({ rows: [{ CadastroSituacao: '0' }] });
    expect(kept()).toEqual([]);
  });

  it.each([null, 'not json', [INSCRICAO]])('refuses a body that is not a record (%j)', async (body) => {
    // Bypasses register because that would stringify the text into valid JSON; here 'not json'
    // goes out raw and cannot be parsed.
    const res = await standIn.default.inject({ method: 'POST', url: '/midias/eventos_cadastrar.php', payload: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(res.json()).toEqual({ rows: [{ CadastroSituacao: '0' }] });
  });

  it('shows every attempt in the request log, and reset forgets the registrations', async () => {
    await register(INSCRICAO);
    await register({ ...INSCRICAO, NomeForm: '' });
    const log = (await getJson(standIn.default, '/__standin/log?script=eventos_cadastrar')).body.entries;
    // The refused attempt, with its empty name, is logged too, in the order sent.
    expect(log.map((e: { body: { NomeForm: string } }) => e.body.NomeForm)).toEqual(['Ana', '']);

    await standIn.default.inject({ method: 'POST', url: '/__standin/reset' });
    expect(kept()).toEqual([]);
    expect((await getJson(standIn.default, '/__standin/log?script=eventos_cadastrar')).body.entries).toEqual([]);
  });

  it('the price list offers some options on one event only', async () => {
    const rows = (await getJson(standIn.default, '/midias/eventos_valores_vinc.php')).body.rows as Array<{ idevento?: unknown }>;
    expect(rows.filter((row) => row.idevento === undefined).length).toBeGreaterThan(1);
    // The event-bound options mix a number and a text id. JSON has no undefined, so a row filtered
    // out here simply lacks the key.
    expect(rows.filter((row) => row.idevento !== undefined).map((row) => row.idevento)).toEqual([15, '16']);
  });
});
