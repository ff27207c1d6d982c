/*
 * Checks the dictionary tab: loading, filtering, reloading, failure and opening an entry. The
 * content stub hands out a new subject for every load and keeps it in loads, so a test can answer
 * the requests in any order, or not at all, and can count them. Typing is simulated by calling
 * filterTechnologies directly, and results are read back from the rendered rows through shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, RootNavigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { DicionarioItem } from '../../records/publications';
import { DicionarioPage } from './dicionario';

const DICIONARIO: DicionarioItem[] = [
  { palavra: 'Ética', descricao: '<p>Sobre o <strong>agir</strong>.</p>' },
  { palavra: 'Alteridade', descricao: '<p>O outro.</p>' },
  { palavra: 'Gratidão', descricao: '<p>Reconhecer um bem.</p>' },
];

function setup() {
  // One subject per getDicionario call, in call order: loads[0] is the load made on creation, and
  // later indexes are reloads.
  const loads: Array<Subject<Envelope<DicionarioItem>>> = [];
  const counted: unknown[] = [];
  const content = {
    getDicionario: () => {
      const answer = new Subject<Envelope<DicionarioItem>>();
      loads.push(answer);
      return answer;
    },
    // The comma expression records the arguments and then returns a subject that never emits, so
    // an unwanted visit count would show up in counted without changing the page.
    getContadorArea: (...args: unknown[]) => (counted.push(args), new Subject()),
  };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // The step stub returns a function, as the page's badge code may expect one back.
  const badge = { step: vi.fn(() => () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: nav },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  const fixture = TestBed.createComponent(DicionarioPage);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Renders before reading, so each call reflects the latest state without a separate
  // detectChanges in the test.
  const shown = () => [...render().querySelectorAll('.qv-dicio-termo')].map((row) => row.textContent!.trim());
  return { page: fixture.componentInstance, loads, counted, nav, badge, render, shown };
}

describe('DicionarioPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the whole dictionary once and shows a term per row under its title card', () => {
    const { loads, render, shown } = setup();
    expect(loads).toHaveLength(1);
    expect(shown()).toEqual([]);
    loads[0].next({ rows: DICIONARIO });
    expect(shown()).toEqual(['Ética', 'Alteridade', 'Gratidão']);
    expect(render().querySelector('.qv-banner h1')?.textContent).toBe('Dicionário');
    expect(render().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Digite a palavra...');
  });

  it('narrows as letters are typed and widens as they are deleted, without asking the server', () => {
    const { page, loads, shown } = setup();
    loads[0].next({ rows: DICIONARIO });
    // All three words contain an "a", so nothing is filtered out; "al" then leaves only
    // "Alteridade".
    page.filterTechnologies('a');
    expect(shown()).toEqual(['Ética', 'Alteridade', 'Gratidão']);
    page.filterTechnologies('al');
    expect(shown()).toEqual(['Alteridade']);
    page.filterTechnologies('a');
    expect(shown()).toEqual(['Ética', 'Alteridade', 'Gratidão']);
    // "strong" occurs only in the markup of the first description, so an empty result shows that
    // the filter looks at the word and not at the description.
    page.filterTechnologies('STRONG');
    expect(shown()).toEqual([]);
    expect(loads).toHaveLength(1);
  });

  it('shows a dictionary that arrives while the bar holds text filtered by it', () => {
    const { page, loads, shown } = setup();
    // The text is typed before any rows exist. It has to be remembered, so that the rows arriving
    // later are filtered by it at once.
    page.filterTechnologies('grat');
    expect(shown()).toEqual([]);
    loads[0].next({ rows: DICIONARIO });
    expect(shown()).toEqual(['Gratidão']);
  });

  it('shows everything again and reloads for an emptied or blank bar, and the newest load wins', () => {
    const { page, loads, shown } = setup();
    loads[0].next({ rows: DICIONARIO });
    page.filterTechnologies('grat');
    // Three spaces count as an empty bar: the full list returns from the rows already held, before
    // the reload has answered.
    page.filterTechnologies('   ');
    expect(shown()).toEqual(['Ética', 'Alteridade', 'Gratidão']);
    page.filterTechnologies('');
    expect(loads).toHaveLength(3);
    // The blank bar started loads[1] and the empty one loads[2], three with the first. Starting a
    // newer load must unsubscribe the one before it.
    expect(loads[1].observed).toBe(false);
    loads[2].next({ rows: DICIONARIO.slice(0, 2) });
    // A late, empty answer from the replaced load must not wipe the two rows the newest load
    // delivered.
    loads[1].next({ rows: [] });
    expect(shown()).toEqual(['Ética', 'Alteridade']);
  });

  it('keeps what it shows when a load fails, and an emptied bar tries again', () => {
    const { page, loads, shown } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loads[0].error(new Error('HTTP 500'));
    expect(shown()).toEqual([]);
    // The failed load has ended its subject, so recovery needs a new request, which lands in
    // loads[1].
    page.filterTechnologies('');
    loads[1].next({ rows: DICIONARIO });
    expect(shown()).toHaveLength(3);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped term on its entry screen, runs the badge on every entry and counts no visit', () => {
    const { page, loads, nav, badge, counted, render } = setup();
    loads[0].next({ rows: DICIONARIO });
    // Called by hand because no Ionic outlet runs here to fire the lifecycle hook; the second call
    // stands for coming back from the entry.
    page.ionViewWillEnter();
    render().querySelectorAll<HTMLElement>('.qv-dicio-termo')[1].click();
    page.ionViewWillEnter();
    // Comparing the whole call list also proves that the click pushed exactly once.
    expect(nav.push.mock.calls).toEqual([['DicionarioVerPage', { item: DICIONARIO[1] }]]);
    expect(badge.step).toHaveBeenCalledTimes(2);
    expect(counted).toEqual([]);
    expect(render().querySelector('.qv-footer-tab-current')?.textContent).toContain('Dicionário');
  });
});
