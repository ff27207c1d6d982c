/*
 * Checks the link between the hidden audio element and the audio service. Setup renders the
 * component, which hands its element over; the tests then dispatch media events by hand and read
 * the outcome from the service's fields and observables. No sound file is loaded.
 */
import { TestBed } from '@angular/core/testing';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AudioPlayerPage } from './audio-player';

describe('AudioPlayerPage', () => {
  let service: AudioServiceProvider;
  let element: HTMLAudioElement;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(AudioPlayerPage);
    // The first change detection runs ngAfterViewInit; until then the service has not been given
    // this element.
    fixture.detectChanges();
    service = TestBed.inject(AudioServiceProvider);
    element = (fixture.nativeElement as HTMLElement).querySelector('audio')!;
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands its one hidden audio element to the service', () => {
    expect(element).not.toBeNull();
    expect(element.classList.contains('player')).toBe(true);
    expect(element.getAttribute('preload')).toBe('auto');
    expect(element.hasAttribute('controls')).toBe(false);
    expect(service.audioPlayer).toBe(element);
  });

  it('an error of the element (the file answered an error, the connection dropped) means nothing plays', () => {
    const failures: unknown[] = [];
    service.playbackFailedObservable.subscribe((f) => failures.push(f));
    // Starts from a playing state, so the false and 0 expected below must come from the error
    // event.
    Object.assign(service, { IsExecuting: true, totalMedia: 180 });
    element.dispatchEvent(new Event('error'));
    expect(failures).toHaveLength(1);
    expect(service).toMatchObject({ IsExecuting: false, totalMedia: 0 });
  });

  function reportDuration(duration: number) {
    // A media element's duration is read-only, so an own property has to shadow it; configurable
    // lets it be defined again.
    Object.defineProperty(element, 'duration', { value: duration, configurable: true });
    element.dispatchEvent(new Event('durationchange'));
  }

  it.each([
    [212.6, 213],
    [212.5, 213],
    [212.4, 212],
    [0, 0],
  ])('a duration of %s sets totalMedia to it and publishes %s', (duration, published) => {
    const heard: number[] = [];
    service.totalMediaObservable.subscribe((s) => heard.push(s));
    reportDuration(duration);
    expect(service.totalMedia).toBe(duration);
    expect(heard).toEqual([published]);
  });

  it.each([NaN, Infinity])('a duration of %s is kept in totalMedia but not published', (duration) => {
    const heard: number[] = [];
    service.totalMediaObservable.subscribe((s) => heard.push(s));
    // Starts from 0, so NaN or Infinity must come from the event; toBe treats NaN as equal to
    // itself.
    service.totalMedia = 0;
    reportDuration(duration);
    expect(service.totalMedia).toBe(duration);
    expect(heard).toEqual([]);
  });
});
