import { Component, ViewEncapsulation } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AccountFormData, AccountFormScreen } from '../../shared/forms/account-form-screen';
import { MudarSenhaRequest, MudarSenhaRespostaItem } from '../../records/account';

/** The password form; a password input never typed into stays absent, an emptied one reads as null. */
export interface SenhaForm extends AccountFormData {
  SenhaUser?: string | null;
  SenhaConfirmar?: string | null;
}

/** What each answer code says; both codes that the server reads start the form afresh. */
const RESULTADOS = [
  ['2', 'Senha alterada com sucesso!', 'MinhaContaSenhaPage'],
  ['1', 'As senha não são iguais, favor digitar novamente!', 'MinhaContaSenhaPage'],
] as const;
export const SENHA_RECUSADA = 'Erro! Todos os campos devem estar preenchidos.';

/** The member sets a new password, typed twice; the server compares them. Nothing is stored here. */
@Component({
  selector: 'page-minha-conta-senha',
  templateUrl: './minha-conta-senha.html',
  styleUrl: './minha-conta-senha.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonButton],
})
export class MinhaContaSenhaPage extends AccountFormScreen<SenhaForm, MudarSenhaRespostaItem> {
  constructor() {
    super({ script: 'mudar_senha', codeField: 'QualSituacao', outcomes: RESULTADOS, refusal: SENHA_RECUSADA });
    this.carregar();
  }

  MudarSenha(): Promise<void> {
    return this.enviar(() => pedidoDe(this.data));
  }
}

/** The member id always; each password only once its input has been typed into ("" when emptied). */
function pedidoDe(data: SenhaForm): MudarSenhaRequest {
  return {
    IdUserQual: data.Id_UserQual ?? '',
    ...(data.SenhaUser !== undefined ? { SenhaUser: data.SenhaUser ?? '' } : {}),
    ...(data.SenhaConfirmar !== undefined ? { SenhaConfirmar: data.SenhaConfirmar ?? '' } : {}),
  };
}
