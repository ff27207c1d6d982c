import type { FastifyInstance } from 'fastify';
import { afterAll, beforeEach } from 'vitest';
import { createStandIn, type StandIn } from '../server';

/** One stand-in per test file, reset before each test; nothing listens on a port. */
export function useStandIn(): StandIn {
  const standIn = createStandIn();
  beforeEach(() => standIn.state.reset());
  afterAll(() => standIn.close());
  return standIn;
}

export async function getJson(app: FastifyInstance, url: string) {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json(), res };
}

/** Posts JSON text as the app does (text/plain, no JSON content type). */
export async function postText(app: FastifyInstance, url: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json(), res };
}

export async function postJson(app: FastifyInstance, url: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url, payload: body as object });
  return { status: res.statusCode, body: res.json(), res };
}
