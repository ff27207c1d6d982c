import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';

/** A registration as the stand-in keeps it: the eight texts the app sends. */
export type InscricaoEvento = Record<(typeof CAMPOS)[number], string>;

const CAMPOS = ['ideventoForm', 'NomeForm', 'SobrenomeForm', 'EmailForm', 'FoneForm', 'iduserForm', 'ValorForm', 'FormaPag'] as const;

// Without a name, an e-mail and the event, the organisation could not follow up.
const OBRIGATORIOS = ['NomeForm', 'EmailForm', 'ideventoForm'] as const;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "1" and the registration kept, when the required fields hold text; else "0" and nothing kept. */
export function registerForEvent(state: StandInState, body: unknown): string {
  const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const inscricao = Object.fromEntries(CAMPOS.map((campo) => [campo, text(fields[campo])])) as InscricaoEvento;
  if (OBRIGATORIOS.some((campo) => inscricao[campo].trim() === '')) return '0';
  state.inscricoesEventos.push(inscricao);
  return '1';
}

export function registerEvents(app: FastifyInstance, state: StandInState): void {
  app.post('/midias/eventos_cadastrar.php', async (req) => ({ rows: [{ CadastroSituacao: registerForEvent(state, req.body) }] }));
  // What the stand-in kept, for a look at it while trying the app; the request log has every attempt.
  app.get('/__standin/eventos/inscricoes', async () => ({ inscricoes: state.inscricoesEventos }));
}
