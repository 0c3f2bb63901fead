// Serves a built folder on a loopback port, with index.html for unknown paths.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/**
 * `onRequest(path)` sees the path of each request as it comes; `page(html)` rewrites index.html as it is served;
 * `files` serves other texts at their paths (`{ '/.env.prod': text }`), instead of the folder's; `gzip` compresses
 * each answer for a browser that takes it, as a web host does (where the bytes on the wire count).
 */
export function serveFolder(root, { onRequest, page = (html) => html, files = {}, gzip = false } = {}) {
  const zipped = new Map();
  /** Sends `body` of `type`, gzipped once per `path` where the host would. */
  const send = (request, response, path, type, body) => {
    const compressed = gzip && /text|javascript|json|svg|wasm/.test(type);
    if (!compressed || !/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { 'content-type': type });
      return response.end(body);
    }
    if (!zipped.has(path)) zipped.set(path, gzipSync(body));
    response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    response.end(zipped.get(path));
  };
  const servePage = async (request, response) =>
    send(request, response, '/index.html', 'text/html', page(await readFile(join(root, 'index.html'), 'utf8')));
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    onRequest?.(path);
    if (path === '/' || path === '/index.html') return servePage(request, response);
    if (Object.hasOwn(files, path)) return send(request, response, path, 'text/plain', files[path]);
    const file = join(root, path);
    let body;
    try {
      body = await readFile(file);
    } catch {
      return servePage(request, response);
    }
    send(request, response, path, types[extname(file)] ?? 'application/octet-stream', body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}
