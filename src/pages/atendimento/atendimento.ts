import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { FormBuilder, FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { SystemBrowser } from '../../platform/system-browser';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { APP_SETTINGS } from '../../providers/settings';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { FormExit } from '../../shared/forms/form-exit';
import { displayText } from '../../shared/display-text';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { AtendimentoRequest, DeuCertoRespostaItem } from '../../records/account';
import { Id } from '../../records/ids';

/** The message form; the message stays absent until typed (an emptied area reads as null). */
export interface AtendimentoForm {
  mensagem?: string | null;
  Id_UserQual?: string;
}

export const MENSAGEM_ENVIADA = 'Sua mensagem foi enviada, em breve entraremos em contato.';
export const MENSAGEM_RECUSADA = 'Erro! O campo da mensagem deve estar preenchido.';

/** How to reach support, and a message to it. */
@Component({
  selector: 'page-atendimento',
  templateUrl: './atendimento.html',
  styleUrl: './atendimento.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonTextarea, IonButton],
})
export class AtendimentoPage implements OnDestroy {
  ApiLink = '';
  IdUserQual: Id | null = null;
  data: AtendimentoForm = {};
  /** "Enviar Mensagem" is disabled from the tap until the answer, and after a success for good. */
  readonly envio = new SubmitGuard();
  readonly contato = inject(APP_SETTINGS);

  private readonly apiUrl = inject(ApiUrl);
  private readonly forms = inject(FormPost);
  private readonly browser = inject(SystemBrowser);
  private readonly saida: FormExit;
  private carregado: Promise<void> = Promise.resolve();

  constructor(
    private readonly modalCtrl: ModalService,
    private readonly viewCtrl: ViewHandle,
    private readonly formBuilder: FormBuilder,
    private readonly loadingCtrl: LoadingController,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly http: HttpClient,
  ) {
    this.saida = new FormExit(navCtrl, inject(Notices));
    void this.getApiUrl();
  }

  get isenabled(): boolean {
    return this.envio.enabled;
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  ionViewDidLoad(): void {
    this.carregado = this.userDadosGuardados();
  }

  userDadosGuardados(): Promise<void> {
    return this.storage.get<Id>(UsuarioGuardado.QualUser).then((value) => {
      this.IdUserQual = value;
      this.data.Id_UserQual = displayText(value);
    });
  }

  ionViewDidEnter(): void {
    this.saida.entered();
  }

  ionViewWillLeave(): void {
    this.saida.left();
  }

  ngOnDestroy(): void {
    this.saida.left();
  }

  /** The mail link opens the phone's mail client. */
  escrever(event: Event): void {
    event.preventDefault();
    this.browser.open(`mailto:${this.contato.supportEmail}`);
  }

  enviarEndereco(): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const pedido: AtendimentoRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        ...(this.data.mensagem !== undefined ? { MensagemUser: this.data.mensagem ?? '' } : {}),
      };
      const answer = await this.forms.send<DeuCertoRespostaItem>('atendimento', pedido, 'DeuCerto');
      if (!answer.ok) return this.saida.refusal(answer.text);
      if (!answer.codeIs('DeuCerto', '1')) return this.saida.refusal(MENSAGEM_RECUSADA);
      this.envio.hold();
      return this.saida.success(MENSAGEM_ENVIADA, 'AtendimentoPage');
    }).then(() => undefined);
  }
}
