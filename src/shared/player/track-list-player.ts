/**
 * The track-list player of the album and audiobook pages and of the saved tracks: it plays the
 * tracks of one list on the app-wide audio element and keeps the shared playback state of
 * `AudioServiceProvider` in step.
 *
 *   new TrackListPlayer(audioService, { onStart?, index?, walks?, takesOverOnOpen? })
 *                                                      one per page; `onStart` hears every track the
 *                                                      member starts from its row (usage counter);
 *                                                      `index` names the shared index the list keeps
 *                                                      (the album pages' `indexAudio` unless told);
 *                                                      `walks` picks the entries that next, back,
 *                                                      shuffle and the advance visit (every record
 *                                                      unless told); `takesOverOnOpen` for a list
 *                                                      read from the store (see the option)
 *   player.ApiLink, player.relAudios                  set by the page: the base first, then its list
 *   player.listenToSeek() / player.destroy()          the page's seek and failure listeners, for its lifetime
 *   startAudio(track, i)  tooglePlay()  next()  back()  random()  refreshPosition()
 *   loadExecutingAudio()                              marks the playing row once the list is there
 *   iconPlay, audioInfo, artistaInfo, position        what the page and the player bar draw
 *
 * The one position timer and the one pending advance live in the service, so whichever page starts
 * playback replaces the timer another page left running, and any tap of the member cancels an
 * advance still pending. Leaving a page stops nothing: its timer keeps walking its list.
 *
 * A row counts as the playing one only while its list plays (the service's `listPlaying`) and its
 * address is the address playing: the album and audiobook pages share `indexAudio` but not their
 * lists, and a track an album page started marks no saved track, nor the other way round. A page
 * opened while its list holds the track finds the playing entry wherever it now stands (an edit
 * screen may have moved it) and takes its index. When the entry is no longer listed (it was
 * removed while it played), the index goes into the gap it left, just before the first entry
 * that followed it and is still listed: that entry is the next one, the one before the gap the
 * previous one, and no row is marked.
 *
 * The player never says "playing" when nothing plays: when the element refuses or loses the file
 * (an error answer, a dropped connection) or a row has no file, rows, icons and bar go back to the
 * stopped state, no advance follows, and the next tap starts the track again.
 */
import { Subscription } from 'rxjs';
import { trackUrl } from '../../providers/addresses';
import { AudioServiceProvider, TrackListIndex } from '../../providers/audio-service';
import { displayText } from '../display-text';
import { AudioItem } from '../../records/arts';

export type PlayIcon = 'play' | 'pause';

export interface TrackListPlayerOptions {
  /** Called for every track the member starts from its row. */
  onStart?: (track: AudioItem) => void;
  /** The shared index of the list's current track; `indexAudio` unless told. */
  index?: TrackListIndex;
  /** Whether an entry takes part in the walks; every record unless told. */
  walks?: (entry: AudioItem) => boolean;
  /**
   * A list read from the store, which an edit screen may change between two openings: a page
   * opened while it plays takes over the position timer, so that the list walked on is the one
   * just read.
   */
  takesOverOnOpen?: boolean;
}

/** The pause after the end of a track before the next one starts. */
export const ADVANCE_DELAY_MS = 200;
/** A slider move closer than this to the last tick's time is the tick's own, not a seek. */
const SEEK_THRESHOLD_S = 3;

export class TrackListPlayer {
  /** The page's whole list, in answer order; the album page shows only some of its rows. */
  relAudios: AudioItem[] = [];
  position = 0;
  oldPosition = 0;
  iconPlay: PlayIcon = 'play';
  audioInfo = '--';
  artistaInfo = '--';
  /** The API base; no address is built before the page sets it. */
  ApiLink = '';

  private listeners?: Subscription;
  private readonly list: TrackListIndex;
  private readonly walks: (entry: AudioItem) => boolean;

  constructor(
    private readonly audioService: AudioServiceProvider,
    private readonly options: TrackListPlayerOptions = {},
  ) {
    this.list = options.index ?? 'indexAudio';
    const walks = options.walks;
    this.walks = walks ? (entry) => isTrack(entry) && walks(entry) : isTrack;
  }

