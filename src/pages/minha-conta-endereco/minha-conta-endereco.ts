import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { FormBuilder, FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { CampoDoEndereco, ENDERECO_GUARDADO_EM, UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { FormExit } from '../../shared/forms/form-exit';
import { displayText } from '../../shared/display-text';
import { ADDRESS_MASKS, InputMask, maskAddressField } from '../../shared/forms/input-mask';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { DeuCertoRespostaItem, UsuarioEnderecoRequest } from '../../records/account';
import { Id } from '../../records/ids';
import { ESTADOS, EstadoOpcao, estadoOpcoes } from '../../records/states';

/** The address form's values, each a text (an emptied input reads as null). */
export interface EnderecoForm {
  endereco?: string | null;
  numero?: string | null;
  bairro?: string | null;
  complemento?: string | null;
  cidade?: string | null;
  estado?: string | null;
  pais?: string | null;
  cep?: string | null;
  Id_UserQual?: string;
}


export const ENDERECO_ATUALIZADO = 'Endereço atualizado com sucesso!';
export const ENDERECO_RECUSADO = 'Erro! Todos os campos devem estar preenchidos.';

/** The member changes the delivery address: stored on the device first, then sent. */
@Component({
  selector: 'page-minha-conta-endereco',
  templateUrl: './minha-conta-endereco.html',
  styleUrl: './minha-conta-endereco.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, InputMask],
})
export class MinhaContaEnderecoPage implements OnDestroy {
  data: EnderecoForm = {};
  IdUserQual: Id | null = null;
  EnderecoUserQual: unknown = null;
  NumeroUserQual: unknown = null;
  BairroUserQual: unknown = null;
  ComplementoUserQual: unknown = null;
  CidadeUserQual: unknown = null;
  EstadoUserQual: unknown = null;
  PaisUserQual: unknown = null;
  CepUserQual: unknown = null;
  /** The state list, with the stored state added when the list lacks it. */
  estados: readonly EstadoOpcao[];
  ApiLink = '';
  readonly mascaras = ADDRESS_MASKS;
  /** "Enviar" is disabled from the tap until the answer, and after a success for good. */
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
    this.estados = ESTADOS;
    void this.getApiUrl();
    this.carregado = this.userDadosGuardados();
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  /** Each stored value fills its field as it arrives, unless the member has changed it already. */
  userDadosGuardados(): Promise<void> {
    const id = this.storage.get<Id>(UsuarioGuardado.QualUser).then((value) => {
      this.IdUserQual = value;
      this.data.Id_UserQual = displayText(value);
    });
    const campos = ENDERECO_GUARDADO_EM.map(([campo, key]) =>
      this.storage.get<unknown>(key).then((value) => {
        this.guardado(campo, value);
        if (campo === 'estado') this.estados = estadoOpcoes(value);
        this.data[campo] ??= maskAddressField(campo, displayText(value));
      }),
    );
    return Promise.all([id, ...campos]).then(() => undefined);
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

  /** Stores every field, then sends them; what is stored stands whatever the server answers. */
  enviarEndereco(): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const valor = (campo: CampoDoEndereco) => this.data[campo] ?? '';
      for (const [campo, key] of ENDERECO_GUARDADO_EM) void this.storage.set(key, valor(campo));
      const pedido: UsuarioEnderecoRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        EnderecoUser: valor('endereco'),
        NumeroUser: valor('numero'),
        BairroUser: valor('bairro'),
        ComplementoUser: valor('complemento'),
        CidadeUser: valor('cidade'),
        EstadoUser: valor('estado'),
        PaisUser: valor('pais'),
        CepUser: valor('cep'),
      };
      const answer = await this.forms.send<DeuCertoRespostaItem>('usuario_endereco', pedido, 'DeuCerto');
      if (!answer.ok) return this.saida.refusal(answer.text);
      if (!answer.codeIs('DeuCerto', '1')) return this.saida.refusal(ENDERECO_RECUSADO);
      this.envio.hold();
      return this.saida.success(ENDERECO_ATUALIZADO, 'MinhaContaPage');
    }).then(() => undefined);
  }

  private guardado(campo: CampoDoEndereco, value: unknown): void {
    switch (campo) {
      case 'endereco': this.EnderecoUserQual = value; break;
      case 'numero': this.NumeroUserQual = value; break;
      case 'bairro': this.BairroUserQual = value; break;
      case 'complemento': this.ComplementoUserQual = value; break;
      case 'cidade': this.CidadeUserQual = value; break;
      case 'estado': this.EstadoUserQual = value; break;
      case 'pais': this.PaisUserQual = value; break;
      case 'cep': this.CepUserQual = value; break;
    }
  }
}
