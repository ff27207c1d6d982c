/**
 * First-load benchmark, measured as a member's phone would load the app from `npm start`
 * (compressed files, a phone's identity and touch at 390x844):
 *
 * - over cold loads: the JS and CSS of the first load as transferred and as decoded, the time
 *   from navigation until the first screen is on screen and opaque, and the JS heap after load;
 * - over 50 cycles through the footer tabs of a signed-in member, after 10 that warm up: how
 *   much the heap grows;
 * - Lighthouse's mobile run of the first screen, median of 3 (lighthouse.ts).
 *
 * It measures and prints each figure beside its target; it never fails a build.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { runLighthouse } from './lighthouse';
import { APP, kib, median, mib, phoneContext, startStandIn } from './phone';

const LOADS = Number(process.env['BENCH_LOADS'] ?? 10);
const CYCLES = Number(process.env['BENCH_CYCLES'] ?? 50);
const WARM_UP_CYCLES = Number(process.env['BENCH_WARM_UP_CYCLES'] ?? 10);
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);

interface Transfer {
  transferred: number;
  decoded: number;
  files: number;
}

interface ColdLoad {
  /** Until the first screen shows. */
  js: Transfer;
  css: Transfer;
  /** Until the network is idle, with what loads in idle time after the first screen. */
  jsIdle: Transfer;
  screen: string;
  firstScreenMs: number;
  heapBytes: number;
}

/**
 * Notes, in the page, the first frame in which a screen of the root stack is on screen and
 * opaque: Ionic draws a screen transparent until its entrance is over, and a screen behind
 * another or outside the viewport is not seen either. (Plain JavaScript text: it runs in the
 * page as it stands.)
 */
const WATCH_FIRST_VISIBLE_SCREEN = `
(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    if (!onScreen) return false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.99;
  };
  const look = () => {
    const screens = [...document.querySelectorAll('ion-nav#main-content > *')].reverse();
    const screen = screens.find((el) => el.tagName.startsWith('PAGE-') && shown(el));
    if (screen) window.__firstScreen = { at: performance.now(), screen: screen.tagName.toLowerCase() };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

interface Fetched {
  url: string;
  transferred: number;
  decoded: number;
  end: number;
}

/** What the page fetched, from its own resource timings (same clock as the first-screen mark). */
async function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      transferred: entry.transferSize,
      decoded: entry.decodedBodySize,
      end: entry.responseEnd,
    })),
  );
}

function total(entries: Fetched[], pattern: RegExp, until = Infinity): Transfer {
  const matching = entries.filter((entry) => pattern.test(new URL(entry.url).pathname) && entry.end <= until);
  return {
    transferred: matching.reduce((sum, entry) => sum + entry.transferred, 0),
    decoded: matching.reduce((sum, entry) => sum + entry.decoded, 0),
    files: matching.length,
  };
}

/**
 * The JS heap without the engine's compiled code, from a heap snapshot: V8 keeps compiling the
 * functions that run often into faster code for a long while, which grows the heap without
 * anything of the app's being kept.
 */
async function objectsAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    // Blink's own objects (native) are outside the JS heap that the rest of the bench reports.
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function coldLoad(browser: Browser): Promise<ColdLoad> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_VISIBLE_SCREEN);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    await page.goto(APP, { waitUntil: 'commit' });
    const first = (await (
      await page.waitForFunction(() => (window as unknown as { __firstScreen?: unknown }).__firstScreen, undefined, { timeout: 30_000 })
    ).jsonValue()) as { at: number; screen: string };
    await page.waitForLoadState('networkidle');
    const entries = await fetched(page);
    const heapBytes = await heapAfterGc(page);
    return {
      js: total(entries, /\.m?js$/, first.at),
      css: total(entries, /\.css$/, first.at),
      jsIdle: total(entries, /\.m?js$/),
      screen: first.screen,
      firstScreenMs: first.at,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

/** A signed-in member taps through the five footer tabs, back to "Novidades", CYCLES times. */
interface HeapGrowth {
  before: number;
  after: number;
  objectsBefore: number;
  objectsAfter: number;
  elementsBefore: number;
  elementsAfter: number;
}

async function heapGrowthOverTabCycles(browser: Browser): Promise<HeapGrowth> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('quorvina/_ionickv/Status', JSON.stringify('Logado'));
      localStorage.setItem('quorvina/_ionickv/SlideOlhou', JSON.stringify('Sim'));
    });
    await page.goto(APP);
    const top = (screen: string) => page.locator(`ion-nav#main-content > ${screen}`);
    await top('page-timeline').waitFor();
    const tabs: Array<[label: string, screen: string]> = [
      ['Publicações', 'page-titulos-livros'],
      ['Dicionário', 'page-dicionario'],
      ['Vídeos', 'page-titulos'],
      ['Áudios', 'page-velunda'],
      ['Novidades', 'page-timeline'],
    ];
    const cycle = async () => {
      for (const [label, screen] of tabs) {
        await page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden) app-page-footer button', { hasText: label }).last().tap();
        await top(screen).waitFor();
        await page.waitForFunction((tag) => document.querySelectorAll('ion-nav#main-content > *').length === 1 && !!document.querySelector(`ion-nav#main-content > ${tag}`), screen);
      }
    };
    // Cycles first, so that every tab's code and pictures are loaded and the engine has compiled
    // its hot functions: what grows after that is what the app keeps.
    for (let i = 0; i < WARM_UP_CYCLES; i++) await cycle();
    await page.waitForLoadState('networkidle');
    const before = await heapAfterGc(page);
    const objectsBefore = await objectsAfterGc(page);
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const elementsBefore = await elements();
    for (let i = 0; i < CYCLES; i++) await cycle();
    await page.waitForLoadState('networkidle');
    const after = await heapAfterGc(page);
    const objectsAfter = await objectsAfterGc(page);
    return { before, after, objectsBefore, objectsAfter, elementsBefore, elementsAfter: await elements() };
  } finally {
    await context.close();
  }
}

