import { Component, ViewEncapsulation, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { ServerHtml } from '../server-html';
import { AlbumPlayerScreen } from './album-player-screen';

/**
 * What the album page and the audiobook page show between their header and their footer: the
 * album, its three tiles, the large play and shuffle controls and the album's track rows.
 */
@Component({
  selector: 'app-album-body',
  templateUrl: './album-body.html',
  styleUrl: './album-body.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ServerHtml, IonIcon],
})
export class AlbumBody {
  readonly screen = input.required<AlbumPlayerScreen>();

  constructor() {
    addIcons({ play, pause });
  }

  /** Only the two names the player sets draw a symbol; a row that came without one shows none. */
  protected symbol(iconplay: unknown): 'play' | 'pause' | null {
    return iconplay === 'play' || iconplay === 'pause' ? iconplay : null;
  }
}
