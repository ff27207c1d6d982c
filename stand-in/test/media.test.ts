/*
 * Requests generated tracks, clips, covers, documents and captions and inspects the bytes that
 * come back, not just the headers. The pure range parser is checked first, then the same rules
 * over HTTP, where a slice is compared with the whole file fetched before it. Format checks read
 * file signatures and fixed offsets, and names come from the sample data where length or title
 * must agree with a row. Media addresses differ by host, so the host is a parameter of the request
 * helper.
 */
import { describe, expect, it } from 'vitest';
import { audios } from '../data/arts';
import { livros } from '../data/publications';
import { parseRange } from '../media';
import { useStandIn } from './helpers';

const standIn = useStandIn();

const get = (url: string, headers: Record<string, string> = {}, host = standIn.default) => host.inject({ method: 'GET', url, headers });

/**
 * The first sample track; the length check further down reads Tempo from this same row, so the two
 * must stay paired.
 */
const TRACK = `/arquivos/r/albuns/${audios[0].arquivo_audio}`;
const VIDEO = '/arquivos/r/videos/escuta-ativa/escuta-ativa_720p.webm';

describe('parseRange', () => {
  // The size is 1000, so the last byte is 999, and end is inclusive. 'bytes=-100' means the last
  // hundred: 1000 - 100 = 900 up to 999. A range too long is cut to the file, one that starts past
  // the end or runs backwards is unsatisfiable, and undefined stands for no usable single range:
  // no header, several ranges or another unit.
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
  ])('%s on 1000 bytes', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('Range requests', () => {
  it.each([
    ['a track', TRACK, 'audio/wav'],
    ['a video', VIDEO, 'video/webm'],
  ])('%s: 206 with the asked bytes of the whole file', async (_what, url, type) => {
    const whole = await get(url);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.headers['content-type']).toBe(type);
    const all = whole.rawPayload;

    const part = await get(url, { range: 'bytes=100-299' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-299/${all.length}`);
    // The header's end is inclusive and subarray's is exclusive, hence 300 for 299: both cover 200
    // bytes.
    expect(part.rawPayload.equals(all.subarray(100, 300))).toBe(true);

    const tail = await get(url, { range: 'bytes=-10' });
    expect(tail.rawPayload.equals(all.subarray(all.length - 10))).toBe(true);

    // Offsets start at 0, so the file's length is the first offset past its end, the smallest
    // start that must be refused.
    const beyond = await get(url, { range: `bytes=${all.length}-` });
    expect(beyond.statusCode).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${all.length}`);
  });
});

describe('generated media', () => {
  it('tracks are WAV files as long as their Tempo says, and differ', async () => {
    const bytes = (url: string) => get(url).then((r) => r.rawPayload);
    const a = await bytes(TRACK);
    expect(a.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(a.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // In the plain 44-byte WAV header the sample rate is at offset 24 and the size of the sample
    // data at offset 40, both little-endian.
    const rate = a.readUInt32LE(24);
    // Two bytes per sample on one channel: at 8000 samples a second, 64000 bytes of data last
    // 64000 / 16000 = 4 seconds.
    const seconds = a.readUInt32LE(40) / (rate * 2);
    // One decimal of precision lets the length differ from Tempo by less than 0.05 seconds.
    expect(seconds).toBeCloseTo(Number(audios[0].Tempo.split(':')[1]), 1);
    const b = await bytes(`/arquivos/r/albuns/${audios[1].arquivo_audio}`);
    expect(b.equals(a)).toBe(false);
  });

  it('covers are JPEG, or PNG when so named, on every host that serves media', async () => {
    const cover = await get('/arquivos/r/livros/etica-e-convivencia/capa_400.jpg');
    expect(cover.headers['content-type']).toBe('image/jpeg');
    // These three bytes open a JPEG file, so the content itself is checked and not just its
    // declared type.
    expect(cover.rawPayload.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))).toBe(true);
    // The video tab's thumbnail address carries a double slash.
    const thumb = await get('/arquivos/r/videos//escuta-ativa/capa_400.jpg', {}, standIn.alternative);
    expect(thumb.statusCode).toBe(200);
    const png = await get('/midias/r/albuns/capa_nova.png', {}, standIn.media);
    // A PNG signature starts with a byte outside ASCII; the letters follow from offset 1.
    expect(png.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    for (const url of ['/midias/r/albuns/capa_nova.jpg', '/midias/r/audios/capa.jpg', '/midias/r/xk/qualquer-miniatura.jpg']) {
      expect((await get(url, {}, standIn.media)).headers['content-type']).toBe('image/jpeg');
    }
  });

  it('documents are PDFs titled after their book', async () => {
    // The default host keeps a book in a folder of its own, while the media host serves it
    // straight under livros; both must give the same kind of document.
    for (const [host, url] of [
      [standIn.default, '/arquivos/r/livros/etica-e-convivencia/etica-e-convivencia.pdf'],
      [standIn.media, '/midias/r/livros/etica-e-convivencia.pdf'],
    ] as const) {
      const res = await get(url, {}, host);
      expect(res.headers['content-type']).toBe('application/pdf');
      // latin1 turns each byte into one character, so binary parts survive and an accented letter
      // in the title is a single byte, as in \xc9 for É.
      const text = res.rawPayload.toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      expect(text).toContain('(\xc9tica e Conviv\xeancia)');
      expect(text).toContain('/Count 2');
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
  });

  it('a document named with blanks, "&" and accents is served at its encoded address', async () => {
    const livro = livros.find((l) => / /.test(l.Arquivo) && /&/.test(l.Arquivo))!;
    // encodeURIComponent also encodes "&" (to %26), which encodeURI would leave as it is; a blank
    // becomes %20.
    const name = encodeURIComponent(livro.Arquivo);
    for (const [host, url] of [
      [standIn.default, `/arquivos/r/livros/${livro.Pasta}/${name}`],
      [standIn.media, `/midias/r/livros/${name}`],
    ] as const) {
      const res = await get(url, {}, host);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      // Compares the title unescaped, so the book picked above must have no parentheses in its
      // title.
      expect(res.rawPayload.toString('latin1')).toContain(`(${livro.Titulo})`);
    }
  });

  it('a broadcast download is a PDF titled after its label', async () => {
    const res = await get('/arquivos/r/aovivo/encontro-semanal/roteiro-do-encontro.pdf');
    expect(res.headers['content-type']).toBe('application/pdf');
    // Parentheses delimit a PDF string, so those inside the title are escaped with a backslash,
    // written twice here for JavaScript.
    expect(res.rawPayload.toString('latin1')).toContain('(Roteiro do encontro \\(PDF\\))');
  });

  it('the PDF cross-reference table points at its objects', async () => {
    const pdf = (await get('/arquivos/r/xk/outono-etica-na-escola/outono-etica-na-escola.pdf')).rawPayload.toString('latin1');
    // startxref gives a byte offset; it can index the string directly because latin1 keeps one
    // character per byte.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Takes the entries in use, marked n. The free entry for object 0 is marked f and does not
    // match, so index 0 here belongs to object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('each quality is its own clip', async () => {
    const sizes = new Set<number>();
    for (const q of ['240p', '360p', '480p', '720p']) {
      const res = await get(`/arquivos/r/videos/escuta-ativa/escuta-ativa_${q}.webm`);
      // The EBML signature with which a WebM file begins.
      expect(res.rawPayload.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))).toBe(true);
      sizes.add(res.rawPayload.length);
    }
    // Four different lengths prove four different clips; a single file served under each name
    // would leave one size.
    expect(sizes.size).toBe(4);
    const recording = await get('/arquivos/r/aovivo/arquivo-cidadania/roda-cidadania.webm');
    expect(recording.headers['content-type']).toBe('video/webm');
  });

  it('captions are Portuguese WebVTT naming their lesson', async () => {
    const res = await get('/arquivos/r/videos/escuta-ativa/escuta-ativa_pt-br.vtt');
    // A pattern rather than an exact value, since a charset may follow the type.
    expect(res.headers['content-type']).toMatch(/^text\/vtt/);
    expect(res.body.startsWith('WEBVTT')).toBe(true);
    expect(res.body).toContain('Escuta ativa nas relações');
  });

  it('an unknown kind of file is a 404', async () => {
    // The extension decides: a path under a known folder is still refused when no media type goes
    // with it.
    expect((await get('/arquivos/r/livros/x/arquivo.exe')).statusCode).toBe(404);
  });
});
