/*
 * Tests the music album page together with the shared player screen it extends. The imported setup
 * provides the store, the audio service, its element, and recorders for counters, navigation and
 * toasts; each test opens the page with an album, emits the whole track list, waits, and then
 * reads the DOM or the service. The recurring rule is that the page shows only its album's rows
 * while the player keeps counting places in the whole list. State that has to exist beforehand,
 * such as a playing track, is set before the page opens.
 */
import { AlbumItem, AudioItem } from '../../records/arts';
import { BASE, settle, setupAlbumScreens, trackAddress } from '../../shared/player/album-screen.testing';
import { Audios2Page } from './audios2';

const ALBUM: AlbumItem = {
  idalbum: 31,
  Cat: 1,
  Titulo: 'Aurora do Cerrado',
  Subtitulo: 'Coro Velunda · 2024',
  Descricao: '<p>Canções do amanhecer</p>',
  Caminho: 'albuns',
  Pasta: 'aurora-do-cerrado',
  Img: 'capa',
  Valor: '39.90',
  Desconto: '0',
  Ativo: '1',
};

/** The whole music list: the album's two tracks around one of another album. */
function musicTracks(): AudioItem[] {
  // Ids mix numbers and strings on purpose: '31' and 31 must both match the album. Its tracks sit
  // at places 0 and 2, with a track of album 32 between them, so a visible row number and a list
  // place can differ. The last track has no iconplay.
  return [
    { idaudio: 101, idalbum: '31', audio: 'Abertura', artista: 'Coro Velunda', Tempo: '0:04', arquivo_audio: 'aurora-01.wav', iconplay: 'play' },
    { idaudio: '105', idalbum: 32, audio: 'Estrada Aberta', artista: 'Coro Velunda', Tempo: '0:05', arquivo_audio: 'cantos-01.wav', iconplay: 'play' },
    { idaudio: '102', idalbum: 31, audio: 'Luz sobre o Planalto', artista: 'Coro Velunda', Tempo: '0:05', arquivo_audio: 'aurora-02.wav' },
  ];
}

const rowTitles = (root: HTMLElement) => [...root.querySelectorAll('.qv-track-title')].map((e) => e.textContent?.trim());
/**
 * Gives null while no bar is drawn, which is how the tests tell that nothing is shown as playing.
 */
const bar = (root: HTMLElement) => root.querySelector('app-player-bar .qv-player-bar');

