/*
 * Shows the account-closed notice until its bloc reports it dismissed. The exported component
 * creates the bloc and the inner view watches it, so a dismissal redraws the view to nothing.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useWatch } from '../../../../platform/provider';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { BankBannerBloc } from './bank_banner_bloc';
import { ComplianceTexts } from './compliance_texts';
import styles from './compliance_banners.module.css';

/**
 * Kept apart from the exported component because `useWatch` needs the provider above it in the
 * tree.
 */
function AccountDowngradedView(): ReactElement | null {
  const bloc = useWatch(BankBannerBloc);
  if (bloc.dismissed) return null;
  // Following the support link also dismisses the notice, just as the close button does. Neither
  // call is awaited, so hiding the notice does not wait for the chat to open.
  const contactSupport = () => {
    void FreshChatUtils.chatToSupport();
    void bloc.hideBanner();
  };
  return (
    <div className={`${styles.banner} ${styles.notice}`} role="region" aria-label={ComplianceTexts.closedTitle}>
      <span className={styles.emoji} aria-hidden="true">
        ❗
      </span>
      <div className={styles.body}>
        <p className={styles.title}>{ComplianceTexts.closedTitle}</p>
        <p className={styles.text}>
          {ComplianceTexts.closedLead}
          <button type="button" className={styles.link} onClick={contactSupport}>
            {ComplianceTexts.closedLink}
          </button>
          {ComplianceTexts.closedTail}
        </p>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={ComplianceTexts.close}
        onClick={() => void bloc.hideBanner()}
      >
        ✕
      </button>
    </div>
  );
}

/** The dismissible notice of a high-risk customer whose bank account was closed; once dismissed, gone for good. */
export function AccountDowngradedBanner(): ReactElement {
  return (
    <BlocProvider of={BankBannerBloc} create={() => new BankBannerBloc()}>
      <AccountDowngradedView />
    </BlocProvider>
  );
}
