/*
 * Tests the screen of one past event: its cover and text, the strip of its photos, the timer that
 * moves the strip, and the usage counter. Each test calls setup, which builds the page around a
 * content service whose photo answer is a Subject, so the test decides when the photos arrive. A
 * fake swiper is then hung on the rendered carousel element, and the tests read its index to see
 * where the strip rests. Time is faked for the whole suite, so three-second ticks pass at once and
 * setup can advance the clock itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { EventoAntigoItem, EventoFotoItem } from '../../records/events';
import { EventosAntigosVerPage, GALERIA_FOTOS_VISIVEIS } from './eventos-antigos-ver';

const BASE = 'https://api.test';
const EVENTO: EventoAntigoItem = { idevento: '12', Titulo: 'Mutirão', Descricao: '<p>Dois mil livros</p>', Caminho: 'eventos', Pasta: 'mutirao', Img: 'capa' };

/**
 * The id is taken as unknown and cast so that a test can give it as a number or as text, the two
 * forms the matching has to cope with.
 */
const foto = (idevento: unknown, img: string): EventoFotoItem => ({ idevento: idevento as never, Caminho: 'eventos', Pasta: 'mutirao', Img: img, Titulo: img });

/** Swiper as far as the gallery moves it: the first photo in view, the end once the last is in view. */
class FakeSwiper {
  activeIndex = 0;
  constructor(private readonly slides: () => number) {}
  /**
   * The index is that of the leftmost photo in view, so with 7 photos and 3 visible the end is
   * index 4. With 3 or fewer the limit is 0, and the strip is at its end from the start.
   */
  get isEnd(): boolean {
    return this.activeIndex >= Math.max(0, this.slides() - GALERIA_FOTOS_VISIVEIS);
  }
  slideNext = vi.fn(() => {
    if (!this.isEnd) this.activeIndex++;
  });
  slideTo = vi.fn((index: number) => (this.activeIndex = index));
}

/**
 * Needs the fake timers of beforeEach already in place, because it advances the clock. The photos
 * stay unanswered until the test calls next on the returned subject.
 */
async function setup(item: unknown = EVENTO) {
  const fotos = new Subject<Envelope<EventoFotoItem>>();
  const counters: Array<[string, unknown]> = [];
  /** Counters whose request was cancelled: one held by the screen dies when it is left. */
  const cancelled: Array<[string, unknown]> = [];
  const content = {
    getEventosFotos: vi.fn(() => fotos),
    // The call is noted at once; the observable never emits or completes, so its teardown runs
    // when someone unsubscribes, and that is what fills the cancelled list.
    getContadorArea: (area: string, id: unknown) => (counters.push([area, id]), new Observable(() => () => cancelled.push([area, id]))),
  };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const fixture = TestBed.createComponent(EventosAntigosVerPage);
  fixture.detectChanges();
  // Moves the clock by nothing but lets pending promises run, so the media base has reached the
  // page before a test looks at it.
  await vi.advanceTimersByTimeAsync(0);
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // The slide count is a function, asked afresh on each use, because the photos are rendered long
  // after the swiper has been made.
  const swiper = new FakeSwiper(() => root().querySelectorAll('.qv-galeria-foto').length);
  Object.defineProperty(root().querySelector('swiper-container'), 'swiper', { value: swiper, configurable: true });
  return { fixture, page: fixture.componentInstance, fotos, content, counters, cancelled, nav, root, swiper };
}

