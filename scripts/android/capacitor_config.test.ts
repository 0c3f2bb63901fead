import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { SandboxHosts } from '../../sandbox/hosts';
import { BuildSettings } from '../../src/core/config/build_settings';
import { parseEnvText } from '../../src/core/config/env_text';
import { APP_PACKAGE_NAME } from '../../src/platform/package_info';
import { readBuildFlavour, type BuildFlavour } from '../vite/build_flavour';
import { serviceOrigins } from '../vite/content_security_policy';
import { flavourPolicy, mobileWebAppHosts } from '../vite/content_security_policy_plugin';
import { APP_BUILD_FILE, readProjectFile } from './android_project';
import { navigationHosts } from './navigation_hosts';

const root = process.cwd();

/** A folder standing in for a web build: only the environment file it carries matters here. */
function webBuildWith(flavour: BuildFlavour): string {
  const folder = mkdtempSync(join(tmpdir(), 'kivo-web-build-'));
  writeFileSync(join(folder, flavour.envFileName), flavour.envText);
  return folder;
}

/** The production build as the release pipeline makes it: its environment file filled with the real services. */
function filledProductionBuild(): BuildFlavour {
  const flavour = readBuildFlavour('production', root);
  const envText = [...flavour.envValues.keys()]
    .map((key) => `${key}=${/_URL$|_SERVICE$/.test(key) ? `${key.toLowerCase().replaceAll('_', '-')}.kivo.money` : 'x'}`)
    .join('\n');
  return { ...flavour, envText, envValues: parseEnvText(envText) };
}

/** The hosts the build's content security policy lets the app frame, besides its own origin. */
/**
 * The hosts the browser build frames that the phone's own web view shows too. On the phone the mobile web app opens
 * in a web view of its own, which never reaches the native bridge: its hosts stay out.
 */
function framedHosts(flavour: BuildFlavour): string[] {
  const frameSources = flavourPolicy(flavour, []).match(/frame-src ([^;]*)/)![1].split(' ');
  const group = flavour.production ? BuildSettings.production : BuildSettings.qa;
  const ownWebView = mobileWebAppHosts(group.mobileWebApp);
  return frameSources
    .filter((source) => source.startsWith('https://'))
    .map((source) => new URL(source).hostname)
    .filter((host) => !ownWebView.includes(host));
}

const qa = BuildSettings.qa;
const qaGroupHosts = [
  ...Object.values(SandboxHosts),
  ...[qa.eventServiceHost, qa.onboardingWebHost, qa.mobileWebHost, qa.placesHost, qa.scannerIgnoredHost],
  ...qa.dealsPageOrigins.map((origin) => new URL(origin).hostname),
  ...qa.offerPartnerHosts,
  qa.offerShareDomain,
  new URL(qa.gamesLaunchPage).hostname,
  new URL(qa.gamesRegistrationPage).hostname,
];

describe('the Capacitor configuration', () => {
  it('names the app as its Android package does, over https only', () => {
    const gradle = readProjectFile(root, APP_BUILD_FILE);
    expect(config.appId).toBe(APP_PACKAGE_NAME);
    expect(gradle).toContain(`applicationId "${APP_PACKAGE_NAME}"`);
    expect(gradle).toContain(`namespace = "${APP_PACKAGE_NAME}"`);
    expect(config.webDir).toBe('dist');
    expect(config.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(config.server?.allowNavigation).toEqual(navigationHosts(root, config.webDir!));
    expect(config.android?.allowMixedContent).not.toBe(true);
  });

  it('leaves web contents debugging to debug builds and the back button to the app', () => {
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.plugins?.App?.disableBackButtonHandler).not.toBe(true);
    expect(config.plugins?.PrivacyScreen?.enable).toBe(true);
  });

  it.each([
    ['QA', readBuildFlavour('sandbox', root)],
    ['production', filledProductionBuild()],
  ])('lets a %s web build navigate to its services and framed pages only', (_, flavour) => {
    const hosts = navigationHosts(root, webBuildWith(flavour));
    expect(hosts.filter((host) => !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host)), 'entries that are no plain host').toEqual(
      [],
    );
    const services = serviceOrigins(flavour.envValues).map((origin) => new URL(origin).hostname);
    expect(services.length).toBeGreaterThan(5);
    expect(hosts).toEqual(expect.arrayContaining([...services, ...framedHosts(flavour)]));
    if (flavour.production) expect(hosts.filter((host) => qaGroupHosts.includes(host) || host.endsWith('.test'))).toEqual([]);
    // The web app's own web view is no page of the bridge.
    const group = flavour.production ? BuildSettings.production : BuildSettings.qa;
    expect(hosts.filter((host) => mobileWebAppHosts(group.mobileWebApp).includes(host))).toEqual([]);
  });

  it('takes the production group when no web build is there yet', () => {
    const hosts = navigationHosts(root, mkdtempSync(join(tmpdir(), 'kivo-no-build-')));
    expect(hosts).toContain(BuildSettings.production.onboardingWebHost);
    expect(hosts.filter((host) => qaGroupHosts.includes(host))).toEqual([]);
  });
});
