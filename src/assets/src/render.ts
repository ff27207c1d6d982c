/**
 * Renders every picture the screens name under "assets/imgs/" from the
 * sources beside this file. Run with `npm run assets`; the rendered files
 * are committed, so a build never needs this step.
 *
 * Sizes: icons at three times the 24-32 px they are shown at, the launcher
 * icon at 512, illustrations about 600 px wide, full-screen backgrounds at
 * the pixel size of a large phone. Each file is written in the smallest
 * encoding of its format that looks the same as the drawing (smallest.ts):
 * a palette PNG with as few colours as the look allows, full colour only
 * where a palette would show, JPEG at the lowest quality that holds.
 */
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { accent, discSvg, iconSvg, marked, plain, type IconState } from './icons';
import { appTile, lockup, markOnDark, markOnLight } from './logo';
import { brand } from './palette';
import { tela1, tela2, tela3 } from './scenes';
import { backgroundApp, backgroundSlide, banner, boxTile, liveSoon, loadingFrame } from './backgrounds';
import { smallestEncoding } from './smallest';

const IMGS = join(__dirname, '..', 'imgs');

interface Picture {
  /** Path under assets/imgs/; the extension picks the format. */
  file: string;
  svg: () => string;
}

const icon = (file: string, glyph: string, state: IconState, size = 96): Picture => ({
  file,
  // JPEG has no transparency: those icons sit on white.
  svg: () => iconSvg(glyph, state, { size, background: file.endsWith('.jpg') ? brand.white : undefined }),
});

/** One drawing in its grey form and its blue marked form. */
const pair = (plainFile: string, markedFile: string, glyph: string, markedGlyph = glyph): Picture[] => [
  icon(plainFile, glyph, plain),
  icon(markedFile, markedGlyph, marked),
];

/** The usual naming: "name.png" and its current form "name-s.png". */
const tab = (base: string, glyph: string, markedGlyph = glyph) => pair(`${base}.png`, `${base}-s.png`, glyph, markedGlyph);

const lockupSvg = (w: number, onDark: boolean) => {
  const l = lockup(onDark ? markOnDark : markOnLight, onDark ? brand.white : brand.blue);
  const pad = l.h * 0.06;
  const vw = l.w + 2 * pad;
  const vh = l.h + 2 * pad;
  const h = Math.round((w * vh) / vw);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${-pad} ${-pad} ${vw} ${vh}">${l.body}</svg>`;
};

