/*
 * Pins down the exact text of the addresses built for API scripts and media files, and how an
 * answer's envelope is checked. The address builders share one convention: whatever cannot form a
 * proper address gives an empty string and not an exception. The envelope parser does the opposite
 * and throws, with one error class for text that is not JSON and another for JSON without a rows
 * array.
 */
import {
  AnswerNotJsonError,
  EnvelopeError,
  apiScriptUrl,
  coverUrl,
  isEnvelope,
  mediaHostUrl,
  mediaUrl,
  parseEnvelope,
  trackUrl,
  videoThumbnailUrl,
} from './addresses';

const BASE = 'https://api.quorvina.test';

describe('apiScriptUrl', () => {
  it('forms base + "/midias/" + script + ".php" without a query', () => {
    expect(apiScriptUrl(BASE, 'comentarios')).toBe(`${BASE}/midias/comentarios.php`);
  });

  // The query is given as pairs in a list, so its order is part of the contract; numbers such as 7
  // are accepted beside texts.
  it('keeps the query keys in the order given and ordinary values byte for byte', () => {
    expect(
      apiScriptUrl(BASE, 'getContadorArea', [
        ['uu', '42'],
        ['area', 'aovivo-arquivadas'],
        ['id', 7],
      ]),
    ).toBe(`${BASE}/midias/getContadorArea.php?uu=42&area=aovivo-arquivadas&id=7`);
  });

  it.each([
    ['an ampersand', 'a&id=9', 'a%26id%3D9'],
    ['a hash', 'x#y', 'x%23y'],
    ['a slash', '../../x', '..%2F..%2Fx'],
    ['spaces', 'dois termos', 'dois%20termos'],
  ])('encodes a value with %s so it stays one value', (_name, value, encoded) => {
    // The page pair after the value shows that an encoded "&" or "#" neither ends the value nor
    // cuts off what follows.
    expect(apiScriptUrl(BASE, 'lista_novi', [['p', value], ['page', '0']])).toBe(
      `${BASE}/midias/lista_novi.php?p=${encoded}&page=0`,
    );
  });

  it('sends a missing value as an empty value, never as "undefined" or "null"', () => {
    // The key stays in the query with nothing after its "=", unlike a missing media part, which
    // voids the whole address.
    expect(apiScriptUrl(BASE, 'getContadorArea', [['uu', null], ['id', undefined]])).toBe(
      `${BASE}/midias/getContadorArea.php?uu=&id=`,
    );
  });
});

