/*
 * Chooses one of four bodies from the state of the watched PayBeneficiaryBloc: a spinner, an error
 * text, the list with its actions, or the empty widget that can start adding a beneficiary. The
 * two loaded bodies can carry a sheet of recent payments, tied to the page by one ref that marks
 * the content it rests below. Adding and removing go through PayBeneficiaryController, while "View
 * all" and the back button call the navigator directly. The TransactionsBloc is watched too, as
 * its payment groups decide whether the empty body gets a sheet.
 */
import { useRef, type ReactElement, type RefObject } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoDraggableSheet } from '../../../../components/bottom_sheets/kivo_draggable_sheet';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TransactionsBloc } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryList } from '../../widgets/beneficiaries/beneficiary_list';
import { EmptyBeneficiaryWidget } from '../../widgets/beneficiaries/empty_beneficiary_widget';
import { RecentPaymentList } from '../../widgets/recent_payments/recent_payment_list';
import { PayBeneficiaryController } from './pay_beneficiary_controller';
import styles from './pay_beneficiary_screen.module.css';

/**
 * Serves as both the label of the sheet and its visible heading, so the two stay the same.
 */
export const RECENT_PAYMENTS_TITLE = 'Recent payments';

/**
 * Shared by both loaded bodies, which differ only in the initial size they pass. Their 0.6 and
 * 0.55 both lie between the minimum 0.23 and the maximum 0.97; keep a new value inside that range.
 */
function RecentPaymentsSheet({
  initialSize,
  restBelow,
}: {
  initialSize: number;
  /**
   * Holds null until the page content is mounted, hence the nullable element type.
   */
  restBelow: RefObject<HTMLElement | null>;
}): ReactElement {
  return (
    <KivoDraggableSheet
      initialSize={initialSize}
      minSize={0.23}
      maxSize={0.97}
      restBelow={restBelow}
      label={RECENT_PAYMENTS_TITLE}
    >
      <div className={styles.sheet}>
        <BodyText text={RECENT_PAYMENTS_TITLE} variant={EBodyText.bodySemiBold} color={KivoColors.grey[900]} />
        <RecentPaymentList />
      </div>
    </KivoDraggableSheet>
  );
}

/** The first beneficiaries with the ways to all of them and to adding one, over the recent EFT payments. */
export default function PayBeneficiaryScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(PayBeneficiaryBloc);
  const transactionsBloc = useWatch(TransactionsBloc);
  // Read and not watched: it is only handed to the controller, and nothing rendered here depends
  // on it.
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(
    () => new PayBeneficiaryController(bloc, accountsBloc, transactionsBloc, navigator),
  );
  const { beneficiaries } = bloc;
  // The sheet first rests below what is above it.
  const above = useRef<HTMLDivElement>(null);

  // The order of the branches matters: data is touched only after isLoaded has been established,
  // and an empty list falls through to the last branch.
  let body: ReactElement;
  // The initial state counts as loading. Without that test, a render before the first load would
  // fall into the error branch.
  if (beneficiaries.isInitial || beneficiaries.isLoading) {
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (!beneficiaries.isLoaded) {
    body = (
      <div className={styles.centre}>
        <HeadingText text={beneficiaries.errorMessage ?? ''} variant={EHeadingText.heading08} align="center" />
      </div>
    );
  } else if (beneficiaries.data.length > 0) {
    // The ref wraps the heading, the list and the add button together, so the sheet is placed
    // below all three and not just below the list.
    body = (
      <>
        <KivoPage className={styles.list}>
          <div ref={above} className={styles.above}>
            <div className={styles.heading}>
              <BodyText text="My beneficiaries" variant={EBodyText.bodySemiBold} />
              <button
                type="button"
                className={styles.viewAll}
                onClick={() => {
                  // The button stays visible in either case; while the flag is false a tap does
                  // nothing.
                  if (bloc.isBeneficiariesAvailable) void navigator.pushNamed(Routes.myBeneficiaries);
                }}
              >
                <BodyText text="View all" variant={EBodyText.bodyMedium} color={KivoColors.purple[600]} />
              </button>
            </div>
            <BeneficiaryList payBeneficiaryBloc={bloc} onDelete={() => void controller.remove()} />
            <button type="button" className={styles.add} onClick={() => controller.addBeneficiary()}>
              <span className={styles.addIcon} aria-hidden="true">
                {KivoSimpleIcons.getIcon('assets/images/icons/simple/add_black.svg')}
              </span>
              <BodyText text="Add a beneficiary" variant={EBodyText.bodyMedium} />
            </button>
          </div>
        </KivoPage>
        <RecentPaymentsSheet initialSize={0.6} restBelow={above} />
      </>
    );
  } else {
    // Compared with zero to get a boolean: React renders nothing for false, but would print a bare
    // 0 if the size itself stood before the &&.
    const hasPayments = transactionsBloc.beneficiaryTransactionGroups.size > 0;
    // The same ref can serve here because only one of the two loaded bodies is mounted at a time.
    body = (
      <>
        <KivoPage className={styles.list}>
          <div ref={above} className={styles.above}>
            <EmptyBeneficiaryWidget onAdd={() => controller.addBeneficiary()} />
          </div>
        </KivoPage>
        {hasPayments && <RecentPaymentsSheet initialSize={0.55} restBelow={above} />}
      </>
    );
  }

  // The scaffold surrounds every body, so the back button is there during loading and after a
  // failure too.
  return (
    <Scaffold
      screen="PayBeneficiaryScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={<KivoPrimaryAppBar title="Pay a Beneficiary" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.body}>{body}</div>
    </Scaffold>
  );
}
