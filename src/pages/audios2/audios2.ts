import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { AlbumBody } from '../../shared/player/album-body';
import { AlbumPlayerScreen, AlbumScreenKind } from '../../shared/player/album-player-screen';
import { PlayerBar } from '../../shared/player/player-bar';

const MUSIC_ALBUM: AlbumScreenKind = {
  tracks: (service) => service.getAudios(),
  countsUsage: true,
  savesTrackWithAlbum: true,
  pictures: {
    like: (liked) => `assets/imgs/ico-curtir${liked ? '-s' : ''}.png`,
    share: 'assets/imgs/ico-compartilhar.png',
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
  constructor(
    socialSharing: ShareSheet,
    private readonly http: HttpClient,
    toastCtrl: ToastController,
    navCtrl: Navigation,
    navParams: ScreenParams,
    service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    audioService: AudioServiceProvider,
  ) {
    super(MUSIC_ALBUM, { socialSharing, navCtrl, navParams, service, audioService });
  }
}
