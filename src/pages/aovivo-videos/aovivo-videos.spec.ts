/*
 * Tests the page of broadcasts on air against a fake content service whose two lists are pushed by
 * hand, so a test can choose which answer comes first or make one fail. Tests push rows, render,
 * and look up a card by its data-aovivo id to check its state, frame, waiting box or files. Others
 * resolve the API base and check what reaches the system browser, or enter the page and check the
 * counters.
 */
import { AovivoArquivoItem } from '../../records/live';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { BASE, EMBED, FakeLiveContent, enter, settle, setupLiveScreen, stripOf } from '../../shared/tab-strip/live-screen.testing';
import { AovivoVideosPage } from './aovivo-videos';

const QUERY = '?showinfo=0&controls=1&fs=1&modestbranding=1';

/**
 * The rows cover the different paths through a card: 7 is a full one, 8 and 9 wait with Live as
 * '1' and 1, null must be filtered out, 10 has a height that is not a size, and 11 has no Live
 * field and a link that is not a plain id.
 */
const BROADCASTS: unknown[] = [
  { idaovivo: 7, Live: 2, Titulo: 'Encontro', Subtitulo: 'Auditório', PlayerLink: 'qv-encontro', PlayerHeight: 220, Descricao: 'Tema: <b>escuta</b>.\nTraga perguntas.' },
  { idaovivo: '8', Live: '1', Titulo: 'Em breve', PlayerLink: 'qv-breve', PlayerHeight: 220 },
  { idaovivo: 9, Live: 1, Titulo: 'Também em breve', PlayerLink: 'qv-breve2' },
  null,
  { idaovivo: '10', Live: '0', Titulo: 'Ensaio', PlayerLink: 'qv-ensaio', PlayerHeight: '300;x' },
  { idaovivo: 11, Titulo: 'Plantão', PlayerLink: 'a/../b?autoplay=1&x', PlayerHeight: '60%' },
];

/**
 * Ids differ in type from those of the broadcasts, '7' against 7 and 10 against '10', so matching
 * has to work across types. The file for '8' belongs to a waiting card and 99 matches no
 * broadcast, so neither may appear.
 */
const FILES: AovivoArquivoItem[] = [
  { idaovivo: '7', Titulo: 'Roteiro', Caminho: 'aovivo', Pasta: 'encontro', Arquivo: 'roteiro.pdf' },
  { idaovivo: 10, Titulo: 'Partitura', Caminho: 'aovivo', Pasta: 'ensaio', Arquivo: 'partitura.pdf' },
  { idaovivo: '8', Titulo: 'Convite', Caminho: 'aovivo', Pasta: 'breve', Arquivo: 'convite.pdf' },
  { idaovivo: 7, Titulo: 'Texto de apoio' },
  { idaovivo: 99, Titulo: 'De ninguém', Caminho: 'aovivo', Pasta: 'x', Arquivo: 'x.pdf' },
];

function setup() {
  return setupLiveScreen(AovivoVideosPage);
}

const cardOf = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`.qv-aovivo-card[data-aovivo="${id}"]`)!;
const filesOf = (root: HTMLElement, id: string) => [...cardOf(root, id).querySelectorAll('.qv-aovivo-arquivo')].map((f) => f.textContent!.trim());

/** Counters whose request was cancelled: a counter held by the screen dies when it is left. */
function trackCancelledCounters(): Array<[string, unknown]> {
  const cancelled: Array<[string, unknown]> = [];
  vi.spyOn(FakeLiveContent.prototype, 'getContadorArea').mockImplementation(function (this: FakeLiveContent, area: string, id: unknown) {
    this.counters.push([area, id]);
    // Nothing is ever emitted, so the teardown runs only when someone unsubscribes, and that is
    // what gets recorded.
    return new Observable<never>(() => () => cancelled.push([area, id]));
  });
  return cancelled;
}