describe('Audios2Page', () => {
  afterEach(() => {
    // One test fakes the interval functions and the store may leave entries behind; both are
    // undone here so that no test depends on the one before it.
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('the album and track counters survive the page being left at once', async () => {
    const s = await setupAlbumScreens();
    const { page, fixture } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    page.startAudio(musicTracks()[0], 0);
    // Destroyed right after the start, before either counter request has been answered.
    fixture.destroy();
    expect(s.content.counters).toEqual([['albuns', 31], ['audios', 101]]);
    // observed stays true only while a subscriber remains, so both requests outlived the page.
    // Tying them to the page's own teardown would cancel them and lose the counts.
    expect(s.content.counterRequests.map((request) => request.observed)).toEqual([true, true]);
  });

  it('counts the album, shows only its tracks and starts a row by its place in the whole list', async () => {
    const s = await setupAlbumScreens();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, render } = await s.open(Audios2Page, { ...ALBUM, Descricao: '<p>Canções</p><img src=x onerror="window.__xss=1">' });
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();

    const root = render();
    // Opening counts the album alone; a track is counted only once it is started, as the later
    // check of the same list shows.
    expect(s.content.counters).toEqual([['albuns', 31]]);
    expect(rowTitles(root)).toEqual(['Abertura', 'Luz sobre o Planalto']);
    expect(root.querySelector('.qv-album-title')?.textContent).toBe('Aurora do Cerrado');
    expect(root.querySelector('.qv-album-cover img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/albuns/aurora-do-cerrado/capa_400.jpg`);
    expect(root.querySelector('.qv-album-description p')?.textContent).toBe('Canções');
    // The paragraph survives while the image with its onerror handler is gone, so the description
    // is filtered before it is shown.
    expect(root.querySelector('.qv-album-description img')).toBeNull();
    expect(root.querySelector('.qv-footer-tab-current')?.textContent).toContain('Áudios');

    // The second visible row is 'Luz sobre o Planalto', third in the whole list, hence indexAudio
    // 2 rather than 1.
    root.querySelectorAll<HTMLElement>('.qv-track-title')[1].click();
    expect(s.audio).toMatchObject({ indexAudio: 2, IsExecuting: true, audio: trackAddress('aurora-02.wav') });
    expect(s.element.src).toBe(trackAddress('aurora-02.wav'));
    // The counter receives the id in the form the record carries, here the string '102'.
    expect(s.content.counters).toEqual([['albuns', 31], ['audios', '102']]);
    // Only the started place turns to 'pause'; the list covers the whole catalogue, so the hidden
    // track of album 32 is there too.
    expect(page.player.relAudios.map((track) => track.iconplay)).toEqual(['play', 'play', 'pause']);
    expect(bar(render())).not.toBeNull();
  });

  it('changes nothing of what is playing when it opens', async () => {
    const s = await setupAlbumScreens();
    Object.assign(s.audio, { audio: trackAddress('cantos-01.wav'), indexAudio: 1, IsExecuting: true, totalMedia: 5 });
    const tick = vi.fn();
    // Only the interval functions are faked, so timeouts and promises still run and the waits
    // below can finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    s.audio.startPositionTimer(tick);

    await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    vi.advanceTimersByTime(2000);

    expect(s.audio).toMatchObject({ audio: trackAddress('cantos-01.wav'), indexAudio: 1, IsExecuting: true, totalMedia: 5 });
    expect(s.element.load).not.toHaveBeenCalled();
    // Two ticks within the 2000 ms advanced show that opening the page neither stopped nor
    // replaced the running timer.
    expect(tick).toHaveBeenCalledTimes(2);
    // Stops the interval while the fake clock that issued it is still installed; afterEach brings
    // the real one back.
    s.audio.stopPositionTimer();
  });

  // After the case name come the stored lists, the list tile picture, the like caption, the like
  // tile picture and the first row's like picture. The stored ids are strings while the album and
  // its first track carry the numbers 31 and 101, so a strict comparison would miss them.
  it.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['nothing stored', {}, 'ico-mais.png', 'Curtir', 'ico-curtir.png', 'ico-curtir-podcast-off.png'],
    [
      'the album and its first track in the lists, ids as other kinds',
      {
        MinhaListaAlbum: [{ idalbum: '0' }, { idalbum: '31' }],
        ClassficarAlbum: [{ idalbum: '31' }],
        ClassficarAudios: [{ idaudio: '101' }],
        MinhaListaAudios: [{ idaudio: '101' }],
      },
      'ico-correto.png',
      'Curtiu',
      'ico-curtir-s.png',
      'ico-curtir-podcast.png',
    ],
  ])('opens with %s: tiles and the first row from the store', async (_case, stored, listTile, caption, likeTile, rowLike) => {
    const s = await setupAlbumScreens({ stored });
    const { render } = await s.open(Audios2Page, { ...ALBUM, idalbum: 31 });
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    const root = render();
    expect(root.querySelector('.qv-album-tile-list img')?.getAttribute('src')).toBe(`assets/imgs/${listTile}`);
    expect(root.querySelector('.qv-album-tile-like span')?.textContent).toBe(caption);
    expect(root.querySelector('.qv-album-tile-like img')?.getAttribute('src')).toBe(`assets/imgs/${likeTile}`);
    expect(root.querySelector('.qv-track-like img')?.getAttribute('src')).toBe(`assets/imgs/${rowLike}`);
    // Stripping and adding the ending gives the same name back: 'ico-mais.png' becomes 'ico-mais'
    // and then 'ico-mais.png'. The row's save picture is thus expected to equal the album's list
    // tile.
    expect(root.querySelector('.qv-track-save img')?.getAttribute('src')).toBe(`assets/imgs/${listTile.replace('.png', '')}.png`);
  });

  it('back from another copy of the album, the page shows what that copy stored, and its tile then removes it', async () => {
    const s = await setupAlbumScreens();
    const below = await s.open(Audios2Page, ALBUM);
    // Both pages stay alive over one store, as when the same album is opened again further up the
    // navigation stack.
    const above = await s.open(Audios2Page, { ...ALBUM });
    above.page.AddMinhaLista(above.page.itemAlbum);
    above.page.ClassficarAlbum(above.page.itemAlbum);
    await settle();
    // Takes the pending requests off the test backend without answering them; the store and the
    // tiles do not depend on a reply.
    s.http().match(() => true);
    expect([above.page.icone, above.page.icoCurtir]).toEqual(['ico-correto', 'Curtiu']);
    // The lower page still shows its old state, because a change made by another copy reaches it
    // only when it is entered again.
    expect([below.page.icone, below.page.icoCurtir]).toEqual(['ico-mais', 'Curtir']);

    // Called by hand in place of the navigation, which would run this hook on coming back.
    below.page.ionViewWillEnter();
    await settle();
    expect([below.page.icone, below.page.icoCurtir]).toEqual(['ico-correto', 'Curtiu']);
    // The same call that added the album above now removes it, because the page has re-read its
    // state. With stale state it would try to add the album again, and the stored list would not
    // end up empty.
    below.page.AddMinhaLista(below.page.itemAlbum);
    await settle();
    expect(below.page.icone).toBe('ico-mais');
    expect(await s.store.get('MinhaListaAlbum')).toEqual([]);
  });

  it('saves a track with the album, its picture following at once and no toast; likes go to the server', async () => {
    const s = await setupAlbumScreens();
    const { render } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    const root = render();

    root.querySelector<HTMLElement>('.qv-track-save')!.click();
    root.querySelector<HTMLElement>('.qv-track-like')!.click();
    root.querySelector<HTMLElement>('.qv-album-tile-like')!.click();
    await settle();
    // Refreshes the same root element in place, so the returned value is not needed.
    render();

    expect(root.querySelector('.qv-track-save img')?.getAttribute('src')).toBe('assets/imgs/ico-correto.png');
    expect(root.querySelector('.qv-track-like img')?.getAttribute('src')).toBe('assets/imgs/ico-curtir-podcast.png');
    expect(root.querySelector('.qv-album-tile-like span')?.textContent).toBe('Curtiu');
    // The stored entry joins the track's own fields with the album's Titulo and Pasta. idalbum
    // keeps the track's string form '31' rather than the album's number.
    expect(await s.store.get('MinhaListaAudios')).toEqual([
      expect.objectContaining({ idaudio: 101, idalbum: '31', Titulo: 'Aurora do Cerrado', Pasta: 'aurora-do-cerrado', iconplay: 'play' }),
    ]);
    expect(s.toasts).toEqual([]);
    // The bodies are sent as JSON text, so they are parsed before comparing. Their order follows
    // the taps, track first and album second, and saving the track adds no request to this
    // address.
    const bodies = s.http().match(`${BASE}/midias/curtir_update.php`).map((request) => JSON.parse(request.request.body));
    expect(bodies).toEqual([
      { idqual: 101, modulo: 'audios', acao: 'mais' },
      { idqual: 31, modulo: 'albuns', acao: 'mais' },
    ]);

    // Tapped only after the toast check, so the empty toast list speaks for the track save and the
    // likes alone.
    root.querySelector<HTMLElement>('.qv-album-tile-list')!.click();
    await settle();
    expect(render().querySelector('.qv-album-tile-list img')?.getAttribute('src')).toBe('assets/imgs/ico-correto.png');
    expect(await s.store.get('MinhaListaAlbum')).toEqual([expect.objectContaining({ idalbum: 31, Titulo: 'Aurora do Cerrado' })]);
  });

  it('opened while one of its tracks plays, marks that row and shows the bar; tapping the row stops it', async () => {
    const s = await setupAlbumScreens();
    // The service is already playing before the page exists, so the page has to recognise its row
    // from this state instead of from a tap.
    Object.assign(s.audio, { audio: trackAddress('aurora-02.wav'), indexAudio: 2, listPlaying: 'indexAudio', IsExecuting: true });
    s.element.paused = false;
    const { render } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    let root = render();

    // Place 2 in the whole list is marked on the album's second visible row.
    expect(root.querySelector('.qv-track-playing .qv-track-title')?.textContent).toBe('Luz sobre o Planalto');
    expect(bar(root)?.querySelector('.qv-player-marquee-text')?.textContent?.trim()).toBe('Luz sobre o Planalto - Coro Velunda');
    expect(root.querySelector('.qv-album-play img')?.getAttribute('src')).toBe('assets/imgs/pause-maior.jpg');

    root.querySelector<HTMLElement>('.qv-track-playing .qv-track-main')!.click();
    root = render();
    expect(bar(root)).toBeNull();
    expect(root.querySelector('.qv-track-playing')).toBeNull();
    // One pause call shows that tapping the playing row stops it instead of loading it again.
    expect(s.element.pause).toHaveBeenCalledTimes(1);
  });

  it('opened while a track of another album plays, marks no row, keeps the bar and pauses it from the large control', async () => {
    const s = await setupAlbumScreens();
    // Place 1 is the track of album 32, which this page never lists as a row.
    Object.assign(s.audio, { audio: trackAddress('cantos-01.wav'), indexAudio: 1, listPlaying: 'indexAudio', IsExecuting: true });
    s.element.paused = false;
    const { render } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    const root = render();

    expect(root.querySelector('.qv-track-playing')).toBeNull();
    // The bar takes its text from the whole list, so it can name a track that has no row here.
    expect(bar(root)?.querySelector('.qv-player-marquee-text')?.textContent?.trim()).toBe('Estrada Aberta - Coro Velunda');
    root.querySelector<HTMLElement>('.qv-album-play')!.click();
    // The large control pauses what is sounding, even from another album, rather than starting
    // this album's first track.
    expect(s.element.pause).toHaveBeenCalledTimes(1);
    expect(bar(render())).toBeNull();
  });

  it('builds no address before the API base is known', async () => {
    // The promise runs its executor at once, so the resolver is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let resolveBase!: (base: string) => void;
    const s = await setupAlbumScreens({ base: new Promise((resolve) => (resolveBase = resolve)) });
    const { page, render } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.next({ rows: musicTracks() });
    await settle();
    // Tries to play while the base is still pending; the track list has arrived, so only the
    // missing base holds it back.
    page.player.tooglePlay();
    expect(rowTitles(render())).toEqual([]);
    expect(render().querySelector('.qv-album-cover img')).toBeNull();
    expect(s.element.src).toBe('');

    resolveBase(BASE);
    await settle();
    expect(rowTitles(render())).toEqual(['Abertura', 'Luz sobre o Planalto']);
    // The same call now starts place 0 of the list, aurora-01.wav, which shows that the early
    // attempt left nothing blocked.
    page.player.tooglePlay();
    expect(s.element.src).toBe(trackAddress('aurora-01.wav'));
  });

  it('keeps header, album and tiles when the track list cannot be read, and its controls do nothing', async () => {
    const s = await setupAlbumScreens();
    // Catches the one expected log entry, and has to be set before the list fails.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { render } = await s.open(Audios2Page, ALBUM);
    s.content.musicTracks.error(new Error('HTTP 500'));
    await settle();
    const root = render();
    // Both large controls are tapped with no tracks loaded; neither may reach the element's play.
    root.querySelector<HTMLElement>('.qv-album-play')!.click();
    root.querySelector<HTMLElement>('.qv-album-shuffle')!.click();

    expect(error).toHaveBeenCalledTimes(1);
    expect(rowTitles(root)).toEqual([]);
    expect(root.querySelector('.qv-album-title')?.textContent).toBe('Aurora do Cerrado');
    expect(s.element.play).not.toHaveBeenCalled();
  });

  it('opens the shop sheet and the item card by name with the record', async () => {
    const s = await setupAlbumScreens();
    const { page } = await s.open(Audios2Page, ALBUM);
    page.abrirModalLoja(ALBUM);
    page.AbrirAudioAlbum(ALBUM);
    // Pages are opened by name, with the record passed under the key item, in the order of the two
    // calls.
    expect(s.nav.push.mock.calls).toEqual([
      ['LojaModalPage', { item: ALBUM }],
      ['VelundaVerPage', { item: ALBUM }],
    ]);
  });
});
