import { Component, ViewEncapsulation, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { QUALIDADE_OPCOES, Qualidade, QualidadeOpcao } from './video-quality';

/**
 * The round quality button over a player: a tap opens the four qualities under it, a choice
 * closes them and is handed to the page (`escolha`), which stores it and reloads its video.
 * It sits at the top left of the nearest positioned box, the player.
 */
@Component({
  selector: 'app-quality-chooser',
  templateUrl: './quality-chooser.html',
  styleUrl: './quality-chooser.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class QualityChooser {
  /** The quality playing now, marked in the list. */
  readonly atual = input<Qualidade | null>(null);
  readonly escolha = output<Qualidade>();

  protected readonly aberto = signal(false);

  constructor() {
    addIcons({ ellipsisVertical });
  }

  // A getter, not a field: the unit-test runner reads an imported name used bare as a field
  // initialiser before its module has set it.
  protected get opcoes(): readonly QualidadeOpcao[] {
    return QUALIDADE_OPCOES;
  }

  alternar(): void {
    this.aberto.update((aberto) => !aberto);
  }

  escolher(qualidade: Qualidade): void {
    this.aberto.set(false);
    this.escolha.emit(qualidade);
  }
}
