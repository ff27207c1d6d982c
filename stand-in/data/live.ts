import type { AovivoArquivadaItem, AovivoArquivoItem, AovivoItem, AovivoProximaItem } from './types';

// Two rooms on air at once (one sends `Live` as a number, the other as text), one broadcast
// that has not started yet, which the on-air screen shows as a placeholder, and three more
// rooms as the server really sends some rows: without a state code or with "0" and "", a
// height that is not a size or none at all, and a player link that is not a plain video id.
// None of the three has `Live` 2, so the feed's banner keeps showing the choir rehearsal.
export const aovivo: AovivoItem[] = [
  {
    idaovivo: 7,
    Live: 2,
    Titulo: 'Encontro Semanal de Formação',
    Subtitulo: 'Ao vivo do auditório da Quorvina',
    PlayerLink: 'qv-encontro-semanal',
    PlayerHeight: 220,
    Descricao: 'Tema da semana: escuta e convivência. Envie suas perguntas pelo chat.',
  },
  {
    idaovivo: '8',
    Live: '2',
    Titulo: 'Ensaio Aberto do Coro Velunda',
    Subtitulo: 'Sala de música',
    PlayerLink: 'qv-ensaio-velunda',
    PlayerHeight: '240',
    Descricao: 'Acompanhe o ensaio do repertório de fim de ano.',
  },
  {
    idaovivo: 9,
    Live: '1',
    Titulo: 'Roda de Conversa: Educar com Sentido',
    Subtitulo: 'Começa às 20h',
    PlayerLink: 'qv-roda-educar',
    PlayerHeight: 220,
    Descricao: 'A transmissão começa em breve.',
  },
  {
    idaovivo: 10,
    Titulo: 'Sala de Estudos: Leitura Compartilhada',
    Subtitulo: 'Biblioteca da Quorvina',
    PlayerLink: 'qv-sala-de-estudos',
    PlayerHeight: '300;x',
    Descricao: 'Leitura em voz alta do capítulo 3 de "Educar com Sentido", com pausas para comentários.',
  },
  {
    idaovivo: '11',
    Live: '0',
    Titulo: 'Plantão de Dúvidas da Revista',
    Subtitulo: 'Equipe editorial',
    PlayerLink: 'a/../b?autoplay=1&x',
    PlayerHeight: '200px',
    Descricao: 'Perguntas sobre as matérias da edição deste mês.',
  },
  {
    idaovivo: 12,
    Live: '',
    Titulo: 'Oficina Velunda: Percussão Corporal',
    Subtitulo: 'Estúdio 2',
    PlayerLink: 'qv-oficina-percussao',
    Descricao: 'Ritmos com palmas, pés e voz.\nNão é preciso experiência: venha com roupa confortável.',
  },
];

export const aovivoArquivos: AovivoArquivoItem[] = [
  {
    idaovivo: '7',
    Titulo: 'Roteiro do encontro (PDF)',
    Caminho: 'aovivo',
    Pasta: 'encontro-semanal',
    Arquivo: 'roteiro-do-encontro.pdf',
  },
  {
    idaovivo: 7,
    Titulo: 'Texto de apoio: A arte de escutar',
    Caminho: 'aovivo',
    Pasta: 'encontro-semanal',
    Arquivo: 'texto-de-apoio.pdf',
  },
  {
    idaovivo: 8,
    Titulo: 'Partitura: Canto da Manhã',
    Caminho: 'aovivo',
    Pasta: 'ensaio-velunda',
    Arquivo: 'partitura-canto-da-manha.pdf',
  },
  {
    idaovivo: '9',
    Titulo: 'Convite da roda de conversa',
    Caminho: 'aovivo',
    Pasta: 'roda-educar',
    Arquivo: 'convite-roda.pdf',
  },
  {
    idaovivo: 12,
    Titulo: 'Sequências da oficina de percussão',
    Caminho: 'aovivo',
    Pasta: 'oficina-percussao',
    Arquivo: 'sequencias-percussao.pdf',
  },
  // The material of a broadcast that is no longer listed: no card shows it.
  {
    idaovivo: 6,
    Titulo: 'Slides da palestra de abertura',
    Caminho: 'aovivo',
    Pasta: 'palestra-abertura',
    Arquivo: 'slides-abertura.pdf',
  },
];

export const aovivoArquivadas: AovivoArquivadaItem[] = [
  {
    idaovivo: 3,
    Titulo: 'Encontro de Formação: Atenção e Presença',
    Data2: '12 de março de 2025',
    Descricao:
      '<p>Gravação do encontro com exercícios de <strong>atenção plena</strong>.</p><p>Materiais no <a href="https://www.quorvina.example/aovivo">arquivo de transmissões</a>.</p>',
    Caminho: 'aovivo',
    Pasta: 'arquivo-atencao-e-presenca',
    Img: 'capa',
    Video: 'atencao-e-presenca.webm',
  },
  {
    idaovivo: '4',
    Titulo: 'Roda de Conversa: Cidadania',
    Data2: '26 de março de 2025',
    Descricao: '<p>Convidados de três projetos comunitários contam suas experiências.</p><script>window.__xss=1</script>',
    Caminho: 'aovivo',
    Pasta: 'arquivo-cidadania',
    Img: 'capa',
    Video: 'roda-cidadania.webm',
  },
  {
    idaovivo: 5,
    Titulo: 'Concerto Comentado: Noturnos',
    Data2: '9 de abril de 2025',
    Descricao: '<p>A equipe Velunda apresenta e comenta os <em>Noturnos para Piano</em>.</p>',
    Caminho: 'aovivo',
    Pasta: 'arquivo-noturnos',
    Img: 'capa',
    Video: 'concerto-comentado.webm',
  },
];

export const aovivoProximas: AovivoProximaItem[] = [
  {
    Titulo: 'Encontro Semanal de Formação',
    Data2: 'Quarta-feira, 20h',
    Descricao: '<p>Tema: <strong>coragem e prudência</strong>.</p>',
    Caminho: 'aovivo',
    Pasta: 'proxima-encontro-semanal',
    Img: 'capa',
  },
  {
    Titulo: 'Oficina Velunda de Desenho',
    Data2: 'Sábado, 10h',
    Descricao: '<p>Traga lápis e papel: desenho de observação ao vivo.</p>',
    Caminho: 'aovivo',
    Pasta: 'proxima-oficina-desenho',
    Img: 'capa',
  },
  {
    Titulo: 'Lançamento: Educar com Sentido',
    Data2: '15 de junho, 19h',
    Descricao: '<p>Conversa com a equipe editorial e sessão de perguntas.</p><img src=x onerror="window.__xss=1">',
    Caminho: 'aovivo',
    Pasta: 'proxima-lancamento',
    Img: 'capa',
  },
];
