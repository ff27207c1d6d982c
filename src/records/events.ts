import { Id, sameId } from './ids';

/** One upcoming event (`getEventos`). */
export interface EventoItem {
  idevento?: Id | null;
  Titulo?: string | null;
  Subtitulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  /** Date line of the list card and the details. */
  Data3?: string | null;
  /** Date line of the information screen. */
  Data2?: string | null;
  Endereco?: string | null;
  Bairro?: string | null;
  Cidade?: string | null;
  Pais?: string | null;
  Cep?: string | null;
  Valor?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/** One price option (`getEventosValores`: one list for the whole section). */
export interface EventoValorItem {
  ValorNome?: string | null;
  /** Amount in reais, shown after "R$ " as it comes. */
  ValorVinc?: string | null;
  /** When present, the one event the option is offered on; without it, every event offers it. */
  idevento?: Id | null;
}

/** One past event (`getEventosAntigos`). */
export interface EventoAntigoItem {
  idevento?: Id | null;
  Titulo?: string | null;
  Data?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
}

/** One photo of a past event (`getEventosFotos`: the photos of every event). */
export interface EventoFotoItem {
  idevento?: Id | null;
  Caminho?: string | null;
  Pasta?: string | null;
  Img?: string | null;
  Titulo?: string | null;
}

/** What the details hand to the registration form. */
export interface EventoInscricaoParams {
  item?: EventoItem;
  /** The chosen option text; absent or empty when no price was chosen. */
  ValorSelecionado?: string;
}

/** The payment methods of the registration, in the order offered; the first is preselected. */
export const FORMAS_PAGAMENTO = ['Cartão de Crédito', 'Na hora do evento', 'Depósito', 'Transferência'] as const;
export type FormaPagamento = (typeof FORMAS_PAGAMENTO)[number];

/** The body of "/midias/eventos_cadastrar.php": eight texts, sent in this order. */
export interface EventoInscricaoRequest {
  ideventoForm: string;
  NomeForm: string;
  SobrenomeForm: string;
  EmailForm: string;
  /** The phone as the mask shows it. */
  FoneForm: string;
  iduserForm: string;
  ValorForm: string;
  FormaPag: string;
}

/** The answer row of a registration: "1" (or 1) accepted, anything else refused. */
export interface EventoInscricaoRespostaItem {
  CadastroSituacao?: Id | null;
}

/** A server field as the screens show it: texts and numbers as they come, anything else as nothing. */
export function textoDe(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The label of a price option, which is also the value the member chooses: "Estudante - R$ 60,00". */
export function opcaoValor(valor: EventoValorItem): string {
  return `${textoDe(valor.ValorNome)} - R$ ${textoDe(valor.ValorVinc)}`;
}

/**
 * The price options of one event, in list order: a row that names an event is offered on
 * that event only, a row that names none on every event. Entries that are not records are
 * skipped.
 */
export function valoresDoEvento(rows: readonly unknown[], idevento: unknown): EventoValorItem[] {
  return registros<EventoValorItem>(rows).filter((row) => {
    const own = row.idevento;
    const namesEvent = own !== undefined && own !== null && own !== '';
    return !namesEvent || sameId(own, idevento);
  });
}

/** The photos of one event, in list order, ids matched by value (12 and "12"). */
export function fotosDoEvento(rows: readonly unknown[], idevento: unknown): EventoFotoItem[] {
  return registros<EventoFotoItem>(rows).filter((row) => sameId(row.idevento, idevento));
}

/** One line of an event's venue. */
export interface LinhaEndereco {
  readonly campo: 'Endereco' | 'Bairro' | 'Cidade' | 'Pais' | 'Cep';
  readonly texto: string;
}

/**
 * The venue of an event, one line a part: street, "Bairro " + district, city, country and
 * "CEP " + postal code. The two prefixed lines exist only when their field has text, so
 * no prefix ever stands alone; the other three are always there, empty or not.
 */
export function linhasEndereco(item: EventoItem | null | undefined): LinhaEndereco[] {
  const bairro = textoDe(item?.Bairro);
  const cep = textoDe(item?.Cep);
  const linhas: LinhaEndereco[] = [{ campo: 'Endereco', texto: textoDe(item?.Endereco) }];
  if (bairro !== '') linhas.push({ campo: 'Bairro', texto: `Bairro ${bairro}` });
  linhas.push({ campo: 'Cidade', texto: textoDe(item?.Cidade) }, { campo: 'Pais', texto: textoDe(item?.Pais) });
  if (cep !== '') linhas.push({ campo: 'Cep', texto: `CEP ${cep}` });
  return linhas;
}

/** The rows of an answer that are records; a null or a stray text in the list is skipped. */
export function registros<T extends object>(rows: readonly unknown[]): T[] {
  return rows.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
}
