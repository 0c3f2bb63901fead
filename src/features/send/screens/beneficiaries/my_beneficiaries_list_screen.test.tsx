/*
 * Drives the beneficiaries list through the rendered app: it opens the route, finds controls by
 * role and label, and then checks the rows, the route stack and the bloc. `openList` brings a test
 * to a loaded list, and `openOptions` goes one step further to a row's sheet. Recorded requests
 * show when the list is fetched and when it is not. The expectations rest on the sandbox holding
 * four beneficiaries, with ids 4101 to 4104.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { renderBeneficiaryScreens } from '../../beneficiary_test_bed';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import and does not refer to a top-level one. The tests then run without the real animation
// player.
vi.mock('../../../../components/loading/lottie_player', () => import('../../../../components/components_test_bed'));

// Signing in is awaited first because the screens load their data as the signed-in customer.
beforeEach(async () => {
  await signInDemoCustomer();
});

/**
 * The default creates a new bloc per call, so tests do not share a list or a half-filled record. A
 * test passes its own bloc when it needs one that is already loaded.
 */
async function openList(bloc = new PayBeneficiaryBloc()) {
  const app = renderBeneficiaryScreens(bloc);
  act(() => {
    void app.navigator.pushNamed(Routes.myBeneficiaries);
  });
  // Waiting for a known row means the list has arrived before the test goes on; `rows()` does not
  // wait by itself.
  await screen.findByText('Jolly. Bakers');
  return app;
}

