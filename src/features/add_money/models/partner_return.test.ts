/*
 * Feeds partnerReturn addresses on the sandbox hosts and on foreign ones, and checks its three
 * outcomes: a stitch ending with a state, a service ending, or none. The function looks up the
 * configured hosts at every call, so the network test bed is set up before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { networkTestBed } from '../../../network/network_test_bed';
import { ETransactionState } from '../../transactions';
import { partnerReturn } from './partner_return';

const stitch = sandboxUrl(SandboxHosts.stitchTopUp);
const bank = sandboxUrl(SandboxHosts.bank);

beforeEach(async () => {
  await networkTestBed();
});

describe('partnerReturn', () => {
  it.each([
    ['"complete"', `${stitch}stitch/return?status=complete`, ETransactionState.success],
    ['"failed"', `${stitch}stitch/return?status=failed`, ETransactionState.failed],
    ['"closed"', `${stitch}stitch/return?status=closed`, ETransactionState.failed],
    ['"pending"', `${stitch}stitch/return?status=pending`, ETransactionState.pending],
    ['another value', `${stitch}stitch/return?status=settling`, ETransactionState.pending],
    ['an empty value', `${stitch}stitch/return?status=`, ETransactionState.pending],
    ['no value, the word only in the path', `${stitch}stitch/status`, ETransactionState.pending],
    ['no value, the words in capitals', `${stitch}STITCH/STATUS/done`, ETransactionState.pending],
  ])('on the redirect host, a status of %s ends the page with its state', (_name, url, state) => {
    // The function answers the parsed page's href, so the expected address goes through URL as
    // well.
    expect(partnerReturn(url)).toEqual({ kind: 'stitch', state, reportTo: new URL(url).href });
  });

  // The first address also holds "return" on a service host, yet it ends nothing: the stitch
  // branch answers none for a missing "status" before the service check is reached.
  it.each([
    ['the redirect host without the word status', `${stitch}stitch/return`],
    ['another host with the words in its path', 'https://evil.example/stitch/status'],
    ['another host with a status value', 'https://evil.example/stitch/return?status=complete'],
    ['a look-alike host', 'https://topup.sandbox.kivo.test.evil.example/stitch/status'],
    ['plain http to the redirect host', `http://${SandboxHosts.stitchTopUp}/stitch/status`],
  ])('ignores %s', (_name, url) => {
    expect(partnerReturn(url)).toBeUndefined();
  });

  // The last address is on the redirect host but lacks "stitch", so it falls through to the
  // service check and its status value is not read.
  it.each([
    ['a return page', `${bank}ozow/return?status=complete`],
    ['an html page in capitals', `${bank}pay/DONE.HTML`],
    ['a return page of the redirect host not naming stitch', `${stitch}return?status=complete`],
  ])('on a service host, %s is decided by the transaction', (_name, url) => {
    expect(partnerReturn(url)).toEqual({ kind: 'service' });
  });
});
