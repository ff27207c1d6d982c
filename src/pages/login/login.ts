import { Component, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { WebViewRestart } from '../../platform/restart';
import { isOutcomeCode } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { LISTAS_GUARDADAS, SessaoGuardada, placeholderEntry, storedValue } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { displayText } from '../../shared/display-text';
import { MenuSwipeLock } from '../../shared/menu-swipe-lock';
import { AlertNotice, FormPost, Notices, SubmitGuard } from '../../shared/notices';
import { sameId } from '../../records/ids';
import { DesbloqueioRequest, LoginRespostaItem } from '../../records/login';
import { LoginModel, RESPOSTA_GUARDADA } from './login-records';

/** How long the feed waits to become the root, in case the restart has not happened by then. */
const FEED_DELAY_MS = 500;

const AVISO_LIBERADO =
  'Usuário liberado para acessar neste aparelho, digite seu e-mail e senha para entrar no aplicativo.';
const AVISO_FALHA_LIBERACAO =
  'Não foi possível liberar o acesso neste aparelho. Verifique sua conexão com a internet e tente novamente.';

@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, IonContent, IonInput, IonIcon, IonButton],
})
export class LoginPage {
  private readonly navCtrl = inject(Navigation);
  private readonly storage = inject(AppStore);
  private readonly menuCtrl = inject(MenuController);
  private readonly audioService = inject(AudioServiceProvider);
  private readonly service = inject(ContentServiceProvider);

  model: LoginModel;
  /** "Entrar" is disabled from the tap until the attempt has ended. */
  readonly envio = new SubmitGuard();
  /** The stored device id read for the current attempt; null when none is stored. */
  DeviceIDQual: string | null = null;
  ApiLink = '';

  private readonly apiUrl = inject(ApiUrl);
  private readonly webView = inject(WebViewRestart);
  private readonly notices = inject(Notices);
  private readonly forms = inject(FormPost);
  private readonly swipeLock: MenuSwipeLock;

  constructor() {
    addIcons({ mailOutline, lockClosedOutline });
    this.swipeLock = new MenuSwipeLock(this.menuCtrl);

    void this.getApiUrl();
    void this.storage.set(SessaoGuardada.SlideOlhou, 'Sim');
    this.audioService.pause();
    this.model = { email: '', password: '' };
    this.limparListas();
  }

