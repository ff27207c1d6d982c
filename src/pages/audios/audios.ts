import { Component, ElementRef, OnDestroy, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import type { RangeCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ScreenParams } from '../../app/navigation';
import { mediaHostUrl, trackUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { APP_SETTINGS } from '../../providers/settings';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { AudioItem } from '../../records/arts';

/**
 * Every music track in one flat list, played on an audio element of this screen alone: it ends
 * with the screen and knows nothing of the app-wide player.
 */
@Component({
  selector: 'page-audios',
  templateUrl: './audios.html',
  styleUrl: './audios.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, IonRange],
})
export class AudiosPage implements OnDestroy {
  private readonly navParams = inject(ScreenParams);
  private readonly service = inject(ContentServiceProvider);

  relAudios: AudioItem[] = [];
  audio = '';
  position = 0;
  ApiLink = '';
  /** Credit for the free jingles of the early catalogue; nothing on the screen shows it. */
  readonly api = inject(APP_SETTINGS).jinglesCreditPage;
  readonly capa = safeImageSource(mediaHostUrl(inject(APP_SETTINGS).mediaHost, 'albuns', 'capa_nova.jpg'));

  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly player = viewChild<ElementRef<HTMLAudioElement>>('player');

  constructor() {
    addIcons({ play });
    void this.apiUrl.get().then((base) => (this.ApiLink = base));
    this.getAudios();
    this.getDados();
  }

  getAudios(): void {
    this.subscriptions.add(
      this.service.getAudios().subscribe({
        next: ({ rows }) => (this.relAudios = rows.filter((row) => typeof row === 'object' && row !== null)),
        error: (error: unknown) => console.error('Faixas: a leitura falhou.', error),
      }),
    );
  }

  /** A track address handed over by the opener; anything but a web address is ignored. */
  getDados(): void {
    const musica = this.navParams.get<unknown>('musica');
    this.audio = typeof musica === 'string' && /^https?:\/\//i.test(musica.trim()) ? musica.trim() : '';
  }

  /** Loads the track; the element's autoplay starts it, from its beginning even when it is the one sounding. */
  startAudio(track: AudioItem): void {
    const element = this.player()?.nativeElement;
    const address = trackUrl(this.ApiLink, track.arquivo_audio);
    if (!element || !address) return;
    this.audio = address;
    element.src = address;
    element.load();
  }

  /** The slider only moves; it does not seek. */
  moverSlider(event: Event): void {
    const value = (event as RangeCustomEvent).detail.value;
    if (typeof value === 'number') this.position = value;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.player()?.nativeElement.pause();
  }
}
