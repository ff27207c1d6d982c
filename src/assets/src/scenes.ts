/**
 * The intro illustrations: a phone showing the app, with the content it
 * carries (books, magazine, videos, music, events) around it. Flat shapes in
 * the brand blues with one warm accent; transparent around the drawing so
 * the slide's white shows through.
 */
import { accent, marked, plain, type IconState } from './icons';
import { mark, markOnDark } from './logo';
import { brand } from './palette';
import { badge, glyphAt, phone, sparkle, svg, textLines } from './draw';

/**
 * The three scenes pass this size to svg(), while their bodies use literal coordinates laid out
 * for it, such as a centre at x 300 and a ground ellipse at y 452. Changing the numbers here
 * leaves all of those where they are.
 */
export const SCENE = { w: 600, h: 500 };

const onBlue: IconState = { c: brand.white, tint: 'none', knock: brand.blue };

/** The app's blue header as drawn on the phone screens. */
function appHeader(sw: number): string {
  return `
    <rect width="${sw}" height="52" fill="${brand.blue}"/>
    <g transform="translate(${sw / 2 - 12} 23) scale(0.24)">${mark(markOnDark)}</g>
    <path d="M12 30h12M12 35h12M12 40h12" stroke="#fff" stroke-width="2.2" stroke-linecap="round" opacity="0.9"/>`;
}

/**
 * The strip is measured up from `sh`, so it stays at the bottom of a screen of any height. A
 * `current` that equals none of the five names leaves every tab plain.
 */
function appFooter(sw: number, sh: number, current: string): string {
  const tabs = ['news', 'book', 'dictionary', 'video', 'headphones'];
  // Each tab gets an equal slice with its 18-wide glyph centred in it. At sw 200 the step is 40,
  // so the first glyph starts at 0 + 20 - 9 = 11 and the last at 160 + 20 - 9 = 171.
  const step = sw / tabs.length;
  return `
    <rect y="${sh - 40}" width="${sw}" height="40" fill="#fff"/>
    <rect y="${sh - 40}" width="${sw}" height="1.5" fill="${brand.sky}"/>
    ${tabs.map((t, i) => glyphAt(t, i * step + step / 2 - 9, sh - 31, 18, t === current ? marked : plain, 2.2)).join('')}`;
}

/** A small landscape picture: hills under a sun, in the brand blues. */
function picture(x: number, y: number, w: number, h: number, r = 6): string {
  // The id comes from the rounded position: a picture at 14, 136 gets pic14x136. Two pictures at
  // the same rounded position in one document would share an id, and both would be clipped to the
  // first one's shape.
  const id = `pic${Math.round(x)}x${Math.round(y)}`;
  // The sky and hills are drawn with square corners, and only the clip rounds them. Sun and hills
  // are fractions of w and h, so at h 100 the sun has radius 16 and sits 34 below the top.
  return `
  <clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>
  <g clip-path="url(#${id})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${brand.sky}"/>
    <circle cx="${x + w * 0.72}" cy="${y + h * 0.34}" r="${h * 0.16}" fill="${brand.amber}"/>
    <path d="M${x} ${y + h * 0.8} L${x + w * 0.32} ${y + h * 0.42} L${x + w * 0.58} ${y + h * 0.76} L${x + w * 0.75} ${y + h * 0.58} L${x + w} ${y + h * 0.86} V${y + h} H${x} Z" fill="${brand.theme}"/>
    <path d="M${x} ${y + h * 0.92} Q${x + w * 0.5} ${y + h * 0.7} ${x + w} ${y + h * 0.95} V${y + h} H${x} Z" fill="${brand.blue}"/>
  </g>`;
}

/**
 * Moving cx and cy shifts the large ellipse and the two dots, but the ground ellipse keeps y 452.
 * SVG paints in document order, so this has to come first in a scene or it would cover the
 * drawing.
 */
function backdrop(cx: number, cy: number): string {
  return `
  <ellipse cx="${cx}" cy="${cy}" rx="250" ry="205" fill="${brand.mist}"/>
  <circle cx="${cx - 200}" cy="${cy - 150}" r="16" fill="${brand.sky}"/>
  <circle cx="${cx + 232}" cy="${cy + 110}" r="10" fill="${brand.sky}"/>
  <ellipse cx="${cx}" cy="452" rx="190" ry="14" fill="${brand.sky}"/>`;
}

