import { defineFeature, sessionHolder } from '../../components/routing';
import { BanksBloc } from './blocs/banks_bloc';
import { KivoContactBloc } from './blocs/kivo_contact_bloc';
import { KivoFriendBloc } from './blocs/kivo_friend_bloc';
import { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
import { RequestPayBloc } from './blocs/request_pay_bloc';
import { sendRoutes } from './send_routes';

/** Send, pay and request money: their registry holders and routes. */
export default defineFeature({
  slots: {
    banksBloc: sessionHolder(BanksBloc, () => new BanksBloc()),
    kivoContactBloc: sessionHolder(KivoContactBloc, () => new KivoContactBloc()),
    payBeneficiaryBloc: sessionHolder(PayBeneficiaryBloc, () => new PayBeneficiaryBloc()),
    kivoFriendBloc: sessionHolder(KivoFriendBloc, () => new KivoFriendBloc()),
    requestPayBloc: sessionHolder(RequestPayBloc, () => new RequestPayBloc()),
  },
  routes: sendRoutes,
});
