/**
 * Picks, for one rendered picture, the smallest encoding that looks the same as the drawing.
 *
 * "Looks the same" is measured the way a phone shows it: both images are softened by a
 * one-pixel blur (on a 3x screen a single pixel is below what the eye resolves), then
 * compared channel by channel. An encoding passes when no channel moves by more than
 * `MAX_STEP` and no more than one value in a thousand moves by more than `FINE_STEP` — a
 * step of 3 in 255 is about the least a member can see in a smooth gradient, so banding,
 * lost anti-aliasing and blocky JPEG edges all fail while invisible dithering passes.
 */
import sharp from 'sharp';

const FINE_STEP = 3;
const MAX_STEP = 12;
const FINE_SHARE = 0.001;

export interface Look {
  /** Largest channel difference after the blur. */
  max: number;
  /** Share of channel values that moved by more than FINE_STEP. */
  share: number;
}

export interface Choice {
  label: string;
  data: Buffer;
  look: Look;
}

/** Pictures with transparency sit on light screens and on the dark blue ones. */
const GROUNDS = ['#ffffff', '#0a3d6b'];

/** The picture as a phone would show it on one ground, softened. */
async function seen(image: Buffer, ground: string): Promise<Buffer> {
  return sharp(image).flatten({ background: ground }).blur(1).raw().toBuffer();
}

export async function compare(reference: Buffer, candidate: Buffer): Promise<Look> {
  let max = 0;
  let moved = 0;
  let values = 0;
  for (const ground of GROUNDS) {
    const [a, b] = await Promise.all([seen(reference, ground), seen(candidate, ground)]);
    if (a.length !== b.length) return { max: 255, share: 1 };
    for (let i = 0; i < a.length; i++) {
      const d = Math.abs(a[i] - b[i]);
      if (d > max) max = d;
      if (d > FINE_STEP) moved++;
    }
    values += a.length;
  }
  return { max, share: moved / values };
}

export function looksTheSame(look: Look): boolean {
  return look.max <= MAX_STEP && look.share <= FINE_SHARE;
}

type Encoder = [label: string, encode: (image: sharp.Sharp) => sharp.Sharp];

/** What the pictures were written with before this search; kept when nothing smaller passes. */
const STANDARD = { png: 'palette 256 dithered', jpg: 'jpeg 84' } as const;

/** Palette PNGs from few colours to many, with and without dithering, then full colour. */
const PNG_ENCODERS: Encoder[] = [
  ...[16, 32, 64, 128, 256].flatMap((colours): Encoder[] => [
    [`palette ${colours}`, (img) => img.png({ palette: true, colours, dither: 0, compressionLevel: 9, effort: 10 })],
    [`palette ${colours} dithered`, (img) => img.png({ palette: true, colours, dither: 1, compressionLevel: 9, effort: 10 })],
  ]),
  ['full colour', (img) => img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 })],
];

/** JPEG has no transparency: its pictures sit on white. */
const JPEG_ENCODERS: Encoder[] = [60, 65, 70, 75, 80, 84].map((quality): Encoder => [
  `jpeg ${quality}`,
  (img) => img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' }),
]);

/**
 * Encodes the drawing every way its format allows and keeps the smallest that looks the
 * same. Where none does (JPEG's faint ringing around an icon's edges), the standard encoding
 * stays, so no picture grows or looks worse than before.
 */
export async function smallestEncoding(svg: string, format: 'png' | 'jpg'): Promise<Choice> {
  const reference = await sharp(Buffer.from(svg)).png().toBuffer();
  const encoders = format === 'png' ? PNG_ENCODERS : JPEG_ENCODERS;
  const choices = await Promise.all(
    encoders.map(async ([label, encode]): Promise<Choice> => {
      const data = await encode(sharp(reference)).toBuffer();
      return { label, data, look: await compare(reference, data) };
    }),
  );
  const standard = choices.find((c) => c.label === STANDARD[format])!;
  const passing = choices.filter((c) => looksTheSame(c.look) || c === standard).sort((a, b) => a.data.length - b.data.length);
  return passing[0];
}
