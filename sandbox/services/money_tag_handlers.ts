/*
 * Plays the bank service's money tag routes on top of the customers in the sandbox state. A
 * customer has one primary tag and a list of earlier ones; creating a tag or switching back moves
 * tags between the two, and the list and QR routes read them. Tags are stored without the "$" that
 * they carry on the wire, so wireTag strips it on the way in and the answers add it again.
 * Malformed requests are thrown as errors, while refusals of well-formed ones are returned as
 * answers.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { MONEY_TAG_QR_IMAGE } from '../state/money_tag_qr_image';
import { sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import { bankCustomer } from './bank_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/** How many earlier tags a customer may collect: a tag can be changed twice. */
const EARLIER_TAG_LIMIT = 2;

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * Compares the joined key names, so a missing, extra or swapped key fails: a body with "tag"
 * before "provider_ref" is refused. It relies on parsed JSON keeping such keys in the order they
 * were sent.
 */
function requireKeyOrder(body: Record<string, unknown>, keys: readonly string[]): void {
  if (Object.keys(body).join(',') !== keys.join(',')) throw invalid(`The body must hold ${keys.join(', ')} in order.`);
}

/** A tag on the wire: "$" and 1 to 16 digits or lower-case letters; answered without the "$". */
function wireTag(value: unknown): string {
  if (typeof value !== 'string' || !/^\$[0-9a-z]{1,16}$/.test(value)) {
    throw invalid('"tag" must be "$" and up to 16 digits or lower-case letters.');
  }
  // "$anna7" becomes "anna7", the form in which tags are stored and compared.
  return value.slice(1);
}

function requireProviderRef(value: unknown, expected: string | null): void {
  if (value !== expected) throw invalid('"provider_ref" does not name the signed-in customer.');
}

/**
 * Looks at every customer, the asking one included, and at earlier tags too. A tag that was given
 * up therefore stays reserved, and an owner gets it back through the switch route, not by creating
 * it again.
 */
function isTaken(tag: string): boolean {
  return sandboxState().customers.some((customer) => customer.moneyTag === tag || customer.earlierTags?.includes(tag));
}

/**
 * For a customer without an accRef the identifier starts with the phone number, while provider_ref
 * is null.
 */
function tagJson(customer: SandboxCustomer, tag: string, primary: boolean): Record<string, unknown> {
  return {
    tag: `$${tag}`,
    identifier: `${customer.accRef ?? customer.msisdn}-${tag}`,
    provider_ref: customer.accRef ?? null,
    qr_code: MONEY_TAG_QR_IMAGE,
    primary_tag: primary,
  };
}

const refused = (desc: string) => HttpResponse.json({ response: { code: 400, desc } }, { status: 400 });

/** The bank service's money tags: availability, a new tag, a switch back, the list and the QR image. */
export const moneyTagHandlers = [
  http.post(
    `${bank}v1/tag/validation`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const body = await requireJsonBody(request, []);
      requireKeyOrder(body, ['provider_ref', 'tag']);
      // Here a customer without an accRef is named by phone number; the other routes expect null
      // in that case.
      requireProviderRef(body.provider_ref, customer.accRef ?? customer.msisdn);
      if (isTaken(wireTag(body.tag))) return refused('This Moneytag is already taken.');
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.post(
    `${bank}v1/tag`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const body = await requireJsonBody(request, []);
      requireKeyOrder(body, ['provider_ref', 'first_name', 'last_name', 'is_new_user_tag_creation', 'tag']);
      requireProviderRef(body.provider_ref, customer.accRef ?? null);
      if (body.first_name !== customer.firstName || body.last_name !== customer.lastName) {
        throw invalid('"first_name" and "last_name" must be the customer\'s names.');
      }
      if (body.is_new_user_tag_creation !== false) throw invalid('"is_new_user_tag_creation" must be false.');
      const tag = wireTag(body.tag);
      if (isTaken(tag)) return refused('This Moneytag is already taken.');
      // The first tag leaves the earlier list empty, the second makes it [first] and the third
      // [first, second]. A fourth finds two entries and is refused.
      const earlier = customer.earlierTags ?? [];
      if (earlier.length >= EARLIER_TAG_LIMIT) return refused('Your Moneytag can only be changed twice.');
      // The old tag has to be saved before the next line overwrites it.
      if (customer.moneyTag) customer.earlierTags = [...earlier, customer.moneyTag];
      customer.moneyTag = tag;
      return HttpResponse.json({ response: SUCCESS, data: { tag: `$${tag}`, qr_code: MONEY_TAG_QR_IMAGE } });
    }),
  ),
  http.put(
    `${bank}v1/tag/primary`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const body = await requireJsonBody(request, []);
      requireKeyOrder(body, ['provider_ref', 'tag']);
      requireProviderRef(body.provider_ref, customer.accRef ?? null);
      const tag = wireTag(body.tag);
      const earlier = customer.earlierTags ?? [];
      if (!earlier.includes(tag)) return refused('This is not one of your earlier Moneytags.');
      // The chosen tag leaves the list and the primary one joins its end: with earlier tags a and
      // b and primary c, choosing a gives b and c, with a as primary. The list keeps its length,
      // so such a switch does not use up a change.
      customer.earlierTags = [
        ...earlier.filter((entry) => entry !== tag),
        ...(customer.moneyTag ? [customer.moneyTag] : []),
      ];
      customer.moneyTag = tag;
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get(
    `${bank}v1/tags`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const accRef = request.headers.get('acc-ref');
      if (!accRef) throw invalid('Missing header(s): acc-ref');
      requireProviderRef(accRef, customer.accRef ?? null);
      // Having no tag is not an HTTP error: the status stays 200, with code 1 and an empty list.
      if (!customer.moneyTag) {
        return HttpResponse.json({ response: { code: 1, desc: 'No Moneytags found.' }, data: [] });
      }
      // The primary tag comes first, then the earlier ones in their stored order.
      const data = [
        tagJson(customer, customer.moneyTag, true),
        ...(customer.earlierTags ?? []).map((tag) => tagJson(customer, tag, false)),
      ];
      return HttpResponse.json({ response: SUCCESS, data });
    }),
  ),
  http.get(
    `${bank}v1/tag/qr_code`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const query = new URL(request.url).searchParams;
      // An absent query parameter reads as null, which matches a customer without an accRef.
      requireProviderRef(query.get('provider_ref'), customer.accRef ?? null);
      const tag = wireTag(query.get('tag'));
      // Earlier tags are refused here, although the list route shows them with a QR image.
      if (tag !== customer.moneyTag) throw invalid('"tag" is not the customer\'s primary Moneytag.');
      return HttpResponse.json({ response: SUCCESS, data: { qr_code: MONEY_TAG_QR_IMAGE } });
    }),
  ),
];
