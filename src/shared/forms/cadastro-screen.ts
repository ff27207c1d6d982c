import { Directive, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { SessaoGuardada } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { MenuSwipeLock } from '../menu-swipe-lock';
import { FormPost, Notices } from '../notices';
import { CadastroEnvio, CampoCadastro, controlesDeCadastro } from './cadastro';

/**
 * What both sign-up screens do around their own form: the fields' controls, the submit flow,
 * the API base, the menu swipe held off while shown, and the intro marked as seen on opening
 * (from then on the app starts at the login screen).
 */
@Directive()
export abstract class CadastroScreen {
  readonly authForm: FormGroup;
  readonly envio: CadastroEnvio;
  ApiLink = '';

  private readonly apiUrl = inject(ApiUrl);
  private readonly swipeLock = new MenuSwipeLock(inject(MenuController));

  protected constructor(
    readonly campos: readonly CampoCadastro[],
    extraControls: Record<string, AbstractControl> = {},
  ) {
    addIcons({ menu });
    const storage = inject(AppStore);
    this.envio = new CadastroEnvio({ notices: inject(Notices), forms: inject(FormPost), storage, navCtrl: inject(Navigation) });
    void this.getApiUrl();
    void storage.set(SessaoGuardada.SlideOlhou, 'Sim');
    this.authForm = inject(FormBuilder).group({ ...controlesDeCadastro(campos), ...extraControls });
  }

  get BotaoCadastrar(): string {
    return this.envio.BotaoCadastrar;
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
}
