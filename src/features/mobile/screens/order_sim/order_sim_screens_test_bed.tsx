/*
 * Builds the small app that the SIM order's tests run in: a sandbox session, one set of blocs and
 * a navigator whose pages come from a table of route names. Configuration and flags are set before
 * rendering, so the first page already sees them. The caller gets back the same navigator and
 * blocs that the screens use, and can therefore act on them or spy on them directly. Two outside
 * pages are imitated: the map by posting window messages, and the identity journey by a page with
 * two buttons.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScaffoldMessenger } from '../../../../components/alerts/scaffold_messenger';
import { AppConfig } from '../../../../core/config/app_config';
import { AppLocalizationsScope } from '../../../../design/l10n/app_localizations_scope';
import {
  Navigator,
  PageRoute,
  navigatorKey,
  type NavigatorState,
  type RouteName,
} from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import { enableFlags, freshTelemetry } from '../../../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../../../cards';
import type { WebOnboardingArguments } from '../../../auth';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { orderSimTestBed, type OrderSimTestBed } from '../../mobile_test_bed';
import type { OrderSimScreenArguments } from '../../models/order_sim/order_sim_screen_arguments';
import OrderSimLandingScreen from './order_sim_landing_screen';
import OrderSimPendingScreen from './order_sim_pending_screen';
import OrderSimProcessingScreen from './order_sim_processing_screen';
import OrderSimScreen from './order_sim_screen';
import OrderSimSelectionScreen from './order_sim_selection_screen';
import OrderSimSuccessScreen from './order_sim_success_screen';

/** The map page's address in these tests, and the places service's key of the sandbox. */
const SIM_MAP = 'https://map.example.test/pickup/';
const SANDBOX_PLACES_KEY = 'sandbox-places-key';

/** Tests only: the SIM order's open map posts `data`, from its own frame and origin. */
export function postFromSimMap(data: unknown): void {
  // The map must be open already, as `getByTitle` throws when no frame has this title. Origin and
  // source are set by hand because a constructed `MessageEvent` has neither by default;
  // `URL.origin` leaves out the `/pickup/` path, as a browser's own message would.
  const frame = screen.getByTitle('Order SIM') as HTMLIFrameElement;
  act(() =>
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: new URL(SIM_MAP).origin, source: frame.contentWindow }),
    ),
  );
}

export interface OrderSimApp extends OrderSimTestBed {
  readonly navigator: NavigatorState;
  /**
   * The instance given to the pages, so a spy placed on it sees the calls the screens make.
   */
  readonly cardsBloc: CardsBloc;
  /** The arguments of each identity journey opened. */
  readonly journeys: WebOnboardingArguments[];
}

/**
 * Tests only: the demo customer signed in with the sandbox `scenarios`, and a root navigator whose named pages are
 * the SIM order's screens (`flags` enabled) over the session's holders; "/web-onboarding" stands in for the journey page, with
 * "Complete the journey" (closing it, then running its completion, as the journey screen does) and "Leave".
 */
export async function renderOrderSimApp(
  options: { scenarios?: readonly string[]; flags?: readonly string[]; first?: RouteName } = {},
): Promise<OrderSimApp> {
  freshTelemetry();
  const bed = await orderSimTestBed({ scenarios: options.scenarios });
  // `AppConfig.instance` is shared by the tests of a run, so each call writes its values again
  // before anything renders.
  AppConfig.instance.pargoMapUrl = SIM_MAP;
  AppConfig.instance.androidPlacesApiKey = SANDBOX_PLACES_KEY;
  if (options.flags) enableFlags(...options.flags);
  const cardsBloc = new CardsBloc();
  const journeys: WebOnboardingArguments[] = [];
  // Wraps each page separately, since the providers sit inside the routes and not above the
  // navigator. The values are the same objects every time, so an order begun on one page is still
  // there on the next.
  const held = (screen: ReactNode) => (
    <BlocProvider of={CardsBloc} value={cardsBloc}>
      <BlocProvider of={OrderSimBloc} value={bed.bloc}>
        {screen}
      </BlocProvider>
    </BlocProvider>
  );
  const pages: Record<string, (args: unknown) => ReactNode> = {
    '/': () => <p>Start</p>,
    '/home': () => <p>Home</p>,
    '/order-sim-landing-route': () => held(<OrderSimLandingScreen />),
    '/order-sim-selection-route': () => held(<OrderSimSelectionScreen />),
    '/order-sim-route': () => held(<OrderSimScreen />),
    '/order-sim-processing-route': () => held(<OrderSimProcessingScreen />),
    '/order-sim-pending-route': () => held(<OrderSimPendingScreen />),
    '/order-sim-success-route': (args) => held(<OrderSimSuccessScreen args={args as OrderSimScreenArguments} />),
    '/web-onboarding': (args) => <JourneyStandIn args={args as WebOnboardingArguments} journeys={journeys} />,
  };
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          navigatorKey={navigatorKey}
          onGenerateRoute={(settings) => {
            // A name without an entry, or a route with no name, finds no page and yields null.
            // Arguments are handed over untyped; the entries that need them cast them, so a caller
            // pushing the wrong shape is not stopped here.
            const page = pages[settings.name ?? ''];
            return page ? new PageRoute({ settings, builder: () => page(settings.arguments) }) : null;
          }}
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The key has a state only once the navigator has mounted, so it is read after `render`; the
  // throw also narrows the type for the lines below.
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  if (options.first) {
    // Copied to a constant because TypeScript does not carry the check on `options.first` into the
    // callback. The page is pushed above "/", so the stack then holds two routes.
    const first = options.first;
    act(() => void navigator.pushNamed(first));
  }
  return { ...bed, navigator, cardsBloc, journeys };
}

function JourneyStandIn({ args, journeys }: { args: WebOnboardingArguments; journeys: WebOnboardingArguments[] }) {
  // Runs on every render, so the identity check keeps one journey from being listed twice; a
  // second journey brings a new arguments object and is added.
  if (!journeys.includes(args)) journeys.push(args);
  const navigator = navigatorKey.currentState;
  return (
    <main>
      <button
        type="button"
        onClick={() => {
          // The pop comes first because the completion may open routes of its own, such as the
          // eSIM order's loading dialog; popping afterwards would take the top one of those and
          // leave the journey in place. "Leave" pops without calling `onComplete`, so no order
          // follows.
          navigator?.pop();
          args.onComplete?.();
        }}
      >
        Complete the journey
      </button>
      <button type="button" onClick={() => navigator?.pop()}>
        Leave
      </button>
    </main>
  );
}
