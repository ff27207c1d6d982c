/*
 * Checks how the first screen is chosen and how its files are asked for ahead of the app's code.
 * The pure choices, by stored flags and by address fragment, are tested as tables of inputs and
 * results. The preload tests build a detached document, run the function on it and read back the
 * links in it, so nothing touches the test page's own head. The last group joins both halves:
 * stored text goes in, and the chunk names asked for come out.
 */
import { FIRST_SCREEN_CHUNKS, deepLinkSegment, firstScreen, hintFirstScreen, preloadFirstScreen } from './first-screen';
import { deepLinkScreen } from './screen-registry';

describe('first screen', () => {
  // The flags are compared exactly, case included, so "logado" and "sim" count as unset and lead
  // to the slides. Status is looked at first: "Logado" gives the timeline whatever SlideOlhou
  // holds.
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

  // The segment is what stands between the optional "#/" and the next "/" or "?", so
  // "#/minha-lista-audios?x=1" gives "minha-lista-audios". A known segment must match whole:
  // "minha-lista" is only its beginning and opens nothing, nor does a screen's class name.
  it.each([
    ['#/minha-lista-audios', 'MinhaListaAudiosPage'],
    ['#minha-lista-audios', 'MinhaListaAudiosPage'],
    ['#/minha-lista-audios?x=1', 'MinhaListaAudiosPage'],
    ['', undefined],
    ['#/', undefined],
    ['#/minha-lista', undefined],
    ['#/TimelinePage', undefined],
  ])('the address fragment %j opens %s', (hash, screen) => {
    const segment = deepLinkSegment({ hash });
    expect(segment && deepLinkScreen(segment)).toBe(screen);
  });
});

describe('preloadFirstScreen', () => {
  // A null list leaves the meta element out altogether, which differs from one with unusable
  // content.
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
  // Reads the href attribute, not the property, which could give a resolved address instead of the
  // name as listed.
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
    // The existing hint for chunk-b.js comes first and is not repeated; new links follow it,
    // chunks before pictures.
    expect(hints(doc)).toEqual(['modulepreload chunk-b.js', 'modulepreload chunk-a.js', 'preload image assets/imgs/tela1.png']);
  });

  // The malformed cases stop at different points: broken JSON ends in the catch, a string in place
  // of an array is skipped whole, and 7 and null are passed over one by one.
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

describe('hintFirstScreen', () => {
  const LIST = JSON.stringify({
    SlidePage: { chunks: ['chunk-slides.js'] },
    LoginPage: { chunks: ['chunk-login.js'] },
    TimelinePage: { chunks: ['chunk-feed.js'] },
  });

  function run(stored: Record<string, string>, hash = '', storage?: () => Pick<Storage, 'getItem'>): string[] {
    const doc = document.implementation.createHTMLDocument('app');
    doc.head.insertAdjacentHTML('beforeend', `<meta name="${FIRST_SCREEN_CHUNKS}">`);
    // Set as a property, so the quotes in the JSON need no escaping as they would inside the
    // markup above.
    doc.querySelector('meta')!.content = LIST;
    // Stored values are JSON text under a prefixed key, hence the inner quotes in '"Logado"'. The
    // prefix has to match the key that is looked up, or the entry is not found.
    const entries = new Map(Object.entries(stored).map(([key, value]) => [`quorvina/_ionickv/${key}`, value]));
    hintFirstScreen(doc, { hash }, storage ?? (() => ({ getItem: (key: string) => entries.get(key) ?? null })));
    return [...doc.querySelectorAll('link')].map((link) => link.getAttribute('href')!);
  }

  it.each([
    ['a signed-in member', { Status: '"Logado"', SlideOlhou: '"Sim"' }, ['chunk-feed.js']],
    ['a member who has seen the slides', { SlideOlhou: '"Sim"' }, ['chunk-login.js']],
    ['a new member', {}, ['chunk-slides.js']],
    ['flags that are not JSON, read as absent', { Status: 'Logado', SlideOlhou: '"Sim"' }, ['chunk-login.js']],
    ['a flag in the library\'s own form, read as absent', { Status: '__lfsc__:arbfAQID' }, ['chunk-slides.js']],
  ])('asks for the files of the screen start-up will show: %s', (_case, stored, files) => {
    expect(run(stored)).toEqual(files);
  });

  it('leaves a start at a deep link to start-up', () => {
    // The flag alone would ask for chunk-feed.js; the empty result shows that the fragment is
    // checked first.
    expect(run({ Status: '"Logado"' }, '#/minha-lista-audios')).toEqual([]);
  });

  it('takes a local storage that cannot be read for an empty one', () => {
    // Throws when called, as reading localStorage itself can, which is why the storage is handed
    // over as a function: the failure then falls inside the try around each flag.
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(run({}, '', refused)).toEqual(['chunk-slides.js']);
  });
});
