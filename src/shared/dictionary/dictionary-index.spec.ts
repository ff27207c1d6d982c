/*
 * Checks the dictionary search on a small fixed dictionary, then the HTML-to-text step it relies
 * on. The cases on that dictionary share one index, which works because filter changes nothing in
 * it and returns a new array each time.
 */
import { DicionarioItem } from '../../records/publications';
import { DictionaryIndex, htmlAsText } from './dictionary-index';

/**
 * The word "ego" stands in Alteridade's definition and in Virtude's concepts, and "ēthikós" only
 * in an etymology, so the cases below show which fields are searched.
 */
const DICIONARIO: DicionarioItem[] = [
  { palavra: 'Ética', descricao: '<p>Reflexão sobre o <strong>agir</strong>.</p>', descricao2: '<p>Do grego <em>ēthikós</em>.</p>' },
  { palavra: 'Bem comum', descricao: '<p>O que é de todos &amp; de cada um &mdash; partilhado.</p>' },
  { palavra: 'Virtude', descricao: '<p>Força do caráter.</p><p>Exemplo: a prudência.</p>', descricao3: '<p>Hábito, ego.</p>' },
  { palavra: 'Alteridade', descricao: 'Reconhecer o outro, seu <b>ego</b> e o nosso.' },
  { palavra: null, descricao: '<p>Sem termo, agir junto.</p>' },
  { palavra: 'Sem definição' },
];

const termos = (rows: DicionarioItem[]) => rows.map((row) => row.palavra ?? null);

describe('DictionaryIndex', () => {
  const index = new DictionaryIndex(DICIONARIO);

  // Matching runs on the decoded text: "mdash" finds nothing while "cada um — par" matches the
  // dash itself, and "caráter. exemplo" matches across two paragraphs because a blank is put after
  // each p.
  it.each<[string, Array<string | null>]>([
    ['ética', ['Ética']],
    ['ÉTICA', ['Ética']],
    ['etica', []],
    ['agi', ['Ética', null]],
    ['strong', []],
    ['mdash', []],
    ['&amp;', []],
    ['todos & de', ['Bem comum']],
    ['cada um — par', ['Bem comum']],
    ['bem c', ['Bem comum']],
    ['caráter. exemplo', ['Virtude']],
    [' ego', ['Alteridade']],
    ['ego', ['Alteridade']],
    ['ēthikós', []],
    ['hábito', []],
    ['definição', ['Sem definição']],
  ])('%j finds %j', (text, found) => {
    expect(termos(index.filter(text))).toEqual(found);
  });

  it.each(['', '   ', null, undefined])('keeps every entry, in order, for %j', (text) => {
    expect(index.filter(text)).toHaveLength(DICIONARIO.length);
  });

  it('works on the whole dictionary, so deleting letters widens the result again', () => {
    expect(termos(index.filter('ag'))).toEqual(['Ética', null]);
    expect(termos(index.filter('agi'))).toEqual(['Ética', null]);
    // Five of the six entries: "Sem definição" has no definition to search, and its "ã" does not
    // count as an "a".
    expect(termos(index.filter('a'))).toHaveLength(5);
  });

  it('skips rows that are not records', () => {
    // The null and the bare string are dropped before the lower-cased texts are built, so rows and
    // texts still line up by position.
    const broken = new DictionaryIndex([null, 'Ética', { palavra: 'Ética' }] as unknown as DicionarioItem[]);
    expect(broken.filter('ét')).toEqual([{ palavra: 'Ética' }]);
  });
});

describe('htmlAsText', () => {
  // A br or the end of a p parts words, an inline b does not, so "a" and "gir" join into "agir".
  it.each<[unknown, string]>([
    ['<p>Um <strong>livro</strong>.</p><p>Outro&nbsp;parágrafo.</p>', 'Um livro. Outro parágrafo.'],
    ['linha<br>seguinte', 'linha seguinte'],
    ['<b>a</b>gir', 'agir'],
    ['texto<script>window.__xss=1</script><style>p{}</style>', 'texto'],
    ['5 &lt; 7 &#38; &eacute;', '5 < 7 & é'],
    ['  sem   marcação ', 'sem marcação'],
    [42, '42'],
    [null, ''],
    [{ html: '<p>x</p>' }, ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlAsText(html)).toBe(text);
  });

  // DOMParser's document has no window of its own, so the picture is not fetched and its onerror
  // does not fire.
  it('loads nothing and runs nothing of the fragment', () => {
    const loads = vi.spyOn(HTMLImageElement.prototype, 'setAttribute');
    htmlAsText('<img src="x" onerror="window.__xss=1">ok');
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
    expect(loads).not.toHaveBeenCalled();
  });
});