/** A closed book lying flat, seen from the side. */
function lyingBook(x: number, y: number, w: number, h: number, cover: string): string {
  // Every vertical measure follows h, so a book keeps its proportions: at h 26 the white page
  // block starts 7.28 down and is 11.44 high, leaving an equal band of cover above and below.
  return `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.22}" fill="${cover}"/>
  <rect x="${x + w * 0.06}" y="${y + h * 0.28}" width="${w * 0.9}" height="${h * 0.44}" rx="${h * 0.1}" fill="#fff"/>
  <path d="M${x + w * 0.12} ${y + h * 0.5} H${x + w * 0.9}" stroke="${brand.sky}" stroke-width="${h * 0.08}" stroke-linecap="round"/>`;
}

/**
 * Drawn in its own coordinates, 180 wide from a corner at 0, 0; the caller places and tilts it
 * with a surrounding group.
 */
function openBook(): string {
  // Pages fan up from the spine; a ribbon marks the place.
  return `
  <path d="M0 18 C30 4 62 4 90 16 C118 4 150 4 180 18 V100 C150 88 118 88 90 100 C62 88 30 88 0 100 Z" fill="${brand.blue}"/>
  <path d="M6 12 C34 -2 64 -1 88 10 V92 C64 81 34 80 6 92 Z" fill="#fff"/>
  <path d="M92 10 C116 -1 146 -2 174 12 V92 C146 80 116 81 92 92 Z" fill="#fff"/>
  <g fill="none" stroke="${brand.sky}" stroke-width="5" stroke-linecap="round">
    <path d="M20 28 C40 20 60 20 76 26"/><path d="M20 44 C40 36 60 36 76 42"/><path d="M20 60 C36 53 52 53 66 57"/>
    <path d="M104 26 C120 20 140 20 160 28"/><path d="M104 42 C120 36 140 36 160 44"/>
  </g>
  <path d="M140 4 V40 L148 33 L156 40 V6" fill="${brand.amber}"/>`;
}

/**
 * x and y name the middle of the bulb, not a corner. The rays reach 50 units out, so at 498, 118
 * the drawing spans about x 448 to 548.
 */
function lightbulb(x: number, y: number): string {
  return `
  <g transform="translate(${x} ${y})">
    <g stroke="${brand.amber}" stroke-width="5" stroke-linecap="round">
      <path d="M0 -50 V-38M-36 -36 L-28 -28M36 -36 L28 -28M-50 0 H-38M50 0 H38"/>
    </g>
    <path d="M0 -30 A26 26 0 0 1 15 17 V26 H-15 V17 A26 26 0 0 1 0 -30 Z" fill="${brand.amber}"/>
    <path d="M-8 -6 Q0 6 8 -6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <rect x="-14" y="29" width="28" height="8" rx="4" fill="${brand.blue}"/>
    <rect x="-10" y="40" width="20" height="7" rx="3.5" fill="${brand.blue}"/>
  </g>`;
}

/** Slide 1: the content portal, reading and study. */
export function tela1(): string {
  // phone() takes this as a callback and supplies the screen size. Upper content has fixed y
  // values, while the button hangs from the bottom: it ends at sh - 46, 6 above the footer's top
  // edge at sh - 40.
  const screen = (sw: number, sh: number) => `
    ${appHeader(sw)}
    <rect x="14" y="62" width="${sw - 28}" height="16" rx="8" fill="${brand.blue}" opacity="0.9"/>
    ${textLines(14, 90, [sw - 28, sw - 50, sw - 36], 14, 7, brand.sky)}
    ${picture(14, 136, sw - 28, 92)}
    ${textLines(14, 242, [sw - 28, sw - 44, sw - 28, sw - 70, sw - 40], 14, 7, brand.sky)}
    <rect x="14" y="${sh - 76}" width="${sw - 28}" height="30" rx="15" fill="${brand.theme}"/>
    <rect x="${sw / 2 - 26}" y="${sh - 65}" width="52" height="8" rx="4" fill="#fff"/>
    ${appFooter(sw, sh, 'book')}`;
  // The open book comes after the phone because its tilted right edge reaches about x 216 and must
  // lie on top. The lying books are 26 high and start at 392, 366 and 340, so each rests exactly
  // on the one below.
  const body = `
  ${backdrop(300, 260)}
  ${phone('p1', 200, 40, 200, 400, screen)}
  <g transform="translate(36 168) rotate(-10)">${openBook()}</g>
  ${lightbulb(498, 118)}
  ${lyingBook(420, 392, 150, 26, brand.blue)}
  ${lyingBook(432, 366, 128, 26, brand.amber)}
  ${lyingBook(424, 340, 140, 26, brand.theme)}
  ${sparkle(150, 92, 12, brand.theme)}
  ${sparkle(548, 232, 9, brand.blue)}
  ${sparkle(88, 330, 8, brand.amber)}`;
  return svg(SCENE.w, SCENE.h, body);
}

