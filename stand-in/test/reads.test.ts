/*
 * Calls the catalogue read scripts over in-process requests and checks the shape the app depends
 * on: a rows envelope whose rows carry the expected fields. One table drives the general test, and
 * a guard compares that table with READ_SCRIPTS so the two cannot drift apart. Separate tests
 * cover what the table cannot show, namely the feed window, the choice of related items and the
 * addresses that must answer 404.
 */
import { describe, expect, it } from 'vitest';
import { READ_SCRIPTS } from '../reads';
import { getJson, useStandIn } from './helpers';

const standIn = useStandIn();

// Field names as the app reads them, letter for letter.
const NOVIDADE = ['idnovidade', 'Tipo', 'id', 'Icone', 'Categoria', 'DataNovidade', 'TituloNovidade', 'DescricaoNovidade', 'PastaNovidade', 'ImgNovidade', 'ContCurtir', 'ContComentarios', 'idvideo', 'idxk', 'idlivro', 'idalbum'];
/**
 * Fields common to the search rows of each kind. Those tied to one kind, such as Data3 on events,
 * are left to the data tests.
 */
const BUSCA = ['Tipo', 'Titulobusca', 'Titulobusca2', 'Categoria', 'Categoria2', 'Descricaobusca', 'Descricaobusca2', 'Descricaobusca3', 'Tags'];
const COMENTARIO = ['idcomentario', 'Idqual', 'Modulo', 'Iduser', 'NomeUser', 'FotoUser', 'DataFinal', 'Comentario'];
const ALBUM = ['idalbum', 'Cat', 'Titulo', 'Subtitulo', 'Descricao', 'Caminho', 'Pasta', 'Img', 'Valor', 'Desconto', 'Ativo'];
const AUDIO = ['idaudio', 'idalbum', 'audio', 'artista', 'Tempo', 'arquivo_audio', 'color', 'Ativo', 'iconplay'];
const CONCERTO = ['idconcerto', 'Titulo', 'Subtitulo', 'Descricao', 'Classificacao', 'Data', 'Tempo', 'Caminho', 'Pasta', 'Img', 'link_240p', 'link_360p', 'link_480p', 'link_720p', 'iconplay'];
// `LegendaBR` is left out of a lesson published without captions (see the data tests).
const VIDEO = ['idvideo', 'Cat', 'Titulo', 'Subtitulo', 'Descricao', 'link_240p', 'link_360p', 'link_480p', 'link_720p', 'Caminho', 'Pasta', 'Img', 'Data', 'Classificacao', 'Tempo', 'Tipo', 'iconplay', 'Ativo'];
/**
 * Shared by books and magazine items, whose rows differ here in the name of the id; each case puts
 * its own id field in front.
 */
const PUBLICACAO = ['Cat', 'Titulo', 'Subtitulo', 'Descricao', 'Data', 'paginas', 'Caminho', 'Pasta', 'Img', 'Arquivo', 'arquivoCompleto', 'Valor', 'Desconto', 'Ativo'];

/**
 * Each entry is the script name without its extension, the query without "?", and the fields every
 * row must have. The list is a minimum, so an empty one, as for getContadorArea, still demands at
 * least one row.
 */
const cases: [script: string, query: string, keys: string[]][] = [
  ['lista_novi', 'p=3', NOVIDADE],
  ['comentarios', '', COMENTARIO],
  ['lista_notificacoes', '', ['Data', 'Titulo', 'Descricao']],
  ['buscar', 'p=3', BUSCA],
  ['lista_albuns_2', 'p=3', ALBUM],
  ['lista_audios', 'p=3', AUDIO],
  ['lista_albuns_books', 'p=3', ALBUM],
  ['lista_audio_books', 'p=3', AUDIO],
  ['cat_audios', 'p=3', ['idaudio_cat', 'Categoria']],
  ['lista_concerto', 'p=3', CONCERTO],
  ['lista_videos', 'p=3', VIDEO],
  ['cat_videos', 'p=3', ['idvideo_cat', 'Categoria', 'TotalItens']],
  // `Live` and `PlayerHeight` are missing from some rows on purpose (see the sample data's tests).
  ['aovivo', '', ['idaovivo', 'Titulo', 'Subtitulo', 'PlayerLink', 'Descricao']],
  ['aovivo_arquivos', '', ['idaovivo', 'Titulo', 'Caminho', 'Pasta', 'Arquivo']],
  ['aovivo_arquivadas', '', ['idaovivo', 'Titulo', 'Data2', 'Descricao', 'Caminho', 'Pasta', 'Img', 'Video']],
  ['aovivo_proximas', '', ['Titulo', 'Data2', 'Descricao', 'Caminho', 'Pasta', 'Img']],
  ['lista_livros', 'p=3', ['idlivro', ...PUBLICACAO]],
  ['cat_livros', 'p=3', ['idlivro_cat', 'Categoria', 'TotalItens']],
  ['lista_xk', 'p=3', ['idxk', ...PUBLICACAO]],
  ['cat_xk', 'p=3', ['idxk_cat', 'Categoria', 'TotalItens']],
  ['dicio', '', ['palavra', 'descricao', 'descricao2', 'descricao3']],
  ['eventos', '', ['idevento', 'Titulo', 'Subtitulo', 'Descricao', 'Data3', 'Data2', 'Endereco', 'Bairro', 'Cidade', 'Pais', 'Cep', 'Valor', 'Caminho', 'Pasta', 'Img']],
  ['eventos_valores_vinc', '', ['ValorNome', 'ValorVinc']],
  ['eventos-antigos', '', ['idevento', 'Titulo', 'Data', 'Descricao', 'Caminho', 'Pasta', 'Img']],
  ['eventos-fotos', '', ['idevento', 'Caminho', 'Pasta', 'Img', 'Titulo']],
  ['privacidade', '', ['Titulo', 'Descricao']],
  ['getContadorArea', 'uu=1001&area=videos&id=0', []],
  ['lista_videos_relacionados', 'p=3&q=11&est=video', [...VIDEO, 'vinculado']],
  ['lista_xk_relacionados', 'p=3&q=51&est=livro', ['idxk', ...PUBLICACAO]],
  ['lista_livros_relacionados', 'p=null&q=71&est=xk', ['idlivro', ...PUBLICACAO]],
];

