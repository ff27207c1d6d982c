/**
 * First-load benchmark, measured as a member's phone would load the app from `npm start`
 * (compressed files, a phone's identity and touch at 390x844):
 *
 * - over cold loads: the JS and CSS of the first load as transferred and as decoded, the time
 *   from navigation until the first screen is on screen and opaque, and the JS heap after load;
 *   and the dependent request waves that brought the first screen's JS (waves.ts);
 * - over 50 cycles through the footer tabs of a signed-in member, after 10 that warm up: how
 *   much the heap grows, the engine's compiled code and object shapes apart from the app's
 *   objects and the page's elements;
 * - tap to new screen: side-menu entries at full speed, footer tabs with the CPU slowed four
 *   times (taps.ts);
 * - Lighthouse's mobile run of the first screen, median of 3 (lighthouse.ts).
 *
 * It measures and prints each figure beside its target; it never fails a build.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { runLighthouse } from './lighthouse';
import { APP, FOOTER_TABS, kib, median, mib, phoneContext, signedInContext, startStandIn } from './phone';
import { SCREEN_WATCH } from './screen-watch';
import { footerTabTaps, menuEntryTaps } from './taps';
import { RequestWaves } from './waves';

const LOADS = Number(process.env['BENCH_LOADS'] ?? 10);
const CYCLES = Number(process.env['BENCH_CYCLES'] ?? 50);
const WARM_UP_CYCLES = Number(process.env['BENCH_WARM_UP_CYCLES'] ?? 10);
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const MENU_ROUNDS = Number(process.env['BENCH_MENU_ROUNDS'] ?? 10);
const TAB_CYCLES = Number(process.env['BENCH_TAB_CYCLES'] ?? 4);
const TAB_CPU_SLOWDOWN = 4;
/** BENCH_WAVES=1 prints the waves of the first load's JS. */
const SHOW_WAVES = process.env['BENCH_WAVES'] === '1';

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
  /** Dependent request waves that brought the JS until the first screen shows. */
  waves: number;
  waterfall: string;
  screen: string;
  firstScreenMs: number;
  heapBytes: number;
}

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

function matching(entries: Fetched[], pattern: RegExp, until = Infinity): Fetched[] {
  return entries.filter((entry) => pattern.test(new URL(entry.url).pathname) && entry.end <= until);
}

function total(entries: Fetched[], pattern: RegExp, until = Infinity): Transfer {
  const matching_ = matching(entries, pattern, until);
  return {
    transferred: matching_.reduce((sum, entry) => sum + entry.transferred, 0),
    decoded: matching_.reduce((sum, entry) => sum + entry.decoded, 0),
    files: matching_.length,
  };
}

interface HeapParts {
  /** The engine's own: compiled code, and the object shapes (hidden classes) its caches hold. */
  code: number;
  /** Everything else: the app's objects, closures, arrays and strings (and the libraries'). */
  objects: number;
}

/**
 * The JS heap split into the engine's own part and the objects, from a heap snapshot: V8 keeps
 * compiling the functions that run often into faster code for a long while, and making object
 * shapes for what it learns of them, which grows the heap without anything of the app's being kept.
 */
async function heapPartsAfterGc(page: Page): Promise<HeapParts> {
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
  const parts: HeapParts = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    // Blink's own objects (native) are outside the JS heap that the rest of the bench reports.
    if (type === 'code' || type === 'object shape') parts.code += snapshot.nodes[i + sizeAt];
    else if (type !== 'native') parts.objects += snapshot.nodes[i + sizeAt];
  }
  return parts;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One load in a fresh phone; a signed-in member's starts at the feed, a new one's at the intro slides. */
