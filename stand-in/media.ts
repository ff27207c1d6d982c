/*
 * Serves pictures, audio, video, captions and PDFs, choosing the kind by the extension of the last
 * path segment. The route splits the path, mediaFile finds or makes the bytes, and sendBytes sends
 * them whole or as the range the player asked for. Audio, PDFs and video clips are kept in maps at
 * module level, so every app in the process shares them and they last until it ends.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { captionFor, documentFor, pictureFor, trackLength } from './catalogue';
import { renderCover } from './gen/cover';
import { renderPdf } from './gen/pdf';
import { renderVtt } from './gen/vtt';
import { synthWav } from './gen/wav';

/**
 * Both ends are inclusive, as in the HTTP header.
 */
export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One `bytes=` range (players never ask for several); undefined means the whole file. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  // Several ranges, another unit or a malformed header don't match, and so get the whole file.
  const m = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    // "bytes=-200" asks for the last 200 bytes: of 1000 that is 800 to 999. A suffix longer than
    // the file starts at 0.
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  // An end past the file is cut back: with 1000 bytes, "bytes=900-5000" gives 900 to 999.
  // "bytes=1000-" starts beyond the last byte and is unsatisfiable.
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start >= size || start > end ? 'unsatisfiable' : { start, end };
}

export function sendBytes(req: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string): FastifyReply {
  reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=300').type(type);
  const range = parseRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  if (!range) return reply.send(bytes);
  // subarray excludes its end, hence the plus one: "bytes=0-99" sends 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
}

const MEDIA_DIR = join(__dirname, 'media');
/**
 * Filled on first use and never refreshed, so a clip replaced on disk shows only after a restart.
 */
const clips = new Map<string, Buffer>();

/** Each quality has its own clip so a quality switch shows; other videos get the recording. */
export function clipFor(fileName: string): Buffer {
  // Only the matched quality goes into the clip name: "aula-720p.webm" reads "video-720p.webm",
  // and a name without one of the four reads the recording.
  const quality = /(240p|360p|480p|720p)/.exec(fileName)?.[1];
  const clip = quality ? `video-${quality}.webm` : 'gravacao.webm';
  let bytes = clips.get(clip);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA_DIR, clip));
    clips.set(clip, bytes);
  }
  return bytes;
}

const generated = new Map<string, Buffer>();

/**
 * make is synchronous, so two requests can't both build the same entry. If it throws, nothing is
 * stored and the next request tries again. Keys carry a kind prefix, which keeps a WAV and a PDF
 * apart.
 */
function once(key: string, make: () => Buffer): Buffer {
  let bytes = generated.get(key);
  if (!bytes) {
    bytes = make();
    generated.set(key, bytes);
  }
  return bytes;
}

/** A media file by its path below the media root, or undefined when no kind fits. */
export async function mediaFile(parts: string[]): Promise<{ bytes: Buffer; type: string } | undefined> {
  // An empty path gives an empty name, which has no extension and ends as undefined.
  const file = parts[parts.length - 1] ?? '';
  const ext = /\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase();
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      // Pictures get the whole path, so the folder can matter; the other kinds go by file name
      // alone.
      return { bytes: await renderCover(pictureFor(parts), 'jpeg'), type: 'image/jpeg' };
    case 'png':
      return { bytes: await renderCover(pictureFor(parts), 'png'), type: 'image/png' };
    case 'wav':
    case 'mp3':
      // Chromium sniffs the bytes, so even an .mp3 name plays this WAV.
      return { bytes: once(`wav:${file}`, () => synthWav(file, trackLength(file))), type: 'audio/wav' };
    case 'webm':
      return { bytes: clipFor(file), type: 'video/webm' };
    case 'vtt': {
      const { title, subtitle } = captionFor(file);
      return { bytes: Buffer.from(renderVtt(title, subtitle)), type: 'text/vtt; charset=utf-8' };
    }
    case 'pdf':
      return {
        bytes: once(`pdf:${file}`, () => {
          // Looked up inside the callback, so it runs only when the PDF is first built.
          const doc = documentFor(file);
          return renderPdf({
            title: doc.title,
            subtitle: doc.subtitle,
            kind: doc.kind,
            paragraphs: [doc.description, ...FILLER].filter(Boolean),
          });
        }),
        type: 'application/pdf',
      };
    default:
      return undefined;
  }
}

/**
 * Follows the description in every PDF; an empty description is dropped. It can stand below
 * mediaFile because it is read only when a PDF is made.
 */
const FILLER = [
  'Este documento faz parte do acervo digital da Quorvina, organização educativa e cultural dedicada à formação humana, ao diálogo e às artes da Velunda.',
  'Sugerimos a leitura em pequenos trechos, com pausas para anotar impressões e perguntas. Em grupo, cada participante pode trazer um exemplo do próprio cotidiano que ilustre o tema.',
  'Ao final de cada capítulo há propostas de prática para a semana. Registre o que funcionou, o que foi difícil e o que gostaria de conversar no próximo encontro.',
];

function splitPath(rest: string): string[] {
  return rest
    .split('/')
    .filter(Boolean)
    .map((p) => {
      // decodeURIComponent throws on a malformed escape such as "50%"; that segment is then kept
      // as it came, and the request goes on.
      try {
        return decodeURIComponent(p);
      } catch {
        return p;
      }
    });
}

/** Serves generated media under `prefix` ("/arquivos/r" on the API hosts, "/midias/r" on the media host). */
export function registerMedia(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/*`, async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    const found = await mediaFile(splitPath(rest));
    // Reached for an unknown or missing extension.
    if (!found) return reply.code(404).send({ error: 'Arquivo não encontrado', path: req.url });
    return sendBytes(req, reply, found.bytes, found.type);
  });
}