describe('catalogue reads', () => {
  it('covers every read script', () => {
    // Sorted copies make the order irrelevant. A script added to READ_SCRIPTS without a case here
    // fails this test, and so does a case for a script that is gone.
    expect(cases.map(([s]) => s).sort()).toEqual(Object.keys(READ_SCRIPTS).sort());
  });

  it.each(cases)('%s answers the envelope with every field on every row', async (script, query, keys) => {
    // Both API hosts must give the same shape, so each case runs twice.
    for (const host of [standIn.default, standIn.alternative]) {
      const { status, body, res } = await getJson(host, `/midias/${script}.php${query ? `?${query}` : ''}`);
      expect(status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(Array.isArray(body.rows)).toBe(true);
      // Without this an empty list would pass, since the loop below would have nothing to check.
      expect(body.rows.length).toBeGreaterThan(0);
      // arrayContaining allows extra fields, so a lesson with captions passes beside one without.
      // The key has to be present, but its value may be empty or null.
      for (const row of body.rows) expect(Object.keys(row)).toEqual(expect.arrayContaining(keys));
    }
  });

  it('the feed window gives the first per_page rows, whatever page says', async () => {
    const whole = (await getJson(standIn.default, '/midias/lista_novi.php?p=3')).body.rows;
    // The windows below go up to 17 rows, so a feed of 30 or more guarantees that each of them
    // really cuts the list.
    expect(whole.length).toBeGreaterThanOrEqual(30);
    for (const n of [2, 7, 12, 17]) {
      const { body } = await getJson(standIn.default, `/midias/lista_novi.php?p=3&per_page=${n}&page=0`);
      // The window starts at the top and grows: per_page=7 gives rows 0 to 6, and 12 gives those
      // same seven and five more.
      expect(body.rows).toEqual(whole.slice(0, n));
    }
    // Asks for 20 rows more than exist and for page 3. The full list must come back, which shows
    // that page skips nothing and that too large a window is no error.
    const beyond = await getJson(standIn.default, `/midias/lista_novi.php?p=3&per_page=${whole.length + 20}&page=3`);
    expect(beyond.body.rows).toEqual(whole);
  });

  it('related lists depend on the item asked for and are empty for an unknown one', async () => {
    const video = (await getJson(standIn.default, '/midias/lista_videos_relacionados.php?p=3&q=11&est=video')).body.rows;
    // An item is never listed as related to itself. String evens out ids that come as numbers or
    // as text before the comparison.
    expect(video.map((v: { idvideo: unknown }) => String(v.idvideo))).not.toContain('11');
    const forXk = (await getJson(standIn.default, '/midias/lista_videos_relacionados.php?p=3&q=71&est=xk')).body.rows;
    // Magazine item 71 names lesson 14 as its own: that row comes first and is marked.
    expect(forXk[0]).toMatchObject({ idvideo: '14', vinculado: 14 });
    const unknown = await getJson(standIn.default, '/midias/lista_livros_relacionados.php?p=3&q=999&est=livro');
    // An id that matches nothing still gets the normal envelope, so a caller can read rows without
    // a special case.
    expect(unknown.body).toEqual({ rows: [] });
  });

  it('related lists answer for a concert too: the page, not the server, leaves them out', async () => {
    // Item 22 is the one lesson whose Tipo is 'concerto' in the sample data.
    const rows = (await getJson(standIn.default, '/midias/lista_videos_relacionados.php?p=3&q=22&est=video')).body.rows;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((v: { idvideo: unknown }) => String(v.idvideo))).not.toContain('22');
  });

  it('an unknown script is a 404, not an empty list', async () => {
    // getJson parses the body whatever the status, so the 404 must carry JSON as well or this line
    // throws.
    const { status } = await getJson(standIn.default, '/midias/nao_existe.php');
    expect(status).toBe(404);
  });

  it('the probe exists only on the alternative host', async () => {
    expect((await getJson(standIn.alternative, '/midias/api.php')).status).toBe(200);
    // The same path on the default host has to fail, so that a caller can tell the two hosts apart
    // by this address.
    expect((await getJson(standIn.default, '/midias/api.php')).status).toBe(404);
  });
});
