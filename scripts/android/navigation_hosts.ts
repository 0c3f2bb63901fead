import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BuildSettings } from '../../src/core/config/build_settings.ts';
import { EFlavor } from '../../src/core/config/e_flavor.ts';
import { parseEnvText } from '../../src/core/config/env_text.ts';
import { serviceOrigins } from '../vite/content_security_policy.ts';

// Read from disk rather than imported: the Capacitor CLI loads this file as CommonJS, and Node's own loader
// (which newer CLIs use) takes JSON only with an import attribute.
const settingsPath = 'src/core/config/build_settings.json';
const ENV_FOLDER = 'env';

const loopbackNames = ['localhost', '127.0.0.1'];

/** The environment file a web build carries, and the flavour group it names. */
export interface PackagedEnvFile {
  readonly production: boolean;
  readonly text: string;
}

/**
 * The environment file of the web build in `webDir`, which decides the flavour group the Android project packages:
 * ".env.prod" for a production build, ".env.qa" for a QA one. Without a build, the production group's own file.
 */
export function packagedEnvFile(root: string, webDir: string): PackagedEnvFile {
  const production = EFlavor.envFile(EFlavor.production);
  const qa = EFlavor.envFile(EFlavor.qa);
  for (const [name, isProduction] of [
    [production, true],
    [qa, false],
  ] as const) {
    const path = resolve(root, webDir, name);
    if (existsSync(path)) return { production: isProduction, text: readFileSync(path, 'utf8') };
  }
  return { production: true, text: readFileSync(join(root, ENV_FOLDER, production), 'utf8') };
}

function hostOf(address: string): string {
  return new URL(/^[a-z]+:\/\//i.test(address) ? address : `https://${address}`).hostname;
}

/**
 * The hosts the app's web view may navigate to (each also reaches the native bridge): the services the environment
 * file names and the pages the app frames (the onboarding pages, the terms page, the pickup-point map, the deals page, the
 * partner offer and game pages).
 * A loopback onboarding host is the app's own origin on the phone and needs no entry.
 */
export function navigationHosts(root: string, webDir: string): string[] {
  const envFile = packagedEnvFile(root, webDir);
  const settings = JSON.parse(readFileSync(join(root, settingsPath), 'utf8')) as BuildSettings;
  const group = envFile.production ? settings.production : settings.qa;
  const hosts = [
    ...serviceOrigins(parseEnvText(envFile.text)).map(hostOf),
    hostOf(group.onboardingWebHost),
    hostOf(settings.termsPage),
    hostOf(settings.offlinePickupMap.page),
    ...group.dealsPageOrigins.map(hostOf),
    ...group.offerPartnerHosts.map(hostOf),
    hostOf(group.gamesLaunchPage),
  ];
  return [...new Set(hosts.filter((host) => !loopbackNames.includes(host)))];
}
