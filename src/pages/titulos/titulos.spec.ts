/*
 * Exercises TitulosPage in Angular's TestBed against a content service whose answers are Subjects,
 * so each test decides when, and in which order, the lessons and categories arrive. setup() builds
 * the page and lets its promises settle; a test then emits rows, calls render() to run change
 * detection, and reads the result back from the DOM through shown(). Calls to the service, the
 * navigation and the badge are recorded on the way, which lets the tests check usage counting as
 * well as the drawing.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { VideoCategoriaItem, VideoItem } from '../../records/videos';
import { TitulosPage } from './titulos';

const BASE = 'https://api.test';
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * resolved base address reach the page.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * A plain Subject does not replay, so rows emitted before the page subscribes would be lost. The
 * page subscribes during construction, which is why tests may emit right after setup().
 */
class FakeContent {
  readonly videos = new Subject<Envelope<VideoItem>>();
  readonly categorias = new Subject<Envelope<VideoCategoriaItem>>();
  readonly reads: string[] = [];
  readonly counters: Array<[string, unknown]> = [];

  getData() {
    this.reads.push('videos');
    return this.videos;
  }
  getVideosCategorias() {
    this.reads.push('categorias');
    return this.categorias;
  }
  /**
   * The call is logged whether or not anyone subscribes, and the returned Subject stays silent, so
   * the counter request remains unanswered.
   */
  getContadorArea(area: string, id: unknown) {
    this.counters.push([area, id]);
    return new Subject();
  }
}

/**
 * Caminho is deliberately a folder other than "videos": the thumbnail test would show it in the
 * address if the page used it.
 */
const lesson = (idvideo: VideoItem['idvideo'], Cat: VideoItem['Cat'], Titulo: string): VideoItem => ({
  idvideo,
  Cat,
  Titulo,
  Caminho: 'aulas',
  Pasta: `pasta-${idvideo}`,
  Img: 'capa',
});

/**
 * Ids and categories mix numbers and texts. Cat 1 and '1' both belong to category 1, while '01'
 * does not, so matching compares the text and not the numeric value. Cat 99 has no category in
 * these tests.
 */
const VIDEOS: VideoItem[] = [
  lesson(11, 1, 'Autoconhecimento'),
  lesson('12', '1', 'Atenção e presença'),
  lesson(17, 3, 'O tempo e a pressa'),
  lesson(30, 5, 'Prévia'),
  lesson(31, 6, 'Arquivo'),
  lesson(40, 99, 'Sem categoria'),
  lesson(41, '01', 'Zero à esquerda'),
];

