/*
 * Answers the signed-in customer's mobile subscriptions in the network's snake-case form, after
 * checking the app credentials and the session.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';

const mobile = sandboxUrl(SandboxHosts.mobileSubscriptions);

/** The mobile network's subscription list; a customer without a subscription is answered not found. */
export const mobileSubscriptionHandlers = [
  http.get(
    `${mobile}v1/mvno/users/subscriptions`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      // A customer with no list and one with an empty list are treated alike.
      const subscriptions = requireSession(request).mobileSubscriptions ?? [];
      if (subscriptions.length === 0) return errorEnvelope(404, 404, 'No subscriptions found.');
      // A missing card id is sent as null, because JSON would drop an undefined field altogether.
      return HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        data: {
          subscriptions: subscriptions.map(({ id, status, creditCardId }) => ({
            subscription_id: id,
            status,
            credit_card_id: creditCardId ?? null,
          })),
        },
      });
    }),
  ),
];
