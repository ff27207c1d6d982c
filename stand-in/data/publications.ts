/*
 * Defines the books and magazine items together with their categories. Each entry is written as a
 * compact spec; `publicacao` expands it into the fields both kinds share, and `livro` or `materia`
 * adds the ids that belong to one kind. The finished arrays also feed the news list, which takes
 * records from the front, so their order is visible outside this module. Category totals are typed
 * by hand and have to follow the entries.
 */
import type { LivroCategoriaItem, LivroItem, XkCategoriaItem, XkItem } from './types';

// Books match their category strictly (same type and value), so `Cat` and `idlivro_cat`
// keep the same JSON type here; magazine items match loosely and mix them on purpose.
export const livroCategorias: LivroCategoriaItem[] = [
  { idlivro_cat: '1', Categoria: 'Formação e Convivência', TotalItens: '4' },
  { idlivro_cat: '2', Categoria: 'Filosofia para Todos', TotalItens: '2' },
  { idlivro_cat: 3, Categoria: 'Velunda: Artes', TotalItens: 2 },
];

/**
 * `TotalItens` is not computed. It agrees with `materias` when ids are compared as text: items 71
 * to 73 make 3 for the first category, 74 to 76 make 3 for the second, and 77 and 78 make 2 for
 * the last. Adding or moving an item means updating the count here, and the same holds for the
 * books above.
 */
export const xkCategorias: XkCategoriaItem[] = [
  { idxk_cat: 1, Categoria: 'Edição de Outono', TotalItens: 3 },
  { idxk_cat: '2', Categoria: 'Edição de Inverno', TotalItens: '3' },
  { idxk_cat: 3, Categoria: 'Especial Velunda', TotalItens: 2 },
];

/**
 * The input shared by books and magazine items, holding what differs from one publication to the
 * next. Constant fields such as `Img` and `Ativo` are filled in by `publicacao`.
 */
interface PublicacaoSpec {
  /**
   * Typed from `LivroItem` but also used for magazine items, so a value has to suit both record
   * types. It keeps the JSON type it is written with: 1 and '1' stay different in the output.
   */
  Cat: LivroItem['Cat'];
  /**
   * Serves as the folder name and as the stem of the default file names, so renaming it changes
   * the document paths too.
   */
  pasta: string;
  Titulo: string;
  Subtitulo: string;
  Descricao: string;
  Data: string;
  paginas: LivroItem['paginas'];
  /**
   * Text with a dot as decimal separator, as in '49.90', unlike the event price rows, which use a
   * comma.
   */
  Valor: string;
  Desconto: string;
  /** The document's file name when it is not the folder's name. */
  arquivo?: string;
}

/**
 * Turns a spec into the common part of a record and leaves out the id. `caminho` becomes the
 * `Caminho` field, the only one that depends on the kind. With no declared return type, the shape
 * is checked where `livro` and `materia` return it as a `LivroItem` or `XkItem`.
 */
function publicacao(caminho: 'livros' | 'xk', spec: PublicacaoSpec) {
  // `Arquivo` falls back to the folder name only when `arquivo` is null or undefined, while
  // `arquivoCompleto` ignores that override. Book 51 gets 'etica-e-convivencia.pdf'; book 58 keeps
  // its own name for `Arquivo` but still gets 'velunda-olhar-e-desenhar-completo.pdf' as the
  // complete file.
  return {
    Cat: spec.Cat,
    Titulo: spec.Titulo,
    Subtitulo: spec.Subtitulo,
    Descricao: spec.Descricao,
    Data: spec.Data,
    paginas: spec.paginas,
    Caminho: caminho,
    Pasta: spec.pasta,
    Img: 'capa',
    Arquivo: spec.arquivo ?? `${spec.pasta}.pdf`,
    arquivoCompleto: `${spec.pasta}-completo.pdf`,
    Valor: spec.Valor,
    Desconto: spec.Desconto,
    Ativo: '1',
  };
}

/**
 * The id keeps the type it is passed with, so the list mixes 51 and '52' and lookups need a
 * comparison as text.
 */
const livro = (idlivro: LivroItem['idlivro'], spec: PublicacaoSpec): LivroItem => ({
  idlivro,
  ...publicacao('livros', spec),
});

