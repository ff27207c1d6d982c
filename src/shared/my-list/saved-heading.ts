import { Component, ViewEncapsulation, output } from '@angular/core';

/**
 * The row above a personal list: the screen's heading or tabs at the start (projected), and at
 * the end "Editar" with the plus sign, which opens the list's edit screen.
 */
@Component({
  selector: 'app-saved-heading',
  templateUrl: './saved-heading.html',
  styleUrl: './saved-heading.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SavedHeading {
  readonly editar = output<void>();
}
