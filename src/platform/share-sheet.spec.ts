/*
 * Tests ShareSheet over a fake plugin given through SHARE_PLUGIN: what reaches the plugin's share
 * call, and that no outcome reaches the caller as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { SHARE_PLUGIN, ShareSheet } from './share-sheet';

function sheetOver(plugin: { canShare: () => Promise<{ value: boolean }>; share?: (options: unknown) => Promise<unknown> }) {
  // Without a share of its own, a case gets one that succeeds with an empty result.
  const share = vi.fn(plugin.share ?? (async () => ({})));
  TestBed.configureTestingModule({ providers: [{ provide: SHARE_PLUGIN, useValue: { canShare: plugin.canShare, share } }] });
  return { sheet: TestBed.inject(ShareSheet), share };
}

describe('ShareSheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the sheet the message and subject, and a link or file only when there is one', async () => {
    const { sheet, share } = sheetOver({ canShare: async () => ({ value: true }) });

    await sheet.share('Olá', 'Quorvina App', null, '');
    await sheet.share('Olá', 'Quorvina App', 'file:///capa.jpg', 'https://quorvina.example/');

    // The null file and the empty link of the first call are both falsy, so neither url nor files
    // is filled in; the second call has both, with the single file wrapped in a list.
    expect(share.mock.calls).toEqual([
      [{ text: 'Olá', title: 'Quorvina App' }],
      [{ text: 'Olá', title: 'Quorvina App', url: 'https://quorvina.example/', files: ['file:///capa.jpg'] }],
    ]);
  });

  it.each([
    ['there is no sheet in this browser', { canShare: async () => ({ value: false }) }],
    ['the member cancels', { canShare: async () => ({ value: true }), share: async () => Promise.reject(new Error('Share canceled')) }],
    ['the check itself fails', { canShare: async () => Promise.reject(new Error('not implemented')) }],
  ])('resolves and only logs when %s', async (_case, plugin) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { sheet } = sheetOver(plugin);
    await expect(sheet.share('Olá', 'Quorvina App')).resolves.toBeUndefined();
    // One log line per case: the missing sheet logs and returns before sharing, while both
    // rejections are logged in the catch.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
