// Serves a built folder on a loopback port, with index.html for unknown paths.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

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
 * `onRequest(path)` sees the path of each request as it comes; `page(html)` rewrites index.html as it is served.
 */
export function serveFolder(root, { onRequest, page = (html) => html } = {}) {
  const servePage = async (response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(page(await readFile(join(root, 'index.html'), 'utf8')));
  };
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    onRequest?.(path);
    if (path === '/' || path === '/index.html') return servePage(response);
    const file = join(root, path);
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      await servePage(response);
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}
