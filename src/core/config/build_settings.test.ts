/*
 * Checks the values fixed at build time, and the environment files on disk, against rules their
 * types cannot express. The first suite matches ids and tokens against expected shapes, then
 * searches the source folders for copies of them. The second parses the QA and production files
 * once, while the suite is collected, and compares their keys and values. Paths resolve against
 * the working directory, so the run has to start in the folder that holds `env` and `src`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SandboxHosts } from '../../../sandbox/sandbox_test_bed';
import { BuildSettings } from './build_settings';
import { parseEnvText } from './env_text';

const envFile = (name: string) => parseEnvText(readFileSync(resolve('env', name), 'utf8'));

/**
 * Passes over JSON files, which is what lets build_settings.json hold the very values the scan
 * looks for.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx|js|mjs)$/.test(name)) yield path;
  }
}

describe('build settings', () => {
  it('hold the fixed ids and tokens in their documented forms', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(BuildSettings.supportChat.appId).toMatch(uuid);
    expect(BuildSettings.supportChat.appKey).toMatch(uuid);
    expect(BuildSettings.production.unleashToken).toMatch(/^default:production\.[0-9a-f]{56}$/);
    expect(BuildSettings.qa.unleashToken).toMatch(/^default:development\.[0-9a-f]{56}$/);
    for (const group of [BuildSettings.production, BuildSettings.qa]) {
      expect(group.mixpanelToken).toMatch(/^[0-9a-f]{32}$/);
      expect(group.eventServiceHost).toMatch(/^[a-z0-9.-]+$/);
    }
    expect(BuildSettings.offlinePickupMap.token).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(BuildSettings.kycPartnerToken).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(BuildSettings.qa.eventServiceHost).toBe(SandboxHosts.events);
  });

  it('appear in no source file', () => {
    // Each value is searched whole and by the part after its last dot, so the hex tail of an
    // Unleash token is found without its `default:production.` prefix.
    const secrets = [
      BuildSettings.supportChat.appId,
      BuildSettings.supportChat.appKey,
      BuildSettings.production.unleashToken,
      BuildSettings.qa.unleashToken,
      BuildSettings.production.mixpanelToken,
      BuildSettings.qa.mixpanelToken,
      BuildSettings.offlinePickupMap.token,
      BuildSettings.kycPartnerToken,
    ].flatMap((value) => [value, value.split('.').pop() ?? value]);
    const offenders = ['src', 'sandbox', 'e2e', 'scripts'].flatMap((dir) =>
      [...sourceFiles(resolve(dir))].filter((file) =>
        secrets.some((secret) => readFileSync(file, 'utf8').includes(secret)),
      ),
    );
    expect(offenders).toEqual([]);
  });
});

describe('environment files', () => {
  const qa = envFile('.env.qa');
  const prod = envFile('.env.prod');

  it('name the same keys in both flavours', () => {
    expect([...prod.keys()].sort()).toEqual([...qa.keys()].sort());
  });

  it('point every QA service at a sandbox host', () => {
    const hosts = new Set<string>(Object.values(SandboxHosts));
    // Keys are picked by their ending, so a service whose key ends otherwise is not checked here.
    const services = [...qa].filter(([key]) => /_URL$|_SERVICE$/.test(key));
    // Without this minimum, a filter that matched nothing would let the loop below pass without
    // checking a host.
    expect(services.length).toBeGreaterThan(15);
    for (const [key, value] of services) {
      const host = value.startsWith('https://') ? new URL(value).host : value;
      expect(hosts.has(host), `${key}=${value}`).toBe(true);
    }
  });

  it('keep no production value', () => {
    expect([...prod.values()].filter((value) => value !== '')).toEqual([]);
  });
});
