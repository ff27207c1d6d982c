/*
 * Mounts the related cards inside a small host component and checks which cards appear, which
 * cover addresses they draw and what a tap pushes. `content` builds lists that are already filled,
 * so no request is involved, and `render` replaces the API base and the navigation with stubs. The
 * base arrives through a promise, so `render` draws twice, before and after it settles. The tests
 * then read the DOM, or the recorded calls of `push`.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { RelatedCards } from './related-cards';
import { RelatedContent, RelatedKind, RelatedLists } from './related-lists';

const BASE = 'https://api.test';
/**
 * A timer fires only after the promise callbacks already queued, so the `then` that stores the API
 * base has run once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

@Component({
  template: `<app-related-cards [content]="content()" [tipo]="tipo()"></app-related-cards>`,
  imports: [RelatedCards],
})
class Host {
  readonly content = input.required<RelatedContent>();
  readonly tipo = input<unknown>();
}

function content(est: RelatedKind, rows: Partial<Pick<RelatedContent, 'relVideos' | 'relMaterias' | 'relBooks'>>): RelatedContent {
  // The empty object can stand in for `RelatedLists` because nothing here calls `carregar()`; for
  // the same reason the id 1 is never sent. A list missing from `rows` keeps its initial [].
  return Object.assign(new RelatedContent({} as RelatedLists, est, 1), rows);
}

const FULL = {
  relVideos: [
    { idvideo: 12, Titulo: 'Atenção e presença', Caminho: 'videos', Pasta: 'atencao-e-presenca', Img: 'capa' },
    { idvideo: 13, Titulo: 'Escuta ativa', Caminho: 'videos', Pasta: 'escuta-ativa', Img: 'capa' },
  ],
  relMaterias: [{ idxk: 74, Titulo: 'Rodas de conversa', Caminho: 'xk', Pasta: 'rodas', Img: 'capa' }],
  relBooks: [{ idlivro: '52', Titulo: 'Caderno do autoconhecimento', Caminho: 'livros', Pasta: 'caderno', Img: 'capa' }],
};

async function render(rel: RelatedContent, tipo?: unknown) {
  const navigation = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('content', rel);
  fixture.componentRef.setInput('tipo', tipo);
  fixture.detectChanges();
  // `capa` gives null while the base is still '', so without this wait and the second pass no
  // cover address would be drawn.
  await settle();
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, navigation };
}

const titles = (root: HTMLElement) => [...root.querySelectorAll('.qv-related-title')].map((h) => h.textContent);

describe('RelatedCards', () => {
  // The comparison with "concerto" is exact, so "Concerto" in the last row hides nothing.
  it.each<[RelatedKind, unknown, string[]]>([
    ['video', undefined, ['Vídeos de Aprofundamento', 'Matérias Relacionadas', 'Publicações Relacionadas']],
    ['video', 'video', ['Vídeos de Aprofundamento', 'Matérias Relacionadas', 'Publicações Relacionadas']],
    ['video', 'concerto', []],
    ['livro', 'concerto', ['Vídeos de Aprofundamento', 'Publicações Relacionadas']],
    ['xk', 'concerto', ['Vídeos de Aprofundamento', 'Publicações Relacionadas']],
    ['xk', 'Concerto', ['Vídeos de Aprofundamento', 'Matérias Relacionadas', 'Publicações Relacionadas']],
  ])('on the %s page with Tipo %j shows %j', async (est, tipo, shown) => {
    const { root } = await render(content(est, FULL), tipo);
    expect(titles(root)).toEqual(shown);
  });

  it('leaves out a card whose list is empty, and shows a single row as one cover', async () => {
    const { root } = await render(content('video', { relVideos: [], relMaterias: [], relBooks: FULL.relBooks }));
    expect(titles(root)).toEqual(['Publicações Relacionadas']);
    expect([...root.querySelectorAll('.qv-related-livros img')].map((img) => img.getAttribute('src'))).toEqual([
      `${BASE}/arquivos/r/livros/caderno/capa_400.jpg`,
    ]);
  });

  it('opens a tapped row on its own page, with the row itself', async () => {
    const { root, navigation } = await render(content('xk', FULL));
    // The second video is tapped, so passing on the first row by mistake would fail. Attribute
    // selectors compare text, so the numeric id 13 is found by "13".
    root.querySelector<HTMLElement>('.qv-related-videos [data-idvideo="13"]')!.click();
    root.querySelector<HTMLElement>('.qv-related-materias [data-idxk="74"]')!.click();
    root.querySelector<HTMLElement>('.qv-related-livros [data-idlivro="52"]')!.click();
    expect(navigation.push.mock.calls).toEqual([
      ['VideosPage', { item: FULL.relVideos[1] }],
      ['XkListaPage', { item: FULL.relMaterias[0] }],
      ['LivrosPage', { item: FULL.relBooks[0] }],
    ]);
  });

  it('draws every related video cover on the magazine page, whatever the row was linked through', async () => {
    // The first row gets `vinculado` 99 and the second null; both covers must appear, so the field
    // may not act as a filter.
    const rows = FULL.relVideos.map((row, i) => ({ ...row, vinculado: i === 0 ? 99 : null }));
    const { root } = await render(content('xk', { relVideos: rows }));
    expect([...root.querySelectorAll('.qv-related-videos img')].map((img) => img.getAttribute('src'))).toEqual([
      `${BASE}/arquivos/r/videos/atencao-e-presenca/capa_400.jpg`,
      `${BASE}/arquivos/r/videos/escuta-ativa/capa_400.jpg`,
    ]);
  });
});
