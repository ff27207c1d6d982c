/*
 * Tests how a stored address becomes display lines, then how the two account pages show stored
 * values and lead to the forms. The formatter is called directly, without a page. One shared suite
 * runs against both pages, so a change to the profile box has to hold for each of them. The
 * address box with its lines is tested for MinhaContaPage alone.
 */
import { Type } from '@angular/core';
import { formScreenHarness } from '../../shared/forms/form-screen.testing';
import { MinhaConta2Page } from '../minha-conta2/minha-conta2';
import { EnderecoGuardado, linhasDoEndereco } from '../../shared/account/endereco-bloco';
import { MinhaContaPage } from './minha-conta';

/**
 * Every field starts as null, so a table row names only the fields it is about.
 */
const NADA: EnderecoGuardado = { endereco: null, numero: null, bairro: null, complemento: null, cidade: null, estado: null, pais: null, cep: null };

describe('linhasDoEndereco', () => {
  it.each<[string, Partial<EnderecoGuardado>, string[]]>([
    ['nothing stored', {}, []],
    [
      'a whole address',
      { endereco: 'Rua das Acácias', numero: 215, bairro: 'Jardim Botânico', complemento: 'Apto 42', cidade: 'Curitiba', estado: 'PR', pais: 'Brasil', cep: '80210-090' },
      ['Rua das Acácias, 215', 'Bairro Jardim Botânico', 'Apto 42', 'Curitiba', 'PR', 'Brasil', 'CEP 80210-090'],
    ],
    ['a street without a number runs on into the district', { endereco: 'Rua Ouro Preto', bairro: 'Savassi', cidade: 'Belo Horizonte' }, ['Rua Ouro Preto, Bairro Savassi', 'Belo Horizonte']],
    ['a lone street keeps its comma', { endereco: 'Rua Ouro Preto' }, ['Rua Ouro Preto, ']],
    ['only a postal code', { cep: '01310-200' }, ['CEP 01310-200']],
    ['empty texts and the number 0 show nothing', { endereco: '', numero: 0, bairro: '', cidade: 'Recife', cep: '' }, ['Recife']],
  ])('%s', (_case, stored, lines) => {
    // The row is spread last and so overrides the nulls. A street with number 215 closes its line,
    // "Rua das Acácias, 215"; without a number the text stays open as "Rua Ouro Preto, " and the
    // district joins it, giving "Rua Ouro Preto, Bairro Savassi".
    expect(linhasDoEndereco({ ...NADA, ...stored })).toEqual(lines);
  });
});

describe.each<[string, Type<unknown>]>([
  ['MinhaConta2Page', MinhaConta2Page],
  ['MinhaContaPage', MinhaContaPage],
])('%s', (_name, screen) => {
  async function render(stored: Record<string, unknown>) {
    const h = formScreenHarness(stored);
    const { fixture, element } = h.render(screen);
    // Stored values arrive through promises, so the first rendering lacks them. The wait lets the
    // reads finish, and the second detectChanges puts them into the DOM.
    await fixture.whenStable();
    fixture.detectChanges();
    return { h, element };
  }

  it('shows the stored photo and name as stored, and leads to each form by push', async () => {
    const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    const { h, element } = await render({ QualNome: 'Ana', QualSobrenome: 'Prado', QualFoto: photo });
    expect(element.querySelector('.qv-perfil-nome')!.textContent).toBe('Ana Prado');
    expect(element.querySelector('.qv-perfil-avatar img')!.getAttribute('src')).toBe(photo);

    const links = [...element.querySelectorAll<HTMLButtonElement>('app-perfil-box .qv-conta-link')];
    expect(links.map((link) => link.textContent!.trim())).toEqual(['Alterar Nome', 'Alterar Minha Senha', 'Alterar Foto']);
    // All three links can be clicked in a row because push is a mock and the page stays in place.
    links.forEach((link) => link.click());
    expect(h.navCtrl.push.mock.calls).toEqual([['MinhaContaDadosPage'], ['MinhaContaSenhaPage'], ['MinhaContaFotoPage']]);
  });

  it('with nothing stored, an empty avatar and a heading of the blank alone', async () => {
    const { element } = await render({});
    // The heading joins first name and surname with a blank; two nulls add no text, so the blank
    // is all that remains.
    expect(element.querySelector('.qv-perfil-nome')!.textContent).toBe(' ');
    expect(element.querySelector('.qv-perfil-avatar img')).toBeNull();
  });

  it('never loads a stored photo address that is no picture address', async () => {
    const { element } = await render({ QualFoto: 'javascript:alert(1)' });
    // A value is stored here, so the image has to be left out because of what the address is, not
    // because it is missing.
    expect(element.querySelector('.qv-perfil-avatar img')).toBeNull();
  });
});

describe('MinhaContaPage address box', () => {
  it('shows the stored address line by line, and its link opens the address form', async () => {
    const h = formScreenHarness({ EnderecoUserFinal: 'Avenida Paulista', NumeroUserFinal: '1500', CidadeUserFinal: 'São Paulo', EstadoUserFinal: 'SP' });
    const { fixture, element } = h.render(MinhaContaPage);
    await fixture.whenStable();
    fixture.detectChanges();
    // District, complement, country and postal code are not stored and leave no blank lines. The
    // number is text here, '1500', and reads the same as a numeric one would.
    expect([...element.querySelectorAll('.qv-endereco-linha')].map((line) => line.textContent)).toEqual(['Avenida Paulista, 1500', 'São Paulo', 'SP']);
    const link = element.querySelector<HTMLButtonElement>('.qv-endereco .qv-conta-link')!;
    expect(link.textContent!.trim()).toBe('Alterar ou adicionar Endereço');
    link.click();
    expect(h.navCtrl.push.mock.calls).toEqual([['MinhaContaEnderecoPage']]);
  });
});
