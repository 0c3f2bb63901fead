/*
 * Checks how a build flavour turns into a content security policy: the hashes of its inline
 * scripts, and the hosts it may frame, show pictures from and connect to. The cases go through
 * `flavourPolicy` and cut one directive out of the string it returns, except those for script
 * hashes, which call `inlineScriptHashes` directly. The frame and picture cases read the project's
 * own flavours from the working directory, so they need the tests to start at the project root.
 * The others use a project written to a fixture folder or a flavour put together in memory.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../src/core/config/build_settings.ts';
import { EFlavor } from '../../src/core/config/e_flavor.ts';
import { SANDBOX_SUBSCRIPTION_PRODUCTS } from '../../sandbox/state/sandbox_mobile_world.ts';
import { productJson } from '../../sandbox/services/subscription_json.ts';
import { readBuildFlavour, type BuildFlavour } from './build_flavour.ts';
import { flavourPolicy, inlineScriptHashes, mobileWebAppHosts } from './content_security_policy_plugin.ts';
import { writeFixture } from './fixture_build.ts';

/**
 * The expected value is worked out here from the script text alone, apart from the code that finds
 * scripts in a page. It has no quotes around it: `contentSecurityPolicy` adds those when it writes
 * `script-src`.
 */
const hash = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('the hashes of a page’s inline scripts', () => {
  // A browser hashes the exact text between the tags, so line breaks and indentation count: the
  // third case expects the hash of `\n  c();\n`, not of `c();`. A script with a `src` is covered
  // by `'self'` and must give no hash.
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
  // Takes the text after `frame-src ` up to the next semicolon and splits it into sources. A
  // policy without the directive makes the match null, and the test fails with an error there.
  const framed = (flavour: BuildFlavour) =>
    flavourPolicy(flavour, [])
      .match(/frame-src ([^;]*)/)![1]
      .split(' ');

  it.each([
    ['production', BuildSettings.production, BuildSettings.qa],
    ['sandbox', BuildSettings.qa, BuildSettings.production],
  ] as const)('lets the %s build frame its group’s deals, partner, game and web-app pages only', (name, own, other) => {
    const frames = framed(readBuildFlavour(name, process.cwd()));
    const partnerPages = (group: typeof own) => [
      ...group.offerPartnerHosts.map((host) => `https://${host}`),
      new URL(group.gamesLaunchPage).origin,
      ...mobileWebAppHosts(group.mobileWebApp).map((host) => `https://${host}`),
    ];
    // Without this check, a group with no web-app hosts would pass the next comparison without
    // testing them.
    expect(mobileWebAppHosts(own.mobileWebApp).length).toBeGreaterThan(0);
    expect(frames).toEqual(expect.arrayContaining([...own.dealsPageOrigins, ...partnerPages(own)]));
    // The production deals origin is also the terms page's, which every build frames.
    expect(frames.filter((source) => partnerPages(other).includes(source))).toEqual([]);
  });
});

describe('the pictures of a flavour’s policy', () => {
  const pictureOrigins = (name: string) =>
    flavourPolicy(readBuildFlavour(name, process.cwd()), [])
      .match(/img-src ([^;]*)/)![1]
      .split(' ');
  // The origins come from the JSON built for each sandbox product, so a product whose pictures
  // move to another host makes the sandbox case fail until the policy admits that host.
  const productPictures = SANDBOX_SUBSCRIPTION_PRODUCTS.flatMap((product) => {
    const json = productJson(product);
    return [json.logo_url, json.image_url].map((url) => new URL(url as string).origin);
  });

  it('lets the sandbox build show the subscription products’ logos and pictures the sandbox answers with', () => {
    expect(pictureOrigins('sandbox')).toEqual(expect.arrayContaining(productPictures));
  });

  it('keeps the sandbox’s content host out of the production build', () => {
    // `flavourPolicy` adds the sandbox's content host only for a flavour with `sandbox` set; this
    // would catch the host being added for every build.
    expect(pictureOrigins('production').filter((origin) => productPictures.includes(origin))).toEqual([]);
  });
});

