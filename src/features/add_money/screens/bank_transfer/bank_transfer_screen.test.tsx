/*
 * Tests the bank-transfer page in two parts: the bank details with their copy and share buttons,
 * and the request for the confirmation letter. The page takes its data from the signed-in user, so
 * each test that opens it first sets the fields it cares about on that user. Signing in again
 * before each test gives the next one a user to start from.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { ButtonUtils } from '../../../../components/buttons/button_utils';
import { EButtonStatus } from '../../../../components/buttons/e_button_status';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { KivoShare } from '../../../../platform/share/kivo_share';
import BankTransferScreen from './bank_transfer_screen';
import { BankDetailsTexts, copyMessage, shareText } from '../../../../components/bank_details/bank_details_texts';
import { BankTransferTexts as T } from './bank_transfer_texts';

async function open(user: { firstName?: string; lastName?: string; accRef?: string; email?: string }) {
  // Merged before the page is drawn, as the page reads the user while rendering. Object.assign
  // also copies undefined, so { accRef: undefined } clears the reference, while leaving the key
  // out keeps the value the user already has.
  Object.assign(GlobalVariables.instance.user!, user);
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>);
  act(() => void app.pushPage(<BankTransferScreen />, Routes.bankTransfer));
  await screen.findByText(T.heading);
  return app;
}

beforeEach(async () => {
  await signInDemoCustomer();
  // The status is static and so shared by the tests of this file; one left over from an earlier
  // press would still apply here.
  ButtonUtils.buttonStatus = EButtonStatus.normal;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bank details', () => {
  // The message drops the label's colon and lowers its second word: "Account Holder:" becomes
  // "Account holder copied to clipboard".
  it.each([
    ['Branch Code', 'Branch code copied to clipboard'],
    ['Account Holder:', 'Account holder copied to clipboard'],
    ['Account Number:', 'Account number copied to clipboard'],
  ])('copying %s says "%s"', (label, message) => {
    expect(copyMessage(label)).toBe(message);
  });

  it('shares four lines; a missing reference leaves the number empty', () => {
    // The labels and the closing line break stay even when holder and number are empty, so the
    // text keeps its four lines.
    expect(shareText(null)).toBe('Bank: Virevud Bank\nBranch Code: 462005\nAccount Holder: \nAccount Number: \n');
  });

  it('shows the details with their copy buttons; the number copies with its message', async () => {
    // The stub keeps the test off the real clipboard and records both arguments, the value and the
    // message.
    const copy = vi.spyOn(KivoCopy, 'copyToClipboard').mockImplementation(() => {});
    await open({ firstName: 'Thandi', lastName: undefined, accRef: 'KVA1001' });
    expect(screen.getByText('Virevud Bank')).toBeTruthy();
    // The whole text has to match, so a missing last name must not turn up as "Thandi undefined".
    expect(screen.getByText('Thandi')).toBeTruthy();
    // The bank's name is shown without a copy button. queryByRole is used because getByRole would
    // throw when nothing is found.
    expect(screen.queryByRole('button', { name: 'Copy Bank' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copy Account Number' }));
    expect(copy).toHaveBeenCalledWith('KVA1001', 'Account number copied to clipboard');
  });

  it('without a reference shows "Unavailable" and no copy button for the number', async () => {
    await open({ accRef: undefined });
    expect(screen.getByText(BankDetailsTexts.unavailable)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy Account Number' })).toBeNull();
  });

  it('"Share" opens the share sheet once for two presses within two seconds, and again after them', async () => {
    // Installed before the page opens, so that the two-second pause runs on the fake clock.
    // shouldAdvanceTime keeps that clock moving, which lets the awaited lookups finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const share = vi.spyOn(KivoShare, 'shareText').mockResolvedValue('unknown');
    await open({ firstName: 'Thandi', lastName: 'Nkosi', accRef: 'KVA1001' });
    const button = screen.getByRole('button', { name: BankDetailsTexts.share });
    // Two direct clicks in one act come right after each other, with none of the waiting that
    // userEvent puts between its steps.
    act(() => {
      button.click();
      button.click();
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      'Bank: Virevud Bank\nBranch Code: 462005\nAccount Holder: Thandi Nkosi\nAccount Number: KVA1001\n',
    );
    // Moving on by 2000 ms ends the pause, so the third click counts and the total becomes 2.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => button.click());
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('the confirmation letter', () => {
  it('"Send" asks for the letter with the user id and says it was sent', async () => {
    const sent = recordRequests('confirmation');
    await open({ email: 'thandi@example.com' });
    await userEvent.click(screen.getByRole('button', { name: T.send }));
    expect(await screen.findByText(T.sent)).toBeTruthy();
    expect(sent).toHaveLength(1);
    // Address and body are joined before the search, so the test holds whichever of the two
    // carries the user id.
    expect(sent[0].url + (await sent[0].text())).toContain(String(GlobalVariables.instance.user?.id));
  });

  it('a refused letter shows the failure alert', async () => {
    // Set before the press, because the scenario has to be in place when the request arrives.
    applySandboxScenarios(['confirmation-letter-fails']);
    await open({ email: 'thandi@example.com' });
    await userEvent.click(screen.getByRole('button', { name: T.send }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText(T.sent)).toBeNull();
  });

  it('without an e-mail address nothing is sent', async () => {
    const sent = recordRequests('confirmation');
    await open({ email: undefined });
    await userEvent.click(screen.getByRole('button', { name: T.send }));
    // The message comes from the controller's alert, as the disabled field shows none. submit
    // returns right after it, which is why no request is recorded.
    expect(await screen.findByText(T.noEmail)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
