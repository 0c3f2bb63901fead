import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../src/core/config/build_settings.ts';
import { readBuildFlavour, type BuildFlavour } from './build_flavour.ts';
import { flavourPolicy, inlineScriptHashes } from './content_security_policy_plugin.ts';

const hash = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('the hashes of a page’s inline scripts', () => {
  it.each([
    ['none for a page whose scripts are all files', '<script type="module" crossorigin src="/a.js"></script>', []],
    ['one for a plain inline script, of its text exactly', '<script>run()</script>', [hash('run()')]],
    [
      'one for each inline script, in order, files skipped',
      '<script>a()</script><script type="module" src="/b.js"></script>\n<script type="module">\n  c();\n</script>',
      [hash('a()'), hash('\n  c();\n')],
    ],
    ['one for an empty inline script', '<script></script>', [hash('')]],
  ])('%s', (_case, html, hashes) => {
    expect(inlineScriptHashes(`<html><head>${html}</head></html>`)).toEqual(hashes);
  });
});

describe('the frames of a flavour’s policy', () => {
  const framed = (flavour: BuildFlavour) =>
    flavourPolicy(flavour, [])
      .match(/frame-src ([^;]*)/)![1]
      .split(' ');

  it.each([
    ['production', BuildSettings.production, BuildSettings.qa],
    ['sandbox', BuildSettings.qa, BuildSettings.production],
  ] as const)('lets the %s build frame its group’s deals, partner offer and game pages only', (name, own, other) => {
    const frames = framed(readBuildFlavour(name, process.cwd()));
    const partnerPages = (group: typeof own) => [
      ...group.offerPartnerHosts.map((host) => `https://${host}`),
      new URL(group.gamesLaunchPage).origin,
    ];
    expect(frames).toEqual(expect.arrayContaining([...own.dealsPageOrigins, ...partnerPages(own)]));
    // The production deals origin is also the terms page's, which every build frames.
    expect(frames.filter((source) => partnerPages(other).includes(source))).toEqual([]);
  });
});
