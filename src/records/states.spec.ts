/*
 * Pins the order, size and labels of the fixed state list, and how a stored value outside it
 * becomes an extra last option.
 */
import { ESTADOS, estadoOpcoes } from './states';

describe('the state list', () => {
  it('starts with Rio Grande do Sul, offers every state once, and keeps the blank of "Santa Catarina "', () => {
    expect(ESTADOS[0]).toEqual({ value: 'RS', label: 'Rio Grande do Sul' });
    expect(ESTADOS).toHaveLength(27);
    expect(new Set(ESTADOS.map((option) => option.value)).size).toBe(27);
    expect(ESTADOS.find((option) => option.value === 'RN')?.label).toBe('Rio Grande do Norte');
    expect(ESTADOS.find((option) => option.value === 'SC')?.label).toBe('Santa Catarina ');
    const rest = ESTADOS.slice(1).map((option) => option.label);
    // Sorts a copy, since sorting `rest` in place would compare it with itself and prove nothing.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'pt-BR')));
  });

  it.each([
    ['RS', 27],
    ['', 27],
    [null, 27],
    [42, 27],
    ['XX', 28],
  ])('for a stored %j offers %i options, the stored one among them', (stored, count) => {
    const options = estadoOpcoes(stored);
    expect(options).toHaveLength(count);
    // Only 'XX' is a non-empty text the list lacks: 27 + 1 = 28.
    if (count === 28) expect(options.at(-1)).toEqual({ value: 'XX', label: 'XX' });
  });
});
