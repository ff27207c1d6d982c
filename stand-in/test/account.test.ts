/*
 * Exercises the member scripts through injected HTTP requests and reads each accepted change back
 * by signing in again, so the answers and the stored accounts are checked together. Form scripts
 * go through `post`, which expects status 200 and a single row, so a refusal shows as a code
 * inside that row. Photo uploads go through `upload` instead, where a refusal shows as an HTTP
 * status. The tests need the sample accounts restored between them: one changes Ana's password,
 * and later ones sign in with the old one. The last block calls the multipart parser directly,
 * without a server.
 */
import { describe, expect, it } from 'vitest';
import { PHOTO_LIMIT_BYTES } from '../account';
import { boundaryOf, parseMultipart } from '../multipart';
import { postText, useStandIn } from './helpers';

const standIn = useStandIn();
const api = standIn.default;

/**
 * The valid form that the refusal cases spread and then spoil in one place, so the code they get
 * can be traced to that one change. Its e-mail must stay out of the sample accounts, or the
 * successful sign-up would answer "0" as a known address.
 */
const NEW = {
  NomeUser: 'Luísa',
  SobrenomeUser: 'Barros',
  EmailUser: 'luisa.barros@quorvina.example',
  CelularUser: '(51) 99876-1234',
  SenhaUser: 'segredo1',
  SenhaConfirmar: 'segredo1',
};
const NEW_EXTENDED = { ...NEW, CpfUser: '123.456.789-09', DataUser: '31/12/1990', aceitotermo: true };

const post = async (script: string, body: unknown) => {
  const { status, body: answer } = await postText(api, `/midias/${script}.php`, body);
  // Checked here for accepted and refused forms alike; a script that refuses with another status
  // can't be tested through this helper.
  expect(status).toBe(200);
  expect(answer.rows).toHaveLength(1);
  return answer.rows[0];
};

/**
 * Serves as the read-back for account changes: the row holds both `Logado` and the profile fields,
 * so one call shows whether a password works and what was stored.
 */
const login = (email: string, senha: string) => post('login_apps', { email, senha, DeviceID: null });

