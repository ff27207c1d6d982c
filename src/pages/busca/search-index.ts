import type { ScreenName } from '../../app/screen-names';
import type { BuscaItem } from '../../records/feed';

/** The fields the typed text is looked for in. */
export const SEARCHED_FIELDS = [
  'Titulobusca',
  'Titulobusca2',
  'Categoria',
  'Categoria2',
  'Descricaobusca3',
  'Descricaobusca2',
  'Descricaobusca',
  'Tags',
] as const;

/**
 * The search index as loaded, with each row's searched fields lower-cased once, so that a
 * keystroke only scans. Every filter runs over the whole index: deleting letters widens the
 * result again.
 */
export class SearchIndex {
  private readonly haystacks: ReadonlyArray<readonly string[]>;

  constructor(readonly rows: readonly BuscaItem[]) {
    this.haystacks = rows.map(searchedTexts);
  }

  /** The rows in which the text occurs, as typed (no trimming), in any searched field; "" keeps all. */
  filter(text: string | null | undefined): BuscaItem[] {
    const wanted = (text ?? '').toLowerCase();
    if (wanted === '') return [...this.rows];
    return this.rows.filter((_row, index) => this.haystacks[index].some((field) => field.includes(wanted)));
  }
}

/** Texts and numbers are searched as text; null, absent and other values never match. */
function searchedTexts(row: BuscaItem): string[] {
  if (typeof row !== 'object' || row === null) return [];
  const texts: string[] = [];
  for (const field of SEARCHED_FIELDS) {
    const value = row[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      texts.push(String(value).toLowerCase());
    }
  }
  return texts;
}

/** The screen a tapped result opens; `Tipo` is compared exactly, and any other kind is a book. */
export function buscaScreenOf(row: BuscaItem | null | undefined): ScreenName {
  switch (row?.Tipo) {
    case 'video':
    case 'videos':
      return 'VideosPage';
    case 'xk':
      return 'XkListaPage';
    case 'musica':
      return 'Audios2Page';
    case 'dicionario':
      return 'DicionarioVerPage';
    case 'eventos-antigos':
      return 'EventosAntigosVerPage';
    case 'eventos':
      return 'EventosVerPage';
    default:
      return 'LivrosPage';
  }
}
