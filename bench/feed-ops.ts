/**
 * Feed benchmark: the two operations a member feels on every tap, timed in Chromium.
 *
 * - one keystroke of the search: filtering a 5,000-row index (the app's own `SearchIndex`),
 *   for the texts of typing "ética" letter by letter and deleting it again (target: < 16 ms,
 *   one frame);
 * - one like toggle on a stored list of 1,000 entries: the store's read-modify-write in local
 *   storage (read, parse, the app's `toggledList`, serialise, write) (target: < 5 ms).
 *
 * The app's functions are bundled with esbuild into a page served from a routed address (local
 * storage needs an origin), so nothing but the measured code runs. It prints and never fails.
 */
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 200);
const ORIGIN = 'http://bench.quorvina.test/';

/** What runs in the page: builds the fixtures, then times each operation RUNS times. */
const PAGE_CODE = `
import { SearchIndex } from './src/pages/busca/search-index';
import { toggledList } from './src/shared/likes/like-lists';

const KINDS = ['video', 'videos', 'xk', 'livros', 'musica', 'dicionario', 'eventos', 'eventos-antigos'];
const WORDS = ['ética', 'escuta', 'convivência', 'autoconhecimento', 'coro', 'cerrado', 'leitura', 'tempo', 'amizade',
  'formação', 'diálogo', 'música', 'horta', 'comunidade', 'virtude', 'atenção', 'presença', 'escola', 'família', 'arte'];
const word = (i) => WORDS[i % WORDS.length];

function row(i) {
  return {
    Tipo: KINDS[i % KINDS.length],
    Titulobusca: word(i) + ' e ' + word(i * 7 + 3) + ' ' + i,
    Titulobusca2: 'Encontro ' + word(i * 3 + 1),
    Categoria: ['Vídeos', 'Matérias', 'Publicações', 'Velunda · Áudios', 'Dicionário', 'Eventos'][i % 6],
    Categoria2: i % 5 ? 'Formação humana' : null,
    Descricaobusca: ('Uma conversa sobre ' + word(i + 2) + ', ' + word(i + 5) + ' e ' + word(i + 11) + ' no dia a dia. ').repeat(3),
    Descricaobusca2: i % 3 ? String(10 + (i % 90)) + ' páginas' : null,
    Descricaobusca3: i % 4 ? (i % 28) + '/05/2025' : undefined,
    Tags: 'quorvina ' + word(i + 9) + ' curso',
    idvideo: i,
  };
}

function time(fn, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn(i);
    samples.push(performance.now() - start);
  }
  return samples;
}

window.runBench = (runs) => {
  const rows = Array.from({ length: 5000 }, (_, i) => row(i));
  const built = time(() => new SearchIndex(rows), 10);
  const index = new SearchIndex(rows);
  const typed = ['é', 'ét', 'éti', 'étic', 'ética', 'étic', 'éti', 'ét', 'é', 'a'];
  let found = 0;
  const keystroke = time((i) => { found += index.filter(typed[i % typed.length]).length; }, runs);

  const key = 'quorvina/_ionickv/ClassficarAulas';
  localStorage.setItem(key, JSON.stringify([{ idvideo: '0' }, ...Array.from({ length: 999 }, (_, i) => ({ idvideo: i % 2 ? i + 1 : String(i + 1) }))]));
  const toggle = time((i) => {
    const list = JSON.parse(localStorage.getItem(key));
    // Alternates a like and an unlike of an id near the end, the costliest place to find.
    const next = toggledList(list, 'idvideo', i % 2 ? 998 : 5000);
    localStorage.setItem(key, JSON.stringify(next.list));
  }, runs);
  return { built, keystroke, toggle, found };
};
`;

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const f = (n: number) => n.toFixed(3);
  return `min ${f(sorted[0])} ms  median ${f(median)} ms  max ${f(sorted[sorted.length - 1])} ms`;
}

async function main(): Promise<void> {
  const bundle = await build({
    stdin: { contents: PAGE_CODE, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
  });
  const script = bundle.outputFiles[0].text;

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><meta charset="utf-8"><script>${script}</script>` }),
    );
    await page.goto(ORIGIN);
    const result = await page.evaluate((runs) => (window as unknown as { runBench(runs: number): unknown }).runBench(runs), RUNS);
    const { built, keystroke, toggle } = result as { built: number[]; keystroke: number[]; toggle: number[] };
    console.log(`feed operations in Chromium, ${RUNS} runs each`);
    console.log(`${'search: one keystroke, 5,000 rows'.padEnd(40)} ${stats(keystroke)}   (target < 16 ms)`);
    console.log(`${'search: index built on load (once)'.padEnd(40)} ${stats(built)}`);
    console.log(`${'like toggle, 1,000-entry stored list'.padEnd(40)} ${stats(toggle)}   (target < 5 ms)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
