/*
 * Shows a sheet whose picture, title, description and first action all come from the caller.
 * `show` wraps the arguments in the content component and opens it through `KivoBottomSheet.show`
 * with the shared Lite options.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSizedBox, KivoSpacing } from '../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import type { NavigatorState } from '../../platform/navigator';
import type { GateBottomSheetArguments } from './gate_bottom_sheet_arguments';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import { LITE_SHEET_OPTIONS } from './lite_sheet_options';
import { KivoLiteSheetButtons } from './kivo_lite_sheet_buttons';
import styles from './kivo_lite_sheet.module.css';

/**
 * Passes `args.onPressed` on untouched, so starting verification or closing the sheet is up to the
 * caller. The gap is 10 times the size scaler, read anew at each render.
 */
function KivoLiteGateBottomSheetContent({ args }: { args: GateBottomSheetArguments }): ReactElement {
  return (
    <div className={`${styles.content} ${styles.gate}`}>
      <div className={styles.gateImage}>{args.image}</div>
      <div className={styles.gateTitle}>
        <HeadingText text={args.title} variant={EHeadingText.heading05} align="center" />
      </div>
      <div className={styles.text}>
        <BodyText text={args.description} align="center" />
      </div>
      {KivoSizedBox.normalVertical}
      <KivoLiteSheetButtons
        label="Let's go!"
        gap={10 * SizeConfig.instance.sizeScaler}
        cornerRadius={KivoSpacing.xSmall}
        onPressed={args.onPressed}
      />
    </div>
  );
}

/** The Lite sheet of a feature that brings its own picture, texts and first action. */
export class KivoLiteGateBottomSheet {
  /**
   * The title serves twice, as the visible heading and as the sheet's accessible name, so an empty
   * title would leave the dialog without a useful name.
   */
  show(context: NavigatorState, args: GateBottomSheetArguments): void {
    KivoBottomSheet.show(
      <KivoLiteGateBottomSheetContent args={args} />,
      context,
      { name: 'BottomSheet/KivoSetupCard' },
      { ...LITE_SHEET_OPTIONS, label: args.title },
    );
  }
}
