import { FIRST_SCREEN_CHUNKS, deepLinkFromLocation, firstScreen, preloadFirstScreen } from './first-screen';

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
    if (list !== null) {
      const meta = doc.createElement('meta');
      meta.name = FIRST_SCREEN_CHUNKS;
      meta.content = list;
      doc.head.appendChild(meta);
    }
    return doc;
  }
  const hints = (doc: Document) => [...doc.querySelectorAll('link')].map((link) => `${link.rel}${link.as ? ` ${link.as}` : ''} ${link.getAttribute('href')}`);

  it('asks at once for the chosen screen\'s chunks and pictures that the page does not hint at yet, and for no other screen\'s', () => {
    const doc = page(
      JSON.stringify({
        SlidePage: { chunks: ['chunk-a.js', 'chunk-b.js'], pictures: ['assets/imgs/tela1.png'] },
        TimelinePage: { chunks: ['chunk-c.js'], pictures: ['assets/imgs/logo.png'] },
      }),
      ['chunk-b.js'],
    );
    preloadFirstScreen('SlidePage', doc);
    expect(hints(doc)).toEqual(['modulepreload chunk-b.js', 'modulepreload chunk-a.js', 'preload image assets/imgs/tela1.png']);
  });

  it.each([
    ['no list (a development server)', null],
    ['a list that is not JSON', '{"SlidePage": ['],
    ['a list without the screen', '{"TimelinePage": {"chunks": ["chunk-c.js"]}}'],
    ['entries that are not lists of names', '{"SlidePage": {"chunks": "chunk-a.js", "pictures": [7, null]}}'],
  ])('leaves the page as it is with %s', (_case, list) => {
    const doc = page(list);
    preloadFirstScreen('SlidePage', doc);
    expect(hints(doc)).toEqual([]);
  });
});
