import { deepLinkFromLocation, firstScreen } from './first-screen';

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