  listenToSeek(): void {
    this.listeners?.unsubscribe();
    this.listeners = this.audioService.changePositionObservable.subscribe((seconds) => {
      const element = this.audioService.audioPlayer;
      if (element && Number.isFinite(seconds)) element.currentTime = seconds;
    });
    this.listeners.add(this.audioService.playbackFailedObservable.subscribe(() => this.showStopped()));
    // A pause from outside this page (a video started) leaves its icons as its own pause would.
    this.listeners.add(
      this.audioService.playObservable.subscribe((playing) => {
        if (!playing) this.showPaused();
      }),
    );
  }

  /** The page goes away; the playback it started goes on. */
  destroy(): void {
    this.listeners?.unsubscribe();
    this.listeners = undefined;
  }

  startCronometro(): void {
    this.audioService.startPositionTimer(() => this.tick());
  }

  unsubscribePlayer(): void {
    this.audioService.stopPositionTimer();
  }

  audioPlay(): void {
    if (!this.audioService.audio) {
      // A row without a file: there is nothing to play.
      this.showStopped();
      this.audioService.playbackFailed();
      return;
    }
    this.audioService.play();
    this.startCronometro();
    this.audioService.IsExecuting = true;
    this.iconPlay = 'pause';
  }

  audioPause(): void {
    this.audioService.audioPlayer?.pause();
  }

  getIsExecuting(): boolean {
    return this.audioService.IsExecuting;
  }

  getTotalMediaPlayer(): number {
    return this.audioService.totalMedia;
  }

  toogleIconPlayList(): void {
    for (const track of this.relAudios) {
      if (isTrack(track)) track.iconplay = 'play';
    }
  }

  loadExecutingAudio(): void {
    const service = this.audioService;
    // Paused or playing, the track this list holds goes on from where it now stands in the list.
    const playing = this.holdsTrack() ? (this.playingRow() ?? this.adoptPlayingEntry() ?? this.takeGapOfRemovedEntry()) : undefined;
    if (!service.IsExecuting) return;
    this.iconPlay = 'pause';
    this.toogleIconPlayList();
    if (service.listPlaying !== this.list) return;
    if (playing) {
      playing.iconplay = 'pause';
      this.showTexts(playing);
    }
    if (this.options.takesOverOnOpen) this.startCronometro();
  }

  /** The end of a track: the next one starts after a short pause, unless the member acts first. */
  executeNextAudio(): void {
    this.unsubscribePlayer();
    this.audioService.scheduleAdvance(() => this.advance(), ADVANCE_DELAY_MS);
  }

  next(): void {
    const index = this.nextIndex();
    if (index !== undefined) this.playIndex(index);
  }

  back(): void {
    const index = this.previousIndex();
    if (index !== undefined) this.playIndex(index);
  }

  random(): void {
    const walked = this.walkedIndexes();
    if (walked.length > 0) this.playIndex(walked[this.getRandomInt(0, walked.length - 1)]);
  }

  /** A tap on a row: stops the track when it is the one playing, else starts it from its beginning. */
  startAudio(track: AudioItem, i: number): void {
    this.audioService.cancelAdvance();
    const service = this.audioService;
    if (service.IsExecuting && this.playingRow() === track && Number(i) === Number(this.current)) {
      track.iconplay = 'play';
      this.iconPlay = 'play';
      this.unsubscribePlayer();
      this.audioPause();
      service.totalMedia = 0;
      this.audioInfo = '--';
      this.artistaInfo = '--';
      service.IsExecuting = false;
      return;
    }
    this.showTexts(track);
    this.options.onStart?.(track);
    this.toogleIconPlayList();
    this.current = i;
    this.giveToElement(this.addressOf(track), i);
    track.iconplay = 'pause';
    this.audioPlay();
  }

