/*
 * Reads the member's name and photo from the device store and opens the account forms by pushing
 * their screen names. The reads start in the constructor and are not awaited, so the three fields
 * are null at first and fill one by one. Unlike the full profile page, it reads no address and
 * only links to the address form.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { FormularioDaConta, PerfilBox } from '../../shared/account/perfil-box';
import { PageHeader } from '../../shared/chrome/page-header';

/** The member's way into their account: photo and name as stored, the account forms and the address form. */
@Component({
  selector: 'page-minha-conta2',
  templateUrl: './minha-conta2.html',
  styleUrl: './minha-conta2.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, PerfilBox],
})
export class MinhaConta2Page {
  private readonly navCtrl = inject(Navigation);
  private readonly storage = inject(AppStore);

  NomeUserQual: string | null = null;
  SobrenomeUserQual: string | null = null;
  FotoUserQual: string | null = null;

  constructor() {
    addIcons({ locationOutline, chevronForward });
    this.userDadosGuardados();
  }

  /**
   * The three reads are independent: a slow one does not hold back the others, and they may finish
   * in any order.
   */
  userDadosGuardados(): void {
    void this.storage.get<string>(UsuarioGuardado.QualNome).then((nome) => (this.NomeUserQual = nome));
    void this.storage.get<string>(UsuarioGuardado.QualSobrenome).then((sobrenome) => (this.SobrenomeUserQual = sobrenome));
    void this.storage.get<string>(UsuarioGuardado.QualFoto).then((foto) => (this.FotoUserQual = foto));
  }

  /**
   * Translates the form name chosen in the profile box into a screen. Whatever is neither 'dados'
   * nor 'senha' opens the photo form, so a new name has to be tested before the final else.
   */
  abrir(formulario: FormularioDaConta): void {
    if (formulario === 'dados') this.mudarDados();
    else if (formulario === 'senha') this.mudarSenha();
    else this.mudarFoto();
  }

  mudarDados(): void {
    void this.navCtrl.push('MinhaContaDadosPage');
  }

  mudarSenha(): void {
    void this.navCtrl.push('MinhaContaSenhaPage');
  }

  mudarFoto(): void {
    void this.navCtrl.push('MinhaContaFotoPage');
  }

  /** The address form, which after a save shows the address on the profile screen. */
  mudarEndereco(): void {
    // The promise from push is dropped on purpose with void; nothing here depends on the
    // navigation having finished.
    void this.navCtrl.push('MinhaContaEnderecoPage');
  }
}
