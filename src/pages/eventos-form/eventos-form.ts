import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { capaDe } from '../../shared/events/capa';
import { InputMask, applyMask } from '../../shared/forms/input-mask';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import {
  EventoInscricaoRequest,
  EventoInscricaoRespostaItem,
  EventoItem,
  FORMAS_PAGAMENTO,
  textoDe,
} from '../../records/events';
import { screenItem } from '../../shared/screen-item';

/** The form model: the four typed fields, the three hidden ones and the payment choice. */
export interface EventoInscricaoForm {
  NomeForm: string;
  SobrenomeForm: string;
  EmailForm: string;
  FoneForm: string;
  ideventoForm: string;
  Id_UserQual: string;
  ValorForm: string;
  FormaPag: string;
}

/** The fields the member types in; the store fills each until the member types in it. */
export type CampoDigitado = 'NomeForm' | 'SobrenomeForm' | 'EmailForm' | 'FoneForm';

export const MASCARA_CELULAR = '(00) 00000-0000';
export const MAXIMO_CELULAR = 15;

const ENVIADA = 'Solicitação foi enviada e em breve nós entraremos em contato.';
const RECUSADA = 'Todos os campos com * devem ser preenchidos!';

/**
 * The registration for an upcoming event: the member's details, filled from the stored member
 * record, and a payment method, sent with the event and the chosen price. The app takes no
 * payment; the organisation follows up.
 */
@Component({
  selector: 'page-eventos-form',
  templateUrl: './eventos-form.html',
  styleUrl: './eventos-form.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonInput, IonRadioGroup, IonRadio, IonButton, FormsModule, InputMask],
})
export class EventosFormPage implements OnDestroy {
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);
  private readonly storage = inject(AppStore);

  item?: EventoItem;
  ValorSelecionado = '';
  IdUserQual = '';
  NomeUserQual = '';
  SobrenomeUserQual = '';
  EmailUserQual = '';
  FoneUserQual = '';
  data: EventoInscricaoForm = {
    NomeForm: '',
    SobrenomeForm: '',
    EmailForm: '',
    FoneForm: '',
    ideventoForm: '',
    Id_UserQual: '',
    ValorForm: '',
    FormaPag: FORMAS_PAGAMENTO[0],
  };
  capa: string | null = null;
  ApiLink = '';
  api = '';

  readonly formasPagamento = FORMAS_PAGAMENTO;
  readonly mascaraCelular = MASCARA_CELULAR;
  readonly maximoCelular = MAXIMO_CELULAR;
  readonly envio = new SubmitGuard();

  private readonly apiUrl = inject(ApiUrl);
  private readonly notices = inject(Notices);
  private readonly forms = inject(FormPost);
  private readonly digitados = new Set<CampoDigitado>();
  /** Settles once the five stored member values have been read. */
  private membroLido: Promise<void> = Promise.resolve();
  /** Whether the member is still on the form: a late success takes no one anywhere. */
  private naTela = true;

  constructor() {
    void this.getApiUrl();
    this.getDados();
    this.userDadosGuardados();
  }

  /** "CADASTRAR" is enabled exactly while no registration is being sent. */
  get isenabled(): boolean {
    return this.envio.enabled;
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.capa = capaDe(base, this.item);
    });
  }

  getDados(): void {
    this.item = screenItem<EventoItem>(this.navParams);
    this.ValorSelecionado = textoDe(this.navParams.get('ValorSelecionado'));
    this.data.ideventoForm = textoDe(this.item?.idevento);
    this.data.ValorForm = this.ValorSelecionado;
  }

  userDadosGuardados(): void {
    const ler = (key: string, apply: (text: string) => void): Promise<void> =>
      this.storage
        .get<unknown>(key)
        .catch(() => null)
        .then((value) => apply(textoDe(value)));
    this.membroLido = Promise.all([
      ler(UsuarioGuardado.QualUser, (text) => {
        this.IdUserQual = text;
        this.data.Id_UserQual = text;
      }),
      ler(UsuarioGuardado.QualNome, (text) => this.preencher('NomeForm', (this.NomeUserQual = text))),
      ler(UsuarioGuardado.QualSobrenome, (text) => this.preencher('SobrenomeForm', (this.SobrenomeUserQual = text))),
      ler(UsuarioGuardado.QualEmail, (text) => this.preencher('EmailForm', (this.EmailUserQual = text))),
      // Sent as the field shows it, whether or not the member touches the field.
      ler(UsuarioGuardado.QualFone, (text) => {
        this.FoneUserQual = text;
        this.preencher('FoneForm', applyMask(text, MASCARA_CELULAR, MAXIMO_CELULAR));
      }),
    ]).then(() => undefined);
  }

  ionViewDidEnter(): void {
    this.naTela = true;
  }

  ionViewWillLeave(): void {
    this.naTela = false;
  }

  ngOnDestroy(): void {
    this.naTela = false;
  }

  /** What the member types replaces the stored text for good. */
  digitar(campo: CampoDigitado, value: unknown): void {
    this.digitados.add(campo);
    this.data[campo] = textoDe(value);
  }

  escolherPagamento(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== '') this.data.FormaPag = value;
  }

  async solicitar(): Promise<void> {
    await this.envio.run(async () => {
      void this.notices.showLoading();
      // A tap right after opening must still carry the stored member values.
      await this.membroLido;
      const answer = await this.forms.send<EventoInscricaoRespostaItem>('eventos_cadastrar', this.pedido(), 'CadastroSituacao');
      if (!answer.ok) return this.notices.showError(answer.text);
      console.log('Inscrição em evento:', answer.body);
      if (!answer.codeIs('CadastroSituacao', '1')) return this.notices.showError(RECUSADA);
      void this.notices.showSuccess(ENVIADA);
      if (this.naTela) await this.navCtrl.setRoot('EventosPage');
    });
  }

  /** The request, its keys in the order the server reads them. */
  pedido(): EventoInscricaoRequest {
    const data = this.data;
    return {
      ideventoForm: data.ideventoForm,
      NomeForm: data.NomeForm,
      SobrenomeForm: data.SobrenomeForm,
      EmailForm: data.EmailForm,
      FoneForm: data.FoneForm,
      iduserForm: data.Id_UserQual,
      ValorForm: data.ValorForm,
      FormaPag: data.FormaPag,
    };
  }

  private preencher(campo: CampoDigitado, stored: string): void {
    if (!this.digitados.has(campo)) this.data[campo] = stored;
  }
}
