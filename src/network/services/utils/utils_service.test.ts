import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  openSandboxSession,
  sandboxServer,
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../exceptions/failure_texts';
import { networkTestBed, storeUser } from '../../network_test_bed';
import { UtilsService } from './utils_service';
import { Region } from './region';

const UTILS = 'https://utils.sandbox.kivo.test/v1/utilities';
const success = { code: 0, desc: 'Success' };
const answer = (url: string, body: JsonBodyType, status = 200) =>
  sandboxServer.use(http.get(url, () => HttpResponse.json(body, { status })));

beforeEach(async () => {
  await networkTestBed();
});

describe('UtilsService reference lists', () => {
  it('gives the sandbox’s countries with their flags', async () => {
    const countries = await UtilsService.fetchCountries();

    const southAfrica = countries.find((country) => country.code === 'ZAF');
    expect(countries).toHaveLength(10);
    expect(southAfrica).toMatchObject({ name: 'South Africa', dialCode: '+27', numericCode: '710', value: 'ZA' });
    expect(southAfrica?.dropdownLabel).toBe('South Africa');
    expect(southAfrica?.icon.props.assetPath).toBe('assets/images/icons/flags/spearmint/ZAF.svg');
  });

  it.each([
    ['nested under "data"', { response: success, data: { countries: [{ name: 'Malawi', code: 'MWI' }] } }, ['Malawi']],
    ['under neither key', { response: success, data: {} }, []],
  ])('reads countries %s', async (_name, body, names) => {
    answer(`${UTILS}/countries`, body);
    expect((await UtilsService.fetchCountries()).map((country) => country.name)).toEqual(names);
  });

  it('gives the regions by name, from under "data"', async () => {
    const regions = await UtilsService.fetchRegions();
    expect(regions.map((region) => region.name)).toContain('Gauteng');
    expect(regions).toHaveLength(9);
    expect(regions[0]).toEqual(new Region('Eastern Cape', 'EC', 'ZAF'));
  });

  it.each([
    ['its description', { response: { code: 12, desc: 'Lists are resting' } }, 'Lists are resting'],
    ['the general text without one', { response: { code: 12 } }, GENERAL_FAILURE_TEXT],
    ['the general text without an envelope', { regions: [{ name: 'Gauteng' }] }, GENERAL_FAILURE_TEXT],
  ])('fails an unsuccessful answer with %s', async (_name, body, message) => {
    answer(`${UTILS}/regions`, body);
    await expect(UtilsService.fetchRegions()).rejects.toMatchObject({ name: 'HttpResponseException', message });
  });

  it('fails for a list entry that is not an object', async () => {
    answer(`${UTILS}/countries`, { response: success, countries: ['ZAF'] });
    await expect(UtilsService.fetchCountries()).rejects.toBeInstanceOf(TypeError);
  });

  it('gives the transaction categories of a signed-in customer from the platform service', async () => {
    const authId = findCustomerByMsisdn(demoCustomer.msisdn)?.authId ?? '';
    await storeUser({ token: openSandboxSession(authId).token, authId });

    const categories = await UtilsService.fetchCategories();

    expect(categories.map((category) => category.getName)).toContain('Eating out');
    expect(categories.at(-1)).toMatchObject({ id: 9, name: 'OTHER', selected: false });
  });

  it('fails the categories without a session', async () => {
    await expect(UtilsService.fetchCategories()).rejects.toMatchObject({ message: 'Missing session token.' });
  });
});

describe('UtilsService.getMinAppVersion', () => {
  it('needs no update while the app is at the sandbox’s minimum version', async () => {
    expect(await UtilsService.getMinAppVersion()).toBe(false);
  });

  it('demands an update when the sandbox requires a newer app', async () => {
    sandboxState().minAppVersion = '9.0.0';
    expect(await UtilsService.getMinAppVersion()).toBe(true);
  });

  it.each<[string, JsonBodyType, number, boolean]>([
    ['400, code 204, no data', { response: { code: 204, desc: 'Update' } }, 400, true],
    ['400, code 204, empty data', { response: { code: 204, desc: 'Update' }, data: {} }, 400, true],
    ['500, code 204', { response: { code: 204, desc: 'Update' } }, 500, true],
    ['400, code 204, data (readable)', { response: { code: 204 }, data: { min_app_version: '9.0.0' } }, 400, false],
    ['200, code 204', { response: { code: 204, desc: 'Update' } }, 200, false],
    ['400, another code', { response: { code: 400, desc: 'Bad' } }, 400, false],
    ['503, code 204', { response: { code: 204 } }, 503, false],
    ['200, success', { response: success, data: { min_app_version: '0.1.0' } }, 200, false],
    ['200, unreadable envelope', { response: 'ok' }, 200, false],
  ])('answers %s with %s', async (_name, body, status, update) => {
    answer(`${UTILS}/min-app-version`, body, status);
    expect(await UtilsService.getMinAppVersion()).toBe(update);
  });

  it('needs no update when the server cannot be reached', async () => {
    sandboxServer.use(http.get(`${UTILS}/min-app-version`, () => HttpResponse.error()));
    expect(await UtilsService.getMinAppVersion()).toBe(false);
  });
});
