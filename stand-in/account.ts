import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEFAULT_ORIGIN } from './config';
import { type Conta, cadastrosComAviso } from './data/accounts';
import { fields, findConta, findMember, isMalformedEmail, text } from './members';
import { type FormPart, boundaryOf, parseMultipart } from './multipart';
import type { StandInState } from './state';

export interface CadastroRespostaItem {
  CadastroSituacao: string;
  iduserQualEdita: number | '';
  fotoQualEdita: string;
  planoSelQualEdita: string;
}

const REQUIRED_SIGN_UP = ['NomeUser', 'SobrenomeUser', 'EmailUser', 'CelularUser', 'SenhaUser', 'SenhaConfirmar'];
const REQUIRED_EXTENDED = [...REQUIRED_SIGN_UP, 'CpfUser', 'DataUser'];

/** A new member's plan. */
const NEW_MEMBER_PLAN = '1';

const refused = (code: string): CadastroRespostaItem => ({ CadastroSituacao: code, iduserQualEdita: '', fotoQualEdita: '', planoSelQualEdita: '' });

/**
 * A sign-up: "5" a field left empty, "4" a malformed e-mail, "2" passwords that differ, "6" the
 * longer form without the terms box ticked (and the sample e-mails of codes "3" and "6"), "0" an
 * e-mail that has an account already; "1" creates the member, who can then sign in.
 */
export function signUp(state: StandInState, body: unknown, extended: boolean): CadastroRespostaItem {
  const f = fields(body);
  const required = extended ? REQUIRED_EXTENDED : REQUIRED_SIGN_UP;
  if (required.some((key) => text(f[key]).trim() === '')) return refused('5');
  const email = text(f.EmailUser).trim();
  if (isMalformedEmail(email)) return refused('4');
  if (text(f.SenhaUser) !== text(f.SenhaConfirmar)) return refused('2');
  if (extended && f.aceitotermo !== true) return refused('6');
  const sample = cadastrosComAviso.find((c) => c.email === email.toLowerCase());
  if (sample) return refused(sample.codigo);
  if (findConta(state, email)) return refused('0');

  const iduser = state.newMemberId();
  const conta: Conta = {
    senha: text(f.SenhaUser),
    codigo: '1',
    aparelho: '',
    mostra: 'signed up here',
    perfil: {
      iduser,
      email,
      nome: text(f.NomeUser),
      sobrenome: text(f.SobrenomeUser),
      planoSel: NEW_MEMBER_PLAN,
      foto: '',
      fone: text(f.CelularUser),
      endereco: '',
      numero: '',
      bairro: '',
      complemento: '',
      cidade: '',
      estado: '',
      pais: '',
      cep: '',
    },
  };
  state.members.push(conta);
  state.devices.set(email.toLowerCase(), '');
  return { CadastroSituacao: '1', iduserQualEdita: iduser, fotoQualEdita: '', planoSelQualEdita: NEW_MEMBER_PLAN };
}

const filled = (value: unknown) => text(value).trim() !== '';

/** "1" and the new name, or "0" for an unknown member or an empty field. */
export function changeName(state: StandInState, body: unknown): string {
  const f = fields(body);
  const conta = findMember(state, f.IdUser);
  if (!conta || !filled(f.NomeUser) || !filled(f.SobrenomeUser)) return '0';
  conta.perfil.nome = text(f.NomeUser);
  conta.perfil.sobrenome = text(f.SobrenomeUser);
  return '1';
}

const ADDRESS_FIELDS = [
  ['EnderecoUser', 'endereco'],
  ['NumeroUser', 'numero'],
  ['BairroUser', 'bairro'],
  ['ComplementoUser', 'complemento'],
  ['CidadeUser', 'cidade'],
  ['EstadoUser', 'estado'],
  ['PaisUser', 'pais'],
  ['CepUser', 'cep'],
] as const;

/** "1" and the new address, or "0" for an unknown member or an empty field (the complement may be empty). */
export function changeAddress(state: StandInState, body: unknown): string {
  const f = fields(body);
  const conta = findMember(state, f.IdUser);
  if (!conta || ADDRESS_FIELDS.some(([key]) => key !== 'ComplementoUser' && !filled(f[key]))) return '0';
  for (const [key, field] of ADDRESS_FIELDS) conta.perfil[field] = text(f[key]);
  return '1';
}

/** Note the codes: "2" changed, "1" the passwords differ, "0" an unknown member or an empty field. */
export function changePassword(state: StandInState, body: unknown): string {
  const f = fields(body);
  const conta = findMember(state, f.IdUserQual);
  if (!conta || text(f.SenhaUser) === '' || text(f.SenhaConfirmar) === '') return '0';
  if (text(f.SenhaUser) !== text(f.SenhaConfirmar)) return '1';
  conta.senha = text(f.SenhaUser);
  return '2';
}

