import { Component, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import type { AlertOptions } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, mailOutline, menu } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { apiScriptUrl, parseEnvelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { MenuSwipeLock } from '../../shared/menu-swipe-lock';
import { sameId } from '../../shared/records/ids';
import { EsqueciSenhaRequest, EsqueciSenhaRespostaItem } from '../../shared/records/login';

/** The reset form; a field stays absent until its input has been typed in. */
export interface EsqueciSenhaForm {
  email?: string | null;
  emailConfirma?: string | null;
}

interface Resultado {
  header: string;
  text: string;
}

const RESULTADOS: ReadonlyArray<readonly [string, Resultado]> = [
  ['1', { header: 'Sucesso!', text: 'Foi enviado um e-mail com sua nova senha.' }],
  ['2', { header: 'Erro!', text: 'E-mail não são iguais!' }],
  ['4', { header: 'Erro!', text: 'E-mail digitado é inválido!' }],
];
const OUTRO_RESULTADO: Resultado = { header: 'Erro!', text: 'E-mail inválido.' };

@Component({
  selector: 'page-esqueceu-senha',
  templateUrl: './esqueceu-senha.html',
  styleUrl: './esqueceu-senha.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
  ],
})
export class EsqueceuSenhaPage {
  data: EsqueciSenhaForm = {};
  isenabled = true;
  ApiLink = '';

  private readonly apiUrl = inject(ApiUrl);
  private readonly apiBase: Promise<string>;
  private readonly swipeLock: MenuSwipeLock;

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly menuCtrl: MenuController,
  ) {
    addIcons({ menu, mailOutline, checkmarkDoneOutline });
    this.swipeLock = new MenuSwipeLock(menuCtrl);
    this.apiBase = this.getApiUrl();
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  ionViewDidEnter(): void {
    void this.swipeLock.lock();
  }

  ionViewWillLeave(): void {
    void this.swipeLock.unlock();
  }

  /** One reset request. After a failure the button stays disabled until the screen is opened again. */
  async solicitar(): Promise<void> {
    if (!this.isenabled) {
      return;
    }
    this.isenabled = false;
    const pedido = pedidoDe(this.data);

    let corpo: string;
    try {
      const address = apiScriptUrl(await this.apiBase, 'esqueci_senha');
      corpo = await firstValueFrom(this.http.post(address, JSON.stringify(pedido), { responseType: 'text' }));
    } catch (error) {
      console.error('Password reset request failed:', error instanceof HttpErrorResponse ? error.status : error);
      await this.avisarFalha(descricaoDaFalha(error));
      return;
    }

    const resposta = primeiraLinha(corpo);
    if (!resposta) {
      console.error('Password reset answer could not be read.');
      await this.avisarFalha('O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.');
      return;
    }
    const { header, text } =
      RESULTADOS.find(([code]) => sameId(resposta.DeuCertoEsqueceuSenha, code))?.[1] ?? OUTRO_RESULTADO;
    await this.avisar({ header, subHeader: text, buttons: ['OK'] });
    this.isenabled = true;
  }

  private avisarFalha(text: string): Promise<void> {
    return this.avisar({ header: 'Aviso', subHeader: text, buttons: ['OK'], backdropDismiss: false });
  }

  /** Shows an alert; texts go in the header and sub-header, which the alert renders as plain text. */
  private async avisar(options: AlertOptions): Promise<void> {
    try {
      const alert = await this.alertCtrl.create(options);
      await alert.present();
    } catch (error) {
      console.error('Alert could not be shown:', error);
    }
  }
}

function pedidoDe(data: EsqueciSenhaForm): EsqueciSenhaRequest {
  const pedido: EsqueciSenhaRequest = {};
  // An input emptied after typing reads as null: it still sends its (empty) text.
  if (data.email !== undefined) pedido.email = data.email ?? '';
  if (data.emailConfirma !== undefined) pedido.emailConfirma = data.emailConfirma ?? '';
  return pedido;
}

/** The first row of the answer as a record, or undefined when the body is not a usable envelope. */
function primeiraLinha(corpo: string): EsqueciSenhaRespostaItem | undefined {
  try {
    const first: unknown = parseEnvelope<unknown>(corpo).rows[0];
    return typeof first === 'object' && first !== null && !Array.isArray(first)
      ? (first as EsqueciSenhaRespostaItem)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What the member reads when the request got no usable answer; never the server's own text. */
export function descricaoDaFalha(error: unknown): string {
  if (error instanceof HttpErrorResponse && error.status > 0) {
    return `O servidor não conseguiu atender ao pedido (erro ${error.status}). Tente novamente mais tarde.`;
  }
  return 'Não foi possível falar com o servidor. Verifique sua conexão com a internet e tente novamente.';
}
