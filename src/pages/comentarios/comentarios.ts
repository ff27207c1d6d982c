import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { displayText } from '../../shared/display-text';
import { safeImageSource } from '../../shared/image-source';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { ComentarioItem } from '../../records/feed';
import { Id, sameId } from '../../records/ids';
import { ComentarioRemocaoRequest, ComentarioRequest, ComentarioRespostaItem } from './comentario-requests';

const TOAST_MS = 2000;

/** A comment as the card draws it. */
export interface ComentarioCard {
  row: ComentarioItem;
  /** The author's name in capitals, the date and the comment, as text whatever the server sent. */
  nome: string;
  data: string;
  texto: string;
  foto: string | null;
  inicial: string;
  proprio: boolean;
}

@Component({
  selector: 'page-comentarios',
  templateUrl: './comentarios.html',
  styleUrl: './comentarios.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonFooter, IonToolbar, IonInput, IonButton],
})
export class ComentariosPage implements OnDestroy {
  private readonly storage = inject(AppStore);
  private readonly navCtrl = inject(Navigation);
  private readonly service = inject(ContentServiceProvider);
  private readonly navParams = inject(ScreenParams);

  idqualSel?: Id;
  moduloSel?: string;
  relComentarios: ComentarioItem[] = [];
  /** The rows of this item, as drawn. */
  cards: ComentarioCard[] = [];
  IdUserQual?: Id | null;
  ApiLink?: string;
  /** The text input of the form; the other fields come from the screen's sources when sent. */
  Comentario = '';
  /** "›" is disabled from the tap until the answer is in: a second tap would post the emptied input. */
  readonly envio = new SubmitGuard();

  private readonly apiUrl = inject(ApiUrl);
  private readonly notices = inject(Notices);
  private readonly forms = inject(FormPost);
  /** Both the base and the member id must be known before anything is posted. */
  private readonly ready: Promise<void>;
  private readonly subscriptions = new Subscription();

  constructor() {
    const base = this.apiUrl.get().then((link) => {
      this.ApiLink = link;
    });
    const member = this.storage.get<Id>(UsuarioGuardado.QualUser).then((id) => {
      this.IdUserQual = id;
      this.cards = this.cardsOf(this.relComentarios);
    });
    this.ready = Promise.all([base, member]).then(() => undefined);
    this.idqualSel = this.navParams.get<Id>('idqualSel');
    this.moduloSel = this.navParams.get<string>('moduloSel');
    this.getDados();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getDados(): void {
    this.subscriptions.add(
      this.service.getComentarios().subscribe({
        next: ({ rows }) => {
          this.relComentarios = rows;
          this.cards = this.cardsOf(rows);
        },
        error: (error: unknown) => console.error('Comentarios failed:', error),
      }),
    );
  }

  onInput(event: Event): void {
    this.Comentario = String((event.target as HTMLIonInputElement | null)?.value ?? '');
  }

  async EnviaComentario(): Promise<void> {
    await this.envio.run(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    const typed = this.Comentario ?? '';
    await this.ready;
    const request: ComentarioRequest = {
      comentario: typed,
      iduser: asText(this.IdUserQual),
      idqual: asText(this.idqualSel),
      modulo: asText(this.moduloSel),
    };
    const answer = this.post('comentarios_insert', request);
    this.Comentario = '';
    if (await answer) {
      void this.toast('Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.');
      return;
    }
    // The member's text must not be lost to a failed send; a new text typed meanwhile wins.
    if (this.Comentario === '') this.Comentario = typed;
    void this.toast('Erro! Campo comentário não por estar vazio.');
  }

  async showConfirm(idcomentario: Id | null | undefined): Promise<void> {
    await this.notices.alert({
      header: 'Alerta',
      message: 'Deseja realmente remover?',
      buttons: [
        { text: 'Sim', handler: () => void this.apagar_publicacao(idcomentario) },
        { text: 'Não', role: 'cancel' },
      ],
    });
  }

  async apagar_publicacao(idcomentario: Id | null | undefined): Promise<void> {
    await this.ready;
    const request: ComentarioRemocaoRequest = {
      idcomentario: idcomentario ?? null,
      idqual: asText(this.idqualSel),
      modulo: asText(this.moduloSel),
    };
    if (await this.post('comentarios_update', request)) {
      void this.toast('Comentário removido com sucesso!');
      void this.navCtrl.setRoot('TimelinePage');
      return;
    }
    void this.toast('Erro! Comentário não foi removido!');
  }

  /** Whether the server accepted: its first row's `comentarioSituacao` is "1"; a failed request counts as refused. */
  private async post(script: string, body: ComentarioRequest | ComentarioRemocaoRequest): Promise<boolean> {
    const answer = await this.forms.send<ComentarioRespostaItem>(script, body, 'comentarioSituacao');
    return answer.ok && answer.codeIs('comentarioSituacao', '1');
  }

  private toast(message: string): Promise<void> {
    return this.notices.toast(message, { duration: TOAST_MS, position: 'middle' });
  }

  private cardsOf(rows: ComentarioItem[]): ComentarioCard[] {
    return rows
      .filter((row) => typeof row === 'object' && row !== null && sameId(row.Idqual, this.idqualSel) && row.Modulo === this.moduloSel)
      .map((row) => {
        const nome = displayText(row.NomeUser);
        return {
          row,
          nome: nome.toUpperCase(),
          data: displayText(row.DataFinal),
          texto: displayText(row.Comentario),
          foto: safeImageSource(row.FotoUser),
          inicial: nome.trim().charAt(0).toUpperCase(),
          proprio: sameId(row.Iduser, this.IdUserQual),
        };
      });
  }
}

/** Stored and server ids go out as text; a missing one as "", never "null". */
function asText(value: Id | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