  tooglePlay(): void {
    this.audioService.cancelAdvance();
    const service = this.audioService;
    const element = service.audioPlayer;
    if (!element) return;
    if (service.audio === null) {
      // First use of the run (no row was ever chosen): the list's first track, whatever album it
      // belongs to; the index stays where it is.
      const first = this.walkedIndexes()[0];
      if (first === undefined) return;
      this.giveToElement(this.addressOf(this.relAudios[first]), first);
    } else if (service.audio === '') {
      // The row last chosen has no file: nothing to play or pause.
      return;
    } else if (element.error) {
      // The file failed before (an error answer, a lost connection): this tap tries it again.
      this.giveToElement(service.audio);
    }
    const playing = this.playingRow();
    if (element.paused) {
      // A stopped track lost its duration; without it the end would never be noticed.
      if (Number.isFinite(element.duration) && element.duration > 0) service.totalMedia = element.duration;
      this.audioPlay();
      if (playing) {
        playing.iconplay = 'pause';
        // A stop cleared the bar's texts; the track it shows again is this row's.
        this.showTexts(playing);
      }
    } else {
      this.audioPause();
      service.IsExecuting = false;
      this.iconPlay = 'play';
      if (playing) playing.iconplay = 'play';
    }
    service.emitPlay(service.IsExecuting);
  }

  /** The slider moved: a move away from the last tick's time asks for a seek. */
  refreshPosition(): void {
    if (Math.abs(this.position - this.oldPosition) > SEEK_THRESHOLD_S) {
      this.audioService.changePosition(this.position);
    }
  }

