/*
 * Draws cover pictures as SVG text and renders them to PNG or JPEG with sharp. coverSvg picks one
 * of three layouts by kind: avatar, photo or catalogue cover. Shapes and colours come from a
 * generator or hash seeded with the spec's texts, so the same spec yields the same SVG in any
 * process. renderCover keeps the finished pictures in a map shared by all callers.
 */
import sharp from 'sharp';
import { BRAND } from '../config';

/**
 * These names key both the accent and the shape table, so a new kind does not compile until both
 * have an entry. They are also printed, in capitals, on the pill of catalogue covers.
 */
export type CoverKind =
  | 'Videoaula'
  | 'Livro'
  | 'Revista'
  | 'Álbum'
  | 'Audiolivro'
  | 'Concerto'
  | 'Evento'
  | 'Transmissão'
  | 'Foto'
  | 'Novidade'
  | 'Avatar';

export interface CoverSpec {
  kind: CoverKind;
  title: string;
  subtitle?: string;
  /** Text of the kind pill when it differs from the kind, e.g. a feed picture of a book. */
  label?: CoverKind;
}

export type ImageFormat = 'jpeg' | 'png';

// One complementary accent per kind keeps a shelf of covers readable at a glance.
const ACCENT: Record<CoverKind, string> = {
  Videoaula: '#f2a541',
  Livro: '#7fd1ae',
  Revista: '#e8618c',
  Álbum: '#f0c75e',
  Audiolivro: '#b38cf0',
  Concerto: '#ff8a65',
  Evento: '#5cc8d7',
  Transmissão: '#ef5350',
  Foto: '#f0c75e',
  Novidade: '#f2a541',
  Avatar: '#f2a541',
};

const SHAPE: Record<CoverKind, { w: number; h: number }> = {
  Videoaula: { w: 640, h: 360 },
  Livro: { w: 400, h: 600 },
  Revista: { w: 400, h: 600 },
  Álbum: { w: 400, h: 400 },
  Audiolivro: { w: 400, h: 400 },
  Concerto: { w: 640, h: 360 },
  Evento: { w: 640, h: 360 },
  Transmissão: { w: 640, h: 360 },
  Foto: { w: 640, h: 360 },
  Novidade: { w: 640, h: 360 },
  Avatar: { w: 400, h: 400 },
};

// Deep grounds near the brand blue: a shelf of covers varies without leaving the palette.
const GROUNDS: ReadonlyArray<readonly [string, string]> = [
  [BRAND.blue, '#0b3a5e'],
  ['#1b4f8a', '#0d2547'],
  ['#14707a', '#0a3940'],
  ['#3b4fa3', '#1a2257'],
  ['#5a3d8f', '#2a1b4a'],
  ['#1f6f5c', '#0c3a30'],
];

const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

/**
 * Folds the code points into a 32-bit number. Math.imul keeps the product within 32 bits, and the
 * final shift makes it unsigned, so a remainder taken from it is a valid array index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return h >>> 0;
}

/** A small deterministic generator, so a title always gets the same art. */
function seeded(seed: number): () => number {
  // A state of zero would stay zero on every step, so a zero seed is replaced by 1.
  let s = seed || 1;
  return () => {
    s = Math.imul(s ^ (s >>> 15), 2246822507) ^ Math.imul(s ^ (s >>> 13), 3266489909);
    // The assignment inside also updates the state for the next call. Dividing the unsigned value
    // by 2 to the power 32 gives a result from 0 up to, but not including, 1.
    return ((s ^= s >>> 16) >>> 0) / 4294967296;
  };
}

