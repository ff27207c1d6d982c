/*
 * Drives `TrackListPlayer` over a real `AudioServiceProvider` whose element is a fake, with fake
 * timers in place of the clock. `setup` builds the service, the element and a first page; further
 * pages made from it share that service, which carries the index, the playing flag and the track's
 * length from page to page. A typical test starts a row, gives the track a length with `loaded`,
 * puts it at its end with `ended`, and moves the clock so that the one-second tick and the 200 ms
 * wait pass. The later groups run the same player over the saved tracks, where some entries are
 * hidden and the list may shrink while one of them plays.
 */
import { AudioServiceProvider } from '../../providers/audio-service';
import { AudioItem } from '../../records/arts';
import { isShownEntry } from '../../records/ids';
import { TrackListPlayer, readableDuration } from './track-list-player';

const BASE = 'https://api.test';
const address = (file: string) => `${BASE}/arquivos/r/albuns/${file}`;

/** The few members of the audio element the player drives; `load` forgets the old duration. */
class FakeAudio {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  /**
   * While the length is NaN the comparison below is false, so a track of unknown length resumes
   * where it stood.
   */
  play = vi.fn(() => {
    // An ended element starts over, as media elements do.
    if (this.currentTime >= this.duration) this.currentTime = 0;
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  /**
   * Forgetting the length means a test calls `loaded` again after each new track before it can
   * call `ended`.
   */
  load = vi.fn(() => {
    this.currentTime = 0;
    this.duration = NaN;
  });
  removeAttribute = vi.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
}

/** Two albums' tracks in one list, as every album page loads it. */
function tracks(): AudioItem[] {
  return [
    { idaudio: 101, idalbum: 31, audio: 'Abertura', artista: 'Coro', arquivo_audio: 'a1.wav', iconplay: 'play' },
    { idaudio: '102', idalbum: 31, audio: 'Luz', artista: 'Coro', arquivo_audio: 'a2.wav', iconplay: 'play' },
    { idaudio: 105, idalbum: '32', audio: 'Estrada', artista: 'Quarteto', arquivo_audio: 'b1.wav' },
  ];
}

/**
 * The `console.log` spy is undone by `restoreAllMocks` after each test.
 */
function setup(list: AudioItem[] = tracks()) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = new AudioServiceProvider();
  const element = new FakeAudio();
  service.audioPlayer = element as unknown as HTMLAudioElement;
  const started: AudioItem[] = [];
  // Another page over the same service, the same list and the same `started` record, as when the
  // member opens a second album page.
  const page = () => {
    const player = new TrackListPlayer(service, { onStart: (track) => started.push(track) });
    player.ApiLink = BASE;
    player.relAudios = list;
    return player;
  };
  const player = page();
  /** The element learned the length of the loaded track, as the app-wide element reports it. */
  const loaded = (seconds: number) => {
    element.duration = seconds;
    service.totalMedia = seconds;
  };
  /** The track reached its end; the next tick notices it. */
  const ended = () => {
    element.currentTime = element.duration;
    element.paused = true;
  };
  return { service, element, player, page, started, loaded, ended, list };
}

const icons = (list: AudioItem[]) => list.map((track) => track.iconplay);

describe('TrackListPlayer', () => {
  // Fake timers come before the player is built, so the intervals and waits it starts are under
  // the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('startAudio', () => {
    it('starts the row from its beginning: index, icons, element, bar texts, counter and timer', () => {
      const { service, element, player, started, list } = setup();
      player.startAudio(list[1], 1);

      expect(service).toMatchObject({ indexAudio: 1, IsExecuting: true, audio: address('a2.wav') });
      expect(element.src).toBe(address('a2.wav'));
      expect(element.load).toHaveBeenCalledTimes(1);
      expect(element.play).toHaveBeenCalledTimes(1);
      // The third row had no icon of its own and has received "play" along with the other row that
      // is not playing.
      expect(icons(list)).toEqual(['play', 'pause', 'play']);
      expect(player).toMatchObject({ iconPlay: 'pause', audioInfo: 'Luz', artistaInfo: 'Coro' });
      expect(started).toEqual([list[1]]);

      // The tick copies the element's time as it is, 2.4, while the text drops the fraction and
      // reads 00:02.
      element.currentTime = 2.4;
      vi.advanceTimersByTime(1000);
      expect(player).toMatchObject({ position: 2.4, oldPosition: 2.4 });
      expect(player.getFormatedCurrentDuration()).toBe('00:02');
    });

    it('stops the row that is playing, keeping the source, and starts it anew on the next tap', () => {
      const { service, element, player, list, loaded } = setup();
      player.startAudio(list[0], 0);
      loaded(4);
      element.currentTime = 1.5;

      // The same row at the same index while it plays counts as a stop, not a restart. The source
      // stays in the element, so play/pause can resume it later.
      player.startAudio(list[0], 0);
      expect(service).toMatchObject({ IsExecuting: false, totalMedia: 0, audio: address('a1.wav') });
      expect(element.pause).toHaveBeenCalledTimes(1);
      expect(element.src).toBe(address('a1.wav'));
      expect(icons(list)[0]).toBe('play');
      expect(player).toMatchObject({ iconPlay: 'play', audioInfo: '--', artistaInfo: '--' });
      // Moves the element's time after the stop to show that no tick copies it any more: the
      // position stays 0 through three seconds.
      element.currentTime = 3;
      vi.advanceTimersByTime(3000);
      expect(player.position).toBe(0);

      player.startAudio(list[0], 0);
      expect(element.load).toHaveBeenCalledTimes(2);
      expect(service.IsExecuting).toBe(true);
    });

    // A paused row differs from a playing one: tapping it loads the file again instead of stopping
    // or resuming it. Resuming belongs to play/pause.
    it('starts a paused track again from its beginning', () => {
      const { element, player, list } = setup();
      player.startAudio(list[0], 0);
      player.tooglePlay();
      expect(element.paused).toBe(true);

      player.startAudio(list[0], 0);
      expect(element.load).toHaveBeenCalledTimes(2);
      expect(element.paused).toBe(false);
    });
  });