async function coldLoad(browser: Browser, signedIn = false): Promise<ColdLoad> {
  const context = await (signedIn ? signedInContext(browser) : phoneContext(browser));
  try {
    const page = await context.newPage();
    await page.addInitScript(SCREEN_WATCH);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    const waves = await RequestWaves.record(page, APP);
    await page.goto(APP, { waitUntil: 'commit' });
    const first = (await (
      await page.waitForFunction(() => (window as unknown as { __firstScreen?: unknown }).__firstScreen, undefined, { timeout: 30_000 })
    ).jsonValue()) as { at: number; screen: string };
    await page.waitForLoadState('networkidle');
    const entries = await fetched(page);
    const heapBytes = await heapAfterGc(page);
    const firstJs = matching(entries, /\.m?js$/, first.at).map((entry) => entry.url);
    return {
      js: total(entries, /\.m?js$/, first.at),
      waves: waves.depth(firstJs),
      waterfall: waves.describe(firstJs),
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
  partsBefore: HeapParts;
  partsAfter: HeapParts;
  elementsBefore: number;
  elementsAfter: number;
}

async function heapGrowthOverTabCycles(browser: Browser): Promise<HeapGrowth> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(APP);
    const top = (screen: string) => page.locator(`ion-nav#main-content > ${screen}`);
    await top('page-timeline').waitFor();
    const cycle = async () => {
      for (const [label, screen] of FOOTER_TABS) {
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
    const partsBefore = await heapPartsAfterGc(page);
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const elementsBefore = await elements();
    for (let i = 0; i < CYCLES; i++) await cycle();
    await page.waitForLoadState('networkidle');
    const after = await heapAfterGc(page);
    const partsAfter = await heapPartsAfterGc(page);
    return { before, after, partsBefore, partsAfter, elementsBefore, elementsAfter: await elements() };
  } finally {
    await context.close();
  }
}

function row(label: string, value: string, target = ''): string {
  return `  ${label.padEnd(40)} ${value.padStart(20)}   ${target}`;
}

async function main(): Promise<void> {
  const stopStandIn = await startStandIn();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const loads: ColdLoad[] = [];
    const feedLoads: ColdLoad[] = [];
    let cycles: HeapGrowth;
    let menuTaps: number[];
    let tabTaps: number[];
    try {
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser));
      for (let i = 0; i < LOADS; i++) feedLoads.push(await coldLoad(browser, true));
      cycles = await heapGrowthOverTabCycles(browser);
      menuTaps = await menuEntryTaps(browser, MENU_ROUNDS);
      tabTaps = await footerTabTaps(browser, TAB_CYCLES, TAB_CPU_SLOWDOWN);
    } finally {
      await browser.close();
    }
    const lighthouse = LIGHTHOUSE_RUNS > 0 ? await runLighthouse(APP, LIGHTHOUSE_RUNS) : undefined;

    const m = (pick: (load: ColdLoad) => number) => median(loads.map(pick));
    const percent = (before: number, after: number) => `${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)} %`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`first load, median of ${LOADS} cold loads (phone identity and touch, 390x844, first screen: ${loads[0].screen})`);
    console.log(row('JS transferred until it shows', kib(m((l) => l.js.transferred)), 'target ≤ 160 KiB'));
    console.log(row('JS decoded until it shows', kib(m((l) => l.js.decoded)), 'target ≤ 600 KiB'));
    console.log(row('JS files until it shows', String(m((l) => l.js.files))));
    console.log(row('JS request waves until it shows', String(m((l) => l.waves)), 'target ≤ 3'));
    if (SHOW_WAVES) console.log(loads[0].waterfall);
    const f = (pick: (load: ColdLoad) => number) => median(feedLoads.map(pick));
    console.log(`the same for a signed-in member, median of ${LOADS} (first screen: ${feedLoads[0].screen})`);
    console.log(row('JS transferred until it shows', kib(f((l) => l.js.transferred)), 'target ≤ 160 KiB'));
    console.log(row('JS decoded until it shows', kib(f((l) => l.js.decoded)), 'target ≤ 600 KiB'));
    console.log(row('JS request waves until it shows', String(f((l) => l.waves)), 'target ≤ 3'));
    if (SHOW_WAVES) console.log(feedLoads[0].waterfall);
    console.log(row('navigation → first screen visible', ms(f((l) => l.firstScreenMs))));
    console.log('first load of a new member, continued');
    console.log(row('JS transferred by network idle', kib(m((l) => l.jsIdle.transferred)), 'with the idle-time loads'));
    console.log(row('JS decoded by network idle', kib(m((l) => l.jsIdle.decoded))));
    console.log(row('CSS transferred', kib(m((l) => l.css.transferred))));
    console.log(row('CSS decoded (raw)', kib(m((l) => l.css.decoded)), 'target ≤ 14.6 KiB (15 kB)'));
    console.log(row('navigation → first screen visible', ms(m((l) => l.firstScreenMs))));
    console.log(row('JS heap after load', mib(m((l) => l.heapBytes)), 'target ≤ 8 MiB'));
    console.log(`tap → new screen visible (the screens' chunks loaded once before)`);
    console.log(row(`menu entry, median of ${menuTaps.length} (1× CPU)`, ms(median(menuTaps)), 'target ≤ 150 ms'));
    console.log(row(`footer tab, median of ${tabTaps.length} (${TAB_CPU_SLOWDOWN}× CPU)`, ms(median(tabTaps)), 'target ≤ 150 ms'));
    console.log(`heap over ${CYCLES} cycles through the five footer tabs (signed in), after ${WARM_UP_CYCLES} that warm up`);
    const { partsBefore: pb, partsAfter: pa } = cycles;
    console.log(row('JS heap before / after', `${mib(cycles.before)} / ${mib(cycles.after)}`));
    console.log(row('JS heap growth', percent(cycles.before, cycles.after), 'the engine\'s part and the app\'s objects'));
    console.log(row('engine\'s code and shapes before / after', `${mib(pb.code)} / ${mib(pa.code)}`));
    console.log(row('engine\'s code and shapes growth', percent(pb.code, pa.code), 'V8 optimising hot code; no target'));
    console.log(row('app\'s objects before / after', `${mib(pb.objects)} / ${mib(pa.objects)}`));
    console.log(row('app\'s objects growth', percent(pb.objects, pa.objects), 'target ≤ 1 %'));
    console.log(row('elements in the page before / after', `${cycles.elementsBefore} / ${cycles.elementsAfter}`, 'target flat'));
    if (!lighthouse) return;
    console.log(`Lighthouse ${lighthouse.version}, mobile defaults, first screen, median of ${lighthouse.runs} runs`);
    console.log(row('performance', String(lighthouse.performance), 'target ≥ 90'));
    console.log(row('accessibility', String(lighthouse.accessibility), 'target: every audit but the zoom lock passes'));
    console.log(row('best practices', String(lighthouse.bestPractices), 'target 100'));
    console.log(row('First Contentful Paint', ms(lighthouse.fcp), 'target ≤ 2400 ms'));
    console.log(row('Largest Contentful Paint', ms(lighthouse.lcp), 'target ≤ 3000 ms'));
    console.log(row('Total Blocking Time', ms(lighthouse.tbt)));
    console.log(row('Cumulative Layout Shift', lighthouse.cls.toFixed(3), 'target 0'));
    console.log(row('longest main-thread task', ms(lighthouse.longestTask), 'target ≤ 200 ms'));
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
