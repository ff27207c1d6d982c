/*
 * Checks the one part in which this page differs from the full profile: an address box with a
 * heading and a link, but no address.
 */
import { formScreenHarness } from '../../shared/forms/form-screen.testing';
import { MinhaConta2Page } from './minha-conta2';

describe('MinhaConta2Page address link', () => {
  it('under its heading, "Alterar ou adicionar Endereço" pushes the address form; the screen itself shows no address', async () => {
    // An address is stored on purpose. With an empty store, the check that 'Paulista' is absent
    // would pass without proving anything.
    const h = formScreenHarness({ EnderecoUserFinal: 'Avenida Paulista', NumeroUserFinal: '1500', CidadeUserFinal: 'São Paulo' });
    const { fixture, element } = h.render(MinhaConta2Page);
    await fixture.whenStable();
    fixture.detectChanges();
    const box = element.querySelector<HTMLElement>('.qv-endereco')!;
    expect(box.querySelector('.qv-conta-box-titulo')!.textContent).toBe('Endereço de Entrega');
    expect(box.textContent).not.toContain('Paulista');
    const link = box.querySelector<HTMLButtonElement>('.qv-conta-link')!;
    expect(link.textContent!.trim()).toBe('Alterar ou adicionar Endereço');
    link.click();
    expect(h.navCtrl.push.mock.calls).toEqual([['MinhaContaEnderecoPage']]);
  });
});
