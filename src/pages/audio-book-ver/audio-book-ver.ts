/*
 * Sets up the shared album player screen for audiobooks. The constant names the track source, two
 * flags and the pictures, and the component passes it to the base class, which supplies the
 * behaviour.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AlbumBody } from '../../shared/player/album-body';
import { AlbumPlayerScreen, AlbumScreenKind } from '../../shared/player/album-player-screen';
import { PlayerBar } from '../../shared/player/player-bar';

/**
 * Both flags are off here and on for music albums, though one base class serves both.
 */
const AUDIOBOOK: AlbumScreenKind = {
  tracks: (service) => service.getAudioBooks(),
  countsUsage: false,
  savesTrackWithAlbum: false,
  pictures: {
    // Ignores its argument, so liking does not change this picture.
    like: () => 'assets/imgs/ico-curtir-podcast.png',
    share: 'assets/imgs/ico-compartilhar-podcast.png',
    // An icon of 'pause' gives pause-maior.png.
    play: (icon) => `assets/imgs/${icon}-maior.png`,
    shuffle: 'assets/imgs/musica-aleatorio-maior.png',
  },
};

/** One audiobook with its chapters, played on the app-wide player like an album. */
@Component({
  selector: 'page-audio-book-ver',
  templateUrl: './audio-book-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, AlbumBody, PlayerBar],
})
export class AudioBookVerPage extends AlbumPlayerScreen {
  constructor() {
    super(AUDIOBOOK);
  }
}
