import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type BuildEnvironmentOptions, type Plugin, type Rolldown } from 'vite';

/** A fresh folder holding `files` (name → text), for a plugin test to build. */
export function writeFixture(prefix: string, files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), prefix));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

/** The chunks Vite builds from the fixture at `root` with `plugins`, in memory. */
export async function buildFixtureChunks(
  root: string,
  plugins: Plugin[],
  options: BuildEnvironmentOptions = {},
): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { ...options, write: false },
  });
  const [output] = Array.isArray(result) ? result : [result];
  return (output as Rolldown.RolldownOutput).output.filter((file) => file.type === 'chunk');
}