  describe('next, back and random', () => {
    // Columns: the case, the index to start from, the step and the row expected. An index beyond
    // the list is not simply wrapped: from 9 in a list of three, next gives row 0, where (9 + 1) %
    // 3 would give 1.
    it.each<[string, number, (p: TrackListPlayer) => void, number]>([
      ['next', 0, (p) => p.next(), 1],
      ['next from the last row', 2, (p) => p.next(), 0],
      ['next from an index beyond the list', 9, (p) => p.next(), 0],
      ['back', 2, (p) => p.back(), 1],
      ['back from row 0', 0, (p) => p.back(), 2],
      ['back from an index beyond the list', 9, (p) => p.back(), 2],
    ])('%s (index %i) plays row %i', (_name, from, operation, to) => {
      const { service, element, player, list, started } = setup();
      // The index is set without starting a track, so the steps are checked from a player that has
      // played nothing yet.
      service.indexAudio = from;
      operation(player);

      expect(service.indexAudio).toBe(to);
      expect(element.src).toBe(address(list[to].arquivo_audio!));
      expect(icons(list).filter((icon) => icon === 'pause')).toHaveLength(1);
      expect(list[to].iconplay).toBe('pause');
      expect(player).toMatchObject({ iconPlay: 'pause', audioInfo: list[to].audio });
      expect(service.IsExecuting).toBe(true);
      // `onStart` reports a tapped row; a row reached by next or back is not reported, so these
      // steps add no usage count.
      expect(started).toEqual([]);
    });

    it('random draws a row of the whole list, possibly the current one', () => {
      const { service, player, list } = setup();
      // Over three rows the draws scale to 0, 1.5 and 2.9997, which round down to rows 0, 1 and 2.
      // The value just below 1 checks that the last row can be drawn without running past the
      // list.
      const draws = [0, 0.5, 0.9999];
      vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
      const rows = [0, 1, 2].map(() => {
        player.random();
        return service.indexAudio;
      });
      expect(rows).toEqual([0, 1, 2]);
      expect(list[2].iconplay).toBe('pause');

      // With a single row, 0.7 of 1 rounds down to 0, the current row: a draw of the same row
      // plays it rather than being skipped.
      vi.mocked(Math.random).mockReturnValue(0.7);
      const single = setup([tracks()[2]]);
      single.service.indexAudio = 0;
      single.player.random();
      expect(single.service.indexAudio).toBe(0);
      expect(single.element.src).toBe(address('b1.wav'));
    });

    // An empty list has no row to step to and play/pause has no file to fall back on, so the
    // service keeps its initial state.
    it('do nothing, as play/pause does, while the list is empty and nothing was played', () => {
      const { service, element, player } = setup([]);
      player.next();
      player.back();
      player.random();
      player.tooglePlay();
      expect(element.play).not.toHaveBeenCalled();
      expect(service).toMatchObject({ IsExecuting: false, audio: null, indexAudio: 0 });
    });
  });

