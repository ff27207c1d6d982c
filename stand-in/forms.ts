/*
 * Answers the app's form posts: sign-in, device release, forgotten password, likes and comments.
 * The handlers read the body through fields and text, work on the shared state and return a short
 * text code, which the routes wrap in a one-element rows list. Sign-in and release share the
 * device map, keyed by the lower-case e-mail of the account; adding and removing share the comment
 * list.
 */
import type { FastifyInstance } from 'fastify';
import { registerAccount } from './account';
import { outrosMembros } from './data/accounts';
import { sameId } from './data/ids';
import type { ComentarioItem, LoginRespostaItem } from './data/types';
import { fields, findConta, isMalformedEmail, text } from './members';
import type { StandInState } from './state';

/**
 * A refused sign-in carries the same fields as an accepted one, just empty. The Omit type makes
 * the compiler ask for a new entry here when a required field joins the login answer.
 */
const EMPTY_PROFILE: Omit<LoginRespostaItem, 'Logado'> = {
  NumberDevice: '',
  iduser: '',
  email: '',
  nome: '',
  sobrenome: '',
  planoSel: '',
  foto: '',
  fone: '',
  endereco: '',
  numero: '',
  bairro: '',
  complemento: '',
  cidade: '',
  estado: '',
  pais: '',
  cep: '',
};

export function login(state: StandInState, body: unknown): LoginRespostaItem {
  const f = fields(body);
  const email = text(f.email);
  if (isMalformedEmail(email)) return { Logado: '4', ...EMPTY_PROFILE };
  const conta = findConta(state, email);
  // An unknown e-mail and a wrong password give the same '0', so the answer does not tell which
  // one failed.
  if (!conta || text(f.senha) !== conta.senha) return { Logado: '0', ...EMPTY_PROFILE };
  // The app compares NumberDevice with its own device id; the server only reports the binding.
  const NumberDevice = state.devices.get(conta.perfil.email.toLowerCase()) ?? '';
  return { Logado: conta.codigo, NumberDevice, ...conta.perfil };
}

export function release(state: StandInState, body: unknown): void {
  const f = fields(body);
  const conta = findConta(state, text(f.uu_e));
  // "Sair" needs nothing beyond the request log; only a release changes the binding.
  if (!conta || f.Acao !== 'Desbloquear') return;
  // A browser has no device id and sends null (or "null"): it may then sign in from anywhere.
  const device = f.DeviceNovo === null || f.DeviceNovo === undefined || f.DeviceNovo === 'null' ? '' : text(f.DeviceNovo);
  // The key must be lower-cased exactly as in login, or the new binding would not be found there.
  // An empty device reads the same as having no binding.
  state.devices.set(conta.perfil.email.toLowerCase(), device);
}

/**
 * The order of the checks decides the code: '2' when the two addresses differ beyond letter case,
 * then '4' for a malformed one, then '1' for a known account or '3' for an unknown one.
 */
export function forgotPassword(state: StandInState, body: unknown): string {
  const f = fields(body);
  const email = text(f.email).trim();
  const confirma = text(f.emailConfirma).trim();
  if (email.toLowerCase() !== confirma.toLowerCase()) return '2';
  if (isMalformedEmail(email)) return '4';
  return findConta(state, email) ? '1' : '3';
}

/**
 * Looks among the accounts first, then among the other members, and falls back to a generic name
 * with no photo, so a comment from an unknown id is still accepted.
 */
function author(state: StandInState, iduser: unknown): { NomeUser: string; FotoUser: string } {
  const conta = state.members.find((c) => sameId(c.perfil.iduser, text(iduser)));
  if (conta) return { NomeUser: `${conta.perfil.nome} ${conta.perfil.sobrenome}`, FotoUser: conta.perfil.foto };
  const outro = outrosMembros.find((m) => sameId(m.iduser, text(iduser)));
  return outro ? { NomeUser: outro.nome, FotoUser: outro.foto } : { NomeUser: 'Membro Quorvina', FotoUser: '' };
}

/**
 * Uses the local time zone of the process. getMonth counts from zero, so March gives 2 and needs
 * the added 1 to print as 03.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** A new comment waits for the team's approval before the list shows it. */
export function addComment(state: StandInState, body: unknown): string {
  const f = fields(body);
  const comentario = text(f.comentario).trim();
  if (!comentario) return '0';
  const item: ComentarioItem = {
    idcomentario: state.newCommentId(),
    Idqual: text(f.idqual),
    Modulo: text(f.modulo),
    Iduser: text(f.iduser),
    ...author(state, f.iduser),
    DataFinal: now(),
    Comentario: comentario,
  };
  state.comments.push({ item, situacao: 'pendente' });
  return '1';
}

export function removeComment(state: StandInState, body: unknown): string {
  const f = fields(body);
  // A removed comment stays in the list with its new status, so removing the same id again finds
  // nothing and answers '0'.
  const found = state.comments.find((c) => c.situacao !== 'removido' && sameId(c.item.idcomentario, text(f.idcomentario)));
  if (!found) return '0';
  found.situacao = 'removido';
  return '1';
}

export function registerForms(app: FastifyInstance, state: StandInState): void {
  app.post('/midias/login_apps.php', async (req) => ({ rows: [login(state, req.body)] }));
  app.post('/midias/desbloquear_user.php', async (req) => {
    // The outcome is not reported: the app gets '1' even when no binding changed.
    release(state, req.body);
    return { rows: [{ DeuCerto: '1' }] };
  });
  app.post('/midias/esqueci_senha.php', async (req) => ({ rows: [{ DeuCertoEsqueceuSenha: forgotPassword(state, req.body) }] }));
  // The app never reads the like answer; the request log holds what was sent.
  app.post('/midias/curtir_update.php', async () => ({ rows: [{ DeuCerto: '1' }] }));
  app.post('/midias/comentarios_insert.php', async (req) => ({ rows: [{ comentarioSituacao: addComment(state, req.body) }] }));
  app.post('/midias/comentarios_update.php', async (req) => ({ rows: [{ comentarioSituacao: removeComment(state, req.body) }] }));
  registerAccount(app, state);
}
