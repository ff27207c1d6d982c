import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The two track lists that players walk, each by its own shared index. */
export type TrackListIndex = 'indexAudio' | 'indexMinhaListaAudio';

/**
 * What is playing on the app-wide audio element, shared by every player screen, and the one
 * position timer and one pending advance of the whole app: a player screen that starts its
 * timer replaces the one another screen left running.
 */
@Injectable({ providedIn: 'root' })
export class AudioServiceProvider {
  /** Address of the track last given to the element. */
  audio: string | null = null;
  /** Duration in seconds as the element reports it; NaN while it knows none, 0 after a stop. */
  totalMedia = 0;
  IsExecuting = false;
  /** Index of the current track in the album pages' list. */
  indexAudio = 0;
  /** Index of the current track in the saved tracks, the placeholder entry counted. */
  indexMinhaListaAudio = 0;
  /** The list whose track the element holds, so that the other list marks none of its rows. */
  listPlaying: TrackListIndex | null = null;
  /**
   * The addresses of the entries that followed the track in its list, in walk order and round to
   * the one before it: where the track is no longer listed, the first of them still listed is
   * the next one. The index then stands half a place before it, in the gap the track left.
   */
  playingFollowers: string[] = [];

  private readonly position = new Subject<number>();
  private readonly changePositionRequests = new Subject<number>();
  private readonly totalMediaChanges = new Subject<number>();
  private readonly playChanges = new Subject<boolean>();
  private readonly failures = new Subject<void>();

  /** Values reach only the listeners registered when they are published. */
  readonly positionObservable: Observable<number> = this.position.asObservable();
  readonly changePositionObservable: Observable<number> = this.changePositionRequests.asObservable();
  readonly totalMediaObservable: Observable<number> = this.totalMediaChanges.asObservable();
  readonly playObservable: Observable<boolean> = this.playChanges.asObservable();
  /** Nothing plays after all: the element refused or lost its file, or was given none. */
  readonly playbackFailedObservable: Observable<void> = this.failures.asObservable();

  private element?: HTMLAudioElement;
  private startPaused = false;
  private positionTimer?: ReturnType<typeof setInterval>;
  private advanceTimer?: ReturnType<typeof setTimeout>;
  private playRequests = 0;

  constructor() {
    console.log('Hello AudioServiceProvider Provider');
  }

  /** The app-wide audio element, handed over once the root view exists. */
  get audioPlayer(): HTMLAudioElement | undefined {
    return this.element;
  }

  set audioPlayer(element: HTMLAudioElement | undefined) {
    this.element = element;
    if (element && this.startPaused) {
      this.startPaused = false;
      element.autoplay = false;
      element.pause();
    }
  }

  /** Pauses the element; asked before the element exists, it will start paused. */
  pause(): void {
    if (this.element) {
      this.element.pause();
    } else {
      this.startPaused = true;
    }
  }

  /**
   * Another medium starts sounding (a lesson, concert or recording video): the track pauses and
   * the shared state is left as the member's own pause leaves it, which the player screens hear
   * on `playObservable` to put their play icons back. Nothing playing: nothing to do.
   */
  pauseForOtherMedia(): void {
    this.cancelAdvance();
    if (!this.IsExecuting) return;
    this.element?.pause();
    this.IsExecuting = false;
    this.emitPlay(false);
  }

  /**
   * Tells the element to play what it holds. A refusal means nothing plays, unless a newer play,
   * load or pause interrupted this one (an "AbortError"): then the newer request stands.
   */
  play(): void {
    const element = this.element;
    if (!element) return;
    const request = ++this.playRequests;
    void Promise.resolve(element.play()).catch((error: unknown) => {
      const interrupted = error instanceof DOMException && error.name === 'AbortError';
      if (interrupted || request !== this.playRequests) return;
      console.warn('Playback refused:', describe(error));
      this.playbackFailed();
    });
  }

  /**
   * Nothing plays after all (the file answered an error, the connection dropped, no file was
   * given): the shared state goes back to stopped, as a stop leaves it, and the player screens
   * hear it to put their rows and bar back.
   */
  playbackFailed(): void {
    this.playRequests += 1;
    // An element that lost its file mid-track still says it is not paused.
    this.element?.pause();
    this.stopPositionTimer();
    this.cancelAdvance();
    this.IsExecuting = false;
    this.totalMedia = 0;
    this.failures.next();
    this.emitPlay(false);
  }

  emitPosition(seconds: number): void {
    this.position.next(seconds);
  }

  changePosition(seconds: number): void {
    this.changePositionRequests.next(seconds);
  }

  emitTotalMedia(seconds: number): void {
    this.totalMediaChanges.next(seconds);
  }

  emitPlay(playing: boolean): void {
    this.playChanges.next(playing);
  }

  isExecuting(): boolean {
    return this.IsExecuting;
  }

  isExecutingIndex(index: number | string): boolean {
    return Number(index) === Number(this.indexAudio);
  }

  isExecutingIndexMyList(index: number | string): boolean {
    return Number(index) === Number(this.indexMinhaListaAudio);
  }

  /** Runs the tick every second; replaces the timer that runs, whichever screen started it. */
  startPositionTimer(tick: () => void): void {
    this.stopPositionTimer();
    this.positionTimer = setInterval(tick, 1000);
  }

  stopPositionTimer(): void {
    if (this.positionTimer !== undefined) {
      clearInterval(this.positionTimer);
      this.positionTimer = undefined;
    }
  }

  /** The advance to the next track after the end of one; replaces one still pending. */
  scheduleAdvance(advance: () => void, ms = 200): void {
    this.cancelAdvance();
    this.advanceTimer = setTimeout(() => {
      this.advanceTimer = undefined;
      advance();
    }, ms);
  }

  cancelAdvance(): void {
    if (this.advanceTimer !== undefined) {
      clearTimeout(this.advanceTimer);
      this.advanceTimer = undefined;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? `${error.name}: ${error.message}` : String(error);
}
