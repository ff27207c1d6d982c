/*
 * Gives a Fastify app its cross-origin headers, a body parser that takes any content type, a
 * request log and switchable faults. The headers are set as a request arrives, then the body is
 * parsed, and the log and the faults act just before the route handler. Both of these share the
 * state object passed in. Hooks of one kind run in the order they were added, so recording must be
 * registered before the faults for a failed request to be logged too.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';

/** The app on :8100 calls :8101 and :8102, and posts JSON text as text/plain. */
export function allowCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS, HEAD');
    reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
    reply.header('Access-Control-Max-Age', '600');
    // A preflight ends here, before the preHandler hooks, so it is neither logged nor hit by a
    // fault.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
}

/**
 * Never throws: '{"a":1}' gives an object, 'a=1' stays a string, and an empty body gives null.
 */
export function parseBody(raw: string): unknown {
  if (raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Bodies are JSON whatever their content type; what isn't JSON is kept as its text. */
export function acceptAnyBody(app: FastifyInstance): void {
  // The built-in JSON and plain text parsers would win over "*", and bad JSON would then be
  // refused before parseBody saw it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 5 * 1024 * 1024 }, (_req, body, done) => {
    done(null, parseBody(body as string));
  });
}

// Controls and the built app's own files would only bury the requests a test looks for.
const LOGGED = /^\/(midias|arquivos|__embed|__viewer)\//;

export function recordRequests(app: FastifyInstance, state: StandInState, port: number): void {
  app.addHook('preHandler', async (req) => {
    const path = req.url.split('?')[0];
    if (!LOGGED.test(path)) return;
    state.record({
      time: new Date().toISOString(),
      method: req.method,
      host: `localhost:${port}`,
      port,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
    });
  });
}

const SCRIPT = /^\/midias\/([^/]+)\.php$/;

/**
 * Faults are looked up by script name: "/midias/buscar.php?p=1" gives "buscar". Returning the
 * reply ends the request, while "delay" returns nothing, so the real handler still answers after
 * the wait.
 */
export function applyFaults(app: FastifyInstance, state: StandInState): void {
  app.addHook('preHandler', async (req, reply) => {
    const script = SCRIPT.exec(req.url.split('?')[0])?.[1];
    const fault = script === undefined ? undefined : state.faults.get(script);
    if (!fault) return;
    switch (fault.mode) {
      case '500':
        return reply.code(500).send({ error: 'Erro interno do servidor', script });
      case 'badjson':
        return reply.code(200).type('application/json; charset=utf-8').send('<br />\n<b>Warning</b>: {"rows": [');
      case 'norows':
        return reply.code(200).send({ data: [] });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
    }
  });
}
