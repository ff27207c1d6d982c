/*
 * Runs `LikeToggles` against the injected `AppStore` and Angular's HTTP testing backend, with a
 * fixed base address. A tap changes the stored list first and queues its request afterwards, so
 * the tests await the toggle, call `settle`, and then look at the store and at the posted bodies.
 * Requests of one item wait for each other, which means a test must answer the first before it can
 * see the second. The later cases cover that queue, its time limit and failed requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FORM_ANSWER_TIME_LIMIT_MS } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { LikeToggles } from './like-toggles';

const BASE = 'https://api.test';
/**
 * Has to equal what `apiScriptUrl` builds from `BASE` for "curtir_update"; otherwise `match` finds
 * nothing and the checks for absent requests pass without proving anything.
 */
const LIKE_URL = `${BASE}/midias/curtir_update.php`;

/** Lets the store queue and the base lookup run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Builds fresh services per test. `localStorage` is emptied before the store is injected, so a
 * list left by an earlier test cannot turn a like into an unlike.
 */
function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } }],
  });
  return { likes: TestBed.inject(LikeToggles), store: TestBed.inject(AppStore), http: TestBed.inject(HttpTestingController) };
}

/** The bodies posted so far, as the server would parse them; each request is answered. */
function posted(http: HttpTestingController): unknown[] {
  // `match` also takes the requests out of the controller, so a second call returns just the ones
  // made since.
  return http.match(LIKE_URL).map((request) => {
    expect(request.request.method).toBe('POST');
    request.flush('{"rows":[]}');
    return JSON.parse(request.request.body as string);
  });
}

