import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { Unleash } from '../../../../telemetry/flags/unleash';

export const SUBSCRIPTIONS_V3_KILL_SWITCH = 'SubscriptionsV3KillSwitch';

/**
 * Sends an invoice again. While the kill switch is off it goes to the newer endpoint ("invoice-id", with the
 * e-mail in the body); while it is on, to the older one ("invoice_id", no body). The switch is read each time.
 */
export class ResendInvoicePayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly invoiceId: string,
    readonly userEmail?: string,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return Unleash.isEnabled(SUBSCRIPTIONS_V3_KILL_SWITCH)
      ? { invoice_id: this.invoiceId }
      : { 'invoice-id': this.invoiceId };
  }

  override get request(): JsonMap | undefined {
    return Unleash.isEnabled(SUBSCRIPTIONS_V3_KILL_SWITCH) ? undefined : { user_email: this.userEmail ?? null };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
