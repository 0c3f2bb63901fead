// @vitest-environment jsdom
// The manifests are read with the DOM's XML parser.
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../src/core/config/app_config';
import { EFlavor } from '../../src/core/config/e_flavor';
import { AppLinkHosts } from '../../src/core/deep_links/app_link_hosts';
import { ANDROID_DIR, APP_BUILD_FILE, APP_SOURCE_DIR, readProjectFile } from './android_project';

const root = process.cwd();
const MAIN_MANIFEST = `${APP_SOURCE_DIR}/main/AndroidManifest.xml`;
const ACTIVITY = 'money.kivo.wallet.MainActivity';

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readProjectFile(root, path), 'text/xml');
}

/**
 * Looks the attribute up by its prefixed name, so a manifest has to bind Android's namespace to
 * `android`; an absent attribute gives null.
 */
const android = (element: Element, name: string) => element.getAttribute(`android:${name}`);
/**
 * A leading dot stands for the app's package: `.MainActivity` becomes
 * `money.kivo.wallet.MainActivity`. Full names and null pass through unchanged.
 */
const fullName = (name: string | null) => (name?.startsWith('.') ? `money.kivo.wallet${name}` : name);

/** Each flavour's own manifest, as the app build's source sets assign them by flavour group. */
function flavourManifests(): Map<string, string> {
  const assigned = new Map<string, string>();
  const gradle = readProjectFile(root, APP_BUILD_FILE);
  // Matches the build file as text, so the assignment has to keep this one-line form: a list in
  // brackets, then `.each` with the manifest's path. A flavour assigned in another form is missing
  // from the map, and the first test then fails.
  for (const [, list, path] of gradle.matchAll(/\[([^\]]*)\]\.each \{ getByName\(it\)\.manifest\.srcFile '([^']+)' \}/g)) {
    for (const [, flavor] of list.matchAll(/'(\w+)'/g)) assigned.set(flavor, join(ANDROID_DIR, 'app', path));
  }
  return assigned;
}

/** Every manifest the app build's source sets are given: the flavours' and their variants'. */
function assignedManifests(): string[] {
  const gradle = readProjectFile(root, APP_BUILD_FILE);
  // Looser than the pattern in `flavourManifests`: it takes every `srcFile` path, whatever it is
  // assigned to. Paths in the build file are relative to `android/app`.
  const paths = [...gradle.matchAll(/\.manifest\.srcFile '([^']+)'/g)].map(([, path]) => join(ANDROID_DIR, 'app', path));
  return [...new Set(paths)];
}

const manifests = [MAIN_MANIFEST, ...assignedManifests()];

/** The intent filters of the activity across the main manifest and the flavour's. */
function activityFilters(paths: readonly string[]): Element[] {
  // The files are read one by one, not merged as the Android build would, so an activity declared
  // in both manifests adds its filters from each.
  return paths.flatMap((path) =>
    [...readXml(path).querySelectorAll('activity')]
      .filter((activity) => fullName(android(activity, 'name')) === ACTIVITY)
      .flatMap((activity) => [...activity.querySelectorAll('intent-filter')]),
  );
}

/**
 * Elements without the attribute drop out: a `data` element with only a host adds nothing to the
 * list of schemes.
 */
const names = (filter: Element, tag: string, attribute = 'name') =>
  [...filter.querySelectorAll(tag)].map((element) => android(element, attribute)).filter((name) => name !== null);

