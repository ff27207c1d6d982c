import { Component, ViewEncapsulation, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRange } from '@ionic/angular/ion-range';
import type { RangeCustomEvent } from '@ionic/angular';
import { TrackListPlayer } from './track-list-player';

/**
 * The player bar above the footer tabs of the album and audiobook pages, shown while a track
 * counts as playing: a thin progress line the member can drag to seek, then shuffle, the time
 * played, the scrolling title and the back, play/pause and next controls.
 */
@Component({
  selector: 'app-player-bar',
  templateUrl: './player-bar.html',
  styleUrl: './player-bar.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, IonRange],
})
export class PlayerBar {
  readonly player = input.required<TrackListPlayer>();

  /** The line's end: the track's length, or 1 while it is unknown (the line is then inert). */
  protected maximum(): number {
    const total = this.player().getTotalMediaPlayer();
    return Number.isFinite(total) && total > 0 ? total : 1;
  }

  protected hasLength(): boolean {
    const total = this.player().getTotalMediaPlayer();
    return Number.isFinite(total) && total > 0;
  }

  /** The time shown follows the finger while it drags. */
  protected dragged(event: Event): void {
    const value = (event as RangeCustomEvent).detail.value;
    if (typeof value === 'number') this.player().position = value;
  }

  protected released(event: Event): void {
    this.dragged(event);
    this.player().refreshPosition();
  }

  /** One pass of the scrolling title at about 24 px a second, whatever its length. */
  protected marqueeSeconds(text: string): number {
    return Math.max(8, Math.round((text.length * 8 + 240) / 24));
  }
}