  getRandomInt(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  readableDuration(seconds: number): string {
    return readableDuration(seconds);
  }

  getFormatedCurrentDuration(): string {
    return readableDuration(this.position);
  }

  /** Icons as a pause leaves them; the bar keeps the track's texts. */
  private showPaused(): void {
    this.iconPlay = 'play';
    const playing = this.playingRow();
    if (playing) playing.iconplay = 'play';
  }

  /** Rows, icons and bar as a stop leaves them. */
  private showStopped(): void {
    this.toogleIconPlayList();
    this.iconPlay = 'play';
    this.audioInfo = '--';
    this.artistaInfo = '--';
  }

  private tick(): void {
    const element = this.audioService.audioPlayer;
    if (!element) return;
    this.oldPosition = this.position = element.currentTime;
    this.audioService.emitPosition(this.position);
    const total = this.audioService.totalMedia;
    if (total > 0 && this.position >= total) this.executeNextAudio();
  }

  private advance(): void {
    const index = this.nextIndex();
    if (index === undefined) return;
    const current = this.entryAt(this.current);
    if (current) current.iconplay = 'play';
    this.current = index;
    const track = this.relAudios[index];
    track.iconplay = 'pause';
    this.giveToElement(this.addressOf(track), index);
    this.showTexts(track);
    this.audioPlay();
  }

  private playIndex(index: number): void {
    this.audioService.cancelAdvance();
    this.current = index;
    this.toogleIconPlayList();
    const track = this.relAudios[index];
    this.giveToElement(this.addressOf(track), index);
    track.iconplay = 'pause';
    this.showTexts(track);
    this.audioPlay();
  }

  /** The list's index in the shared state. */
  private get current(): number {
    return this.audioService[this.list];
  }

  private set current(index: number) {
    this.audioService[this.list] = index;
  }

  /** The places of the entries the walks visit, in list order. */
  private walkedIndexes(): number[] {
    if (!Array.isArray(this.relAudios)) return [];
    const indexes: number[] = [];
    this.relAudios.forEach((entry, index) => {
      if (this.walks(entry)) indexes.push(index);
    });
    return indexes;
  }

  /** The first walked entry after the current index, else the first of all; from any index. */
  private nextIndex(): number | undefined {
    const from = this.currentOr(-1);
    const walked = this.walkedIndexes();
    return walked.find((index) => index > from) ?? walked[0];
  }

  /** The last walked entry before the current index, else the last of all; from any index. */
  private previousIndex(): number | undefined {
    const from = this.currentOr(Infinity);
    const walked = this.walkedIndexes();
    return walked.filter((index) => index < from).pop() ?? walked[walked.length - 1];
  }

  private currentOr(fallback: number): number {
    const index = Number(this.current);
    return Number.isFinite(index) ? index : fallback;
  }

  /** The entry at the list's index, when this list plays it and it holds the address playing. */
  private playingRow(): AudioItem | undefined {
    if (this.audioService.listPlaying !== this.list) return undefined;
    const track = this.entryAt(this.current);
    return track && this.isPlaying(track) ? track : undefined;
  }

  /** Whether the element holds a track of this kind of list. */
  private holdsTrack(): boolean {
    return this.audioService.listPlaying === this.list && Boolean(this.audioService.audio);
  }

  /** The entry playing, found by its address where the index no longer names it; it takes the index. */
  private adoptPlayingEntry(): AudioItem | undefined {
    const index = Array.isArray(this.relAudios) ? this.relAudios.findIndex((entry) => isTrack(entry) && this.isPlaying(entry)) : -1;
    if (index < 0) return undefined;
    this.current = index;
    this.rememberFollowers(index);
    return this.relAudios[index];
  }

  /**
   * The playing entry is no longer listed: the index goes half a place before the first entry
   * that followed it and is still listed, so that the walks go on from where it stood. Nothing
   * changes when none of them is listed. Never an entry to mark.
   */
  private takeGapOfRemovedEntry(): undefined {
    const listed = new Map<string, number>();
    for (const index of this.walkedIndexes()) {
      const address = this.addressOf(this.relAudios[index]);
      if (address && !listed.has(address)) listed.set(address, index);
    }
    const follower = this.audioService.playingFollowers.find((address) => listed.has(address));
    if (follower === undefined) return undefined;
    const gap = listed.get(follower)! - 0.5;
    this.current = gap;
    this.rememberFollowers(gap);
    return undefined;
  }

  /** Keeps, for a later list without the playing entry, the addresses that follow `position` in walk order. */
  private rememberFollowers(position: number): void {
    const walked = this.walkedIndexes();
    const order = [...walked.filter((index) => index > position), ...walked.filter((index) => index < position)];
    this.audioService.playingFollowers = order.map((index) => this.addressOf(this.relAudios[index]));
  }

  private isPlaying(track: AudioItem): boolean {
    const address = this.addressOf(track);
    return address !== '' && address === this.audioService.audio;
  }

  private entryAt(index: unknown): AudioItem | undefined {
    if (!this.inRange(index)) return undefined;
    const entry = this.relAudios[Number(index)];
    return isTrack(entry) ? entry : undefined;
  }

  /** `index`, the entry's place in the list, for a new track: its followers are remembered. */
  private giveToElement(address: string, index?: number): void {
    this.audioService.audio = address;
    this.audioService.listPlaying = this.list;
    if (index !== undefined) this.rememberFollowers(Number(index));
    const element = this.audioService.audioPlayer;
    if (!element) return;
    if (address) {
      element.src = address;
    } else {
      // A row without a file: the previous track must not go on sounding under its title.
      element.removeAttribute('src');
    }
    element.load();
  }

  private addressOf(track: AudioItem | undefined): string {
    return isTrack(track) ? trackUrl(this.ApiLink, track.arquivo_audio) : '';
  }

  private showTexts(track: AudioItem | undefined): void {
    this.audioInfo = displayText(isTrack(track) ? track.audio : undefined);
    this.artistaInfo = displayText(isTrack(track) ? track.artista : undefined);
  }

  private inRange(index: unknown): boolean {
    const n = Number(index);
    return Number.isInteger(n) && n >= 0 && n < this.relAudios.length;
  }
}

/** "m:ss" with at least two digits of minutes: 61 s is "01:01", 6000 s is "100:00". */
export function readableDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const s = Math.floor(seconds);
  const minutes = Math.floor(s / 60);
  return `${String(minutes).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

function isTrack(value: unknown): value is AudioItem {
  return typeof value === 'object' && value !== null;
}