function row(label: string, value: string, target = ''): string {
  return `  ${label.padEnd(40)} ${value.padStart(14)}   ${target}`;
}

async function main(): Promise<void> {
  const stopStandIn = await startStandIn();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const loads: ColdLoad[] = [];
    let cycles: HeapGrowth;
    try {
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser));
      cycles = await heapGrowthOverTabCycles(browser);
    } finally {
      await browser.close();
    }
    const lighthouse = LIGHTHOUSE_RUNS > 0 ? await runLighthouse(APP, LIGHTHOUSE_RUNS) : undefined;

    const m = (pick: (load: ColdLoad) => number) => median(loads.map(pick));
    const percent = (before: number, after: number) => `${(((after - before) / before) * 100).toFixed(1)} %`;
    console.log(`first load, median of ${LOADS} cold loads (phone identity and touch, 390x844, first screen: ${loads[0].screen})`);
    console.log(row('JS transferred until it shows', kib(m((l) => l.js.transferred)), 'target ≤ 224.6 KiB (230 kB)'));
    console.log(row('JS decoded until it shows', kib(m((l) => l.js.decoded))));
    console.log(row('JS files until it shows', String(m((l) => l.js.files))));
    console.log(row('JS transferred by network idle', kib(m((l) => l.jsIdle.transferred)), 'with the idle-time loads'));
    console.log(row('JS decoded by network idle', kib(m((l) => l.jsIdle.decoded))));
    console.log(row('CSS transferred', kib(m((l) => l.css.transferred))));
    console.log(row('CSS decoded (raw)', kib(m((l) => l.css.decoded)), 'target ≤ 14.6 KiB (15 kB)'));
    console.log(row('navigation → first screen visible', `${m((l) => l.firstScreenMs).toFixed(0)} ms`));
    console.log(row('JS heap after load', mib(m((l) => l.heapBytes)), 'target ≤ 8 MiB'));
    console.log(`heap over ${CYCLES} cycles through the five footer tabs (signed in)`);
    console.log(row(`JS heap after ${WARM_UP_CYCLES} warm-up cycles`, mib(cycles.before)));
    console.log(row(`JS heap after ${CYCLES} more`, mib(cycles.after)));
    console.log(row('JS heap growth', percent(cycles.before, cycles.after), 'target ≤ 5 %'));
    console.log(row('objects (no compiled code) before', mib(cycles.objectsBefore)));
    console.log(row('objects (no compiled code) after', mib(cycles.objectsAfter)));
    console.log(row('objects growth', percent(cycles.objectsBefore, cycles.objectsAfter), 'what the app keeps'));
    console.log(row('elements in the page before / after', `${cycles.elementsBefore} / ${cycles.elementsAfter}`));
    if (!lighthouse) return;
    console.log(`Lighthouse ${lighthouse.version}, mobile defaults, first screen, median of ${lighthouse.runs} runs`);
    console.log(row('performance', String(lighthouse.performance), 'target ≥ 85'));
    console.log(row('accessibility', String(lighthouse.accessibility), 'target ≥ 93'));
    console.log(row('best practices', String(lighthouse.bestPractices), 'target 100'));
    console.log(row('First Contentful Paint', `${lighthouse.fcp.toFixed(0)} ms`));
    console.log(row('Largest Contentful Paint', `${lighthouse.lcp.toFixed(0)} ms`));
    console.log(row('Total Blocking Time', `${lighthouse.tbt.toFixed(0)} ms`));
    console.log(row('Cumulative Layout Shift', lighthouse.cls.toFixed(3), 'target ≤ 0.02'));
    console.log(row('longest main-thread task', `${lighthouse.longestTask.toFixed(0)} ms`, 'target ≤ 200 ms'));
    if (lighthouse.failedAudits.length) {
      console.log('  audits not passed in the median run:');
      for (const audit of lighthouse.failedAudits) console.log(`    ${audit}`);
    }
  } finally {
    stopStandIn();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
