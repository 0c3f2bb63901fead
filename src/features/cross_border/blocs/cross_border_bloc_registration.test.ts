/*
 * Runs a CrossBorderBloc against the sandbox server, from loading partners and countries through
 * identity details and document uploads to the partner's answer. Before each test a demo customer
 * signs in and a new bloc is built; both live in module variables that the helpers read. Tests
 * that need a partner go through `choosing`, which stores an identified user, loads the partners
 * and selects one by name. The registration tests stack countries, needed documents, ID kinds and
 * uploads on top of that, in that order. The last group calls `crossBorderErrorText` directly,
 * without the bloc.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxServer, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Country } from '../../../network/services/utils/country';
import { EIdNumberType } from '../../../storage/user/e_id_number_type';
import { identifiedUser } from '../cross_border_test_bed';
import { EDocumentType } from '../models/cross_border_enums/e_document_type';
import { IDCardSide } from '../models/cross_border_enums/id_card_side';
import { ProviderRegistrationStatus } from '../models/cross_border_enums/provider_registration_status';
import { SouthAfricanIDType } from '../models/cross_border_enums/south_african_id_type';
import { CrossBorderBloc } from './cross_border_bloc';
import { crossBorderErrorText } from './cross_border_error_text';

const l10n = new AppLocalizationsEn();
let bloc: CrossBorderBloc;
let authId: string;

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `authId`; without them the opening brace
  // would start a block.
  ({
    customer: { authId },
  } = await signInDemoCustomer());
  bloc = new CrossBorderBloc();
});

/** The bloc with `partnerName` chosen by a customer whose own ID kind is `ownIdKind`. */
async function choosing(partnerName: string, ownIdKind: EIdNumberType = EIdNumberType.id) {
  // The user has to be in place before the selection, after which `crossBorderUser.user` is
  // expected to be this same object.
  GlobalVariables.instance.user = identifiedUser({ idNumberType: ownIdKind, authId });
  await bloc.getServiceProviderPartners();
  // The entry comes straight from the bloc's loaded list, so callers see the documents and
  // accounts the bloc later puts on it. A name missing from the list would pass undefined on to
  // the selection, since the assertion checks nothing at run time.
  const partner = bloc.serviceProvidersState.data.find((entry) => entry.name === partnerName)!;
  bloc.setSelectedCrossBorderPartner(partner);
  return partner;
}

