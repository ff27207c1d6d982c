import { Component, ViewEncapsulation } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UsuarioGuardado } from '../../providers/session';
import { CadastroCampos } from '../../shared/forms/cadastro-campos';
import { CAMPOS_CADASTRO_SISTEMA } from '../../shared/forms/cadastro';
import { CadastroScreen } from '../../shared/forms/cadastro-screen';
import { CadastroSistemaRequest } from '../../records/account';

/** The submitted values: the texts as typed (masked ones as shown) and the terms box. */
export type CadastroSistemaValores = Omit<CadastroSistemaRequest, 'aceitotermo'> & { aceitotermo: unknown };

/** The longer sign-up, with CPF, birth date and the acceptance of the privacy policy. */
@Component({
  selector: 'page-cadastro-sistema',
  templateUrl: './cadastro-sistema.html',
  styleUrl: './cadastro-sistema.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonButton,
    IonCheckbox,
    CadastroCampos,
  ],
})
export class CadastroSistemaPage extends CadastroScreen {
  constructor() {
    super(CAMPOS_CADASTRO_SISTEMA, {
      // Starts as the text "false": unticked, and not yet the `true` the rule asks for.
      aceitotermo: new FormControl<unknown>('false', Validators.requiredTrue),
    });
  }

  /** Runs with the form's values; only a valid form, the box ticked, is sent. */
  onSubmit(valores: CadastroSistemaValores): Promise<void> {
    if (!this.authForm.valid || valores.aceitotermo !== true) return Promise.resolve();
    const pedido: CadastroSistemaRequest = {
      NomeUser: valores.NomeUser,
      SobrenomeUser: valores.SobrenomeUser,
      CpfUser: valores.CpfUser,
      DataUser: valores.DataUser,
      EmailUser: valores.EmailUser,
      CelularUser: valores.CelularUser,
      SenhaUser: valores.SenhaUser,
      SenhaConfirmar: valores.SenhaConfirmar,
      aceitotermo: true,
    };
    return this.envio.enviar('cadastrar_user', pedido, (resposta) => [
      [UsuarioGuardado.QualUser, resposta.iduserQualEdita],
      [UsuarioGuardado.QualEmail, pedido.EmailUser],
      [UsuarioGuardado.QualNome, pedido.NomeUser],
      [UsuarioGuardado.QualSobrenome, pedido.SobrenomeUser],
      [UsuarioGuardado.QualFoto, resposta.fotoQualEdita],
      [UsuarioGuardado.DezuvodarSel, resposta.planoSelQualEdita],
      [UsuarioGuardado.QualFone, pedido.CelularUser],
    ]);
  }
}
