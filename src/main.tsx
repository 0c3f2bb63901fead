import './design/themes/kivo_theme.css';
import { runApp } from './app/start_up/run_app';
import { InMemoryCrashReporter } from './core/logging/in_memory_crash_reporter';
import { KivoLogging } from './core/logging/kivo_logging';
import { navigatorKey, type GlobalNavigatorKey } from './platform/navigator';

declare global {
  interface Window {
    /** Sandbox builds only: the in-memory crash record, for the journeys to read. */
    __kivoCrashRecord?: InMemoryCrashReporter;
    /** Sandbox builds only: the root navigator, for the journeys to open internal routes. */
    __kivoNavigatorKey?: GlobalNavigatorKey;
  }
}

async function main(): Promise<void> {
  if (import.meta.env.MODE === 'sandbox') {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
    const record = KivoLogging.crashReporter;
    if (record instanceof InMemoryCrashReporter) window.__kivoCrashRecord = record;
    window.__kivoNavigatorKey = navigatorKey;
  }
  await runApp(document.getElementById('root')!);
}

void main();
