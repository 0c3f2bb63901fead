import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { EFlavor } from '../../src/core/config/e_flavor.ts';
import { parseEnvText } from '../../src/core/config/env_text.ts';

/** The folder of the flavours' environment files; only the built flavour's file goes into a build. */
export const ENV_FOLDER = 'env';

/** What a build is made of, from its mode: the flavour, its environment file and whether the sandbox is in it. */
export interface BuildFlavour {
  readonly flavor: EFlavor;
  /** The production group of settings (production and huaweiProd). */
  readonly production: boolean;
  /** The sandbox back end, its worker and its pages are part of the build. */
  readonly sandbox: boolean;
  /** The environment file's name as the app fetches it (".env.qa"). */
  readonly envFileName: string;
  readonly envFilePath: string;
  readonly envText: string;
  readonly envValues: ReadonlyMap<string, string>;
}

/** The flavour of a build in `mode`, as the mode's build settings (`.env.<mode>`, `VITE_FLAVOR`) name it. */
export function readBuildFlavour(mode: string, root: string): BuildFlavour {
  const named = loadEnv(mode, root, 'VITE_').VITE_FLAVOR?.trim();
  // The web build's own flavour channel answers production when the setting is missing.
  const flavor = EFlavor.fromString(named || 'production');
  const envFileName = EFlavor.envFile(flavor);
  const envFilePath = resolve(root, ENV_FOLDER, envFileName);
  const envText = readFileSync(envFilePath, 'utf8');
  return {
    flavor,
    production: EFlavor.isProduction(flavor),
    sandbox: mode === 'sandbox',
    envFileName,
    envFilePath,
    envText,
    envValues: parseEnvText(envText),
  };
}
