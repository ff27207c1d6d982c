import { FIRST_SCREEN_CHUNKS_ID, deepLinkFromLocation, firstScreen, preloadFirstScreen } from './first-screen';

describe('first screen', () => {
  it.each([
    ['Logado', null, 'TimelinePage'],
    ['Logado', 'Sim', 'TimelinePage'],
    ['', 'Sim', 'LoginPage'],
    [null, 'Sim', 'LoginPage'],
    [null, null, 'SlidePage'],
    ['', '', 'SlidePage'],
    ['logado', 'sim', 'SlidePage'],
  ])('Status %j and SlideOlhou %j open %s', (status, slide, screen) => {
    expect(firstScreen(status, slide)).toBe(screen);
  });

  it.each([
    ['#/minha-lista-audios', 'MinhaListaAudiosPage'],
    ['#minha-lista-audios', 'MinhaListaAudiosPage'],
    ['#/minha-lista-audios?x=1', 'MinhaListaAudiosPage'],
    ['', undefined],
    ['#/', undefined],
    ['#/minha-lista', undefined],
    ['#/TimelinePage', undefined],
  ])('the address fragment %j opens %s', (hash, screen) => {
    expect(deepLinkFromLocation({ hash })).toBe(screen);
  });
});

describe('preloadFirstScreen', () => {
  function page(list: string | null, hinted: string[] = []): Document {
    const doc = document.implementation.createHTMLDocument('app');
    for (const href of hinted) doc.head.insertAdjacentHTML('beforeend', `<link rel="modulepreload" href="${href}">`);
    if (list !== null) doc.head.insertAdjacentHTML('beforeend', `<script type="application/json" id="${FIRST_SCREEN_CHUNKS_ID}">${list}</script>`);
    return doc;
  }
  const preloaded = (doc: Document) => [...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it('asks at once for the chosen screen\'s chunks that the page does not hint at yet, and for no other screen\'s', () => {
    const doc = page(JSON.stringify({ SlidePage: ['chunk-a.js', 'chunk-b.js'], TimelinePage: ['chunk-c.js'] }), ['chunk-b.js']);
    preloadFirstScreen('SlidePage', doc);
    expect(preloaded(doc)).toEqual(['chunk-b.js', 'chunk-a.js']);
  });

  it.each([
    ['no list (a development server)', null],
    ['a list that is not JSON', '{"SlidePage": ['],
    ['a list without the screen', '{"TimelinePage": ["chunk-c.js"]}'],
    ['a screen entry that is not a list', '{"SlidePage": "chunk-a.js"}'],
  ])('leaves the page as it is with %s', (_case, list) => {
    const doc = page(list);
    preloadFirstScreen('SlidePage', doc);
    expect(preloaded(doc)).toEqual([]);
  });
});