/**
 * The text of a row runs together without separators: initials 'JB', name 'Jolly. Bakers' and the
 * bank line make 'JBJolly. BakersBaobab Bank, …'. `getAllByRole` throws when there is no button,
 * so this never returns an empty array, and inside `waitFor` a missing list simply means another
 * try.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Beneficiaries' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('MyBeneficiariesListScreen', () => {
  it('shows every held beneficiary with its bank details, without asking again for a loaded list', async () => {
    const bloc = new PayBeneficiaryBloc();
    await bloc.fetchBeneficiaries();
    // Recording starts after the test's own fetch, so the count of zero below is about what the
    // screen sends.
    const sent = recordRequests('v2/bank/beneficiaries');
    await openList(bloc);
    expect(rows()).toEqual([
      'LLandlordAcacia Bank, 4081234567',
      'JBJolly. BakersBaobab Bank, 1520334455',
      'MTMoon. TradersCape Mutual Bank, 62011223344',
      'TNThandi. NkosiDrakensberg Bank, 1098765432',
    ]);
    expect(sent).toHaveLength(0);
  });

  it('narrows and widens the list as the query changes, and the close button reloads the whole list', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Search beneficiaries' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(screen.queryByText('Add a beneficiary')).toBeNull();
    // The three queries test both directions: 'moon' leaves one row, 'o' brings back four because
    // every name contains that letter, and 'jo' narrows to Jolly. Going from one row to four shows
    // that each query searches the full list and not the previous result.
    fireEvent.change(field, { target: { value: 'moon' } });
    expect(rows()).toHaveLength(1);
    fireEvent.change(field, { target: { value: 'o' } });
    expect(rows()).toHaveLength(4);
    fireEvent.change(field, { target: { value: 'jo' } });
    expect(rows()).toEqual(['JBJolly. BakersBaobab Bank, 1520334455']);

    // Recorded only from here, so the single request expected below belongs to closing the search
    // and not to opening the list or typing.
    const sent = recordRequests('v2/bank/beneficiaries');
    fireEvent.click(screen.getByRole('button', { name: 'Close the search' }));
    expect(await screen.findByText('Add a beneficiary')).toBeInTheDocument();
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    expect(sent).toHaveLength(1);
  });

  it('shows the clear button only while the search field has the focus', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Search beneficiaries' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The clear button depends on the focus node and not on the text, so the field is given a
    // focus event before the button is looked for.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'jolly' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Clear the search' }));
    expect((field as HTMLInputElement).value).toBe('');
    // Clearing has to reset the query as well as the text; otherwise the field would be empty
    // while the list still showed only Jolly.
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.blur(field);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull());
  });

  it('opens the form in add mode with a fresh record', async () => {
    const app = await openList();
    // Keeps the old object so that identity can be compared: adding must put a new record in
    // place, not blank the fields of the one already there.
    const old = app.bloc.newBeneficiaryPayload;
    fireEvent.click(screen.getByRole('button', { name: 'Add a beneficiary' }));
    expect(app.bloc.newBeneficiaryPayload).not.toBe(old);
    expect(await screen.findByRole('heading', { name: 'Add a beneficiary' })).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.myBeneficiaries, Routes.manageBeneficiary]);
  });

  describe('the options sheet', () => {
    // The row shows the shortened name, such as 'Moon. Traders', so that is what callers pass in;
    // the sheet itself shows 'Moon Traders'. It returns the app too, because the tests go on to
    // check routes and bloc state.
    async function openOptions(name: string) {
      const app = await openList();
      fireEvent.click(screen.getByText(name));
      const sheet = await screen.findByRole('dialog');
      return { app, sheet };
    }

    it('offers pay, edit and remove under the full name; pay makes it the payee', async () => {
      const { app, sheet } = await openOptions('Moon. Traders');
      expect(within(sheet).getByText('Moon Traders')).toBeInTheDocument();
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Pay beneficiary', 'Edit beneficiary', 'Remove beneficiary']);
      fireEvent.click(within(sheet).getByRole('button', { name: 'Pay beneficiary' }));
      await vi.waitFor(() => expect(app.routeNames().at(-1)).toBe(Routes.beneficiaryPaymentDetails));
      expect(app.bloc.payBeneficiaryPayload?.beneficiary?.id).toBe(4103);
      // Paying and editing start from the same sheet, so this checks that choosing pay does not
      // also mark the record as being edited.
      expect(app.bloc.newBeneficiaryPayload.isEditBeneficiary).toBe(false);
    });

    it('opens the form with the beneficiary loaded for editing', async () => {
      const { app, sheet } = await openOptions('Moon. Traders');
      fireEvent.click(within(sheet).getByRole('button', { name: 'Edit beneficiary' }));
      expect(await screen.findByRole('heading', { name: 'Edit beneficiary' })).toBeInTheDocument();
      // `toMatchObject` compares just the listed fields, so the record may carry the bank details
      // as well.
      expect(app.bloc.newBeneficiaryPayload).toMatchObject({ id: 4103, isEditBeneficiary: true });
    });

    it('asks before removing: Cancel keeps it, Delete removes it, closes the list and says so', async () => {
      const { app, sheet } = await openOptions('Jolly. Bakers');
      fireEvent.click(within(sheet).getByRole('button', { name: 'Remove beneficiary' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete beneficiary "Jolly Bakers"?' });
      expect(within(dialog).getByText('You are about to delete the selected beneficiary.')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      // No dialog at all may remain after Cancel, neither the question nor the options sheet,
      // which is why the next step taps the row again.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(rows()).toHaveLength(4);

      fireEvent.click(screen.getByText('Jolly. Bakers'));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Remove beneficiary' }));
      const again = await screen.findByRole('dialog', { name: /^Delete beneficiary/ });
      fireEvent.click(within(again).getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('Beneficiary deleted successfully')).toBeInTheDocument();
      // Only the root route is left: a successful removal closes the list as well as the dialogs.
      // The bloc's own list is checked next, where 4102 is the id that has gone.
      expect(app.routeNames()).toEqual(['/']);
      expect(app.bloc.beneficiaries.data.map((entry) => entry.id)).toEqual([4101, 4103, 4104]);
    });

    it('leaves everything in place when the removal is refused', async () => {
      const { app, sheet } = await openOptions('Jolly. Bakers');
      // Applied once the list is already on screen, so the refusal meets the delete and not the
      // loading of the rows.
      applySandboxScenarios(['beneficiary-delete-refused']);
      fireEvent.click(within(sheet).getByRole('button', { name: 'Remove beneficiary' }));
      fireEvent.click(
        within(await screen.findByRole('dialog', { name: /^Delete/ })).getByRole('button', { name: 'Delete' }),
      );
      // Waits for the failed response first, so the checks that follow describe the state after
      // the refusal and not the moment before the reply.
      await vi.waitFor(() => expect(app.bloc.deleteResponse.isFailed).toBe(true));
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(app.routeNames()).toEqual(['/', Routes.myBeneficiaries]);
      expect(rows()).toHaveLength(4);
    });
  });
});