  describe('automatic advance', () => {
    it('starts the next track 200 ms after the tick that notices the end, wrapping at the end of the list', () => {
      const { service, element, player, list, loaded, ended } = setup();
      player.startAudio(list[1], 1);
      loaded(5);
      // At 4 of 5 seconds the tick finds the track unfinished and leaves the index alone.
      element.currentTime = 4;
      vi.advanceTimersByTime(1000);
      expect(service.indexAudio).toBe(1);

      ended();
      vi.advanceTimersByTime(1000);
      // The tick before this line noticed the end. After 199 ms the index is still 1, and the one
      // millisecond that follows completes the wait.
      vi.advanceTimersByTime(199);
      expect(service.indexAudio).toBe(1);
      vi.advanceTimersByTime(1);
      expect(service.indexAudio).toBe(2);
      expect(element.src).toBe(address('b1.wav'));
      expect(icons(list)).toEqual(['play', 'play', 'pause']);
      expect(player).toMatchObject({ audioInfo: 'Estrada', artistaInfo: 'Quarteto', iconPlay: 'pause' });

      // Starting the new track made the element forget its length, so it is given again. The 1200
      // ms below cover one tick and the 200 ms wait.
      loaded(3);
      ended();
      vi.advanceTimersByTime(1200);
      expect(service.indexAudio).toBe(0);
      expect(element.src).toBe(address('a1.wav'));
    });

    it('never advances while the duration is unknown or zero, nor while paused', () => {
      const { service, element, player, list, loaded } = setup();
      player.startAudio(list[0], 0);
      // Neither NaN nor 0 may count as a length: with 0, the time of 8 seconds would look like the
      // end of the track and skip it at once.
      service.totalMedia = NaN;
      element.currentTime = 8;
      vi.advanceTimersByTime(3000);
      service.totalMedia = 0;
      vi.advanceTimersByTime(3000);
      expect(service.indexAudio).toBe(0);

      loaded(10);
      element.currentTime = 6;
      player.tooglePlay();
      vi.advanceTimersByTime(5000);
      expect(service.indexAudio).toBe(0);
      // The bar keeps the place where the track was paused, even with five seconds of clock gone
      // by.
      expect(player.position).toBe(6);
    });

    // The last column is the index after the tap, starting from row 1 with the draw fixed at 0. It
    // differs by case because each tap decides for itself which row is current; the cancelled
    // advance must add nothing to it.
    it.each<[string, (p: TrackListPlayer, list: AudioItem[]) => void, number]>([
      ['next', (p) => p.next(), 2],
      ['back', (p) => p.back(), 0],
      ['random', (p) => p.random(), 0],
      ['play/pause', (p) => p.tooglePlay(), 1],
      ['a row', (p, list) => p.startAudio(list[0], 0), 0],
      ['the stop of the playing row', (p, list) => p.startAudio(list[1], 1), 1],
    ])('a tap on %s within the 200 ms cancels the pending advance', (_name, tap, index) => {
      const { service, player, list, loaded, ended } = setup();
      vi.spyOn(Math, 'random').mockReturnValue(0);
      player.startAudio(list[1], 1);
      loaded(5);
      ended();
      // 1100 ms is one tick, which notices the end, and half of the 200 ms wait, so the tap falls
      // while an advance is pending.
      vi.advanceTimersByTime(1100);
      tap(player, list);
      // Long enough for a surviving advance to show. For play/pause the element was paused at its
      // end, so it plays row 1 again from zero and the later ticks see no new end.
      vi.advanceTimersByTime(5000);
      expect(service.indexAudio).toBe(index);
    });

    it('goes on through the list after the page is left', () => {
      const { service, player, list, loaded, ended } = setup();
      player.startAudio(list[0], 0);
      // Leaving the page does not stop the music: the ticks go on, and two further ends lead from
      // row 0 over row 1 to row 2.
      player.destroy();
      for (const seconds of [4, 5]) {
        loaded(seconds);
        ended();
        vi.advanceTimersByTime(1200);
      }
      expect(service.indexAudio).toBe(2);
    });

    it('advances once per end of track when a second page took over playback', () => {
      const { service, element, page, list, loaded, ended } = setup();
      const first = page();
      first.startAudio(list[0], 0);
      const second = page();
      // Opening the second page while the first one's track plays hands the ticking over. Two
      // players acting on one end would advance twice.
      second.loadExecutingAudio();
      second.next();
      expect(service.indexAudio).toBe(1);

      loaded(5);
      ended();
      vi.advanceTimersByTime(1200);
      expect(service.indexAudio).toBe(2);
      expect(element.src).toBe(address('b1.wav'));
      // Had the first page also acted on this end, the index would have wrapped from 2 to 0 by
      // now.
      vi.advanceTimersByTime(600);
      expect(service.indexAudio).toBe(2);
    });
  });

