import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text the browser downloads and that shrinks well; pictures, media and fonts are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|map)$/i;

/** Below this, the headers of a compressed answer outweigh what it saves. */
const MIN_BYTES = 512;

/**
 * The build names its own files by their content ("main-GWHCSGZS.js", "chunk-Cz4k6yj-.js",
 * "styles-YHOCV5I7.css", "media/roboto-3F2A9C1B.woff2"): a changed file gets a new name.
 * Pictures and icons copied as they are keep fixed names.
 */
const HASHED = /(?:^|\/)(?:(?:main|polyfills|styles|chunk|worker|first-screen)-[A-Za-z0-9_-]{8}\.(?:m?js|css)|media\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+)$/;

export function isHashedName(path: string): boolean {
  return HASHED.test(path);
}

/** Cache lifetime of a built file: hashed files never change, everything else is revalidated. */
export function cacheControlFor(path: string): string {
  return isHashedName(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function isFresh(compressed: string, sourceMtime: number): Promise<boolean> {
  try {
    return (await stat(compressed)).mtimeMs >= sourceMtime;
  } catch {
    return false;
  }
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file of the built app, as a host does
 * once at deploy time, so each request is answered with ready bytes. Files already compressed
 * since their last change are left as they are, so a restart without a new build costs nothing.
 */
export async function precompress(root: string): Promise<number> {
  const files = (await filesUnder(root)).filter((f) => COMPRESSIBLE.test(f));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_BYTES) return;
      const [brFresh, gzFresh] = await Promise.all([isFresh(`${file}.br`, info.mtimeMs), isFresh(`${file}.gz`, info.mtimeMs)]);
      if (brFresh && gzFresh) return;
      const body = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gz(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
      written++;
    }),
  );
  return written;
}
