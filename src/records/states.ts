/** One option of every state choice of the app: the value is stored and sent, the label shown. */
export interface EstadoOpcao {
  value: string;
  label: string;
}

/**
 * The states offered by the address forms: "Rio Grande do Sul" first, the others by name.
 * The label "Santa Catarina " keeps its trailing blank on purpose.
 */
export const ESTADOS: readonly EstadoOpcao[] = [
  { value: 'RS', label: 'Rio Grande do Sul' },
  { value: 'AC', label: 'Acre' },
  { value: 'AL', label: 'Alagoas' },
  { value: 'AP', label: 'Amapá' },
  { value: 'AM', label: 'Amazonas' },
  { value: 'BA', label: 'Bahia' },
  { value: 'CE', label: 'Ceará' },
  { value: 'DF', label: 'Distrito Federal' },
  { value: 'ES', label: 'Espírito Santo' },
  { value: 'GO', label: 'Goiás' },
  { value: 'MA', label: 'Maranhão' },
  { value: 'MT', label: 'Mato Grosso' },
  { value: 'MS', label: 'Mato Grosso do Sul' },
  { value: 'MG', label: 'Minas Gerais' },
  { value: 'PA', label: 'Pará' },
  { value: 'PB', label: 'Paraíba' },
  { value: 'PR', label: 'Paraná' },
  { value: 'PE', label: 'Pernambuco' },
  { value: 'PI', label: 'Piauí' },
  { value: 'RJ', label: 'Rio de Janeiro' },
  { value: 'RN', label: 'Rio Grande do Norte' },
  { value: 'RO', label: 'Rondônia' },
  { value: 'RR', label: 'Roraima' },
  { value: 'SC', label: 'Santa Catarina ' },
  { value: 'SP', label: 'São Paulo' },
  { value: 'SE', label: 'Sergipe' },
  { value: 'TO', label: 'Tocantins' },
];

/**
 * The options a form offers for a stored state: the list, plus the stored value itself when
 * the list lacks it, so that saving the form never blanks an address the server sent.
 */
export function estadoOpcoes(stored: unknown): readonly EstadoOpcao[] {
  if (typeof stored !== 'string' || stored === '' || ESTADOS.some((option) => option.value === stored)) {
    return ESTADOS;
  }
  return [...ESTADOS, { value: stored, label: stored }];
}
