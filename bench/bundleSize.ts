import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { minified: number; gzip: number };

/** Sums the minified JavaScript of a web export and its gzip size (level 9, as a CDN would serve it). */
export function measureBundle(exportDir: string): BundleSize {
  const total: BundleSize = { minified: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) {
        const code = readFileSync(full);
        total.minified += code.length;
        total.gzip += gzipSync(code, { level: 9 }).length;
      }
    }
  };
  walk(path.join(exportDir, '_expo'));
  return total;
}
