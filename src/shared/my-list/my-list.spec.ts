/*
 * Checks the saved lists ("MinhaLista...") through `MyListToggles` and the injected `AppStore`.
 * Most cases seed a stored list, tap one item, and then compare both the stored list and the
 * outcome returned to the screen. A kind object such as `MINHA_LISTA_ALBUM` is passed along with
 * the item and supplies the key, the id field and the copy to store. Further cases cover the
 * copy's field order, quick double taps, failed writes, the audio tracks with their own outcome
 * shape, and the icon lookups.
 */
import { TestBed } from '@angular/core/testing';
import { AppStore } from '../../providers/store';
import { AlbumItem, AudioItem } from '../../records/arts';
import {
  MINHA_LISTA_ALBUM,
  MINHA_LISTA_AULAS,
  MINHA_LISTA_CONCERTO,
  MINHA_LISTA_LIVROS,
  MINHA_LISTA_XK,
  MyListKind,
  MyListToggles,
  getIconFav,
} from './my-list';

/**
 * The id is a number here, while several stored lists below hold it as text, so the loose
 * comparison is exercised. `Cat` is present because the stored copy must leave it out.
 */
const ALBUM: AlbumItem = {
  idalbum: 12,
  Cat: 1,
  Titulo: 'Aurora do Cerrado',
  Subtitulo: 'Coro Velunda · 2024',
  Descricao: '<p>Canções</p>',
  Caminho: 'albuns',
  Pasta: 'aurora',
  Img: 'capa',
  Valor: '39.90',
  Desconto: '0',
  Ativo: '1',
};

/**
 * Its id is text, `iconplay` is "pause" and the fields are not in stored order: the saved copy has
 * to differ from it in the last two points.
 */
const TRACK: AudioItem = {
  idaudio: '101',
  idalbum: 12,
  audio: 'Abertura',
  artista: 'Coro Velunda',
  Tempo: '0:04',
  arquivo_audio: 'aurora-01.wav',
  color: 'azul',
  Ativo: '1',
  iconplay: 'pause',
};

function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({});
  return { toggles: TestBed.inject(MyListToggles), store: TestBed.inject(AppStore) };
}