describe('the policy of each flavour’s build', () => {
  /** A project whose QA environment file has the web push settings and whose production file has none. */
  const root = () => {
    // The flavour is found in two steps: the mode's file names a flavour through `VITE_FLAVOR`,
    // and the services come from the file in `env`. The `sandbox` mode therefore ends up with the
    // QA values.
    const folder = writeFixture('kivo-flavours-', {
      '.env.production': 'VITE_FLAVOR=production\n',
      '.env.sandbox': 'VITE_FLAVOR=qa\n',
    });
    // The folder has to exist before the two files are written, since `writeFileSync` does not
    // create it.
    mkdirSync(join(folder, 'env'));
    writeFileSync(join(folder, 'env', '.env.prod'), 'BANK_URL=bank.kivo.test\n');
    writeFileSync(
      join(folder, 'env', '.env.qa'),
      [
        'BANK_URL=bank.qa.kivo.test',
        'FIREBASE_API_KEY=qa-web-key',
        'FIREBASE_PROJECT_ID=kivo-qa',
        'FIREBASE_APP_ID=1:9:web:qa',
        'FIREBASE_MESSAGING_SENDER_ID=9',
        'FIREBASE_VAPID_KEY=BQaKey',
      ].join('\n'),
    );
    return folder;
  };

  it('admits the messaging hosts only in the flavour whose environment file has the settings', () => {
    const project = root();
    const connect = (mode: string) =>
      flavourPolicy(readBuildFlavour(mode, project), [])
        .split('; ')
        .find((directive) => directive.startsWith('connect-src '));
    const production = connect('production');
    expect(production).toContain('https://bank.kivo.test');
    // Looks for the QA values as well as the messaging hosts, so that settings leaking from one
    // flavour's file into the other's policy are noticed too.
    expect(production).not.toMatch(/fcmregistrations|firebaseinstallations|qa-web-key|kivo-qa|BQaKey/);
    expect(connect('sandbox')).toContain('https://fcmregistrations.googleapis.com');
  });
});

describe('the fees page in a flavour’s policy', () => {
  const frames = (page: string | undefined, production: boolean) => {
    // An undefined page leaves the key out of the map altogether, which is a different case from a
    // key with an empty value.
    const envValues = new Map(page === undefined ? [] : [['FEES_AND_LIMITS_PAGE', page]]);
    // `flavourPolicy` reads only `production`, `sandbox` and `envValues`, so the remaining fields
    // are there just to satisfy the type.
    const flavour: BuildFlavour = {
      flavor: production ? EFlavor.production : EFlavor.qa,
      production,
      sandbox: false,
      envFileName: '',
      envFilePath: '',
      envText: '',
      envValues,
    };
    return flavourPolicy(flavour, [])
      .match(/frame-src ([^;]*)/)![1]
      .split(' ');
  };

  it('frames the host of a fees page on another site, and only its host', () => {
    const sources = frames('https://www.kivo.test/fees-and-limits/?tab=1', true);
    expect(sources).toContain('https://www.kivo.test');
    // Matching on part of the name also finds other subdomains, so this shows that the page adds
    // one origin, without `/fees-and-limits/` or `?tab=1`.
    expect(sources.filter((source) => source.includes('kivo.test'))).toEqual(['https://www.kivo.test']);
  });

  it.each([
    ['a path on the app’s own server', '/fees-and-limits/'],
    ['an empty setting', ''],
    ['no setting', undefined],
    ['a page over plain http', 'http://www.kivo.test/fees/'],
  ])('frames no further host for %s', (_, page) => {
    // Compares with the policy of a flavour without the setting, so the group's own frames need
    // not be listed here.
    expect(frames(page, false)).toEqual(frames(undefined, false));
    // The QA group's own partner, game and deals hosts are on the sandbox's domain.
    expect(frames(page, false).join(' ')).not.toContain('www.kivo.test');
  });
});
