/*
 * Checks how event records become what the screens show: price labels, the prices and photos
 * belonging to one event, and the venue lines. Literal rows go straight into the pure functions,
 * and the results are reduced to names or texts, so order is checked along with content. Stray
 * nulls, texts and numeric fields are mixed in because the lists are typed as unknown.
 */
import { EventoValorItem, fotosDoEvento, linhasEndereco, opcaoValor, valoresDoEvento } from './events';

describe('event prices', () => {
  it.each<[EventoValorItem, string]>([
    [{ ValorNome: 'Estudante', ValorVinc: '60,00' }, 'Estudante - R$ 60,00'],
    [{ ValorNome: 'Casal', ValorVinc: '1.200' }, 'Casal - R$ 1.200'],
    [{ ValorNome: 'Doação', ValorVinc: 50 as never }, 'Doação - R$ 50'],
    [{ ValorNome: null, ValorVinc: undefined }, ' - R$ '],
  ])('%j is offered as %j', (valor, texto) => {
    expect(opcaoValor(valor)).toBe(texto);
  });

  // The empty and null ids name no event, so "Sem evento" and "Nulo" are offered everywhere, like
  // "Geral", which lacks the field. The null and 'x' entries must drop out before any field is
  // read.
  const ROWS: unknown[] = [
    { ValorNome: 'Geral', ValorVinc: '100' },
    { ValorNome: 'Hospedagem', ValorVinc: '380', idevento: 15 },
    null,
    { ValorNome: 'Ateliê', ValorVinc: '25', idevento: '16' },
    { ValorNome: 'Sem evento', ValorVinc: '10', idevento: '' },
    'x',
    { ValorNome: 'Nulo', ValorVinc: '5', idevento: null },
  ];

  // With '015', "Hospedagem" disappears: its id 15 becomes the text "15", which differs from
  // "015". An undefined event matches no id, leaving just the rows that name none.
  it.each<[unknown, string[]]>([
    ['15', ['Geral', 'Hospedagem', 'Sem evento', 'Nulo']],
    [15, ['Geral', 'Hospedagem', 'Sem evento', 'Nulo']],
    [16, ['Geral', 'Ateliê', 'Sem evento', 'Nulo']],
    ['015', ['Geral', 'Sem evento', 'Nulo']],
    [undefined, ['Geral', 'Sem evento', 'Nulo']],
  ])('event %j is offered the rows for every event and its own, in list order', (idevento, nomes) => {
    expect(valoresDoEvento(ROWS, idevento).map((row) => row.ValorNome)).toEqual(nomes);
  });
});

describe('event photos', () => {
  it('keeps the photos of the event only, in list order, ids matched by value', () => {
    const rows: unknown[] = [
      { idevento: 11, Img: 'outro-1' },
      { idevento: 12, Img: 'a' },
      { idevento: '12', Img: 'b' },
      null,
      { idevento: '012', Img: 'c' },
      { Img: 'sem-evento' },
      { idevento: 12, Img: 'd' },
    ];
    expect(fotosDoEvento(rows, '12').map((row) => row.Img)).toEqual(['a', 'b', 'd']);
    // One row has no idevento either, yet two missing ids never match, so the result stays empty.
    expect(fotosDoEvento(rows, undefined)).toEqual([]);
  });
});

describe('event venue lines', () => {
  // Street, city and country keep their places even when empty, so a lone Cidade gives ['',
  // 'Campinas', '']. A numeric Cep is still turned into text.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { Endereco: 'Rua A, 1', Bairro: 'Centro', Cidade: 'Campinas', Pais: 'Brasil', Cep: '13010-100' },
      ['Rua A, 1', 'Bairro Centro', 'Campinas', 'Brasil', 'CEP 13010-100'],
    ],
    [{ Endereco: 'Rua A, 1', Bairro: '', Cidade: 'Campinas', Pais: 'Brasil', Cep: null }, ['Rua A, 1', 'Campinas', 'Brasil']],
    [{ Cidade: 'Campinas' }, ['', 'Campinas', '']],
    [{ Cep: 13010100 }, ['', '', '', 'CEP 13010100']],
  ])('%j gives the lines %j', (item, linhas) => {
    expect(linhasEndereco(item).map((linha) => linha.texto)).toEqual(linhas);
  });
});
