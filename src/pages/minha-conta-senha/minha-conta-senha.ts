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
import { MudarSenhaRequest, MudarSenhaRespostaItem } from '../../records/account';
import { Id } from '../../records/ids';

/** The password form; a password input never typed into stays absent, an emptied one reads as null. */
export interface SenhaForm {
  SenhaUser?: string | null;
  SenhaConfirmar?: string | null;
  Id_UserQual?: string;
}

/** What each answer code says; both codes that the server reads start the form afresh. */
const RESULTADOS: ReadonlyArray<readonly [string, string]> = [
  ['2', 'Senha alterada com sucesso!'],
  ['1', 'As senha não são iguais, favor digitar novamente!'],
];
export const SENHA_RECUSADA = 'Erro! Todos os campos devem estar preenchidos.';

/** The member sets a new password, typed twice; the server compares them. Nothing is stored here. */
@Component({
  selector: 'page-minha-conta-senha',
  templateUrl: './minha-conta-senha.html',
  styleUrl: './minha-conta-senha.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonButton],
})
export class MinhaContaSenhaPage implements OnDestroy {
  data: SenhaForm = {};
  IdUserQual: Id | null = null;
  ApiLink = '';
  /** "Mudar Senha" is disabled from the tap until the answer, and after a change for good. */
  readonly envio = new SubmitGuard();

  private readonly apiUrl = inject(ApiUrl);
  private readonly forms = inject(FormPost);
  private readonly saida: FormExit;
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

  get isenabled(): boolean {
    return this.envio.enabled;
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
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

  MudarSenha(): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const answer = await this.forms.send<MudarSenhaRespostaItem>('mudar_senha', pedidoDe(this.data), 'QualSituacao');
      if (!answer.ok) return this.saida.refusal(answer.text);
      const resultado = RESULTADOS.find(([code]) => answer.codeIs('QualSituacao', code));
      if (!resultado) return this.saida.refusal(SENHA_RECUSADA);
      this.envio.hold();
      return this.saida.success(resultado[1], 'MinhaContaSenhaPage');
    }).then(() => undefined);
  }
}

/** The member id always; each password only once its input has been typed into ("" when emptied). */
function pedidoDe(data: SenhaForm): MudarSenhaRequest {
  return {
    IdUserQual: data.Id_UserQual ?? '',
    ...(data.SenhaUser !== undefined ? { SenhaUser: data.SenhaUser ?? '' } : {}),
    ...(data.SenhaConfirmar !== undefined ? { SenhaConfirmar: data.SenhaConfirmar ?? '' } : {}),
  };
}
