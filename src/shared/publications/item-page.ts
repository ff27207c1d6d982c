/**
 * What the book page and the magazine item page share: they are twins that differ only in
 * the record's id field, the areas they count, their reader, their personal list, their like
 * list and their pictures, which a `PublicacaoKind` names.
 *
 * A page built on `PublicacaoItemPage` loads everything once, when it is created: the API
 * base, its record (`item`), the visit count, the saved and liked state of its tiles and the
 * three related lists. It does nothing when entered again.
 */
import { Directive, inject } from '@angular/core';
import { Navigation, ScreenParams } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { regularShare } from '../likes/invitation-share';
import { LikeOutcome, LikeToggles } from '../likes/like-toggles';
import { LikeKind, isUsableId } from '../likes/like-lists';
import { MINHA_LISTA_LIVROS, MINHA_LISTA_XK, MyListKind, MyListToggles } from '../my-list/my-list';
import { Id } from '../../records/ids';
import { LivroItem, XkItem } from '../../records/publications';
import { RelatedContent, RelatedKind, RelatedLists } from '../related/related-lists';
import { capaDe } from './shelves';

type Publicacao = LivroItem | XkItem;

export interface PublicacaoKind<T extends Publicacao> {
  readonly idField: 'idlivro' | 'idxk';
  /** Usage-counter area of the page itself, and of opening its reader. */
  readonly area: string;
  readonly areaLeitura: string;
  readonly leitor: ScreenName;
  readonly minhaLista: MyListKind<T>;
  readonly curtida: LikeKind;
  readonly curtir: (likes: LikeToggles, item: T) => Promise<LikeOutcome | null>;
  readonly est: RelatedKind;
}

export const LIVRO: PublicacaoKind<LivroItem> = {
  idField: 'idlivro',
  area: 'publicacoes',
  areaLeitura: 'publicacoes-pdf',
  leitor: 'VerlivroPage',
  minhaLista: MINHA_LISTA_LIVROS,
  curtida: 'livro',
  curtir: (likes, item) => likes.ClassficarLivro(item),
  est: 'livro',
};

export const XK: PublicacaoKind<XkItem> = {
  idField: 'idxk',
  area: 'materias',
  areaLeitura: 'materias-pdf',
  leitor: 'VerXkPage',
  minhaLista: MINHA_LISTA_XK,
  curtida: 'xk',
  curtir: (likes, item) => likes.ClassficarXk(item),
  est: 'xk',
};

const NBSP = '\u00a0';
/** Between the date and the page count: two no-break spaces, a bar, three no-break spaces. */
export const DETALHES_SEPARADOR = `${NBSP}${NBSP}|${NBSP}${NBSP}${NBSP}`;

/** The details line under the cover: the date (drawn in bold), then the page count. */
export interface Detalhes {
  readonly data: string;
  readonly resto: string;
}

export function detalhesDe(item: Pick<Publicacao, 'Data' | 'paginas'> | null | undefined): Detalhes {
  const data = texto(item?.Data);
  const paginas = texto(item?.paginas);
  if (paginas === '') return { data, resto: '' };
  return { data, resto: `${data === '' ? '' : DETALHES_SEPARADOR}${paginas} páginas` };
}

@Directive()
export abstract class PublicacaoItemPage<T extends Publicacao> {
  item?: T;
  /** The "Minha Lista" tile's picture name. */
  icone: string;
  icoCurtir = 'Curtir';
  icoCurtirImg = '';
  ApiLink = '';
  api = '';
  api2 = '';
  capa: string | null = null;
  readonly related: RelatedContent;

  protected readonly navCtrl = inject(Navigation);
  protected readonly service = inject(ContentServiceProvider);
  private readonly navParams = inject(ScreenParams);
  private readonly apiUrl = inject(ApiUrl);
  private readonly socialSharing = inject(ShareSheet);
  private readonly likes = inject(LikeToggles);
  private readonly myList = inject(MyListToggles);
  /** Once a tile was tapped, the first reading of the stored lists no longer speaks for it. */
  private listaTocada = false;
  private curtidaTocada = false;

  protected constructor(private readonly kind: PublicacaoKind<T>) {
    this.icone = kind.minhaLista.icons.notSaved;
    void this.getApiUrl();
    this.getDados();
    this.related = inject(RelatedLists).para(kind.est, this.id(this.item));
    if (this.item) this.related.carregar();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.api2 = `${base}/midias/`;
      if (this.item) this.capa = capaDe(this.item, base);
    });
  }

  getDados(): void {
    const item = this.navParams.get<unknown>('item');
    if (typeof item !== 'object' || item === null) {
      console.warn(`${this.kind.leitor}: opened without a record.`);
      return;
    }
    this.item = item as T;
    this.contar(this.kind.area, this.item);
  }

  /**
   * Every entry reads the tiles' state again (a page above this one may have changed it);
   * a tap made before the read arrives wins over it.
   */
  ionViewWillEnter(): void {
    const item = this.item;
    if (!item) return;
    this.listaTocada = false;
    this.curtidaTocada = false;
    void this.myList.icone(this.kind.minhaLista, item).then((icone) => {
      if (!this.listaTocada) this.icone = icone;
    });
    void this.likes.isLiked(this.kind.curtida, this.id(item)).then((liked) => {
      if (!this.curtidaTocada) this.mostrarCurtida(liked);
    });
  }

  /** Opens the record in its reader (the cover and "LER" both do), counting the opening. */
  selecionado(item: T | undefined): void {
    if (!item) return;
    void this.navCtrl.push(this.kind.leitor, { item }, () => this.contar(this.kind.areaLeitura, item));
  }

  AddMinhaLista(item: T | undefined): void {
    this.listaTocada = true;
    void this.myList.AddMinhaLista(this.kind.minhaLista, item).then((outcome) => {
      if (outcome) this.icone = outcome.icone;
    });
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  /** Opens the record as a product of the shop; no control of the page calls it. */
  selecionaLoja(item: T | undefined): void {
    void this.navCtrl.push('LojaModalPage', { item });
  }

  protected curtir(item: T | undefined): void {
    if (!item) return;
    this.curtidaTocada = true;
    void this.kind.curtir(this.likes, item).then((outcome) => {
      if (outcome) this.mostrarCurtida(outcome.liked);
    });
  }

  private mostrarCurtida(liked: boolean): void {
    this.icoCurtir = liked ? 'Curtiu' : 'Curtir';
    this.icoCurtirImg = liked ? '-s' : '';
  }

  private contar(area: string, item: T): void {
    const id = this.id(item);
    if (!isUsableId(id)) return;
    // Sent and forgotten: leaving the page must not cancel the count on its way.
    this.service.getContadorArea(area, id).subscribe({ error: () => undefined });
  }

  private id(item: T | undefined): Id | undefined {
    const id = (item as Record<string, unknown> | undefined)?.[this.kind.idField];
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
}

function texto(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
