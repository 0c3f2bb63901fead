import { openSandboxSession } from '../../../../sandbox/jwt/sandbox_sessions';
import { sandboxUserId } from '../../../../sandbox/services/login_handlers';
import { demoCustomer, findCustomerByMsisdn, type SandboxCustomer } from '../../../../sandbox/state/sandbox_state';
import { GlobalVariables } from '../../../core/global_variables';
import { networkTestBed, storeUser } from '../../../network/network_test_setup';
import { User } from '../../../storage/user/user';

/**
 * Tests only: the network test bed with the demo customer signed in to the sandbox, and known to the app by
 * the user id the sandbox gives it.
 */
export async function signInDemoCustomer(): Promise<{ customer: SandboxCustomer; userId: number }> {
  await networkTestBed();
  const customer = findCustomerByMsisdn(demoCustomer.msisdn);
  if (!customer) throw new Error('The sandbox has no demo customer.');
  await storeUser({ token: openSandboxSession(customer.authId).token, authId: customer.authId });
  const userId = sandboxUserId(customer);
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    msisdn: customer.msisdn,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  return { customer, userId };
}
