/*
 * Checks the shared playback state: its streams, the single position timer, the single pending
 * advance, and pausing before and after the audio element is handed over. Each test builds its own
 * service without Angular's injector, so no state carries over. Tests that measure time switch to
 * fake timers before they start one, and the clean-up stops both timers before the real clock
 * returns.
 */
import { AudioServiceProvider } from './audio-service';

/**
 * A real audio element whose pause only records its calls, so the tests do not depend on media
 * playback in the DOM environment.
 */
function fakeElement(): HTMLAudioElement {
  const element = document.createElement('audio');
  vi.spyOn(element, 'pause').mockImplementation(() => undefined);
  return element;
}

describe('AudioServiceProvider', () => {
  let service: AudioServiceProvider;

  beforeEach(() => {
    // Must come before the service is built, as the constructor logs its greeting and the first
    // test looks for it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service = new AudioServiceProvider();
  });

  afterEach(() => {
    // Timers are cleared while the clock that created them is still installed; after the switch to
    // real timers the fake ids would mean nothing.
    service.stopPositionTimer();
    service.cancelAdvance();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('greets on creation and starts idle', () => {
    expect(console.log).toHaveBeenCalledWith('Hello AudioServiceProvider Provider');
    expect(service).toMatchObject({ audio: null, totalMedia: 0, IsExecuting: false, indexAudio: 0, indexMinhaListaAudio: 0 });
    expect(service.audioPlayer).toBeUndefined();
  });

  describe('streams', () => {
    it('deliver a seek request at once to every current listener in order, and nothing to later ones', () => {
      const heard: string[] = [];
      // Published with nobody listening, so it is lost: the streams are plain subjects without
      // replay, and the expected list starts at 30.
      service.changePosition(5);
      const first = service.changePositionObservable.subscribe((s) => heard.push(`a${s}`));
      service.changePositionObservable.subscribe((s) => heard.push(`b${s}`));
      service.changePosition(30);
      expect(heard).toEqual(['a30', 'b30']);

      first.unsubscribe();
      service.changePosition(40);
      expect(heard).toEqual(['a30', 'b30', 'b40']);
    });

    // Each row holds the method's name, the stream to listen on, the call that publishes, and the
    // value expected there exactly once.
    it.each<[string, (s: AudioServiceProvider) => { subscribe(fn: (v: unknown) => void): unknown }, (s: AudioServiceProvider) => void, unknown]>([
      ['emitPosition', (s) => s.positionObservable, (s) => s.emitPosition(12.5), 12.5],
      ['emitTotalMedia', (s) => s.totalMediaObservable, (s) => s.emitTotalMedia(213), 213],
      ['emitPlay', (s) => s.playObservable, (s) => s.emitPlay(true), true],
    ])('%s publishes on its own stream', (_name, stream, publish, value) => {
      const heard: unknown[] = [];
      stream(service).subscribe((v) => heard.push(v));
      publish(service);
      expect(heard).toEqual([value]);
    });
  });

  // Both sides go through Number, so an index that arrives as the text '2' matches the number 2.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [3, 2, false],
  ])('isExecutingIndex(%j) with indexAudio %j is %s', (index, current, expected) => {
    // Both lists get the same index, so one table covers the album check and the saved-tracks
    // check.
    service.indexAudio = current;
    service.indexMinhaListaAudio = current;
    expect(service.isExecutingIndex(index)).toBe(expected);
    expect(service.isExecutingIndexMyList(index)).toBe(expected);
  });

  it('isExecuting tells the playing flag', () => {
    service.IsExecuting = true;
    expect(service.isExecuting()).toBe(true);
  });

  describe('the one position timer', () => {
    it('ticks every second, and starting another replaces it', () => {
      vi.useFakeTimers();
      const firstPage = vi.fn();
      const secondPage = vi.fn();
      service.startPositionTimer(firstPage);
      // Ticks fall at 1000 and 2000 ms, which makes two for the first page. The replacement starts
      // its own count and ticks three times in the next 3000 ms, while the first page gets no
      // more.
      vi.advanceTimersByTime(2000);
      service.startPositionTimer(secondPage);
      vi.advanceTimersByTime(3000);
      expect(firstPage).toHaveBeenCalledTimes(2);
      expect(secondPage).toHaveBeenCalledTimes(3);
    });

    it('stops, and stopping without a timer is harmless', () => {
      vi.useFakeTimers();
      // No timer exists yet, so this must neither throw nor get in the way of the one started
      // next.
      service.stopPositionTimer();
      const tick = vi.fn();
      service.startPositionTimer(tick);
      service.stopPositionTimer();
      vi.advanceTimersByTime(5000);
      expect(tick).not.toHaveBeenCalled();
    });
  });

  describe('the one pending advance', () => {
    it('runs once after 200 ms unless cancelled', () => {
      vi.useFakeTimers();
      const advance = vi.fn();
      service.scheduleAdvance(advance);
      // One millisecond short of the default delay of 200, to pin the exact moment of the advance.
      vi.advanceTimersByTime(199);
      expect(advance).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(advance).toHaveBeenCalledTimes(1);

      // A second schedule after the first has fired: cancelled in time, it leaves the count at 1.
      service.scheduleAdvance(advance);
      service.cancelAdvance();
      vi.advanceTimersByTime(1000);
      expect(advance).toHaveBeenCalledTimes(1);
    });

    it('replaces an advance still pending, so one track end advances once', () => {
      vi.useFakeTimers();
      const stale = vi.fn();
      const latest = vi.fn();
      service.scheduleAdvance(stale);
      // The first advance would be due at 200 ms and this one at 300; moving on by 1000 passes
      // both moments, so a stale timer left alive would show up.
      service.scheduleAdvance(latest, 300);
      vi.advanceTimersByTime(1000);
      expect(stale).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
    });
  });

  describe('pause', () => {
    it('pauses the element once it is there', () => {
      const element = fakeElement();
      service.audioPlayer = element;
      service.pause();
      expect(element.pause).toHaveBeenCalledTimes(1);
    });

    it('asked before the hand-over, makes the element start paused', () => {
      // With no element yet, the request is only remembered, and the audioPlayer setter carries it
      // out at the hand-over.
      service.pause();
      const element = fakeElement();
      // Pausing alone would not be enough for an element set to start by itself, so the setter
      // must switch autoplay off too.
      element.autoplay = true;
      service.audioPlayer = element;
      expect(element.pause).toHaveBeenCalledTimes(1);
      expect(element.autoplay).toBe(false);
    });

    it('leaves an element handed over without a pause request alone', () => {
      const element = fakeElement();
      service.audioPlayer = element;
      expect(element.pause).not.toHaveBeenCalled();
    });
  });

  describe('pauseForOtherMedia', () => {
    it('pauses a playing track as the member\'s pause leaves it, and tells the player screens', () => {
      vi.useFakeTimers();
      const element = fakeElement();
      service.audioPlayer = element;
      service.IsExecuting = true;
      service.audio = 'https://api.test/arquivos/r/albuns/a1.wav';
      const advance = vi.fn();
      // Due after 200 ms and then cancelled by the pause; otherwise the next track would start
      // over the other medium within the 1000 ms that follow.
      service.scheduleAdvance(advance);
      const heard: boolean[] = [];
      service.playObservable.subscribe((playing) => heard.push(playing));

      service.pauseForOtherMedia();
      vi.advanceTimersByTime(1000);
      expect(element.pause).toHaveBeenCalledTimes(1);
      // The address stays, so the player screens still know which track is paused.
      expect(service).toMatchObject({ IsExecuting: false, audio: 'https://api.test/arquivos/r/albuns/a1.wav' });
      expect(heard).toEqual([false]);
      expect(advance).not.toHaveBeenCalled();
    });

    it('leaves everything alone while nothing plays', () => {
      const element = fakeElement();
      // IsExecuting is still false here, so the call returns before it touches the element or
      // publishes anything.
      service.audioPlayer = element;
      const heard: boolean[] = [];
      service.playObservable.subscribe((playing) => heard.push(playing));
      service.pauseForOtherMedia();
      expect(element.pause).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
    });
  });
});
