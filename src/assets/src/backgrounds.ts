/**
 * Backgrounds: the full-screen blues behind the last intro slide and the
 * sign-up cards, the section banners that carry a white title, the tile
 * behind shop covers, the placeholder of a broadcast not yet on air and the
 * frames of the loading animation.
 */
import { brand } from './palette';
import { glyphAt, seeded, sparkle, svg } from './draw';

/** A wave line across a width, for the brand's sound-wave motif. */
function wave(w: number, y: number, amp: number, period: number, phase = 0): string {
  // The first point is the same formula at x = 0, so `phase` sets the height at which the line
  // enters on the left.
  let d = `M0 ${y + amp * Math.sin(phase)}`;
  // Straight segments of 20 units stand in for the curve. Running to `w + 20` makes the last point
  // fall beyond the right edge: for w = 1170 it lies at 1180, so no gap shows there.
  for (let x = 20; x <= w + 20; x += 20) d += ` L${x} ${(y + amp * Math.sin((x / period) * 2 * Math.PI + phase)).toFixed(1)}`;
  return d;
}

function dots(n: number, w: number, h: number, seed: number, rMin: number, rMax: number, opacity: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    // Each dot takes four draws from the one generator, in the order radius, x, y, opacity. Adding
    // or reordering a draw shifts the values of everything after it and so changes the picture for
    // a given seed.
    const r = rMin + rnd() * (rMax - rMin);
    out += `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(opacity * (0.5 + rnd() * 0.5)).toFixed(2)}"/>`;
  }
  return out;
}

/** Last intro slide: deep blue, a large echo of the Q ring and soft waves; white text sits on it. */
export function backgroundSlide(w = 1170, h = 2532): string {
  // The ids here are what the `url(#...)` fills in the body refer to, so the two must be renamed
  // together.
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${brand.mid}"/>
      <stop offset="0.45" stop-color="${brand.blue}"/>
      <stop offset="1" stop-color="${brand.navy}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.12" r="0.55">
      <stop offset="0" stop-color="${brand.theme}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${brand.theme}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="low" cx="0.1" cy="0.95" r="0.6">
      <stop offset="0" stop-color="#04264a" stop-opacity="0.6"/>
      <stop offset="1" stop-color="#04264a" stop-opacity="0"/>
    </radialGradient>`;
  // SVG paints in document order: the opaque gradient comes first, and the translucent glows,
  // rings, waves and dots build up over it. Positions and ring sizes scale with the canvas, but
  // wave heights and dot radii are fixed units. The large ring runs off the right side on purpose
  // of its numbers: centre 1076 plus radius 491 exceeds 1170.
  const body = `
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  <rect width="${w}" height="${h}" fill="url(#low)"/>
  <circle cx="${w * 0.92}" cy="${h * 0.16}" r="${w * 0.42}" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="${w * 0.07}"/>
  <circle cx="${w * 0.92}" cy="${h * 0.16}" r="${w * 0.25}" fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="${w * 0.02}"/>
  <circle cx="${w * 0.04}" cy="${h * 0.6}" r="${w * 0.3}" fill="#fff" opacity="0.04"/>
  <g fill="none" stroke="#fff" stroke-linecap="round">
    <path d="${wave(w, h * 0.8, 34, w * 0.9, 0.4)}" stroke-opacity="0.10" stroke-width="5"/>
    <path d="${wave(w, h * 0.83, 48, w * 1.1, 1.6)}" stroke-opacity="0.08" stroke-width="4"/>
    <path d="${wave(w, h * 0.86, 28, w * 0.7, 2.8)}" stroke-opacity="0.07" stroke-width="3"/>
  </g>
  ${dots(46, w, h, 7, 3, 9, 0.22)}
  ${sparkle(w * 0.14, h * 0.09, 26, 'rgba(255,255,255,0.35)')}
  ${sparkle(w * 0.88, h * 0.68, 18, 'rgba(255,255,255,0.25)')}`;
  return svg(w, h, body, defs);
}

/** Behind the sign-up and address cards: lighter blue, shapes near the edges the card leaves free. */
export function backgroundApp(w = 1170, h = 2532): string {
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${brand.theme}"/>
      <stop offset="0.55" stop-color="${brand.blue}"/>
      <stop offset="1" stop-color="${brand.navy}"/>
    </linearGradient>`;
  // The waves stay in the bottom strip. At h = 2532 they swing 30 around 2355 and 40 around 2418,
  // so the lowest point is about 2458, still inside the canvas.
  const body = `
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <circle cx="${w * 0.05}" cy="${h * 0.05}" r="${w * 0.32}" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="${w * 0.05}"/>
  <circle cx="${w * 1.02}" cy="${h * 0.9}" r="${w * 0.45}" fill="#fff" opacity="0.05"/>
  <g fill="none" stroke="#fff" stroke-linecap="round">
    <path d="${wave(w, h * 0.93, 30, w * 0.8, 0)}" stroke-opacity="0.10" stroke-width="5"/>
    <path d="${wave(w, h * 0.955, 40, w, 2)}" stroke-opacity="0.08" stroke-width="4"/>
  </g>
  ${dots(30, w, h, 11, 3, 8, 0.2)}`;
  return svg(w, h, body, defs);
}