/** "1" keeps the message for the team, "0" for an unknown member or an empty message. */
export function writeToSupport(state: StandInState, body: unknown): string {
  const f = fields(body);
  const conta = findMember(state, f.IdUser);
  if (!conta || !filled(f.MensagemUser)) return '0';
  state.atendimento.push({ time: new Date().toISOString(), iduser: text(conta.perfil.iduser), mensagem: text(f.MensagemUser) });
  return '1';
}

/** The largest photo taken; the app sends a 300-pixel JPEG, far below it. */
export const PHOTO_LIMIT_BYTES = 1024 * 1024;
const PHOTO_FOLDER = 'fotos';

const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The name the photo is kept under: the sent name when it is a plain "….jpg", else one of ours. */
function photoName(conta: Conta, sent: string | undefined): string {
  const base = (sent ?? '').split(/[\\/]/).pop() ?? '';
  return /^[A-Za-z0-9_.-]{1,80}\.jpg$/i.test(base) && !base.startsWith('.') ? base : `${text(conta.perfil.iduser)}_foto.jpg`;
}

// The parts of each upload, kept beside the request so that the request log holds none of the bytes.
const uploads = new WeakMap<FastifyRequest, FormPart[]>();

type Answer = { status: number; body: unknown };

/** The upload of "/midias/uploadPhoto.php?userQual=…": one JPEG part "photo" for a known member. */
export function receivePhoto(state: StandInState, userQual: unknown, parts: FormPart[] | undefined): Answer {
  const conta = findMember(state, userQual);
  if (!conta) return { status: 404, body: { error: 'Membro não encontrado' } };
  const photo = parts?.find((part) => part.name === 'photo' && part.filename !== undefined);
  if (!photo) return { status: 400, body: { error: 'Envie a foto na parte "photo"' } };
  if (photo.bytes.length > PHOTO_LIMIT_BYTES) return { status: 413, body: { error: 'Foto grande demais' } };
  if (!isJpeg(photo.bytes)) return { status: 415, body: { error: 'A foto deve ser um JPEG' } };
  const name = photoName(conta, photo.filename);
  state.photos.set(name, photo.bytes);
  conta.perfil.foto = `${DEFAULT_ORIGIN}/arquivos/r/${PHOTO_FOLDER}/${encodeURIComponent(name)}`;
  return { status: 200, body: { rows: [{ DeuCerto: '1' }] } };
}

export function registerAccount(app: FastifyInstance, state: StandInState): void {
  app.post('/midias/cadastrar_user_apple.php', async (req) => ({ rows: [signUp(state, req.body, false)] }));
  app.post('/midias/cadastrar_user.php', async (req) => ({ rows: [signUp(state, req.body, true)] }));
  app.post('/midias/usuario_dados.php', async (req) => ({ rows: [{ DeuCerto: changeName(state, req.body) }] }));
  app.post('/midias/usuario_endereco.php', async (req) => ({ rows: [{ DeuCerto: changeAddress(state, req.body) }] }));
  app.post('/midias/mudar_senha.php', async (req) => ({ rows: [{ QualSituacao: changePassword(state, req.body) }] }));
  app.post('/midias/atendimento.php', async (req) => ({ rows: [{ DeuCerto: writeToSupport(state, req.body) }] }));

  app.get(`/arquivos/r/${PHOTO_FOLDER}/:arquivo`, async (req, reply) => {
    const bytes = state.photos.get((req.params as { arquivo: string }).arquivo);
    if (!bytes) return reply.code(404).send({ error: 'Arquivo não encontrado', path: req.url });
    return reply.type('image/jpeg').header('Cache-Control', 'no-cache').send(bytes);
  });

  // Multipart bodies are read only here; the request log sees what was sent, never the bytes.
  app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 2 * PHOTO_LIMIT_BYTES }, (req, body, done) => {
      const boundary = boundaryOf(req.headers['content-type']);
      const parts = boundary ? parseMultipart(body as Buffer, boundary) : [];
      uploads.set(req, parts);
      done(null, { parts: parts.map(({ name, filename, contentType, bytes }) => ({ name, filename, contentType, size: bytes.length })) });
    });
    scope.post('/midias/uploadPhoto.php', async (req, reply) => {
      const { status, body } = receivePhoto(state, (req.query as Record<string, unknown>).userQual, uploads.get(req));
      return reply.code(status).send(body);
    });
  });
}
