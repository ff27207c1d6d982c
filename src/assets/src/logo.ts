/**
 * The Quorvina logo: the mark (a Q whose bowl holds an open book, the page
 * edges drawn as a sound wave) and the geometric wordmark "Quorvina".
 * Everything is built from paths so the pictures never depend on the fonts
 * of the machine that renders them.
 */
import { brand } from './palette';

export interface MarkColours {
  ring: string;
  /** Left and right page of the book. */
  pageA: string;
  pageB: string;
  /** The wave line across the pages. */
  wave: string;
}

export const markOnLight: MarkColours = {
  ring: brand.blue,
  pageA: brand.blue,
  pageB: brand.theme,
  wave: brand.white,
};

export const markOnDark: MarkColours = {
  ring: brand.white,
  pageA: brand.white,
  pageB: 'rgba(255,255,255,0.72)',
  wave: brand.blue,
};

/** The mark on a 100x100 grid. */
export function mark(c: MarkColours): string {
  // The bowl of the Q, open at the bottom right where the tail sweeps out.
  const r = 37;
  const cx = 50;
  const cy = 47;
  const p = (deg: number, rad = r) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`;
  };
  // One stroke: the bowl runs round from the right and flows out at the
  // bottom into the tail, a short sound wave under the opening.
  const ring = `M${p(18)} A${r} ${r} 0 1 0 ${p(80)} C67 86.5 80 89 93.5 79`;
  const tail = '';
  // Open book: each page rises to the spine, the top edges curving like wings.
  const left = 'M47.8 36 C41 29.5 33 28.5 25.5 31.5 L25.5 60 C33 57 41 58 47.8 64 Z';
  const right = 'M52.2 36 C59 29.5 67 28.5 74.5 31.5 L74.5 60 C67 57 59 58 52.2 64 Z';
  return `
  <g fill="none" stroke-linecap="round" stroke-linejoin="round" stroke="${c.ring}" stroke-width="8.5">
    <path d="${ring}${tail}"/>
  </g>
  <path d="${left}" fill="${c.pageA}"/>
  <path d="${right}" fill="${c.pageB}"/>
  <g fill="none" stroke="${c.wave}" stroke-width="2.4" stroke-linecap="round" opacity="0.9">
    <path d="M31 40.5 C36 38.5 40 39 43.5 41.5"/>
    <path d="M31 47.5 C36 45.5 40 46 43.5 48.5"/>
    <path d="M56.5 41.5 C60 39 64 38.5 69 40.5"/>
    <path d="M56.5 48.5 C60 46 64 45.5 69 47.5"/>
  </g>`;
}

/** Width and height of the wordmark in its own units. */
export const WORDMARK = { w: 340, h: 60 };

/** "Quorvina" as round-capped strokes; baseline at y 55.5, cap height 55. */
export function wordmark(colour: string, stroke = 7): string {
  const d = [
    // Q
    'M27.5 4 A24 24 0 1 1 27.4 4 Z',
    'M38.5 39.5 L54.5 55.5',
    // u
    'M67.5 20 V36 A16 16 0 0 0 99.5 36 V20 M99.5 20 V52',
    // o
    'M131.5 20 A16 16 0 1 1 131.4 20 Z',
    // r
    'M163.5 52 V20 M163.5 35 A15 15 0 0 1 178.5 20 H181',
    // v
    'M193.5 20 L208.5 52 L223.5 20',
    // i
    'M239.5 20 V52',
    // n
    'M255.5 52 V20 M255.5 36 A16 16 0 0 1 287.5 36 V52',
    // a
    'M319.5 20 A16 16 0 1 1 319.4 20 Z M335.5 20 V52',
  ].join(' ');
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="239.5" cy="7.5" r="${(stroke * 0.68).toFixed(2)}" fill="${colour}"/>`;
}

/** Mark beside the wordmark: the inner SVG and the width and height it covers. */
export function lockup(markColours: MarkColours, wordColour: string): { body: string; w: number; h: number } {
  const markSize = 92;
  const gap = 16;
  const wordScale = 0.8;
  const w = markSize + gap + WORDMARK.w * wordScale;
  const h = markSize;
  const wordY = (h - 56 * wordScale) / 2 - 2;
  const body = `
  <g transform="scale(${markSize / 100})">${mark(markColours)}</g>
  <g transform="translate(${markSize + gap} ${wordY.toFixed(2)}) scale(${wordScale})">${wordmark(wordColour)}</g>`;
  return { body, w, h };
}

/** The launcher tile: a blue rounded square with the white mark and wordmark. */
export function appTile(size: number, withWord: boolean): string {
  const radius = size * 0.22;
  const markSize = withWord ? size * 0.58 : size * 0.8;
  // The tail reaches further right than the bowl does left: balance the ink.
  const mx = (size - markSize) / 2 - markSize * 0.033;
  const my = withWord ? size * 0.1 : (size - markSize) / 2 + size * 0.01;
  const wordW = size * 0.6;
  const ws = wordW / WORDMARK.w;
  const word = withWord
    ? `<g transform="translate(${(size - wordW) / 2} ${size * 0.72}) scale(${ws})">${wordmark(brand.white, 7.5)}</g>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${brand.theme}"/>
      <stop offset="0.45" stop-color="${brand.blue}"/>
      <stop offset="1" stop-color="${brand.navy}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.3" cy="0.2" r="0.7">
      <stop offset="0" stop-color="#fff" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${radius}" fill="url(#tile)"/>
  <rect width="${size}" height="${size}" rx="${radius}" fill="url(#glow)"/>
  <g transform="translate(${mx} ${my}) scale(${markSize / 100})">${mark(markOnDark)}</g>
  ${word}
</svg>`;
}
