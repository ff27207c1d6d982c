import type { Conta } from './data/accounts';
import { sameId } from './data/ids';
import type { StandInState } from './state';

/** Whatever arrived: the parsed JSON object, raw text, or nothing. */
export function fields(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Empty counts as malformed too: nothing that could receive a message was typed. */
export const isMalformedEmail = (email: string) => !EMAIL.test(email.trim());

/** A member by e-mail, case and surrounding blanks aside. */
export const findConta = (state: StandInState, email: string): Conta | undefined =>
  state.members.find((c) => c.perfil.email.toLowerCase() === email.trim().toLowerCase());

/**
 * A member by the id the app sends. Like the real server, the stand-in has nothing else to go
 * by: whoever sends an id speaks for that member.
 */
export const findMember = (state: StandInState, id: unknown): Conta | undefined =>
  text(id) === '' ? undefined : state.members.find((c) => sameId(c.perfil.iduser, text(id)));