/** A multipart body as a browser sends it, one file part. */
function multipart(name: string, filename: string, type: string, bytes: Buffer, boundary = '----QuorvinaForm7d1') {
  // The empty line made by the doubled CRLF ends the part's headers. The file is joined as a
  // Buffer, not through a string, because bytes such as 0xff would not survive UTF-8 encoding.
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`);
  // The CRLF in front of the closing boundary belongs to the delimiter and not to the file, so a
  // correct parser reports exactly `bytes.length`. The log test relies on this when it compares
  // the part's size with `JPEG.length`, which is 12.
  return { payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Twelve bytes are enough to be accepted, since the tests compare bytes and don't decode a
 * picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Sent below with a .jpg name and the type image/jpeg, so its 415 has to come from the content and
 * not from what the request claims.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The member id travels in the query while the photo is in the body. The raw response is returned
 * because the tests need its status, which differs by kind of refusal.
 */
const upload = (userQual: string, body: { payload: Buffer; contentType: string }) =>
  api.inject({ method: 'POST', url: `/midias/uploadPhoto.php?userQual=${encodeURIComponent(userQual)}`, headers: { 'content-type': body.contentType }, payload: body.payload });

describe('sign-up', () => {
  // The row with "Ana.Prado" differs from the sample address in letter case and still counts as
  // known, so e-mails are matched without regard to case. A single space counts as an empty field.
  // The box must be the boolean true: the text "true" gets "6", just like an unticked one.
  it.each<[string, 'cadastrar_user_apple' | 'cadastrar_user', Record<string, unknown>, string]>([
    ['an empty field', 'cadastrar_user_apple', { ...NEW, CelularUser: ' ' }, '5'],
    ['a field left out', 'cadastrar_user_apple', { ...NEW, SobrenomeUser: undefined }, '5'],
    ['a malformed e-mail', 'cadastrar_user_apple', { ...NEW, EmailUser: 'luisa.quorvina.example' }, '4'],
    ['passwords that differ', 'cadastrar_user_apple', { ...NEW, SenhaConfirmar: 'segredo2' }, '2'],
    ['a known e-mail', 'cadastrar_user_apple', { ...NEW, EmailUser: 'Ana.Prado@quorvina.example' }, '0'],
    ['the sample e-mail of code "3"', 'cadastrar_user_apple', { ...NEW, EmailUser: 'entrega.pendente@quorvina.example' }, '3'],
    ['the sample e-mail of code "6"', 'cadastrar_user_apple', { ...NEW, EmailUser: 'termos.pendentes@quorvina.example' }, '6'],
    ['the longer form without CPF', 'cadastrar_user', { ...NEW_EXTENDED, CpfUser: '' }, '5'],
    ['the longer form, box unticked', 'cadastrar_user', { ...NEW_EXTENDED, aceitotermo: false }, '6'],
    ['the longer form, the box as text', 'cadastrar_user', { ...NEW_EXTENDED, aceitotermo: 'true' }, '6'],
  ])('%s: code %s, and no account', async (_case, script, body, code) => {
    const row = await post(script, body);
    // A refusal keeps all four keys and blanks the other three, so a client can read the row the
    // same way in both outcomes.
    expect(row).toEqual({ CadastroSituacao: code, iduserQualEdita: '', fotoQualEdita: '', planoSelQualEdita: '' });
    expect((await login(NEW.EmailUser, NEW.SenhaUser)).Logado).toBe('0');
  });

  it.each([
    ['cadastrar_user_apple', NEW],
    ['cadastrar_user', NEW_EXTENDED],
  ])('%s creates a member who signs in at once, until the next reset', async (script, body) => {
    const row = await post(script, body);
    // 2001 is where the state's member counter starts after a reset, so this number holds only
    // while no other sign-up has come first. It arrives as a number, whereas the requests in these
    // tests send member ids as text.
    expect(row).toEqual({ CadastroSituacao: '1', iduserQualEdita: 2001, fotoQualEdita: '', planoSelQualEdita: '1' });
    const member = await login(NEW.EmailUser, NEW.SenhaUser);
    expect(member).toMatchObject({ Logado: '1', NumberDevice: '', iduser: 2001, nome: 'Luísa', sobrenome: 'Barros', fone: '(51) 99876-1234', foto: '', cidade: '' });
    // Sending the same form again turns "1" into "0", because the first call has made the e-mail a
    // known one. This has to run before the reset below, which would free the address again.
    expect((await post(script, body)).CadastroSituacao).toBe('0');

    standIn.state.reset();
    expect((await login(NEW.EmailUser, NEW.SenhaUser)).Logado).toBe('0');
  });
});

describe('account changes show at the next sign-in', () => {
  it('the name: "1" for a known member with both parts, "0" otherwise', async () => {
    expect(await post('usuario_dados', { IdUser: '1001', NomeUser: 'Ana Luísa', SobrenomeUser: 'Prado Lima' })).toEqual({ DeuCerto: '1' });
    expect(await login('ana.prado@quorvina.example', 'quorvina123')).toMatchObject({ nome: 'Ana Luísa', sobrenome: 'Prado Lima' });
    // One body for each way to fail: an empty name part, an id that no member has, and no id at
    // all.
    for (const body of [{ IdUser: '1001', NomeUser: '', SobrenomeUser: 'X' }, { IdUser: '9999', NomeUser: 'A', SobrenomeUser: 'B' }, { NomeUser: 'A', SobrenomeUser: 'B' }]) {
      expect(await post('usuario_dados', body)).toEqual({ DeuCerto: '0' });
    }
  });

  it('the address: every field but the complement is needed', async () => {
    // Only the complement is empty here and the answer is still "1"; emptying `CepUser` as well,
    // at the end, turns it into "0".
    const address = { IdUser: '1004', EnderecoUser: 'Rua do Sol', NumeroUser: '12', BairroUser: 'Centro', ComplementoUser: '', CidadeUser: 'Olinda', EstadoUser: 'PE', PaisUser: 'Brasil', CepUser: '53020-000' };
    expect(await post('usuario_endereco', address)).toEqual({ DeuCerto: '1' });
    expect(await login('diego.farias@quorvina.example', 'quorvina123')).toMatchObject({ endereco: 'Rua do Sol', numero: '12', complemento: '', cidade: 'Olinda', cep: '53020-000' });
    expect(await post('usuario_endereco', { ...address, CepUser: '' })).toEqual({ DeuCerto: '0' });
  });

  it('the password: "2" changed, "1" the two differ, "0" empty or unknown', async () => {
    expect(await post('mudar_senha', { IdUserQual: '1001', SenhaUser: 'nova-senha', SenhaConfirmar: 'outra' })).toEqual({ QualSituacao: '1' });
    // Two absent passwords equal each other, so a plain comparison would let them pass. The "0"
    // shows that emptiness is caught before a change is made.
    expect(await post('mudar_senha', { IdUserQual: '1001' })).toEqual({ QualSituacao: '0' });
    expect(await post('mudar_senha', { IdUserQual: '', SenhaUser: 'a', SenhaConfirmar: 'a' })).toEqual({ QualSituacao: '0' });
    expect(await post('mudar_senha', { IdUserQual: '1001', SenhaUser: 'nova-senha', SenhaConfirmar: 'nova-senha' })).toEqual({ QualSituacao: '2' });
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one replaced it.
    expect((await login('ana.prado@quorvina.example', 'quorvina123')).Logado).toBe('0');
    expect((await login('ana.prado@quorvina.example', 'nova-senha')).Logado).toBe('1');
  });

  it('support keeps each message of a known member', async () => {
    expect(await post('atendimento', { IdUser: '1003', MensagemUser: 'Não consigo baixar o PDF.' })).toEqual({ DeuCerto: '1' });
    expect(await post('atendimento', { IdUser: '1003', MensagemUser: '   ' })).toEqual({ DeuCerto: '0' });
    expect(await post('atendimento', { IdUser: '1003' })).toEqual({ DeuCerto: '0' });
    // Three messages were sent and one is stored, so the blank and the absent text left nothing
    // behind. The time varies from run to run, so just its type is compared.
    expect(standIn.state.atendimento).toEqual([{ time: expect.any(String), iduser: '1003', mensagem: 'Não consigo baixar o PDF.' }]);
  });
});

describe('uploadPhoto', () => {
  it('keeps the JPEG, serves it back and gives it at the next sign-in; the log holds no bytes', async () => {
    const res = await upload('1001', multipart('photo', '1001_4.jpg', 'image/jpeg', JPEG));
    expect(res.statusCode).toBe(200);
    const member = await login('ana.prado@quorvina.example', 'quorvina123');
    // The stored address is absolute and ends in the file name that was sent; the next request
    // fetches the same path without the host.
    expect(member.foto).toBe('http://localhost:8100/arquivos/r/fotos/1001_4.jpg');
    const served = await api.inject({ method: 'GET', url: '/arquivos/r/fotos/1001_4.jpg' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    // `rawPayload` is compared instead of `body`, since decoding to text would alter bytes that
    // are not valid UTF-8.
    expect(served.rawPayload).toEqual(JPEG);

    const [entry] = standIn.state.log.filter((e) => e.path === '/midias/uploadPhoto.php');
    expect(entry.query).toEqual({ userQual: '1001' });
    // The log describes the file by name, type and size in place of its content, which keeps
    // entries small and readable as JSON.
    expect(entry.body).toEqual({ parts: [{ name: 'photo', filename: '1001_4.jpg', contentType: 'image/jpeg', size: JPEG.length }] });

    standIn.state.reset();
    expect((await api.inject({ method: 'GET', url: '/arquivos/r/fotos/1001_4.jpg' })).statusCode).toBe(404);
  });

  // The oversized photo is the JPEG followed by `PHOTO_LIMIT_BYTES` zeros, so it exceeds the limit
  // by 12 bytes. It starts like the accepted file, which leaves its size as the reason for the
  // 413.
  it.each([
    ['an unknown member', '9999', multipart('photo', '9999_1.jpg', 'image/jpeg', JPEG), 404],
    ['no member id', '', multipart('photo', '_1.jpg', 'image/jpeg', JPEG), 404],
    ['another part name', '1001', multipart('file', '1001_1.jpg', 'image/jpeg', JPEG), 400],
    ['a PNG', '1001', multipart('photo', '1001_1.jpg', 'image/jpeg', PNG), 415],
    ['a photo above the limit', '1001', multipart('photo', '1001_1.jpg', 'image/jpeg', Buffer.concat([JPEG, Buffer.alloc(PHOTO_LIMIT_BYTES)])), 413],
    ['no multipart body', '1001', { payload: Buffer.from('{"photo":"x"}'), contentType: 'text/plain' }, 400],
  ])('%s is refused with %s and changes nothing', async (_case, userQual, body, status) => {
    expect((await upload(userQual, body)).statusCode).toBe(status);
    // The sample photo is still in place after the refusal, and the empty map shows that no bytes
    // were kept under a name nobody refers to.
    expect((await login('ana.prado@quorvina.example', 'quorvina123')).foto).toMatch(/usuarios\/ana-prado_400\.jpg$/);
    expect(standIn.state.photos.size).toBe(0);
  });

  it('keeps a sent name that would leave its folder under a name of its own', async () => {
    expect((await upload('1001', multipart('photo', '../../index.jpg', 'image/jpeg', JPEG))).statusCode).toBe(200);
    // The folders are cut from "../../index.jpg" and the last segment is kept. A name that starts
    // with a dot is replaced as a whole by one built from the member id: "1001" gives
    // "1001_foto.jpg".
    expect([...standIn.state.photos.keys()]).toEqual(['index.jpg']);
    expect((await upload('1001', multipart('photo', '.htaccess.jpg', 'image/jpeg', JPEG))).statusCode).toBe(200);
    // A Map lists its keys in the order they were added, so this also shows that a second upload
    // leaves the first photo in the map.
    expect([...standIn.state.photos.keys()]).toEqual(['index.jpg', '1001_foto.jpg']);
  });
});

describe('parseMultipart', () => {
  it('reads each part with its name, file name, type and exact bytes; a quoted boundary too', () => {
    // Spaces, quotes, parentheses and a plus sign are chosen because the header has to quote such
    // a boundary, and because a parser that put it unescaped into a regular expression would fail
    // to match it.
    const boundary = "Quorvina form ('a'+b)";
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalor\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="57_4.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      JPEG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    expect(boundaryOf(`multipart/form-data; boundary="${boundary}"`)).toBe(boundary);
    // Without quotes the value ends at the semicolon, so the charset that follows must not become
    // part of the boundary.
    expect(boundaryOf('multipart/form-data; boundary=abc; charset=utf-8')).toBe('abc');
    expect(boundaryOf('text/plain')).toBeUndefined();
    // "valor" comes back without the CRLF that precedes the next delimiter. A part with no file
    // name or type gives undefined for them, not an empty string.
    expect(parseMultipart(body, boundary)).toEqual([
      { name: 'a', filename: undefined, contentType: undefined, bytes: Buffer.from('valor') },
      { name: 'photo', filename: '57_4.jpg', contentType: 'image/jpeg', bytes: JPEG },
    ]);
  });
});
