import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { AppConfig } from './config/app_config';
import type { EFlavor } from './config/e_flavor';
import type { EnvFileSource } from './config/env_file';
import { InMemoryCrashReporter } from './logging/in_memory_crash_reporter';
import { KivoLogging } from './logging/kivo_logging';
import { ThrottledConsole } from './logging/throttled_console';

/** Tests only: a fresh crash record and a captured console, in the given flavour (none for no configuration). */
export function captureLogging(flavor?: EFlavor): { reporter: InMemoryCrashReporter; printed: string[] } {
  AppConfig.resetForTests();
  if (flavor) AppConfig.instance.flavor = flavor;
  const reporter = new InMemoryCrashReporter();
  const printed: string[] = [];
  KivoLogging.crashReporter = reporter;
  KivoLogging.console = new ThrottledConsole((text) => printed.push(text));
  return { reporter, printed };
}

/** Tests only: a JSON value nested `depth` levels deep, lists and objects in turn (an object on top for an even depth). */
export function nestedJson(depth = 20_000): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { inner: value };
  return value;
}

/** Tests only: environment files read from the project's env folder, as the app would fetch them. */
export const projectEnvFiles: EnvFileSource = async (fileName) => {
  try {
    return await readFile(resolve('env', fileName), 'utf8');
  } catch {
    return undefined;
  }
};

/** Tests only: environment files given as texts by name. */
export function envFilesOf(files: Readonly<Record<string, string>>): EnvFileSource {
  return async (fileName) => files[fileName];
}

/** Tests only: Cache Storage in memory, one named store of responses by address, as `NetworkImageCache` uses it. */
export class FakeImageStore {
  readonly stores = new Map<string, Map<string, Response>>();

  async open(name: string): Promise<Cache> {
    const entries = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, entries);
    const key = (request: RequestInfo | URL) => (request instanceof Request ? request.url : String(request));
    const cache: Pick<Cache, 'match' | 'put' | 'delete'> = {
      match: async (request) => entries.get(key(request))?.clone(),
      put: async (request, response) => void entries.set(key(request), response),
      delete: async (request) => entries.delete(key(request)),
    };
    return cache as Cache;
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  /** The addresses kept, over every store. */
  get addresses(): string[] {
    return [...this.stores.values()].flatMap((entries) => [...entries.keys()]);
  }
}
