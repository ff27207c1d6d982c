import { Directive, inject } from '@angular/core';
import { AudioServiceProvider } from '../../providers/audio-service';

/**
 * A video that starts playing pauses the app-wide audio, so a lesson, concert or recording
 * never sounds over an audiobook or album track.
 */
@Directive({
  selector: 'video[appPausesAppAudio]',
  host: { '(play)': 'videoStarted()' },
})
export class PausesAppAudio {
  private readonly audioService = inject(AudioServiceProvider);

  videoStarted(): void {
    this.audioService.pauseForOtherMedia();
  }
}
