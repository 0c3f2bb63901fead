import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../components/components_test_bed';
import type { RouteSettings } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { SubscriptionBloc } from '../subscriptions';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { mobileTestBed, type MobileTestBed } from './mobile_test_bed';
import {
  LinkedSimSelectorWrapper,
  type LinkedSimSelectorWrapperProps,
} from './widgets/sim_block/linked_sim_selector_wrapper';

export const UNIFIED_FLAG = 'KivoUnifiedSubscriptionFeature';

/** Tests only: one analytics event and the route on top of the root navigator when it was sent. */
export interface SentEvent {
  readonly name: string;
  readonly properties: unknown;
  readonly over: string | undefined;
}

export interface SimBlockBed extends MobileTestBed {
  readonly app: TestApp;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly events: SentEvent[];
  /** The routes above the first page, bottom first. */
  routes(): RouteSettings[];
}

/** Tests only: waits until the SIM list has answered and, when it holds SIMs, the first and the chosen SIM's balances. */
export async function simsLoaded(bloc: KivoMobileBloc): Promise<void> {
  await vi.waitFor(() => {
    const v2 = bloc.isUnifiedSubscription;
    const list = v2 ? bloc.linkedSimsStateV2 : bloc.linkedSimsState;
    expect(list.isBusy).toBe(false);
    if (list.isFailed || (v2 ? bloc.simsV2 : bloc.sims).length === 0) return;
    expect((v2 ? bloc.simBalancesStateV2 : bloc.simBalancesState).isLoaded).toBe(true);
    const chosen = v2 ? bloc.selectedSimBalancesStateV2 : bloc.selectedSimBalancesState;
    expect(chosen.isBusy && (v2 ? bloc.simsV2 : bloc.sims).length > 0).toBe(false);
  });
}

/**
 * Tests only (jsdom): the signed-in mobile customer's SIM block on a test app's first page over a fresh mobile
 * home holder, after the sandbox `scenarios` and with only `flags` on. With `load` (the default) the holder's
 * loads have answered before the block is drawn. Every other route is a plain page of its name.
 */
export async function renderSimBlock(
  options: {
    scenarios?: readonly string[];
    flags?: readonly string[];
    props?: Partial<LinkedSimSelectorWrapperProps>;
    load?: boolean;
    /** Changes the sandbox world before anything loads. */
    arrange?: (world: MobileTestBed['world']) => void;
  } = {},
): Promise<SimBlockBed> {
  const bed = await mobileTestBed({ scenarios: options.scenarios, flags: options.flags });
  options.arrange?.(bed.world);
  if (options.load ?? true) {
    await bed.bloc.init({ hard: true });
    await simsLoaded(bed.bloc);
  }
  const subscriptionBloc = new SubscriptionBloc();
  const ui: ReactElement = (
    <MultiProvider
      providers={[provideValue(KivoMobileBloc, bed.bloc), provideValue(SubscriptionBloc, subscriptionBloc)]}
    >
      <LinkedSimSelectorWrapper showSimHeader showOptionsTitle {...options.props} />
    </MultiProvider>
  );
  const app = renderTestApp(ui, { namedPages: true });
  const events: SentEvent[] = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name, properties) => {
    events.push({ name, properties, over: app.navigator.routes.at(-1)?.settings.name });
  });
  const routes = () => app.navigator.routes.slice(1).map((route) => route.settings);
  return { ...bed, app, subscriptionBloc, events, routes };
}

/** Tests only: lets the holder's notifications and the routes' transitions settle. */
export async function settleBlock(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Tests only: the SIM named in the header's menu toggle. */
export function headerSim(): string {
  const toggle = screen.getByRole('button', { name: /^Choose a SIM: / });
  return (toggle.getAttribute('aria-label') ?? '').replace(/^Choose a SIM: /, '');
}