/** A card sticking out of the phone: a video, an album, a book. */
function videoCard(): string {
  // The shadow is the card's own rectangle shifted by 5, 7 and painted first. Nothing clips the
  // wave, so its path repeats the corner radius of 14; a new `rx` has to be carried into those
  // arcs too.
  return `
  <rect width="150" height="96" rx="14" fill="${brand.navy}" opacity="0.12" transform="translate(5 7)"/>
  <rect width="150" height="96" rx="14" fill="${brand.blue}"/>
  <path d="M0 70 Q40 50 80 68 T150 60 V82 A14 14 0 0 1 136 96 H14 A14 14 0 0 1 0 82 Z" fill="${brand.theme}" opacity="0.6"/>
  <circle cx="75" cy="44" r="22" fill="#fff"/>
  <path d="M69 33 V55 L88 44 Z" fill="${brand.blue}"/>
  <rect x="12" y="80" width="80" height="6" rx="3" fill="#fff" opacity="0.85"/>`;
}

function albumCard(): string {
  // The circles share the centre 60, 60 and go from large to small, since a larger filled disc
  // painted later would hide the smaller ones.
  return `
  <rect width="120" height="120" rx="14" fill="${brand.navy}" opacity="0.12" transform="translate(5 7)"/>
  <rect width="120" height="120" rx="14" fill="${brand.theme}"/>
  <circle cx="60" cy="60" r="40" fill="${brand.navy}"/>
  <circle cx="60" cy="60" r="30" fill="none" stroke="#fff" stroke-opacity="0.15" stroke-width="2"/>
  <circle cx="60" cy="60" r="20" fill="none" stroke="#fff" stroke-opacity="0.15" stroke-width="2"/>
  <circle cx="60" cy="60" r="11" fill="${brand.amber}"/>
  <circle cx="60" cy="60" r="3" fill="${brand.navy}"/>`;
}

function bookCover(): string {
  // The spine colour is a literal, so a change to brand.amber does not reach it. The mark's wave
  // uses the cover's own amber and therefore looks like a gap in the mark.
  return `
  <rect width="96" height="132" rx="10" fill="${brand.navy}" opacity="0.12" transform="translate(5 7)"/>
  <rect width="96" height="132" rx="10" fill="${brand.amber}"/>
  <rect width="14" height="132" rx="7" fill="#d99a25"/>
  <rect x="26" y="22" width="56" height="8" rx="4" fill="#fff"/>
  <rect x="26" y="38" width="40" height="6" rx="3" fill="#fff" opacity="0.7"/>
  <g transform="translate(32 64) scale(0.44)">${mark({ ring: brand.blue, pageA: brand.blue, pageB: brand.white, wave: brand.amber })}</g>`;
}

