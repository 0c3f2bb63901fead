// The sandbox back end answering a production build in the bench's browser: the sandbox's own handlers, loaded in
// Node through Vite, answer the page's requests to the sandbox hosts through Playwright's routing (or, for a browser
// the bench does not drive, over TLS on a loopback port). The production build ships an environment file without
// values (the release pipeline fills it); the bench plays the pipeline and serves the QA file's values, which name
// the sandbox hosts and credentials. The build's content security policy was made for that empty file, so bench
// contexts that use these answers bypass it.
import forge from 'node-forge';
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import { createServer } from 'vite';

const sandboxHost = /^https:\/\/[a-z0-9-]+\.sandbox\.kivo\.test\//;

/**
 * The sandbox's handlers over its seeded world: `answer(request)`, `customer(msisdn)` (its live record, which a
 * bench may change, as the back end's data changes between two visits), `reset()` to the seeded world, `close()`.
 */
export async function loadSandbox() {
  const vite = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const [{ lazyHandlers }, state, { getResponse }] = await Promise.all([
    vite.ssrLoadModule('/sandbox/lazy_handlers.ts'),
    vite.ssrLoadModule('/sandbox/state/sandbox_state.ts'),
    import('msw'),
  ]);
  const handlers = lazyHandlers();
  return {
    demoCustomer: state.demoCustomer,
    customer: (msisdn) => state.findCustomerByMsisdn(msisdn),
    reset: () => state.resetSandboxState(),
    answer: (request) => getResponse(handlers, request),
    close: () => vite.close(),
  };
}

async function fetchRequest(request) {
  const method = request.method();
  const body = method === 'GET' || method === 'HEAD' ? undefined : (request.postDataBuffer() ?? undefined);
  return new Request(request.url(), { method, headers: await request.allHeaders(), body });
}

/**
 * Routes the context's requests: the environment file from the QA values, the sandbox hosts to the sandbox, and
 * every other host away (the bench's browser resolves no outside name either). `onRequest(request, response)` sees
 * each answered sandbox request, for recording.
 */
/** The environment file the bench serves for the production build's: the QA values, naming the sandbox hosts. */
export const sandboxEnvText = () => readFileSync('env/.env.qa', 'utf8');

export async function answerFromSandbox(context, sandbox, { envFileName = '.env.prod', onRequest } = {}) {
  const envText = sandboxEnvText();
  await context.route(`**/${envFileName}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: envText }),
  );
  await context.route(sandboxHost, async (route) => {
    const request = route.request();
    const origin = (await request.headerValue('origin')) ?? '*';
    const response = await sandbox.answer(await fetchRequest(request));
    if (!response) {
      console.error(`bench: the sandbox has no answer for ${request.method()} ${request.url()}`);
      await route.abort('failed');
      return;
    }
    const body = Buffer.from(await response.arrayBuffer());
    onRequest?.(request, response);
    await route.fulfill({
      status: response.status,
      headers: {
        ...Object.fromEntries(response.headers),
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-expose-headers': '*',
        // Lets the page time the paint of a picture from the sandbox hosts, as it does its own.
        'timing-allow-origin': '*',
      },
      body,
    });
  });
}

/** A self-signed certificate for the sandbox hosts, made afresh: a browser that is told to ignore its errors. */
function sandboxCertificate() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const key = privateKey.export({ type: 'pkcs8', format: 'pem' });
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey.export({ type: 'spki', format: 'pem' }));
  cert.serialNumber = '01';
  cert.validity.notBefore = new Date(Date.now() - 60_000);
  cert.validity.notAfter = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const name = [{ name: 'commonName', value: 'sandbox.kivo.test' }];
  cert.setSubject(name);
  cert.setIssuer(name);
  cert.setExtensions([{ name: 'subjectAltName', altNames: [{ type: 2, value: '*.sandbox.kivo.test' }] }]);
  cert.sign(forge.pki.privateKeyFromPem(key), forge.md.sha256.create());
  return { key, cert: forge.pki.certificateToPem(cert) };
}

/**
 * The sandbox answering over HTTPS on a loopback port, for a browser the bench does not drive (Lighthouse's): the
 * browser maps the sandbox hosts to this port and ignores the certificate's errors. Answers the browser's CORS
 * preflights as the routing does. `{ port, close() }`.
 */
export function serveSandboxOverTls(sandbox) {
  const server = createHttpsServer(sandboxCertificate(), async (incoming, outgoing) => {
    const origin = incoming.headers.origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-expose-headers': '*',
      'timing-allow-origin': '*',
    };
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        'access-control-allow-headers': incoming.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      return outgoing.end();
    }
    const chunks = [];
    for await (const chunk of incoming) chunks.push(chunk);
    const body =
      chunks.length && incoming.method !== 'GET' && incoming.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
    const headers = Object.entries(incoming.headers).filter(([name]) => !name.startsWith(':'));
    const request = new Request(`https://${incoming.headers.host}${incoming.url}`, {
      method: incoming.method,
      headers,
      body,
    });
    const response = await sandbox.answer(request);
    if (!response) {
      outgoing.writeHead(404, cors);
      return outgoing.end();
    }
    const answer = Buffer.from(await response.arrayBuffer());
    const kept = Object.fromEntries(
      [...response.headers].filter(([name]) => !/^(content-length|content-encoding|transfer-encoding)$/.test(name)),
    );
    outgoing.writeHead(response.status, { ...kept, ...cors });
    outgoing.end(answer);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, close: () => server.close() }));
  });
}