async function setup() {
  const content = new FakeContent();
  // A stack that takes every opening on, so the opener's counter goes.
  const nav = { push: vi.fn(async (_screen: string, _params?: object, onOpening?: () => void) => onOpening?.()), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // Hands the count 2 to the page at once; the comma expression then returns an empty function as
  // the result of step.
  const badge = { step: vi.fn((apply: (count: number) => void) => (apply(2), () => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  const fixture = TestBed.createComponent(TitulosPage);
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, content, nav, badge, render };
}

/** Each shown category with the lesson titles of its carousel. */
function shown(root: HTMLElement): Array<[string, string[]]> {
  // Hidden categories have no section in the DOM, so they are simply absent here. Titles come from
  // aria-label, as the slides are identified by their label and not by visible text.
  return [...root.querySelectorAll('.qv-titulos-categoria')].map((section) => [
    section.querySelector('h2')!.textContent!,
    [...section.querySelectorAll('.qv-titulos-capa')].map((slide) => slide.getAttribute('aria-label')!),
  ]);
}

describe('TitulosPage', () => {
  it('asks for the lessons and the categories at once', async () => {
    const { content } = await setup();
    expect(content.reads).toEqual(['videos', 'categorias']);
  });

  // The count alone decides. Category 1 has two lessons in VIDEOS, yet 0, "0" and an empty text
  // hide it; 12 shows it although the list falls short of that number.
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['no count at all', undefined, true],
    ['the number 2', 2, true],
    ['a count the lessons do not reach', 12, true],
  ])('a category counted as %s is shown: %s', async (_case, total, visible) => {
    const { content, render } = await setup();
    const categoria: VideoCategoriaItem = { idvideo_cat: 1, Categoria: 'Formação Humana' };
    // The property is set only when a count is given, so the undefined case tests a category
    // without the key at all.
    if (total !== undefined) categoria.TotalItens = total as VideoCategoriaItem['TotalItens'];
    content.categorias.next({ rows: [categoria] });
    content.videos.next({ rows: VIDEOS });
    expect(shown(render()).map(([title]) => title)).toEqual(visible ? ['Formação Humana'] : []);
  });

  it('groups the lessons by category on the device, in the server order, matching ids loosely', async () => {
    const { content, render } = await setup();
    content.categorias.next({
      rows: [
        { idvideo_cat: '3', Categoria: 'Filosofia', TotalItens: 1 },
        { idvideo_cat: 1, Categoria: 'Formação', TotalItens: '2' },
        { idvideo_cat: 5, Categoria: 'Em breve', TotalItens: '0' },
        { idvideo_cat: '6', Categoria: 'Arquivo', TotalItens: '' },
        { idvideo_cat: 7, Categoria: 'Oficinas', TotalItens: 2 },
      ],
    });
    // Until the lessons arrive, the titles stand alone.
    expect(shown(render())).toEqual([['Filosofia', []], ['Formação', []], ['Oficinas', []]]);

    // The null row must be dropped before its Cat is read. Of the rest, lesson 17 with Cat 3 joins
    // category '3', and 11 and '12' join category 1. Lessons 30 and 31 vanish with their hidden
    // categories 5 and 6, and category 7 keeps its title without lessons.
    content.videos.next({ rows: [...VIDEOS, null as unknown as VideoItem] });
    expect(shown(render())).toEqual([
      ['Filosofia', ['O tempo e a pressa']],
      ['Formação', ['Autoconhecimento', 'Atenção e presença']],
      ['Oficinas', []],
    ]);
  });

  it('draws each thumbnail from the fixed "videos" folder, with its two slashes', async () => {
    const { content, render } = await setup();
    content.categorias.next({ rows: [{ idvideo_cat: 3, Categoria: 'Filosofia', TotalItens: 1 }] });
    content.videos.next({ rows: VIDEOS });
    // The first image belongs to lesson 17, the only one with Cat 3, hence pasta-17. The double
    // slash is part of the expected address, so joining the parts more tidily would fail here.
    expect(render().querySelector('.qv-titulos-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/videos//pasta-17/capa_400.jpg`);
  });

  it('keeps what it shows when a read fails', async () => {
    const { content, render } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    content.categorias.next({ rows: [{ idvideo_cat: 1, Categoria: 'Formação', TotalItens: 2 }] });
    // An error ends the Subject without delivering rows. The categories came first, so this checks
    // that the failure leaves them on screen.
    content.videos.error(new Error('HTTP 500'));
    expect(shown(render())).toEqual([['Formação', []]]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('counts each entry, opens a tapped lesson counting it, and shows the badge', async () => {
    const { page, content, nav, badge, render } = await setup();
    // Ionic's navigation is not running here, so the entry hook is called by hand.
    page.ionViewWillEnter();
    content.categorias.next({ rows: [{ idvideo_cat: 1, Categoria: 'Formação', TotalItens: 2 }] });
    content.videos.next({ rows: VIDEOS });
    const root = render();
    expect(root.querySelector('app-page-footer ion-badge')?.textContent?.trim()).toBe('2');

    root.querySelector<HTMLElement>('.qv-titulos-capa[data-idvideo="12"]')!.click();
    page.ionViewWillEnter();
    // An entry is counted with '0' and a tap with the lesson's own id, so the order shows entry,
    // tap, entry.
    expect(content.counters).toEqual([['videos', '0'], ['videos', '12'], ['videos', '0']]);
    expect(nav.push).toHaveBeenCalledWith('VideosPage', { item: VIDEOS[1] }, expect.any(Function));
    expect(badge.step).toHaveBeenCalledTimes(2);
  });

  it('a tap whose opening the stack dropped (the second of a double tap) counts nothing', async () => {
    const { content, nav, render } = await setup();
    content.categorias.next({ rows: [{ idvideo_cat: 1, Categoria: 'Formação', TotalItens: 2 }] });
    content.videos.next({ rows: VIDEOS });
    // Replaces just the next push with one that never runs the opening callback. The page counts
    // inside that callback, so the push is still recorded but no counter is sent.
    nav.push.mockImplementationOnce(async () => undefined);
    render().querySelector<HTMLElement>('.qv-titulos-capa[data-idvideo="12"]')!.click();
    expect(nav.push).toHaveBeenCalledWith('VideosPage', { item: VIDEOS[1] }, expect.any(Function));
    expect(content.counters).toEqual([]);
  });
});
