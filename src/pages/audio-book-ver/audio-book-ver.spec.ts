/*
 * Tests the audiobook page on the shared album harness, which gives access to the content reads,
 * the audio element, the toasts and the HTTP calls. Tests open the page with an album, then click
 * in the drawn page and check the element's source, the stored list or the request sent. The last
 * test opens a music album page first, because both pages play through one audio service and the
 * later one must take it over.
 */
import { AlbumItem, AudioItem } from '../../records/arts';
import { settle, setupAlbumScreens, trackAddress } from '../../shared/player/album-screen.testing';
import { Audios2Page } from '../audios2/audios2';
import { AudioBookVerPage } from './audio-book-ver';

const AUDIOBOOK: AlbumItem = {
  idalbum: '41',
  Titulo: 'Ética e Convivência — Audiolivro',
  Subtitulo: 'Narrado por Lívia Arantes',
  Descricao: '<p>Capítulos curtos.</p>',
  Caminho: 'albuns',
  Pasta: 'etica',
  Img: 'capa',
};

/**
 * Builds new rows on each call, so marks set on a track cannot carry over between tests. Album ids
 * come as 41 and '41', which must both match the page's '41'; the third row belongs to album 42
 * and is not drawn.
 */
function chapters(): AudioItem[] {
  return [
    { idaudio: 201, idalbum: 41, audio: 'Capítulo 1', artista: 'Lívia Arantes', Tempo: '0:05', arquivo_audio: 'etica-01.wav', color: 'azul', Ativo: '1' },
    { idaudio: '202', idalbum: '41', audio: 'Capítulo 2', artista: 'Lívia Arantes', Tempo: '0:04', arquivo_audio: 'etica-02.wav' },
    { idaudio: '204', idalbum: 42, audio: 'O jardineiro', artista: 'Otávio Rezende', Tempo: '0:04', arquivo_audio: 'contos-01.wav' },
  ];
}

const MUSIC: AudioItem[] = [
  { idaudio: 101, idalbum: 31, audio: 'Abertura', artista: 'Coro', arquivo_audio: 'aurora-01.wav' },
  { idaudio: 102, idalbum: 31, audio: 'Luz', artista: 'Coro', arquivo_audio: 'aurora-02.wav' },
];

describe('AudioBookVerPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('shows the audiobook in its own pictures and footer, and counts nothing, not even a started chapter', async () => {
    const s = await setupAlbumScreens();
    const { render } = await s.open(AudioBookVerPage, AUDIOBOOK);
    s.content.audiobookTracks.next({ rows: chapters() });
    await settle();
    const root = render();

    expect([...root.querySelectorAll('.qv-track-title')].map((e) => e.textContent)).toEqual(['Capítulo 1', 'Capítulo 2']);
    expect(root.querySelector('.qv-album-play img')?.getAttribute('src')).toBe('assets/imgs/play-maior.png');
    expect(root.querySelector('.qv-album-shuffle img')?.getAttribute('src')).toBe('assets/imgs/musica-aleatorio-maior.png');
    expect(root.querySelector('.qv-album-tile-share img')?.getAttribute('src')).toBe('assets/imgs/ico-compartilhar-podcast.png');
    expect(root.querySelector('.qv-footer-tab-current')).toBeNull();

    root.querySelector<HTMLElement>('.qv-track-time')!.click();
    expect(s.element.src).toBe(trackAddress('etica-01.wav'));
    expect(s.content.counters).toEqual([]);
  });

  it('likes the audiobook on the caption alone, the picture staying', async () => {
    // The stored id is the number 41 while the album has '41', and it must still count as liked.
    const s = await setupAlbumScreens({ stored: { ClassficarAlbum: [{ idalbum: 41 }] } });
    const { render } = await s.open(AudioBookVerPage, AUDIOBOOK);
    await settle();
    let root = render();
    expect(root.querySelector('.qv-album-tile-like span')?.textContent).toBe('Curtiu');

    root.querySelector<HTMLElement>('.qv-album-tile-like')!.click();
    await settle();
    root = render();
    expect(root.querySelector('.qv-album-tile-like span')?.textContent).toBe('Curtir');
    expect(root.querySelector('.qv-album-tile-like img')?.getAttribute('src')).toBe('assets/imgs/ico-curtir-podcast.png');
    // The album was already liked, so the tap takes the like back: acao is 'menos', and idqual
    // goes out as text.
    expect(JSON.parse(s.http().expectOne(() => true).request.body)).toEqual({ idqual: '41', modulo: 'albuns', acao: 'menos' });
  });

  it('confirms a saved and a removed chapter with a toast once written, saving no album fields', async () => {
    const s = await setupAlbumScreens();
    const { render } = await s.open(AudioBookVerPage, AUDIOBOOK);
    s.content.audiobookTracks.next({ rows: chapters() });
    await settle();
    const root = render();

    root.querySelector<HTMLElement>('.qv-track-save')!.click();
    await settle();
    // The entry holds the chapter's own fields plus iconplay; a Titulo, Caminho or Pasta copied
    // from the album would make toEqual fail.
    expect(await s.store.get('MinhaListaAudios')).toEqual([
      { idaudio: 201, arquivo_audio: 'etica-01.wav', idalbum: 41, audio: 'Capítulo 1', artista: 'Lívia Arantes', iconplay: 'play', color: 'azul', Tempo: '0:05', Ativo: '1' },
    ]);
    expect(render().querySelector('.qv-track-save img')?.getAttribute('src')).toBe('assets/imgs/ico-correto.png');

    root.querySelector<HTMLElement>('.qv-track-save')!.click();
    await settle();
    expect(s.toasts).toEqual([
      { message: 'Música salva em sua lista!', duration: 3000, position: 'middle' },
      { message: 'Música removida de sua lista!', duration: 3000, position: 'middle' },
    ]);
    expect(await s.store.get('MinhaListaAudios')).toEqual([]);
  });

  it('takes over from an album page: one timer, advancing once per end through its own list', async () => {
    const s = await setupAlbumScreens();
    const album = await s.open(Audios2Page, { idalbum: 31 });
    s.content.musicTracks.next({ rows: MUSIC });
    const book = await s.open(AudioBookVerPage, AUDIOBOOK);
    s.content.audiobookTracks.next({ rows: chapters() });
    await settle();

    // Only the interval and timeout functions are faked, and before playback starts, so that
    // timers begun by startAudio can be advanced by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    album.page.startAudio(MUSIC[0], 0);
    book.render();
    expect(book.page.player.audioInfo).toBe('--');
    book.page.startAudio(book.page.player.relAudios[1], 1);

    // Length and position are both set to 4, so the next timer tick finds the track at its end.
    s.element.duration = 4;
    s.audio.totalMedia = 4;
    s.element.currentTime = 4;
    vi.advanceTimersByTime(1200);
    // The chapter at index 1 ends and index 2 follows. MUSIC has only indexes 0 and 1, so this
    // step must come from the audiobook's list, which still holds the row of album 42 although the
    // page does not draw it.
    expect(s.audio.indexAudio).toBe(2);
    expect(s.element.src).toBe(trackAddress('contos-01.wav'));
    vi.advanceTimersByTime(600);
    expect(s.audio.indexAudio).toBe(2);
    // The album page's list keeps the marks from its own start, with the first track on 'pause';
    // the audiobook's advance leaves it alone.
    expect(album.page.player.relAudios.map((track) => track.iconplay)).toEqual(['pause', 'play']);
  });
});