describe('partners and countries', () => {
  it('loads the partners; a refusal keeps its text for the list', async () => {
    await bloc.getServiceProviderPartners();
    expect(bloc.serviceProvidersState.isLoaded).toBe(true);
    expect(bloc.serviceProvidersState.data.map((partner) => partner.name)).toContain('Kalahari Pay');
    // This handler takes precedence over the sandbox's own. It answers with HTTP 200 and carries
    // the refusal in the body's code, so the bloc has to fail on the code rather than on the
    // status.
    sandboxServer.use(
      http.get(`${sandboxUrl(SandboxHosts.crossBorder)}v1/providers/:user_id`, () =>
        HttpResponse.json({ response: { code: 5, desc: 'Partners are resting.' } }),
      ),
    );
    await bloc.getServiceProviderPartners();
    expect(bloc.serviceProvidersState.isFailed).toBe(true);
    expect(bloc.serviceProvidersState.errorMessage).toBe('Partners are resting.');
  });

  it('loads the country list once, South Africa taken out', async () => {
    const sent = recordRequests('/utilities/countries');
    await bloc.fetchCountries();
    await bloc.fetchCountries();
    // Two calls lead to one request, because the second finds the list already loaded.
    expect(sent).toHaveLength(1);
    // South Africa is kept in a field of its own, so it stays available although the list leaves
    // it out.
    expect(bloc.southAfrica?.code).toBe('ZAF');
    expect(bloc.countries.map((country) => country.code)).not.toContain('ZAF');
    expect(bloc.countries.length).toBeGreaterThan(5);
  });

  it('keeps a country list that failed as a failure, and loads it again when asked', async () => {
    const countries = `${sandboxUrl(SandboxHosts.utils)}v1/utilities/countries`;
    // With `once` the 503 answers a single request and the next one falls through to the sandbox's
    // handler. The second fetch therefore succeeds only if the bloc does not take a failed list
    // for a loaded one.
    sandboxServer.use(http.get(countries, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    await bloc.fetchCountries();
    expect(bloc.countriesState.isFailed).toBe(true);
    expect(bloc.countriesState.errorMessage).not.toBe('');
    // After a failure the list reads as empty, so callers can map over it without checking the
    // state first.
    expect(bloc.countries).toEqual([]);
    await bloc.fetchCountries();
    expect(bloc.countriesState.isLoaded).toBe(true);
    expect(bloc.countries.length).toBeGreaterThan(5);
  });
});

describe('choosing a partner and starting the registration', () => {
  it('resets the registration and the transfer, keeping what was loaded', async () => {
    const first = await choosing('Kora Money');
    // These steps move the registration and the transfer off their starting values, so that the
    // reset shows in the checks below.
    bloc.initIDTypes();
    bloc.toggleConsent();
    bloc.currentStep = 3;
    bloc.idCardSide = IDCardSide.back;
    bloc.transaction.amount = '500';
    await bloc.fetchCountries();
    // Selecting the partner that is already selected resets as well; the bloc does not skip an
    // unchanged choice.
    bloc.setSelectedCrossBorderPartner(first);
    expect([bloc.hasConsented, bloc.currentStep, bloc.idCardSide, bloc.idTypes]).toEqual([
      false,
      1,
      IDCardSide.front,
      [],
    ]);
    expect(bloc.southAfricanIDType).toBe(SouthAfricanIDType.card);
    expect(bloc.transaction.amount).toBeUndefined();
    expect(bloc.crossBorderUser.idNumber).toBe('');
    expect(bloc.crossBorderUser.user).toBe(GlobalVariables.instance.user);
    // The countries do not depend on the partner, so they survive the reset and need no second
    // request.
    expect(bloc.countries.length).toBeGreaterThan(0);
  });

  it("counts one step per needed document after the identity step and puts the registration's account first", async () => {
    const partner = await choosing('Baobab Transfers');
    expect(partner.accounts).toEqual([]);
    await bloc.getNeededDocuments();
    // One identity step plus two needed documents gives three.
    expect(bloc.registrationSteps).toBe(3);
    expect(partner.documents?.map((document) => document.documentType)).toEqual([
      EDocumentType.Identity,
      EDocumentType.Picture,
    ]);
    // The account was missing before the documents were requested. It now sits at index 0 of the
    // same partner object, which is where the upload tests read its id.
    expect(partner.accounts[0].currentState.state).toBe(ProviderRegistrationStatus.NEW);
  });

  it('fails the start with the failure, the documents state failed', async () => {
    await choosing('Zambezi Money');
    // This call rejects, whereas uploading and registering answer a refusal with a text. Callers
    // have to catch it.
    await expect(bloc.getNeededDocuments()).rejects.toBeInstanceOf(HttpResponseException);
    expect(bloc.neededDocumentsState.isFailed).toBe(true);
    // Without documents only the identity step is counted.
    expect(bloc.registrationSteps).toBe(1);
  });

  it('walks the wizard forward to the confirmation and back to the first step', async () => {
    await choosing('Kora Money');
    await bloc.getNeededDocuments();
    // Array elements are evaluated from left to right, so the last one reads the step after both
    // moves: 1 to 2, then 2 to 3.
    expect([bloc.doNextStep(), bloc.doNextStep(), bloc.currentStep]).toEqual(['next', 'next', 3]);
    // On the last step the answer changes to 'confirm' and the step stays at 3, so going back from
    // the confirmation lands on the last document.
    expect(bloc.doNextStep()).toBe('confirm');
    expect(bloc.currentStep).toBe(3);
    // Reading `mustPop` has a side effect: it goes back one step and answers false. Only on step 1
    // does it answer true and leave the step alone. From 3 the four reads give false (2), false
    // (1), true and true, so it must be read once per back press.
    expect([bloc.mustPop, bloc.currentStep]).toEqual([false, 2]);
    expect([bloc.mustPop, bloc.mustPop, bloc.mustPop, bloc.currentStep]).toEqual([false, true, true, 1]);
  });

  it('opens the confirmation at once when the partner needs no documents', async () => {
    await choosing('Kora Money');
    // The state is filled directly, without a request. With an empty list the identity step is
    // also the last one, so step 1 leads straight to the confirmation.
    bloc.neededDocumentsState.loaded([]);
    expect(bloc.doNextStep()).toBe('confirm');
    expect(bloc.currentStep).toBe(1);
  });
});

describe('identity details', () => {
  // These are functions because `idTypes` is empty until `initIDTypes` runs and the bloc is
  // replaced before each test. They rely on the order of the kinds: South African ID, passport,
  // asylum paper.
  const passport = () => bloc.idTypes[1];
  const asylum = () => bloc.idTypes[2];
  const saId = () => bloc.idTypes[0];

  it("offers the three ID kinds and fills in a South African's own ID number", async () => {
    await choosing('Kora Money');
    const field = { text: '' };
    bloc.initIDTypes(field);
    // The second call must not add the three kinds again; the label check below would then find
    // six.
    bloc.initIDTypes(field);
    expect(bloc.idTypes.map((type) => type.label)).toEqual(['South African ID', 'Foreign Passport', 'Asylum Paper']);
    // The bloc writes the number into the object it was given, and the field is locked afterwards
    // because the number is the customer's own.
    expect(field.text).toBe('9204120123088');
    expect([bloc.isIDSelected, bloc.getIDNumber, bloc.getIDType?.label]).toEqual([
      true,
      '9204120123088',
      'South African ID',
    ]);
    expect(bloc.enableIDTextField).toBe(false);
  });

  it('clears the passport details when switching to a passport and keeps them when switching back', async () => {
    await choosing('Kora Money');
    bloc.initIDTypes();
    bloc.setIDType(passport());
    // Switching to a passport leaves the number undefined, so the South African number cannot go
    // out as a passport number.
    expect(bloc.crossBorderUser.idNumber).toBeUndefined();
    expect(bloc.southAfricanIDType).toBeUndefined();
    bloc.setCountryOfIssue(new Country({ name: 'Malawi', code: 'MWI' }));
    bloc.setIdExpiry('2031-05-01');
    bloc.setIDType(saId());
    expect(bloc.crossBorderUser.idNumber).toBe('9204120123088');
    // A South African ID needs neither expiry nor country, yet the passport's values stay on the
    // user after switching back. Only a switch to a passport or an asylum paper clears them, as
    // the last check shows.
    expect(bloc.crossBorderUser.idExpiry).toBe('2031-05-01');
    expect(bloc.crossBorderUser.countryOfIssue?.code).toBe('MWI');
    bloc.setIDType(asylum());
    expect([bloc.crossBorderUser.idExpiry, bloc.crossBorderUser.countryOfIssue]).toEqual([undefined, undefined]);
  });

  // The minimum length applies to passports alone: 'A1234' with five characters is refused and
  // 'A12345' with six passes, while two characters are enough for the other kinds. Undefined means
  // the number is accepted.
  it.each([
    ['id', '', 'Please enter an ID number.'],
    ['passport', '', 'Please enter a passport number.'],
    ['asylumPapers', '', 'Please enter the file number.'],
    ['passport', 'A1234', 'Passport number should not be less than 6 characters.'],
    ['passport', 'A12345', undefined],
    ['asylumPapers', 'F1', undefined],
    ['id', '92', undefined],
  ] as const)('a %s number %j is answered %j', async (kind, text, message) => {
    await choosing('Kora Money', EIdNumberType.passport);
    // The kind is set directly, because `setIDType` would also change the number and the passport
    // details.
    bloc.crossBorderUser.idType = kind;
    expect(bloc.validateIdPassportNumber(text, l10n)).toBe(message);
  });

  // What is missing decides the sentence: both values, the country alone or the expiry alone.
  // Undefined as the answer means that nothing is missing.
  it.each([
    ['passport', undefined, undefined, "Please choose your passport's country of issue and expiry date."],
    ['asylum', undefined, undefined, "Please choose your Asylum paper's country of issue and expiry date."],
    ['passport', undefined, '2031-01-01', "Please choose your passport's country of issue."],
    ['asylum', undefined, '2031-01-01', "Please choose your Asylum paper's country of issue."],
    ['passport', 'MWI', undefined, "Please choose your passport's expiry date."],
    ['asylum', 'MWI', undefined, "Please choose your Asylum paper's expiry date."],
    ['passport', 'MWI', '2031-01-01', undefined],
  ] as const)('a %s with country %s and expiry %s is missing %j', async (kind, country, expiry, message) => {
    await choosing('Kora Money');
    bloc.initIDTypes();
    bloc.setIDType(kind === 'passport' ? passport() : asylum());
    // Rows without a value skip the setter, so the field stays as `setIDType` cleared it.
    if (country) bloc.setCountryOfIssue(new Country({ code: country }));
    if (expiry) bloc.setIdExpiry(expiry);
    expect(bloc.getErrorMessage()).toBe(message);
  });

  it('asks a South African for the kind of ID first, and for nothing once it is chosen', async () => {
    await choosing('Kora Money');
    bloc.initIDTypes();
    // A kind is already preset at this point, so it has to be removed to reach the message.
    bloc.southAfricanIDType = undefined;
    expect(bloc.getErrorMessage()).toBe('Please select the type of ID');
    bloc.setSouthAfricanIDType(SouthAfricanIDType.greenBook);
    expect(bloc.getErrorMessage()).toBeUndefined();
  });

  it.each([
    [EDocumentType.Picture, SouthAfricanIDType.card, IDCardSide.front, 'Pop your face in the middle'],
    [EDocumentType.Identity, SouthAfricanIDType.card, IDCardSide.front, 'Line up the front of your ID card'],
    [EDocumentType.Identity, SouthAfricanIDType.card, IDCardSide.back, 'Line up the back of your ID card'],
    [EDocumentType.Identity, SouthAfricanIDType.greenBook, IDCardSide.front, 'Line up your green book'],
  ])('over the camera for %s, %s, %s: %s…', async (documentType, idType, side, start) => {
    await choosing('Kora Money');
    bloc.initIDTypes();
    Object.assign(bloc, { documentType, southAfricanIDType: idType, idCardSide: side });
    expect(bloc.getOverlayText().startsWith(start)).toBe(true);
    // The back is asked for only after the front of an ID card. Of these rows only the second
    // qualifies: a green book has no second picture, and a card already on its back is finished.
    expect(bloc.requestForIDCardBackPicture).toBe(
      documentType === EDocumentType.Identity && idType === SouthAfricanIDType.card && side === IDCardSide.front,
    );
  });
});

describe('registration', () => {
  // Brings a partner to the point where only the registration call is left. The needed documents
  // have to be loaded before the uploads, since that call puts the account in place whose id each
  // upload names.
  async function withDocuments(partnerName: string) {
    const partner = await choosing(partnerName);
    await bloc.fetchCountries();
    await bloc.getNeededDocuments();
    bloc.initIDTypes();
    const account = partner.accounts[0].id!;
    bloc.documentType = EDocumentType.Identity;
    // Undefined stands for success here; a refusal would come back as the text to show.
    expect(await bloc.uploadDocument('Identity', new Blob(['front']), account, String(partner.id))).toBeUndefined();
    expect(bloc.apiState).toBe('Success');
    expect(await bloc.uploadDocument('Picture', new Blob(['face']), account, String(partner.id))).toBeUndefined();
    return partner;
  }

  it('marks the partner pending once the registration is accepted', async () => {
    const partner = await withDocuments('Kora Money');
    expect(await bloc.registerCrossBorderUser()).toBeUndefined();
    // The bloc marks the account on the partner object it already holds, so the list shows the new
    // status without being loaded again.
    expect(partner.accounts[0].currentState.state).toBe(ProviderRegistrationStatus.PENDING_NEW);
    expect(bloc.apiState).toBe('Success');
  });

  it("answers a refusal with the partner's reasons, the account left as it was", async () => {
    const partner = await withDocuments('Tugela Transfers');
    // Each reason ends in a line break, hence the one at the end of a single reason. The same text
    // follows 'Failed ' in `apiState`.
    expect(await bloc.registerCrossBorderUser()).toBe('Your documents could not be verified.\n');
    // The account must not read PENDING_NEW, which is reserved for an accepted registration.
    expect(partner.accounts[0].currentState.state).toBe(ProviderRegistrationStatus.DECLINED);
    expect(bloc.apiState).toBe('Failed Your documents could not be verified.\n');
  });

  it('answers a photo the partner could not read with its text', async () => {
    const partner = await choosing('Kora Money');
    await bloc.getNeededDocuments();
    // An empty blob makes the sandbox refuse the photo, and its zero bytes also give the size text
    // checked below.
    const text = await bloc.uploadDocument('Picture', new Blob([]), partner.accounts[0].id!, String(partner.id));
    expect(text).toBe('The photo could not be read.');
    expect(bloc.imageSize).toBe('0 MB');
  });
});

describe('error text', () => {
  const refused = (desc: string, body?: Record<string, unknown>) =>
    new HttpResponseException(new ApiResponse({ responseCode: 4, desc }), body);

  // The text is looked for in three places: the messages of the error list, then the response's
  // description, then the general text. Messages are joined with a line break after each, so 'One'
  // and 'Two' give 'One\nTwo\n'. One unreadable entry discards the whole list, including the
  // readable 'One', and a list of blank messages counts as no list.
  it.each([
    ['a list', refused('Refused', { errors: [{ message: 'One' }, { message: 'Two' }] }), 'One\nTwo\n'],
    ['an empty list', refused('Refused by the partner', { errors: [] }), 'Refused by the partner'],
    ['a list of empty messages', refused('Refused', { errors: [{ message: '' }] }), 'Refused'],
    ['an unreadable entry', refused('Refused', { errors: [{ message: 'One' }, 'Two'] }), 'Refused'],
    ['no body', refused('Not now'), 'Not now'],
    ['no body nor description', refused(''), GENERAL_FAILURE_TEXT],
    ['a failure of its own', new Error('socket hang up'), GENERAL_FAILURE_TEXT],
  ])('from %s', (_, error, text) => {
    expect(crossBorderErrorText(error)).toBe(text);
  });
});
