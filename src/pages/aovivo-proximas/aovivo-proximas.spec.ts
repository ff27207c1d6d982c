/*
 * Drives the page of upcoming broadcasts through the same live-screen setup as the archive tests,
 * with list and base address released separately. The tests check how description markup is
 * rendered, when covers appear, that cards do not react to taps, and that entries are counted
 * while the list is read once.
 */
import { AovivoProximaItem } from '../../records/live';
import { BASE, enter, setupLiveScreen, stripOf } from '../../shared/tab-strip/live-screen.testing';
import { AovivoProximasPage } from './aovivo-proximas';

/**
 * The first row has harmless markup and a cover. The second has a script and an image with an
 * error handler in its description, and no Img, so it tests both the markup filtering and the
 * missing cover.
 */
const UPCOMING: AovivoProximaItem[] = [
  { Titulo: 'Encontro Semanal', Data2: 'Quarta-feira, 20h', Descricao: '<p>Tema: <strong>coragem</strong>.<br>Ao vivo.</p>', Caminho: 'aovivo', Pasta: 'encontro', Img: 'capa' },
  { Titulo: 'Lançamento', Data2: '15 de junho', Descricao: '<p>Conversa.</p><img src=x onerror="window.__xss=1"><script>window.__xss=1</script>', Caminho: 'aovivo', Pasta: 'lancamento' },
];

describe('AovivoProximasPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows each upcoming broadcast with its description rendered safely and its cover once the base is known', async () => {
    const { content, render, resolveBase } = setupLiveScreen(AovivoProximasPage);
    content.proximas.next({ rows: UPCOMING });
    let root = render();
    expect(stripOf(root).marked).toEqual(['PRÓXIMOS']);
    expect([...root.querySelectorAll('.qv-proximas-titulo')].map((t) => t.textContent)).toEqual(['Encontro Semanal', 'Lançamento']);
    expect([...root.querySelectorAll('.qv-proximas-data')].map((t) => t.textContent)).toEqual(['Quarta-feira, 20h', '15 de junho']);
    // The two descriptions are checked in opposite directions: the first must keep its strong and
    // br, the second must lose script, img and onerror. Stripping all markup would pass the second
    // check but fail the first.
    const [first, second] = [...root.querySelectorAll('.qv-proximas-descricao')];
    expect(first.querySelector('strong')?.textContent).toBe('coragem');
    expect(first.querySelector('br')).not.toBeNull();
    expect(second.querySelector('script, img, [onerror]')).toBeNull();
    // At this point even the row that names a picture has no cover, because the base is still
    // unknown.
    expect(root.querySelectorAll('.qv-proximas-capa')).toHaveLength(0);

    await resolveBase();
    root = render();
    // The second row names no picture: no cover, no broken box.
    expect([...root.querySelectorAll('.qv-proximas-capa')].map((i) => i.getAttribute('src'))).toEqual([`${BASE}/arquivos/r/aovivo/encontro/capa_400.jpg`]);
  });

  it('opens nothing when a card is tapped', async () => {
    const { content, render, nav, resolveBase } = setupLiveScreen(AovivoProximasPage);
    content.proximas.next({ rows: UPCOMING });
    // Without the base no cover would be rendered, and the loop below would tap only titles and
    // dates.
    await resolveBase();
    const root = render();
    // Taps five elements: two titles, two dates and the single cover.
    for (const part of root.querySelectorAll<HTMLElement>('.qv-proximas-titulo, .qv-proximas-data, .qv-proximas-capa')) part.click();
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('counts every entry and reads the list once per instance; a failed read shows only the strip', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, content, render } = setupLiveScreen(AovivoProximasPage);
    enter(page);
    enter(page);
    // The read fails only after both entries, so the checks below also show that entering twice
    // had not started a second read.
    content.proximas.error(new Error('500'));
    expect(content.counters).toEqual([
      ['aovivo-proximas', '0'],
      ['aovivo-proximas', '0'],
    ]);
    expect(content.reads).toEqual(['aovivo_proximas']);
    expect(render().querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('ARQUIVO AO VIVO PRÓXIMOS');
    // One failure gives one console line, however often the page was entered.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
