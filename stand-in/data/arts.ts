/*
 * Builds the rows for audio categories, albums, audiobooks, their tracks and concerts when the
 * module loads. Small builder functions take what differs between records and fill in the fixed
 * fields and the file names derived from a folder name. Building the tracks also fills
 * trackSeconds, so that map is complete once the module has been imported, and catalogue.ts reads
 * it to answer a track's length. Rows are joined by id: an album's Cat points to a category, and a
 * track's idalbum to its album.
 */
import type { AlbumItem, AudioCategoriaItem, AudioItem, ConcertoItem } from './types';

/**
 * Ids come as numbers in some rows and as strings in others, here and in the lists below. Albums
 * 31 and 32 carry Cat 1 and '1' and both belong to "Coro Velunda", so a strict comparison of raw
 * ids would separate them.
 */
export const audioCategorias: AudioCategoriaItem[] = [
  { idaudio_cat: 1, Categoria: 'Coro Velunda' },
  { idaudio_cat: '2', Categoria: 'Instrumental' },
  { idaudio_cat: 3, Categoria: 'Infantil' },
];

interface AlbumSpec {
  idalbum: AlbumItem['idalbum'];
  Cat: AlbumItem['Cat'];
  Pasta: string;
  Titulo: string;
  Subtitulo: string;
  Descricao: string;
  Valor: string;
  /** The server leaves the shop's cover name out of some albums. */
  semCapa?: boolean;
}

/**
 * Pasta should differ between albums: covers share the names "capa" and "capa-loja", and
 * catalogue.ts keys pictures by folder and name, so with a repeated folder the later album would
 * replace the earlier one's title.
 */
function album(spec: AlbumSpec): AlbumItem {
  const row: AlbumItem = {
    idalbum: spec.idalbum,
    Cat: spec.Cat,
    Titulo: spec.Titulo,
    Subtitulo: spec.Subtitulo,
    Descricao: spec.Descricao,
    Caminho: 'albuns',
    Pasta: spec.Pasta,
    Img: 'capa',
    Capa: 'capa-loja',
    Valor: spec.Valor,
    Desconto: '0',
    Ativo: '1',
  };
  // The key is removed, not blanked, so album 35 has no Capa property at all and catalogue.ts
  // registers just its "capa" picture.
  if (spec.semCapa) delete row.Capa;
  return row;
}

/**
 * Descriptions are HTML. The one of album 32 holds a script element that sets window.__xss, so
 * that global shows whether a page executed markup taken from a description.
 */
export const albuns: AlbumItem[] = [
  album({
    idalbum: 31,
    Cat: 1,
    Pasta: 'aurora-do-cerrado',
    Titulo: 'Aurora do Cerrado',
    Subtitulo: 'Coro Velunda · 2024',
    Descricao:
      '<p>Canções sobre o amanhecer e a paisagem do Planalto, gravadas ao vivo no auditório da Quorvina.</p><p><strong>Regência:</strong> equipe musical Velunda.</p>',
    Valor: '39.90',
  }),
  album({
    idalbum: '32',
    Cat: '1',
    Pasta: 'cantos-de-travessia',
    Titulo: 'Cantos de Travessia',
    Subtitulo: 'Coro Velunda · 2023',
    Descricao:
      '<p>Peças corais sobre caminhos e encontros.</p><script>window.__xss=1</script><p>Encarte completo no <a href="https://www.quorvina.example/velunda/albuns">site da Velunda</a>.</p>',
    Valor: '39.90',
  }),
  album({
    idalbum: 33,
    Cat: 2,
    Pasta: 'noturnos-para-piano',
    Titulo: 'Noturnos para Piano',
    Subtitulo: 'Série Instrumental',
    Descricao: '<p>Peças calmas para o fim do dia, em gravação intimista.</p>',
    Valor: '34.90',
  }),
  album({
    idalbum: '34',
    Cat: '2',
    Pasta: 'cordas-do-sul',
    Titulo: 'Cordas do Sul',
    Subtitulo: 'Quarteto Velunda',
    Descricao: '<p>Quarteto de cordas com arranjos de temas populares.</p>',
    Valor: '34.90',
  }),
  album({
    idalbum: 35,
    Cat: 3,
    Pasta: 'cirandas-e-acalantos',
    Titulo: 'Cirandas e Acalantos',
    Subtitulo: 'Velunda para crianças',
    Descricao: '<p>Brincadeiras cantadas e canções de ninar para toda a família.</p>',
    Valor: '29.90',
    semCapa: true,
  }),
];

