import { AppConfig } from '../../core/config/app_config';
import { EnvFile } from '../../core/config/env_file';
import { projectEnvFiles } from '../../core/core_test_bed';
import { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { ThrottledConsole } from '../../core/logging/throttled_console';

/** Tests only: a fresh configuration reading the project's environment files, and a fresh crash record. */
export function freshStart(): InMemoryCrashReporter {
  AppConfig.resetForTests();
  EnvFile.source = projectEnvFiles;
  const reporter = new InMemoryCrashReporter();
  KivoLogging.crashReporter = reporter;
  KivoLogging.console = new ThrottledConsole(() => {});
  return reporter;
}

/** Tests only: the type and text of each recorded error. */
export function recordedErrors(reporter: InMemoryCrashReporter): string[] {
  return reporter.errors.map((error) => error.text);
}

/** Lets started background work and the logging it does finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
