/*
 * Shows the billing history and opens a resend sheet for the tapped invoice. The screen watches
 * SubscriptionBloc: its controller starts the load, the bloc's response holder changes, and the
 * body is redrawn from that holder. A tap goes through one decision, the kill switch, to either
 * the newer sheet with an editable address or the older one-tap sheet. Both sheets end in
 * resendInvoice, but with different bloc calls.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EProfilePictureSize } from '../../../../components/avatars';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { TextCase } from '../../../../core/formats/text_case';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, OverlineText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { BlocProvider, useScreenController, useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { SUBSCRIPTIONS_V3_KILL_SWITCH } from '../../models/payloads/resend_invoice_payload';
import type { Invoice } from '../../models/invoice';
import { resendInvoice } from './invoice_resend';
import { ManageSubscriptionBillingBottomSheet, RESEND_SHEET } from './manage_subscription_billing_bottom_sheet';
import styles from './billing.module.css';

/**
 * Differs from RESEND_SHEET, so the two sheets open under separate route names.
 */
export const OLDER_RESEND_SHEET = 'BottomSheet/ManageSubscriptionBilling';
export const RESEND_INVOICE = 'Resend Invoice';
export const BillingHistoryTexts = { title: 'Billing History', none: 'You have no recent invoices' } as const;

/** One invoice: its product's logo, name and date, and its amount in whole rand. */
function SubscriptionHistoryListItem({ invoice, onTap }: { invoice: Invoice; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <ProfilePicture
        pictureUrl={invoice.logoUrl}
        initials={TextCase.getInitials(invoice.name)}
        size={EProfilePictureSize.large}
      />
      <span className={styles.itemText}>
        <BodyText text={invoice.name} variant={EBodyText.bodyMedium} />
        <BodyText text={invoice.dateIssued} color={KivoColors.grey[700]} />
      </span>
      <BodyText text={IntExtension.centsToCurrency(invoice.amount, { hasCents: false })} />
      {KivoSimpleIcons.chevronRight}
    </button>
  );
}

/** A spinner while loading, the invoices or a note that there are none; nothing before a load or after a failure. */
function BillingHistoryBody({
  bloc,
  onOpen,
}: {
  bloc: SubscriptionBloc;
  onOpen: (invoice: Invoice) => void;
}): ReactElement | null {
  const holder = bloc.invoicesResponse;
  // Tested before hasInvoices, so a reload shows the spinner even if the bloc still holds earlier
  // invoices.
  if (holder.isLoading) return <KivoCircularProgressIndicator fillHeight />;
  if (bloc.hasInvoices) {
    return (
      <div className={styles.list}>
        {(holder.data?.invoices ?? []).map((invoice) => (
          <SubscriptionHistoryListItem key={invoice.id} invoice={invoice} onTap={() => onOpen(invoice)} />
        ))}
      </div>
    );
  }
  // Without this check, a failed load would be reported as "You have no recent invoices". Past it,
  // the load has succeeded and the list is empty.
  if (!holder.isLoaded) return null;
  return (
    <div className={styles.empty}>
      <OverlineText text={BillingHistoryTexts.none} capitalize={false} />
    </div>
  );
}

/** The invoices of one subscription, or of all; a tap offers to resend one by e-mail. */
export function SubscriptionBillingHistoryScreen({ subscriptionId }: { subscriptionId?: string }): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const user = useSignedInUser();
  const bloc = useWatch(SubscriptionBloc);
  // Loads when the screen starts. Without a subscriptionId the fallback is sent, and the answer
  // then covers the invoices of all subscriptions. The controller adds no listener of its own, so
  // dispose has nothing to undo.
  useScreenController(() => ({
    start: () => void bloc.getInvoices(subscriptionId ?? ''),
    dispose: () => undefined,
  }));
  const open = (invoice: Invoice) => {
    // With the switch on, isOff is false and the older sheet opens; with it off, the code goes on
    // to the newer one. openOlderSheet is declared further down, which works because open runs on
    // a tap, after the render has assigned it.
    if (!Unleash.isOff(SUBSCRIPTIONS_V3_KILL_SWITCH)) return openOlderSheet(invoice);
    // The sheet is shown through the root navigator and looks its bloc up with useRead, so this
    // screen's instance is provided around it. The resend then runs on the same bloc that this
    // screen watches.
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
    // Goes into the success message only; the request below carries just the invoice's id.
    const to = user?.email ?? '';
    // The request is passed as a function, so resendInvoice starts it and sees its outcome, be it
    // a false result or an exception. The older sheet needs no provider, since this closure
    // already holds the bloc.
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
      <BillingHistoryBody bloc={bloc} onOpen={open} />
    </Scaffold>
  );
}

export default SubscriptionBillingHistoryScreen;
