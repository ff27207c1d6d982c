import { HttpClient } from '@angular/common/http';
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { WebViewRestart } from '../../platform/restart';
import { apiScriptUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { EnderecoEntrega, ListaKey, SessaoGuardada, UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { DesbloqueioRequest } from '../../records/login';

const CARRINHO: ListaKey = 'ComprasCarrinho';

/**
 * What signing out removes, in this order. The e-mail stays (the next notice and the login
 * form use it), and so do the intro flag, the device id and the lists: the login screen that
 * follows resets the lists itself.
 */
const REMOVIDOS_AO_SAIR: readonly string[] = [
  UsuarioGuardado.QualUser,
  UsuarioGuardado.QualNome,
  UsuarioGuardado.QualSobrenome,
  UsuarioGuardado.DezuvodarSel,
  UsuarioGuardado.QualFoto,
  UsuarioGuardado.QualFone,
  ...Object.values(EnderecoEntrega),
  CARRINHO,
];

/** The restart waits this long so the member can read the notice. */
const RESTART_DELAY_MS = 1000;

/**
 * Signs the member out: tells the server the account left this device, clears the member's
 * data, shows the notice over the login screen and restarts the app on the cleared store.
 */
@Component({
  selector: 'page-sair',
  templateUrl: './sair.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class SairPage {
  private readonly navCtrl = inject(Navigation);
  private readonly http = inject(HttpClient);
  private readonly alertCtrl = inject(AlertController);
  private readonly storage = inject(AppStore);

  ApiLink = '';
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));
  private readonly apiUrl = inject(ApiUrl);
  private readonly webView = inject(WebViewRestart);

  constructor() {
    const base = this.getApiUrl();
    const email = this.storage.get<unknown>(UsuarioGuardado.QualEmail);
    void Promise.all([email, base]).then(([stored]) => this.enviaSair(typeof stored === 'string' ? stored : null));
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((link) => (this.ApiLink = link));
  }

  ionViewDidLoad(): void {
    void this.storage.get<unknown>(SessaoGuardada.Status).then((status) => {
      void this.storage.set(SessaoGuardada.Status, '');
      for (const key of REMOVIDOS_AO_SAIR) {
        void this.storage.remove(key);
      }
      if (status !== 'Logado') {
        void this.navCtrl.setRoot('LoginPage');
      }
    });
  }

  ionViewWillEnter(): void {
    this.badgeStep();
  }

  enviaSair(email: string | null): void {
    const aviso: DesbloqueioRequest = { uu_e: email, DeviceNovo: 'null', Acao: 'Sair' };
    // The server's answer changes nothing here: the device signs out whatever it says.
    this.http
      .post(apiScriptUrl(this.ApiLink, 'desbloquear_user'), JSON.stringify(aviso), { responseType: 'text' })
      .subscribe({ error: () => console.warn('Logout notice was not delivered.') });

    void this.alertCtrl
      .create({ header: 'Aviso!', subHeader: 'Você saiu do aplicativo.', buttons: [] })
      .then((alert) => alert.present())
      .catch((error: unknown) => console.error('Logout notice alert failed:', error));

    void this.navCtrl.setRoot('LoginPage');

    // Not tied to this screen: the login screen replaces it long before the restart is due.
    setTimeout(() => void this.webView.restart(), RESTART_DELAY_MS);
  }
}
