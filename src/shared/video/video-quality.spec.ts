/*
 * Pins down how a stored quality choice becomes a file name and then an address. The cases follow
 * the fallback chain: the chosen field, then `link_360p`, then the first quality with a usable
 * file, and finally nothing.
 */
import { QUALIDADE_OPCOES, arquivoDoVideo, qualidadeDe, videoFileUrl } from './video-quality';

/**
 * Each file is named after its own field, so an expected name shows which field was picked.
 */
const FILES = { link_240p: 'a_240p.webm', link_360p: 'a_360p.webm', link_480p: 'a_480p.webm', link_720p: 'a_720p.webm' };

describe('video quality', () => {
  it('offers the four qualities in order, each naming a file field', () => {
    expect(QUALIDADE_OPCOES.map(({ label, value }) => `${label}=${value}`)).toEqual([
      'Mobile=link_240p',
      'Baixa=link_360p',
      'Média=link_480p',
      'Alta=link_720p',
    ]);
  });

  // In the row with no middle file, `link_720p` and `link_360p` are absent and `link_240p` is
  // null, so the search goes on to `a_480p.webm`. A number or an empty text in a file field counts
  // as no file, and the match on field names is exact, capitals included.
  it.each<[string, unknown, object, string | undefined]>([
    ['"link_240p"', 'link_240p', FILES, 'a_240p.webm'],
    ['"link_360p"', 'link_360p', FILES, 'a_360p.webm'],
    ['"link_480p"', 'link_480p', FILES, 'a_480p.webm'],
    ['"link_720p"', 'link_720p', FILES, 'a_720p.webm'],
    ['no stored choice', undefined, FILES, 'a_360p.webm'],
    ['null', null, FILES, 'a_360p.webm'],
    ['an empty text', '', FILES, 'a_360p.webm'],
    ['another field name', 'link_1080p', FILES, 'a_360p.webm'],
    ['a name in capitals', 'LINK_720P', FILES, 'a_360p.webm'],
    ['a number', 720, FILES, 'a_360p.webm'],
    ['a choice the record lacks', 'link_720p', { ...FILES, link_720p: '' }, 'a_360p.webm'],
    ['a choice the record lacks, and no middle file', 'link_720p', { link_240p: null, link_480p: 'a_480p.webm' }, 'a_480p.webm'],
    ['a file field that is not text', 'link_480p', { ...FILES, link_480p: 480 }, 'a_360p.webm'],
    ['a record without any file', 'link_480p', { Titulo: 'Sem vídeo' }, undefined],
  ])('with %s plays %s', (_case, stored, record, file) => {
    expect(arquivoDoVideo(record, stored)).toBe(file);
  });

  it.each([
    ['link_480p', 'link_480p'],
    ['link_1080p', 'link_360p'],
    [undefined, 'link_360p'],
  ])('qualidadeDe(%j) is %s', (stored, field) => {
    expect(qualidadeDe(stored)).toBe(field);
  });

  // An undefined record gives '' before `mediaUrl` is called; for the empty base and the record
  // without files, the '' comes from `mediaUrl` itself.
  it('addresses the file in the record folder, and gives none before the base or without a file', () => {
    const record = { ...FILES, Caminho: 'videos', Pasta: 'escuta-ativa' };
    expect(videoFileUrl('https://api.test', record, 'link_720p')).toBe('https://api.test/arquivos/r/videos/escuta-ativa/a_720p.webm');
    expect(videoFileUrl('', record, 'link_720p')).toBe('');
    expect(videoFileUrl('https://api.test', { Caminho: 'videos', Pasta: 'x' }, 'link_720p')).toBe('');
    expect(videoFileUrl('https://api.test', undefined, 'link_720p')).toBe('');
  });
});
