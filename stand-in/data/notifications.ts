/*
 * Provides the notification list as constant rows, newest first, with a plain title and an HTML
 * description.
 */
import type { NotificacaoItem } from './types';

/**
 * The order is kept by hand, so put a new notice at its place by date. `Data` is day-first text
 * and does not sort as a string: '25/04/2025' would rank above '14/05/2025' although it is older.
 */
export const notificacoes: NotificacaoItem[] = [
  {
    Data: '14/05/2025 09:30',
    Titulo: 'Nova videoaula disponível',
    Descricao: '<p>Assista <strong>Desenho de observação</strong> na área Velunda.</p>',
  },
  {
    Data: '10/05/2025 18:00',
    Titulo: 'Transmissão ao vivo hoje',
    Descricao: '<p>O Encontro Semanal de Formação começa às 20h. <a href="https://www.quorvina.example/aovivo">Saiba mais</a>.</p>',
  },
  {
    Data: '02/05/2025 11:15',
    Titulo: 'Inscrições abertas',
    Descricao: '<p>As inscrições para o <strong>Congresso Quorvina</strong> já estão abertas.</p><img src=x onerror="window.__xss=1">',
  },
  {
    Data: '25/04/2025 08:00',
    Titulo: 'Revista de Outono',
    Descricao: '<p>A nova edição traz matérias sobre ética na escola e hortas comunitárias.</p>',
  },
  {
    Data: '18/04/2025 16:45',
    Titulo: 'Novo álbum do Coro Velunda',
    Descricao: '<p>Ouça <em>Aurora do Cerrado</em> na aba Áudios.</p><script>window.__xss=1</script>',
  },
  {
    Data: '01/04/2025 10:00',
    Titulo: 'Atualização do aplicativo',
    Descricao: '<p>Melhoramos o player de áudio e a busca.</p>',
  },
];
