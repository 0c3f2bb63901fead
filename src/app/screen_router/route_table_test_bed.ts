import { waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { RouteArgumentError } from '../../components/routing';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { EUserState } from '../../storage/user/e_user_state';
import { User } from '../../storage/user/user';
import { lockedAccountRoutes } from './locked_account_routes';
import { describeHolder, type ProvidedHolder } from './route_probe_test_bed';
import { generateRoute, showRoute } from './route_pages_test_bed';

// Tests only: the checks that every table of routes runs over its rows.

/** A route pushed with an argument it accepts, and what its page is built with. */
export interface RouteTableRow {
  readonly route: string;
  readonly pushed?: unknown;
  readonly screen: string;
  /** What the screen is handed; none unless given. */
  readonly screenArguments?: unknown;
  /** The holders above the screen, outermost first, as `describeHolder` names them. */
  readonly holders: readonly string[];
  /** A locked customer is sent to the locked-account page instead. */
  readonly guarded?: boolean;
  /** The nudge location the page marks; none unless given. */
  readonly nudges?: string;
}

/** What a table adds to the checks of its rows. */
export interface RouteTableChecks<R extends RouteTableRow> {
  /** The bar style a row's page leaves, given the style before it was built; a matcher where only part counts. */
  readonly style: (row: R, before: unknown) => unknown;
  /** Runs before each row's page is built for the build check. */
  readonly beforeBuild?: () => void;
}

/** Names holders of the session registry's slots as `describeHolder` does. */
export const registryHolders = (...slots: string[]): string[] => slots.map((slot) => `registry:${slot}`);

const pageOwned = (holder: string) => /^(new|proxy):/.test(holder);

const ownedHolders = (holders: readonly ProvidedHolder[]) =>
  holders.filter((holder) => pageOwned(describeHolder(holder))).map(({ entry }) => entry.read());

/**
 * Checks each row as tests of the calling block: the screen, its arguments, holders, bar style and nudges; the
 * locked-account guard; and that holders of the page's own are made for each page and released with it.
 */
export function checkRouteTable<R extends RouteTableRow>(table: readonly R[], checks: RouteTableChecks<R>): void {
  it.each(table)(
    '$route builds $screen under its name with its holders in order, its bar style and nudges',
    async (row) => {
      checks.beforeBuild?.();
      const before = currentSystemUiOverlayStyle();
      const route = generateRoute(row.route, row.pushed);
      expect(route.settings.name).toBe(row.route);
      const { report, nudge } = await showRoute(route);
      expect(report.screen).toBe(row.screen);
      expect(report.screenArguments).toEqual(row.screenArguments);
      expect(report.holders.map(describeHolder)).toEqual(row.holders);
      expect(currentSystemUiOverlayStyle()).toEqual(checks.style(row, before));
      expect(nudge ?? undefined).toBe(row.nudges);
    },
  );

  it.each(table)('$route sends a locked customer to the locked-account page only when guarded', async (row) => {
    expect(lockedAccountRoutes.includes(row.route)).toBe(row.guarded === true);
    GlobalVariables.instance.user = new User({ state: EUserState.locked, token: 'jwt' });
    const { report } = await showRoute(generateRoute(row.route, row.pushed));
    expect(report.screen).toBe(row.guarded ? 'AccountLockedScreen' : row.screen);
  });

  it.each(table.filter((row) => row.holders.some(pageOwned)))(
    'gives two pages of $route holders of their own, released with each page',
    async (row) => {
      const first = await showRoute(generateRoute(row.route, row.pushed));
      const second = await showRoute(generateRoute(row.route, row.pushed));
      const [mine, theirs] = [ownedHolders(first.report.holders), ownedHolders(second.report.holders)];
      expect(mine).toHaveLength(theirs.length);
      mine.forEach((holder, index) => expect(holder).not.toBe(theirs[index]));
      first.unmount();
      await waitFor(() => expect(mine.every((holder) => holder.isDisposed)).toBe(true));
      expect(theirs.some((holder) => holder.isDisposed)).toBe(false);
    },
  );
}

/** Checks, as tests of the calling block, that each route refuses the argument it is pushed with. */
export function checkRefusedArguments(cases: [string, unknown][]): void {
  it.each(cases)('%s refuses %o', (route, pushed) => {
    expect(() => generateRoute(route, pushed)).toThrow(RouteArgumentError);
  });
}
