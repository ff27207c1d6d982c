/*
 * Tests the search page: how its index is fetched and filtered, how a visit is counted and how a
 * result opens. The setup helper gives every index request its own subject, so a test can answer
 * or fail one request and leave the others alone. Most tests read the titles of the page's current
 * results and need no rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { BuscaItem } from '../../records/feed';
import { BuscaPage } from './busca';

const INDEX: BuscaItem[] = [
  { Tipo: 'video', Titulobusca: 'Autoconhecimento' },
  { Tipo: 'xk', Titulobusca: 'Ética na escola' },
  { Tipo: 'eventos', Titulobusca: 'Congresso' },
];

function setup() {
  // Grows by one with each fetch: entry 0 is the request made on creation, entry 1 the one made
  // when the bar is cleared.
  const requests: Array<Subject<Envelope<BuscaItem>>> = [];
  const counters: Array<[string, unknown]> = [];
  const content = {
    getBuscar: () => {
      const answer = new Subject<Envelope<BuscaItem>>();
      requests.push(answer);
      return answer;
    },
    getContadorArea: (area: string, id: unknown) => {
      counters.push([area, id]);
      return new Subject();
    },
  };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  const badge = { step: vi.fn(() => () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: ViewHandle, useValue: { dismiss: vi.fn() } },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  const fixture = TestBed.createComponent(BuscaPage);
  // Stays undefined until the page has results, which is distinct from an empty list of matches.
  const shown = () => fixture.componentInstance.technologies?.map((row) => row.Titulobusca);
  const answer = (i: number, rows: BuscaItem[]) => requests[i].next({ rows });
  return { page: fixture.componentInstance, fixture, requests, counters, nav, badge, shown, answer };
}

describe('BuscaPage', () => {
  it('shows an index that arrives while the bar holds text filtered by it', () => {
    const { page, shown, answer } = setup();
    // Typed before the index exists, so the page must remember the text and apply it on arrival;
    // 'ética' also matches 'Ética', whatever the case.
    page.filterTechnologies('ética');
    expect(shown()).toBeUndefined();
    answer(0, INDEX);
    expect(shown()).toEqual(['Ética na escola']);
  });

  it('widens the result as letters are deleted, and fetches the index again for an empty bar', () => {
    const { page, shown, answer, requests } = setup();
    answer(0, INDEX);
    page.filterTechnologies('con');
    page.filterTechnologies('cong');
    expect(shown()).toEqual(['Congresso']);
    page.filterTechnologies('con');
    // 'con' is found inside 'Autoconhecimento' as well. Filtering starts from the full index each
    // time; narrowing the previous result would leave 'Congresso' alone.
    expect(shown()).toEqual(['Autoconhecimento', 'Congresso']);

    page.filterTechnologies(null);
    // The old index is shown in full at once, while the second request is still open; its answer
    // then replaces it.
    expect(shown()).toHaveLength(3);
    expect(requests).toHaveLength(2);
    answer(1, INDEX.slice(0, 1));
    expect(shown()).toEqual(['Autoconhecimento']);
  });

  it('keeps what it shows when the index request fails', () => {
    const { page, shown, answer, requests } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(0, INDEX);
    page.filterTechnologies('');
    // Only the repeated fetch fails, so the three rows of the first answer have to remain.
    requests[1].error(new Error('500'));
    expect(shown()).toHaveLength(3);
    expect(error).toHaveBeenCalledTimes(1);
    // This suite has no afterEach to restore spies, so the test does it itself.
    error.mockRestore();
  });

  it('counts the visit and runs the badge step on every entry', () => {
    const { page, counters, badge } = setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Exactly two entries for two calls, so creating the page does not count as a visit.
    expect(counters).toEqual([
      ['busca', '0'],
      ['busca', '0'],
    ]);
    expect(badge.step).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped result with the row itself, from anywhere on its card', () => {
    const { fixture, answer, nav } = setup();
    // A row without a title must still be drawn and be tappable.
    answer(0, [{ Tipo: 'eventos', Titulobusca: null, idevento: 4 }]);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.qv-search-result')!;
    card.click();
    expect(nav.push).toHaveBeenCalledWith('EventosVerPage', { item: fixture.componentInstance.technologies![0] });
  });
});
