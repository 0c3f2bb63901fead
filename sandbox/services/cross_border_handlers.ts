/*
 * Answers the remittance service's HTTP routes in the sandbox through msw. signedIn wraps each
 * resolver, so credentials and session are checked before it sees the customer. A customer starts
 * a registration, uploads both documents and then registers, which moves the account in the shared
 * partner accounts from New to PendingNew. The choice routes need an Active account and lead from
 * country to payout option, payout partner and currency, each step after the first taking an id
 * the one before listed; a quotation then takes all four ids. Business refusals are returned as
 * responses, while malformed input mostly throws SandboxRequestError.
 */
import { http, HttpResponse } from 'msw';
import {
  errorEnvelope,
  requireJsonBody,
  requireKeysInOrder,
  sandboxHandler,
  SandboxRequestError,
} from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { DESTINATIONS, PAYOUT_CURRENCIES, PAYOUT_METHODS, PAYOUT_PARTNERS } from '../state/cross_border_catalogue';
import {
  crossBorderLoadFails,
  nextCrossBorderId,
  partnerAccounts,
  REMITTANCE_PARTNERS,
} from '../state/cross_border_world';
import type { SandboxCustomer } from '../state/sandbox_state';
import {
  accountJson,
  accountWith,
  activeAccount,
  dataAnswer,
  errorList,
  partnerJson,
  partnerOf,
  refusal,
  requireOwnId,
} from './cross_border_answers';
import { quotationAnswer, transferAnswer } from './cross_border_transfers';

const base = `${sandboxUrl(SandboxHosts.crossBorder)}v1/providers`;
const UNAVAILABLE = 'The service is currently unavailable. Please try again later.';

export const REGISTRATION_KEYS = [
  'id_number',
  'id_type',
  'user_id',
  'id_expiry',
  'account_id',
  'first_name',
  'last_name',
  'dob',
  'gender',
  'nationality',
  'msisdn',
  'street',
  'town',
  'city',
  'province',
  'postal_code',
] as const;

const ID_TYPES = new Set(['SA_ID', 'UNAVAILABLE', 'FOREIGN_PASSPORT', 'ASYLUM_PAPER']);
/**
 * The exact doc_type values an upload may carry. register wants one document of each kind, so an
 * entry added here becomes one more required upload.
 */
const DOCUMENT_KINDS = ['Identity', 'Picture'];

type Params = Record<string, string | readonly string[] | undefined>;
type Resolver = (info: { request: Request; params: Params; customer: SandboxCustomer }) => Response | Promise<Response>;

/** A handler of the signed-in app: credentials and session checked, refusals answered as envelopes. */
function signedIn(resolve: Resolver) {
  return sandboxHandler<{ request: Request; params: Params }>(({ request, params }) => {
    requireApiCredentials(request);
    return resolve({ request, params, customer: requireSession(request) });
  });
}

/**
 * Turns a path parameter into an id that can be compared strictly with the catalogue's. "12" gives
 * 12, while "abc", "1.5" or an absent parameter gives a 400, as Number makes NaN of undefined.
 */
function numberParam(params: Params, name: string): number {
  const value = Number(params[name]);
  if (!Number.isInteger(value)) throw new SandboxRequestError(400, 400, `"${name}" is not a number.`);
  return value;
}

/** The documents needed and the account: an existing one, or a new one for a first registration. */
function startRegistration(customer: SandboxCustomer, params: Params): Response {
  requireOwnId(customer, params.user_id, 'user_id');
  const partner = partnerOf(params.provider_id);
  let account = accountWith(customer, partner);
  if (account?.state === 'Suspended') return refusal(4100, 'Your account with this partner is suspended.');
  // Only the first start adds an account. Later calls find it through accountWith and answer with
  // the same one, whatever its state apart from Suspended, so starting again neither duplicates it
  // nor loses uploaded documents.
  if (!account) {
    account = { id: nextCrossBorderId(), partnerId: partner.id, state: 'New', documents: [], uploads: [] };
    partnerAccounts(customer).push(account);
  }
  return dataAnswer({
    documents_needed: [
      { id: 1, document_type: 'IDENTITY' },
      { id: 2, document_type: 'selfie' },
    ],
    account: accountJson(customer, account),
  });
}