describe('media addresses', () => {
  it('join ordinary folders and file names byte for byte', () => {
    expect(mediaUrl(BASE, 'livros', 'pasta-12', 'manual_v2.pdf')).toBe(
      `${BASE}/arquivos/r/livros/pasta-12/manual_v2.pdf`,
    );
    // A cover is named without its ending: "capa_01" becomes "capa_01_400.jpg". The numeric folder
    // 12 is joined as text.
    expect(coverUrl(BASE, 'livros', 12, 'capa_01')).toBe(`${BASE}/arquivos/r/livros/12/capa_01_400.jpg`);
    expect(trackUrl(BASE, 'faixa-03.mp3')).toBe(`${BASE}/arquivos/r/albuns/faixa-03.mp3`);
    // The media host uses the path "/midias/r/", where the other media addresses here use
    // "/arquivos/r/".
    expect(mediaHostUrl('https://media.test', 'docs', 'regulamento.pdf')).toBe(
      'https://media.test/midias/r/docs/regulamento.pdf',
    );
  });

  it('put the video tab thumbnails under "videos//", whatever the record folder', () => {
    // The double slash is expected, not a slip: it is what an empty folder between "videos" and
    // the record's own folder gives.
    expect(videoThumbnailUrl(BASE, 'escuta-ativa', 'capa')).toBe(`${BASE}/arquivos/r/videos//escuta-ativa/capa_400.jpg`);
    expect(videoThumbnailUrl(BASE, 'escuta ativa', 'capa')).toBe(`${BASE}/arquivos/r/videos//escuta%20ativa/capa_400.jpg`);
    expect(videoThumbnailUrl(BASE, 'escuta-ativa', '')).toBe('');
    expect(videoThumbnailUrl(BASE, undefined, 'capa')).toBe('');
    expect(videoThumbnailUrl(BASE, '..', 'capa')).toBe('');
    expect(videoThumbnailUrl('', 'escuta-ativa', 'capa')).toBe('');
  });

  it('encode each path segment, so a part cannot add a query, a fragment or spaces', () => {
    expect(mediaUrl(BASE, 'albuns', 'minha pasta', 'a?b#c.mp3')).toBe(
      `${BASE}/arquivos/r/albuns/minha%20pasta/a%3Fb%23c.mp3`,
    );
    // A slash inside a track name still separates folders and is kept, while the space is encoded;
    // in a query value the slash becomes %2F.
    expect(trackUrl(BASE, 'sub/faixa 1.mp3')).toBe(`${BASE}/arquivos/r/albuns/sub/faixa%201.mp3`);
  });

  // The last case hides its ".." in the middle of a part, so comparing only the whole part with
  // ".." would not be enough.
  it.each([['..'], ['.'], ['a/../../midias']])('give no address for a part that climbs folders (%s)', (part) => {
    expect(mediaUrl(BASE, 'livros', part, 'x.pdf')).toBe('');
  });

  // Null and undefined mean that a part is unknown, so there is no address at all; an empty text
  // is treated differently, as the next cases show.
  it.each([null, undefined])('give no address when a needed part is %j', (missing) => {
    expect(mediaUrl(BASE, 'livros', missing, 'x.pdf')).toBe('');
    expect(coverUrl(BASE, missing, 'p', 'capa')).toBe('');
    expect(coverUrl(BASE, 'livros', 'p', missing)).toBe('');
    expect(trackUrl(BASE, missing)).toBe('');
    expect(mediaHostUrl('https://media.test', missing)).toBe('');
  });

  // An empty folder keeps its place and leaves two slashes in a row, but an empty file or picture
  // name leaves nothing to point at and gives no address.
  it.each([
    ['an empty folder between two', () => mediaUrl(BASE, 'videos', '', 'aula-3', 'capa_400.jpg'), `${BASE}/arquivos/r/videos//aula-3/capa_400.jpg`],
    ['an empty folder of a cover', () => coverUrl(BASE, 'videos', '', 'capa'), `${BASE}/arquivos/r/videos//capa_400.jpg`],
    ['an empty first part', () => coverUrl(BASE, '', 'p', 'capa'), `${BASE}/arquivos/r//p/capa_400.jpg`],
    ['an empty part on the media host', () => mediaHostUrl('https://media.test', '', 'x.pdf'), 'https://media.test/midias/r//x.pdf'],
    ['a cover without a picture name', () => coverUrl(BASE, 'livros', 'p', ''), ''],
    ['a track without a file name', () => trackUrl(BASE, ''), ''],
  ])('join an empty text as it comes: %s', (_case, address, expected) => {
    expect(address()).toBe(expected);
  });

  // encodeURIComponent throws a URIError on half of a surrogate pair, so a damaged text from a
  // record could otherwise break whatever asks for the address.
  it.each([
    ['a cover picture', () => coverUrl(BASE, 'albuns', 'p', 'capa\uD800')],
    ['a folder', () => mediaUrl(BASE, 'albuns', '\uDC00x', 'a.wav')],
    ['a track', () => trackUrl(BASE, 'faixa\uD83D.wav')],
    ['a media-host part', () => mediaHostUrl('https://media.test', 'doc\uD800.pdf')],
    ['a query value (a plan id)', () => apiScriptUrl(BASE, 'lista_albuns_2', [['p', '3\uD800']])],
  ])('never throw on a lone surrogate in %s: no address', (_case, address) => {
    expect(address).not.toThrow();
    expect(address()).toBe('');
  });

  it('encode a whole surrogate pair as its character', () => {
    // Encoding goes by UTF-8 bytes: "ç" and "ã" take two each, and the note, a surrogate pair in
    // the string, takes four.
    expect(trackUrl(BASE, 'canção-🎵.wav')).toBe(`${BASE}/arquivos/r/albuns/can%C3%A7%C3%A3o-%F0%9F%8E%B5.wav`);
  });

  it.each([null, undefined, ''])('give no address while the base is %j', (base) => {
    expect(coverUrl(base, 'livros', 'p', 'capa')).toBe('');
    expect(trackUrl(base, 'a.mp3')).toBe('');
  });
});

describe('answer envelope', () => {
  // Only the presence of a rows array counts: an empty one passes, and the rows themselves may
  // hold anything.
  it.each([
    [{ rows: [] }, true],
    [{ rows: [{ id: 1 }] }, true],
    [{ rows: {} }, false],
    [{}, false],
    [[], false],
    [null, false],
    ['rows', false],
  ])('isEnvelope(%j) is %s', (body, expected) => {
    expect(isEnvelope(body)).toBe(expected);
  });

  it('parses a text answer into its rows', () => {
    expect(parseEnvelope('{"rows":[{"idlivro":"3"}]}')).toEqual({ rows: [{ idlivro: '3' }] });
  });

  // Missing and empty bodies count as not being JSON, so callers meet the same error as for an
  // HTML error page.
  it.each([
    ['a body without rows', '{"erro":1}', EnvelopeError],
    ['rows that are not an array', '{"rows":"x"}', EnvelopeError],
    ['a body that is not JSON', '<html>Erro</html>', AnswerNotJsonError],
    ['an empty body', '', AnswerNotJsonError],
    ['no body', null, AnswerNotJsonError],
  ])('rejects %s with an Error', (_name, text, kind) => {
    expect(() => parseEnvelope(text)).toThrow(kind);
    // Both classes must also be real Errors, so that code catching errors in general can rely on a
    // message.
    expect(() => parseEnvelope(text)).toThrow(Error);
  });
});