describe('AovivoVideosPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts both reads at once and shows each card as its answer allows', () => {
    const { content, render } = setup();
    expect(content.reads).toEqual(['aovivo', 'aovivo_arquivos']);
    let root = render();
    expect(stripOf(root)).toEqual({ labels: ['ARQUIVO', 'AO VIVO', 'PRÓXIMOS'], marked: ['AO VIVO'] });
    expect(root.querySelectorAll('.qv-aovivo-card')).toHaveLength(0);

    content.aovivo.next({ rows: BROADCASTS });
    root = render();
    // The null row leaves no gap: six entries give five cards, in the order received.
    expect([...root.querySelectorAll('.qv-aovivo-card')].map((c) => c.getAttribute('data-aovivo'))).toEqual(['7', '8', '9', '10', '11']);
    // Before the files arrive, a full card shows its heading alone.
    expect(cardOf(root, '7').querySelector('.qv-aovivo-downloads')?.textContent).toBe('Arquivos para download');
    expect(filesOf(root, '7')).toEqual([]);

    content.arquivos.next({ rows: FILES });
    root = render();
    // Files with '7' and 7 land on the same card, and one without folder fields is listed all the
    // same.
    expect(filesOf(root, '7')).toEqual(['>> Roteiro', '>> Texto de apoio']);
    expect(filesOf(root, '10')).toEqual(['>> Partitura']);
    expect(filesOf(root, '11')).toEqual([]);
    expect(root.textContent).not.toContain('De ninguém');
  });

  it('shows only the waiting picture for Live 1 and "1", never their files', () => {
    const { content, render } = setup();
    // Files come first here, the reverse of the previous test, so the cards must pick up files
    // already held.
    content.arquivos.next({ rows: FILES });
    content.aovivo.next({ rows: BROADCASTS });
    const root = render();
    for (const id of ['8', '9']) {
      expect(cardOf(root, id).querySelector('img')?.getAttribute('src')).toBe('assets/imgs/ico-back-aovivo.png');
      expect(cardOf(root, id).textContent!.trim()).toBe('');
      expect(cardOf(root, id).querySelector('iframe')).toBeNull();
    }
  });

  it('shows the title, the subtitle and the description as typed', () => {
    const { content, render } = setup();
    content.aovivo.next({ rows: BROADCASTS });
    const card = cardOf(render(), '7');
    expect(card.querySelector('h1')?.textContent).toBe('Encontro');
    expect(card.querySelector('h2')?.textContent).toBe('Auditório');
    // The b tags survive as visible characters, which shows that the description is drawn as text
    // and not as HTML.
    expect(card.querySelector('.qv-aovivo-descricao')?.textContent).toBe('Tema: <b>escuta</b>.\nTraga perguntas.');
    expect(card.querySelector('.qv-aovivo-descricao b')).toBeNull();
  });

  it('gives each playable broadcast a frame of its own on the embed base, and keeps it when the files arrive', () => {
    const { content, render } = setup();
    content.aovivo.next({ rows: BROADCASTS });
    let root = render();
    const frames = [...root.querySelectorAll('iframe')];
    // Two of the five cards get a frame: 8 and 9 are waiting, and the link of 11 is refused.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([`${EMBED}/embed/qv-encontro${QUERY}`, `${EMBED}/embed/qv-ensaio${QUERY}`]);
    expect(new Set(frames.map((f) => f.id)).size).toBe(2);
    // '300;x' is refused as a size, so the second frame carries no height attribute.
    expect(frames.map((f) => f.getAttribute('height'))).toEqual(['220', null]);
    expect(frames[0].getAttribute('allow')).toBe('accelerometer; encrypted-media; gyroscope; picture-in-picture');
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);

    content.arquivos.next({ rows: FILES });
    root = render();
    const after = [...root.querySelectorAll('iframe')];
    expect(after).toHaveLength(2);
    // The check is on identity, because a recreated iframe would load again and interrupt whatever
    // it was playing.
    after.forEach((frame, i) => expect(frame).toBe(frames[i]));
  });

  it('draws no frame for a PlayerLink that is not a plain id: only the waiting box, at the height asked', () => {
    const { content, render } = setup();
    content.aovivo.next({ rows: BROADCASTS });
    const card = cardOf(render(), '11');
    expect(card.querySelector('iframe')).toBeNull();
    expect(card.querySelector<HTMLElement>('.qv-aovivo-sem-player')?.style.height).toBe('60%');
  });

  // The rows trace playerHeight followed by cssHeight: 300 has no unit and gains px, '280px'
  // already ends in a letter and passes through, and a missing or invalid height becomes null and
  // then 150px.
  it.each<[string, unknown, string]>([
    ['a number', 300, '300px'],
    ['a size in px', '280px', '280px'],
    ['no height', undefined, '150px'],
    ['a height that is not a size', '300;x', '150px'],
  ])('the waiting box of a broadcast without a player takes %s (%j) as %s', (_case, PlayerHeight, height) => {
    const { content, render } = setup();
    content.aovivo.next({ rows: [{ idaovivo: 1, PlayerLink: '', PlayerHeight }] });
    expect(cardOf(render(), '1').querySelector<HTMLElement>('.qv-aovivo-sem-player')?.style.height).toBe(height);
  });

  it('opens a tapped file in the system browser at its media address', async () => {
    const { content, render, browser, resolveBase } = setup();
    content.aovivo.next({ rows: BROADCASTS });
    content.arquivos.next({ rows: FILES });
    // abrirArquivo waits for the base, so it has to be resolved before the tap can lead to an open
    // call.
    await resolveBase();
    cardOf(render(), '7').querySelector<HTMLElement>('.qv-aovivo-arquivo')!.click();
    await settle();
    expect(browser.open).toHaveBeenCalledWith(`${BASE}/arquivos/r/aovivo/encontro/roteiro.pdf`);
  });

  // The rows fail at different fields: no folder and no file name, no Arquivo alone, and a Pasta
  // of '..' that would step out of the media folder.
  it.each<[string, AovivoArquivoItem]>([
    ['no folder fields', { idaovivo: 7, Titulo: 'Texto de apoio' }],
    ['no file name', { idaovivo: 7, Titulo: 'x', Caminho: 'aovivo', Pasta: 'encontro' }],
    ['a folder that climbs out', { idaovivo: 7, Titulo: 'x', Caminho: 'aovivo', Pasta: '..', Arquivo: 'senhas.txt' }],
  ])('a file with %s opens nothing and says so in the console', async (_case, arquivo) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, browser, resolveBase } = setup();
    await resolveBase();
    page.abrirArquivo(arquivo);
    await settle();
    expect(browser.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('after a failed broadcasts read shows only the strip, and writes the error to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { content, render } = setup();
    // The failed read leaves RelAovivo empty, so the files that arrive afterwards have no row to
    // attach to and no card is built.
    content.aovivo.error(new Error('500'));
    content.arquivos.next({ rows: FILES });
    const root = render();
    expect(root.querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('ARQUIVO AO VIVO PRÓXIMOS');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('after a failed files read shows every full card with its heading and no lines', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { content, render } = setup();
    content.arquivos.error(new Error('500'));
    content.aovivo.next({ rows: BROADCASTS });
    const root = render();
    // The three are 7, 10 and 11; the waiting cards, 8 and 9, have no downloads block.
    expect(root.querySelectorAll('.qv-aovivo-downloads')).toHaveLength(3);
    expect(root.querySelectorAll('.qv-aovivo-arquivo')).toHaveLength(0);
  });

  it('keeps sending its counter when the member leaves at once', () => {
    const cancelled = trackCancelledCounters();
    const { page, content } = setup();
    // This page sends its count from the entry hook, so it has to be entered before it is torn
    // down.
    enter(page);
    TestBed.resetTestingModule();
    expect(content.counters).toEqual([['aovivo', '0']]);
    expect(cancelled).toEqual([]);
  });

  it('counts every entry, reading the lists once per instance', () => {
    const { page, content } = setup();
    enter(page);
    enter(page);
    // Counting sits in the entry hook and repeats, while the reads sit in the constructor and do
    // not.
    expect(content.counters).toEqual([
      ['aovivo', '0'],
      ['aovivo', '0'],
    ]);
    expect(content.reads.filter((r) => r.startsWith('aovivo'))).toEqual(['aovivo', 'aovivo_arquivos']);
  });
});