/** Registers a new (or re-registers a declined) account once both documents are in; it is then pending. */
async function register(request: Request, customer: SandboxCustomer, params: Params): Promise<Response> {
  const partner = partnerOf(params.provider_id);
  const body = await requireJsonBody(request, []);
  requireKeysInOrder(body, REGISTRATION_KEYS);
  requireOwnId(customer, body.user_id, 'user_id');
  const account = accountWith(customer, partner);
  // Compared without conversion, so account_id must have the JSON type of the stored id; the
  // upload form, which carries text, compares strings instead.
  if (!account || account.id !== body.account_id) return errorList(400, 'The account is not yours with this partner.');
  // Each check gives an empty string when it passes, and the filter drops those, so one answer
  // carries every complaint. Gender "male" with nationality "ZA" gives two messages, as case and
  // length both have to match.
  const invalid = [
    typeof body.id_number === 'string' && body.id_number !== '' ? '' : 'An ID number is required.',
    ID_TYPES.has(String(body.id_type)) ? '' : 'The ID type is not known.',
    body.gender === 'MALE' || body.gender === 'FEMALE' ? '' : 'The gender must be MALE or FEMALE.',
    /^[A-Z]{3}$/.test(String(body.nationality)) ? '' : 'The nationality must be a three-letter country code.',
    typeof body.first_name === 'string' && !body.first_name.includes(' ') ? '' : 'Send one first name.',
  ].filter((message) => message !== '');
  if (invalid.length > 0) return errorList(400, 'The registration is not valid.', invalid);
  if (account.state === 'Declined') {
    return refusal(4101, 'The partner declined your registration.', ['Your documents could not be verified.']);
  }
  if (account.state !== 'New') return refusal(4105, 'You are already registered with this partner.');
  // With just Identity uploaded this leaves "Picture", and the answer names that one upload.
  const missing = DOCUMENT_KINDS.filter((kind) => !account.documents.includes(kind));
  if (missing.length > 0)
    return errorList(
      400,
      'Documents are missing.',
      missing.map((kind) => `Upload the ${kind} document first.`),
    );
  // Set last, so a registration that failed a document or field check leaves the account New and
  // can be sent again.
  account.state = 'PendingNew';
  return dataAnswer({});
}

/**
 * get gives null for an absent field and a File for a file part; both are refused. An empty text
 * passes, so callers compare the value themselves.
 */
function formText(form: FormData, name: string): string {
  const value = form.get(name);
  if (typeof value !== 'string') throw new SandboxRequestError(400, 400, `The form needs the field "${name}".`);
  return value;
}

/** A photo for the registration: the form names its parts, the session's customer sends for themself. */
async function uploadDocument(request: Request, customer: SandboxCustomer, params: Params): Promise<Response> {
  const partner = partnerOf(params.provider_id);
  if (request.headers.has('content-disposition')) {
    throw new SandboxRequestError(400, 400, 'A form upload carries no Content-Disposition header of its own.');
  }
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    throw new SandboxRequestError(400, 400, 'The body is not a multipart form.');
  }
  // The form names the customer by authId, unlike the routes that go through requireOwnId, which
  // compares with sandboxUserId.
  if (formText(form, 'user_id') !== customer.authId) {
    throw new SandboxRequestError(403, 403, 'The user_id is not the signed-in customer.');
  }
  if (formText(form, 'provider_id') !== partner.id) throw new SandboxRequestError(400, 400, 'The partner differs.');
  const kind = formText(form, 'doc_type');
  if (!DOCUMENT_KINDS.includes(kind)) throw new SandboxRequestError(400, 400, 'The document kind is not known.');
  const account = accountWith(customer, partner);
  if (!account || String(account.id) !== formText(form, 'account_id')) {
    throw new SandboxRequestError(400, 400, 'The account is not yours with this partner.');
  }
  // get returns null, a text or a file, so the checks below leave only a file. A name such as
  // "photos/me.jpg" is refused for its slash, while "me.jpg" passes.
  const photo = form.get('idfile');
  // A file part, whichever realm's File it was made with.
  if (photo === null || typeof photo === 'string' || /[/\\]/.test(photo.name)) {
    throw new SandboxRequestError(400, 400, 'The form needs the photo as "idfile", under a plain file name.');
  }
  // The upload answer lists its errors as plain texts.
  if (photo.size === 0) {
    // Answered with HTTP 200 and before anything is stored, so this upload does not count as a
    // document in register.
    return HttpResponse.json({ response: { code: 1, desc: 'Failed' }, errors: ['The photo could not be read.'] });
  }
  // documents holds each kind once, which is all register asks, while uploads logs every stored
  // photo: sending Identity twice leaves one entry in the first and two in the second.
  if (!account.documents.includes(kind)) account.documents.push(kind);
  account.uploads.push({ kind, fileName: photo.name });
  return HttpResponse.json({ response: { code: 0, desc: 'Ok' }, errors: [] });
}

function countries(customer: SandboxCustomer, params: Params): Response {
  const partner = partnerOf(params.provider_id);
  const account = activeAccount(customer, partner);
  // activeAccount gives either the account or a finished refusal, and the Response check tells
  // them apart. The account itself is not needed further; this is only the gate.
  if (account instanceof Response) return account;
  if (crossBorderLoadFails('destinations')) return errorEnvelope(503, 503, UNAVAILABLE);
  // A partner with its own list offers exactly those codes, partner-only countries included, and
  // an empty list offers none. Without a list it offers every country not marked partnerOnly.
  // Inactive countries stay in, told apart by their active flag.
  const offered = DESTINATIONS.filter((country) =>
    partner.destinations ? partner.destinations.includes(country.code) : !country.partnerOnly,
  );
  return dataAnswer({
    countries: offered.map((country) => ({
      brand_id: 3,
      id: country.id,
      code: country.code,
      name: country.name,
      active: country.active,
      available: true,
      value: country.code,
    })),
  });
}

