/*
 * Keeps four things in agreement: the names in Routes, the router's table, the rows of each loaded
 * feature, and the pushes written in the source. The first two tests compare sets of names, the
 * third scans file text with two patterns, and the last two also depend on the type checker, since
 * types are gone when the tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import type { RouteArgumentTypes } from '../../core/routes/route_argument_types';
import { Routes } from '../../core/routes/routes';
import type { WebOnboardingArguments } from '../../features/auth';
import type { ImageEditorScreeenArguments } from '../../features/profile/models/image_editor_screeen_arguments';
import type { NavigatorState, RouteName } from '../../platform/navigator';
import { navigatorAt } from '../../platform/platform_test_bed';
import { featureLoaders, loadAllFeatures, loadedFeature, type FeatureName } from './feature_modules';
import { routeTable } from './route_tables';

const src = resolve(import.meta.dirname, '../..');

/** The app's source files, tests and test helpers left out. */
function* sourceFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Folders are walked depth first. Of the files, route_page.tsx is yielded, while
    // route_pages_test_bed.tsx and route_preload.test.tsx are dropped by the second pattern.
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$|test_(bed|probe|fixtures|setup)|_test_/.test(name)) yield path;
  }
}

/**
 * Finds pushes whose name is a literal: group 1 is the opening quote, which \1 requires again at
 * the end, and group 2 is the name. pushNamed<T>('/home') yields "/home"; pushNamed(Routes.home)
 * does not match, as no quote follows the bracket.
 */
const pushCall =
  /\.(?:pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil|popToReplacementNamed)(?:<[^>(]*>)?\(\s*(['"`])([^'"`]*)\1/g;
/**
 * Matches routeName called with a literal, with type arguments nested at most one level deep, or a
 * cast to RouteName. routeName(row.name) does not match.
 */
const madeName = /\brouteName\s*(?:<[^>(]*(?:<[^>]*>)?[^>(]*>)?\(\s*['"`]|\bas\s+RouteName\b/g;

const catalogue = Object.values(Routes) as string[];

beforeAll(loadAllFeatures, 120_000);

describe('the route catalogue', () => {
  it('names each route once, and the router knows exactly its routes', () => {
    expect(new Set(catalogue).size).toBe(catalogue.length);
    expect([...routeTable.keys()].sort()).toEqual([...catalogue].sort());
  });

  it('has each feature list rows for exactly the routes the shell gives it', () => {
    for (const feature of Object.keys(featureLoaders) as FeatureName[]) {
      const given = [...routeTable.values()].filter((entry) => entry.feature === feature).map((entry) => entry.name);
      const rows = loadedFeature(feature)!.routes.map((route) => route.name);
      // The feature's name is put on both sides so that a failed comparison shows which feature
      // differs.
      expect({ feature, rows: [...rows].sort() }).toEqual({ feature, rows: [...given].sort() });
    }
  });

  it('is the only place that names routes, and no push in src/ names one the router does not know', () => {
    const unknown: string[] = [];
    const namedElsewhere: string[] = [];
    for (const file of sourceFiles(src)) {
      const path = relative(src, file);
      const text = readFileSync(file, 'utf8');
      for (const [, , name] of text.matchAll(pushCall)) if (!routeTable.has(name)) unknown.push(`${path}: "${name}"`);
      const own = path === 'core/routes/routes.ts' || path === 'platform/navigator/route_name.ts';
      if (!own && madeName.test(text)) namedElsewhere.push(path);
      // With the g flag, a successful test() leaves lastIndex just past its match. Without this
      // reset the search in the next file would start that far in and could miss an earlier match.
      madeName.lastIndex = 0;
    }
    expect(unknown).toEqual([]);
    expect(namedElsewhere).toEqual([]);
  });

  it('checks a push’s argument against its route when the push is compiled', () => {
    const { navigator, asked } = navigatorAt('/');
    void navigator.pushNamed(Routes.transactionDetails, { transactionId: 7, isBnpl: false });
    void navigator.pushNamed(Routes.home);
    void navigator.pushNamed(Routes.home, true);
    // The first request recorded comes before the three pushes, so it is cut off. toEqual ignores
    // undefined properties, so a push without an argument matches a bare name.
    expect(asked.slice(1)).toEqual([
      { name: '/kivo-transaction-details', arguments: { transactionId: 7, isBnpl: false } },
      { name: '/home' },
      { name: '/home', arguments: true },
    ]);

    // Never run: each line is a push the compiler refuses.
    const refused = (wrong: NavigatorState) => {
      // @ts-expect-error The details need the record of the transaction.
      void wrong.pushNamed(Routes.transactionDetails);
      // @ts-expect-error A record of another route.
      void wrong.pushNamed(Routes.transactionDetails, { journey: 'KIVO_LITE_ONBOARDING', newSession: true });
      // @ts-expect-error A route that takes no argument.
      void wrong.pushNamed(Routes.signIn, { stray: true });
      // @ts-expect-error A name outside the catalogue.
      void wrong.pushNamed('/kivo-transaction-details');
      // @ts-expect-error The replacement checks its argument too.
      void wrong.pushReplacementNamed(Routes.webOnboarding, { arguments: { journey: 7 } });
      // @ts-expect-error And so does the push that clears the stack.
      void wrong.pushNamedAndRemoveUntil(Routes.home, () => false, 'yes');
      // @ts-expect-error The editor takes the record of the picked image, not its name.
      void wrong.pushNamed(Routes.imageEditor, 'photo.png');
    };
    void refused;
  });

  it('takes each route’s argument type from the feature that declares it, and no declaration names a stray route', () => {
    expectTypeOf(Routes.webOnboarding).toEqualTypeOf<RouteName<WebOnboardingArguments | undefined>>();
    expectTypeOf(Routes.imageEditor).toEqualTypeOf<RouteName<ImageEditorScreeenArguments, File>>();
    expectTypeOf(Routes.signIn).toEqualTypeOf<RouteName>();
    // Exclude keeps the declared keys that Routes lacks, so a single stray declaration makes this
    // type something other than never.
    expectTypeOf<Exclude<keyof RouteArgumentTypes, keyof typeof Routes>>().toBeNever();
  });
});