/** Slide 2: everything is in the app — content fanning out of the phone. */
export function tela2(): string {
  // The post card runs from y 108 to 336 whatever the screen height, so it clears the footer only
  // when sh is at least 376.
  const screen = (sw: number, sh: number) => `
    ${appHeader(sw)}
    <rect x="12" y="62" width="${sw - 24}" height="38" rx="10" fill="${brand.mist}" stroke="${brand.sky}" stroke-width="2"/>
    ${glyphAt('onAir', 18, 69, 24, accent)}
    ${textLines(48, 71, [70, 46], 12, 6, brand.blue)}
    <rect x="${sw - 48}" y="68" width="30" height="12" rx="6" fill="${brand.coral}"/>
    <rect x="12" y="108" width="${sw - 24}" height="228" rx="12" fill="#fff" stroke="${brand.sky}" stroke-width="2"/>
    <circle cx="30" cy="128" r="10" fill="${brand.sky}"/>
    ${glyphAt('video', 22, 120, 16, accent, 2.4)}
    ${textLines(48, 120, [64, 40], 11, 6, brand.sky)}
    ${textLines(22, 150, [110, 80], 13, 7, brand.blue)}
    ${picture(22, 180, sw - 44, 100)}
    ${glyphAt('heart', 24, 296, 18, marked, 2.2)}
    ${glyphAt('comment', 64, 296, 18, plain, 2.2)}
    ${glyphAt('share', sw - 44, 296, 18, plain, 2.2)}
    ${appFooter(sw, sh, 'news')}`;
  // The phone stands 50 further left than in the other scenes to make room for the cards. Each
  // card is turned about its own top left corner before it is moved, so the translate values say
  // where that corner lands.
  const body = `
  ${backdrop(300, 260)}
  <g transform="translate(404 176) rotate(-6)">${albumCard()}</g>
  ${phone('p2', 150, 40, 200, 400, screen)}
  <g transform="translate(382 44) rotate(7)">${videoCard()}</g>
  <g transform="translate(432 310) rotate(8)">${bookCover()}</g>
  ${badge('calendar', 92, 150, 34, accent)}
  ${badge('music', 96, 330, 30, onBlue, brand.blue)}
  ${sparkle(60, 240, 10, brand.amber)}
  ${sparkle(560, 60, 10, brand.theme)}
  ${sparkle(362, 440, 8, brand.blue)}`;
  return svg(SCENE.w, SCENE.h, body);
}

/** Slide 3: all in one place — the sections circling the phone. */
export function tela3(): string {
  // Order decides place, filling two columns row by row. The colours are listed so that blue and
  // theme alternate like a chessboard; moving an entry breaks that pattern.
  const tiles: [string, string][] = [
    ['book', brand.blue], ['magazine', brand.theme], ['video', brand.theme],
    ['music', brand.blue], ['people', brand.blue], ['dictionary', brand.theme],
  ];
  const screen = (sw: number, sh: number) => {
    // The 36 is two side margins and one gap of 12 each. At sw 180 a tile is 72 wide: 12 + 72 + 12
    // + 72 + 12 = 180.
    const tw = (sw - 36) / 2;
    const th = 74;
    const cells = tiles
      .map(([g, c], i) => {
        const x = 12 + (i % 2) * (tw + 12);
        // Two tiles share a row: i = 3 gives row 1 and y = 64 + 86 = 150. The third row ends at
        // 310, so sh must be at least 350 to keep it off the footer.
        const y = 64 + Math.floor(i / 2) * (th + 12);
        return `<rect x="${x}" y="${y}" width="${tw}" height="${th}" rx="12" fill="${c}" opacity="${c === brand.blue ? 1 : 0.9}"/>
          ${glyphAt(g, x + tw / 2 - 15, y + 14, 30, onBlue, 2.2)}
          <rect x="${x + tw / 2 - 20}" y="${y + th - 17}" width="40" height="6" rx="3" fill="#fff" opacity="0.8"/>`;
      })
      .join('');
    return `${appHeader(sw)}${cells}${appFooter(sw, sh, '')}`;
  };
  // Glyph, position, radius, and whether the badge is filled blue. The corner entries sit on the
  // ends of the dotted arcs drawn in the body, so moving one means editing that path as well.
  const around: [string, number, number, number, boolean][] = [
    ['video', 112, 118, 34, false],
    ['magazine', 92, 250, 36, true],
    ['book', 120, 380, 34, false],
    ['music', 488, 118, 34, true],
    ['calendar', 508, 250, 36, false],
    ['headphones', 480, 380, 34, true],
  ];
  // The arcs come before the badges, which then cover their ends. They also pass behind the middle
  // badges: the left arc crosses y 250 at x 74, within 36 of the badge at 92.
  const body = `
  ${backdrop(300, 260)}
  <path d="M112 118 C60 190 60 310 120 380 M488 118 C540 190 540 310 480 380" fill="none" stroke="${brand.sky}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>
  ${phone('p3', 200, 50, 200, 400, screen)}
  ${around.map(([g, x, y, r, solid]) => badge(g, x, y, r, solid ? onBlue : accent, solid ? brand.blue : brand.white)).join('')}
  ${sparkle(300, 26, 10, brand.amber)}
  ${sparkle(40, 280, 8, brand.theme)}
  ${sparkle(566, 280, 9, brand.amber)}`;
  return svg(SCENE.w, SCENE.h, body);
}
