/*
 * Runs AppStore against localStorage and pins what callers may rely on: JSON text under a prefix,
 * operations applied in the order issued, reads that see writes still pending, copies instead of
 * shared objects, and failures that are logged rather than thrown. A second AppStore over the same
 * storage plays a restart of the app or another tab. Many writes are left unawaited, because the
 * order of issue, not of completion, is under test. Storage is emptied and the store rebuilt
 * before each test, so no test depends on another.
 */
import { AppStore } from './store';

/** The keys under which the store keeps its values in local storage. */
const PREFIX = 'quorvina/_ionickv/';

/**
 * Taken before a spy replaces them, so that the mocks can pass the call on; calling
 * Storage.prototype.setItem from inside its own mock would recurse without end.
 */
const localStorageOriginal = {
  setItem: Storage.prototype.setItem,
  removeItem: Storage.prototype.removeItem,
};

describe('AppStore', () => {
  let store: AppStore;

  beforeEach(() => {
    localStorage.clear();
    store = new AppStore();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps its values in local storage', async () => {
    await store.set('Status', 'Logado');
    await store.flush();
    // The stored text is JSON, so a string keeps its quotes. That is what tells the text "12" from
    // the number 12 when it is read back.
    expect(localStorage.getItem(PREFIX + 'Status')).toBe('"Logado"');
  });

  it('reads an absent key as null', async () => {
    expect(await store.get('nunca')).toBeNull();
  });

  it('reads at start-up what an earlier run stored, each value with its type', async () => {
    const earlier = new AppStore();
    const values: Array<[string, unknown]> = [
      ['Status', 'Logado'],
      ['numeroPublicacoes', 12],
      ['Carrinho', [{ id: '3', qtd: 2 }]],
      ['QualFone', null],
      ['SlideOlhou', ''],
    ];
    for (const [key, value] of values) await earlier.set(key, value);
    await earlier.flush();
    // The library's own form of binary data (the bytes 1, 2, 3), which is not JSON.
    localStorage.setItem(PREFIX + 'binario', '__lfsc__:arbfAQID');
    // Spied on without a replacement: the binary entry is not JSON, yet it must be read without an
    // error being logged, unlike the broken text in the failure tests.
    const errors = vi.spyOn(console, 'error');

    const started = new AppStore();
    // Promise.all keeps the order of the keys, so the results line up with the values above, the
    // binary entry last.
    const read = await Promise.all([...values.map(([key]) => key), 'binario'].map((key) => started.get(key)));
    // What the store hands out are JSON copies, so the bytes come out as an empty object.
    expect(read).toEqual([...values.map(([, value]) => value), {}]);
    expect(errors).not.toHaveBeenCalled();
    await started.set('Status', 'Deslogado');
    expect(await started.get('Status')).toBe('Deslogado');
  });

  it('applies operations in the order issued across keys', async () => {
    const effects: string[] = [];
    // Keys outside the prefix are ignored and the prefix is cut off, so writing 1 under 'b' is
    // recorded as "set b".
    const record = (operation: string, key: string) => {
      if (key.startsWith(PREFIX)) {
        effects.push(`${operation} ${key.slice(PREFIX.length)}`);
      }
    };
    // A plain function and not an arrow, because the storage object arrives as `this` and has to
    // be handed to the original method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      record('set', key);
      localStorageOriginal.setItem.call(this, key, value);
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
      record('remove', key);
      localStorageOriginal.removeItem.call(this, key);
    });

    // Key b is touched twice with a in between. A store that merged the operations of one key, or
    // ran each key on its own, could lose "set b" or move "remove b" ahead of "set a".
    void store.set('b', 1);
    void store.set('a', 2);
    void store.remove('b');
    void store.set('c', 3);
    await store.flush();

    expect(effects).toEqual(['set b', 'set a', 'remove b', 'set c']);
  });

  // Two sets are pending when the get is issued, and the later one wins. A pending remove likewise
  // reads as null at once.
  it('answers a get issued after a set with the new value, without waiting for the set', async () => {
    void store.set('SlideOlhou', '');
    void store.set('SlideOlhou', 'Sim');
    expect(await store.get('SlideOlhou')).toBe('Sim');
    void store.remove('SlideOlhou');
    expect(await store.get('SlideOlhou')).toBeNull();
  });

  it.each([
    ['a number', 12],
    ['a text of digits', '12'],
    ['an empty text', ''],
    ['an array of records', [{ idlivro: '0' }, { idlivro: 25, Titulo: 'Ética' }]],
    ['null', null],
  ])('reads %s back with its own type', async (_name, value) => {
    void store.set('chave', value);
    expect(await store.get('chave')).toStrictEqual(value);
  });

  it('stores undefined as null', async () => {
    void store.set('QualFone', undefined);
    expect(await store.get('QualFone')).toBeNull();
    // get answers null for an absent key too, so the raw text is checked to show that null was
    // really written.
    expect(localStorage.getItem(PREFIX + 'QualFone')).toBe('null');
  });

  it('hands out copies: changing a row read or written never changes what is stored', async () => {
    const lista = [{ idaudio: '0' }];
    void store.set('MinhaListaAudios', lista);
    // The set has not been awaited yet, so this push shows that the value is copied when set is
    // called, not when the write is carried out.
    lista.push({ idaudio: '9' });

    const lida = await store.get<Array<{ idaudio: string }>>('MinhaListaAudios');
    lida!.push({ idaudio: '7' });
    lida![0].idaudio = 'mudou';

    expect(await store.get('MinhaListaAudios')).toEqual([{ idaudio: '0' }]);
  });

  it('keeps every write issued before a restart, once flushed', async () => {
    const writes: Array<[string, unknown]> = [
      ['Status', 'Logado'],
      ['SlideOlhou', 'Sim'],
      ['QualUser', 42],
      ['DezuvodarSel', '3'],
      ['MinhaListaLivros', [{ idlivro: '0' }]],
    ];
    for (const [key, value] of writes) {
      void store.set(key, value);
    }
    void store.remove('QualFoto');
    // The sets and the remove above were not awaited; flush is the one wait that must cover them
    // all, since the next store can find only what has reached storage.
    await store.flush();

    const afterRestart = new AppStore();
    for (const [key, value] of writes) {
      expect(await afterRestart.get(key)).toStrictEqual(value);
    }
    expect(await afterRestart.get('QualFoto')).toBeNull();
  });

  describe('update', () => {
    // Returns a new array and treats null as an empty list: append('5') turns [{ idxk: '0' }] into
    // the entries '0' and '5'.
    const append = (id: string) => (current: Array<{ idxk: string }> | null) => [...(current ?? []), { idxk: id }];

    it('lets concurrent read-modify-writes of one key all land', async () => {
      void store.set('ClassficarXk', [{ idxk: '0' }]);
      // Both updates are issued before either is awaited. If the second started from the list
      // holding '0' alone, its write would drop '5'.
      const first = store.update('ClassficarXk', append('5'));
      const second = store.update('ClassficarXk', append('8'));

      expect(await first).toEqual([{ idxk: '0' }, { idxk: '5' }]);
      expect(await second).toEqual([{ idxk: '0' }, { idxk: '5' }, { idxk: '8' }]);
      expect(await store.get('ClassficarXk')).toEqual([{ idxk: '0' }, { idxk: '5' }, { idxk: '8' }]);
    });

    it('sees the writes issued before it and not those issued after', async () => {
      void store.set('ClassficarXk', [{ idxk: '1' }]);
      const updated = store.update('ClassficarXk', append('2'));
      // Issued while the update is still pending: the update must answer '1' and '2', and this
      // later set must then replace the whole list with '0'.
      void store.set('ClassficarXk', [{ idxk: '0' }]);

      expect(await updated).toEqual([{ idxk: '1' }, { idxk: '2' }]);
      expect(await store.get('ClassficarXk')).toEqual([{ idxk: '0' }]);
    });

    it('starts from null on an absent key', async () => {
      const seen: unknown[] = [];
      await store.update('ComprasCarrinho', (current) => {
        seen.push(current);
        return [{ idqual: '0' }];
      });
      expect(seen).toEqual([null]);
      expect(await store.get('ComprasCarrinho')).toEqual([{ idqual: '0' }]);
    });

    it('logs a change that throws and leaves the value as it was', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      void store.set('MinhaListaXk', [{ idxk: '0' }]);
      const result = await store.update('MinhaListaXk', () => {
        throw new Error('defeito');
      });
      // The promise resolves to null instead of rejecting, so a caller learns of the failed change
      // from the result and needs no catch.
      expect(result).toBeNull();
      expect(errors).toHaveBeenCalled();
      expect(await store.get('MinhaListaXk')).toEqual([{ idxk: '0' }]);
    });
  });

  describe('update in two tabs', () => {
    /** The browser's Web Locks as the tabs of one browser share them: one holder per name at a time. */
    class SharedLocks {
      readonly asked: string[] = [];
      private readonly held = new Map<string, Promise<unknown>>();
      request<R>(name: string, callback: () => Promise<R>): Promise<R> {
        this.asked.push(name);
        // Each request is chained behind the previous holder of the same name, so its callback
        // starts only after that one has settled; other names do not wait.
        const granted = (this.held.get(name) ?? Promise.resolve()).then(callback);
        // The chain keeps a version that cannot reject, so a failed holder still lets the next one
        // in, while its own caller receives the rejection.
        this.held.set(name, granted.catch(() => undefined));
        return granted;
      }
    }

    // Defined as an own property of navigator, since a plain assignment may not replace a
    // read-only one. It is configurable so that the cleanup below can delete it again.
    const withLocks = (locks: object | undefined) => Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    afterEach(() => delete (navigator as { locks?: unknown }).locks);

    const append = (id: string) => (current: Array<{ idaudio: string }> | null) => [...(current ?? []), { idaudio: id }];

    it('keeps the saves of both tabs when they update one list at the same time', async () => {
      const locks = new SharedLocks();
      withLocks(locks);
      const otherTab = new AppStore();
      await Promise.all([store.ready(), otherTab.ready()]);
      await store.set('MinhaListaAudios', [{ idaudio: '0' }]);

      // The two stores take turns on one list. Without a shared lock, one could write back a list
      // it read before the other's save, and an id such as '105' would vanish.
      await Promise.all([
        store.update('MinhaListaAudios', append('101')),
        otherTab.update('MinhaListaAudios', append('105')),
        store.update('MinhaListaAudios', append('102')),
        otherTab.update('MinhaListaAudios', append('106')),
      ]);

      const ids = ((await store.get<Array<{ idaudio: string }>>('MinhaListaAudios')) ?? []).map((e) => e.idaudio);
      // Sorted because the order in which the two tabs get the lock is not part of the promise;
      // only the presence of all five ids is.
      expect(ids.sort()).toEqual(['0', '101', '102', '105', '106']);
      // Both tabs must ask for the same name, built from the key; a name that differed per tab
      // would keep nobody out.
      expect(new Set(locks.asked)).toEqual(new Set(['quorvina-store/MinhaListaAudios']));
    });

    it('reads inside the lock what the other tab wrote after this tab last read the key', async () => {
      withLocks(new SharedLocks());
      await store.set('ClassficarAudios', [{ idaudio: '0' }]);
      // Makes this tab read the list while it holds only '0'. An update working from that
      // remembered value would give '0' and '9' and lose the '7' planted next.
      expect(await store.get('ClassficarAudios')).toEqual([{ idaudio: '0' }]);
      // The other tab's write lands in the shared local storage behind this tab's back.
      localStorage.setItem(PREFIX + 'ClassficarAudios', JSON.stringify([{ idaudio: '0' }, { idaudio: '7' }]));

      expect(await store.update('ClassficarAudios', append('9'))).toEqual([{ idaudio: '0' }, { idaudio: '7' }, { idaudio: '9' }]);
    });

    it.each([
      ['has no Web Locks', undefined],
      ['refuses the lock', { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
    ])('updates once, in this tab\'s order, when the browser %s', async (_case, locks) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      withLocks(locks);
      const change = vi.fn(append('3'));
      void store.set('ClassficarAudios', [{ idaudio: '0' }]);
      expect(await store.update('ClassficarAudios', change)).toEqual([{ idaudio: '0' }, { idaudio: '3' }]);
      expect(change).toHaveBeenCalledTimes(1);
    });

    it('a change that throws inside the lock runs once and leaves the value as it was', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      withLocks(new SharedLocks());
      void store.set('ClassficarAudios', [{ idaudio: '0' }]);
      const change = vi.fn(() => {
        throw new Error('defeito');
      });
      expect(await store.update('ClassficarAudios', change)).toBeNull();
      // A change that throws and a lock that is refused can both surface as a rejected request.
      // The count shows that the throw is not taken for a refusal and the change run again.
      expect(change).toHaveBeenCalledTimes(1);
      expect(await store.get('ClassficarAudios')).toEqual([{ idaudio: '0' }]);
    });
  });

  describe('failures', () => {
    it('logs a write over the quota, keeps the earlier value and every other key, and goes on', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      void store.set('QualNome', 'Ana');
      void store.set('QualFoto', 'https://fotos.test/ana.jpg');
      // More than five million characters, enough for the storage to refuse the write.
      const photo = 'data:image/jpeg;base64,' + 'A'.repeat(5_100_000);

      await expect(store.set('QualFoto', photo)).resolves.toBeUndefined();
      void store.set('QualSobrenome', 'Souza');

      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toContain('QualFoto');
      // The log names the key but must not carry the value, which here would put the whole photo
      // on the console.
      expect(String(errors.mock.calls[0].join(' '))).not.toContain('AAAA');
      expect(await store.get('QualFoto')).toBe('https://fotos.test/ana.jpg');
      expect(await store.get('QualNome')).toBe('Ana');
      expect(await store.get('QualSobrenome')).toBe('Souza');
    });

    // set resolves the same way whether or not the value was stored; write reports it as true or
    // false, and a refused write does not hold up the next.
    it('tells a caller that asks whether its write was kept', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(store.write('QualNome', 'Ana')).resolves.toBe(true);
      await expect(store.write('QualFoto', 'data:image/jpeg;base64,' + 'A'.repeat(5_100_000))).resolves.toBe(false);
      await expect(store.write('QualSobrenome', 'Souza')).resolves.toBe(true);
      expect(await store.get('QualFoto')).toBeNull();
    });

    it('reads a stored value that is not JSON as null, logged', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(PREFIX + 'numeroPublicacoes', '{quebrado');
      expect(await store.get('numeroPublicacoes')).toBeNull();
      // null is also the answer for an absent key, so the logged error is what shows that the
      // broken text was found and rejected.
      expect(errors).toHaveBeenCalled();
    });

    it('logs a value that cannot be stored instead of throwing to the caller', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const cyclic: Record<string, unknown> = {};
      // JSON.stringify throws on an object that contains itself; set must log that and still
      // resolve, leaving the key absent.
      cyclic['self'] = cyclic;
      await expect(store.set('x', cyclic)).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalled();
      expect(await store.get('x')).toBeNull();
    });
  });
});