  describe('tooglePlay', () => {
    it('on the first use gives row 0 of the whole list to the element without moving the index', () => {
      const { service, element, player, list } = setup();
      // Collects what the service announces. Two taps give exactly two values, so subscribing by
      // itself delivers none.
      const flags: boolean[] = [];
      service.playObservable.subscribe((flag) => flags.push(flag));
      player.tooglePlay();
      expect(element.src).toBe(address('a1.wav'));
      expect(service).toMatchObject({ indexAudio: 0, IsExecuting: true });
      expect(list[0].iconplay).toBe('pause');
      expect(player.iconPlay).toBe('pause');

      player.tooglePlay();
      expect(element.pause).toHaveBeenCalledTimes(1);
      expect(service.IsExecuting).toBe(false);
      expect([player.iconPlay, list[0].iconplay]).toEqual(['play', 'play']);
      expect(flags).toEqual([true, false]);
    });

    it('follows the element, not the flag: a track that ended by itself plays again', () => {
      const { service, element, player, list } = setup();
      player.startAudio(list[0], 0);
      // Makes element and flag disagree: the service still says playing while the element stands
      // still. Going by the flag, the tap would pause a silent player.
      element.paused = true;
      player.tooglePlay();
      expect(element.play).toHaveBeenCalledTimes(2);
      expect(service.IsExecuting).toBe(true);
    });

    it('resumes a stopped track with its duration back, so it still advances at its end', () => {
      const { service, element, player, list, loaded, ended } = setup();
      player.startAudio(list[0], 0);
      loaded(4);
      player.startAudio(list[0], 0);
      // The stop cleared `totalMedia`, but the element was not loaded again and still knows its 4
      // seconds.
      expect(service.totalMedia).toBe(0);

      player.tooglePlay();
      // Without the length back, `totalMedia` would stay 0 and the tick would not recognise the
      // end, so the list would stop after this track.
      expect(service.totalMedia).toBe(4);
      expect(player).toMatchObject({ iconPlay: 'pause', audioInfo: 'Abertura' });
      expect(list[0].iconplay).toBe('pause');
      ended();
      vi.advanceTimersByTime(1200);
      expect(service.indexAudio).toBe(1);
      expect(element.src).toBe(address('a2.wav'));
    });

  });