export type BannerMotif = 'videos' | 'livros' | 'audio' | 'busca' | 'dicio';

/** Outline letter strokes for the dictionary banner. */
const letterA = (x: number, y: number, s: number) => `M${x} ${y + s} L${x + s * 0.45} ${y} L${x + s * 0.9} ${y + s} M${x + s * 0.18} ${y + s * 0.62} H${x + s * 0.72}`;
/**
 * The letter is 0.75 of `s` high, while letterA is a full `s` high, so the two need different
 * sizes to look equally tall.
 */
const letterZ = (x: number, y: number, s: number) => `M${x} ${y} H${x + s * 0.6} L${x} ${y + s * 0.75} H${x + s * 0.62}`;

/**
 * Returns a fragment without an svg wrapper, for the banner to place over its gradients. There is
 * no default case: every member of BannerMotif returns, and a new member needs its own case here.
 */
function motif(kind: BannerMotif, w: number, h: number): string {
  // These attributes sit on a group and are inherited, so a shape inside can override one, as the
  // play triangle does with its fill.
  const line = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';
  switch (kind) {
    case 'videos':
      return `
      <g ${line} stroke-opacity="0.16" stroke-width="12">
        <circle cx="${w * 0.86}" cy="${h * 0.5}" r="${h * 0.36}"/>
        <path d="M${w * 0.845} ${h * 0.36} V${h * 0.64} L${w * 0.9} ${h * 0.5} Z" fill="#fff" fill-opacity="0.12"/>
      </g>
      <g ${line} stroke-opacity="0.12" stroke-width="6">
        <rect x="${w * 0.05}" y="${h * 0.18}" width="150" height="96" rx="16"/>
        <rect x="${w * 0.13}" y="${h * 0.52}" width="110" height="70" rx="12"/>
        <path d="M${w * 0.05 + 64} ${h * 0.18 + 30} v36 l30 -18z"/>
      </g>`;
    case 'livros': {
      // A stack of closed books at the left, an open book at the right.
      const stack = [
        [0, 0, 230], [14, -54, 200], [-6, -108, 216],
      ].map(([dx, dy, bw]) => `<rect x="${w * 0.04 + dx}" y="${h * 0.78 + dy}" width="${bw}" height="44" rx="10"/><path d="M${w * 0.04 + dx + 22} ${h * 0.78 + dy + 22} H${w * 0.04 + dx + bw - 22}" stroke-width="4"/>`).join('');
      // The closed books are 44 high and set 54 apart, leaving gaps of 10; each triple holds x
      // shift, y shift and width. The open book is drawn in a 120-wide space and scaled by 1.75 to
      // 210, which thickens its strokes too: 7 becomes 12.25.
      return `
      <g ${line} stroke-opacity="0.15" stroke-width="7">${stack}</g>
      <g ${line} stroke-opacity="0.16" stroke-width="7" transform="translate(${w * 0.77} ${h * 0.16}) scale(1.75)">
        <path d="M0 12 C20 2 42 2 60 10 C78 2 100 2 120 12 V80 C100 72 78 72 60 80 C42 72 20 72 0 80 Z M60 10 V80"/>
        <path d="M12 28 C26 22 38 22 50 26 M12 44 C26 38 38 38 50 42 M70 26 C82 22 94 22 108 28 M70 42 C82 38 94 38 108 44" stroke-width="4"/>
      </g>`;
    }
    case 'audio': {
      let bars = '';
      const n = 58;
      const bw = w / n;
      for (let i = 0; i < n; i++) {
        // The product of two waves of different rates gives uneven peaks, yet the same ones on
        // each run. The result stays between 0.25 and 1, so no bar vanishes: with h = 390, heights
        // run from about 41 up to at most 164.
        const env = 0.25 + 0.75 * Math.abs(Math.sin(i * 0.37) * Math.cos(i * 0.11));
        const bh = h * 0.42 * env;
        // Each bar fills the middle half of its slot, a quarter left free on either side, and
        // stands 10 units above the bottom edge.
        bars += `<rect x="${(i * bw + bw * 0.25).toFixed(1)}" y="${(h - bh - 10).toFixed(1)}" width="${(bw * 0.5).toFixed(1)}" height="${bh.toFixed(1)}" rx="${(bw * 0.25).toFixed(1)}" fill="#fff" opacity="0.09"/>`;
      }
      return `${bars}
      ${glyphAt('music', w * 0.83, h * 0.08, h * 0.5, { c: 'rgba(255,255,255,0.16)', tint: 'none', knock: 'none' }, 1.6)}
      ${glyphAt('headphones', w * 0.04, h * 0.1, h * 0.42, { c: 'rgba(255,255,255,0.13)', tint: 'none', knock: 'none' }, 1.6)}`;
    }
    case 'busca':
      // The handle starts 0.19h right and down of the centre, about 0.269h away along the
      // diagonal. That is just past the 0.26h radius but within the ring's 16-unit stroke at the
      // default height, so the two join. In the dot grid, index 7 falls in column 1 of row 1.
      return `
      <g ${line} stroke-opacity="0.15">
        <circle cx="${w * 0.84}" cy="${h * 0.42}" r="${h * 0.26}" stroke-width="16"/>
        <path d="M${w * 0.84 + h * 0.19} ${h * 0.42 + h * 0.19} L${w * 0.84 + h * 0.36} ${h * 0.42 + h * 0.36}" stroke-width="20"/>
      </g>
      ${Array.from({ length: 6 * 4 }, (_, i) => `<circle cx="${w * 0.05 + (i % 6) * 34}" cy="${h * 0.22 + Math.floor(i / 6) * 34}" r="4" fill="#fff" opacity="0.18"/>`).join('')}`;
    // Both letters stand on one baseline: A ends at 0.2h + 0.58h = 0.78h, and Z at 0.2h + 0.75 ×
    // 0.773h, which is almost the same. The dots sit on that line too, five running right from A
    // and five running left from Z, leaving the middle free.
    case 'dicio':
      // From A to Z, one letter at each end of the banner.
      return `
      <g ${line} stroke-opacity="0.15" stroke-width="12">
        <path d="${letterA(w * 0.05, h * 0.2, h * 0.58)}"/>
        <path d="${letterZ(w * 0.795, h * 0.2, h * 0.773)}"/>
      </g>
      ${Array.from({ length: 5 }, (_, i) => `<circle cx="${w * 0.05 + h * 0.62 + 26 + i * 26}" cy="${h * 0.78}" r="4" fill="#fff" opacity="0.18"/>`).join('')}
      ${Array.from({ length: 5 }, (_, i) => `<circle cx="${w * 0.795 - 34 - i * 26}" cy="${h * 0.78}" r="4" fill="#fff" opacity="0.18"/>`).join('')}`;
  }
}