function esc(text: string): string {
  // The ampersand must go first; later it would escape the entities just written, turning &lt;
  // into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Word wrap by an average glyph width; good enough for titles of a few words. */
export function wrap(text: string, maxChars: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // A word longer than maxChars is not split: it gets a line of its own and may run over the
    // limit.
    if (next.length <= maxChars || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    // The last kept line gets the ellipsis even when it is short, to show that text was dropped;
    // it is cut to maxChars - 1 first to leave room for the mark.
    kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, Math.max(1, maxChars - 1))}…`;
    return kept;
  }
  return lines;
}

/**
 * y is the baseline of the first line, and the next ones follow at 1.18 times the font size. Only
 * the lines are escaped; attrs goes in as written, so it must be valid markup.
 */
function textLines(lines: string[], x: number, y: number, size: number, attrs: string): string {
  return lines
    .map((l, i) => `<text x="${x}" y="${y + i * size * 1.18}" font-size="${size}" ${attrs}>${esc(l)}</text>`)
    .join('');
}

/**
 * The order of the rnd calls is part of the picture: an added or removed call shifts the values of
 * those after it and redraws existing covers.
 */
function art(kind: CoverKind, w: number, h: number, rnd: () => number, accent: string): string {
  const parts: string[] = [];
  const r = Math.min(w, h);
  parts.push(
    `<circle cx="${w * (0.55 + rnd() * 0.4)}" cy="${h * (0.1 + rnd() * 0.3)}" r="${r * (0.35 + rnd() * 0.2)}" fill="${BRAND.theme}" opacity="0.55"/>`,
  );
  for (let i = 0; i < 3; i++) {
    const cx = w * rnd();
    // Centres start at 110, below the pill, which ends at 90. With a height of 360 they fall
    // between 110 and 216.
    const cy = 110 + rnd() * Math.max(10, h * 0.6 - 110);
    const s = r * (0.06 + rnd() * 0.12);
    parts.push(
      rnd() < 0.5
        ? `<circle cx="${cx}" cy="${cy}" r="${s}" fill="none" stroke="${accent}" stroke-width="${Math.max(3, s / 5)}" opacity="0.9"/>`
        : `<rect x="${cx}" y="${cy}" width="${s * 1.6}" height="${s * 1.6}" fill="${accent}" opacity="0.8" transform="rotate(${Math.round(rnd() * 90)} ${cx} ${cy})"/>`,
    );
  }
  if (kind === 'Álbum' || kind === 'Audiolivro') {
    // Concentric rings read as a record.
    for (let i = 1; i <= 4; i++) {
      parts.push(`<circle cx="${w * 0.72}" cy="${h * 0.34}" r="${r * 0.07 * i}" fill="none" stroke="#ffffff" stroke-opacity="${0.5 - i * 0.08}" stroke-width="2"/>`);
    }
  }
  if (kind === 'Videoaula' || kind === 'Concerto' || kind === 'Transmissão') {
    const cx = w * 0.82;
    const cy = h * 0.28;
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 0.13}" fill="#ffffff" opacity="0.92"/>`);
    parts.push(`<path d="M ${cx - r * 0.04} ${cy - r * 0.06} L ${cx + r * 0.065} ${cy} L ${cx - r * 0.04} ${cy + r * 0.06} Z" fill="${BRAND.blue}"/>`);
  }
  const stripes = 5 + Math.floor(rnd() * 4);
  for (let i = 0; i < stripes; i++) {
    parts.push(`<rect x="0" y="${h * 0.62 + i * 7}" width="${w * (0.15 + rnd() * 0.5)}" height="2" fill="#ffffff" opacity="0.18"/>`);
  }
  return parts.join('');
}

