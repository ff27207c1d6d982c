/*
 * Runs the password reset form: it turns the typed fields into a request, sends it once, and shows
 * the outcome as an alert. The press goes through the submit guard, then pedidoDe builds the
 * payload, FormPost sends it, and the code in the answer picks the text from a table. An answer
 * that is not usable takes another path, where the guard is held and the error is shown. Entering
 * and leaving the screen also switches the side menu swipe off and on.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, mailOutline, menu } from 'ionicons/icons';
import { ApiUrl } from '../../providers/api-url';
import { MenuSwipeLock } from '../../shared/menu-swipe-lock';
import { FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { EsqueciSenhaRequest, EsqueciSenhaRespostaItem } from '../../records/login';

/** The reset form; a field stays absent until its input has been typed in. */
export interface EsqueciSenhaForm {
  /**
   * Undefined means never typed in, null means emptied after typing; pedidoDe treats the two
   * differently.
   */
  email?: string | null;
  emailConfirma?: string | null;
}

interface Resultado {
  header: string;
  text: string;
}

/**
 * Pairs of answer code and message. Only codes with a text of their own belong here.
 */
const RESULTADOS: ReadonlyArray<readonly [string, Resultado]> = [
  ['1', { header: 'Sucesso!', text: 'Foi enviado um e-mail com sua nova senha.' }],
  ['2', { header: 'Erro!', text: 'E-mail não são iguais!' }],
  ['4', { header: 'Erro!', text: 'E-mail digitado é inválido!' }],
];
/**
 * Used for every code the table lacks: "3", for example, matches no entry and ends here.
 */
const OUTRO_RESULTADO: Resultado = { header: 'Erro!', text: 'E-mail inválido.' };

/**
 * Any coded answer, error codes included, leaves the form ready for another try with its data
 * intact; only an unusable answer keeps the button off.
 */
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
  private readonly menuCtrl = inject(MenuController);

  data: EsqueciSenhaForm = {};
  /** "Confirmar" is disabled from the tap until the answer, and for good after a failure. */
  readonly envio = new SubmitGuard();
  /**
   * Assigned when getApiUrl resolves, so it does not yet hold the address right after
   * construction.
   */
  ApiLink = '';

  private readonly apiUrl = inject(ApiUrl);
  private readonly notices = inject(Notices);
  private readonly forms = inject(FormPost);
  private readonly swipeLock: MenuSwipeLock;

  constructor() {
    addIcons({ menu, mailOutline, checkmarkDoneOutline });
    this.swipeLock = new MenuSwipeLock(this.menuCtrl);
    // Not awaited, since a constructor cannot wait.
    void this.getApiUrl();
  }

  get isenabled(): boolean {
    return this.envio.enabled;
  }

  /**
   * The arrow returns the value of the assignment, so the promise yields the same address that it
   * stores.
   */
  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  ionViewDidEnter(): void {
    void this.swipeLock.lock();
  }

  /**
   * Pairs with ionViewDidEnter; without it the swipe would stay off on the screens that follow.
   */
  ionViewWillLeave(): void {
    void this.swipeLock.unlock();
  }

  /** One reset request. After a failure the button stays disabled until the screen is opened again. */
  async solicitar(): Promise<void> {
    // The guard ignores a press made while this callback is running, so everything, the alert
    // included, belongs inside it.
    await this.envio.run(async () => {
      const answer = await this.forms.send<EsqueciSenhaRespostaItem>('esqueci_senha', pedidoDe(this.data), 'DeuCertoEsqueceuSenha');
      if (!answer.ok) {
        // Without the hold, the guard would enable the button again once the callback ends, as it
        // does after a coded answer.
        this.envio.hold();
        await this.notices.showError(answer.text);
        return;
      }
      // For "2", find returns the pair and [1] takes its message; with no match the optional
      // access gives undefined and the general error is used.
      const { header, text } = RESULTADOS.find(([code]) => answer.codeIs('DeuCertoEsqueceuSenha', code))?.[1] ?? OUTRO_RESULTADO;
      await this.notices.alert({ header, text, buttons: ['OK'] });
    });
  }
}

/**
 * Copies only the fields that were typed in, always email first, so the JSON does not depend on
 * the typing order.
 */
function pedidoDe(data: EsqueciSenhaForm): EsqueciSenhaRequest {
  const pedido: EsqueciSenhaRequest = {};
  // An input emptied after typing reads as null: it still sends its (empty) text.
  if (data.email !== undefined) pedido.email = data.email ?? '';
  if (data.emailConfirma !== undefined) pedido.emailConfirma = data.emailConfirma ?? '';
  return pedido;
}
