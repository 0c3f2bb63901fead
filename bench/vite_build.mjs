// One Vite build for a benchmark, quiet unless something goes wrong.
import { spawnSync } from 'node:child_process';

/** Runs `vite build` with `args`; throws when the build fails. */
export function viteBuild(args, { logLevel = 'warn' } = {}) {
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', logLevel, ...args],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}
