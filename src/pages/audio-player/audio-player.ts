import { AfterViewInit, Component, ElementRef, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { AudioServiceProvider } from '../../providers/audio-service';

/**
 * The app-wide audio element. It lives in the root view, outside the navigation stack, so
 * playback goes on across every change of screen; the player screens draw their own controls.
 */
@Component({
  selector: 'page-audio-player',
  standalone: true,
  templateUrl: './audio-player.html',
  encapsulation: ViewEncapsulation.None,
})
export class AudioPlayerPage implements AfterViewInit {
  readonly audioService = inject(AudioServiceProvider);
  private readonly player = viewChild.required<ElementRef<HTMLAudioElement>>('player');

  ngAfterViewInit(): void {
    this.audioService.audioPlayer = this.player().nativeElement;
  }

  /** A new source reports NaN first, then its length once known. */
  duracaoMudou(): void {
    const duration = this.player().nativeElement.duration;
    this.audioService.totalMedia = duration;
    if (Number.isFinite(duration)) {
      this.audioService.emitTotalMedia(Math.round(duration));
    }
  }
}
