/*
 * Exercises the start of a web onboarding session from the service call down to the request body
 * and the parsed reply. Before each test the network test bed is set up and `sent` is pointed at a
 * new recording of the session endpoint, so a test calls `initializeSession` first and then
 * inspects what was sent through `sentBody`. The cases cover which customer fields reach the body
 * and in what order, and how refusals become exceptions. The last group calls the response parser
 * directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { BuildSettings } from '../../../core/config/build_settings';
import { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { FusionUser } from '../../../storage/records/fusion_user';
import { EIdNumberType } from '../../../storage/user/e_id_number_type';
import { User } from '../../../storage/user/user';
import { UserAddress } from '../../../storage/user/user_address';
import { WebOnboardingResponse } from '../models/web_onboarding_response';
import { WebOnboardingService } from './web_onboarding_service';

let sent: Request[] = [];

beforeEach(async () => {
  await networkTestBed();
  sent = recordRequests('/v1/session/initialise');
});

/**
 * Insists on exactly one recorded request, so a repeated or missing call fails here before any
 * field is compared. The request is cloned because a body can be read only once, and a test may
 * also read the raw text.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  expect(sent).toHaveLength(1);
  return (await sent[0].clone().json()) as Record<string, unknown>;
}

const login = (fields: ConstructorParameters<typeof FusionUser>[0]) =>
  new FusionLoginResponse(new FusionUser(fields), 'jwt');

/**
 * Overlaps with the login on purpose: both carry a last name, and `address2` is empty. The
 * expected body shows the login's "Fusion" winning over "Name", the first name falling back to
 * "Record", and the empty address line leaving no entry.
 */
const fullUser = new User({
  idNumber: '9001015009087',
  sourceOfFunds: 'Salary',
  occupation: 'Teacher',
  isForeignNational: false,
  dob: '1990-01-01',
  idNumberType: EIdNumberType.asylumPapers,
  expiryDate: '2030-12-31',
  gender: 'female',
  firstName: 'Record',
  lastName: 'Name',
  address: new UserAddress({
    address1: '12 Long St',
    address2: '',
    address3: 'Gardens',
    city: 'Cape Town',
    country: 'South Africa',
    province: 'Western Cape',
    postalCode: '8001',
  }),
});

describe('WebOnboardingService.initializeSession', () => {
  it('sends the journey, the partner token and an empty user object when nothing is known of the customer', async () => {
    const reply = await WebOnboardingService.initializeSession(undefined, 'KIVO_LITE_ONBOARDING', undefined);

    expect(await sentBody()).toEqual({
      required_journey: 'KIVO_LITE_ONBOARDING',
      partner_token: BuildSettings.kycPartnerToken,
      user: {},
    });
    expect(reply.response.isSuccess).toBe(true);
    expect(reply.data.journeyKey).toBe('KIVO_LITE_ONBOARDING');
    // The session id in the page address must be the one in the reply, whatever id the sandbox
    // hands out.
    expect(reply.data.getUri?.searchParams.get('session')).toBe(reply.data.id);
  });

  it('sends the known values only, in order, with the login id as a JSON number', async () => {
    const loginResponse = login({ authId: 'a-1', email: 'a@b.co', username: '27831234568', lastName: 'Fusion' });
    await WebOnboardingService.initializeSession(loginResponse, 'KIVO_LITE_ONBOARDING', fullUser);

    // Checks the text before parsing, where the digits must stand without quotes: the username is
    // a string in the login but a number in the body.
    const raw = await sent[0].clone().text();
    expect(raw).toContain('"msisdn":27831234568,');
    // Compares entries as an array because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of what is tested.
    expect(Object.entries((await sentBody()).user as object)).toEqual([
      ['auth_id', 'a-1'],
      ['email', 'a@b.co'],
      ['msisdn', 27831234568],
      ['id_ref', '9001015009087'],
      ['source_of_funds', 'Salary'],
      ['occupation', 'Teacher'],
      ['foreign_national', false],
      ['dob', '1990-01-01'],
      ['id_type', 'ASYLUM PAPERS'],
      ['id_expiry', '2030-12-31'],
      ['gender', 'female'],
      ['street_address', '12 Long St'],
      ['suburb', 'Gardens'],
      ['city_town', 'Cape Town'],
      ['country', 'South Africa'],
      ['province', 'Western Cape'],
      ['postcode', '8001'],
      ['first_name', 'Record'],
      ['last_name', 'Fusion'],
    ]);
  });

  // A username that is not made of digits alone drops the field altogether. Even "27.5", which
  // JavaScript could convert to a number, leaves `user` as an empty object.
  it.each([
    ['letters in it', 'thandi27'],
    ['a decimal point', '27.5'],
    ['nothing', ''],
  ])('sends no "msisdn" for a login id with %s', async (_case, username) => {
    await WebOnboardingService.initializeSession(login({ username }), 'KIVO_LITE_ONBOARDING', undefined);
    expect((await sentBody()).user).toEqual({});
  });

  it('fails with the description of an unsuccessful envelope', async () => {
    const call = WebOnboardingService.initializeSession(undefined, 'KIVO_UNKNOWN_JOURNEY', undefined);
    // Both assertions await the same promise, so the exception's class and its text are checked on
    // one failure from one request.
    await expect(call).rejects.toBeInstanceOf(HttpResponseException);
    await expect(call).rejects.toThrow('Unknown journey.');
  });

  it('fails with the description of a refusal', async () => {
    // The scenario has to be in place before the call, since it decides how the sandbox answers
    // this request.
    applySandboxScenarios(['session-init-fails']);
    const call = WebOnboardingService.initializeSession(undefined, 'KIVO_LITE_ONBOARDING', undefined);
    await expect(call).rejects.toThrow('The verification service is unavailable. Please try again later.');
  });
});

describe('WebOnboardingResponse.fromJson', () => {
  // The answer names a different journey from the one requested, and the requested one wins. With
  // no `response` member the envelope equals a default `ApiResponse`.
  it('holds the requested journey whatever key the answer names, and an empty envelope without one', () => {
    const reply = WebOnboardingResponse.fromJson(
      { data: { id: 's', journey_key: 'KIVO_LITE_TO_BANK' } },
      'KIVO_LITE_ONBOARDING',
    );
    expect(reply.data.journeyKey).toBe('KIVO_LITE_ONBOARDING');
    expect(reply.response).toEqual(new ApiResponse());
  });

  it.each([
    ['no data', { response: { code: 0 } }],
    ['data of the wrong type', { response: { code: 0 }, data: { id: 7 } }],
  ])('fails on an answer with %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch the synchronous throw. Both
    // answers carry code 0, so a successful envelope does not excuse missing or mistyped data.
    expect(() => WebOnboardingResponse.fromJson(json, 'KIVO_LITE_ONBOARDING')).toThrow(TypeError);
  });
});
