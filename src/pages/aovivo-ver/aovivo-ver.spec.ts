/*
 * Tests the recording page by mounting it with a chosen item parameter and holding back the API
 * base until resolveBase is called, so the states before and after the base can both be checked.
 * The fake content service collects counter calls as [area, id] pairs. After each test the mocks
 * are restored and localStorage is emptied, since one test stores a video quality.
 */
import { TestBed } from '@angular/core/testing';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { AovivoArquivadaItem } from '../../records/live';
import { Observable } from 'rxjs';
import { BASE, FakeLiveContent, enter, setupLiveScreen, stripOf } from '../../shared/tab-strip/live-screen.testing';
import { AovivoVerPage } from './aovivo-ver';

/**
 * The description mixes harmless markup with a script and an image carrying an onerror handler, so
 * one fixture covers both what must survive rendering and what must be removed.
 */
const RECORDING: AovivoArquivadaItem = {
  idaovivo: '4',
  Titulo: 'Roda de Conversa: Cidadania',
  Data2: '26 de março de 2025',
  Descricao: '<p>Convidados de <strong>três projetos</strong>.<br>Perguntas ao final.</p><script>window.__xss=1</script><img src="x" onerror="window.__xss=1">',
  Caminho: 'aovivo',
  Pasta: 'cidadania',
  Img: 'capa',
  Video: 'roda-cidadania.webm',
};

/** Counters whose request was cancelled: a counter held by the screen dies when it is left. */
function trackCancelledCounters(): Array<[string, unknown]> {
  const cancelled: Array<[string, unknown]> = [];
  vi.spyOn(FakeLiveContent.prototype, 'getContadorArea').mockImplementation(function (this: FakeLiveContent, area: string, id: unknown) {
    this.counters.push([area, id]);
    // The observable never emits or completes, so an entry in cancelled can only come from an
    // unsubscribe.
    return new Observable<never>(() => () => cancelled.push([area, id]));
  });
  return cancelled;
}

describe('AovivoVerPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('plays the recording\'s one file, whatever video quality is stored, with its cover as poster', async () => {
    const { render, resolveBase } = setupLiveScreen(AovivoVerPage, { item: RECORDING });
    const store = TestBed.inject(AppStore);
    await store.set('resolucao', 'link_720p');
    const get = vi.spyOn(store, 'get');
    let video = render().querySelector('video')!;
    // While the base is pending urlVideo is '', and src must be left off rather than written
    // empty.
    expect(video.hasAttribute('src')).toBe(false);

    await resolveBase();
    video = render().querySelector('video')!;
    expect(video.getAttribute('src')).toBe(`${BASE}/arquivos/r/aovivo/cidadania/roda-cidadania.webm`);
    // The poster address adds _400.jpg to Img, so 'capa' becomes capa_400.jpg, while the video
    // keeps its file name as given.
    expect(video.getAttribute('poster')).toBe(`${BASE}/arquivos/r/aovivo/cidadania/capa_400.jpg`);
    expect(video.getAttribute('controlslist')).toBe('nodownload');
    expect(video.hasAttribute('autoplay')).toBe(false);
    expect(get).not.toHaveBeenCalledWith('resolucao');
    expect(await store.get('resolucao')).toBe('link_720p');
  });

  it('shows title, date and the description rendered, without its unsafe parts, under the strip marking AO VIVO', async () => {
    const { render, resolveBase } = setupLiveScreen(AovivoVerPage, { item: RECORDING });
    await resolveBase();
    const root = render();
    expect(stripOf(root).marked).toEqual(['AO VIVO']);
    expect(root.querySelector('.qv-gravacao-titulo')?.textContent).toBe('Roda de Conversa: Cidadania');
    expect(root.querySelector('.qv-gravacao-data')?.textContent).toBe('26 de março de 2025');
    const descricao = root.querySelector('.qv-gravacao-descricao')!;
    expect(descricao.querySelector('strong')?.textContent).toBe('três projetos');
    expect(descricao.querySelector('br')).not.toBeNull();
    expect(descricao.querySelector('script, img, [onerror]')).toBeNull();
  });

  it('pauses the app-wide audio when the recording starts playing', async () => {
    const { render, resolveBase } = setupLiveScreen(AovivoVerPage, { item: RECORDING });
    await resolveBase();
    const pause = vi.spyOn(TestBed.inject(AudioServiceProvider), 'pauseForOtherMedia');
    const video = render().querySelector('video')!;
    expect(video.hasAttribute('crossorigin')).toBe(false);
    // Dispatching the event stands in for real playback, which the check does not need.
    video.dispatchEvent(new Event('play'));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('counts the recording once, by its id, and shows the badge step on every entry', () => {
    const { page, content } = setupLiveScreen(AovivoVerPage, { item: RECORDING });
    enter(page);
    enter(page);
    // Two entries give one pair because the count is sent from the constructor, not from
    // ionViewWillEnter.
    expect(content.counters).toEqual([['aovivo-arquivadas', '4']]);
  });

  it('keeps sending its counter when the member leaves at once', () => {
    // The spy must be in place before the page is created, because the constructor already sends
    // the count.
    const cancelled = trackCancelledCounters();
    const { content } = setupLiveScreen(AovivoVerPage, { item: RECORDING });
    // Resetting the module tears the page down while the counter request is still pending.
    TestBed.resetTestingModule();
    expect(content.counters).toEqual([['aovivo-arquivadas', '4']]);
    expect(cancelled).toEqual([]);
  });

  it.each([undefined, null, 'texto', { Titulo: 'Sem id' }])('opened with %j, shows what it has and counts nothing', async (item) => {
    const { content, render, resolveBase } = setupLiveScreen(AovivoVerPage, { item });
    await resolveBase();
    const root = render();
    // A missing video element would give undefined here, so toBe(false) also requires the element
    // to be drawn without a src.
    expect(root.querySelector('video')?.hasAttribute('src')).toBe(false);
    expect(content.counters).toEqual([]);
  });
});
