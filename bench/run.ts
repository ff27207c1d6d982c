/**
 * Start-up benchmark: over cold loads in Chromium at the phone viewport, the JS of the
 * first load (gzip-compressed bytes), the time from navigation to the first screen being
 * visible, and the JS heap after load. It measures and prints; it never fails a build.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const LOADS = Number(process.env['BENCH_LOADS'] ?? 10);
const APP = 'http://localhost:8100/';

interface Sample {
  jsBytes: number;
  jsFiles: number;
  firstScreenMs: number;
  heapBytes: number;
}

async function waitForServer(url: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`stand-in did not start at ${url}`);
}

async function oneColdLoad(browser: import('@playwright/test').Browser): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
    }
  });
  await page.goto(APP, { waitUntil: 'commit' });
  await page.locator('page-slide').first().waitFor({ state: 'visible' });
  const firstScreenMs = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const sizes = await Promise.all(scripts);
  await context.close();
  return { jsBytes: sizes.reduce((a, b) => a + b, 0), jsFiles: sizes.length, firstScreenMs, heapBytes: usedSize };
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

function line(label: string, values: number[], unit: string, scale = 1, digits = 1): string {
  const { min, median, max } = stats(values.map((v) => v / scale));
  const f = (n: number) => n.toFixed(digits);
  return `${label.padEnd(28)} min ${f(min)} ${unit}  median ${f(median)} ${unit}  max ${f(max)} ${unit}`;
}

async function main(): Promise<void> {
  // Its own process group, so stopping it also stops the server that npx starts under it.
  const server = spawn('npx', ['tsx', 'stand-in/main.ts', '--app', 'dist/quorvina/browser'], { stdio: 'ignore', detached: true });
  try {
    await waitForServer(`${APP}__standin/log`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const samples: Sample[] = [];
    for (let i = 0; i < LOADS; i++) samples.push(await oneColdLoad(browser));
    await browser.close();
    console.log(`start-up over ${LOADS} cold loads (390x844, first screen: intro slides)`);
    console.log(line('first-load JS (gzip)', samples.map((s) => s.jsBytes), 'kB', 1024));
    console.log(line('first-load JS files', samples.map((s) => s.jsFiles), '', 1, 0));
    console.log(line('navigation → first screen', samples.map((s) => s.firstScreenMs), 'ms', 1, 0));
    console.log(line('JS heap after load', samples.map((s) => s.heapBytes), 'MB', 1024 * 1024, 2));
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
