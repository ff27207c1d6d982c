/**
 * Lighthouse's mobile run (its defaults: a mid-range phone, simulated slow 4G and a 4x slower
 * CPU) of the first screen, through its own command line, on Debian's Chromium. The run with
 * the median performance score stands for the set, as Lighthouse itself advises.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const run = promisify(execFile);

interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  title: string;
  numericValue?: number;
  details?: { items?: Array<{ duration?: number }> };
}

interface Report {
  lighthouseVersion: string;
  categories: Record<string, { score: number; auditRefs: Array<{ id: string; weight: number }> }>;
  audits: Record<string, Audit>;
}

export interface LighthouseFigures {
  version: string;
  runs: number;
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  longestTask: number;
  /** The scored audits of the three categories that did not pass, with their titles. */
  failedAudits: string[];
}

async function oneRun(url: string, dir: string, i: number): Promise<Report> {
  const out = join(dir, `run-${i}.json`);
  await run(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices',
      // Root may not use Chromium's sandbox; the flags are the browser tests' own otherwise.
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(out, 'utf8')) as Report;
}

const score = (report: Report, category: string) => Math.round(report.categories[category].score * 100);

export async function runLighthouse(url: string, runs: number): Promise<LighthouseFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvina-lighthouse-'));
  try {
    const reports: Report[] = [];
    for (let i = 0; i < runs; i++) reports.push(await oneRun(url, dir, i));
    const byScore = [...reports].sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    const report = byScore[Math.floor((byScore.length - 1) / 2)];
    const audit = (id: string) => report.audits[id];
    const failed = ['performance', 'accessibility', 'best-practices'].flatMap((category) =>
      report.categories[category].auditRefs
        .filter((ref) => ref.weight > 0)
        .map((ref) => ({ id: ref.id, audit: audit(ref.id) }))
        .filter(({ audit }) => audit.scoreDisplayMode !== 'notApplicable' && audit.score !== null && audit.score < 0.9)
        .map(({ id, audit }) => `${category} · ${id}: ${audit.title} (score ${audit.score})`),
    );
    const tasks = audit('long-tasks')?.details?.items ?? [];
    return {
      version: report.lighthouseVersion,
      runs,
      performance: score(report, 'performance'),
      accessibility: score(report, 'accessibility'),
      bestPractices: score(report, 'best-practices'),
      fcp: audit('first-contentful-paint').numericValue ?? NaN,
      lcp: audit('largest-contentful-paint').numericValue ?? NaN,
      tbt: audit('total-blocking-time').numericValue ?? NaN,
      cls: audit('cumulative-layout-shift').numericValue ?? NaN,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration ?? 0)),
      failedAudits: failed,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