describe('LikeToggles', () => {
  afterEach(() => localStorage.clear());

  // Columns are the toggle method, the stored key, the id field and the `modulo` sent. The first
  // two rows differ in the method alone: both act on one list.
  it.each([
    ['ClassficarAula', 'ClassficarAulas', 'idvideo', 'videos'],
    ['ClassficarVideo', 'ClassficarAulas', 'idvideo', 'videos'],
    ['ClassficarLivro', 'ClassficarLivro', 'idlivro', 'livros'],
    ['ClassficarXk', 'ClassficarXk', 'idxk', 'xk'],
    ['ClassficarAlbum', 'ClassficarAlbum', 'idalbum', 'albuns'],
    ['ClassficarAudio', 'ClassficarAudios', 'idaudio', 'audios'],
  ] as const)('%s keeps "%s" by %s and tells the server "%s"', async (toggle, key, idField, modulo) => {
    const { likes, store, http } = setup();
    // Starts from the placeholder entry, which must survive both the like and the unlike.
    await store.set(key, [{ [idField]: '0' }]);

    /** The bodies sent so far, as text; each request is answered. */
    const sent = () => http.match(LIKE_URL).map((r) => (r.flush('{"rows":[]}'), r.request.body));

    const liked = await likes[toggle]({ [idField]: 31, Titulo: 'Um item' });
    await settle();
    expect(liked).toEqual({ liked: true, acao: 'mais', list: [{ [idField]: '0' }, { [idField]: 31 }] });
    expect(await store.get(key)).toEqual([{ [idField]: '0' }, { [idField]: 31 }]);
    // Answers the first request before the second tap. Both taps queue under "videos/31" in the
    // first row, so without an answer the "menos" request would stay held back and never show up
    // below.
    const bodies = sent();

    // The id comes as text this time while the list holds the number 31; the loose comparison
    // still finds and removes it, and the request carries "31" as tapped.
    const unliked = await likes[toggle]({ [idField]: '31' });
    await settle();
    expect(unliked).toMatchObject({ liked: false, acao: 'menos' });
    expect(await store.get(key)).toEqual([{ [idField]: '0' }]);
    bodies.push(...sent());

    // Field order matters to the server script: idqual, modulo, acao.
    expect(bodies).toEqual([
      `{"idqual":31,"modulo":"${modulo}","acao":"mais"}`,
      `{"idqual":"31","modulo":"${modulo}","acao":"menos"}`,
    ]);
  });

  it('keeps a concert like on the device only', async () => {
    const { likes, store, http } = setup();
    expect(await likes.ClassificarConcerto({ idconcerto: '4' })).toMatchObject({ liked: true });
    await settle();
    expect(await store.get('ClassificarConcerto')).toEqual([{ idconcerto: '4' }]);
    // The concert kind has `modulo` null, so `toggle` skips `post` entirely.
    http.expectNone(LIKE_URL);
  });

  it.each([
    ['a member id', '42', '{"idqual":"8","user_id_qual":"42","modulo":"livros","acao":"mais"}'],
    ['a member id as a number', 42, '{"idqual":"8","user_id_qual":42,"modulo":"livros","acao":"mais"}'],
    ['no member id, as JSON null', undefined, '{"idqual":"8","user_id_qual":null,"modulo":"livros","acao":"mais"}'],
    ['a stored null, as JSON null', null, '{"idqual":"8","user_id_qual":null,"modulo":"livros","acao":"mais"}'],
    ['an empty member id, as JSON null', '', '{"idqual":"8","user_id_qual":null,"modulo":"livros","acao":"mais"}'],
  ] as const)('sends user_id_qual when asked, with %s', async (_case, member, body) => {
    const { likes, http } = setup();
    // The key is present even when its value is undefined. `toggle` tests for the key and turns
    // the value into null, since `JSON.stringify` would drop an undefined field.
    await likes.ClassficarLivro({ idlivro: '8' }, { user_id_qual: member as string | number | null | undefined });
    await settle();
    // Compares raw text rather than parsed objects, so the position of `user_id_qual` between
    // `idqual` and `modulo` is checked too.
    expect(http.match(LIKE_URL).map((r) => r.request.body)).toEqual([body]);
  });

  it('toggles the id it is given in place of the item field', async () => {
    const { likes, store, http } = setup();
    // `options.id` wins over the item's null `idvideo`, yet the entry is still stored under
    // `idvideo`.
    await likes.ClassficarAula({ id: '5', idvideo: null }, { id: '5' });
    await settle();
    expect(await store.get('ClassficarAulas')).toEqual([{ idvideo: '5' }]);
    expect(posted(http)).toEqual([{ idqual: '5', modulo: 'videos', acao: 'mais' }]);
  });

  it.each([
    ['null', { idxk: null }],
    ['missing', { Titulo: 'Sem id' }],
    ['empty', { idxk: '' }],
    ['the placeholder', { idxk: '0' }],
    ['no record at all', undefined],
  ])('does nothing for an item whose id is %s', async (_case, item) => {
    const { likes, store, http } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the placeholder stored, a tap on id "0" would match it and remove it if `isUsableId`
    // did not refuse the id first.
    await store.set('ClassficarXk', [{ idxk: '0' }]);

    expect(await likes.ClassficarXk(item)).toBeNull();
    await settle();

    expect(await store.get('ClassficarXk')).toEqual([{ idxk: '0' }]);
    http.expectNone(LIKE_URL);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  describe('one item\'s requests', () => {
    /** The like requests waiting for an answer now: "item acao". */
    const waiting = (http: HttpTestingController) =>
      http.match(LIKE_URL).map((request) => {
        const body = JSON.parse(request.request.body as string) as { idqual: unknown; acao: string };
        return { said: `${body.idqual} ${body.acao}`, request };
      });

    it('leave in tap order, each once the one before was answered or failed; other items do not wait', async () => {
      const { likes, store, http } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await store.set('ClassficarAlbum', [{ idalbum: '0' }]);

      // All four taps start without waiting for each other. The list goes [0], [0, 3], [0], [0,
      // 4], [0, 4, 3], which is why 4 ends up before 3.
      const taps = await Promise.all([
        likes.ClassficarAlbum({ idalbum: 3 }),
        likes.ClassficarAlbum({ idalbum: '3' }),
        likes.ClassficarAlbum({ idalbum: 4 }),
        likes.ClassficarAlbum({ idalbum: 3 }),
      ]);
      // The device took every tap at once, in order.
      expect(taps.map((tap) => tap?.acao)).toEqual(['mais', 'menos', 'mais', 'mais']);
      expect(await store.get('ClassficarAlbum')).toEqual([{ idalbum: '0' }, { idalbum: 4 }, { idalbum: 3 }]);

      await settle();
      let now = waiting(http);
      // Item 3's later requests are held behind its first, while item 4 has its own queue and goes
      // out at once. The handles are kept in `now` because `match` hands each request over once.
      expect(now.map((w) => w.said)).toEqual(['3 mais', '4 mais']);
      now[1].request.flush('{"rows":[]}');
      await settle();
      // Answering item 4 releases nothing, as item 3 is still waiting for its own first answer.
      expect(waiting(http).map((w) => w.said)).toEqual([]);

      now[0].request.flush('{"rows":[]}');
      await settle();
      now = waiting(http);
      expect(now.map((w) => w.said)).toEqual(['3 menos']);
      // A failed request lets the next one go all the same.
      now[0].request.flush('erro', { status: 500, statusText: 'Server Error' });
      await settle();
      now = waiting(http);
      // `send` catches the HTTP 500 and resolves, so the chain moves on to the last tap.
      expect(now.map((w) => w.said)).toEqual(['3 mais']);
      now[0].request.flush('{"rows":[]}');
      await settle();
      http.verify();
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });

    it('a request left unanswered holds the next one back only until the time limit', async () => {
      const { likes, http } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Faked before the first tap, so that the timeout `send` puts on the request runs on the
      // fake clock.
      vi.useFakeTimers();
      try {
        await likes.ClassficarLivro({ idlivro: 8 });
        await likes.ClassficarLivro({ idlivro: 8 });
        // Advancing by 0 lets the pending promises run and the first request go out; `settle`
        // would hang here, because its `setTimeout` is faked as well.
        await vi.advanceTimersByTimeAsync(0);
        const first = waiting(http);
        expect(first.map((w) => w.said)).toEqual(['8 mais']);

        await vi.advanceTimersByTimeAsync(FORM_ANSWER_TIME_LIMIT_MS);
        // When the timeout fires, rxjs unsubscribes from the request, and the backend reports that
        // as cancelled.
        expect(first[0].request.cancelled).toBe(true);
        expect(waiting(http).map((w) => w.said)).toEqual(['8 menos']);
      } finally {
        // Later tests call `settle` and need the real clock, so it comes back even when an
        // assertion above fails.
        vi.useRealTimers();
        error.mockRestore();
      }
    });
  });

  it('loses neither of two quick likes of different items', async () => {
    const { likes, store } = setup();
    // Each like is a read and a write of the same list; if the two overlapped, the second write
    // would drop the first id.
    await Promise.all([likes.ClassficarAudio({ idaudio: 1 }), likes.ClassficarAudio({ idaudio: 2 })]);
    expect(await store.get('ClassficarAudios')).toEqual([{ idaudio: 1 }, { idaudio: 2 }]);
  });

  it('keeps the new state when the request fails, and logs the failure', async () => {
    const { likes, store, http } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await likes.ClassficarVideo({ idvideo: '6' })).toMatchObject({ liked: true });
    await settle();
    http.expectOne(LIKE_URL).flush('erro', { status: 500, statusText: 'Server Error' });

    expect(await store.get('ClassficarAulas')).toEqual([{ idvideo: '6' }]);
    // `describe` turns the error response into "HTTP 500" from its `status`.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Like request'), 'HTTP 500');
    error.mockRestore();
  });

  it('reads the like state of one item, loosely, with an absent list as nothing liked', async () => {
    const { likes, store } = setup();
    expect(await likes.isLiked('livro', '3')).toBe(false);
    await store.set('ClassficarLivro', [{ idlivro: '0' }, { idlivro: 3 }]);
    expect(await likes.isLiked('livro', '3')).toBe(true);
    // The list does hold "0", but `isLiked` refuses the placeholder id before looking.
    expect(await likes.isLiked('livro', '0')).toBe(false);
    expect(await likes.lista('xk')).toEqual([]);
  });
});
