/*
 * The shorter sign-up screen: it hands its field set to the shared base screen and supplies what
 * happens on submit. A valid form is copied into a request, posted through the base's sender, and
 * the answer is turned into the key and value pairs to store for the new account.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UsuarioGuardado } from '../../providers/session';
import { CadastroCampos } from '../../shared/forms/cadastro-campos';
import { CAMPOS_CADASTRO } from '../../shared/forms/cadastro';
import { CadastroScreen } from '../../shared/forms/cadastro-screen';
import { CadastroRequest } from '../../records/account';

@Component({
  selector: 'page-cadastro-usuario',
  templateUrl: './cadastro-usuario.html',
  styleUrl: './cadastro-usuario.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ReactiveFormsModule, IonContent, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonIcon, IonTitle, IonButton, CadastroCampos],
})
export class CadastroUsuarioPage extends CadastroScreen {
  constructor() {
    // No extra controls are passed, so the field set makes up the whole form.
    super(CAMPOS_CADASTRO);
  }

  /** Runs with the form's values; only a valid form is sent, whatever submitted it. */
  onSubmit(valores: CadastroRequest): Promise<void> {
    if (!this.authForm.valid) return Promise.resolve();
    // Copied field by field, so nothing else in the form's value reaches the server and the order
    // of the keys in the JSON stays fixed.
    const pedido: CadastroRequest = {
      NomeUser: valores.NomeUser,
      SobrenomeUser: valores.SobrenomeUser,
      EmailUser: valores.EmailUser,
      CelularUser: valores.CelularUser,
      SenhaUser: valores.SenhaUser,
      SenhaConfirmar: valores.SenhaConfirmar,
    };
    // The id and the photo come from the server's answer, the rest from the request, so the stored
    // contact data is exactly what was sent.
    return this.envio.enviar('cadastrar_user_apple', pedido, (resposta) => [
      [UsuarioGuardado.QualUser, resposta.iduserQualEdita],
      [UsuarioGuardado.QualEmail, pedido.EmailUser],
      [UsuarioGuardado.QualNome, pedido.NomeUser],
      [UsuarioGuardado.QualSobrenome, pedido.SobrenomeUser],
      [UsuarioGuardado.QualFoto, resposta.fotoQualEdita],
      [UsuarioGuardado.QualFone, pedido.CelularUser],
    ]);
  }
}
