/*
 * Holds the state behind one event's detail screen: the event, its venue lines, the open or closed
 * description and the price options. The constructor reads the event from the navigation
 * parameters first and then asks for the prices, whose rows are filtered by that event's id. The
 * chosen option is kept as its display text and travels with the event when the registration form
 * is pushed. The cover depends on the base address and is filled in separately through agrupar.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { ContentScreen } from '../../shared/content-screen';
import { capaDe } from '../../shared/events/capa';
import {
  EventoInscricaoParams,
  EventoItem,
  EventoValorItem,
  LinhaEndereco,
  linhasEndereco,
  opcaoValor,
  valoresDoEvento,
} from '../../records/events';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';

/** No description is expanded; unlike any id, a missing one included. */
const NENHUM = Symbol('nenhum');

/**
 * One upcoming event: cover, title, a description the member opens with the arrow, date,
 * venue and the price options; "INSCREVA-SE" opens the registration with the chosen option.
 */
@Component({
  selector: 'page-eventos-ver',
  templateUrl: './eventos-ver.html',
  styleUrl: './eventos-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonRadioGroup, IonRadio, IonButton, ServerHtml],
})
export class EventosVerPage extends ContentScreen {
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);

  item?: EventoItem;
  relEventosValores: EventoValorItem[] = [];
  /** The option texts offered on this event, in list order. */
  opcoes: string[] = [];
  ValorSelecionado = '';
  /**
   * Holds the group whose description is open. The symbol marks the closed state because undefined
   * is a possible group, for an event without an id.
   */
  shownGroup: unknown = NENHUM;
  imgQualSeta = 'eventos-seta';
  endereco: LinhaEndereco[] = [];
  capa: string | null = null;

  constructor() {
    super();
    void this.getApiUrl();
    // Must come before the price read: its callback filters by this.item?.idevento, and without
    // the item it would filter by undefined.
    this.getDados();
    this.getDadosEventosValores();
    this.imgQualSeta = 'eventos-seta';
  }

  getDados(): void {
    this.item = screenItem<EventoItem>(this.navParams);
    this.endereco = linhasEndereco(this.item);
  }

  getDadosEventosValores(): void {
    this.read(this.service.getEventosValores(), 'Valores dos eventos', (rows) => {
      this.relEventosValores = rows;
      // The texts double as radio values, so two rows with the same name and price give two
      // options that cannot be told apart by value.
      this.opcoes = valoresDoEvento(rows, this.item?.idevento).map(opcaoValor);
    });
  }

  toggleGroup(group: unknown): void {
    // The arrow image changes together with shownGroup in both branches; changing one alone would
    // leave the arrow contradicting the description.
    if (this.isGroupShown(group)) {
      this.shownGroup = NENHUM;
      this.imgQualSeta = 'eventos-seta';
    } else {
      this.shownGroup = group;
      this.imgQualSeta = 'eventos-seta2';
    }
  }

  isGroupShown(group: unknown): boolean {
    return this.shownGroup !== NENHUM && this.shownGroup === group;
  }

  escolherValor(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A missing detail or a value that is not text becomes '', the same as no choice, so the
    // registration receives a string in every case.
    this.ValorSelecionado = typeof value === 'string' ? value : '';
  }

  selecionaForm(item: EventoItem | undefined): void {
    const params: EventoInscricaoParams = { item, ValorSelecionado: this.ValorSelecionado };
    // The spread hands over a fresh object, so a later choice on this screen does not alter the
    // parameters already pushed.
    void this.navCtrl.push('EventosFormPage', { ...params });
  }

  /** Opens the event's information screen; no control of this screen calls it. */
  selecionaInfo(item: EventoItem | undefined): void {
    void this.navCtrl.push('EventoInfoVerPage', { item });
  }

  protected override agrupar(): void {
    // Derives the cover from the current ApiLink and item, so it needs both to be set before it
    // can give an address.
    this.capa = capaDe(this.ApiLink, this.item);
  }
}
