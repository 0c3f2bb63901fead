import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderTestApp, type TestApp } from '../../components/components_test_bed';
import { MultiProvider, provideValue } from '../../platform/provider';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { RewardsBloc } from '../rewards';
import { SubscriptionBloc } from './blocs/subscription_bloc';
import { subscriptionsTestBed, type SubscriptionsTestBed } from './subscriptions_test_bed';

/** Tests only (jsdom): a subscription screen over the sandbox, with the holders it is given and what it sent. */
export interface SubscriptionScreenBed extends SubscriptionsTestBed {
  readonly app: TestApp;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly rewardsBloc: RewardsBloc;
  /** The analytics event names sent since the screen was drawn. */
  readonly events: string[];
  /** The names of the routes above the first page, bottom first. */
  routes(): (string | undefined)[];
  /** The requests sent as "METHOD path". */
  calls(): string[];
  /** Pushes a page named `name` showing `content` under the same holders. */
  push(content: ReactNode, name: string): void;
}

/**
 * Tests only: the signed-in mobile customer's catalogue and SIMs loaded into a fresh subscription holder, then the
 * screen `build` gives drawn as the first page of a test app; other routes are plain pages of their names.
 */
export async function renderSubscriptionScreen(
  build: (bloc: SubscriptionBloc) => ReactNode,
  options: {
    scenarios?: readonly string[];
    flags?: readonly string[];
    /** Real pages of named routes. */
    pages?: Readonly<Record<string, (args: unknown) => ReactNode>>;
  } = {},
): Promise<SubscriptionScreenBed> {
  const bed = await subscriptionsTestBed(options);
  const { bloc } = bed;
  await Promise.all([bloc.getSubscriptionOffersV2(), bloc.fetchLinkedSims(), bloc.fetchLinkedSimsV2()]);
  await bloc.getSubscriptions();
  bed.sent.length = 0;
  const cardsBloc = new CardsBloc();
  const accountsBloc = new AccountsBloc();
  const rewardsBloc = new RewardsBloc();
  const events: string[] = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name) => void events.push(name));
  const provided = (child: ReactNode) => (
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, bloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(RewardsBloc, rewardsBloc),
      ]}
    >
      {child}
    </MultiProvider>
  );
  const pages = Object.fromEntries(
    Object.entries(options.pages ?? {}).map(([name, page]) => [name, (args: unknown) => provided(page(args))]),
  );
  const app = renderTestApp(provided(build(bloc)), { namedPages: true, pages });
  return {
    ...bed,
    app,
    cardsBloc,
    accountsBloc,
    rewardsBloc,
    events,
    routes: () => app.navigator.routes.slice(1).map((route) => route.settings.name),
    push: (content, name) => void app.pushPage(provided(content), name),
    calls: () => bed.sent.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/+/, '/')}`),
  };
}