describe('EventosAntigosVerPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the event and, under "Galeria de Fotos", only its own photos in list order; a tap opens one', async () => {
    const { fotos, counters, content, nav, root } = await setup();
    // The event's id is the text '12'. The number 12 and the text '12' both match it, while 11,
    // the null row and '012' drop out, which leaves a, b and d. Ids are thus matched as text:
    // compared as numbers, '012' would match too.
    fotos.next({ rows: [foto(11, 'outro'), foto(12, 'a'), null as never, foto('12', 'b'), foto('012', 'c'), foto(12, 'd')] });
    const page = root();
    expect(page.querySelector('.qv-galeria-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/eventos/mutirao/capa_400.jpg`);
    expect(page.querySelector('.qv-galeria-titulo')?.textContent).toBe('Mutirão');
    expect(page.querySelector('.qv-galeria-descricao')?.textContent).toBe('Dois mil livros');
    expect(page.querySelector('.qv-galeria-fotos-titulo')?.textContent).toBe('Galeria de Fotos');
    const slides = [...page.querySelectorAll<HTMLElement>('.qv-galeria-foto')];
    expect(slides.map((slide) => slide.querySelector('img')!.getAttribute('src'))).toEqual(
      ['a', 'b', 'd'].map((img) => `${BASE}/arquivos/r/eventos/mutirao/${img}_400.jpg`),
    );

    slides[1].click();
    // The second slide is b because the row of event 11 is not among the slides. Its row goes on
    // unchanged, with the id still as text.
    expect(nav.push).toHaveBeenCalledWith('EventosFotoVerPage', { item: foto('12', 'b') });
    expect(counters).toEqual([['eventos-antigos', '12']]);
    expect(content.getEventosFotos).toHaveBeenCalledTimes(1);
  });

  // With 4 photos the last resting index is 4 - 3 = 1, so the strip swings between 1 and 0. With 7
  // it climbs to 4, then returns to 0 and starts over. With 2 or 3 everything is already in view
  // and it stays at 0.
  it.each<[number, number[]]>([
    [2, [0, 0, 0, 0, 0, 0]],
    [3, [0, 0, 0, 0, 0, 0]],
    [4, [1, 0, 1, 0, 1, 0]],
    [7, [1, 2, 3, 4, 0, 1]],
  ])('with %i photos, three in view, it rests at %j after each 3-second tick', async (count, stops) => {
    const { page, fotos, swiper, root } = await setup();
    page.ionViewDidLoad();
    // Ticks before the photos arrive move nothing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    expect(swiper.slideTo).not.toHaveBeenCalled();

    fotos.next({ rows: Array.from({ length: count }, (_, i) => foto(12, `f${i}`)) });
    root();
    const seen: number[] = [];
    for (const _tick of stops) {
      await vi.advanceTimersByTimeAsync(3000);
      seen.push(swiper.activeIndex);
    }
    expect(seen).toEqual(stops);
  });

  it('runs one timer however often the screen is shown again, and none once it is closed', async () => {
    const { fixture, page, fotos, swiper, root } = await setup();
    fotos.next({ rows: [1, 2, 3, 4, 5].map((i) => foto(12, `f${i}`)) });
    root();
    // Spied on after setup, so that the intervals counted below are those started by
    // ionViewDidLoad.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    page.ionViewDidLoad();
    for (let entry = 0; entry < 5; entry++) page.ionViewDidLoad();
    // Six calls to ionViewDidLoad leave one interval: a second one would make the strip move twice
    // in each period.
    expect(intervals.mock.calls.map(([, ms]) => ms)).toEqual([3000]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(swiper.activeIndex).toBe(1);

    fixture.destroy();
    expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
    await vi.advanceTimersByTimeAsync(9000);
    expect(swiper.activeIndex).toBe(1);
  });

  it('keeps sending its counter when the member leaves at once', async () => {
    const { fixture, counters, cancelled } = await setup();
    fixture.destroy();
    expect(counters).toEqual([['eventos-antigos', '12']]);
    // The counter's request is still open at this point, so if its subscription were tied to the
    // screen's life, destroying the screen would have put it in this list.
    expect(cancelled).toEqual([]);
  });

  it('without an event id counts nothing and shows no photo', async () => {
    const { fotos, counters, root } = await setup({ Titulo: 'Sem id' });
    // The second row has no event id either. Two missing ids must not count as equal, or stray
    // photos would show under an event without an id.
    fotos.next({ rows: [foto(12, 'a'), { Img: 'sem-evento' }] });
    expect(root().querySelectorAll('.qv-galeria-foto')).toHaveLength(0);
    expect(counters).toEqual([]);
  });
});
