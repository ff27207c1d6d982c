/*
 * Runs `RelatedLists` and `RelatedContent` against a fake HTTP backend, from the stored plan to
 * the filled lists. `setup` empties the storage, writes the given values and hands back the
 * service with the HTTP controller. Requests leave only after the plan and the API base have
 * resolved, so each test settles before it looks for them, and again after answering when it
 * checks the lists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { RelatedLists, RelatedKind } from './related-lists';

const BASE = 'https://api.test';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

async function setup(stored: Record<string, unknown> = {}) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } }],
  });
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  return { lists: TestBed.inject(RelatedLists), http: TestBed.inject(HttpTestingController) };
}

describe('RelatedLists', () => {
  // Restoring the spies keeps `console.error` calls of one test out of the count expected in the
  // next.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // A missing plan is sent as the text "null", while a missing id is sent as an empty `q`; text
  // and numeric values give the same query.
  it.each<[string, Record<string, unknown>, RelatedKind, unknown, string]>([
    ['a video, with the plan as text', { DezuvodarSel: '3' }, 'video', 14, 'p=3&q=14&est=video'],
    ['a book, with the plan as a number', { DezuvodarSel: 3 }, 'livro', '12', 'p=3&q=12&est=livro'],
    ['a magazine item, with no plan stored', {}, 'xk', 71, 'p=null&q=71&est=xk'],
    ['a record without id', { DezuvodarSel: '2' }, 'video', undefined, 'p=2&q=&est=video'],
  ])('asks for the lists of %s, books first, then magazine items, then videos', async (_case, stored, est, q, query) => {
    const { lists, http } = await setup(stored);
    lists.para(est, q).carregar();
    await settle();
    // `match` returns the open requests in the order they were sent, so this also pins books,
    // magazine items, videos.
    const sent = http.match(() => true).map((request) => request.request.urlWithParams);
    expect(sent).toEqual([
      `${BASE}/midias/lista_livros_relacionados.php?${query}`,
      `${BASE}/midias/lista_xk_relacionados.php?${query}`,
      `${BASE}/midias/lista_videos_relacionados.php?${query}`,
    ]);
  });

  it('fills each list from its own answer, whatever order they come in, and one failure spoils only its own', async () => {
    const { lists, http } = await setup({ DezuvodarSel: '1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const content = lists.para('video', 11);
    content.carregar();
    await settle();
    // Answers come in the reverse of the sending order. The body is JSON text because the service
    // asks for text and parses it itself; the null row is dropped, leaving one video.
    http.expectOne((r) => r.url.includes('lista_videos_relacionados')).flush(JSON.stringify({ rows: [{ idvideo: 12, vinculado: null }, null] }));
    http.expectOne((r) => r.url.includes('lista_xk_relacionados')).flush('erro', { status: 500, statusText: 'Server Error' });
    http.expectOne((r) => r.url.includes('lista_livros_relacionados')).flush(JSON.stringify({ rows: [{ idlivro: 51 }] }));
    await settle();
    expect(content.relVideos).toEqual([{ idvideo: 12, vinculado: null }]);
    expect(content.relMaterias).toEqual([]);
    expect(content.relBooks).toEqual([{ idlivro: 51 }]);
    expect(console.error).toHaveBeenCalledWith('Related list "lista_xk_relacionados" failed:', 'HTTP 500');
  });

  it.each([
    ['broken JSON', '{"rows": ['],
    ['an answer without rows', '{"erro": "sem linhas"}'],
    ['rows that are not a list', '{"rows": "nenhum"}'],
  ])('keeps a list as it was on %s', async (_case, body) => {
    const { lists, http } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const content = lists.para('livro', 51);
    // A row is put in beforehand because a list that starts as [] could not show the difference
    // between being kept and being emptied.
    content.relBooks = [{ idlivro: 52 }];
    content.getVincLivros();
    await settle();
    http.expectOne(() => true).flush(body);
    await settle();
    expect(content.relBooks).toEqual([{ idlivro: 52 }]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
