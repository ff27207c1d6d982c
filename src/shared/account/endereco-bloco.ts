/** The stored delivery address as the profile screen reads it, one value a key. */
export interface EnderecoGuardado {
  endereco: unknown;
  numero: unknown;
  bairro: unknown;
  complemento: unknown;
  cidade: unknown;
  estado: unknown;
  pais: unknown;
  cep: unknown;
}

type Parte = readonly [keyof EnderecoGuardado, string, string];

/** Each part with the text before it and the text that follows it. */
const PARTES: readonly Parte[] = [
  ['endereco', '', ', '],
  ['numero', '', '\n'],
  ['bairro', 'Bairro ', '\n'],
  ['complemento', '', '\n'],
  ['cidade', '', '\n'],
  ['estado', '', '\n'],
  ['pais', '', '\n'],
  ['cep', 'CEP ', ''],
];

/** Absent, the empty text and the number 0 show nothing. */
function mostrado(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * The lines of the address box: street and number share the first line, every further part
 * stands on a line of its own, and a part that is not stored takes the text after it along
 * (a street without a number runs on into the district).
 */
export function linhasDoEndereco(endereco: EnderecoGuardado): string[] {
  const texto = PARTES.map(([campo, antes, depois]) => {
    const valor = mostrado(endereco[campo]);
    return valor === null ? '' : antes + valor + depois;
  }).join('');
  return texto.split('\n').filter((linha) => linha !== '');
}
