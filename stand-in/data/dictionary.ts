/*
 * Holds the glossary as a constant list of terms, each with a main definition and two further HTML
 * fragments. No code here transforms the entries: what is written is exactly what an importer
 * receives, markup and character references included. Entries carry no id, so `palavra` is the one
 * field that tells them apart and must stay unique. The list is also not in strict alphabetical
 * order, which matters to anything that shows it as it stands.
 */
import type { DicionarioItem } from './types';

/**
 * Every entry sets all four keys, even where the second or third fragment has no text, so a reader
 * can use them without checking for undefined; keep that when adding a term. `palavra` is plain
 * text while the other three are markup. The terms run alphabetically except 'Ética', which comes
 * first: a Portuguese collation would put it between 'Empatia' and 'Gratidão', and a plain
 * code-unit sort would put it last, after 'Virtude', because of its accented capital.
 */
export const dicionario: DicionarioItem[] = [
  {
    palavra: 'Ética',
    descricao:
      '<p>Reflexão sobre o <strong>agir</strong> e sobre os valores que orientam as escolhas de cada pessoa e da comunidade.</p>',
    descricao2: '<p>Do grego <em>ēthikós</em>, relativo ao costume, ao modo de ser.</p>',
    descricao3: '<p>Responsabilidade, consciência, bem comum.</p>',
  },
  {
    palavra: 'Alteridade',
    descricao: '<p>Capacidade de reconhecer o outro como diferente de si e digno de respeito.</p>',
    descricao2: '<p>Do latim <em>alter</em>, o outro.</p>',
    descricao3: '',
  },
  {
    palavra: 'Autoconhecimento',
    descricao: '<p>Conhecimento que a pessoa tem de si mesma, de suas motivações e limites.</p>',
    descricao2: '',
    descricao3: '<p>Atenção, reflexão, diário pessoal.</p>',
  },
  {
    // A term of two words, and a definition with markup and character references.
    palavra: 'Bem comum',
    descricao:
      '<p>Conjunto das condições que permitem a <strong>todos</strong> e a cada um viver bem &mdash; o que é de todos &amp; de cada um.</p>',
    descricao2: '<p>Do latim <em>bonum commune</em>.</p>',
    descricao3: '<p>Justiça, solidariedade, participação.</p>',
  },
  {
    palavra: 'Convivência',
    descricao: '<p>Vida em comum, com acordos e cuidados mútuos. Ver também <a href="https://www.quorvina.example/dicionario/alteridade">alteridade</a>.</p>',
    descricao2: '<p>Do latim <em>convivere</em>, viver junto.</p>',
    descricao3: '<p>Diálogo, tolerância, cooperação.</p>',
  },
  {
    palavra: 'Diálogo',
    descricao: '<p>Conversa em que as partes se escutam e buscam compreender razões diferentes das suas.</p>',
    descricao2: '<p>Do grego <em>diálogos</em>, através da palavra.</p>',
    descricao3: '',
  },
  {
    palavra: 'Empatia',
    descricao: '<p>Disposição de compreender o que o outro sente a partir do ponto de vista dele.</p><script>window.__xss=1</script>',
    descricao2: '<p>Do grego <em>empátheia</em>.</p>',
    descricao3: '<p>Escuta ativa, acolhimento.</p>',
  },
  {
    palavra: 'Gratidão',
    descricao: '<p>Reconhecimento de um bem recebido e desejo de retribuí-lo.</p>',
    descricao2: '<p>Do latim <em>gratus</em>, agradecido.</p>',
    descricao3: '',
  },
  {
    palavra: 'Prudência',
    descricao: '<p>Virtude de deliberar bem antes de agir, pesando meios e consequências.</p>',
    descricao2: '<p>Do latim <em>prudentia</em>, previsão.</p>',
    descricao3: '<p>Discernimento, moderação, <strong>coragem</strong>.</p>',
  },
  {
    palavra: 'Responsabilidade',
    descricao: '<p>Compromisso de responder pelos próprios atos e por suas consequências.</p>',
    descricao2: '<p>Do latim <em>respondere</em>, responder.</p>',
    descricao3: '',
  },
  {
    palavra: 'Temperança',
    descricao: '<p>Equilíbrio no uso dos prazeres e dos bens; medida justa.</p>',
    descricao2: '',
    descricao3: '',
  },
  {
    palavra: 'Velunda',
    descricao: '<p>Nome da área de artes da Quorvina: música, desenho, teatro e literatura.</p>',
    descricao2: '',
    descricao3: '<p>Coro, ateliê, concertos.</p>',
  },
  {
    palavra: 'Virtude',
    descricao: '<p>Disposição estável para o bem, adquirida pela prática. Exemplo: a <em>prudência</em>.</p><img src=x onerror="window.__xss=1">',
    descricao2: '<p>Do latim <em>virtus</em>, força, valor.</p>',
    descricao3: '<p>Hábito, caráter, ego e alteridade.</p>',
  },
];
