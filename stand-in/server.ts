import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { PORTS } from './config';
import { cacheControlFor, COMPRESSIBLE, precompress } from './compress';
import { registerControls } from './controls';
import { registerEvents } from './events';
import { registerForms } from './forms';
import { acceptAnyBody, allowCors, applyFaults, recordRequests } from './http';
import { registerMedia } from './media';
import { registerPages } from './pages';
import { registerProbe } from './probe';
import { registerReads } from './reads';
import { StandInState } from './state';

export interface StandInOptions {
  /** The built app (e.g. dist/quorvina/browser), served on the default host. */
  appDir?: string;
}

export interface StandIn {
  /** :8100 — the app, the default API, media under /arquivos/r/, controls, embed and viewer pages. */
  default: FastifyInstance;
  /** :8101 — the same API and data, plus the probe /midias/api.php. */
  alternative: FastifyInstance;
  /** :8102 — fixed pictures and documents under /midias/r/. */
  media: FastifyInstance;
  state: StandInState;
  listen(host?: string): Promise<void>;
  close(): Promise<void>;
}

// Paths the built app must never swallow with its index.html fallback.
const NOT_APP = /^\/(midias|arquivos|__standin|__embed|__viewer)(\/|$)/;

function base(state: StandInState, port: number): FastifyInstance {
  // A request that waits on a hanging probe must not keep shutdown waiting too.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  allowCors(app);
  acceptAnyBody(app);
  recordRequests(app, state, port);
  applyFaults(app, state);
  app.addHook('preClose', async () => state.releaseHanging());
  return app;
}

function apiHost(state: StandInState, port: number): FastifyInstance {
  const app = base(state, port);
  registerReads(app, state);
  registerForms(app, state);
  registerEvents(app, state);
  registerMedia(app, '/arquivos/r');
  registerControls(app, state);
  return app;
}

function serveApp(app: FastifyInstance, appDir: string | undefined): void {
  if (appDir) {
    const root = resolve(appDir);
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`No index.html in ${root}: build the app first.`);
    // The files are compressed once, before the first request is answered (inject and listen
    // both wait for it), then sent as brotli or gzip as the browser accepts.
    app.addHook('onReady', async () => void (await precompress(root)));
    app.register(fastifyStatic, {
      root,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, path) {
        const original = path.replace(/\.(br|gz)$/, '');
        res.setHeader('Cache-Control', cacheControlFor(original));
        if (COMPRESSIBLE.test(original)) res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  } else {
    app.get('/', async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><meta charset="utf-8"><title>Quorvina stand-in</title><p>Stand-in API da Quorvina. Inicie com <code>--app dist/quorvina/browser</code> para servir o aplicativo.</p><p><a href="/__standin/">Controles de teste</a></p>'),
    );
  }
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    // Routes of the single-page app are addresses of index.html; a missing file stays a 404.
    const isFile = /\.[a-z0-9]+$/i.test(path);
    if (appDir && (req.method === 'GET' || req.method === 'HEAD') && !NOT_APP.test(path) && !isFile) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Não encontrado', path });
  });
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = new StandInState();

  const def = apiHost(state, PORTS.default);
  registerPages(def);
  serveApp(def, options.appDir);

  const alternative = apiHost(state, PORTS.alternative);
  registerProbe(alternative, state);

  const media = base(state, PORTS.media);
  registerMedia(media, '/midias/r');

  const all = [def, alternative, media];
  const ports = [PORTS.default, PORTS.alternative, PORTS.media];

  return {
    default: def,
    alternative,
    media,
    state,
    async listen(host = 'localhost') {
      for (const [i, app] of all.entries()) await app.listen({ port: ports[i], host });
    },
    async close() {
      await Promise.all(all.map((app) => app.close()));
    },
  };
}
