import { Component, ViewEncapsulation, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { CampoCadastro, mensagensDoCampo } from './cadastro';
import { InputMask } from './input-mask';

/**
 * The text fields of a sign-up form, each with its messages under it. A message shows while
 * its rule fails once the field has lost the focus; an untouched field shows none.
 */
@Component({
  selector: 'app-cadastro-campos',
  templateUrl: './cadastro-campos.html',
  styleUrl: './cadastro-campos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ReactiveFormsModule, IonInput, InputMask],
})
export class CadastroCampos {
  readonly form = input.required<FormGroup>();
  readonly campos = input.required<readonly CampoCadastro[]>();

  controle(campo: CampoCadastro): FormControl {
    return this.form().get(campo.name) as FormControl;
  }

  mensagens(campo: CampoCadastro): string[] {
    const controle = this.controle(campo);
    return controle.touched ? mensagensDoCampo(controle.errors) : [];
  }
}
