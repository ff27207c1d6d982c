/*
 * Checks which addresses SystemBrowser hands to window.open: the web, mail and phone schemes pass,
 * while other schemes and relative paths are refused with false.
 */
import { SystemBrowser } from './system-browser';

describe('SystemBrowser', () => {
  it.each([
    ['https://quorvina.example/', true],
    ['http://quorvina.example/', true],
    ['mailto:atendimento@quorvina.example', true],
    ['tel:+551140001234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/midias/relativo', false],
  ])('%s opens outside the app: %s', (address, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(new SystemBrowser().open(address)).toBe(opens);
    // The return value alone would not show that a refused address never reached window.open.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
