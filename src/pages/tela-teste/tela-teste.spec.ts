import { TelaTestePage } from './tela-teste';

describe('TelaTestePage', () => {
  it.each<[string, number[], number | null]>([
    ['nothing tapped', [], null],
    ['a row tapped', [2], 2],
    ['the open row tapped again', [2, 2], null],
    ['another row tapped', [2, 4], 4],
  ])('%s: row %j open', (_case, taps, open) => {
    const page = new TelaTestePage();
    taps.forEach((row) => page.toggleGroup(row));
    expect(page.shownGroup).toBe(open);
    expect(page.diseases.map((_d, i) => page.isGroupShown(i)).filter(Boolean).length).toBe(open === null ? 0 : 1);
  });

  it('holds five sample entries with a title and a description each', () => {
    const page = new TelaTestePage();
    expect(page.diseases).toHaveLength(5);
    expect(page.diseases.every((d) => d.title && d.description.endsWith('.'))).toBe(true);
  });
});
