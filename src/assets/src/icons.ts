/**
 * The app's icon set: line icons on a 24-unit grid, 2-unit strokes with
 * round caps and joins. Each glyph is drawn once; a state gives its colour
 * and, for the marked state, a soft tint inside its main shape, so the grey
 * and the blue forms of one icon always match.
 */
import { brand } from './palette';

export interface IconState {
  /** Stroke and solid parts. */
  c: string;
  /** Soft fill of the main shape; 'none' when unmarked. */
  tint: string;
  /** Colour of parts cut out of a solid shape. */
  knock: string;
}

export const plain: IconState = { c: brand.grey, tint: 'none', knock: brand.white };
export const marked: IconState = { c: brand.blue, tint: 'rgba(20,101,164,0.16)', knock: brand.white };
/** Brand-blue line icon without a state (menus, information lines). */
export const accent: IconState = { c: brand.blue, tint: 'none', knock: brand.white };

type Glyph = (s: IconState) => string;

const tinted = (d: string, s: IconState) => (s.tint === 'none' ? '' : `<path d="${d}" fill="${s.tint}" stroke="none"/>`);

const person = (x: number, y: number, k: number) => {
  const head = `<circle cx="${x}" cy="${y}" r="${3.2 * k}"/>`;
  const w = 6 * k;
  const top = y + 5.6 * k;
  const shoulders = `<path d="M${x - w} ${top + 6 * k} v-${1.2 * k} a${w - 1.5 * k} ${4.5 * k} 0 0 1 ${w - 1.5 * k} -${4.8 * k} h${3 * k} a${w - 1.5 * k} ${4.5 * k} 0 0 1 ${w - 1.5 * k} ${4.8 * k} v${1.2 * k}"/>`;
  return head + shoulders;
};

