/*
 * Registers HTTP routes under /__standin/ that inspect and steer a running server through the one
 * StandInState passed in. Reset, fault, probe and comment approval change that object, while the
 * log route only reads it. Script names go through scriptName first, so the fault map and the log
 * filter accept the same spellings. A mode outside the known lists gets a 400 and leaves the state
 * as it was.
 */
import type { FastifyInstance } from 'fastify';
import { FAULT_MODES, type FaultMode, PROBE_MODES, type ProbeMode, type StandInState } from './state';

type Body = Record<string, unknown> | null;

/** "login_apps", "login_apps.php" and "/midias/login_apps.php" all name one script. */
export const scriptName = (value: unknown): string =>
  String(value ?? '')
    .replace(/^\/?midias\//, '')
    .replace(/\.php$/, '');

export function registerControls(app: FastifyInstance, state: StandInState): void {
  app.get('/__standin/', async () => ({
    controls: [
      'POST /__standin/reset',
      'GET /__standin/log[?script=login_apps]',
      'POST /__standin/fault {script, mode: 500|badjson|norows|delay|clear, ms?}',
      'POST /__standin/probe {mode: truthy|one|empty|zero|false|null|error|hang}',
      'POST /__standin/comments/approve',
    ],
  }));

  app.post('/__standin/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__standin/log', async (req) => {
    const script = (req.query as Record<string, string | undefined>).script;
    const path = script ? `/midias/${scriptName(script)}.php` : undefined;
    return { entries: path ? state.log.filter((e) => e.path === path) : state.log };
  });

  app.post('/__standin/fault', async (req, reply) => {
    const body = req.body as Body;
    const script = scriptName(body?.script);
    const mode = String(body?.mode ?? '');
    if (!script) return reply.code(400).send({ error: 'script is required' });
    // Handled before the FAULT_MODES check because it removes an entry instead of storing a mode;
    // clearing a script that has no fault still answers ok.
    if (mode === 'clear') {
      state.faults.delete(script);
      return { ok: true, script, mode };
    }
    if (!FAULT_MODES.includes(mode as FaultMode)) {
      return reply.code(400).send({ error: `mode must be one of ${[...FAULT_MODES, 'clear'].join(', ')}` });
    }
    // A missing or null ms becomes 1000 and the text "250" becomes 250; only the delay mode
    // refuses a negative or non-numeric value.
    const ms = Number(body?.ms ?? 1000);
    if (mode === 'delay' && !(Number.isFinite(ms) && ms >= 0)) return reply.code(400).send({ error: 'ms must be a number' });
    state.faults.set(script, { mode: mode as FaultMode, ms });
    return { ok: true, script, mode, ...(mode === 'delay' ? { ms } : {}) };
  });

  app.post('/__standin/probe', async (req, reply) => {
    const mode = String((req.body as Body)?.mode ?? '');
    if (!PROBE_MODES.includes(mode as ProbeMode)) {
      return reply.code(400).send({ error: `mode must be one of ${PROBE_MODES.join(', ')}` });
    }
    state.probe = mode as ProbeMode;
    return { ok: true, mode };
  });

  app.post('/__standin/comments/approve', async () => {
    // The filtered array holds the same objects as state.comments, so marking them below changes
    // the state, and its length stays the number approved. A second call in a row reports 0.
    const pending = state.comments.filter((c) => c.situacao === 'pendente');
    for (const c of pending) c.situacao = 'aprovado';
    return { ok: true, approved: pending.length };
  });
}
