import { setupWorker } from 'msw/browser';
import { SandboxHosts } from './hosts';
import { lazyHandlers } from './lazy_handlers';
import { serviceHandlers } from './service_handlers';
import { relayKycJourneyCalls } from './pages/kyc_journey_relay';
import { relayEmailRecoveryRequests } from './pages/email_recovery_relay';
import { relayOtpChecks } from './pages/otp_check_relay';
import { relaySandboxBankDecisions } from './pages/sandbox_bank_relay';
import { relayPartnerPayOutcomes } from './pages/partner_pay_relay';
import { installMeaSdkHook } from './mea_sdk_hook';
import { installPhoneBookHook } from './phone_book_hook';
import { installPushHook } from './push_hook';
import { installShowcase } from './showcase/install_showcase';
import type { SandboxCardState } from './state/sandbox_cards';
import type { SandboxLedger } from './state/sandbox_ledger';

declare global {
  interface Window {
    /** Set by a journey before the page loads: the sandbox scenarios to start with. */
    __kivoSandboxScenarios?: string[];
    /** Set once the sandbox runs: applies scenarios from then on, for a journey that changes the world midway. */
    __kivoApplySandboxScenarios?: (names: readonly string[]) => Promise<void>;
    /** Set once the sandbox runs: every customer's balances and ledger now, for a journey to see money move. */
    __kivoSandboxLedgers?: () => Promise<SandboxLedger[]>;
    /** Set once the sandbox runs: every money request now, as the bank answers it. */
    __kivoSandboxPaymentRequests?: () => Promise<Record<string, unknown>[]>;
    /** Set once the sandbox runs: the demo customer's wallet cards now, for a journey to see a card change. */
    __kivoSandboxCards?: () => Promise<SandboxCardState[]>;
    /** Set once the sandbox runs: the demo customer's plan changes, card charges and subscriptions now. */
    __kivoSandboxMobile?: () => Promise<unknown>;
    /** Set once the sandbox runs: every customer's SIM orders and mobile card charges now, by number. */
    __kivoSandboxSimOrders?: () => Promise<unknown>;
    /** Set once the sandbox runs: the demo customer's airtime-rewards registration now, none before one. */
    __kivoSandboxRewards?: () => Promise<unknown>;
  }
}

/** Applies the named scenarios; the seeded world is loaded only when there are any. */
async function applyScenarios(names: readonly string[]): Promise<void> {
  if (names.length === 0) return;
  const { applySandboxScenarios } = await import('./scenarios');
  applySandboxScenarios(names);
}

/** The hosts a sign-in and home call, whose services' code is loaded ahead. */
const signInHosts: readonly string[] = [
  SandboxHosts.auth,
  SandboxHosts.user,
  SandboxHosts.bank,
  SandboxHosts.events,
  SandboxHosts.utils,
];

/**
 * Loads the handlers of sign-in's hosts once the page is first idle, so that a sign-in's requests do not wait for
 * the code that answers them, as no request waits for a back end's code. Other hosts load their handlers with their
 * first request.
 */
function loadSignInHandlersWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function') return;
  const services = serviceHandlers.filter((service) => service.hosts.some((host) => signInHosts.includes(host)));
  requestIdleCallback(() => {
    for (const service of services) void service.load().catch(() => undefined);
  });
}

/**
 * Starts the sandbox back end in the browser; the app's own files pass through. A service's handlers and the
 * seeded world load with the first request to one of its hosts.
 */
export async function startSandbox(): Promise<void> {
  installPushHook();
  installMeaSdkHook();
  installPhoneBookHook();
  const worker = setupWorker(...lazyHandlers());
  await Promise.all([
    applyScenarios(window.__kivoSandboxScenarios ?? []),
    worker.start({
      quiet: true,
      onUnhandledRequest(request, print) {
        const url = new URL(request.url);
        if (url.origin === location.origin) return;
        print.error();
      },
    }),
  ]);
  relayOtpChecks();
  relayKycJourneyCalls();
  relayEmailRecoveryRequests();
  relaySandboxBankDecisions();
  relayPartnerPayOutcomes();
  window.__kivoApplySandboxScenarios = applyScenarios;
  window.__kivoSandboxLedgers = async () => (await import('./state/sandbox_ledger')).sandboxLedgers();
  window.__kivoSandboxPaymentRequests = async () => {
    const { paymentRequestJson, paymentRequestWorld } = await import('./state/payment_requests');
    return paymentRequestWorld().requests.map(paymentRequestJson);
  };
  window.__kivoSandboxCards = async () => (await import('./state/sandbox_cards')).sandboxCards();
  window.__kivoSandboxMobile = async () => {
    const [{ mobileWorld }, { sandboxState }] = await Promise.all([
      import('./state/sandbox_mobile_world'),
      import('./state/sandbox_state'),
    ]);
    const { planChanges, cardCharges, subscriptions, sentInvoices } = mobileWorld(sandboxState().customers[0]);
    return structuredClone({ planChanges, cardCharges, subscriptions, sentInvoices });
  };
  window.__kivoSandboxSimOrders = async () => {
    const [{ mobileWorld }, { sandboxState }, { simOrders }] = await Promise.all([
      import('./state/sandbox_mobile_world'),
      import('./state/sandbox_state'),
      import('./state/sandbox_sim_orders'),
    ]);
    return structuredClone(
      sandboxState().customers.map((customer) => {
        const world = mobileWorld(customer);
        return { msisdn: customer.msisdn, orders: simOrders(world).orders, cardCharges: world.cardCharges };
      }),
    );
  };
  window.__kivoSandboxRewards = async () => {
    const [{ rewardsWorld }, { sandboxState }] = await Promise.all([
      import('./state/sandbox_rewards'),
      import('./state/sandbox_state'),
    ]);
    return structuredClone(rewardsWorld(sandboxState().customers[0]).profile);
  };
  installShowcase();
  loadSignInHandlersWhenIdle();
}
