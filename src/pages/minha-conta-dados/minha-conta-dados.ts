import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { FormBuilder, FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { FormExit } from '../../shared/forms/form-exit';
import { displayText } from '../../shared/display-text';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { DeuCertoRespostaItem, UsuarioDadosRequest } from '../../records/account';
import { Id } from '../../records/ids';

/** The name form, bound both ways to its inputs; an emptied input reads as null. */
export interface DadosForm {
  nome?: string | null;
  sobrenome?: string | null;
  Id_UserQual?: string;
}

export const DADOS_ATUALIZADOS = 'Dados atualizados com sucesso!';
export const DADOS_RECUSADOS = 'Erro! Todos os campos devem estar preenchidos.';

/** The member changes first name and surname: on the device at once, then on the server. */
@Component({
  selector: 'page-minha-conta-dados',
  templateUrl: './minha-conta-dados.html',
  styleUrl: './minha-conta-dados.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonButton],
})
export class MinhaContaDadosPage implements OnDestroy {
  data: DadosForm = {};
  IdUserQual: Id | null = null;
  NomeUserQual: string | null = null;
  SobrenomeUserQual: string | null = null;
  ApiLink = '';
  /** "Atualizar Dados" is disabled from the tap until the answer, and after a success for good. */
  readonly envio = new SubmitGuard();

  private readonly apiUrl = inject(ApiUrl);
  private readonly forms = inject(FormPost);
  private readonly saida: FormExit;
  /** The stored values are in the form. */
  private readonly carregado: Promise<void>;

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
    this.carregado = this.userDadosGuardados();
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  /** Each stored value fills its input as it arrives, unless the member has typed there already. */
  userDadosGuardados(): Promise<void> {
    const id = this.storage.get<Id>(UsuarioGuardado.QualUser).then((value) => {
      this.IdUserQual = value;
      this.data.Id_UserQual = displayText(value);
    });
    const nome = this.storage.get<string>(UsuarioGuardado.QualNome).then((value) => {
      this.NomeUserQual = value;
      this.data.nome ??= displayText(value);
    });
    const sobrenome = this.storage.get<string>(UsuarioGuardado.QualSobrenome).then((value) => {
      this.SobrenomeUserQual = value;
      this.data.sobrenome ??= displayText(value);
    });
    return Promise.all([id, nome, sobrenome]).then(() => undefined);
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

  /** Stores the typed name, then sends it; what is stored stands whatever the server answers. */
  enviarEndereco(): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const pedido: UsuarioDadosRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        NomeUser: this.data.nome ?? '',
        SobrenomeUser: this.data.sobrenome ?? '',
      };
      void this.storage.set(UsuarioGuardado.QualNome, pedido.NomeUser);
      void this.storage.set(UsuarioGuardado.QualSobrenome, pedido.SobrenomeUser);
      const answer = await this.forms.send<DeuCertoRespostaItem>('usuario_dados', pedido, 'DeuCerto');
      if (!answer.ok) return this.saida.refusal(answer.text);
      if (!answer.codeIs('DeuCerto', '1')) return this.saida.refusal(DADOS_RECUSADOS);
      this.envio.hold();
      return this.saida.success(DADOS_ATUALIZADOS, 'MinhaConta2Page');
    }).then(() => undefined);
  }
}
