/*
 * Runs the upcoming and the past event lists through the same three tests, since both are expected
 * to behave alike apart from the values in the LISTS table. The setup function builds the screen
 * named by a table entry with stubbed providers and hands back the spies and the Subject that
 * stands for the server's answer. Each test then decides when rows or an error arrive and compares
 * the drawn cards, the navigation calls, the visit counter and the badge.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, RootNavigation, ScreenParams } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { EventoAntigoItem, EventoItem } from '../../records/events';
import { EventosAntigosPage } from '../eventos-antigos/eventos-antigos';
import { EventosPage } from './eventos';

const BASE = 'https://api.test';
/**
 * Lets the pending promise callbacks, the base address among them, run before a test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The ids mix string and number, two rows share a title, and the last has neither Data3 nor Img.
 * Its expected date is therefore an empty text, and its card must still be drawn and open its own
 * row.
 */
const PROXIMOS: EventoItem[] = [
  { idevento: '14', Titulo: 'Congresso', Data3: '18 a 20 de julho', Data2: '18/07', Caminho: 'eventos', Pasta: 'congresso', Img: 'capa' },
  { idevento: 15, Titulo: 'Retiro', Data3: '9 de agosto', Caminho: 'eventos', Pasta: 'retiro', Img: 'capa' },
  { idevento: 16, Titulo: 'Retiro', Caminho: 'eventos', Pasta: 'retiro-2' },
];
const ANTERIORES: EventoAntigoItem[] = [{ idevento: 10, Titulo: 'Congresso 2024', Data: '19 de julho de 2024', Caminho: 'eventos', Pasta: 'c24', Img: 'capa' }];

/** Both lists, each with its own read, counter area, date field and detail screen. */
const LISTS = [
  { name: 'EventosPage', screen: EventosPage, read: 'getEventos', rows: PROXIMOS, area: 'eventos', marked: 'PRÓXIMOS', dates: ['18 a 20 de julho', '9 de agosto', ''], opens: 'EventosVerPage' },
  { name: 'EventosAntigosPage', screen: EventosAntigosPage, read: 'getEventosAntigos', rows: ANTERIORES, area: 'eventos-antigos', marked: 'ANTERIORES', dates: ['19 de julho de 2024'], opens: 'EventosAntigosVerPage' },
] as const;

async function setup(list: (typeof LISTS)[number]) {
  const answer = new Subject<Envelope<unknown>>();
  const counters: Array<[string, unknown]> = [];
  // Just the read named by the table entry exists on the stub, so a screen calling the other
  // list's read would fail. The counter stub logs its arguments and returns a Subject that never
  // emits.
  const content = { [list.read]: vi.fn(() => answer), getContadorArea: (area: string, id: unknown) => (counters.push([area, id]), new Subject()) };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  // Calls the callback at once with 2 and returns a function that does nothing, so the badge
  // number is known without timers or stored counts.
  const badge = { step: vi.fn((apply: (count: number) => void) => (apply(2), () => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  // The table holds two different component classes; the cast gets past their union type, and the
  // type argument exposes the one hook the tests call.
  const fixture = TestBed.createComponent<{ ionViewWillEnter(): void }>(list.screen as never);
  await settle();
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, answer, counters, content, nav, badge, root };
}

describe.each(LISTS)('$name', (list) => {
  it('shows every row as a card in the answer\'s order, each half opening the row', async () => {
    const { answer, nav, root, content } = await setup(list);
    // Nothing may be drawn while the answer is pending.
    expect(root().querySelectorAll('app-event-card')).toHaveLength(0);
    // The added null stands for a broken entry: three upcoming rows plus null must give three
    // cards, not four and not an exception.
    answer.next({ rows: [...list.rows, null] });
    const page = root();
    const cards = [...page.querySelectorAll('app-event-card')];
    // Comparing whole arrays checks the order as well as the number of cards.
    expect(cards.map((card) => card.querySelector('.qv-event-card-titulo')!.textContent)).toEqual(list.rows.map((row) => row.Titulo));
    expect(cards.map((card) => card.querySelector('.qv-event-card-data')!.textContent)).toEqual(list.dates);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/eventos/${list.rows[0].Pasta}/capa_400.jpg`);

    // The text half of the first card and the cover half of the last are clicked, so both halves
    // are exercised. The past list has a single row, so there both clicks land on the same card.
    (cards[0].querySelector('.qv-event-card-texto') as HTMLElement).click();
    (cards.at(-1)!.querySelector('.qv-event-card-capa') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      [list.opens, { item: list.rows[0] }],
      [list.opens, { item: list.rows.at(-1) }],
    ]);
    // Drawing again and opening rows must not repeat the read.
    expect(content[list.read]).toHaveBeenCalledTimes(1);
  });

  it('counts a visit and runs the badge on every entry', async () => {
    const { page, counters, badge, root } = await setup(list);
    // The hook is called by hand because the test has no Ionic router outlet to raise it; two
    // calls stand for entering, leaving and coming back.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Both entries are counted, under the list's own area and with the string '0' as id.
    expect(counters).toEqual([
      [list.area, '0'],
      [list.area, '0'],
    ]);
    expect(badge.step).toHaveBeenCalledTimes(2);
    expect(root().querySelector('app-page-footer ion-badge')?.textContent?.trim()).toBe('2');
  });

  it('marks its own tab, and both tabs make their list the root', async () => {
    const { answer, nav, root } = await setup(list);
    // The failure comes before the tabs are inspected, so the strip is shown to work without any
    // rows.
    answer.error(new Error('offline'));
    const tabs = [...root().querySelectorAll<HTMLButtonElement>('.qv-tab-strip-tab')];
    expect(tabs.map((tab) => tab.textContent!.trim())).toEqual(['ANTERIORES', 'PRÓXIMOS']);
    expect(tabs.filter((tab) => tab.classList.contains('qv-tab-strip-marked')).map((tab) => tab.textContent!.trim())).toEqual([list.marked]);
    expect(root().querySelector('app-page-header img[src*="ico-pessoas"]')?.getAttribute('src')).toBe('assets/imgs/ico-pessoas-on.png');
    // Both tabs are clicked, including the one already marked, and that one sets the root as well.
    tabs[0].click();
    tabs[1].click();
    expect(nav.setRoot.mock.calls).toEqual([['EventosAntigosPage'], ['EventosPage']]);
  });
});
