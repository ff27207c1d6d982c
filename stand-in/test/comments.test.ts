/*
 * Follows a comment through its life: sent, held as pending, approved by a control route, shown in
 * the list and finally removed. Sending and listing use the default host while removal goes
 * through the alternative one, so the tests also depend on the hosts sharing one state. Likes are
 * checked through the request log, as their answer says nothing of what was sent.
 */
import { describe, expect, it } from 'vitest';
import { getJson, postText, useStandIn } from './helpers';

const standIn = useStandIn();

const comments = async () => (await getJson(standIn.default, '/midias/comentarios.php')).body.rows as Record<string, unknown>[];
const send = (comentario: string, idqual: unknown = 11, modulo = 'videos', iduser: unknown = '1001') =>
  postText(standIn.default, '/midias/comentarios_insert.php', { comentario, iduser, idqual, modulo });
const remove = (idcomentario: unknown) =>
  postText(standIn.alternative, '/midias/comentarios_update.php', { idcomentario, idqual: 11, modulo: 'videos' });
const approve = () => standIn.default.inject({ method: 'POST', url: '/__standin/comments/approve' });

describe('comments', () => {
  it('a new comment waits for approval, then shows with its author', async () => {
    const before = await comments();
    expect((await send('Que aula boa!')).body).toEqual({ rows: [{ comentarioSituacao: '1' }] });
    // The "1" above means received, not published: the list must stay unchanged until the
    // approval.
    expect(await comments()).toEqual(before);

    expect((await approve()).json()).toMatchObject({ approved: 1 });
    // An approved comment comes last in the list, so `at(-1)` finds it without knowing its id.
    const added = (await comments()).at(-1)!;
    expect(added).toMatchObject({ Idqual: '11', Modulo: 'videos', Iduser: '1001', NomeUser: 'Ana Prado', Comentario: 'Que aula boa!' });
    expect(added.FotoUser).toMatch(/usuarios\/ana-prado_400\.jpg$/);
    expect(added.DataFinal).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  });

  it.each(['', '   '])('an empty comment (%j) is refused and kept nowhere', async (text) => {
    expect((await send(text)).body.rows[0].comentarioSituacao).toBe('0');
    // Approving reports how many comments were waiting; 0 shows that the blank one was not stored
    // as pending either.
    expect((await approve()).json()).toMatchObject({ approved: 0 });
  });

  it('a removal hides the comment; removing it again or an unknown id fails', async () => {
    const target = (await comments())[0];
    expect((await remove(target.idcomentario)).body).toEqual({ rows: [{ comentarioSituacao: '1' }] });
    expect((await comments()).map((c) => c.idcomentario)).not.toContain(target.idcomentario);
    // A second removal gets the same "0" as an id that never existed.
    expect((await remove(target.idcomentario)).body.rows[0].comentarioSituacao).toBe('0');
    expect((await remove(99999)).body.rows[0].comentarioSituacao).toBe('0');
  });

  it('ids match loosely: a text id removes a numeric one', async () => {
    // The initial comments mix numeric and text ids, so the test has to look for a numeric one
    // before sending it as text.
    const numeric = (await comments()).find((c) => typeof c.idcomentario === 'number')!;
    expect((await remove(String(numeric.idcomentario))).body.rows[0].comentarioSituacao).toBe('1');
  });

  it('reset brings back the initial comments and drops pending ones', async () => {
    const initial = await comments();
    await send('pendente');
    await remove(initial[0].idcomentario);
    await standIn.default.inject({ method: 'POST', url: '/__standin/reset' });
    // Approving after the reset is what exposes a leftover: a pending comment that survived would
    // now appear in the list.
    await approve();
    expect(await comments()).toEqual(initial);
  });
});

describe('likes', () => {
  it('are answered and recorded as sent', async () => {
    const like = { idqual: 51, user_id_qual: '1001', modulo: 'livros', acao: 'mais' };
    expect((await postText(standIn.default, '/midias/curtir_update.php', like)).body).toEqual({ rows: [{ DeuCerto: '1' }] });
    const log = (await getJson(standIn.default, '/__standin/log?script=curtir_update.php')).body.entries;
    expect(log).toHaveLength(1);
    // The number 51 and the text "1001" must both keep their type in the log.
    expect(log[0]).toMatchObject({ method: 'POST', port: 8100, body: like });
  });
});