  describe('when nothing plays', () => {
    /** What the member sees of the player: the flag, the big icon, the bar's texts and the rows. */
    const shown = (player: TrackListPlayer, service: AudioServiceProvider, list: AudioItem[]) => ({
      playing: service.IsExecuting,
      icon: player.iconPlay,
      bar: `${player.audioInfo} - ${player.artistaInfo}`,
      rows: icons(list),
    });
    // The state after a failure: texts back to dashes and no row marked, unlike a pause, which
    // keeps the texts.
    const STOPPED = { playing: false, icon: 'play', bar: '-- - --', rows: ['play', 'play', 'play'] };

    it.each([
      ['the file answers an error', new DOMException('no supported source', 'NotSupportedError')],
      ['the browser forbids playing', new DOMException('user gesture needed', 'NotAllowedError')],
    ])('%s: a refused play leaves the player stopped, with no advance, and the next tap starts it again', async (_case, refusal) => {
      const { service, element, player, list } = setup();
      player.listenToSeek();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Refuses the first play alone; the next tap reaches the fake's normal `play` again.
      element.play.mockImplementationOnce(() => Promise.reject(refusal));
      player.startAudio(list[0], 0);
      // Advancing by 0 ms leaves the clock where it is but lets the rejected promise reach its
      // handler.
      await vi.advanceTimersByTimeAsync(0);

      expect(warn).toHaveBeenCalledWith('Playback refused:', `${refusal.name}: ${refusal.message}`);
      expect(shown(player, service, list)).toEqual(STOPPED);
      // A refused track must not be taken for a finished one: the index stays and `play` is not
      // tried again without a tap.
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.indexAudio).toBe(0);
      expect(element.play).toHaveBeenCalledTimes(1);

      player.startAudio(list[0], 0);
      await vi.advanceTimersByTimeAsync(0);
      expect(element.play).toHaveBeenCalledTimes(2);
      expect(shown(player, service, list)).toMatchObject({ playing: true, icon: 'pause', bar: 'Abertura - Coro' });
    });

    it('a file lost while playing (the element reports an error) stops every page listening; play/pause loads it again', async () => {
      const { service, element, player, page, list, loaded } = setup();
      player.listenToSeek();
      const other = page();
      // Both pages listen, as two pages in a stack do, so the failure has to clear what each of
      // them shows.
      other.listenToSeek();
      player.startAudio(list[1], 1);
      loaded(5);
      other.loadExecutingAudio();

      // The fake declares no `error` field, hence the cast. It is set before the service is told,
      // so the element is already in its failed state when play/pause is tapped.
      (element as unknown as { error: unknown }).error = { code: 2 };
      service.playbackFailed();
      expect(shown(player, service, list)).toEqual(STOPPED);
      expect(other).toMatchObject({ iconPlay: 'play', audioInfo: '--' });
      await vi.advanceTimersByTimeAsync(6000);
      expect(service.indexAudio).toBe(1);

      // Clears the count from the first start, so the 1 below stands for the load made by
      // play/pause. An element in error cannot simply resume.
      element.load.mockClear();
      player.tooglePlay();
      expect(element.load).toHaveBeenCalledTimes(1);
      expect(element.src).toBe(address('a2.wav'));
      expect(shown(player, service, list)).toMatchObject({ playing: true, icon: 'pause' });
    });

    it('a play interrupted by the next tap is no failure: the track tapped last plays', async () => {
      const { service, element, player, list } = setup();
      element.play.mockImplementationOnce(() => Promise.reject(new DOMException('interrupted by a new load request', 'AbortError')));
      player.startAudio(list[0], 0);
      // Runs before the rejection of the first play is handled. When that handler runs, row 1 is
      // already playing, and treating the late AbortError as a failure would stop the wrong track.
      player.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(shown(player, service, list)).toMatchObject({ playing: true, bar: 'Luz - Coro' });
    });

    it('a row without a file plays nothing, and play/pause then neither loads row 0 nor says playing', async () => {
      const list: AudioItem[] = [...tracks().slice(0, 2), { idaudio: 106, idalbum: 32, audio: 'Sem arquivo', artista: 'Quarteto' }];
      const { service, element, player } = setup(list);
      player.listenToSeek();
      player.startAudio(list[0], 0);
      await vi.advanceTimersByTimeAsync(0);

      player.startAudio(list[2], 2);
      // Taking the source away keeps the previous row's file from being played under the tapped
      // row's name.
      expect(element.removeAttribute).toHaveBeenCalledWith('src');
      expect(shown(player, service, list)).toEqual(STOPPED);

      element.load.mockClear();
      // The dangerous moment is an element without a source, which looks like the first use, where
      // play/pause loads row 0. The index stays at 2, the row that was tapped.
      player.tooglePlay();
      expect(element.src).toBe('');
      expect(element.load).not.toHaveBeenCalled();
      expect(shown(player, service, list)).toEqual(STOPPED);
      expect(service.indexAudio).toBe(2);
    });
  });

  describe('a pause from outside the page (a video started)', () => {
    it('shows play on the bar and the row, keeps the texts, and play/pause resumes the track', () => {
      const { service, element, player, list } = setup();
      player.listenToSeek();
      player.startAudio(list[1], 1);

      // The pause comes from the service, not from this page, so the page learns of it through
      // what it subscribed to in `listenToSeek`.
      service.pauseForOtherMedia();
      expect(element.paused).toBe(true);
      expect(icons(list)).toEqual(['play', 'play', 'play']);
      expect(player).toMatchObject({ iconPlay: 'play', audioInfo: 'Luz', artistaInfo: 'Coro' });

      player.tooglePlay();
      expect(element.paused).toBe(false);
      expect(service.IsExecuting).toBe(true);
      // Still the load of the first start: the track goes on from where it was paused.
      expect(element.load).toHaveBeenCalledTimes(1);
      expect(icons(list)).toEqual(['play', 'pause', 'play']);
      player.destroy();
    });
  });

  describe('a page opened while a track plays', () => {
    it('marks that row and shows its texts when its list holds the track at that index', () => {
      const { page, list } = setup();
      page().startAudio(list[1], 1);
      // Separate row objects, so the mark found on them can only come from the second page and not
      // from the first one's start.
      const again = tracks();
      const second = page();
      second.relAudios = again;
      second.loadExecutingAudio();
      expect(icons(again)).toEqual(['play', 'pause', 'play']);
      expect(second).toMatchObject({ iconPlay: 'pause', audioInfo: 'Luz', artistaInfo: 'Coro' });
    });

    // The index alone does not identify a track: row 1 of this list is another file, so it gets no
    // mark and no texts. The large icon still says "pause", because something is playing.
    it('marks no row of another kind of list at the same index, yet its play/pause pauses the track', () => {
      const { element, page, list } = setup();
      page().startAudio(list[1], 1);
      const audiobook: AudioItem[] = [
        { idaudio: 201, idalbum: 41, audio: 'Capítulo 1', arquivo_audio: 'l1.wav' },
        { idaudio: 202, idalbum: 41, audio: 'Capítulo 2', arquivo_audio: 'l2.wav' },
      ];
      const other = page();
      other.relAudios = audiobook;
      other.loadExecutingAudio();
      expect(icons(audiobook)).toEqual(['play', 'play']);
      expect(other).toMatchObject({ iconPlay: 'pause', audioInfo: '--' });

      // Same index as the playing track but a different one, so the tap starts the row. Comparing
      // the index alone would have taken it for a stop.
      other.startAudio(audiobook[1], 1);
      expect(element.src).toBe(address('l2.wav'));
      expect(element.pause).not.toHaveBeenCalled();

      other.tooglePlay();
      expect(element.pause).toHaveBeenCalledTimes(1);
    });
  });

  describe('seek', () => {
    // The distances are 3.5, 3, 4.5 and 0 seconds. The slider also moves with the ticks, so a
    // small distance is not taken for a drag; exactly 3 seconds is still too little, and the
    // direction does not matter.
    it.each([
      [10, 6.5, true],
      [9.5, 6.5, false],
      [2, 6.5, true],
      [6.5, 6.5, false],
    ])('a slider at %d s with the last tick at %d s seeks: %s', (position, oldPosition, seeks) => {
      const { service, player } = setup();
      const requests: number[] = [];
      service.changePositionObservable.subscribe((s) => requests.push(s));
      // Sets both values directly, with no tick in between that would bring them together.
      Object.assign(player, { position, oldPosition });
      player.refreshPosition();
      expect(requests).toEqual(seeks ? [position] : []);
    });

    it('sets the element time for as long as the page listens, and a drag it ignored is undone by the next tick', () => {
      const { service, element, player, list } = setup();
      player.listenToSeek();
      player.startAudio(list[0], 0);
      service.changePosition(3.2);
      expect(element.currentTime).toBe(3.2);
      vi.advanceTimersByTime(1000);

      // From 3.2 to 5 is a distance of 1.8 seconds, too short for a seek. The element keeps its
      // time and the next tick puts the slider back to 3.2.
      player.position = 5;
      player.refreshPosition();
      vi.advanceTimersByTime(1000);
      expect(player.position).toBe(3.2);

      player.destroy();
      // With the page destroyed, the request finds no listener here and the element stays at 3.2.
      service.changePosition(1);
      expect(element.currentTime).toBe(3.2);
    });
  });

  describe('over the saved tracks', () => {
    /** The stored list: the placeholder, three saved tracks and one whose id reads as zero. */
    const saved = (): AudioItem[] => [
      { idaudio: '0' },
      { idaudio: 101, audio: 'Abertura', artista: 'Coro', arquivo_audio: 'a1.wav', iconplay: 'play' },
      { idaudio: '105', audio: 'Estrada', artista: 'Quarteto', arquivo_audio: 'b1.wav', iconplay: 'play' },
      { idaudio: 201, audio: 'Capítulo 1', artista: 'Lívia', arquivo_audio: 'c1.wav', iconplay: 'play' },
      { idaudio: '', audio: 'Sem id', arquivo_audio: 'x.wav', iconplay: 'play' },
    ];

    // Sets an album page and a saved-tracks page over one service. In the result `list` is the
    // album's list, from `setup`, and `saved` is the saved one; `open` makes a further
    // saved-tracks page, as when the member enters it again.
    function savedSetup(list: AudioItem[] = saved()) {
      const base = setup(tracks());
      const open = (entries: AudioItem[]) => {
        // This player keeps its place in `indexMinhaListaAudio`, apart from the album's
        // `indexAudio`, and walks just the entries the predicate accepts.
        const player = new TrackListPlayer(base.service, {
          index: 'indexMinhaListaAudio',
          walks: (entry) => isShownEntry(entry, 'idaudio'),
          takesOverOnOpen: true,
        });
        player.ApiLink = BASE;
        player.relAudios = entries;
        // Comes after the list is set, because it looks for the playing track among the entries.
        player.loadExecutingAudio();
        return player;
      };
      return { ...base, album: base.player, savedPlayer: open(list), saved: list, open };
    }

    // Indexes 1, 2 and 3 are the shown entries; 0 is the placeholder and 4 has an empty id. So
    // next from 3 wraps to 1 and not to 4 or 0, and back from 1 wraps to 3.
    it.each<[string, number, 'next' | 'back', number]>([
      ['next from the last shown', 3, 'next', 1],
      ['back from the first shown', 1, 'back', 3],
      ['next from the placeholder', 0, 'next', 1],
      ['back from the placeholder', 0, 'back', 3],
      ['next from beyond the list', 9, 'next', 1],
      ['back from beyond the list', 9, 'back', 3],
      ['next past a hidden entry', 4, 'next', 1],
    ])('%s (index %i): %s plays index %i, and the album index stays', (_case, from, walk, to) => {
      const { service, element, savedPlayer, saved: list } = savedSetup();
      // A value no step here would produce by accident in the wrong place: it has to be 2 still
      // after the saved list has moved.
      service.indexAudio = 2;
      service.indexMinhaListaAudio = from;
      savedPlayer[walk]();
      expect([service.indexMinhaListaAudio, service.indexAudio]).toEqual([to, 2]);
      expect(element.src).toBe(address(list[to].arquivo_audio!));
      expect(savedPlayer.audioInfo).toBe(list[to].audio);
    });

    it('shuffles over the shown entries only; the end of the last shown starts the first, once', () => {
      const { service, element, savedPlayer, loaded, ended } = savedSetup();
      // The draw is over the three shown entries, not the five stored: 0 gives the first of them,
      // index 1, and 0.99 of 3 rounds down to the third, index 3.
      const draws = [0, 0.99];
      vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
      savedPlayer.random();
      expect(service.indexMinhaListaAudio).toBe(1);
      savedPlayer.random();
      expect(service.indexMinhaListaAudio).toBe(3);

      loaded(3);
      ended();
      vi.advanceTimersByTime(1200);
      expect(service.indexMinhaListaAudio).toBe(1);
      expect(element.src).toBe(address('a1.wav'));
      // A second round of tick and wait with no new end: the index stays at 1, so the end was used
      // once.
      vi.advanceTimersByTime(1200);
      expect(service.indexMinhaListaAudio).toBe(1);
    });

    // The last column serves twice: as the number of plays per step, over three steps, and as the
    // index afterwards. One shown entry gives 3 plays at index 1; the placeholder alone gives 0
    // plays at index 0.
    it.each<[string, AudioItem[], number]>([
      ['a single shown entry restarts itself', [{ idaudio: '0' }, saved()[2]], 1],
      ['only the placeholder does nothing', [{ idaudio: '0' }], 0],
    ])('%s', (_case, list, plays) => {
      const { service, element, savedPlayer } = savedSetup(list);
      savedPlayer.next();
      savedPlayer.back();
      savedPlayer.random();
      expect(element.play).toHaveBeenCalledTimes(plays * 3);
      expect(service.indexMinhaListaAudio).toBe(plays);
    });

    it('while an album page plays, even a track that is also saved, no saved row is marked and a tap starts the row', () => {
      const { service, element, album, list: albumList, open } = savedSetup();
      album.startAudio(albumList[0], 0);
      // Now both the index and the id match the playing track. What is left to tell the two apart
      // is `listPlaying`, which still names the album's list.
      service.indexMinhaListaAudio = 1;
      const list = saved();
      const savedPlayer = open(list);
      expect(list.map((entry) => entry.iconplay)).toEqual(['play', 'play', 'play', 'play', 'play']);
      expect(savedPlayer).toMatchObject({ audioInfo: '--', artistaInfo: '--' });

      savedPlayer.startAudio(list[1], 1);
      expect(service).toMatchObject({ IsExecuting: true, listPlaying: 'indexMinhaListaAudio', indexAudio: 0 });
      // One load for the album's start and one for this tap. Had the saved row counted as playing,
      // the tap would have stopped it.
      expect(element.load).toHaveBeenCalledTimes(2);
      expect(list[1].iconplay).toBe('pause');

      // Back on the album page, its row of the same file is not the one playing: a tap restarts it.
      album.loadExecutingAudio();
      expect(albumList[0].iconplay).toBe('play');
      album.startAudio(albumList[0], 0);
      expect(service).toMatchObject({ IsExecuting: true, listPlaying: 'indexAudio' });
    });

    it('a page opened after an earlier entry was removed finds the playing one, takes its index and walks its own list', () => {
      const { service, element, savedPlayer, saved: list, open, loaded, ended } = savedSetup();
      savedPlayer.startAudio(list[2], 2);
      expect(service.indexMinhaListaAudio).toBe(2);

      // "Abertura" was removed meanwhile; the new page reads the shortened list.
      const shortened = [list[0], list[2], list[3]].map((entry) => ({ ...entry, iconplay: 'play' }));
      const fresh = open(shortened);
      // The page finds the playing entry by the track itself and corrects the shared index. Left
      // at 2, the next step would start from the wrong entry.
      expect(service.indexMinhaListaAudio).toBe(1);
      expect(shortened.map((entry) => entry.iconplay)).toEqual(['play', 'pause', 'play']);
      expect(fresh).toMatchObject({ audioInfo: 'Estrada', artistaInfo: 'Quarteto', iconPlay: 'pause' });

      // The end leads to one advance, over the new list; a tap on the marked row then stops it.
      loaded(4);
      ended();
      vi.advanceTimersByTime(1200);
      expect(service.indexMinhaListaAudio).toBe(2);
      expect(element.src).toBe(address('c1.wav'));
      // The first start and one advance. The page opened before is still alive, and a second
      // advance from it would make three.
      expect(element.load).toHaveBeenCalledTimes(2);
      fresh.startAudio(shortened[2], 2);
      expect(service.IsExecuting).toBe(false);
    });

    it('an index beyond a shortened list that keeps none of the old entries marks nothing and reads nothing there', () => {
      const { service, savedPlayer, saved: list, open } = savedSetup();
      // Starts at index 3, which does not exist in the two-entry list opened next. The index is
      // kept as it is until a step finds a shown entry, here index 1.
      savedPlayer.startAudio(list[3], 3);
      const fresh = open([{ idaudio: '0' }, { idaudio: 301, audio: 'Nova', arquivo_audio: 'n1.wav', iconplay: 'play' }]);
      expect(service.indexMinhaListaAudio).toBe(3);
      expect(fresh).toMatchObject({ audioInfo: '--', artistaInfo: '--' });
      fresh.next();
      expect(service.indexMinhaListaAudio).toBe(1);
    });

    describe('after the playing entry was removed', () => {
      /** A, B, C and D saved behind the placeholder. */
      const abcd = (): AudioItem[] => [
        { idaudio: '0' },
        ...['A', 'B', 'C', 'D'].map((name, i) => ({ idaudio: 301 + i, audio: name, artista: 'Coro', arquivo_audio: `${name}.wav`, iconplay: 'play' })),
      ];
      // Removes by title and copies what is left with icons reset, so a mark seen later was set by
      // the new page. The placeholder has no title and stays.
      const without = (list: AudioItem[], ...names: string[]) =>
        list.filter((entry) => !names.includes(String(entry.audio))).map((entry) => ({ ...entry, iconplay: 'play' }));

      it('the end of B, removed while it played, starts the entry that followed it, C, and the walk goes on from there', () => {
        const { service, element, open, loaded, ended } = savedSetup();
        const list = abcd();
        // B plays at index 2. Once it is gone the list is A, C, D at 1, 2, 3, so C now stands
        // where B was.
        open(list).startAudio(list[2], 2);

        const shortened = without(list, 'B');
        const fresh = open(shortened);
        expect(shortened.map((entry) => entry.iconplay)).toEqual(['play', 'play', 'play', 'play']);
        // The track still plays, hence "pause", but no entry on this page is the playing one, so
        // the bar has no texts to show.
        expect(fresh).toMatchObject({ iconPlay: 'pause', audioInfo: '--', artistaInfo: '--' });

        loaded(4);
        ended();
        vi.advanceTimersByTime(1200);
        expect(element.src).toBe(address('C.wav'));
        // Stepping on from the old index would give 3, which is D, and skip C. The player has to
        // treat the removed track as standing between A and C.
        expect(service.indexMinhaListaAudio).toBe(2);
        expect(shortened[2].iconplay).toBe('pause');
        expect(fresh.audioInfo).toBe('C');
        expect(element.load).toHaveBeenCalledTimes(2);

        // From C on the walk is an ordinary one again: the next end leads to D.
        loaded(4);
        ended();
        vi.advanceTimersByTime(1200);
        expect(element.src).toBe(address('D.wav'));
      });

      // Columns: the track playing, the titles removed, the step and the title expected. The
      // neighbours are those of the old order that are still there: with B and C gone, next from B
      // is D; with A and B gone, back has nothing before it and wraps to D.
      it.each<[string, string[], 'next' | 'back', string]>([
        ['B', ['B'], 'next', 'C'],
        ['B', ['B'], 'back', 'A'],
        ['B', ['B', 'C'], 'next', 'D'],
        ['B', ['A', 'B'], 'next', 'C'],
        ['B', ['A', 'B'], 'back', 'D'],
        ['D', ['D'], 'next', 'A'],
        ['D', ['D'], 'back', 'C'],
      ])('%s playing, %j removed: %s plays %s', (playing, removed, walk, plays) => {
        const { element, open } = savedSetup();
        const list = abcd();
        open(list).startAudio(list.find((entry) => entry.audio === playing)!, list.findIndex((entry) => entry.audio === playing));

        // The step is taken right after opening, before a tick or an end, so the place must be
        // known from the opening itself.
        open(without(list, ...removed))[walk]();
        expect(element.src).toBe(address(`${plays}.wav`));
      });

      it('keeps to the same place when the list is opened again before the track ends', () => {
        const { element, open, loaded, ended } = savedSetup();
        const list = abcd();
        open(list).startAudio(list[2], 2);
        open(without(list, 'B'));
        // By the second opening the list has already lost B, so comparing it with the one before
        // tells nothing about where B stood. The place found at the first opening has to be kept.
        open(without(list, 'B'));

        loaded(4);
        ended();
        vi.advanceTimersByTime(1200);
        expect(element.src).toBe(address('C.wav'));
      });

      it('a paused track, removed, then played on from the new page, is followed by C', () => {
        const { element, service, open, loaded, ended } = savedSetup();
        const list = abcd();
        const first = open(list);
        first.startAudio(list[2], 2);
        first.tooglePlay();
        // The list is opened while the flag says nothing plays, so the place of a removed track
        // has to be found for a paused one too.
        expect(service.IsExecuting).toBe(false);

        const fresh = open(without(list, 'B'));
        // Resumes B, which is no longer in this page's list, from the source the element still
        // holds.
        fresh.tooglePlay();
        loaded(4);
        ended();
        vi.advanceTimersByTime(1200);
        expect(element.src).toBe(address('C.wav'));
      });
    });
  });

  // Fractions are cut, not rounded, so 59.9 stays below a minute. Minutes do not turn into hours:
  // 6000 seconds read 100:00. Whatever is not a usable number, the text "75" included, reads
  // 00:00.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [6000, '100:00'],
    [NaN, '00:00'],
    [undefined, '00:00'],
    ['75', '00:00'],
  ])('readableDuration(%j) is %s', (seconds, expected) => {
    expect(readableDuration(seconds)).toBe(expected);
  });
});
