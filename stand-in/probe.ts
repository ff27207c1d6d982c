import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';

// The app picks the alternative host when the probe's body is truthy (an empty object
// counts) and the default host on an empty body, 0, false, null or an error.
export function registerProbe(app: FastifyInstance, state: StandInState): void {
  app.get('/midias/api.php', async (_req, reply) => {
    const json = (body: string) => reply.type('application/json; charset=utf-8').send(body);
    switch (state.probe) {
      case 'truthy':
        return json('{}');
      case 'one':
        return json('1');
      case 'zero':
        return json('0');
      case 'false':
        return json('false');
      case 'null':
        return json('null');
      case 'empty':
        return reply.type('text/html; charset=utf-8').send('');
      case 'error':
        return reply.code(500).send({ error: 'Erro interno do servidor' });
      case 'hang':
        // Never answered: the socket stays open until a reset or the server's shutdown.
        reply.hijack();
        state.hold(reply.raw);
        return reply;
    }
  });
}
