/*
 * Holds the app's legal texts as an ordered list of titled sections: terms of use, privacy policy
 * and the one-device rule. The descriptions are HTML, so whatever displays them must expect links,
 * lists and a script element besides plain paragraphs.
 */
import type { PrivacidadeItem } from './types';

export const privacidade: PrivacidadeItem[] = [
  {
    Titulo: 'Termos de Uso',
    Descricao:
      '<p>Ao usar o aplicativo Quorvina você concorda com estes termos. O conteúdo é de uso <strong>pessoal</strong> e não pode ser redistribuído.</p><p>Dúvidas: <a href="mailto:atendimento@quorvina.example">atendimento@quorvina.example</a>.</p>',
  },
  {
    Titulo: 'Política de Privacidade',
    Descricao:
      '<p>Coletamos apenas os dados necessários para o seu acesso: nome, e-mail, telefone e endereço de entrega.</p><ol><li>Não vendemos seus dados.</li><li>Você pode pedir a exclusão a qualquer momento.</li></ol><script>window.__xss=1</script>',
  },
  {
    Titulo: 'Uso de Aparelhos',
    Descricao:
      '<p>Cada conta pode ser usada em um aparelho por vez. Para trocar de aparelho, confirme o acesso na tela de login.</p>',
  },
];
