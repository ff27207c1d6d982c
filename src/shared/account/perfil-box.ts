import { Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronForward, createOutline, keyOutline, person } from 'ionicons/icons';
import { safeImageSource } from '../image-source';

/** The account forms the box leads to. */
export type FormularioDaConta = 'dados' | 'senha' | 'foto';

interface Atalho {
  readonly formulario: FormularioDaConta;
  readonly texto: string;
  readonly icone: string;
}

const ATALHOS: readonly Atalho[] = [
  { formulario: 'dados', texto: 'Alterar Nome', icone: 'create-outline' },
  { formulario: 'senha', texto: 'Alterar Minha Senha', icone: 'key-outline' },
  { formulario: 'foto', texto: 'Alterar Foto', icone: 'camera-outline' },
];

/**
 * The box "Meu Perfil" of the account screens: the stored photo and name as they are stored
 * (an absent part is empty text; the blank between the parts stays) and the links to the forms.
 */
@Component({
  selector: 'app-perfil-box',
  templateUrl: './perfil-box.html',
  styleUrl: './perfil-box.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class PerfilBox {
  readonly nome = input<string | null>(null);
  readonly sobrenome = input<string | null>(null);
  readonly foto = input<string | null>(null);
  readonly abrir = output<FormularioDaConta>();

  readonly atalhos = ATALHOS;
  protected readonly avatar = computed(() => safeImageSource(this.foto()));

  constructor() {
    addIcons({ person, createOutline, keyOutline, cameraOutline, chevronForward });
  }
}
