/** Small drawing helpers shared by the illustrations and backgrounds. */
import { glyphs, type IconState } from './icons';
import { brand } from './palette';

export const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${defs}</defs>
  ${body}
</svg>`;

/** One of the app's icons placed at (x, y), size px wide. */
export function glyphAt(name: string, x: number, y: number, size: number, state: IconState, stroke = 2): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${state.c}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyphs[name](state)}</g>`;
}

/** A phone seen from the front; content is drawn in screen coordinates (sw x sh). */
export function phone(id: string, x: number, y: number, w: number, h: number, content: (sw: number, sh: number) => string): string {
  const bezel = w * 0.045;
  const sw = w - 2 * bezel;
  const sh = h - 2 * bezel;
  const r = w * 0.15;
  const sr = r - bezel;
  return `
  <g transform="translate(${x} ${y})">
    <rect x="${w * 0.05}" y="${h * 0.025}" width="${w}" height="${h}" rx="${r}" fill="${brand.navy}" opacity="0.14"/>
    <rect width="${w}" height="${h}" rx="${r}" fill="${brand.navy}"/>
    <clipPath id="${id}"><rect width="${sw}" height="${sh}" rx="${sr}"/></clipPath>
    <g transform="translate(${bezel} ${bezel})">
      <rect width="${sw}" height="${sh}" rx="${sr}" fill="${brand.white}"/>
      <g clip-path="url(#${id})">${content(sw, sh)}</g>
    </g>
    <rect x="${w / 2 - w * 0.14}" y="${bezel + h * 0.012}" width="${w * 0.28}" height="${h * 0.028}" rx="${h * 0.014}" fill="${brand.navy}"/>
  </g>`;
}

/** Rounded bars standing for a line of text. */
export function textLines(x: number, y: number, widths: number[], gap: number, thick: number, colour: string): string {
  return widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${thick}" rx="${thick / 2}" fill="${colour}"/>`)
    .join('');
}

/** A white round badge holding a blue icon, with a flat offset shadow. */
export function badge(name: string, cx: number, cy: number, r: number, state: IconState, disc: string = brand.white): string {
  const s = r * 1.05;
  return `
  <circle cx="${cx + r * 0.08}" cy="${cy + r * 0.14}" r="${r}" fill="${brand.navy}" opacity="0.12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>
  ${glyphAt(name, cx - s / 2, cy - s / 2, s, state)}`;
}

/** Four-pointed sparkle. */
export const sparkle = (x: number, y: number, r: number, colour: string) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${colour}"/>`;

/** Deterministic pseudo-random numbers, so every render gives the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
