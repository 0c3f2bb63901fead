// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { confirmFicaDetails } from './confirm_fica_details';

// Vitest hoists this above the imports, so the function under test gets this class. Both methods
// resolve at once and no overlay route joins the stack.
vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

/**
 * One day is 86,400,000 ms; the first ten characters of the ISO text are its date part.
 */
const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
const answered = (roles: string[], riskRating: ERiskRating) =>
  new User({
    roles: roles.map((role) => new Role(role === 'BANK' ? 'bank' : 'mobile', role)),
    riskRating,
    ficaComplianceDate: yesterday,
  });

/** A holder whose confirmation answers `user`. */
const holderAnswering = (user: User | undefined) =>
  ({
    user: undefined,
    // The user is set only by the call, so the right message proves that `bloc.user` is read after
    // the update.
    async updateFicaDetails(this: { user?: User }) {
      this.user = user;
    },
  }) as unknown as ProfileDetailsBloc;

afterEach(() => vi.restoreAllMocks());

describe('confirmFicaDetails', () => {
  // The low-risk mobile customer alone gets the warning. High risk turns the same pending state
  // into the saved message, and a missing user takes that branch as well.
  it.each([
    ['a mobile customer still waiting for the verification', answered(['MVNO'], ERiskRating.low), 'warning'],
    ['a high-risk mobile customer', answered(['MVNO'], ERiskRating.high), 'success'],
    ['a bank customer', answered(['BANK'], ERiskRating.low), 'success'],
    ['no user', undefined, 'success'],
  ] as const)('ends on the first route with the message for %s', async (_, user, kind) => {
    // The alerts are stubbed, so only the choice between them is tested.
    const warning = vi.spyOn(KivoAlert, 'warning').mockImplementation(() => undefined);
    const success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
    const { navigator } = navigatorAt('/home', '/profile-details-route', '/personal-details');
    await confirmFicaDetails(navigator, holderAnswering(user));
    expect(namesOf(navigator)).toEqual(['/home']);
    if (kind === 'warning') expect(warning).toHaveBeenCalledWith(navigator, 'Verification in progress. Please wait...');
    else expect(success).toHaveBeenCalledWith(navigator, 'Saved! Thank you for updating your information.');
  });
});