// Audiobooks are never grouped on the arts tab, so their category is one it doesn't list.
export const albunsBooks: AlbumItem[] = [
  album({
    idalbum: 41,
    Cat: '9',
    Pasta: 'audiolivro-etica-e-convivencia',
    Titulo: 'Ética e Convivência — Audiolivro',
    Subtitulo: 'Narrado por Lívia Arantes',
    Descricao: '<p>A versão narrada do livro <strong>Ética e Convivência</strong>, em capítulos curtos.</p>',
    Valor: '24.90',
  }),
  album({
    idalbum: '42',
    Cat: 9,
    Pasta: 'audiolivro-contos-para-pensar',
    Titulo: 'Contos para Pensar',
    Subtitulo: 'Narrado por Otávio Rezende',
    Descricao: '<p>Contos breves seguidos de uma pergunta para conversar em família.</p>',
    Valor: '19.90',
  }),
];

/** Playing length of each generated track, by file name; the WAV generator reads it. */
export const trackSeconds = new Map<string, number>();

interface TrackSpec {
  idaudio: AudioItem['idaudio'];
  audio: string;
  segundos: number;
}

/**
 * Turns one album's specs into rows and, as a side effect, records each length in trackSeconds.
 * The map has to be declared above the lists that call this, since they run during module load.
 */
function tracks(
  idalbum: AlbumItem['idalbum'],
  pasta: string,
  artista: string,
  color: string,
  specs: TrackSpec[],
): AudioItem[] {
  return specs.map((spec, i) => {
    // The number comes from the position in specs, not from idaudio: the first track of
    // "aurora-do-cerrado" is "aurora-do-cerrado-01.wav". Inserting or reordering tracks therefore
    // renames the files after that point.
    const arquivo_audio = `${pasta}-${String(i + 1).padStart(2, '0')}.wav`;
    // Keyed by the same name the row carries in arquivo_audio; trackLength in catalogue.ts falls
    // back to four seconds for a name it can't find here.
    trackSeconds.set(arquivo_audio, spec.segundos);
    // Tempo has a fixed zero for the minutes, so 4 seconds reads "0:04" and segundos must stay
    // below 60 to give a valid time.
    return {
      idaudio: spec.idaudio,
      idalbum,
      audio: spec.audio,
      artista,
      Tempo: `0:${String(spec.segundos).padStart(2, '0')}`,
      arquivo_audio,
      color,
      Ativo: '1',
      iconplay: 'play',
    };
  });
}

/**
 * The first two arguments repeat the idalbum and Pasta of an entry in albuns and must be changed
 * together with it; nothing checks that they agree.
 */
export const audios: AudioItem[] = [
  ...tracks(31, 'aurora-do-cerrado', 'Coro Velunda', 'azul', [
    { idaudio: 101, audio: 'Abertura', segundos: 4 },
    { idaudio: '102', audio: 'Luz sobre o Planalto', segundos: 5 },
    { idaudio: 103, audio: 'Ipês em Flor', segundos: 3 },
    { idaudio: '104', audio: 'Canto da Manhã', segundos: 6 },
  ]),
  ...tracks('32', 'cantos-de-travessia', 'Coro Velunda', 'verde', [
    { idaudio: 105, audio: 'Estrada Aberta', segundos: 5 },
    { idaudio: '106', audio: 'Ponte de Madeira', segundos: 4 },
    { idaudio: 107, audio: 'Chegada', segundos: 6 },
  ]),
  ...tracks(33, 'noturnos-para-piano', 'Série Instrumental Velunda', 'roxo', [
    { idaudio: '108', audio: 'Noturno nº 1', segundos: 6 },
    { idaudio: 109, audio: 'Noturno nº 2', segundos: 3 },
    { idaudio: '110', audio: 'Noturno nº 3', segundos: 5 },
  ]),
  ...tracks('34', 'cordas-do-sul', 'Quarteto Velunda', 'laranja', [
    { idaudio: 111, audio: 'Milonga Serena', segundos: 4 },
    { idaudio: '112', audio: 'Vento Minuano', segundos: 5 },
    { idaudio: 113, audio: 'Pampa ao Entardecer', segundos: 3 },
  ]),
  ...tracks(35, 'cirandas-e-acalantos', 'Coro Infantil Velunda', 'amarelo', [
    { idaudio: '114', audio: 'Ciranda da Lua', segundos: 3 },
    { idaudio: 115, audio: 'Roda de Amigos', segundos: 4 },
    { idaudio: '116', audio: 'Acalanto', segundos: 6 },
  ]),
];

