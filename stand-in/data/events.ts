/*
 * Supplies the events data: coming events with a shared price list, and past events with their
 * photo galleries. The lists are separate and are joined only through `idevento`, which appears
 * sometimes as a number and sometimes as text, so a join has to compare the ids as strings. Photo
 * rows are generated by `fotos` from a list of titles, while the other rows are written out in
 * full.
 */
import type { EventoAntigoItem, EventoFotoItem, EventoItem, EventoValorItem } from './types';

/**
 * `Data3` and `Data2` give the same date twice, once in words and once in digits, and nothing
 * derives one from the other, so change both together. By the price rule below, event 14 is
 * offered the four rows that name no event, while 15 and 16 are offered those four plus one of
 * their own.
 */
export const eventos: EventoItem[] = [
  {
    idevento: '14',
    Titulo: 'Congresso Quorvina de Formação Humana',
    Subtitulo: 'Três dias de palestras, oficinas e música',
    Descricao:
      '<p>O encontro anual dos grupos de estudo da Quorvina.</p><ul><li>Palestras pela manhã</li><li>Oficinas à tarde</li><li>Concerto Velunda no encerramento</li></ul><p>Programação completa no <a href="https://www.quorvina.example/congresso">site do congresso</a>.</p>',
    Data3: '18 a 20 de julho de 2025',
    Data2: '18/07/2025 a 20/07/2025',
    Endereco: 'Avenida das Palmeiras, 1200',
    Bairro: 'Centro',
    Cidade: 'Campinas - SP',
    Pais: 'Brasil',
    Cep: '13010-100',
    Valor: 'A partir de R$ 120,00',
    Caminho: 'eventos',
    Pasta: 'congresso-2025',
    Img: 'capa',
  },
  {
    idevento: 15,
    Titulo: 'Retiro de Inverno',
    Subtitulo: 'Silêncio, leitura e caminhada',
    Descricao: '<p>Um fim de semana para desacelerar, com leituras guiadas e caminhadas.</p><script>window.__xss=1</script>',
    Data3: '9 e 10 de agosto de 2025',
    Data2: '09/08/2025 a 10/08/2025',
    Endereco: 'Estrada do Mirante, km 8',
    Bairro: '',
    Cidade: 'Campos do Jordão - SP',
    Pais: 'Brasil',
    Cep: '',
    Valor: '',
    Caminho: 'eventos',
    Pasta: 'retiro-de-inverno',
    Img: 'capa',
  },
  {
    idevento: '16',
    Titulo: 'Festival Velunda',
    Subtitulo: 'Música, desenho e teatro para todas as idades',
    Descricao: '<p>Apresentações dos grupos artísticos da Velunda e ateliês abertos ao público.</p>',
    Data3: '27 de setembro de 2025',
    Data2: '27/09/2025',
    Endereco: 'Rua dos Artistas, 45',
    Bairro: 'Vila Madalena',
    Cidade: 'São Paulo - SP',
    Pais: 'Brasil',
    Cep: '05433-000',
    Valor: 'R$ 40,00',
    Caminho: 'eventos',
    Pasta: 'festival-velunda',
    Img: 'capa',
  },
];

// One price list serves every event (the request names no event); a row that names an
// event is offered on that event only.
export const eventosValores: EventoValorItem[] = [
  { ValorNome: 'Inscrição individual', ValorVinc: '120,00' },
  { ValorNome: 'Estudante', ValorVinc: '60,00' },
  { ValorNome: 'Hospedagem com pensão completa', ValorVinc: '380,00', idevento: 15 },
  { ValorNome: 'Casal', ValorVinc: '200,00' },
  { ValorNome: 'Membro Quorvina', ValorVinc: '90,00' },
  { ValorNome: 'Ateliê infantil', ValorVinc: '25,00', idevento: '16' },
];

/**
 * Ordered from oldest to newest. `Pasta` must match the folder passed to `fotos` for the same
 * event: 'congresso-2024' is written both here and in the photo list. The id types differ between
 * the two lists, as with 10 here and '10' there, so strict equality would find no photos for that
 * event.
 */
export const eventosAntigos: EventoAntigoItem[] = [
  {
    idevento: 10,
    Titulo: 'Congresso Quorvina 2024',
    Data: '19 a 21 de julho de 2024',
    Descricao: '<p>Mais de 800 participantes e 30 oficinas. Reveja os melhores momentos.</p>',
    Caminho: 'eventos',
    Pasta: 'congresso-2024',
    Img: 'capa',
  },
  {
    idevento: '11',
    Titulo: 'Concerto de Natal Velunda',
    Data: '14 de dezembro de 2024',
    Descricao:
      '<p>O coro e a orquestra de câmara encerraram o ano no auditório da Quorvina.</p><img src=x onerror="window.__xss=1">',
    Caminho: 'eventos',
    Pasta: 'natal-velunda-2024',
    Img: 'capa',
  },
  {
    idevento: 12,
    Titulo: 'Mutirão da Biblioteca Comunitária',
    Data: '22 de março de 2025',
    Descricao: '<p>Voluntários catalogaram dois mil livros doados.</p>',
    Caminho: 'eventos',
    Pasta: 'mutirao-biblioteca',
    Img: 'capa',
  },
  // Its photos were never published: the gallery stays empty.
  {
    idevento: '13',
    Titulo: 'Sarau de Outono',
    Data: '26 de abril de 2025',
    Descricao: '<p>Uma noite de poesia e música de câmara no jardim da sede.</p>',
    Caminho: 'eventos',
    Pasta: 'sarau-de-outono',
    Img: 'capa',
  },
];

/**
 * Makes one photo row per title, all sharing the event id and folder; an empty title list gives no
 * rows.
 */
function fotos(idevento: EventoFotoItem['idevento'], pasta: string, titulos: string[]): EventoFotoItem[] {
  // The image name comes from the position, counted from 1: the third title for
  // 'mutirao-biblioteca' gets 'foto-3'. Inserting a title in the middle therefore moves each later
  // title to the next image.
  return titulos.map((Titulo, i) => ({
    idevento,
    Caminho: 'eventos',
    Pasta: pasta,
    Img: `foto-${i + 1}`,
    Titulo,
  }));
}

// The photo list interleaves events on purpose: the gallery must pick its own.
export const eventosFotos: EventoFotoItem[] = [
  ...fotos('10', 'congresso-2024', ['Abertura do congresso', 'Oficina de escuta', 'Plenária final', 'Concerto de encerramento']),
  ...fotos(12, 'mutirao-biblioteca', ['Triagem dos livros', 'Catalogação', 'Estantes prontas']),
  ...fotos(11, 'natal-velunda-2024', ['Coro no palco', 'Orquestra de câmara', 'Público no auditório', 'Agradecimentos']),
];