describe('the Android manifests', () => {
  // The flavour is set on the shared `AppConfig` instance, and would otherwise carry over into the
  // next test.
  afterEach(() => AppConfig.resetForTests());

  it('give every flavour its own manifest', () => {
    expect([...flavourManifests().keys()].sort()).toEqual([...EFlavor.values].sort());
  });

  it('export only the app’s activity, and every component with an intent filter says whether it is exported', () => {
    const components = manifests.flatMap((path) =>
      [...readXml(path).querySelectorAll('activity, activity-alias, service, receiver, provider')].map((element) => ({
        name: fullName(android(element, 'name')),
        exported: android(element, 'exported'),
        filtered: element.querySelector('intent-filter') !== null,
      })),
    );
    expect(manifests).toEqual(expect.arrayContaining([...flavourManifests().values()]));
    // The set folds repeated declarations of the activity in several manifests into one name.
    expect(new Set(components.filter((c) => c.exported === 'true').map((c) => c.name))).toEqual(new Set([ACTIVITY]));
    // Recent Android versions refuse a component that has an intent filter but no explicit
    // `exported`. Each declaration has to state it itself here, since the manifests are not
    // merged.
    expect(components.filter((c) => c.filtered && c.exported === null)).toEqual([]);
  });

  it('name only classes of the app that the sources beside them build', () => {
    const unbuilt = manifests.flatMap((path) => {
      // A manifest in src/<set>/ goes with the code of src/main/java and of src/<set>/java.
      const sourceSet = relative(APP_SOURCE_DIR, path).split(sep)[0];
      // `activity-alias` is not in this list because an alias names no class of its own.
      return [...readXml(path).querySelectorAll('activity, service, receiver, provider')]
        .map((element) => fullName(android(element, 'name'))!)
        .filter((name) => name.startsWith('money.kivo.wallet.'))
        .filter((name) => {
          // `money.kivo.wallet.MainActivity` is looked for as
          // `money/kivo/wallet/MainActivity.java` under both source folders; one hit is enough.
          const file = `${name.replaceAll('.', sep)}.java`;
          return ![join(APP_SOURCE_DIR, 'main', 'java', file), join(APP_SOURCE_DIR, sourceSet, 'java', file)].some(
            (candidate) => existsSync(join(root, candidate)),
          );
        })
        .map((name) => `${path}: ${name}`);
    });
    expect(unbuilt).toEqual([]);
  });

  it.each(EFlavor.values)('let the %s build open its own links and no others', (flavor) => {
    // Has to come before `AppLinkHosts` is read below, so that the expected links are those of
    // this flavour.
    AppConfig.instance.flavor = flavor;
    const filters = activityFilters([MAIN_MANIFEST, flavourManifests().get(flavor)!]);
    const launcher = filters.filter((filter) => names(filter, 'category').includes('android.intent.category.LAUNCHER'));
    const links = filters.filter((filter) => names(filter, 'action').includes('android.intent.action.VIEW'));
    expect(launcher).toHaveLength(1);
    // A filter that is neither launcher nor link makes the sum fall short of the total.
    expect(links.length + launcher.length, 'filters besides the launcher and the links').toBe(filters.length);
    for (const filter of links) {
      // Browsers only start activities that are BROWSABLE, and an implicit intent only reaches
      // those with DEFAULT.
      expect(names(filter, 'category').sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
    }
    const schemes = links.map((filter) => names(filter, 'data', 'scheme'));
    const ownScheme = AppLinkHosts.appScheme.replace('://', '');
    // Android compares schemes case-sensitively while browsers may lower them, so both spellings
    // are needed: `Abc` expects `['Abc', 'abc']`. A scheme already in lower case collapses to one
    // entry.
    expect(schemes).toContainEqual([...new Set([ownScheme, ownScheme.toLowerCase()])]);
    expect(schemes).toContainEqual(['https']);
    // The two checks above only prove presence; the count rules out a third link filter.
    expect(schemes).toHaveLength(2);
    const webLinks = links.find((filter) => names(filter, 'data', 'scheme').includes('https'))!;
    // Hosts are lowered before sorting, because capitals sort ahead of small letters and would
    // change the order.
    expect(names(webLinks, 'data', 'host').sort()).toEqual(
      [...AppLinkHosts.moneytagSchemes, AppLinkHosts.mobileWebHost].map((host) => host.toLowerCase()).sort(),
    );
  });

  it('resize the page for the soft keyboard, and leave the app’s data out of backups and transfers', () => {
    const manifest = readXml(MAIN_MANIFEST);
    const activity = [...manifest.querySelectorAll('activity')].find((a) => fullName(android(a, 'name')) === ACTIVITY)!;
    expect(android(activity, 'windowSoftInputMode')).toContain('adjustResize');
    const application = manifest.querySelector('application')!;
    expect([android(application, 'allowBackup'), android(application, 'fullBackupContent')]).toEqual(['false', 'false']);
    const rules = readXml(`${APP_SOURCE_DIR}/main/res/${android(application, 'dataExtractionRules')!.slice(1)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map((rule) => rule.getAttribute('domain'));
      // The exact list fails on a missing, extra or repeated domain, separately for cloud backups
      // and device transfers.
      expect(excluded.sort(), section).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });
});
