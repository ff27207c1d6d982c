import type { AovivoArquivadaItem, AovivoArquivoItem, AovivoItem, AovivoProximaItem } from './types';

// Two rooms on air at once (one sends `Live` as a number, the other as text) and one
// broadcast that has not started yet, which the on-air screen shows as a placeholder.
export const aovivo: AovivoItem[] = [
  {
    idaovivo: 7,
    Live: 2,
    Titulo: 'Encontro Semanal de Formação',
    Subtitulo: 'Ao vivo do auditório da Quorvina',
    PlayerLink: 'qv-encontro-semanal',
    PlayerHeight: 220,
    Descricao: 'Tema da semana: <b>escuta e convivência</b>. Envie suas perguntas pelo chat.',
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