/**
 * `idvideo` names a related video, or is null when the item has none. It is passed separately
 * because the spec is shared with books, which take no such argument.
 */
const materia = (idxk: XkItem['idxk'], idvideo: XkItem['idvideo'], spec: PublicacaoSpec): XkItem => ({
  idxk,
  ...publicacao('xk', spec),
  idvideo,
});

/**
 * Book ids are referenced from the initial comments, for example 51 and '51', so changing one here
 * detaches its comments and lowers the count in the feed. `Cat` has to repeat the category's id
 * exactly, type included: '1' for the first category but the number 3 for the last.
 */
export const livros: LivroItem[] = [
  livro(51, {
    Cat: '1',
    pasta: 'etica-e-convivencia',
    Titulo: 'Ética e Convivência',
    Subtitulo: 'Reflexões para a vida em comum',
    Descricao:
      '<p>Um livro para ler em grupo: cada capítulo termina com <strong>perguntas para conversa</strong> e sugestões de prática.</p>',
    Data: 'Março de 2024',
    paginas: 184,
    Valor: '49.90',
    Desconto: '0',
  }),
  livro('52', {
    Cat: '1',
    pasta: 'caderno-do-autoconhecimento',
    Titulo: 'Caderno do Autoconhecimento',
    Subtitulo: 'Exercícios guiados em 30 dias',
    Descricao:
      '<p>Um caderno de exercícios diários, com espaço para anotações e um roteiro de revisão semanal.</p><p>Acompanha o <a href="https://www.quorvina.example/cursos">curso on-line</a>.</p>',
    Data: 'Junho de 2024',
    paginas: '96',
    Valor: '34.50',
    Desconto: '10',
  }),
  livro(53, {
    Cat: '1',
    pasta: 'a-arte-de-escutar',
    Titulo: 'A Arte de Escutar',
    Subtitulo: 'Comunicação que aproxima',
    Descricao:
      '<p>Exemplos do cotidiano familiar e profissional mostram como a escuta muda uma conversa.</p><img src=x onerror="window.__xss=1">',
    Data: 'Setembro de 2023',
    paginas: 152,
    Valor: '42.00',
    Desconto: '0',
  }),
  livro('54', {
    Cat: '1',
    pasta: 'educar-com-sentido',
    Titulo: 'Educar com Sentido',
    Subtitulo: 'Guia para famílias e educadores',
    Descricao: '<p>Propostas de atividades para casa e sala de aula, organizadas por faixa etária.</p>',
    Data: 'Fevereiro de 2025',
    paginas: 212,
    Valor: '56.90',
    Desconto: '5',
  }),
  livro(55, {
    Cat: '2',
    pasta: 'pequeno-tratado-do-tempo',
    Titulo: 'Pequeno Tratado do Tempo',
    Subtitulo: 'Ensaios breves',
    Descricao: '<p>Doze ensaios curtos sobre <em>pressa</em>, espera e descanso.</p>',
    Data: 'Novembro de 2023',
    paginas: 128,
    Valor: '39.90',
    Desconto: '0',
  }),
  livro('56', {
    Cat: '2',
    pasta: 'perguntas-que-nos-movem',
    Titulo: 'Perguntas que nos Movem',
    Subtitulo: 'Introdução à filosofia prática',
    Descricao:
      '<p>Da curiosidade à reflexão: um roteiro de leitura para iniciantes.</p><script>window.__xss=1</script>',
    Data: 'Abril de 2024',
    paginas: 176,
    Valor: '45.00',
    Desconto: '0',
  }),
  livro(57, {
    Cat: 3,
    pasta: 'velunda-cadernos-de-musica',
    Titulo: 'Cadernos de Música',
    Subtitulo: 'Velunda · teoria para iniciantes',
    Descricao: '<p>Leitura de partitura, ritmo e percepção, com exercícios progressivos.</p>',
    Data: 'Agosto de 2024',
    paginas: 88,
    Valor: '29.90',
    Desconto: '0',
  }),
  livro(58, {
    Cat: 3,
    pasta: 'velunda-olhar-e-desenhar',
    // A file name with blanks, an ampersand and an accent, as the editors upload them.
    arquivo: 'Olhar & Desenhar - lições.pdf',
    Titulo: 'Olhar e Desenhar',
    Subtitulo: 'Velunda · ateliê de desenho',
    Descricao: '<p>Do traço livre ao estudo de luz e sombra, em vinte lições ilustradas.</p>',
    Data: 'Janeiro de 2025',
    paginas: 120,
    Valor: '47.50',
    Desconto: '15',
  }),
];

