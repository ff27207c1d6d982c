/*
 * Sets up the shared album player screen for music. The constant names the track source, flags and
 * pictures, and the component hands it to the base class, which does the work.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AlbumBody } from '../../shared/player/album-body';
import { AlbumPlayerScreen, AlbumScreenKind } from '../../shared/player/album-player-screen';
import { PlayerBar } from '../../shared/player/player-bar';

const MUSIC_ALBUM: AlbumScreenKind = {
  // Delivers the tracks of all albums; the base class narrows them to the one opened.
  tracks: (service) => service.getAudios(),
  countsUsage: true,
  savesTrackWithAlbum: true,
  pictures: {
    // A liked album gives ico-curtir-s.png, otherwise ico-curtir.png.
    like: (liked) => `assets/imgs/ico-curtir${liked ? '-s' : ''}.png`,
    share: 'assets/imgs/ico-compartilhar.png',
    // An icon of 'pause' gives pause-maior.jpg.
    play: (icon) => `assets/imgs/${icon}-maior.jpg`,
    shuffle: 'assets/imgs/musica-aleatorio-maior.jpg',
  },
};

/** One music album with its tracks, played on the app-wide player. */
@Component({
  selector: 'page-audios2',
  templateUrl: './audios2.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, AlbumBody, PlayerBar],
})
export class Audios2Page extends AlbumPlayerScreen {
  constructor() {
    super(MUSIC_ALBUM);
  }
}
