import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildSettings, MobileWebAppSettings } from '../../src/core/config/build_settings';
import settings from '../../src/core/config/build_settings.json' with { type: 'json' };
import { ContentHosts } from '../../src/core/formats/content_hosts.ts';
import { SandboxHosts } from '../../sandbox/hosts.ts';
import type { BuildFlavour } from './build_flavour';
import { contentSecurityPolicy } from './content_security_policy.ts';

const buildSettings: BuildSettings = settings;

const charsetMeta = /<meta\s+charset=[^>]*>/i;

/** The inline scripts of a page (a script element without a source): their text as the policy hashes it. */
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The policy's hash of each inline script of `html`. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(
    ([, text]) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`,
  );
}

/** The host of the flavour's fees page when it is on another site; a path on the app's own server needs none. */
export function feesPage(envValues: ReadonlyMap<string, string>): string[] {
  const page = envValues.get('FEES_AND_LIMITS_PAGE')?.trim() ?? '';
  return /^https:\/\//i.test(page) ? [page] : [];
}

/** The hosts the mobile network's web app of a flavour group is framed from. */
export function mobileWebAppHosts(settings: MobileWebAppSettings): string[] {
  return [settings.operationalHost, settings.webShopHost, settings.qaHost].filter((host) => host !== undefined);
}

/**
 * The policy of a build of the flavour: its environment file's services, its group's hosts and the page's own
 * inline scripts.
 */
export function flavourPolicy(flavour: BuildFlavour, inlineScripts: readonly string[]): string {
  const group = flavour.production ? buildSettings.production : buildSettings.qa;
  return contentSecurityPolicy({
    envValues: flavour.envValues,
    group,
    imageAddresses: [
      ContentHosts.cdnBaseUrl,
      buildSettings.imageHostPrefix,
      ...(flavour.sandbox ? [SandboxHosts.content] : []),
    ],
    // The pickup-point map is framed from the host of its built-in address; the deals, partner offer and game
    // pages and the mobile network's web app from the flavour group's hosts.
    framePages: [
      buildSettings.termsPage,
      buildSettings.offlinePickupMap.page,
      ...feesPage(flavour.envValues),
      ...group.dealsPageOrigins,
      ...group.offerPartnerHosts,
      group.gamesLaunchPage,
      ...mobileWebAppHosts(group.mobileWebApp),
    ],
    extraConnectHosts: flavour.sandbox ? Object.values(SandboxHosts) : [],
    inlineScriptHashes: inlineScripts,
  });
}

/**
 * Puts the flavour's content security policy into the built app page, right after its charset, so that it governs
 * everything the page loads. Only the app's own page gets it; the sandbox's other pages stand for other sites.
 * It runs after the other page changes, so that it hashes the page's inline scripts as built.
 * The dev server goes without it: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(flavour: BuildFlavour, root: string): Plugin {
  const appPage = resolve(root, 'index.html');
  return {
    name: 'kivo-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== appPage) return html;
        if (!charsetMeta.test(html)) throw new Error('index.html has no charset meta tag to put the policy after.');
        const policy = flavourPolicy(flavour, inlineScriptHashes(html));
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charsetMeta, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
