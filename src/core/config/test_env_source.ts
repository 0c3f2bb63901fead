import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { EnvFileSource } from './env_file';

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
