/*
 * Answers the contacts lookup from the customers of the current sandbox world. A request passes
 * the credential, session and ownership checks before its body is read; then the fields are
 * validated, and one search runs, by tag when a tag is given and by numbers otherwise. The caller
 * is taken out before either search, so nobody finds themselves.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';

const user = sandboxUrl(SandboxHosts.user);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const SEARCH_VIA = new Set(['money_tag', 'qr_code']);

/** A customer as the contacts lookup answers it. */
function contactJson(customer: SandboxCustomer): Record<string, unknown> {
  return {
    id: sandboxUserId(customer),
    msisdn: customer.msisdn,
    firstName: customer.firstName,
    lastName: customer.lastName,
    state: customer.state ?? 'A',
    roles: customer.roles ?? ['BANK'],
    tag: customer.moneyTag ?? null,
    profilePictureUrl: customer.profilePictureUrl ?? null,
  };
}

function msisdnsOf(body: Record<string, unknown>): Set<string> {
  const list = body.msisdnList;
  if (!Array.isArray(list)) throw new SandboxRequestError(400, 400, '"msisdnList" must be a list.');
  // Entries that are not strings are skipped instead of failing the request, and duplicates
  // collapse, so a customer is answered once however often the number is listed.
  return new Set(list.filter((entry): entry is string => typeof entry === 'string'));
}

/**
 * Absent and null both come back as null, meaning "not given"; an empty string is returned as it
 * is and left to the caller to judge.
 */
function optionalText(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new SandboxRequestError(400, 400, `"${field}" must be a text.`);
  return value;
}

/** "$lerato", "Lerato" and a payment link ending in "$lerato" all name the tag lerato. */
function tagName(tag: string): string {
  // Without a "$", lastIndexOf gives -1 and the slice starts at 0, so a bare "Lerato" is kept
  // whole and becomes "lerato".
  return tag
    .slice(tag.lastIndexOf('$') + 1)
    .trim()
    .toLowerCase();
}

/**
 * The user service's contacts lookup: given numbers, the other customers who hold them ("friends on the
 * service"); given a money tag, the customers whose tag starts with it.
 */
export const contactHandlers = [
  http.post(
    `${user}v2/user/contacts`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const caller = requireSession(request);
      if (new URL(request.url).searchParams.get('auth_id') !== caller.authId) {
        throw new SandboxRequestError(403, 403, 'The session does not belong to this user.');
      }
      const body = await requireJsonBody(request, ['msisdnList']);
      const numbers = msisdnsOf(body);
      const tag = optionalText(body, 'tag');
      const searchVia = optionalText(body, 'search_via');
      // The search kind is only validated; which search runs depends on the tag alone.
      if (searchVia !== null && !SEARCH_VIA.has(searchVia)) {
        throw new SandboxRequestError(400, 400, '"search_via" must be money_tag or qr_code.');
      }
      // A lone "$" leaves an empty name, and since every string starts with the empty string, it
      // would match each customer who has a tag.
      if (tag !== null && tagName(tag) === '') throw new SandboxRequestError(400, 400, '"tag" must name a tag.');
      const others = sandboxState().customers.filter((customer) => customer.authId !== caller.authId);
      // A tag takes precedence and the numbers are then ignored, though msisdnList must still be a
      // list. Only the requested tag is lower-cased, so stored tags have to be in lower case to be
      // found.
      const found =
        tag === null
          ? others.filter((customer) => numbers.has(customer.msisdn))
          : others.filter((customer) => !!customer.moneyTag && customer.moneyTag.startsWith(tagName(tag)));
      return HttpResponse.json({ response: SUCCESS, contacts: found.map(contactJson) });
    }),
  ),
];