/** Section banner: brand gradient, the topic's motif at the sides, the middle left calm for the title. */
export function banner(kind: BannerMotif, w = 1170, h = 390): string {
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0.6">
      <stop offset="0" stop-color="${brand.navy}"/>
      <stop offset="0.5" stop-color="${brand.blue}"/>
      <stop offset="1" stop-color="${brand.mid}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.9" cy="0" r="0.7">
      <stop offset="0" stop-color="${brand.theme}" stop-opacity="0.5"/>
      <stop offset="1" stop-color="${brand.theme}" stop-opacity="0"/>
    </radialGradient>`;
  // The motif goes above both gradients and below the wave, whose period of half the width gives
  // two full swings across the banner.
  const body = `
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  ${motif(kind, w, h)}
  <g fill="none" stroke="#fff" stroke-linecap="round">
    <path d="${wave(w, h * 0.86, 10, w * 0.5, 0.5)}" stroke-opacity="0.10" stroke-width="3"/>
  </g>`;
  return svg(w, h, body, defs);
}

/** Seamless tile behind the shop's covers: a pale shelf with a fine woven pattern. */
export function boxTile(size = 240): string {
  // `size` must be a multiple of this step for the tile to repeat without a seam: a line leaving
  // at the right edge is then continued by another line entering at the same height on the left.
  // 240 / 30 = 8 fits.
  const step = 30;
  let lines = '';
  // Starting one whole tile to the left is needed because the lines slant: one that begins at x =
  // -120 enters the tile halfway down its left edge.
  for (let k = -size; k <= size * 2; k += step) {
    lines += `<path d="M${k} 0 L${k + size} ${size}" /><path d="M${k + size} 0 L${k} ${size}" />`;
  }
  const body = `
  <rect width="${size}" height="${size}" fill="#f1f5fa"/>
  <g stroke="#e5ecf5" stroke-width="1.6" fill="none">${lines}</g>`;
  return svg(size, size, body);
}

/** Stands in for the player of a broadcast that has not started yet. */
export function liveSoon(w = 1080, h = 608): string {
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${brand.mist}"/>
      <stop offset="1" stop-color="${brand.sky}"/>
    </linearGradient>`;
  // Only the position follows the canvas; the set itself has fixed measures. At the default size
  // it starts at x = 108 and its shadow ends at 478, clear of the text at 540.
  const tv = `
    <g transform="translate(${w * 0.1} ${h * 0.25})">
      <rect x="10" y="16" width="360" height="236" rx="28" fill="${brand.navy}" opacity="0.12"/>
      <rect width="360" height="236" rx="28" fill="${brand.blue}"/>
      <rect x="18" y="18" width="324" height="200" rx="16" fill="${brand.navy}"/>
      <circle cx="180" cy="118" r="62" fill="${brand.blue}"/>
      <circle cx="180" cy="118" r="50" fill="none" stroke="#fff" stroke-width="10"/>
      <path d="M180 88 V118 L200 132" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="250" y="34" width="74" height="28" rx="14" fill="${brand.coral}"/>
      <circle cx="268" cy="48" r="5" fill="#fff"/>
      <rect x="280" y="44" width="32" height="8" rx="4" fill="#fff"/>
      <path d="M150 236 L130 290 M210 236 L230 290 M110 292 H250" stroke="${brand.blue}" stroke-width="12" stroke-linecap="round"/>
    </g>`;
  // This is live text, so its look depends on the fonts present where the image is rendered. The
  // font sizes do not shrink with `w`.
  const text = `
    <g font-family="DejaVu Sans, Liberation Sans, sans-serif">
      <text x="${w * 0.5}" y="${h * 0.5}" font-size="84" font-weight="bold" fill="${brand.blue}">Em breve</text>
      <text x="${w * 0.5}" y="${h * 0.63}" font-size="40" fill="${brand.grey}">A transmissão ao vivo</text>
      <text x="${w * 0.5}" y="${h * 0.71}" font-size="40" fill="${brand.grey}">começa logo mais.</text>
    </g>`;
  const body = `
  <rect width="${w}" height="${h}" rx="36" fill="url(#bg)"/>
  <circle cx="${w * 0.95}" cy="${h * 0.1}" r="120" fill="#fff" opacity="0.5"/>
  ${tv}
  ${text}
  ${sparkle(w * 0.07, h * 0.15, 18, brand.theme)}
  ${sparkle(w * 0.92, h * 0.3, 12, brand.amber)}`;
  return svg(w, h, body, defs);
}

