import { DicionarioItem } from '../../records/publications';

/**
 * The dictionary as loaded, ready to be filtered at every keystroke: each term and each
 * definition is lower-cased once, and the definition is read as the text a member sees
 * (tags and character references taken out), so typing "strong" does not find every entry
 * with a word in bold. Every filter runs over the whole dictionary: deleting letters widens
 * the result again.
 *
 * A text that is blank once trimmed keeps every entry. Any other text is looked for as typed,
 * blanks included, in the term or the definition; capitals do not matter, accents do ("etica"
 * does not find "ética"). The etymology and the concepts are not searched.
 */
export class DictionaryIndex {
  private readonly haystacks: ReadonlyArray<readonly [string, string]>;

  constructor(readonly rows: readonly DicionarioItem[]) {
    this.rows = rows.filter((row): row is DicionarioItem => typeof row === 'object' && row !== null);
    this.haystacks = this.rows.map((row) => [textOf(row.palavra).toLowerCase(), htmlAsText(row.descricao).toLowerCase()]);
  }

  filter(text: string | null | undefined): DicionarioItem[] {
    const typed = text ?? '';
    if (typed.trim() === '') return [...this.rows];
    const wanted = typed.toLowerCase();
    return this.rows.filter((_row, index) => this.haystacks[index].some((field) => field.includes(wanted)));
  }
}

/** Elements after which a reader sees a break, so words on either side stay apart. */
const BREAKING = 'br, p, div, li, ul, ol, h1, h2, h3, h4, h5, h6, blockquote, tr, td, th, dt, dd, hr';

/**
 * The text of an HTML fragment as it reads on screen: no tags, character references decoded,
 * script and style contents left out, every run of white space (no-break spaces too) one blank.
 * The fragment is parsed in a document of its own, which loads nothing and runs nothing.
 */
export function htmlAsText(html: unknown): string {
  const source = textOf(html);
  if (source === '') return '';
  if (!/[<&]/.test(source)) return collapse(source);
  const body = new DOMParser().parseFromString(source, 'text/html').body;
  body.querySelectorAll('script, style, template, noscript').forEach((node) => node.remove());
  body.querySelectorAll(BREAKING).forEach((node) => node.after(' '));
  return collapse(body.textContent ?? '');
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
