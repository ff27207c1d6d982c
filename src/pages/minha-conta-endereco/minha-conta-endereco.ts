/*
 * Lets the member edit a delivery address that is kept on the device and sent to the server. The
 * list ENDERECO_GUARDADO_EM pairs form fields with storage keys and drives both directions:
 * camposGuardados reads through it and enviarEndereco writes through it. Reading keeps the raw
 * value in a Qual field and puts the masked text in the form. The state select also gets its
 * options from the stored state.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CampoDoEndereco, ENDERECO_GUARDADO_EM } from '../../providers/session';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AccountFormData, AccountFormScreen } from '../../shared/forms/account-form-screen';
import { ADDRESS_MASKS, InputMask, maskAddressField } from '../../shared/forms/input-mask';
import { DeuCertoRespostaItem, UsuarioEnderecoRequest } from '../../records/account';
import { ESTADOS, EstadoOpcao, estadoOpcoes } from '../../records/states';

/** The address form's values, each a text (an emptied input reads as null). */
export interface EnderecoForm extends AccountFormData {
  /**
   * These names double as the field names in ENDERECO_GUARDADO_EM, so renaming one means changing
   * that list and the switch in guardado too.
   */
  endereco?: string | null;
  numero?: string | null;
  bairro?: string | null;
  complemento?: string | null;
  cidade?: string | null;
  estado?: string | null;
  pais?: string | null;
  cep?: string | null;
}

export const ENDERECO_ATUALIZADO = 'Endereço atualizado com sucesso!';
export const ENDERECO_RECUSADO = 'Erro! Todos os campos devem estar preenchidos.';

/** The member changes the delivery address: stored on the device first, then sent. */
@Component({
  selector: 'page-minha-conta-endereco',
  templateUrl: './minha-conta-endereco.html',
  styleUrl: './minha-conta-endereco.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, PageHeader, PageFooter, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, InputMask],
})
export class MinhaContaEnderecoPage extends AccountFormScreen<EnderecoForm, DeuCertoRespostaItem> {
  /**
   * The values as read from storage, before masking. They are unknown because storage may hold
   * another type than text, such as the number 215 for the house number.
   */
  EnderecoUserQual: unknown = null;
  NumeroUserQual: unknown = null;
  BairroUserQual: unknown = null;
  ComplementoUserQual: unknown = null;
  CidadeUserQual: unknown = null;
  EstadoUserQual: unknown = null;
  PaisUserQual: unknown = null;
  CepUserQual: unknown = null;
  /** The state list, with the stored state added when the list lacks it. */
  estados: readonly EstadoOpcao[] = ESTADOS;
  /**
   * Exposes the imported masks to the template, which can reach members of the class but not
   * module constants.
   */
  readonly mascaras = ADDRESS_MASKS;

  constructor() {
    super({
      script: 'usuario_endereco',
      codeField: 'DeuCerto',
      outcomes: [['1', ENDERECO_ATUALIZADO, 'MinhaContaPage']],
      refusal: ENDERECO_RECUSADO,
    });
    // Started after super returns, when estados and the Qual fields have their initial values;
    // those initialisers would otherwise overwrite what had been loaded.
    this.carregar();
  }

  /** Stores every field, then sends them; what is stored stands whatever the server answers. */
  enviarEndereco(): Promise<void> {
    return this.enviar(() => {
      // Turns an absent or emptied field into empty text, for storage and request alike, so both
      // get the same value.
      const valor = (campo: CampoDoEndereco) => this.data[campo] ?? '';
      // The writes start in list order before the request is returned. They are not awaited, so a
      // slow write does not hold up the post.
      for (const [campo, key] of ENDERECO_GUARDADO_EM) void this.storage.set(key, valor(campo));
      const pedido: UsuarioEnderecoRequest = {
        IdUser: this.data.Id_UserQual ?? '',
        EnderecoUser: valor('endereco'),
        NumeroUser: valor('numero'),
        BairroUser: valor('bairro'),
        ComplementoUser: valor('complemento'),
        CidadeUser: valor('cidade'),
        EstadoUser: valor('estado'),
        PaisUser: valor('pais'),
        CepUser: valor('cep'),
      };
      return pedido;
    });
  }

  /** Each stored value fills its field as it arrives, masked, unless the member has changed it already. */
  protected override camposGuardados(): Promise<unknown>[] {
    // Yields one promise per stored field, so the reads run side by side and may finish in any
    // order.
    return ENDERECO_GUARDADO_EM.map(([campo, key]) =>
      this.preencher(campo, key, {
        read: (value) => {
          // Keeps the raw value even when the member has already typed in that field.
          this.guardado(campo, value);
          // Options are rebuilt from the stored state so that it can be selected: 'PR' is in the
          // list already, while 'Paraná' gets an option of its own.
          if (campo === 'estado') this.estados = estadoOpcoes(value);
        },
        // Only the text shown in the form is masked: a stored 80210090 appears as '80210-090', and
        // that is also what a later save writes back.
        shown: (text) => maskAddressField(campo, text),
      }),
    );
  }

  /**
   * Maps a form field to its Qual field. A field added to CampoDoEndereco needs a case here, or
   * its raw value is silently dropped.
   */
  private guardado(campo: CampoDoEndereco, value: unknown): void {
    switch (campo) {
      case 'endereco': this.EnderecoUserQual = value; break;
      case 'numero': this.NumeroUserQual = value; break;
      case 'bairro': this.BairroUserQual = value; break;
      case 'complemento': this.ComplementoUserQual = value; break;
      case 'cidade': this.CidadeUserQual = value; break;
      case 'estado': this.EstadoUserQual = value; break;
      case 'pais': this.PaisUserQual = value; break;
      case 'cep': this.CepUserQual = value; break;
    }
  }
}
