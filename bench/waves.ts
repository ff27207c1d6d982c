/**
 * The dependent request waves of a load, from the initiator Chromium records for each request:
 * what the page's HTML asks for is the first wave, what a script of wave n asks for (an import,
 * a dynamic import, a fetch) is wave n + 1. A chunk that a `modulepreload` hint already brought
 * is not asked for again when it is imported, so hints flatten the chain.
 *
 * Chromium names no initiator for a `modulepreload` ("about:client"): a hint written in the
 * page's HTML is of the first wave; one that a script added is taken to depend on every script
 * that had arrived when it was asked for (one wave after the latest of them).
 */
import type { CDPSession, Page } from '@playwright/test';

interface Asked {
  /** The script that asked for it; absent for what the HTML asks for. */
  by?: string;
  /** A preload hint added by a script: asked for at `at`, after the scripts that had arrived. */
  hintAddedAt?: number;
  at: number;
  arrivedAt?: number;
}

export class RequestWaves {
  private readonly asked = new Map<string, Asked>();

  private readonly ids = new Map<string, string>();

  private constructor(
    private readonly documentUrl: string,
    private readonly hintedInHtml: Set<string>,
  ) {}

  /** Starts recording before the page navigates to `url`. */
  static async record(page: Page, url: string): Promise<RequestWaves> {
    const html = await (await fetch(url)).text();
    const hinted = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map(([, href]) => new URL(href, url).href);
    const waves = new RequestWaves(url, new Set(hinted));
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ requestId, request, initiator, timestamp }) => {
      if (waves.asked.has(request.url)) return;
      waves.ids.set(requestId, request.url);
      const by = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? initiator.stack?.parent?.callFrames[0]?.url;
      if (by === 'about:client') {
        const inHtml = waves.hintedInHtml.has(request.url);
        waves.asked.set(request.url, { at: timestamp, hintAddedAt: inHtml ? undefined : timestamp });
      } else {
        waves.asked.set(request.url, { at: timestamp, by: by && by !== waves.documentUrl ? by : undefined });
      }
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
      const asked = waves.asked.get(waves.ids.get(requestId) ?? '');
      if (asked) asked.arrivedAt = timestamp;
    });
    return waves;
  }

  /** The wave in which `url` was asked for: 1 for the HTML's own requests; 0 for the page itself. */
  waveOf(url: string, seen = new Set<string>()): number {
    if (url === this.documentUrl) return 0;
    const asked = this.asked.get(url);
    if (!asked) return 0;
    if (asked.hintAddedAt !== undefined) {
      const arrived = [...this.asked].filter(([other, { arrivedAt }]) => other !== url && /\.m?js$/.test(new URL(other).pathname) && arrivedAt !== undefined && arrivedAt <= asked.hintAddedAt!);
      return 1 + Math.max(0, ...arrived.map(([other]) => this.waveOf(other, new Set([...seen, url]))));
    }
    if (!asked.by || seen.has(url)) return 1;
    seen.add(url);
    return 1 + this.waveOf(asked.by, seen);
  }

  /** The number of waves that brought `urls` (the deepest of them). */
  depth(urls: string[]): number {
    return Math.max(0, ...urls.map((url) => this.waveOf(url)));
  }

  /** `urls` grouped by wave, for a look at the waterfall (BENCH_WAVES=1). */
  describe(urls: string[]): string {
    const byWave = new Map<number, string[]>();
    for (const url of urls) byWave.set(this.waveOf(url), [...(byWave.get(this.waveOf(url)) ?? []), new URL(url).pathname]);
    return [...byWave.entries()]
      .sort(([a], [b]) => a - b)
      .map(([wave, paths]) => `    wave ${wave}: ${paths.join(' ')}`)
      .join('\n');
  }
}