function payoutOptions(customer: SandboxCustomer, params: Params): Response {
  const account = activeAccount(customer, partnerOf(params.provider_id));
  if (account instanceof Response) return account;
  // numberParam runs inside the predicate, so a malformed id throws its 400 at the first entry,
  // before the 404 below can apply.
  const country = DESTINATIONS.find((entry) => entry.id === numberParam(params, 'country_id'));
  if (!country) throw new SandboxRequestError(404, 404, 'The country was not found.');
  if (crossBorderLoadFails('payoutOptions')) return errorEnvelope(503, 503, UNAVAILABLE);
  // value is the name in capitals with its first space made an underscore: "Cash pickup" would
  // become "CASH_PICKUP". id and method_value both carry the method's id, which payoutPartners
  // takes as payout_option_id.
  const options = PAYOUT_METHODS.filter((method) => method.countryId === country.id).map((method) => ({
    id: method.id,
    brand_id: 3,
    country_id: country.id,
    country_code: country.code,
    country_name: country.name,
    method: method.method,
    value: method.method.toUpperCase().replace(' ', '_'),
    active: true,
    available: true,
    display_value: method.method,
    method_value: method.id,
  }));
  return dataAnswer({ payout_options: options });
}

function payoutPartners(customer: SandboxCustomer, params: Params): Response {
  const account = activeAccount(customer, partnerOf(params.provider_id));
  if (account instanceof Response) return account;
  const method = PAYOUT_METHODS.find((entry) => entry.id === numberParam(params, 'payout_option_id'));
  if (!method) throw new SandboxRequestError(404, 404, 'The payout option was not found.');
  // payoutOptions lists such a method like the others, so a client learns of it here, as code 4106
  // over HTTP 200.
  if (method.unavailable) return refusal(4106, `${method.method} is not available right now.`);
  const partners = PAYOUT_PARTNERS.filter((partner) => partner.methodId === method.id).map((partner) => ({
    id: partner.id,
    brand_id: 3,
    country_id: method.countryId,
    name: partner.name,
    payout_method: method.method,
    payout_method_id: method.id,
    brand_reference_id: `ref-${partner.id}`,
    active: true,
    available: true,
    type: 'PARTNER',
  }));
  return dataAnswer({ payout_partners: partners });
}

function payoutCurrencies(customer: SandboxCustomer, params: Params): Response {
  const account = activeAccount(customer, partnerOf(params.provider_id));
  if (account instanceof Response) return account;
  // A payout partner from the catalogue, not the remittance partner named by provider_id, which
  // only served the account check above.
  const partner = PAYOUT_PARTNERS.find((entry) => entry.id === numberParam(params, 'payout_partner_id'));
  if (!partner) throw new SandboxRequestError(404, 404, 'The payout partner was not found.');
  const currencies = PAYOUT_CURRENCIES.filter((currency) => currency.partnerId === partner.id).map((currency) => ({
    id: currency.id,
    code: currency.code,
    brand_id: 3,
    payout_partner_id: partner.id,
    payout_partner_name: partner.name,
    active: true,
    available: true,
  }));
  return dataAnswer({ payout_partner_currencies: currencies });
}

/** The remittance service: partners, registration and documents, destinations, payout choices, quotes, transfers. */
export const crossBorderHandlers = [
  http.get(
    `${base}/:user_id`,
    signedIn(({ customer, params }) => {
      // Listing the partners needs no active account; partnerJson adds the customer's account to
      // each partner where there is one.
      requireOwnId(customer, params.user_id, 'user_id');
      return dataAnswer({ providers: REMITTANCE_PARTNERS.map((partner) => partnerJson(customer, partner)) });
    }),
  ),
  http.get(
    `${base}/:provider_id/registration/start/:user_id`,
    signedIn(({ customer, params }) => startRegistration(customer, params)),
  ),
  http.post(
    `${base}/:provider_id/registration`,
    signedIn(({ request, customer, params }) => register(request, customer, params)),
  ),
  http.post(
    `${base}/:provider_id/registration/documents`,
    signedIn(({ request, customer, params }) => uploadDocument(request, customer, params)),
  ),
  http.get(
    `${base}/:provider_id/transactions/countries`,
    signedIn(({ customer, params }) => countries(customer, params)),
  ),
  http.get(
    `${base}/:provider_id/transactions/payout-countries/:country_id/payout-options`,
    signedIn(({ customer, params }) => payoutOptions(customer, params)),
  ),
  http.get(
    `${base}/:provider_id/transactions/payout-options/:payout_option_id/payout-partners`,
    signedIn(({ customer, params }) => payoutPartners(customer, params)),
  ),
  http.get(
    `${base}/:provider_id/transactions/payout-partners/:payout_partner_id/payout-partner-currencies`,
    signedIn(({ customer, params }) => payoutCurrencies(customer, params)),
  ),
  http.post(
    `${base}/:provider_id/transactions/quotation`,
    signedIn(({ request, customer, params }) => quotationAnswer(request, customer, partnerOf(params.provider_id))),
  ),
  http.post(
    `${base}/:provider_id/transactions`,
    signedIn(({ request, customer, params }) => transferAnswer(request, customer, partnerOf(params.provider_id))),
  ),
];
