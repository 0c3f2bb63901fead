import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EProfilePictureSize } from '../../../../components/avatars';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { ApiResponseLoader } from '../../../../components/loading/api_response_loader';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, OverlineText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { BlocProvider, useScreenController, useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { Invoice } from '../../models/invoice';
import { resendInvoice } from './invoice_resend';
import { ManageSubscriptionBillingBottomSheet, RESEND_SHEET } from './manage_subscription_billing_bottom_sheet';
import styles from './billing.module.css';

export const SUBSCRIPTIONS_V3_KILL_SWITCH = 'SubscriptionsV3KillSwitch';
export const OLDER_RESEND_SHEET = 'BottomSheet/ManageSubscriptionBilling';
export const RESEND_INVOICE = 'Resend Invoice';
export const BillingHistoryTexts = { title: 'Billing History', none: 'You have no recent invoices' } as const;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** The invoices of one subscription, or of all; a tap offers to resend one by e-mail. */
export function SubscriptionBillingHistoryScreen({ subscriptionId }: { subscriptionId?: string }): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const user = useSignedInUser();
  const bloc = useWatch(SubscriptionBloc);
  useScreenController(() => ({
    start: () => void bloc.getInvoices(subscriptionId ?? ''),
    dispose: () => undefined,
  }));
  const invoices = bloc.invoicesResponse.data?.invoices ?? [];
  const open = (invoice: Invoice) => {
    if (!Unleash.isOff(SUBSCRIPTIONS_V3_KILL_SWITCH)) return openOlderSheet(invoice);
    KivoBottomSheet.show(
      <BlocProvider of={SubscriptionBloc} value={bloc}>
        <ManageSubscriptionBillingBottomSheet invoice={invoice} />
      </BlocProvider>,
      navigator.root,
      { name: RESEND_SHEET },
      { isScrollControlled: true, label: strings.resend_invoice_header(invoice.dateIssued) },
    );
  };
  /** While the newer sheet is switched off: one tap resends to the customer's stored address. */
  const openOlderSheet = (invoice: Invoice) => {
    const to = user?.email ?? '';
    const resend = () =>
      resendInvoice(navigator, invoice, () => bloc.resendInvoice(invoice.id), strings.invoice_sent_message(to));
    KivoBottomSheet.show(
      <BottomSheetOptionListItem icon={KivoSimpleIcons.email} title={RESEND_INVOICE} onTap={() => void resend()} />,
      navigator.root,
      { name: OLDER_RESEND_SHEET },
      { isScrollControlled: true, label: RESEND_INVOICE },
    );
  };
  return (
    <Scaffold
      screen="SubscriptionBillingHistoryScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={BillingHistoryTexts.title} centerTitle onPressed={() => navigator.pop()} />}
    >
      <ApiResponseLoader
        bloc={bloc.invoicesResponse}
        loaded={
          invoices.length === 0 ? (
            <div className={styles.empty}>
              <OverlineText text={BillingHistoryTexts.none} />
            </div>
          ) : (
            <div className={styles.list}>
              {invoices.map((invoice) => (
                <button key={invoice.id} type="button" className={styles.item} onClick={() => open(invoice)}>
                  <ProfilePicture
                    pictureUrl={invoice.logoUrl}
                    initials={initials(invoice.name)}
                    size={EProfilePictureSize.large}
                  />
                  <span className={styles.itemText}>
                    <BodyText text={invoice.name} variant={EBodyText.bodyMedium} />
                    <BodyText text={invoice.dateIssued} color={KivoColors.grey[700]} />
                  </span>
                  <BodyText text={IntExtension.centsToCurrency(invoice.amount, { hasCents: false })} />
                  {KivoSimpleIcons.chevronRight}
                </button>
              ))}
            </div>
          )
        }
      />
    </Scaffold>
  );
}

export default SubscriptionBillingHistoryScreen;