describe('MyListToggles', () => {
  afterEach(() => {
    localStorage.clear();
    // Some tests replace `store.update` or silence the console and do not undo it themselves.
    vi.restoreAllMocks();
  });

  describe('AddMinhaLista', () => {
    // Columns are the stored value, the tapped item, the expected list and whether the item ends
    // up saved. The word 'copy' marks where the new entry belongs. With 12, 7 and "12" stored, a
    // tap on album 12 removes both of its entries and leaves 7.
    it.each<[string, unknown, AlbumItem, unknown[], boolean]>([
      ['an absent list', undefined, ALBUM, ['copy'], true],
      ['an empty list', [], ALBUM, ['copy'], true],
      ['a stored value that is not a list', { idalbum: 12 }, ALBUM, ['copy'], true],
      ['the placeholder alone', [{ idalbum: '0' }], ALBUM, [{ idalbum: '0' }, 'copy'], true],
      ['another album', [{ idalbum: 7 }], ALBUM, [{ idalbum: 7 }, 'copy'], true],
      ['the album saved as text', [{ idalbum: '0' }, { idalbum: '12' }], ALBUM, [{ idalbum: '0' }], false],
      ['the album twice', [{ idalbum: 12 }, { idalbum: 7 }, { idalbum: '12' }], ALBUM, [{ idalbum: 7 }], false],
      ['"012", which is not 12', [{ idalbum: '012' }], ALBUM, [{ idalbum: '012' }, 'copy'], true],
    ])('on %s', async (_case, stored, item, expected, saved) => {
      const { toggles, store } = setup();
      // An undefined case writes nothing, so the key is really absent instead of holding an empty
      // value.
      if (stored !== undefined) await store.set('MinhaListaAlbum', stored);

      const outcome = await toggles.AddMinhaLista(MINHA_LISTA_ALBUM, item);

      const copy = MINHA_LISTA_ALBUM.entry(item);
      // Each 'copy' marker is replaced by what the kind's `entry` builds, so this test judges the
      // position in the list; the fields of the copy are pinned in the next one.
      expect(await store.get('MinhaListaAlbum')).toEqual(expected.map((entry) => (entry === 'copy' ? copy : entry)));
      expect(outcome).toEqual({ saved, icone: saved ? 'ico-correto' : 'ico-mais', written: true });
    });

    it('stores the album copy with its fields in order, without its category or fields it lacks', async () => {
      const { toggles, store } = setup();
      // Drops one field from the source, to show that the copy gets no key for it.
      const { Desconto: _dropped, ...withoutDiscount } = ALBUM;
      await toggles.AddMinhaLista(MINHA_LISTA_ALBUM, withoutDiscount);
      const [entry] = (await store.get<object[]>('MinhaListaAlbum'))!;
      // `toEqual` on objects ignores key order, so the keys are compared as a list. The order
      // differs from `ALBUM`, where `Caminho` comes before `Pasta` and `Img`.
      expect(Object.keys(entry)).toEqual(['idalbum', 'Titulo', 'Subtitulo', 'Descricao', 'Pasta', 'Img', 'Caminho', 'Valor', 'Ativo']);
    });

    it('uses the concert list, id field and icons for a concert', async () => {
      const { toggles, store } = setup();
      const concert = { idconcerto: 3, Titulo: 'Coro em Festa', link_360p: 'festa_360p.webm', Classificacao: 'Livre' };
      expect(await toggles.AddMinhaLista(MINHA_LISTA_CONCERTO, concert)).toMatchObject({ icone: 'ico-correto-aulas' });
      expect(await store.get('MinhaListaConcerto')).toEqual([{ idconcerto: 3, Titulo: 'Coro em Festa', link_360p: 'festa_360p.webm', Classificacao: 'Livre' }]);
      // The second tap on the same concert removes it, hence the "mais" icon.
      expect(await toggles.AddMinhaLista(MINHA_LISTA_CONCERTO, concert)).toMatchObject({ icone: 'ico-mais-aulas' });
    });

    it.each([
      ['no id', { Titulo: 'Sem id' }],
      ['an empty id', { idalbum: '' }],
      ['the placeholder id', { idalbum: '0' }],
      ['no item at all', undefined],
    ])('does nothing for an item with %s', async (_case, item) => {
      const { toggles, store } = setup();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The seeded placeholder would be lost if a tap on id "0" counted as a match.
      await store.set('MinhaListaAlbum', [{ idalbum: '0' }]);
      expect(await toggles.AddMinhaLista(MINHA_LISTA_ALBUM, item as AlbumItem)).toBeNull();
      expect(await store.get('MinhaListaAlbum')).toEqual([{ idalbum: '0' }]);
    });

    it('applies two quick taps one after the other, ending with the list as it was', async () => {
      const { toggles, store } = setup();
      await store.set('MinhaListaAlbum', [{ idalbum: '0' }]);
      // Both taps start before either has finished. Had they read the same list, both would report
      // a save and the album would stay stored.
      const [first, second] = await Promise.all([
        toggles.AddMinhaLista(MINHA_LISTA_ALBUM, ALBUM),
        toggles.AddMinhaLista(MINHA_LISTA_ALBUM, ALBUM),
      ]);
      expect([first?.saved, second?.saved]).toEqual([true, false]);
      expect(await store.get('MinhaListaAlbum')).toEqual([{ idalbum: '0' }]);
    });

    it('reports what the store still holds when the write fails', async () => {
      const { toggles, store } = setup();
      await store.set('MinhaListaAlbum', [{ idalbum: 12 }]);
      vi.spyOn(store, 'update').mockResolvedValue(null);
      // The write is made to fail, so album 12 is still stored although the tap was meant to
      // remove it. The outcome follows the store, with `saved` true, and `written` false tells the
      // screen that the tap had no effect.
      expect(await toggles.AddMinhaLista(MINHA_LISTA_ALBUM, ALBUM)).toEqual({ saved: true, icone: 'ico-correto', written: false });
    });
  });

  describe('the item pages\' lists', () => {
    // What the feed, the search and the related lists hand over: every field, and then some.
    const PUBLICACAO = {
      Tipo: 'livros', Ativo: '1', Desconto: '0', Valor: '29.90', paginas: 96, Img: 'capa', Pasta: 'caderno',
      Caminho: 'livros', Descricao: '<p>Práticas</p>', Subtitulo: 'Práticas', Titulo: 'Caderno', Data: '03/2025',
      arquivoCompleto: 'caderno-completo.pdf', Arquivo: 'caderno.pdf', Cat: '1', idnovidade: 905,
    };
    // Stored order of the fields that books and magazine items share; the rows below put each
    // kind's own id in front. `Tipo` and `idnovidade` are missing on purpose, since the copy must
    // drop them.
    const PUBLICACAO_ORDER = [
      'Cat', 'Arquivo', 'arquivoCompleto', 'Data', 'Titulo', 'Subtitulo', 'Descricao',
      'Caminho', 'Pasta', 'Img', 'paginas', 'Valor', 'Desconto', 'Ativo',
    ];
    // The fields to be kept stand in exactly the reverse of their stored order, so a copy that
    // merely followed the record would fail. `Tipo`, `vinculado` and `LegendaBR` must not be
    // stored.
    const VIDEO = {
      Tipo: 'video', vinculado: 11, LegendaBR: 'escuta_pt-br.vtt', Ativo: '1', Tempo: '25 min', Classificacao: 'Livre',
      Data: '17/02/2025', Img: 'capa', Pasta: 'escuta', Caminho: 'videos', iconplay: 'play', link_720p: 'e_720p.webm',
      link_480p: 'e_480p.webm', link_360p: 'e_360p.webm', link_240p: 'e_240p.webm', Descricao: '<p>Escuta</p>',
      Subtitulo: 'Ouvir', Titulo: 'Escuta ativa', Cat: 1, idvideo: 13,
    };

    // Columns are the kind, the record, the expected keys and the icon once saved. The magazine
    // record also carries an `idvideo`, which must not slip into its copy.
    it.each<[string, MyListKind<object>, object, string[], string]>([
      ['videos', MINHA_LISTA_AULAS, VIDEO, [
        'idvideo', 'Cat', 'Titulo', 'Subtitulo', 'Descricao', 'link_240p', 'link_360p', 'link_480p', 'link_720p',
        'iconplay', 'Caminho', 'Pasta', 'Img', 'Data', 'Classificacao', 'Tempo', 'Ativo',
      ], 'ico-correto-aulas'],
      ['books', MINHA_LISTA_LIVROS, { ...PUBLICACAO, idlivro: '52' }, ['idlivro', ...PUBLICACAO_ORDER], 'ico-correto'],
      ['magazine items', MINHA_LISTA_XK, { ...PUBLICACAO, idxk: 74, idvideo: 13 }, ['idxk', ...PUBLICACAO_ORDER], 'ico-correto-xk'],
    ])('save %s behind the placeholder, in the stored field order and nothing else', async (_case, kind, record, order, icon) => {
      const { toggles, store } = setup();
      await store.set(kind.key, [{ [kind.idField]: '0' }]);
      expect(await toggles.AddMinhaLista(kind, record)).toEqual({ saved: true, icone: icon, written: true });
      // The placeholder has to keep the first position, with the new entry appended after it.
      const [placeholder, entry] = (await store.get<object[]>(kind.key))!;
      expect(placeholder).toEqual({ [kind.idField]: '0' });
      expect(Object.keys(entry)).toEqual(order);
      // Rebuilds the expected entry from the record itself, so the values must be copied
      // unchanged, types included.
      expect(entry).toEqual(Object.fromEntries(order.map((field) => [field, (record as Record<string, unknown>)[field]])));
    });

    it('leaves a field the record lacks out of the copy', async () => {
      const { toggles, store } = setup();
      const { Subtitulo: _none, ...semSubtitulo } = { ...PUBLICACAO, idlivro: 52 };
      await toggles.AddMinhaLista(MINHA_LISTA_LIVROS, semSubtitulo);
      const [entry] = (await store.get<object[]>('MinhaListaLivros'))!;
      expect(entry).not.toHaveProperty('Subtitulo');
      // Fourteen shared fields plus `idlivro` make 15, less the missing `Subtitulo`.
      expect(Object.keys(entry)).toHaveLength(14);
    });
  });

  // Columns are the stored value, the item and the icon. In the last row the item has no id and
  // must not be taken for the stored placeholder.
  it.each<[string, unknown, AlbumItem, string]>([
    ['absent', undefined, ALBUM, 'ico-mais'],
    ['not a list', 'MinhaListaAlbum', ALBUM, 'ico-mais'],
    ['holding the id as text', [{ idalbum: '0' }, { idalbum: '12' }], ALBUM, 'ico-correto'],
    ['holding other albums only', [{ idalbum: 13 }], ALBUM, 'ico-mais'],
    ['holding the placeholder, for an item without id', [{ idalbum: '0' }], { Titulo: 'x' }, 'ico-mais'],
  ])('icone: a list %s gives %s', async (_case, stored, item, icon) => {
    const { toggles, store } = setup();
    if (stored !== undefined) await store.set('MinhaListaAlbum', stored);
    expect(await toggles.icone(MINHA_LISTA_ALBUM, item)).toBe(icon);
  });

  describe('AddMinhaListaAudio', () => {
    it('saves a track from the album page with the album fields after its own, and as "play"', async () => {
      const { toggles, store } = setup();
      const outcome = await toggles.AddMinhaListaAudio(TRACK, ALBUM);
      const [entry] = (await store.get<Array<Record<string, unknown>>>('MinhaListaAudios'))!;
      // Comparing entries as pairs checks order and values together. With an album given,
      // `idalbum` moves behind the track's own fields and opens the album block.
      expect(Object.entries(entry)).toEqual([
        ['idaudio', '101'],
        ['arquivo_audio', 'aurora-01.wav'],
        ['audio', 'Abertura'],
        ['artista', 'Coro Velunda'],
        ['iconplay', 'play'],
        ['color', 'azul'],
        ['Tempo', '0:04'],
        ['Ativo', '1'],
        ['idalbum', 12],
        ['Titulo', 'Aurora do Cerrado'],
        ['Subtitulo', 'Coro Velunda · 2024'],
        ['Descricao', '<p>Canções</p>'],
        ['Pasta', 'aurora'],
        ['Img', 'capa'],
        ['Caminho', 'albuns'],
        ['Valor', '39.90'],
        ['Desconto', '0'],
      ]);
      expect(outcome).toEqual({ saved: true, list: [entry], written: true });
      // The stored copy says "play", but the track object on screen must keep its "pause": saving
      // may not change the record it was given.
      expect(TRACK.iconplay).toBe('pause');
    });

    it('saves a track from the audiobook page without album fields', async () => {
      const { toggles, store } = setup();
      await toggles.AddMinhaListaAudio(TRACK);
      const [entry] = (await store.get<object[]>('MinhaListaAudios'))!;
      // Without an album, `idalbum` comes from the track and sits third, right after
      // `arquivo_audio`.
      expect(Object.keys(entry)).toEqual(['idaudio', 'arquivo_audio', 'idalbum', 'audio', 'artista', 'iconplay', 'color', 'Tempo', 'Ativo']);
    });

    it('removes every entry of the track, so one tap always unsaves it', async () => {
      const { toggles, store } = setup();
      // The track is stored once as 101 and once as "101"; removing a single entry would leave it
      // looking saved.
      await store.set('MinhaListaAudios', [{ idaudio: '0' }, { idaudio: 101 }, { idaudio: 7 }, { idaudio: '101' }]);
      const outcome = await toggles.AddMinhaListaAudio(TRACK, ALBUM);
      expect(outcome).toMatchObject({ saved: false, list: [{ idaudio: '0' }, { idaudio: 7 }] });
      // The icon is worked out from the list in the outcome, without reading the store again.
      expect(getIconFav(outcome!.list, TRACK.idaudio)).toBe('ico-mais');
    });

    it('applies two quick taps on one row one after the other', async () => {
      const { toggles, store } = setup();
      const outcomes = await Promise.all([toggles.AddMinhaListaAudio(TRACK), toggles.AddMinhaListaAudio(TRACK)]);
      expect(outcomes.map((o) => o?.saved)).toEqual([true, false]);
      // After the last removal the stored value is an empty list; the key is not deleted.
      expect(await store.get('MinhaListaAudios')).toEqual([]);
    });

    it('hands back the stored list when the write fails', async () => {
      const { toggles, store } = setup();
      await store.set('MinhaListaAudios', [{ idaudio: 5 }]);
      vi.spyOn(store, 'update').mockResolvedValue(null);
      // Track 5 is what the store still holds. The tapped track 101 is not in it, so `saved` is
      // false even though the tap was meant to add it.
      expect(await toggles.AddMinhaListaAudio(TRACK)).toEqual({ saved: false, list: [{ idaudio: 5 }], written: false });
    });
  });

  // Needs no `setup`, as `getIconFav` works on the list it is handed. Ids match across text and
  // number, and a value that is not an array counts as nothing saved.
  it.each([
    [[{ idaudio: '101' }], 101, 'ico-correto'],
    [[{ idaudio: 101 }], '101', 'ico-correto'],
    [[{ idaudio: 102 }], '101', 'ico-mais'],
    [null, '101', 'ico-mais'],
    ['not a list', '101', 'ico-mais'],
  ])('getIconFav(%j, %j) is %s', (list, id, icon) => {
    expect(getIconFav(list, id)).toBe(icon);
  });
});
