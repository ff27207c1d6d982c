/*
 * Lets the member edit a first name and surname kept on the device and sends them to the server.
 * The constructor describes the script, the success code and the messages to the base class, then
 * starts loading. camposGuardados ties the two inputs to their storage keys. On sending,
 * enviarEndereco hands enviar a function that writes both names and returns the request.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { UsuarioGuardado } from '../../providers/session';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AccountFormData, AccountFormScreen } from '../../shared/forms/account-form-screen';
import { DeuCertoRespostaItem, UsuarioDadosRequest } from '../../records/account';

/** The name form, bound both ways to its inputs; an emptied input reads as null. */
export interface DadosForm extends AccountFormData {
  nome?: string | null;
  sobrenome?: string | null;
}

export const DADOS_ATUALIZADOS = 'Dados atualizados com sucesso!';
export const DADOS_RECUSADOS = 'Erro! Todos os campos devem estar preenchidos.';

/** The member changes first name and surname: on the device at once, then on the server. */
@Component({
  selector: 'page-minha-conta-dados',
  templateUrl: './minha-conta-dados.html',
  styleUrl: './minha-conta-dados.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonButton],
})
export class MinhaContaDadosPage extends AccountFormScreen<DadosForm, DeuCertoRespostaItem> {
  /**
   * The names as read from storage, kept apart from data so that typing does not change them.
   */
  NomeUserQual: string | null = null;
  SobrenomeUserQual: string | null = null;

  constructor() {
    // An answer with DeuCerto '1' is paired with the success text and MinhaConta2Page; the refusal
    // text is given separately.
    super({
      script: 'usuario_dados',
      codeField: 'DeuCerto',
      outcomes: [['1', DADOS_ATUALIZADOS, 'MinhaConta2Page']],
      refusal: DADOS_RECUSADOS,
    });
    // Comes after super because this class's field initialisers run once the base constructor has
    // returned; a value read any earlier would be reset to null by them.
    this.carregar();
  }

  /** Stores the typed name, then sends it; what is stored stands whatever the server answers. */
  enviarEndereco(): Promise<void> {
    return this.enviar(() => {
      // Missing and null values both become empty text, so the body always carries its three
      // fields. The same object feeds storage and the post, which keeps the two equal.
      const pedido: UsuarioDadosRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        NomeUser: this.data.nome ?? '',
        SobrenomeUser: this.data.sobrenome ?? '',
      };
      // The writes are started before the request is returned but not awaited, so sending does not
      // wait for storage to finish.
      void this.storage.set(UsuarioGuardado.QualNome, pedido.NomeUser);
      void this.storage.set(UsuarioGuardado.QualSobrenome, pedido.SobrenomeUser);
      return pedido;
    });
  }

  protected override camposGuardados(): Promise<unknown>[] {
    return [
      this.preencher('nome', UsuarioGuardado.QualNome, { read: (value) => (this.NomeUserQual = value as string | null) }),
      this.preencher('sobrenome', UsuarioGuardado.QualSobrenome, { read: (value) => (this.SobrenomeUserQual = value as string | null) }),
    ];
  }
}
