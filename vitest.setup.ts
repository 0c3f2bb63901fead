/*
 * Keeps one sandbox server listening across a file's tests, clearing shared state after each.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { WebChannel } from './src/platform/native_channels/web_channel';
import { sandboxServer } from './sandbox/node';
import { resetSandboxState } from './sandbox/state/sandbox_state';

// With 'error', a request no handler matches fails instead of reaching the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandboxState();
  WebChannel.resetAll();
});
afterAll(() => sandboxServer.close());
