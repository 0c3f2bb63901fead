// Sums the gzip size of the JavaScript a built page loads before anything is on demand: the page's own scripts, and
// on a phone with a stored customer also those its inline script preloads for the returning customer's screen (the
// larger of the two first downloads, as it holds the other).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The script files an inline script of the page names (its preload list). */
function inlinePreloads(html) {
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  return inline.flatMap((text) => [...text.matchAll(/"([^"]+\.js)"/g)].map((m) => m[1]));
}

export function initialJavaScriptKb(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = [...new Set([...scripts, ...preloads, ...inlinePreloads(html)])];
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file.replace(/^\//, '')))).length,
    0,
  );
  return bytes / 1024;
}
