/*
 * Shows the manual eSIM install screen: QR code, device tabs, the steps for the chosen device, and
 * the exit and chat buttons. The selected tab lives in a notifier owned by the caller; a tap
 * reports an index upward, and the notifier's change brings the new instructions back down.
 * Whether a QR code exists is worked out once and steers both the picture and the steps, so the
 * two agree.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { OrDivider } from '../../../../components/dividers/or_divider';
import { KivoSimpleIcons } from '../../../../design/icons';
import type { ValueNotifier } from '../../../../platform/value_notifier';
import { useListenable } from '../../../../platform/use_listenable';
import type { EsimData } from '../../models/order_sim/esim_data';
import { BulletPointText } from './bullet_point_text';
import { ChatToUs } from './chat_to_us';
import { CopyCodeWidget } from './copy_code_widget';
import { ESimQrCode, hasQrCode } from './esim_qr_code';
import {
  androidInstructions,
  bulletOf,
  iOSInstructions,
  stepsToShow,
  type ESimInstructions,
} from './esim_instructions';
import { ToggleTabsInfoWidget } from './toggle_tabs_info_widget';
import styles from './order_sim_widgets.module.css';

/**
 * The keys are the code names that the instructions list and also the field names read from the
 * eSIM data, so a new code needs an entry here. Each label serves twice: above the field and in
 * the copy button's name, as in "Copy the Activation Code".
 */
const codeLabels = { smDpAddress: 'SM-DP+ Address', activationCode: 'Activation Code' } as const;

export interface ESimInstallBlockProps {
  readonly esimData: EsimData | undefined;
  /** 0 Android, 1 iOS. */
  readonly selectedTab: ValueNotifier<number>;
  /**
   * Receives 0 or 1. The block never writes selectedTab itself, so the caller must update the
   * notifier for the tab to change.
   */
  readonly onSelectTab: (index: number) => void;
  readonly onExit: () => void;
}

/** How to install the new eSIM: its QR code, then by platform, scanning it or typing its codes. */
export function ESimInstallBlock({ esimData, selectedTab, onSelectTab, onExit }: ESimInstallBlockProps): ReactElement {
  // The tab is not React state, so this subscription is what redraws the block when the notifier
  // changes.
  useListenable(selectedTab);
  // Any value other than 0 counts as iOS, so exactly one tab is selected at a time.
  const isAndroid = selectedTab.value === 0;
  // Without eSIM data, or with a blank text and no usable picture, this is false: the picture
  // goes, and so do the steps that scan it.
  const withQr = hasQrCode(esimData?.image, esimData?.qrCode);
  return (
    <section className={styles.installBlock} aria-labelledby="install-heading">
      <h2 id="install-heading" className={styles.blockHeading}>
        Manually install eSIM
      </h2>
      {withQr && <ESimQrCode image={esimData?.image} qrCode={esimData?.qrCode} />}
      <div className={styles.tabs} role="tablist" aria-label="Device">
        <ToggleTabsInfoWidget
          isSelected={isAndroid}
          icon={isAndroid ? KivoSimpleIcons.whiteAndroidLogoSimple : KivoSimpleIcons.greyAndroidLogoSimple}
          label="For Android devices"
          onTap={() => onSelectTab(0)}
        />
        <ToggleTabsInfoWidget
          isSelected={!isAndroid}
          icon={isAndroid ? KivoSimpleIcons.greyIOSLogoSimple : KivoSimpleIcons.whiteIOSLogoSimple}
          label="For iOS devices"
          onTap={() => onSelectTab(1)}
        />
      </div>
      <Instructions
        instructions={isAndroid ? androidInstructions : iOSInstructions}
        esimData={esimData}
        withQr={withQr}
      />
      <KivoButtonPrimary label="Go to Home" isFullWidth keepLabelCase onPressed={onExit} />
      <ChatToUs />
    </section>
  );
}

interface InstructionsProps {
  readonly instructions: ESimInstructions;
  readonly esimData: EsimData | undefined;
  readonly withQr: boolean;
}

/**
 * Numbers are given after filtering, so they stay unbroken: without a QR code Android's four steps
 * become three, numbered 1. to 3., and iOS's five become four. The manual list starts again at 1.
 * Step texts double as React keys, so a text must not repeat within one list. Android then shows
 * one code field and iOS two, in the order the instructions list them.
 */
function Instructions({ instructions, esimData, withQr }: InstructionsProps): ReactElement {
  return (
    <div className={styles.instructions} role="tabpanel">
      <h3 className={styles.instructionsHeading}>{instructions.heading}</h3>
      <ol className={styles.steps}>
        {stepsToShow(instructions, withQr).map((step, index) => (
          <BulletPointText key={step} bullet={bulletOf(index)} text={step} />
        ))}
      </ol>
      <OrDivider />
      <h3 className={styles.instructionsHeading}>For manual installation</h3>
      <ol className={styles.steps}>
        {instructions.manualSteps.map((step, index) => (
          <BulletPointText key={step} bullet={bulletOf(index)} text={step} />
        ))}
      </ol>
      {instructions.codes.map((code) => (
        <div key={code} className={styles.codeField}>
          <p className={styles.codeLabel}>{codeLabels[code]}</p>
          <CopyCodeWidget code={esimData?.[code] ?? ''} label={codeLabels[code]} />
        </div>
      ))}
    </div>
  );
}