export const glyphs: Record<string, Glyph> = {
  // Live broadcasts: a screen with a small on-air dot, the cast triangle below.
  live: (s) => `
    ${tinted('M4.5 4h15A1.5 1.5 0 0 1 21 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 14.5v-9A1.5 1.5 0 0 1 4.5 4z', s)}
    <path d="M6.5 16H4.5A1.5 1.5 0 0 1 3 14.5v-9A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-2"/>
    <path d="M12 15.5l4 5H8z" fill="${s.c}"/>
    <circle cx="12" cy="9.5" r="1.5" fill="${s.c}" stroke="none"/>
    <path d="M9.2 7.3a3.3 3.3 0 0 0 0 4.4M14.8 7.3a3.3 3.3 0 0 1 0 4.4"/>`,

  // Events: two people side by side.
  people: (s) => `
    ${tinted('M3 20v-1.2a4.5 4.5 0 0 1 4.5-4.8h3a4.5 4.5 0 0 1 4.5 4.8V20z', s)}
    ${person(9, 8, 1)}
    <path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14a4.2 4.2 0 0 1 3.5 4.4V20"/>`,

  // A group: three people, the middle one in front.
  users: (s) => `
    ${tinted('M6.5 20.5v-1a4.5 4.3 0 0 1 4.5-4.5h2a4.5 4.3 0 0 1 4.5 4.5v1z', s)}
    <circle cx="12" cy="9" r="3"/>
    <path d="M6.5 20.5v-1a4.5 4.3 0 0 1 4.5-4.5h2a4.5 4.3 0 0 1 4.5 4.5v1"/>
    <path d="M5.6 5.4a2.4 2.4 0 1 0 0 4.8M18.4 5.4a2.4 2.4 0 1 1 0 4.8M2.5 17.5v-.5a3.4 3.4 0 0 1 3.2-3.5M21.5 17.5v-.5a3.4 3.4 0 0 0-3.2-3.5"/>`,

  search: (s) => `
    ${tinted('M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z', s)}
    <circle cx="10.5" cy="10.5" r="6.5"/>
    <path d="M15.4 15.4L20.5 20.5"/>`,

  calendar: (s) => `
    ${tinted('M6 5.5h12A2.5 2.5 0 0 1 20.5 8v2h-17V8A2.5 2.5 0 0 1 6 5.5z', s)}
    <rect x="3.5" y="5.5" width="17" height="15" rx="2.5"/>
    <path d="M3.5 10h17M8 3.5v4M16 3.5v4"/>
    <g fill="${s.c}" stroke="none">
      <circle cx="8" cy="13.8" r="1.1"/><circle cx="12" cy="13.8" r="1.1"/><circle cx="16" cy="13.8" r="1.1"/>
      <circle cx="8" cy="17.2" r="1.1"/><circle cx="12" cy="17.2" r="1.1"/>
    </g>`,

  // What's new: a folded newspaper.
  news: (s) => `
    ${tinted('M5.5 4h10A1.5 1.5 0 0 1 17 5.5V18a2.5 2.5 0 0 0 2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2 2 0 0 1 5.5 4z', s)}
    <path d="M17 8.5h2.5A1.5 1.5 0 0 1 21 10v8a2.5 2.5 0 0 1-5 0V5.5A1.5 1.5 0 0 0 14.5 4h-9A2 2 0 0 0 3.5 6v12A2.5 2.5 0 0 0 6 20.5h13.5"/>
    <rect x="6.5" y="7.5" width="4" height="4" rx="0.8" fill="${s.c}" stroke="none"/>
    <path d="M13 8.2h0.5M13 11h0.5M6.8 14.5h6.7M6.8 17.4h4.5"/>`,

  // Publications: an open book.
  book: (s) => `
    ${tinted('M12 6.8C10 5.2 7 4.6 3 5v13.5c4-.4 7 .2 9 1.8c2-1.6 5-2.2 9-1.8V5c-4-.4-7 .2-9 1.8z', s)}
    <path d="M12 6.8C10 5.2 7 4.6 3 5v13.5c4-.4 7 .2 9 1.8c2-1.6 5-2.2 9-1.8V5c-4-.4-7 .2-9 1.8z"/>
    <path d="M12 6.8v13.2"/>`,

  // Dictionary: a bound volume with a letter on its cover.
  dictionary: (s) => `
    ${tinted('M7 3h12v13H7a2 2 0 0 0-2 2V5a2 2 0 0 1 2-2z', s)}
    <path d="M7 3h12v18H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"/>
    <path d="M5 18a2 2 0 0 1 2-2h12"/>
    <path d="M9.6 13l2.4-6.5 2.4 6.5M10.5 10.9h3"/>`,

  // Video lessons: a screen with a play triangle.
  video: (s) => `
    ${tinted('M6 5h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z', s)}
    <rect x="3" y="5" width="18" height="14" rx="3"/>
    <path d="M10 9.2v5.6l4.8-2.8z" fill="${s.c}"/>`,

  // Audio: headphones.
  headphones: (s) => `
    ${tinted('M4 14.5h1.5A1.5 1.5 0 0 1 7 16v3a1.5 1.5 0 0 1-1.5 1.5H4zM20 14.5h-1.5A1.5 1.5 0 0 0 17 16v3a1.5 1.5 0 0 0 1.5 1.5H20z', s)}
    <path d="M4 18v-5a8 8 0 0 1 16 0v5"/>
    <path d="M4 14.5h1.5A1.5 1.5 0 0 1 7 16v3a1.5 1.5 0 0 1-1.5 1.5H4zM20 14.5h-1.5A1.5 1.5 0 0 0 17 16v3a1.5 1.5 0 0 0 1.5 1.5H20z"/>`,

  // The magazine: a cover with masthead and picture.
  magazine: (s) => `
    ${tinted('M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', s)}
    <rect x="5" y="3" width="14" height="18" rx="2"/>
    <path d="M8.5 7h7" stroke-width="2.4"/>
    <rect x="8.5" y="10" width="7" height="4.8" rx="1"/>
    <path d="M8.5 17.8h4"/>`,

  // Magazine articles: a page set in two columns.
  article: (s) => `
    ${tinted('M6 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', s)}
    <rect x="4" y="3" width="16" height="18" rx="2"/>
    <path d="M7.5 7.2h9M7.5 11h3M7.5 14h3M7.5 17h3M13.5 17h3"/>
    <rect x="13.5" y="10.3" width="3" height="4" rx="0.6" fill="${s.c}" stroke="none"/>`,

  // The arts section: a pair of music notes.
  music: (s) => `
    ${tinted('M6.5 15.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM16.5 13.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z', s)}
    <path d="M9 18V6.2l10-2.2V16"/>
    <path d="M9 9.4l10-2.2"/>
    <circle cx="6.5" cy="18" r="2.5"/>
    <circle cx="16.5" cy="16" r="2.5"/>`,

  home: (s) => `
    ${tinted('M5 10.2L12 4.5l7 5.7V19a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19z', s)}
    <path d="M3.5 11.5L12 4.5l8.5 7"/>
    <path d="M5.5 10v9a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5v-9"/>
    <path d="M10 20.5v-5.5h4v5.5"/>`,

  // Printed books: three volumes on a shelf, one leaning.
  books: (s) => `
    ${tinted('M4 5.5h4v15H4zM9.5 3.5h4v17h-4z', s)}
    <rect x="4" y="5.5" width="4" height="15" rx="0.8"/>
    <rect x="9.5" y="3.5" width="4" height="17" rx="0.8"/>
    <path d="M15.2 7.3l3.6-1.3 4.1 11.7-3.6 1.3z" transform="translate(-1.6 0)"/>
    <path d="M4 9h4M9.5 7h4M2.5 20.5h19"/>`,

  gift: (s) => `
    ${tinted('M4.5 11h15v8a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19z', s)}
    <rect x="3" y="7.5" width="18" height="3.5" rx="1"/>
    <path d="M4.5 11v8A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5v-8"/>
    <path d="M12 7.5v13"/>
    <path d="M12 7.5C10.6 4.3 7 3.8 7 5.9c0 1.3 2 1.6 5 1.6zM12 7.5c1.4-3.2 5-3.7 5-1.6c0 1.3-2 1.6-5 1.6z"/>`,

  // Price: a tag with its hole, filled white so it reads on any pill.
  tag: (s) => `
    <path d="M3.5 12.2V4.8A1.3 1.3 0 0 1 4.8 3.5h7.4l8.6 8.6a1.3 1.3 0 0 1 0 1.8l-6.9 6.9a1.3 1.3 0 0 1-1.8 0z" fill="${s.knock}"/>
    <circle cx="8" cy="8" r="1.6" fill="${s.c}" stroke="none"/>`,

  // Personal list: a bookmark with a line of text.
  bookmark: (s) => `
    ${tinted('M7 3h10a1.5 1.5 0 0 1 1.5 1.5V21L12 16.5 5.5 21V4.5A1.5 1.5 0 0 1 7 3z', s)}
    <path d="M7 3h10a1.5 1.5 0 0 1 1.5 1.5V21L12 16.5 5.5 21V4.5A1.5 1.5 0 0 1 7 3z"/>
    <path d="M9.5 8h5M9.5 11.2h3"/>`,

  bell: (s) => `
    ${tinted('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', s)}
    <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/>
    <path d="M10 21a2.2 2.2 0 0 0 4 0M12 3v2"/>`,

  // Support: two speech balloons in conversation.
  chat: (s) => `
    ${tinted('M4.5 3.5h9A1.5 1.5 0 0 1 15 5v6a1.5 1.5 0 0 1-1.5 1.5H8L5 15v-2.5h-.5A1.5 1.5 0 0 1 3 11V5a1.5 1.5 0 0 1 1.5-1.5z', s)}
    <path d="M4.5 3.5h9A1.5 1.5 0 0 1 15 5v6a1.5 1.5 0 0 1-1.5 1.5H8L5 15v-2.5h-.5A1.5 1.5 0 0 1 3 11V5a1.5 1.5 0 0 1 1.5-1.5z"/>
    <path d="M18 8.5h1.5A1.5 1.5 0 0 1 21 10v6a1.5 1.5 0 0 1-1.5 1.5H19V20l-3-2.5h-5A1.5 1.5 0 0 1 9.5 16v-.5"/>
    <g fill="${s.c}" stroke="none"><circle cx="6.5" cy="8" r="1"/><circle cx="9" cy="8" r="1"/><circle cx="11.5" cy="8" r="1"/></g>`,

  // The shop: a carrying bag with its handle.
  bag: (s) => `
    ${tinted('M5.2 8h13.6l1 11.4a1.5 1.5 0 0 1-1.5 1.6H5.7a1.5 1.5 0 0 1-1.5-1.6z', s)}
    <path d="M5.2 8h13.6l1 11.4a1.5 1.5 0 0 1-1.5 1.6H5.7a1.5 1.5 0 0 1-1.5-1.6z"/>
    <path d="M8.5 10.5V7a3.5 3.5 0 0 1 7 0v3.5"/>`,

  // Concerts: a ticket with a music note.
  concert: (s) => `
    ${tinted('M3 7a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.5a2.5 2.5 0 0 0 0-5z', s)}
    <path d="M3 7a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.5a2.5 2.5 0 0 0 0-5z"/>
    <path d="M12.8 14.3V8.6l2.8.9"/>
    <circle cx="11.1" cy="14.3" r="1.7" fill="${s.c}"/>`,

  comment: (s) => `
    ${tinted('M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-4.5 3.5V17H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z', s)}
    <path d="M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-4.5 3.5V17H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z"/>
    <path d="M7.5 9h9M7.5 12.5h5.5"/>`,

  plus: () => `
    <circle cx="12" cy="12" r="9"/>
    <path d="M12 8v8M8 12h8"/>`,

  // Saved: the plus becomes a solid disc with a check.
  check: (s) => `
    <circle cx="12" cy="12" r="10" fill="${s.c}" stroke="none"/>
    <path d="M7.6 12.4l3 3 5.8-6.2" stroke="${s.knock}" stroke-width="2.2"/>`,

  heart: (s) => `
    ${tinted(HEART, s)}
    <path d="${HEART}"/>`,

  heartSolid: (s) => `<path d="${HEART}" fill="${s.c}"/>`,

  share: (s) => `
    <path d="M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1"/>
    <circle cx="17.5" cy="5.5" r="2.6" fill="${s.tint === 'none' ? s.knock : s.c}"/>
    <circle cx="6.5" cy="12" r="2.6" fill="${s.tint === 'none' ? s.knock : s.c}"/>
    <circle cx="17.5" cy="18.5" r="2.6" fill="${s.tint === 'none' ? s.knock : s.c}"/>`,

  pin: (s) => `
    ${tinted('M12 21s-6.5-5.8-6.5-11.3a6.5 6.5 0 0 1 13 0C18.5 15.2 12 21 12 21z', s)}
    <path d="M12 21s-6.5-5.8-6.5-11.3a6.5 6.5 0 0 1 13 0C18.5 15.2 12 21 12 21z"/>
    <circle cx="12" cy="9.7" r="2.4"/>`,

  money: (s) => `
    ${tinted('M4.5 6h15A2 2 0 0 1 21.5 8v8a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z', s)}
    <rect x="2.5" y="6" width="19" height="12" rx="2"/>
    <circle cx="12" cy="12" r="2.8"/>
    <path d="M6 9.5v0M18 14.5v0" stroke-width="2.4"/>`,

  chevronDown: () => `
    <circle cx="12" cy="12" r="9.5"/>
    <path d="M7.8 10.3l4.2 4.2 4.2-4.2"/>`,

  chevronUp: () => `
    <circle cx="12" cy="12" r="9.5"/>
    <path d="M7.8 13.7l4.2-4.2 4.2 4.2"/>`,

  // Player controls: solid shapes, easy to hit on the bar.
  play: (s) => `<path d="M8 5.3v13.4a1 1 0 0 0 1.5.9l10.4-6.7a1 1 0 0 0 0-1.7L9.5 4.4A1 1 0 0 0 8 5.3z" fill="${s.c}"/>`,
  pause: (s) => `<rect x="6.5" y="4.5" width="3.8" height="15" rx="1.2" fill="${s.c}" stroke="none"/><rect x="13.7" y="4.5" width="3.8" height="15" rx="1.2" fill="${s.c}" stroke="none"/>`,
  next: (s) => `<path d="M5 6.3v11.4a1 1 0 0 0 1.6.8l8.3-5.7a1 1 0 0 0 0-1.6L6.6 5.5A1 1 0 0 0 5 6.3z" fill="${s.c}"/><path d="M18.5 5.5v13" stroke-width="2.6"/>`,
  previous: (s) => `<path d="M19 6.3v11.4a1 1 0 0 1-1.6.8l-8.3-5.7a1 1 0 0 1 0-1.6l8.3-5.7A1 1 0 0 1 19 6.3z" fill="${s.c}"/><path d="M5.5 5.5v13" stroke-width="2.6"/>`,
  shuffle: () => `
    <path d="M3 7h2.8c2.6 0 3.9 1.6 5.2 5s2.6 5 5.2 5H20.5"/>
    <path d="M3 17h2.8c1.4 0 2.4-.5 3.2-1.4M12.9 8.4c.8-.9 1.8-1.4 3.2-1.4H20.5"/>
    <path d="M18 4.5L20.5 7 18 9.5M18 14.5l2.5 2.5-2.5 2.5"/>`,

  // On air: a red dot sending waves both ways.
  onAir: (s) => `
    <circle cx="12" cy="12" r="2.6" fill="${brand.coral}" stroke="none"/>
    <path d="M8.2 8.2a5.4 5.4 0 0 0 0 7.6M15.8 8.2a5.4 5.4 0 0 1 0 7.6"/>
    <path d="M5.3 5.3a9.5 9.5 0 0 0 0 13.4M18.7 5.3a9.5 9.5 0 0 1 0 13.4" stroke="${s.c}" opacity="0.55"/>`,
};

