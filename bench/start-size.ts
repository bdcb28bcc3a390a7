import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizeReport {
  files: { file: string; gzipBytes: number }[];
  totalGzipBytes: number;
}

/**
 * What the home route loads before it can draw: the entry script and stylesheet named in
 * index.html and every chunk it preloads, each gzipped.
 */
export function startUpSize(distDir: string): SizeReport {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    refs.add(match[1].replace(/^\.?\//, ''));
  }
  const files = [...refs].map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
  return { files, totalGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** How many of the start-up files hold the HLS player library (its event names survive minifying). */
export function startUpFilesWithHls(distDir: string, report: SizeReport): string[] {
  return report.files
    .map((f) => f.file)
    .filter((file) => readFileSync(join(distDir, file), 'utf8').includes('hlsManifestParsed'));
}
