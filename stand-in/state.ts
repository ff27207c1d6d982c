import type { ServerResponse } from 'node:http';
import { type Conta, contas } from './data/accounts';
import { comentariosIniciais } from './data/comments';
import type { ComentarioItem } from './data/types';

export const PROBE_MODES = ['truthy', 'one', 'empty', 'zero', 'false', 'null', 'error', 'hang'] as const;
export type ProbeMode = (typeof PROBE_MODES)[number];

export const FAULT_MODES = ['500', 'badjson', 'norows', 'delay'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  ms: number;
}

export interface LogEntry {
  time: string;
  method: string;
  host: string;
  port: number;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

export type ComentarioSituacao = 'aprovado' | 'pendente' | 'removido';

/** A support message as it arrived. */
export interface MensagemAtendimento {
  time: string;
  iduser: string;
  mensagem: string;
}

export interface ComentarioGuardado {
  item: ComentarioItem;
  situacao: ComentarioSituacao;
}

// A day of clicking around stays far below this; it only keeps a forgotten server bounded.
const LOG_LIMIT = 10_000;

/** Everything that requests change. Shared by the three hosts; `reset` restores the start. */
export class StandInState {
  /** The members: the sample accounts at first, then every sign-up and change of name, address, password or photo. */
  members: Conta[] = [];
  /** Bound device of each account, by lower-cased e-mail; "" for none. */
  devices = new Map<string, string>();
  /** Uploaded member photos by file name, served under /arquivos/r/fotos/. */
  photos = new Map<string, Buffer>();
  atendimento: MensagemAtendimento[] = [];
  comments: ComentarioGuardado[] = [];
  inscricoesEventos: Array<Record<string, string>> = [];
  faults = new Map<string, Fault>();
  probe: ProbeMode = 'truthy';
  log: LogEntry[] = [];
  private nextCommentId = 1;
  private nextMemberId = 2001;
  private hanging = new Set<ServerResponse>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = structuredClone(contas);
    this.devices = new Map(contas.map((c) => [c.perfil.email.toLowerCase(), c.aparelho]));
    this.photos.clear();
    this.atendimento = [];
    this.nextMemberId = 2001;
    this.comments = comentariosIniciais.map((item) => ({ item: { ...item }, situacao: 'aprovado' }));
    this.nextCommentId = 1 + Math.max(...comentariosIniciais.map((c) => Number(c.idcomentario)));
    this.inscricoesEventos = [];
    this.faults.clear();
    this.probe = 'truthy';
    this.log = [];
    this.releaseHanging();
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  newCommentId(): number {
    return this.nextCommentId++;
  }

  newMemberId(): number {
    return this.nextMemberId++;
  }

  /** Keeps an unanswered response open until reset or shutdown. */
  hold(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  releaseHanging(): void {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }
}
