/*
 * Offers the follow-up actions of a transaction's detail page. Two views of the transaction steer
 * it: `loaded` decides whether the category picker appears and supplies its current value, while
 * `opened` decides whether there are electricity tokens to share. A new category goes through the
 * details bloc, and sharing goes through the platform share with its own failure handler.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { KivoShare } from '../../../../platform/share/kivo_share';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { TransactionDetailsBloc } from '../../blocs/transaction_details_bloc';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import type { Transaction } from '../../models/transaction';
import { changeTransactionCategory, TransactionCategoryCard } from '../../widgets/transaction_category_card';
import { TransactionHelpAction } from '../../widgets/transaction_help_action';
import { shareFailed } from '../kivo_transaction/share_failed';
import { SuccessIconButton } from '../kivo_transaction/success_icon_button';
import { electricityShareText } from '../kivo_transaction/success_share_texts';
import card from '../kivo_transaction/kivo_transaction.module.css';
import success from '../kivo_transaction/kivo_transaction_success.module.css';
import styles from './kivo_transaction_detail_screen.module.css';

/** Kinds whose category cannot be changed. */
const withoutCategory: ReadonlySet<ETransactionType | undefined> = new Set([
  ETransactionType.topUp,
  ETransactionType.subscription,
  ETransactionType.accountTransfer,
  ETransactionType.paymentLink,
]);

/** The category picker, then a card with "Share your token" for an electricity purchase and "Get help". */
export function DetailActions({
  loaded,
  opened,
  transactionId,
}: {
  loaded: Transaction;
  /**
   * Without it, or when it is of another class, the share row is left out and only the help action
   * remains in the card.
   */
  opened?: Transaction;
  transactionId?: number;
}): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(TransactionDetailsBloc);
  const shareTokens = () => {
    // Repeats the condition under which the button is rendered, because the closure needs the
    // narrowed type to read `tokens`.
    if (!(opened instanceof ElectricityTransaction)) return;
    // The tokens are passed on as stored, without grouping; a missing list becomes an empty one.
    const text = electricityShareText(
      (opened.tokens ?? []).map((token) => token.token),
      AppConfig.instance.appInstallLink,
    );
    // The press does not wait for the share; a rejection ends up in the handler built by
    // `shareFailed`.
    void KivoShare.shareText(text).catch(shareFailed(navigator, 'Sharing electricity tokens failed'));
  };
  // A transaction without a type is not in `withoutCategory`, so it does get the picker, with an
  // empty string when it has no category yet.
  return (
    <>
      {!withoutCategory.has(loaded.transactionType) && (
        <TransactionCategoryCard
          category={loaded.category ?? ''}
          onChanged={(category) => {
            // Without an id there is nothing to attach the category to, so the choice is dropped
            // and no route is closed.
            if (transactionId === undefined) return;
            changeTransactionCategory(bloc, transactionId, category);
            // Follows at once, without waiting for the outcome of the change, and closes whichever
            // route is on top.
            navigator.pop();
          }}
        />
      )}
      <div className={`${card.card} ${styles.actions}`}>
        {opened instanceof ElectricityTransaction && (
          <>
            <div className={success.shareCard}>
              <BodyText text="Share your token" variant={EBodyText.bodyMedium} />
              <SuccessIconButton icon="share" label="Share your token" onPressed={shareTokens} />
            </div>
            <div className={success.divider} />
          </>
        )}
        <TransactionHelpAction />
      </div>
    </>
  );
}
