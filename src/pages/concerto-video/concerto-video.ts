import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { PageHeader } from '../../shared/chrome/page-header';
import { LikeToggles } from '../../shared/likes/like-toggles';
import { MINHA_LISTA_CONCERTO } from '../../shared/my-list/my-list';
import { ConcertoItem } from '../../records/arts';
import { ServerHtml } from '../../shared/server-html';
import { PausesAppAudio } from '../../shared/video/pauses-app-audio';
import { QualityChooser } from '../../shared/video/quality-chooser';
import { VideoScreen } from '../../shared/video/video-screen';

/**
 * One concert video in the quality the member last chose, with its facts, description and
 * tiles. Its like is kept on the device only.
 */
@Component({
  selector: 'page-concerto-video',
  templateUrl: './concerto-video.html',
  styleUrl: './concerto-video.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, ServerHtml, QualityChooser, PausesAppAudio],
})
export class ConcertoVideoPage extends VideoScreen<ConcertoItem> {
  icoCurtir = 'Curtir';

  private readonly likes = inject(LikeToggles);

  constructor() {
    super(MINHA_LISTA_CONCERTO);
    addIcons({ informationCircleOutline, calendarOutline, timeOutline });
    this.readStoredState();
  }

  /** Every entry reads the tiles' state again: a page above this one may have changed it. */
  ionViewWillEnter(): void {
    this.readStoredState();
  }

  ClassificarConcerto(item: ConcertoItem | undefined): void {
    void this.likes.ClassificarConcerto(item).then((outcome) => {
      if (outcome) this.icoCurtir = outcome.liked ? 'Curtiu' : 'Curtir';
    });
  }

  private readStoredState(): void {
    const item = this.item;
    if (!item) return;
    this.lerIcone();
    void this.likes.isLiked('concerto', item.idconcerto).then((liked) => (this.icoCurtir = liked ? 'Curtiu' : 'Curtir'));
  }
}
