import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { EventoInscricaoParams, EventoItem, linhasEndereco, textoDe } from '../../records/events';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';

const ICONE_DATA = 'assets/imgs/eventos-ico-calendar.jpg';
const ICONE_LOCAL = 'assets/imgs/eventos-ico-map.jpg';
const ICONE_VALOR = 'assets/imgs/eventos-ico-money.jpg';

/** One line of the information column. */
export interface LinhaInfo {
  readonly campo: string;
  readonly icone: string;
  readonly texto: string;
}

/**
 * The information lines of an event: the date always, then each part of the venue and the
 * price text only when it has text.
 */
export function linhasInfo(item: EventoItem | null | undefined): LinhaInfo[] {
  const local = linhasEndereco(item)
    .filter((linha) => linha.texto !== '')
    .map((linha) => ({ campo: linha.campo, icone: ICONE_LOCAL, texto: linha.texto }));
  const valor = textoDe(item?.Valor);
  return [
    { campo: 'Data2', icone: ICONE_DATA, texto: textoDe(item?.Data2) },
    ...local,
    ...(valor !== '' ? [{ campo: 'Valor', icone: ICONE_VALOR, texto: valor }] : []),
  ];
}

/** The facts of one upcoming event in a column of lines with icons, under its title and description. */
@Component({
  selector: 'page-evento-info-ver',
  templateUrl: './evento-info-ver.html',
  styleUrl: './evento-info-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonButton, ServerHtml],
})
export class EventoInfoVerPage {
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);

  item?: EventoItem;
  linhas: LinhaInfo[] = [];

  constructor() {
    this.getDados();
  }

  getDados(): void {
    this.item = screenItem<EventoItem>(this.navParams);
    this.linhas = linhasInfo(this.item);
  }

  /** "Receber ligação?": the registration for this event, with no price chosen. */
  selecionaForm(item: EventoItem | undefined): void {
    const params: EventoInscricaoParams = { item };
    void this.navCtrl.push('EventosFormPage', { ...params });
  }
}
