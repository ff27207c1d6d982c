/*
 * Supplies the video lessons and their categories as the fixed data behind the video list, the
 * related items and the search index. A lesson is written as a short spec, and video() expands it
 * into the full record, deriving the media file names from the folder name and filling in the
 * constant fields. Lessons point to their category through Cat, where numbers and numeric texts
 * are mixed, so a comparison has to go through sameId or String. The lists are built when the
 * module loads, and the order of the lessons matters to the modules that read them.
 */
import type { VideoCategoriaItem, VideoItem } from './types';

/**
 * TotalItens is written by hand, not counted from the lessons below. Categories 1 to 4 state 3 and
 * do hold three lessons each, so adding a lesson to one of them means raising its count here too.
 * The ids also serve as keys of the theme table for related items, so a new category has no
 * related items until it gets a theme there.
 */
export const videoCategorias: VideoCategoriaItem[] = [
  { idvideo_cat: 1, Categoria: 'Formação Humana', TotalItens: 3 },
  { idvideo_cat: '2', Categoria: 'Ética e Cidadania', TotalItens: '3' },
  { idvideo_cat: 3, Categoria: 'Filosofia no Cotidiano', TotalItens: 3 },
  { idvideo_cat: '4', Categoria: 'Velunda: Arte e Expressão', TotalItens: 3 },
  // Announced but still empty: the video tab hides a category whose count is 0.
  { idvideo_cat: 5, Categoria: 'Em breve', TotalItens: '0' },
  // An empty count hides the category too, though one lesson of it is listed (and searchable).
  { idvideo_cat: '6', Categoria: 'Arquivo histórico', TotalItens: '' },
  // Counted but not yet published: the tab shows the title alone.
  { idvideo_cat: 7, Categoria: 'Oficinas de Verão', TotalItens: 2 },
];

/**
 * Lists what differs from lesson to lesson; fields with the same value in every record, such as
 * Caminho and Img, are set in video() instead.
 */
interface VideoSpec {
  /**
   * Taking the type from VideoItem keeps both id forms allowed: lesson 11 has a number, lesson 12
   * a text.
   */
  idvideo: VideoItem['idvideo'];
  Cat: VideoItem['Cat'];
  /**
   * One name serves as the folder and as the stem of the media files: 'escuta-ativa' gives
   * escuta-ativa_240p.webm up to escuta-ativa_720p.webm, and escuta-ativa_pt-br.vtt for the
   * captions. Renaming it changes all of these together.
   */
  pasta: string;
  Titulo: string;
  Subtitulo: string;
  /**
   * HTML, not plain text; the search index passes it through plainText before using it.
   */
  Descricao: string;
  /**
   * Day, month and year as text. Comparing two such texts would order them by day first, so
   * '03/03/2025' would come before '10/02/2025'; the list below is put in date order by hand.
   */
  Data: string;
  Classificacao: string;
  /**
   * A text with its unit, such as '18 min', so it must be parsed before any arithmetic.
   */
  Tempo: string;
  /** A concert filed among the lessons: no likes and no related items on its page. */
  Tipo?: 'concerto';
  /** Published before captions were made. */
  semLegenda?: boolean;
}

/**
 * Expands a spec into the full record. A spec without Tipo becomes an ordinary 'video'; lesson 22
 * sets 'concerto' and keeps it.
 */
function video(spec: VideoSpec): VideoItem {
  const row: VideoItem = {
    idvideo: spec.idvideo,
    Cat: spec.Cat,
    Titulo: spec.Titulo,
    Subtitulo: spec.Subtitulo,
    Descricao: spec.Descricao,
    link_240p: `${spec.pasta}_240p.webm`,
    link_360p: `${spec.pasta}_360p.webm`,
    link_480p: `${spec.pasta}_480p.webm`,
    link_720p: `${spec.pasta}_720p.webm`,
    LegendaBR: `${spec.pasta}_pt-br.vtt`,
    Caminho: 'videos',
    Pasta: spec.pasta,
    Img: 'capa',
    Data: spec.Data,
    Classificacao: spec.Classificacao,
    Tempo: spec.Tempo,
    Tipo: spec.Tipo ?? 'video',
    iconplay: 'play',
    Ativo: '1',
  };
  // Removing the key, instead of leaving an empty name, makes the field truly absent, as the
  // optional LegendaBR in VideoItem allows. Lesson 21 takes this path.
  if (spec.semLegenda) delete row.LegendaBR;
  return row;
}

/**
 * Position has effects elsewhere: the search index switches between 'video' and 'videos' by index,
 * and the related list takes its first four matches in this order. A lesson inserted in the middle
 * therefore flips the search type of those after it.
 */
