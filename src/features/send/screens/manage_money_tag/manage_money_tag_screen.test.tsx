import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, findCustomerByMsisdn, demoCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { ManageMoneyTagBloc } from '../../blocs/manage_money_tag_bloc';
import ManageMoneyTagScreen from './manage_money_tag_screen';

/**
 * A function rather than a constant, so that each check looks the customer up again after a
 * change.
 */
const demo = () => findCustomerByMsisdn(demoCustomer.msisdn)!;

beforeEach(async () => {
  await signInDemoCustomer();
  Object.assign(GlobalVariables.instance.user!, {
    tag: '$thandi',
    accRef: 'KVA1001',
    firstName: 'Thandi',
    lastName: 'Nkosi',
  });
  SizeConfig.instance.initialize({ width: 360, height: 800 });
});

async function openScreen() {
  const app = renderTestApp();
  const profile = new ChangeNotifier();
  // Counts the notifications of the profile notifier. It is handed out as a function below, since
  // a plain number would stay at the 0 it had on return.
  let redraws = 0;
  profile.addListener(() => redraws++);
  // This route lies under the tested page because a successful update pops back until it meets the
  // name Routes.moneytag.
  void app.pushPage(<p>Moneytag page</p>, Routes.moneytag);
  void app.pushPage(
    <MultiProvider providers={[provideValue(ManageMoneyTagBloc, new ManageMoneyTagBloc(undefined, profile))]}>
      <ManageMoneyTagScreen />
    </MultiProvider>,
    Routes.manageMoneytag,
  );
  // The field replaces the spinner only once the tags have loaded, so finding it also waits for
  // the list.
  const field = await screen.findByRole('textbox', { name: 'Edit Moneytag' });
  return { app, field, user: userEvent.setup(), redraws: () => redraws };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ManageMoneyTagScreen', () => {
  it('opens on the current tag, active, with the earlier tags; only digits and lower-case letters, 16 at most', async () => {
    const { field, user } = await openScreen();
    expect(field).toHaveValue('thandi');
    expect(screen.getByText('Active')).toBeInTheDocument();
    expect(button('Update Moneytag')).toBeDisabled();
    expect(screen.getByText('Switch to previous tag:')).toBeInTheDocument();
    expect(button('$tnkosi')).toBeInTheDocument();
    await user.clear(field);
    // The capital A, the dollar sign, the space, the hyphen and the dot are dropped, which leaves
    // b, c, 1 and x. Capitals are not turned into lower case.
    await user.type(field, 'Ab$ c-1.x');
    expect(field).toHaveValue('bc1x');
    // Four characters are already there, so only the first twelve of these sixteen fit.
    await user.type(field, '1234567890abcdef');
    expect(field).toHaveValue('bc1x1234567890ab');
    expect(screen.getByText('16/16')).toBeInTheDocument();
  });

  it('changes the tag after the check and the confirmation, and goes back to the money tag page', async () => {
    const { field, user, app, redraws } = await openScreen();
    await user.clear(field);
    await user.type(field, 'thandi7');
    // The check runs while typing and answers later, hence the longer wait; until then the button
    // stays disabled.
    expect(await screen.findByText('Tag available!', {}, { timeout: 3000 })).toBeInTheDocument();
    await user.click(button('Update Moneytag'));
    expect(await screen.findByText('Update tag to $thandi7?')).toBeInTheDocument();
    expect(screen.getByText('Are you sure? You can only do this twice.')).toBeInTheDocument();
    await user.click(button('Confirm'));
    expect(await screen.findByText('Money tag successfully updated', {}, { timeout: 6000 })).toBeInTheDocument();
    expect(app.navigator.routes.at(-1)?.settings.name).toBe(Routes.moneytag);
    expect(GlobalVariables.instance.user?.tag).toBe('$thandi7');
    // The sandbox record holds the bare tag, while the signed-in user's tag above carries the
    // dollar sign.
    expect(demo().moneyTag).toBe('thandi7');
    // Exactly one notification: the profile is told once about the change, not at each step of it.
    expect(redraws()).toBe(1);
  }, 12_000);

  it('switches to a tapped earlier tag, naming the tag that stops showing in search', async () => {
    const { field, user } = await openScreen();
    await user.click(button('$tnkosi'));
    expect(field).toHaveValue('tnkosi');
    expect(screen.getByText('Previous tag')).toBeInTheDocument();
    await user.click(button('Switch Moneytag'));
    expect(await screen.findByText('Switch tag to $tnkosi?')).toBeInTheDocument();
    expect(screen.getByText('$thandi will no longer show up in search results')).toBeInTheDocument();
    await user.click(button('Confirm'));
    expect(await screen.findByText('Money tag successfully updated', {}, { timeout: 6000 })).toBeInTheDocument();
    expect(GlobalVariables.instance.user?.tag).toBe('tnkosi');
    expect(demo().moneyTag).toBe('tnkosi');
  }, 12_000);

  it('a taken tag is not available; a cancelled confirmation sends nothing', async () => {
    const { field, user } = await openScreen();
    await user.clear(field);
    await user.type(field, 'lerato');
    expect(await screen.findByText('Tag not available', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(button('Update Moneytag')).toBeDisabled();
    // An earlier tag needs no availability check, so the tap makes the button usable straight from
    // the refused state.
    await user.click(button('$tnkosi'));
    await user.click(button('Switch Moneytag'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Switch tag to $tnkosi?')).not.toBeInTheDocument());
    // The sandbox record is the proof that cancelling sent no change.
    expect(demo().moneyTag).toBe('thandi');
  });

  it('two earlier tags lock the field while a switch stays open', async () => {
    // The earlier tags are set before the page opens because it asks for them as it starts.
    demo().earlierTags = ['tnkosi', 'nkosi2'];
    const { field, user } = await openScreen();
    await waitFor(() => expect(field).toBeDisabled());
    await user.click(button('$nkosi2'));
    expect(button('Switch Moneytag')).toBeEnabled();
  });

  it('a refused change shows the general text and stays on the form', async () => {
    // A handler added this way takes precedence over the sandbox's own, so only the tag change is
    // refused and the availability check still succeeds.
    sandboxServer.use(
      http.post('https://bank.sandbox.kivo.test/v1/tag', () =>
        HttpResponse.json({ response: { code: 400, desc: 'Refused.' } }, { status: 400 }),
      ),
    );
    const { field, user, app } = await openScreen();
    await user.clear(field);
    await user.type(field, 'thandi8');
    await screen.findByText('Tag available!', {}, { timeout: 3000 });
    await user.click(button('Update Moneytag'));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
    ).toBeInTheDocument();
    expect(app.navigator.routes.at(-1)?.settings.name).toBe(Routes.manageMoneytag);
    // The typed tag stays in the field, so the customer can try again without entering it anew.
    expect(field).toHaveValue('thandi8');
    expect(GlobalVariables.instance.user?.tag).toBe('$thandi');
  });
});
