// The sandbox back end answering a production build in the bench's browser: the sandbox's own handlers, loaded in
// Node through Vite, answer the page's requests to the sandbox hosts through Playwright's routing. The production
// build ships an environment file without values (the release pipeline fills it); the bench plays the pipeline and
// serves the QA file's values, which name the sandbox hosts and credentials. The build's content security policy was
// made for that empty file, so bench contexts that use these answers bypass it.
import { readFileSync } from 'node:fs';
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
export async function answerFromSandbox(context, sandbox, { envFileName = '.env.prod', onRequest } = {}) {
  const envText = readFileSync('env/.env.qa', 'utf8');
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