/** One frame of the loading animation: a ring of dots whose bright head moves round. */
export function loadingFrame(frame: number, frames: number, size = 96): string {
  const n = 12;
  const c = size / 2;
  const r = size * 0.34;
  let out = '';
  for (let i = 0; i < n; i++) {
    // Subtracting a quarter turn puts dot 0 at the top, and as y grows downwards in SVG, higher
    // indexes go clockwise.
    const a = (i / n) * 2 * Math.PI - Math.PI / 2;
    // Distance behind the head, 0 at the head itself.
    const behind = (((frame / frames) * n - i) % n + n) % n;
    // Runs from 1 at the head down towards 0. The double remainder above keeps the distance from
    // going negative: in frame 3 of 12, dot 4 gives -1, which becomes 11, so t is 1/12. Frame 12
    // would equal frame 0, which closes the loop. `frames` must not be 0, or the distances become
    // NaN.
    const t = 1 - behind / n;
    const dot = size * (0.035 + 0.04 * t);
    // With the head exactly on a dot, distances 0 to 2 take the first colour, 3 to 5 the second
    // and the other six the pale one; distance 6 gives t = 0.5, which no longer passes the second
    // test.
    const colour = t > 0.8 ? brand.blue : t > 0.5 ? brand.theme : '#b9d2f0';
    out += `<circle cx="${(c + r * Math.cos(a)).toFixed(2)}" cy="${(c + r * Math.sin(a)).toFixed(2)}" r="${dot.toFixed(2)}" fill="${colour}" opacity="${(0.35 + 0.65 * t).toFixed(2)}"/>`;
  }
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#fff"/>${out}`);
}
