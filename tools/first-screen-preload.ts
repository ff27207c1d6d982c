/**
 * After `ng build --stats-json`: writes into the built index.html what the first screen's code
 * needs to come in few request waves instead of one wave per level of imports.
 *
 * - `<link rel="modulepreload">` for the chunks that every possible first screen needs (they
 *   come with main.js, in the first wave);
 * - a list, as JSON in a `<meta>` (the page carries no inline script, not even data), of the
 *   remaining chunks of each possible first screen, and of the pictures its template shows at
 *   once (a fixed `src` under assets/, not `loading="lazy"`);
 * - the page's first script, `first-screen-<hash>.js`, bundled here from
 *   src/app/first-screen-hint.ts and loaded `async`: it tells from the stored sign-in flags which
 *   screen start-up will show and asks for that screen's files from the list, so that they come
 *   in the first wave with main.js, not after main.js has run and the screen is drawn.
 *
 * Every other screen stays lazy: nothing of theirs is hinted at.
 *
 * Usage: tsx tools/first-screen-preload.ts [dist/quorvina]
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { buildSync } from 'esbuild';
import { FIRST_SCREEN_CHUNKS, FIRST_SCREENS } from '../src/app/first-screen';
import { registration } from '../src/app/screen-registry';

interface Output {
  imports: Array<{ path: string; kind: string }>;
  inputs: Record<string, unknown>;
  entryPoint?: string;
}

interface Stats {
  outputs: Record<string, Output>;
}

const dist = process.argv[2] ?? 'dist/quorvina';
const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Stats;
const scripts = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));

/** The source file a screen's lazy loader imports, as the build names its inputs. */
function sourceOf(screen: string): string {
  const loader = String(registration(screen as (typeof FIRST_SCREENS)[number]).load);
  const target = /import\(\s*["'](.+?)["']\s*\)/.exec(loader)?.[1];
  if (!target) throw new Error(`no lazy import in the loader of ${screen}`);
  return `${posix.join('src/app', target)}.ts`;
}

/** The pictures the screen's own template shows as soon as it is drawn. */
function picturesOf(source: string): string[] {
  const templateUrl = /templateUrl:\s*'([^']+)'/.exec(readFileSync(source, 'utf8'))?.[1];
  if (!templateUrl) return [];
  const template = readFileSync(join(dirname(source), templateUrl), 'utf8');
  return [...template.matchAll(/<img\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/\bloading="lazy"/.test(tag))
    .map((tag) => /\ssrc="(assets\/[^"]+)"/.exec(tag)?.[1])
    .filter((src): src is string => !!src)
    .filter((src, i, all) => all.indexOf(src) === i);
}

/** The chunk that holds `source`, and every chunk it imports statically, however deep. */
function chunksOf(source: string): Set<string> {
  const holder = scripts.find(([, output]) => source in output.inputs)?.[0];
  if (!holder) throw new Error(`no chunk holds ${source}`);
  const chunks = new Set<string>();
  const visit = (file: string) => {
    if (chunks.has(file)) return;
    chunks.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) if (imported.kind === 'import-statement') visit(imported.path);
  };
  visit(holder);
  return chunks;
}

// What the page loads itself (main and the polyfills) needs no hint.
const entries = new Set(scripts.filter(([, output]) => output.entryPoint).map(([file]) => file));
const perScreen = new Map(FIRST_SCREENS.map((screen) => [screen, [...chunksOf(sourceOf(screen))].filter((file) => !entries.has(file))]));
const shared = [...perScreen.values()].reduce((common, chunks) => common.filter((file) => chunks.includes(file)));
const remaining = Object.fromEntries(
  [...perScreen].map(([screen, chunks]) => [screen, { chunks: chunks.filter((file) => !shared.includes(file)), pictures: picturesOf(sourceOf(screen)) }]),
);

/** The page's first script, named by its content like the build's own files. */
function writeFirstScript(): string {
  const [bundled] = buildSync({
    entryPoints: ['src/app/first-screen-hint.ts'],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  }).outputFiles;
  const name = `first-screen-${createHash('sha256').update(bundled.contents).digest('base64url').slice(0, 8)}.js`;
  writeFileSync(join(dist, 'browser', name), bundled.contents);
  return name;
}

const indexFile = join(dist, 'browser', 'index.html');
const written = new RegExp(`\\n?\\s*(?:<link rel="modulepreload"[^>]*>|<meta name="${FIRST_SCREEN_CHUNKS}"[^>]*>|<script src="first-screen-[^"]*"[^>]*></script>)`, 'g');
const html = readFileSync(indexFile, 'utf8').replace(written, '');
const hints = shared.map((file) => `  <link rel="modulepreload" href="${file}">`);
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const list = `  <meta name="${FIRST_SCREEN_CHUNKS}" content="${attribute(JSON.stringify(remaining))}">`;
// After the list, which it reads.
const firstScript = `  <script src="${writeFirstScript()}" async></script>`;
if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
writeFileSync(indexFile, html.replace('</head>', `${[...hints, list, firstScript].join('\n')}\n</head>`));
console.log(
  `first-screen preload: ${shared.length} chunks hinted for every first screen; ` +
    Object.entries(remaining)
      .map(([screen, { chunks, pictures }]) => `${screen} ${chunks.length} more and ${pictures.length} pictures`)
      .join(', '),
);