const HEART =
  'M12 20.2C6.4 16.5 3 13.1 3 9.2 3 6.5 5.1 4.5 7.6 4.5c1.8 0 3.4 1 4.4 2.6 1-1.6 2.6-2.6 4.4-2.6 2.5 0 4.6 2 4.6 4.7 0 3.9-3.4 7.3-9 11z';

export interface IconOptions {
  /** Square size in pixels. */
  size: number;
  /** Background; none keeps the picture transparent. */
  background?: string;
  /** Stroke width on the 24 grid. */
  stroke?: number;
}

export function iconSvg(glyph: string, state: IconState, opt: IconOptions): string {
  const draw = glyphs[glyph];
  if (!draw) throw new Error(`unknown glyph ${glyph}`);
  const bg = opt.background ? `<rect width="24" height="24" fill="${opt.background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${opt.size}" height="${opt.size}" viewBox="0 0 24 24">${bg}
  <g fill="none" stroke="${state.c}" stroke-width="${opt.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round">${draw(state)}</g>
</svg>`;
}

/**
 * A large round control: a solid brand disc with a white glyph, or (for the
 * secondary control) a white disc ringed in blue with a blue glyph.
 */
export function discSvg(glyph: string, solid: boolean, size: number, background?: string): string {
  const draw = glyphs[glyph];
  const bg = background ? `<rect width="48" height="48" fill="${background}"/>` : '';
  const disc = solid
    ? `<circle cx="24" cy="24" r="22" fill="${brand.blue}"/>`
    : `<circle cx="24" cy="24" r="21" fill="${brand.white}" stroke="${brand.blue}" stroke-width="2.5"/>`;
  const state: IconState = solid ? { c: brand.white, tint: 'none', knock: brand.blue } : accent;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${bg}${disc}
  <g transform="translate(12 12)" fill="none" stroke="${state.c}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${draw(state)}</g>
</svg>`;
}