export const videos: VideoItem[] = [
  video({
    idvideo: 11,
    Cat: 1,
    pasta: 'autoconhecimento-primeiros-passos',
    Titulo: 'Autoconhecimento: primeiros passos',
    Subtitulo: 'Módulo 1 do curso de Formação Humana',
    Descricao:
      '<p>Nesta aula apresentamos o percurso do curso e as <strong>três perguntas</strong> que o acompanham: quem sou, como convivo e o que escolho.</p><p>Material de apoio no <a href="https://www.quorvina.example/formacao">portal da Quorvina</a>.</p>',
    Data: '03/02/2025',
    Classificacao: 'Livre',
    Tempo: '18 min',
  }),
  video({
    idvideo: '12',
    Cat: '1',
    pasta: 'atencao-e-presenca',
    Titulo: 'Atenção e presença',
    Subtitulo: 'Exercícios para o dia a dia',
    Descricao:
      '<p>Práticas simples de atenção para começar o dia com mais clareza.</p><ul><li>Respiração consciente</li><li>Pausa de três minutos</li><li>Registro no diário</li></ul>',
    Data: '10/02/2025',
    Classificacao: 'Livre',
    Tempo: '22 min',
  }),
  video({
    idvideo: 13,
    Cat: 1,
    pasta: 'escuta-ativa',
    Titulo: 'Escuta ativa nas relações',
    Subtitulo: 'Como ouvir sem interromper',
    Descricao:
      '<p>A escuta é o primeiro gesto de respeito. Veja como <em>acolher</em> o que o outro diz antes de responder.</p>',
    Data: '17/02/2025',
    Classificacao: '10 anos',
    Tempo: '25 min',
  }),
  video({
    idvideo: '14',
    Cat: 2,
    pasta: 'etica-no-cotidiano',
    Titulo: 'Ética no cotidiano',
    Subtitulo: 'Pequenas escolhas, grandes efeitos',
    Descricao:
      '<p>O que muda quando pensamos nas consequências dos nossos atos? Uma conversa sobre <strong>responsabilidade</strong> e convivência.</p><img src=x onerror="window.__xss=1">',
    Data: '24/02/2025',
    Classificacao: 'Livre',
    Tempo: '31 min',
  }),
  video({
    idvideo: 15,
    Cat: '2',
    pasta: 'cidadania-e-comunidade',
    Titulo: 'Cidadania e comunidade',
    Subtitulo: 'Participar é aprender',
    Descricao:
      '<p>Experiências de grupos de bairro que se organizaram para cuidar de praças, bibliotecas e hortas comunitárias.</p>',
    Data: '03/03/2025',
    Classificacao: 'Livre',
    Tempo: '27 min',
  }),
  video({
    idvideo: '16',
    Cat: 2,
    pasta: 'dialogo-e-divergencia',
    Titulo: 'Diálogo e divergência',
    Subtitulo: 'Discordar com respeito',
    Descricao:
      '<p>Ferramentas para conversas difíceis, com exemplos da mediação de conflitos em escolas.</p>',
    Data: '10/03/2025',
    Classificacao: '12 anos',
    Tempo: '29 min',
  }),
  video({
    idvideo: 17,
    Cat: 3,
    pasta: 'o-tempo-e-a-pressa',
    Titulo: 'O tempo e a pressa',
    Subtitulo: 'Filosofia para quem não tem tempo',
    Descricao:
      '<p>Por que sentimos que o tempo falta? Uma leitura serena sobre <strong>ritmo</strong>, descanso e prioridade.</p>',
    Data: '17/03/2025',
    Classificacao: 'Livre',
    Tempo: '20 min',
  }),
  video({
    idvideo: '18',
    Cat: '3',
    pasta: 'amizade-segundo-os-antigos',
    Titulo: 'A amizade segundo os antigos',
    Subtitulo: 'Um tema clássico revisitado',
    Descricao:
      '<p>O que os pensadores da Antiguidade diziam sobre a amizade e o que isso nos ensina hoje.</p><script>window.__xss=1</script><p>Leitura recomendada na biblioteca da Quorvina.</p>',
    Data: '24/03/2025',
    Classificacao: 'Livre',
    Tempo: '34 min',
  }),
  video({
    idvideo: 19,
    Cat: 3,
    pasta: 'coragem-e-prudencia',
    Titulo: 'Coragem e prudência',
    Subtitulo: 'Duas virtudes que se completam',
    Descricao: '<p>Quando agir e quando esperar? Casos práticos para pensar em grupo.</p>',
    Data: '31/03/2025',
    Classificacao: '10 anos',
    Tempo: '26 min',
  }),
  video({
    idvideo: '20',
    Cat: 4,
    pasta: 'velunda-oficina-de-canto',
    Titulo: 'Oficina de canto coral',
    Subtitulo: 'Velunda · aquecimento vocal',
    Descricao:
      '<p>Aquecimento, respiração e afinação com o coro da Velunda. Partituras no <a href="https://www.quorvina.example/velunda">espaço Velunda</a>.</p>',
    Data: '07/04/2025',
    Classificacao: 'Livre',
    Tempo: '24 min',
  }),
  video({
    idvideo: 21,
    Cat: '4',
    pasta: 'velunda-desenho-de-observacao',
    Titulo: 'Desenho de observação',
    Subtitulo: 'Velunda · ateliê aberto',
    Descricao: '<p>Luz, sombra e proporção: exercícios de desenho com materiais simples.</p>',
    Data: '14/04/2025',
    Classificacao: 'Livre',
    Tempo: '30 min',
    semLegenda: true,
  }),
  video({
    idvideo: '22',
    Cat: 4,
    pasta: 'velunda-concerto-de-encerramento',
    Titulo: 'Concerto de encerramento',
    Subtitulo: 'Coro e orquestra da Velunda',
    Descricao:
      '<p>O coro e a orquestra da Velunda encerram o semestre com obras de compositores brasileiros, gravado ao vivo no auditório da Quorvina.</p>',
    Data: '21/04/2025',
    Classificacao: 'Livre',
    Tempo: '52 min',
    Tipo: 'concerto',
  }),
  video({
    idvideo: 23,
    Cat: '6',
    pasta: 'primeiro-encontro-1998',
    Titulo: 'O primeiro encontro, 1998',
    Subtitulo: 'Arquivo histórico da Quorvina',
    Descricao: '<p>Imagens restauradas do primeiro encontro de formação, com depoimentos de quem estava lá.</p>',
    Data: '28/04/2025',
    Classificacao: 'Livre',
    Tempo: '15 min',
  }),
];