/**
 * These go through the same builder, so audiobook chapters share the trackSeconds map with the
 * music. Their folder prefixes differ from those of the albums, which keeps the file names apart.
 */
export const audioBooks: AudioItem[] = [
  ...tracks(41, 'audiolivro-etica-e-convivencia', 'Lívia Arantes', 'azul', [
    { idaudio: 201, audio: 'Capítulo 1 — O outro', segundos: 5 },
    { idaudio: '202', audio: 'Capítulo 2 — A palavra dada', segundos: 4 },
    { idaudio: 203, audio: 'Capítulo 3 — Conviver', segundos: 6 },
  ]),
  ...tracks('42', 'audiolivro-contos-para-pensar', 'Otávio Rezende', 'verde', [
    { idaudio: '204', audio: 'O jardineiro paciente', segundos: 4 },
    { idaudio: 205, audio: 'A ponte dos dois vizinhos', segundos: 5 },
    { idaudio: '206', audio: 'O relógio parado', segundos: 3 },
  ]),
];

interface ConcertoSpec {
  idconcerto: ConcertoItem['idconcerto'];
  Pasta: string;
  Titulo: string;
  Subtitulo: string;
  Descricao: string;
  Classificacao: string;
  Data: string;
  Tempo: string;
}

/**
 * The four video names are derived from Pasta, one for each quality: "noite-de-camara" gives
 * "noite-de-camara_240p.webm" up to "noite-de-camara_720p.webm". Renaming a folder therefore
 * renames its files as well.
 */
function concerto(spec: ConcertoSpec): ConcertoItem {
  return {
    idconcerto: spec.idconcerto,
    Titulo: spec.Titulo,
    Subtitulo: spec.Subtitulo,
    Descricao: spec.Descricao,
    Classificacao: spec.Classificacao,
    Data: spec.Data,
    Tempo: spec.Tempo,
    Caminho: 'concertos',
    Pasta: spec.Pasta,
    Img: 'capa',
    link_240p: `${spec.Pasta}_240p.webm`,
    link_360p: `${spec.Pasta}_360p.webm`,
    link_480p: `${spec.Pasta}_480p.webm`,
    link_720p: `${spec.Pasta}_720p.webm`,
    iconplay: 'play',
  };
}

/**
 * Concert 2 has an image whose onerror handler sets window.__xss. Unlike a script element, such a
 * handler also runs when the markup is inserted through innerHTML, so it covers a case that album
 * 32 doesn't.
 */
export const concertos: ConcertoItem[] = [
  concerto({
    idconcerto: 1,
    Pasta: 'concerto-de-primavera',
    Titulo: 'Concerto de Primavera',
    Subtitulo: 'Coro e Orquestra de Câmara Velunda',
    Descricao: '<p>Gravação do concerto de abertura da temporada, com obras corais e instrumentais.</p>',
    Classificacao: 'Livre',
    Data: '21/09/2024',
    Tempo: '1h 12min',
  }),
  concerto({
    idconcerto: '2',
    Pasta: 'noite-de-camara',
    Titulo: 'Noite de Câmara',
    Subtitulo: 'Quarteto Velunda',
    Descricao:
      '<p>Repertório para quarteto de cordas.</p><img src=x onerror="window.__xss=1"><p>Programa no <a href="https://www.quorvina.example/velunda/concertos">site da Velunda</a>.</p>',
    Classificacao: 'Livre',
    Data: '15/11/2024',
    Tempo: '58 min',
  }),
  concerto({
    idconcerto: 3,
    Pasta: 'coro-em-festa',
    Titulo: 'Coro em Festa',
    Subtitulo: 'Encontro de coros comunitários',
    Descricao: '<p>Seis coros de bairro se reúnem no palco da Quorvina.</p>',
    Classificacao: 'Livre',
    Data: '14/12/2024',
    Tempo: '1h 25min',
  }),
];
