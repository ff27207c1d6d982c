import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NovidadeItem } from '../../shared/records/feed';
import { HomePage } from './home';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

async function enterHome(stored: Record<string, unknown>) {
  localStorage.clear();
  const feed = new Subject<Envelope<NovidadeItem>>();
  const windows: Array<[number, number, string | undefined]> = [];
  const content = {
    getNovidades: vi.fn(() => feed),
    getNovidades2: (page: number, perPage: number, base?: string) => (windows.push([page, perPage, base]), new Subject()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve('https://api.test') } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: {} },
    ],
  });
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const set = vi.spyOn(store, 'set');
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  page.ionViewDidLoad();
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  feed.next({ rows: Array.from({ length: 8 }, (_, i) => ({ idnovidade: i })) });
  await settle();
  return { page, store, set, content, windows, element: fixture.nativeElement as HTMLElement };
}

describe('HomePage', () => {
  afterEach(() => localStorage.clear());

  it('seeds the seen count on a first visit and reads a window of 5 through the service base', async () => {
    const { store, content, windows, element, page } = await enterHome({});
    expect(await store.get('numeroPublicacoes')).toBe(8);
    expect(page.qtdePublicacoes).toBe(8);
    expect(content.getNovidades).toHaveBeenCalledWith();
    expect(windows).toEqual([[1, 5, undefined]]);
    expect(element.children).toHaveLength(0);
  });

  it('writes nothing when the seen count is already stored', async () => {
    const { set, page } = await enterHome({ numeroPublicacoes: 3 });
    expect(set).not.toHaveBeenCalled();
    expect(page.numerosNovidadesAtual).toBe(3);
  });
});
