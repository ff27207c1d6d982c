/** The keys the app keeps between runs, letter for letter (misspellings included). */

/** Sign-in flags and the device id. */
export const SessaoGuardada = {
  Status: 'Status',
  SlideOlhou: 'SlideOlhou',
  DeviceID: 'DeviceID',
} as const;

/** The signed-in member, written by login and sign-up. */
export const UsuarioGuardado = {
  QualUser: 'QualUser',
  QualEmail: 'QualEmail',
  QualNome: 'QualNome',
  QualSobrenome: 'QualSobrenome',
  QualFoto: 'QualFoto',
  QualFone: 'QualFone',
  DezuvodarSel: 'DezuvodarSel',
} as const;

/** The delivery address, written by login and the address form. */
export const EnderecoEntrega = {
  EnderecoUserFinal: 'EnderecoUserFinal',
  NumeroUserFinal: 'NumeroUserFinal',
  BairroUserFinal: 'BairroUserFinal',
  ComplementoUserFinal: 'ComplementoUserFinal',
  CidadeUserFinal: 'CidadeUserFinal',
  EstadoUserFinal: 'EstadoUserFinal',
  PaisUserFinal: 'PaisUserFinal',
  CepUserFinal: 'CepUserFinal',
} as const;

/** The address fields as the forms and the login answer name them. */
export type CampoDoEndereco = 'endereco' | 'numero' | 'bairro' | 'complemento' | 'cidade' | 'estado' | 'pais' | 'cep';

/** Each address field and the key it is stored under, in the order the writes are issued. */
export const ENDERECO_GUARDADO_EM: ReadonlyArray<readonly [CampoDoEndereco, string]> = [
  ['endereco', EnderecoEntrega.EnderecoUserFinal],
  ['numero', EnderecoEntrega.NumeroUserFinal],
  ['bairro', EnderecoEntrega.BairroUserFinal],
  ['complemento', EnderecoEntrega.ComplementoUserFinal],
  ['cidade', EnderecoEntrega.CidadeUserFinal],
  ['estado', EnderecoEntrega.EstadoUserFinal],
  ['pais', EnderecoEntrega.PaisUserFinal],
  ['cep', EnderecoEntrega.CepUserFinal],
];

/** The push service's ids of this installation (written at start-up, read by nobody). */
export const PushGuardado = {
  playerId: 'playerId',
  pushToken: 'pushToken',
} as const;

/** How many feed rows were last counted as seen (a number). */
export const NUMERO_PUBLICACOES_KEY = 'numeroPublicacoes';

/**
 * The personal lists, like lists and the cart with the id field of their entries, in the
 * order in which the login screen resets them.
 */
export const LISTAS_GUARDADAS = [
  { key: 'MinhaListaLivros', idField: 'idlivro' },
  { key: 'ClassficarLivro', idField: 'idlivro' },
  { key: 'MinhaListaXk', idField: 'idxk' },
  { key: 'ClassficarXk', idField: 'idxk' },
  { key: 'MinhaListaAulas', idField: 'idvideo' },
  { key: 'ClassficarAulas', idField: 'idvideo' },
  { key: 'MinhaListaAlbum', idField: 'idalbum' },
  { key: 'ClassficarAlbum', idField: 'idalbum' },
  { key: 'MinhaListaAudios', idField: 'idaudio' },
  { key: 'ClassficarAudios', idField: 'idaudio' },
  { key: 'MinhaListaConcerto', idField: 'idconcerto' },
  { key: 'ClassificarConcerto', idField: 'idconcerto' },
  { key: 'ComprasCarrinho', idField: 'idqual' },
] as const;

export type ListaKey = (typeof LISTAS_GUARDADAS)[number]['key'];
export type ListaIdField = (typeof LISTAS_GUARDADAS)[number]['idField'];

/** The id field of each list's entries, by key. */
export const ID_FIELD_OF_LISTA = Object.fromEntries(
  LISTAS_GUARDADAS.map(({ key, idField }) => [key, idField]),
) as Readonly<Record<ListaKey, ListaIdField>>;

/** A reset list: one entry whose id is "0", which every list screen hides. */
export function placeholderEntry<F extends string>(idField: F): Array<Record<F, string>> {
  return [{ [idField]: '0' } as Record<F, string>];
}

/** A field missing from a server answer is stored as null, never as the text "undefined". */
export function storedValue<T>(value: T | undefined): T | null {
  return value ?? null;
}
