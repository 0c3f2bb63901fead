/*
 * Runs the linked cards screen against the sandbox customer and checks the listed cards, the
 * dialogs on the way to a removal and the analytics events it leaves. Each test shapes the
 * customer's cards, flags or scenarios first and then calls `open`, because the screen starts its
 * loads as it opens. `open` returns before the cards are sure to be there, so the tests wait for
 * `tiles` before they press a remove button. `customer` and `sdk` are replaced before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  applySandboxScenarios,
  type SandboxCustomer,
  type SandboxLinkedCard,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { enableFlags, freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { CardsBloc } from '../../../cards';
import { KivoMobileBloc } from '../../../mobile';
import { ProfileDetailsBloc } from '../../../profile';
import LinkedBankCardsScreen from './linked_bank_cards_screen';
import { LinkedBankCardsTexts as Texts } from './linked_bank_cards_texts';

let customer: SandboxCustomer;
let sdk: RecordingMixpanelClient;
/**
 * Copies the customer's first linked card and changes what tells cards apart, so it needs a
 * signed-in customer with at least one card. `card(8102, '2222')` gets the mask 411111******2222,
 * which the screen shows as "Card ending •••• 2222".
 */
const card = (id: number, last: string): SandboxLinkedCard => ({
  ...customer.linkedCards![0],
  id,
  maskedNumber: `411111******${last}`,
  lastUsed: false,
});

async function open() {
  const cardsBloc = new CardsBloc();
  const mobileBloc = new KivoMobileBloc();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp();
  act(() => {
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(CardsBloc, cardsBloc),
          provideValue(ProfileDetailsBloc, new ProfileDetailsBloc()),
          provideValue(KivoMobileBloc, mobileBloc),
        ]}
      >
        <LinkedBankCardsScreen />
      </MultiProvider>,
      '/linked-bank-cards',
    );
  });
  // This button doesn't depend on the cards, so finding it shows that the page is up, not that the
  // list has loaded.
  await screen.findByRole('button', { name: Texts.howItWorks });
  return { app, cardsBloc, mobileBloc };
}

/**
 * `queryAllByRole` gives an empty array when there are no cards, which lets the case with 0 cards
 * pass; the list itself must exist, or `getByRole` throws.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: Texts.title })).queryAllByRole('group', { name: /^Card ending/ });
const remove = (last: string) => screen.getByRole('button', { name: `Remove Card ending •••• ${last}` });

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  ({ customer } = await signInDemoCustomer());
});

// The client sits on the class, not on an instance, so flags switched on in one test would
// otherwise still be on in the next.
afterEach(() => {
  FlagReader.client = null;
});

describe('LinkedBankCardsScreen', () => {
  it.each([
    [0, 'Add a bank card'],
    [2, Texts.addNewCard],
    [3, undefined],
    // The limit holds at three or more: a fourth card from the server brings no add entry back.
    [4, undefined],
  ])('with %i cards lists them with the add entry %s', async (count, entry) => {
    // The new cards are built before the assignment takes effect, so `card` can still copy from
    // the old list. A count of 2 gives ids 8101 and 8102, ending in 1111 and 2222.
    customer.linkedCards = ['1111', '2222', '3333', '4444']
      .slice(0, count)
      .map((last, index) => card(8101 + index, last));
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(count));
    // The button is looked up by its accessible name, which is the same with and without cards;
    // only the visible text checked below differs.
    const add = screen.queryByRole('button', { name: Texts.addNewCard });
    if (entry === undefined) expect(add).toBeNull();
    else expect(add).toHaveTextContent(entry);
  });

  it('asks why in the survey while its flag is off, removes the card with Submit and says so', async () => {
    customer.linkedCards = [card(8101, '1111'), card(8102, '2222')];
    const { cardsBloc } = await open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await userEvent.click(remove('2222'));
    const survey = await screen.findByRole('dialog', { name: Texts.surveyQuestion });
    const submit = within(survey).getByRole('button', { name: Texts.submit });
    // No reason is chosen yet, so the index is −1 and the button must be off.
    expect(submit).toHaveProperty('disabled', true);
    await userEvent.click(within(survey).getByRole('radio', { name: 'My card expired' }));
    expect(submit).toHaveProperty('disabled', false);
    await userEvent.click(submit);
    expect(await screen.findByText(Texts.removed)).toBeInTheDocument();
    // Checked in both places: the sandbox shows that the card was really removed, and the bloc
    // shows that the screen's own list followed.
    expect(customer.linkedCards.map((entry) => entry.id)).toEqual([8101]);
    expect(cardsBloc.linkedCardsState.data.map((entry) => entry.id)).toEqual([8101]);
    // `toEqual` fails on an additional property too, so this pins the whole event. The reason
    // arrives as the label's text, not as its index.
    expect(sdk.events.find((event) => event.name === 'BankCardRemoved')?.properties).toEqual({
      'Card last 4 Digits': '2222',
      Removed: true,
      Source: 'bankcard.mobile.app',
      Reason: 'My card expired',
    });
  });

  it('with its flag on asks a plain confirmation; a refused removal keeps the card and says it failed', async () => {
    // Has to be on before the remove button is pressed, as the controller reads the flag at that
    // moment to choose between survey and confirmation.
    enableFlags('LinkedCardSurveyQuestions');
    applySandboxScenarios(['card-delete-fails']);
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await userEvent.click(remove('1111'));
    const confirm = await screen.findByRole('dialog', { name: Texts.removeTitle });
    expect(screen.queryByRole('dialog', { name: Texts.surveyQuestion })).toBeNull();
    await userEvent.click(within(confirm).getByRole('button', { name: Texts.yes }));
    expect(
      await screen.findByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
    ).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
    // A failed removal is tracked under the same event name as a successful one, and `Removed` is
    // what tells them apart.
    expect(sdk.events.find((event) => event.name === 'BankCardRemoved')?.properties).toMatchObject({ Removed: false });
  });

  it('keeps a card that pays a mobile subscription, saying why, and removes nothing', async () => {
    applySandboxScenarios(['subscription-linked-card']);
    const { mobileBloc } = await open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: `Remove Card ending •••• 4444` })).toBeTruthy());
    // The subscriptions are asked for as the screen opens.
    await waitFor(() => expect(mobileBloc.mobileSubscriptionsState.isLoaded).toBe(true));
    // Pressed only once the subscriptions are loaded: until then the controller finds an empty
    // list, sees no subscription on the card and would go on to the survey.
    await userEvent.click(remove('4444'));
    const dialog = await screen.findByRole('dialog', { name: Texts.subscriptionTitle });
    expect(dialog).toHaveTextContent(Texts.subscriptionMessage);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The card ending in 4444 is 8104 and is still there.
    expect(customer.linkedCards!.map((entry) => entry.id)).toEqual([8101, 8104]);
    // The controller tracks this event only after the subscription check has let the card through,
    // so its absence shows that the removal stopped at that check.
    expect(sdk.events.map((event) => event.name)).not.toContain('LinkedBankCardsRemoveSelected');
  });
});