const pictures: Picture[] = [
  // Logos
  { file: 'logo.png', svg: () => appTile(512, true) },
  { file: 'favicon.png', svg: () => appTile(64, false) },
  { file: 'logo-small-menu.png', svg: () => lockupSvg(390, false) },
  { file: 'slide-intro/logo-intro.png', svg: () => lockupSvg(720, false) },
  { file: 'slide-intro/logo-intro-white.png', svg: () => lockupSvg(720, true) },

  // Intro slides
  { file: 'slide-intro/tela1.png', svg: tela1 },
  { file: 'slide-intro/tela2.png', svg: tela2 },
  { file: 'slide-intro/tela3.png', svg: tela3 },
  { file: 'background-slide.png', svg: () => backgroundSlide() },
  { file: 'background-app.png', svg: () => backgroundApp() },

  // Section banners, under a white title
  { file: 'background-header.jpg', svg: () => banner('videos') },
  { file: 'background-header-livros.jpg', svg: () => banner('livros') },
  { file: 'background-header-audio.jpg', svg: () => banner('audio') },
  { file: 'background-busca.jpg', svg: () => banner('busca') },
  { file: 'background-dicio.jpg', svg: () => banner('dicio') },
  { file: 'box.jpg', svg: () => boxTile() },

  // Header shortcuts
  ...pair('ico-air-play-off.png', 'ico-air-play-on.png', 'live'),
  ...pair('ico-pessoas-off.png', 'ico-pessoas-on.png', 'people'),
  ...tab('ico-busca', 'search'),
  icon('ico-users.png', 'users', plain),
  icon('ico-calendario.jpg', 'calendar', plain),

  // Footer tabs
  ...tab('ico-menu-footer-novidades', 'news'),
  ...tab('ico-loja-menu-revista', 'book'),
  ...tab('ico-menu-footer-dicionario', 'dictionary'),
  ...tab('ico-menu-footer-aulas', 'video'),
  ...tab('ico-menu-footer-podcast', 'headphones'),
  ...tab('ico-menu-footer-xk', 'magazine'),
  icon('ico-menu-footer-xk2.png', 'article', plain),
  ...tab('ico-menu-footer-velunda', 'music'),
  icon('ico-menu-footer-publicacoes-s.png', 'book', marked),
  // "Minha Lista": the saved concerts' tile
  icon('ico-minha-lista-concerto-s.png', 'concert', marked),

  // Shop footer and price pill
  icon('ico-loja-menu-inicio.png', 'home', plain),
  ...tab('ico-loja-menu-livros', 'books'),
  ...tab('ico-loja-menu-souvenirs', 'gift'),
  icon('loja-ico-preco.png', 'tag', accent, 72),

  // Side menu
  icon('menu-minha-lista.png', 'bookmark', accent),
  icon('menu-notificacao.png', 'bell', accent),
  icon('menu-atendimento.png', 'chat', accent),
  icon('menu-loja.png', 'bag', accent),

  // Item tiles: "Minha Lista", like, share, in each section's name
  ...['', '-aulas', '-xk'].flatMap((k) => [icon(`ico-mais${k}.png`, 'plus', plain), icon(`ico-correto${k}.png`, 'check', marked)]),
  // Liked shows the solid heart; the plain name is the blue outline, because
  // the feed uses it for "liked" against the grey "-off".
  icon('ico-curtir.png', 'heart', accent),
  icon('ico-curtir-s.png', 'heartSolid', marked),
  icon('ico-curtir-off.png', 'heart', plain, 72),
  ...tab('ico-curtir-aulas', 'heart', 'heartSolid'),
  ...tab('ico-curtir-xk', 'heart', 'heartSolid'),
  icon('ico-curtir-podcast.png', 'heart', accent),
  icon('ico-curtir-podcast-off.png', 'heart', plain),
  ...['', '-aulas', '-podcast', '-xk'].map((k) => icon(`ico-compartilhar${k}.png`, 'share', plain)),
  icon('ico-compartilhar-novi.png', 'share', plain, 72),
  icon('ico-comentarios-m.png', 'comment', plain, 72),
  icon('ico-compartilhar-m.jpg', 'share', accent),
  icon('ico-dicionario.jpg', 'dictionary', accent),

  // Live
  icon('ico-ao-vivo.png', 'onAir', accent, 144),
  { file: 'ico-back-aovivo.png', svg: () => liveSoon() },
  // Frames are joined into the animation below.
  { file: 'carregando.gif', svg: () => loadingFrame(0, 1) },

  // Player bar and the large album controls
  icon('random.png', 'shuffle', accent),
  icon('back.png', 'previous', accent),
  icon('next.png', 'next', accent),
  icon('play.png', 'play', accent),
  icon('pause.png', 'pause', accent),
  ...(['jpg', 'png'] as const).flatMap((ext) => [
    { file: `play-maior.${ext}`, svg: () => discSvg('play', true, 192, ext === 'jpg' ? brand.white : undefined) },
    { file: `pause-maior.${ext}`, svg: () => discSvg('pause', true, 192, ext === 'jpg' ? brand.white : undefined) },
    { file: `musica-aleatorio-maior.${ext}`, svg: () => discSvg('shuffle', false, 192, ext === 'jpg' ? brand.white : undefined) },
  ]),

  // Events
  icon('eventos-seta.png', 'chevronDown', accent),
  icon('eventos-seta2.png', 'chevronUp', accent),
  icon('ico-calendario.png', 'calendar', accent, 72),
  icon('eventos-ico-map.png', 'pin', accent, 72),
  icon('eventos-ico-calendar.jpg', 'calendar', accent, 72),
  icon('eventos-ico-map.jpg', 'pin', accent, 72),
  icon('eventos-ico-money.jpg', 'money', accent, 72),
];

async function loadingGif(): Promise<sharp.Sharp> {
  const frames = 12;
  const pngs = await Promise.all(
    Array.from({ length: frames }, (_, i) => sharp(Buffer.from(loadingFrame(i, frames))).png().toBuffer()),
  );
  return sharp(pngs, { join: { animated: true } }).gif({ delay: Array(frames).fill(80), loop: 0, effort: 10 });
}

/** How each file was written, for the summary. */
const encodings = new Map<string, string>();

async function renderOne(p: Picture): Promise<void> {
  const out = join(IMGS, p.file);
  await mkdir(dirname(out), { recursive: true });
  if (p.file.endsWith('.gif')) {
    await (await loadingGif()).toFile(out);
    encodings.set(p.file, 'gif');
    return;
  }
  const choice = await smallestEncoding(p.svg(), p.file.endsWith('.jpg') ? 'jpg' : 'png');
  await writeFile(out, choice.data);
  encodings.set(p.file, choice.label);
}

async function main(): Promise<void> {
  const seen = new Set<string>();
  for (const p of pictures) {
    if (seen.has(p.file)) throw new Error(`${p.file} is listed twice`);
    seen.add(p.file);
  }
  await Promise.all(pictures.map(renderOne));
  let total = 0;
  for (const p of pictures) {
    const out = join(IMGS, p.file);
    const { width, height } = await sharp(out).metadata();
    const { size } = await stat(out);
    total += size;
    console.log(
      `${relative(join(IMGS, '..', '..'), out).padEnd(48)} ${`${width}x${height}`.padStart(10)} ${(size / 1024).toFixed(1).padStart(8)} KiB  ${encodings.get(p.file)}`,
    );
  }
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
