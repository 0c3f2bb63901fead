/*
 * Holds the hand-written sign-in path to the app's own route tables, so a changed route, row or
 * slot owner fails here until the list is updated.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { slotsOfRow } from '../src/components/routing';
import { Routes } from '../src/core/routes/routes';
import { loadAllFeatures, loadedFeature, type FeatureName } from '../src/app/screen_router/feature_modules';
import { slotOwners } from '../src/app/screen_router/registry_slots';
import { routeTable } from '../src/app/screen_router/route_tables';
import { SIGN_IN_PATH } from './bundle_paths.mjs';

// The lookups below assume loaded features, so this must finish first; it gets two minutes.
beforeAll(loadAllFeatures, 120_000);

describe('the sign-in path the production-bundle check looks at', () => {
  it('is sign-in by number, the PIN screen and home', () => {
    expect(SIGN_IN_PATH.routes).toEqual([Routes.signInWelcome, Routes.signIn, Routes.home]);
  });

  it('names every feature those routes load: their own, and the owners of the registry slots their rows read', () => {
    const features = new Set<FeatureName>();
    for (const name of SIGN_IN_PATH.routes) {
      const entry = routeTable.get(name)!;
      features.add(entry.feature!);
      const row = loadedFeature(entry.feature!)!.routes.find((route) => route.name === name)!.row;
      for (const slot of slotsOfRow(row)) features.add(slotOwners[slot]);
    }
    // The root view provides the user configuration's holder from the start.
    features.add(slotOwners.userConfigBloc);
    // Sorting makes order irrelevant, but a missing, surplus or repeated name in the list fails,
    // since the set holds each feature once.
    expect([...SIGN_IN_PATH.features].sort()).toEqual([...features].sort());
  });
});