  get isenabled(): boolean {
    return this.envio.enabled;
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

  esqueceuSenha(): void {
    void this.navCtrl.push('EsqueceuSenhaPage');
  }

  cadastroUser(): void {
    void this.navCtrl.push('CadastroUsuarioPage');
  }

  /** One sign-in attempt with what the inputs hold now. */
  async login(): Promise<void> {
    // The attempt's own credentials: the release must name the account that was checked,
    // whatever the member types while the answer is on its way.
    const { email, password } = this.model;
    await this.envio.run(() => this.tentar(email, password));
  }

  private async tentar(email: string, password: string): Promise<void> {
    try {
      this.DeviceIDQual = deviceIdText(await this.storage.get<unknown>(SessaoGuardada.DeviceID));
      const answer = await this.service.login(email, password, this.DeviceIDQual);
      const resposta = firstRecord(answer.rows);
      if (!resposta) {
        return;
      }
      if (passaPeloAparelho(resposta, this.DeviceIDQual)) {
        await this.mostrarResultado(resposta);
      } else {
        await this.confirmarOutroAparelho(email, this.DeviceIDQual);
      }
    } catch (error) {
      // No message on screen; the error carries no credentials (never log the request).
      console.error('Sign-in attempt failed:', error instanceof Error ? error.message : 'no readable answer');
    }
  }

  private async mostrarResultado(resposta: LoginRespostaItem): Promise<void> {
    if (sameId(resposta.Logado, '1')) {
      this.entrar(resposta, this.avisar({ header: 'Aguarde!', text: 'Estamos sincronizando o conteúdo...' }));
    } else if (sameId(resposta.Logado, '2')) {
      // The server's notice (a subscription about to end, say) is there to be read: the sign-in
      // and its restart wait for the member's "OK".
      await this.notices.alertUntilClosed({ header: 'Aviso!', text: displayText(resposta.nome), buttons: ['OK'], backdropDismiss: false });
      this.entrar(resposta, Promise.resolve());
    } else if (sameId(resposta.Logado, '4')) {
      await this.avisar({ header: 'Erro!', text: 'E-mail digitado é inválido!', buttons: ['OK'] });
    } else {
      await this.avisar({ header: 'Acesso Negado', text: 'E-mail ou Senha incorretos.', buttons: ['OK'] });
    }
  }

  /**
   * A successful sign-in: every write is issued at once, and the web view restarts so that
   * each service starts again from the stored member. The restart waits for `aviso`, the
   * notice on screen, so that the member gets to see it before the reload.
   */
  private entrar(resposta: LoginRespostaItem, aviso: Promise<void>): void {
    void this.storage.set(SessaoGuardada.Status, 'Logado');
    void this.storage.set(SessaoGuardada.SlideOlhou, 'Sim');
    for (const [field, key] of RESPOSTA_GUARDADA) {
      void this.storage.set(key, storedValue(resposta[field]));
    }
    setTimeout(() => void this.navCtrl.setRoot('TimelinePage'), FEED_DELAY_MS);
    void aviso.then(() => this.webView.restart());
  }

  private async confirmarOutroAparelho(email: string, deviceId: string | null): Promise<void> {
    await this.avisar({
      header: 'Usuário ativo em outro aparelho!',
      text: 'Deseja acessar aqui?',
      buttons: [
        { text: 'Sim', handler: () => void this.liberarAparelho(email, deviceId) },
        { text: 'Não', role: 'cancel' },
      ],
    });
    this.model.email = '';
    this.model.password = '';
  }

  /**
   * Binds the account to this device. Any readable answer is the release, whatever its row says;
   * an HTTP error, a body that is not JSON or no first row is a failure.
   */
  private async liberarAparelho(email: string, deviceId: string | null): Promise<void> {
    const pedido: DesbloqueioRequest = { uu_e: email, DeviceNovo: deviceId, Acao: 'Desbloquear' };
    const answer = await this.forms.send('desbloquear_user', pedido);
    if (!answer.ok) {
      await this.avisar({ header: 'Aviso', text: AVISO_FALHA_LIBERACAO, buttons: ['OK'] });
      return;
    }
    await this.avisar({ header: 'Aviso!', text: AVISO_LIBERADO });
  }

  /**
   * The login-screen reset of every personal list, like list and the cart. Each goes through
   * `update`, the store's one way of rewriting a stored list, so a toggle still queued from the
   * previous screen cannot land after the reset.
   */
  private limparListas(): void {
    for (const { key, idField } of LISTAS_GUARDADAS) {
      void this.storage.update(key, () => placeholderEntry(idField));
    }
  }

  private avisar(notice: AlertNotice): Promise<void> {
    return this.notices.alert(notice);
  }
}

/**
 * The device check: an accepted account may sign in here when it is bound to no device or to
 * this one. Codes other than "1" and "2" go to their own alert, bound or not.
 */
export function passaPeloAparelho(resposta: LoginRespostaItem, deviceId: string | null): boolean {
  if (!sameId(resposta.Logado, '1') && !sameId(resposta.Logado, '2')) {
    return true;
  }
  return resposta.NumberDevice === '' || sameId(resposta.NumberDevice, deviceId);
}

function deviceIdText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The answer's first row, when it is a record that carries its outcome code. */
function firstRecord(rows: unknown[]): LoginRespostaItem | undefined {
  const first = rows[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  // A row that says nothing about the outcome is no refusal of the password either.
  return isOutcomeCode((first as LoginRespostaItem).Logado) ? (first as LoginRespostaItem) : undefined;
}
