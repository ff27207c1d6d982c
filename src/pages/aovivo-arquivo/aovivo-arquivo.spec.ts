/*
 * Drives the archive page through the shared live-screen setup, whose content streams and base
 * address each test releases by hand. That lets the tests look at the page between the arrival of
 * the list and that of the base. They cover rendering, navigation, entry counting with a single
 * read, and a failed read.
 */
import { AovivoArquivadaItem } from '../../records/live';
import { BASE, enter, setupLiveScreen, stripOf } from '../../shared/tab-strip/live-screen.testing';
import { AovivoArquivoPage } from './aovivo-arquivo';

/**
 * One id is a number and the other a string, so both forms pass through the page's row filter.
 */
const RECORDINGS: AovivoArquivadaItem[] = [
  { idaovivo: 3, Titulo: 'Atenção e Presença', Data2: '12 de março de 2025', Caminho: 'aovivo', Pasta: 'atencao', Img: 'capa', Video: 'atencao.webm' },
  { idaovivo: '4', Titulo: 'Cidadania', Data2: '26 de março de 2025', Caminho: 'aovivo', Pasta: 'cidadania', Img: 'capa', Video: 'cidadania.webm' },
];

describe('AovivoArquivoPage', () => {
  // Puts the real console.error back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('lists the recordings with title and date, and their covers once the base is known', async () => {
    const { content, render, resolveBase } = setupLiveScreen(AovivoArquivoPage);
    // The null between the rows must be dropped by the page's filter, leaving two cards in their
    // original order.
    content.arquivadas.next({ rows: [RECORDINGS[0], null, RECORDINGS[1]] });
    let root = render();
    expect(stripOf(root).marked).toEqual(['ARQUIVO']);
    expect([...root.querySelectorAll('.qv-arquivo-titulo')].map((t) => t.textContent)).toEqual(['Atenção e Presença', 'Cidadania']);
    expect([...root.querySelectorAll('.qv-arquivo-data')].map((t) => t.textContent)).toEqual(['12 de março de 2025', '26 de março de 2025']);
    // The rows are there but the base is not, so capa() gives null and no img is drawn.
    expect(root.querySelectorAll('.qv-arquivo-capa img')).toHaveLength(0);

    await resolveBase();
    root = render();
    expect([...root.querySelectorAll('.qv-arquivo-capa img')].map((i) => i.getAttribute('src'))).toEqual([
      `${BASE}/arquivos/r/aovivo/atencao/capa_400.jpg`,
      `${BASE}/arquivos/r/aovivo/cidadania/capa_400.jpg`,
    ]);
  });

  it('opens the same recording from its title area and from its cover', () => {
    const { content, render, nav } = setupLiveScreen(AovivoArquivoPage);
    content.arquivadas.next({ rows: RECORDINGS });
    // The second card is used so that a handler always opening the first recording would fail.
    const card = render().querySelectorAll<HTMLElement>('.qv-arquivo-card')[1];
    card.querySelector<HTMLElement>('.qv-arquivo-cabecalho')!.click();
    card.querySelector<HTMLElement>('.qv-arquivo-capa')!.click();
    // Comparing the whole call list also catches a tap that pushes twice.
    expect(nav.push.mock.calls).toEqual([
      ['AovivoVerPage', { item: RECORDINGS[1] }],
      ['AovivoVerPage', { item: RECORDINGS[1] }],
    ]);
  });

  it('counts every entry (coming back too) and reads the list once', () => {
    const { page, content } = setupLiveScreen(AovivoArquivoPage);
    enter(page);
    enter(page);
    // Counting belongs to entering the page, while the read belongs to its constructor, so two
    // entries give two counts but one read.
    expect(content.counters).toEqual([
      ['aovivo-arquivadas', '0'],
      ['aovivo-arquivadas', '0'],
    ]);
    expect(content.reads).toEqual(['aovivo_arquivadas']);
  });

  it('after a failed read shows only the strip and writes the error to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { content, render } = setupLiveScreen(AovivoArquivoPage);
    content.arquivadas.error(new Error('500'));
    // Collapsing whitespace leaves just the three tab labels, which proves that neither a card nor
    // an error text is shown.
    expect(render().querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('ARQUIVO AO VIVO PRÓXIMOS');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