function catalogueSvg(spec: CoverSpec): string {
  // Size follows the kind while accent, pill and motif follow the label: a Novidade labelled Livro
  // stays 640 by 360 but takes the book's colour.
  const { w, h } = SHAPE[spec.kind];
  const accent = ACCENT[spec.label ?? spec.kind];
  const rnd = seeded(hash(`${spec.kind}:${spec.title}`));
  const portrait = h > w;
  const titleSize = portrait ? 38 : h === w ? 32 : 34;
  // 0.62 of the font size stands for the average width of a bold glyph, and 56 for the two side
  // margins. A book gives 344 / 23.56, so 14 characters a line; a 640-wide cover gives 27.
  const maxChars = Math.floor((w - 56) / (titleSize * 0.62));
  const title = wrap(spec.title, maxChars, 3);
  const subtitle = spec.subtitle ? wrap(spec.subtitle, Math.floor((w - 56) / 11), 2) : [];
  const subSize = 18;
  const blockHeight = title.length * titleSize * 1.18 + subtitle.length * subSize * 1.3;
  // The text block is anchored to the bottom, so a longer title grows upwards. One title line
  // without subtitle on a height of 360 puts top at 360 - 36 - 40.12 = 283.88.
  const top = h - 36 - blockHeight;
  const label = (spec.label ?? spec.kind).toUpperCase();
  const labelWidth = label.length * 11.5 + 30;
  // Hashes the title alone, without the kind, so a book and its feed picture with the same title
  // share a ground.
  const ground = GROUNDS[hash(spec.title) % GROUNDS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${art(spec.label ?? spec.kind, w, h, rnd, accent)}
  <rect x="0" y="${top - 28}" width="${w}" height="${h - top + 28}" fill="#0b2f4d" opacity="0.55"/>
  <text x="28" y="44" font-family="${FONT}" font-size="17" font-weight="bold" letter-spacing="4" fill="#ffffff">QUORVINA</text>
  <rect x="28" y="60" width="${labelWidth}" height="30" rx="15" fill="${accent}"/>
  <text x="42" y="81" font-family="${FONT}" font-size="15" font-weight="bold" letter-spacing="1" fill="#0b2f4d">${esc(label)}</text>
  ${textLines(title, 28, top + titleSize, titleSize, `font-family="${FONT}" font-weight="bold" fill="#ffffff"`)}
  ${textLines(subtitle, 28, top + title.length * titleSize * 1.18 + subSize * 1.2, subSize, `font-family="${FONT}" fill="#dbe8f7"`)}
  <rect x="0" y="${h - 8}" width="${w}" height="8" fill="${accent}"/>
</svg>`;
}

function photoSvg(spec: CoverSpec): string {
  const { w, h } = SHAPE.Foto;
  // The subtitle is not drawn on a photo, but it is part of the seed, so photos of one event can
  // share a caption and still look different.
  const rnd = seeded(hash(`foto:${spec.title}:${spec.subtitle ?? ''}`));
  const hill = (base: number, amp: number, color: string) => {
    // Seven points span the width, each raised by up to amp above the base line; the polygon then
    // closes along the bottom edge.
    const pts = Array.from({ length: 7 }, (_, i) => `${(w / 6) * i},${h * base - rnd() * amp}`);
    return `<polygon points="0,${h} ${pts.join(' ')} ${w},${h}" fill="${color}"/>`;
  };
  // A blank title wraps to no lines at all, hence the fallback to an empty caption.
  const caption = wrap(spec.title, 44, 1)[0] ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${BRAND.theme}"/><stop offset="1" stop-color="#cfe2fb"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w * (0.15 + rnd() * 0.7)}" cy="${h * 0.28}" r="${34 + rnd() * 20}" fill="#f0c75e"/>
  ${hill(0.62, 60, '#7fa7d9')}${hill(0.75, 50, BRAND.blue)}${hill(0.88, 40, '#0b3a5e')}
  <rect x="0" y="${h - 52}" width="${w}" height="52" fill="#000000" opacity="0.45"/>
  <text x="20" y="${h - 20}" font-family="${FONT}" font-size="22" font-weight="bold" fill="#ffffff">${esc(caption)}</text>
</svg>`;
}

function avatarSvg(spec: CoverSpec): string {
  const { w, h } = SHAPE.Avatar;
  const palette = [BRAND.blue, BRAND.theme, '#0f4f80', '#3a6fb0', '#2f7d6d'];
  const bg = palette[hash(spec.title) % palette.length];
  // Takes the first letters of the first two words, so a three-word name still gives two initials.
  // Dropping empty parts ensures that p[0] exists.
  const initials = spec.title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((p) => p[0]!.toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${bg}"/>
  <circle cx="${w * 0.8}" cy="${h * 0.15}" r="${w * 0.3}" fill="#ffffff" opacity="0.12"/>
  <text x="50%" y="58%" text-anchor="middle" font-family="${FONT}" font-size="150" font-weight="bold" fill="#ffffff">${esc(initials)}</text>
</svg>`;
}

export function coverSvg(spec: CoverSpec): string {
  if (spec.kind === 'Avatar') return avatarSvg(spec);
  if (spec.kind === 'Foto') return photoSvg(spec);
  return catalogueSvg(spec);
}

const cache = new Map<string, Promise<Buffer>>();

/** Rendering takes tens of milliseconds, so each picture is made once per process. */
export function renderCover(spec: CoverSpec, format: ImageFormat): Promise<Buffer> {
  // Encoding the parts as a JSON array keeps them apart, so text moving from title to subtitle
  // gives another key. A field that affects the picture must be added here, or different covers
  // would share one entry.
  const key = JSON.stringify([spec.kind, spec.label ?? '', spec.title, spec.subtitle ?? '', format]);
  let pending = cache.get(key);
  if (!pending) {
    const image = sharp(Buffer.from(coverSvg(spec)));
    pending = (format === 'png' ? image.png() : image.jpeg({ quality: 82 })).toBuffer();
    // The promise is stored before rendering ends, so callers asking for the same picture
    // meanwhile share one render.
    cache.set(key, pending);
    // A failed render leaves the map, so the next request tries again; callers already waiting on
    // pending still get the error.
    pending.catch(() => cache.delete(key));
  }
  return pending;
}