/**
 * `Cat` switches between number and text even within one category, as with 1, '1' and 1 for items
 * 71 to 73, so grouping by strict equality would split it. Items 72, 75 and 78 have no related
 * video, so code that follows `idvideo` must accept null.
 */
export const materias: XkItem[] = [
  materia(71, 14, {
    Cat: 1,
    pasta: 'outono-etica-na-escola',
    Titulo: 'Ética na escola',
    Subtitulo: 'Projetos que envolvem alunos e famílias',
    Descricao:
      '<p>Reportagem sobre três escolas que criaram <strong>rodas de conversa</strong> semanais.</p>',
    Data: 'Abril de 2025',
    paginas: 6,
    Valor: '12.00',
    Desconto: '0',
  }),
  materia('72', null, {
    Cat: '1',
    pasta: 'outono-hortas-comunitarias',
    Titulo: 'Hortas comunitárias',
    Subtitulo: 'Cuidar da terra, cuidar do bairro',
    Descricao: '<p>Como uma horta reuniu vizinhos de todas as idades.</p>',
    Data: 'Abril de 2025',
    paginas: '4',
    Valor: '12.00',
    Desconto: '0',
  }),
  materia(73, '17', {
    Cat: 1,
    pasta: 'outono-elogio-da-lentidao',
    Titulo: 'Elogio da lentidão',
    Subtitulo: 'Entrevista sobre tempo e bem-estar',
    Descricao:
      '<p>Uma conversa sobre ritmo de vida.</p><img src=x onerror="window.__xss=1"><p>Leia também o ensaio completo no <a href="https://www.quorvina.example/revista">site da revista</a>.</p>',
    Data: 'Maio de 2025',
    paginas: 5,
    Valor: '12.00',
    Desconto: '0',
  }),
  materia('74', 13, {
    Cat: 2,
    pasta: 'inverno-conversas-dificeis',
    Titulo: 'Conversas difíceis',
    Subtitulo: 'Guia rápido de mediação',
    Descricao: '<p>Passo a passo para conduzir uma conversa quando há divergência.</p>',
    Data: 'Julho de 2025',
    paginas: 7,
    Valor: '14.00',
    Desconto: '0',
  }),
  materia(75, null, {
    Cat: '2',
    pasta: 'inverno-leitura-em-voz-alta',
    Titulo: 'Leitura em voz alta',
    Subtitulo: 'Clubes de leitura pelo país',
    Descricao: '<p>Os clubes de leitura da Quorvina chegam a mais de quarenta cidades.</p>',
    Data: 'Julho de 2025',
    paginas: 4,
    Valor: '14.00',
    Desconto: '0',
  }),
  materia(76, '19', {
    Cat: 2,
    pasta: 'inverno-virtudes-esquecidas',
    Titulo: 'Virtudes esquecidas',
    Subtitulo: 'Prudência, temperança e gentileza',
    Descricao: '<p>Um ensaio sobre virtudes que parecem fora de moda, mas fazem falta.</p>',
    Data: 'Agosto de 2025',
    paginas: '8',
    Valor: '14.00',
    Desconto: '0',
  }),
  materia('77', 20, {
    Cat: '3',
    pasta: 'velunda-bastidores-do-coro',
    Titulo: 'Bastidores do coro',
    Subtitulo: 'Especial Velunda',
    Descricao: '<p>Um dia de ensaio com o coro da Velunda, do aquecimento ao concerto.</p>',
    Data: 'Setembro de 2025',
    paginas: 6,
    Valor: '16.00',
    Desconto: '0',
  }),
  materia(78, null, {
    Cat: 3,
    pasta: 'velunda-cores-do-cerrado',
    Titulo: 'Cores do cerrado',
    Subtitulo: 'Especial Velunda · ensaio visual',
    Descricao: '<p>Pinturas e fotografias inspiradas na paisagem do cerrado.</p>',
    Data: 'Setembro de 2025',
    paginas: 10,
    Valor: '16.00',
    Desconto: '0',
  }),
];
