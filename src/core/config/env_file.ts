import { parseEnvText } from './env_text';

/** Where environment files come from: the text of the named file, or undefined when there is none. */
export type EnvFileSource = (fileName: string) => Promise<string | undefined>;

/** The app's own text assets, served beside index.html. */
async function fetchAsset(fileName: string): Promise<string | undefined> {
  try {
    // text/plain keeps a single-page fallback from answering with index.html instead of a 404.
    const response = await fetch(`${import.meta.env.BASE_URL}${fileName}`, {
      headers: { Accept: 'text/plain' },
      cache: 'no-cache',
    });
    if (!response.ok) return undefined;
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}

/** Thrown when an environment file cannot be loaded. */
export class EnvFileNotFoundError extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} file not found.`);
    this.name = 'EnvFileNotFoundError';
  }
}

/** Loads the flavour's environment file from the app's assets. */
export class EnvFile {
  /** Replaced by tests, which read the files from disk. */
  static source: EnvFileSource = fetchAsset;

  static async load(fileName: string): Promise<ReadonlyMap<string, string>> {
    const text = await EnvFile.source(fileName);
    if (text === undefined) throw new EnvFileNotFoundError(fileName);
    return parseEnvText(text);
  }
}
