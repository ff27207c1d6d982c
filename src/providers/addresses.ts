/**
 * How API and media addresses are formed from a base, and the envelope every API answer
 * arrives in. Values from the server never change the structure of an address: query values
 * are encoded whole, path parts segment by segment. Parts are joined as they come, an empty
 * text included; a missing part (null or absent), a part "." or "..", or a text that cannot be
 * encoded (a lone surrogate) gives no address (''). These helpers never throw.
 */

export type QueryValue = string | number | null | undefined;
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;
export type PathPart = string | number | null | undefined;

/** base + "/midias/" + script + ".php", then "?k=v&k2=v2" when there is a query. */
export function apiScriptUrl(base: string, script: string, query?: QueryPairs): string {
  if (!base) {
    return '';
  }
  const address = `${base}/midias/${script}.php`;
  if (!query || query.length === 0) {
    return address;
  }
  const pairs: string[] = [];
  for (const [key, value] of query) {
    const text = encoded(String(value ?? ''));
    if (text === undefined) return '';
    pairs.push(`${key}=${text}`);
  }
  return `${address}?${pairs.join('&')}`;
}

/** base + "/arquivos/r/" + the parts joined by "/"; '' when the base or any part is missing. */
export function mediaUrl(base: string | null | undefined, ...pathParts: PathPart[]): string {
  return joinUnder(base, '/arquivos/r/', pathParts);
}

/** The cover picture of a record: its `Img` + "_400.jpg" in the record's folder; none without an `Img`. */
export function coverUrl(
  base: string | null | undefined,
  caminho: PathPart,
  pasta: PathPart,
  img: PathPart,
): string {
  if (isMissing(img) || img === '') {
    return '';
  }
  return mediaUrl(base, caminho, pasta, `${img}_400.jpg`);
}

/**
 * A thumbnail of the video tab: always under the fixed folder "videos" (not the record's
 * `Caminho`), and with an empty segment after it, "videos//" + `Pasta`, which is how the
 * server's tab has always asked for it.
 */
export function videoThumbnailUrl(base: string | null | undefined, pasta: PathPart, img: PathPart): string {
  if (isMissing(img) || img === '') {
    return '';
  }
  return joinUnder(base, '/arquivos/r/videos//', [pasta, `${img}_400.jpg`]);
}

/** Album and audiobook tracks all live in one folder; a track without a file name has no address. */
export function trackUrl(base: string | null | undefined, arquivoAudio: PathPart): string {
  return arquivoAudio === '' ? '' : mediaUrl(base, 'albuns', arquivoAudio);
}

/** A fixed picture or document on the separate media host. */
export function mediaHostUrl(mediaHost: string | null | undefined, ...pathParts: PathPart[]): string {
  return joinUnder(mediaHost, '/midias/r/', pathParts);
}

function joinUnder(base: string | null | undefined, prefix: string, parts: PathPart[]): string {
  if (!base || parts.length === 0 || parts.some(isMissing)) {
    return '';
  }
  const joined: string[] = [];
  for (const part of parts) {
    const segments = String(part).split('/');
    // "." and ".." would climb out of the folder the record names, even when encoded.
    if (segments.some((s) => s === '.' || s === '..')) {
      return '';
    }
    for (const segment of segments) {
      const text = encoded(segment);
      if (text === undefined) return '';
      joined.push(text);
    }
  }
  return base + prefix + joined.join('/');
}

function isMissing(part: PathPart): boolean {
  return part === null || part === undefined;
}

/** The URI encoding of a text, or undefined for one that has none (a lone surrogate). */
function encoded(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Every API answer: a JSON object whose `rows` array holds the records. */
export interface Envelope<T> {
  rows: T[];
}

export function isEnvelope(body: unknown): body is Envelope<unknown> {
  return typeof body === 'object' && body !== null && Array.isArray((body as { rows?: unknown }).rows);
}

/** An answer that parsed but carries no `rows` array. */
export class EnvelopeError extends Error {
  constructor(message = 'API answer without a "rows" array') {
    super(message);
    this.name = 'EnvelopeError';
  }
}

/** An answer whose body is not JSON. */
export class AnswerNotJsonError extends Error {
  constructor() {
    super('API answer is not JSON');
    this.name = 'AnswerNotJsonError';
  }
}

/** Reads a text answer as an envelope, or throws one of the two errors above. */
export function parseEnvelope<T>(text: string | null): Envelope<T> {
  let body: unknown;
  try {
    body = JSON.parse(text ?? '');
  } catch {
    throw new AnswerNotJsonError();
  }
  if (!isEnvelope(body)) {
    throw new EnvelopeError();
  }
  return body as Envelope<T>;
}

/**
 * How long a form post or the sign-in waits for its answer: what members tolerate on a slow
 * line. Past it the request is given up and counts as an answer that could not be read.
 */
export const FORM_ANSWER_TIME_LIMIT_MS = 30_000;

/** An outcome code as the server sends it: a text or a number. A missing or null field is none. */
export function isOutcomeCode(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}
