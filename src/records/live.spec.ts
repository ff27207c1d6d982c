/*
 * Checks the rules for live broadcasts: which of three states a row draws, which row the banner
 * takes, which files belong to a broadcast, and what address and height the player gets from
 * loosely typed values. The cases share just the two constants below, so their order does not
 * matter. A refused value gives an empty address or a null height, not an exception.
 */
import { AovivoArquivoItem, bannerBroadcast, filesOfBroadcast, liveState, playerAddress, playerHeight } from './live';

const EMBED = 'https://embed.video.example';
const QUERY = '?showinfo=0&controls=1&fs=1&modestbranding=1';

describe('live rows', () => {
  // Texts must match exactly: ' 1' and '1.0' would both equal 1 as numbers, yet they fall to
  // 'full', as unknown and absent values do.
  it.each<[unknown, string]>([
    [1, 'placeholder'],
    ['1', 'placeholder'],
    [2, 'banner'],
    ['2', 'banner'],
    ['0', 'full'],
    ['', 'full'],
    [undefined, 'full'],
    [null, 'full'],
    [' 1', 'full'],
    ['1.0', 'full'],
    [3, 'full'],
  ])('Live %j draws the broadcast as %s', (Live, state) => {
    expect(liveState({ Live: Live as never })).toBe(state);
  });

  it('the banner shows the last broadcast on air, skipping rows that are not records', () => {
    // Rows 1 and 2 are both on air, as a number and as a text, and the later one wins. Row 3 comes
    // last but has Live 1, so it does not count.
    const rows = [{ idaovivo: 1, Live: 2 }, null, 'x', { idaovivo: 2, Live: '2' }, { idaovivo: 3, Live: 1 }];
    expect(bannerBroadcast(rows)?.idaovivo).toBe(2);
    expect(bannerBroadcast([{ Live: 1 }, { Live: '0' }])).toBeUndefined();
  });

  it('gives a broadcast its own files in list order, matching ids by value', () => {
    const files: unknown[] = [
      { idaovivo: '7', Titulo: 'a' },
      { idaovivo: 8, Titulo: 'b' },
      null,
      { idaovivo: 7, Titulo: 'c' },
      { idaovivo: '07', Titulo: 'd' },
      { Titulo: 'e' },
    ];
    expect(filesOfBroadcast({ idaovivo: 7 }, files).map((f: AovivoArquivoItem) => f.Titulo)).toEqual(['a', 'c']);
    expect(filesOfBroadcast({ idaovivo: '8' }, files).map((f) => f.Titulo)).toEqual(['b']);
    // A broadcast without an id owns no file, not even the files without one.
    expect(filesOfBroadcast({}, files)).toEqual([]);
  });

  it.each<[unknown, string]>([
    ['dQw4w9WgXcQ', `${EMBED}/embed/dQw4w9WgXcQ${QUERY}`],
    ['qv-encontro_semanal', `${EMBED}/embed/qv-encontro_semanal${QUERY}`],
    [12345, `${EMBED}/embed/12345${QUERY}`],
  ])('plays %j on the embed base with the fixed query', (link, address) => {
    expect(playerAddress(EMBED, link)).toBe(address);
  });

  // A bad link is refused whole, not trimmed: 'abc?autoplay=1' gives an empty address instead of
  // one for 'abc', so a link cannot alter the fixed query.
  it.each<[string, unknown]>([
    ['a path that climbs', 'a/../b?autoplay=1&x'],
    ['a query of its own', 'abc?autoplay=1'],
    ['a fragment', 'abc#t=1'],
    ['an address', 'https://evil.example/x'],
    ['spaces', 'abc def'],
    ['an encoded slash', 'a%2Fb'],
    ['an empty text', ''],
    ['no link', undefined],
    ['null', null],
    ['a negative number', -5],
    ['a fraction', 1.5],
    ['a record', { id: 'abc' }],
  ])('gives no player address for %s', (_case, link) => {
    expect(playerAddress(EMBED, link)).toBe('');
  });

  it('gives no player address before the embed base is known', () => {
    expect(playerAddress('', 'abc')).toBe('');
  });

  // Accepted heights come back as text with their unit kept, and 0 gives '0', not null. A valid
  // start is not enough: '300px; position: fixed' is refused entirely.
  it.each<[unknown, string | null]>([
    [300, '300'],
    ['300', '300'],
    ['300px', '300px'],
    ['60%', '60%'],
    ['240.5', '240.5'],
    [0, '0'],
    ['300;x', null],
    ['300px; position: fixed', null],
    ['" onload="x', null],
    [' 300', null],
    ['-20', null],
    [-20, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['auto', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('PlayerHeight %j gives the frame height %j', (value, height) => {
    expect(playerHeight(value)).toBe(height);
  });
});
