/*
 * Collects a support message and posts it through the shared account form base class. The
 * constructor gives the base the script name, the answer field to read and the texts for success
 * and refusal. ionViewDidLoad then starts the loading, and enviarEndereco hands over a function
 * that builds the request body. The mail link takes a separate route through the system browser.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SystemBrowser } from '../../platform/system-browser';
import { APP_SETTINGS } from '../../providers/settings';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AccountFormData, AccountFormScreen } from '../../shared/forms/account-form-screen';
import { AtendimentoRequest, DeuCertoRespostaItem } from '../../records/account';

/** The message form; the message stays absent until typed (an emptied area reads as null). */
export interface AtendimentoForm extends AccountFormData {
  mensagem?: string | null;
}

export const MENSAGEM_ENVIADA = 'Sua mensagem foi enviada, em breve entraremos em contato.';
export const MENSAGEM_RECUSADA = 'Erro! O campo da mensagem deve estar preenchido.';

/** How to reach support, and a message to it. */
@Component({
  selector: 'page-atendimento',
  templateUrl: './atendimento.html',
  styleUrl: './atendimento.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonTextarea, IonButton],
})
export class AtendimentoPage extends AccountFormScreen<AtendimentoForm, DeuCertoRespostaItem> {
  readonly contato = inject(APP_SETTINGS);

  private readonly browser = inject(SystemBrowser);

  constructor() {
    super({
      script: 'atendimento',
      codeField: 'DeuCerto',
      outcomes: [['1', MENSAGEM_ENVIADA, 'AtendimentoPage']],
      refusal: MENSAGEM_RECUSADA,
    });
  }

  ionViewDidLoad(): void {
    this.carregar();
  }

  /** The mail link opens the phone's mail client. */
  escrever(event: Event): void {
    // Without this the link's own href would be followed as well.
    event.preventDefault();
    this.browser.open(`mailto:${this.contato.supportEmail}`);
  }

  enviarEndereco(): Promise<void> {
    return this.enviar(() => {
      // An undefined mensagem leaves MensagemUser out of the body, null sends '', and text such as
      // '  Olá!' goes out with its spaces. A missing member id is sent as '' rather than omitted.
      const pedido: AtendimentoRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        ...(this.data.mensagem !== undefined ? { MensagemUser: this.data.mensagem ?? '' } : {}),
      };
      return pedido;
    });
  }
}
