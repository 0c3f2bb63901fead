import { defineFeature, filledByRoute, sessionHolder } from '../../components/routing';
import { BillPaymentsBloc } from './blocs/bill_payments_bloc';
import { ElectricityBloc } from './blocs/electricity_bloc';
import { GeneralBillPaymentsBloc } from './blocs/general_bill_payments_bloc';
import { InternationalAirtimeDataBloc } from './blocs/international_airtime_data_bloc';
import { KivoStoreBloc } from './blocs/kivo_store_bloc';
import { MNOBloc } from './blocs/mno_bloc';
import { VoucherPurchaseBloc } from './blocs/voucher_purchase_bloc';
import { VouchersBloc } from './blocs/vouchers_bloc';
import { purchasesRoutes } from './purchases_routes';

/** Purchases: their registry holders and routes. The flows a route starts fill their slots when they open. */
export default defineFeature({
  slots: {
    mnoBloc: sessionHolder(MNOBloc, () => new MNOBloc()),
    internationalAirtimeDataBloc: sessionHolder(InternationalAirtimeDataBloc, () => new InternationalAirtimeDataBloc()),
    electricityBloc: filledByRoute(ElectricityBloc, 'kept'),
    billPaymentsBloc: filledByRoute(BillPaymentsBloc, 'emptied'),
    generalBillPaymentsBloc: filledByRoute(GeneralBillPaymentsBloc, 'kept'),
    vouchersBloc: sessionHolder(VouchersBloc, () => new VouchersBloc()),
    voucherPurchaseBloc: filledByRoute(VoucherPurchaseBloc, 'emptied'),
    kivoStoreBloc: sessionHolder(KivoStoreBloc, () => new KivoStoreBloc()),
  },
  routes: purchasesRoutes,
});
