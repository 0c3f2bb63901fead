/*
 * Renders the form that links a mobile number and its network to rewards, while a controller built
 * on first use holds the form state, the number, the busy flag and the submit step. The network
 * reaches the controller as soon as it is picked, the number through the field's save callback,
 * and the button hands over to its submit. One body serves both places: the sheet flag picks the
 * layout class, the button's text and whether a logo may show.
 */
import { cloneElement, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs';
import { SizeConfig } from '../../../../core/size_config';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { LabelText } from '../../../../design/typography/label_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { KivoMobileNumberInput } from '../../../send';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { KIVO_CONNECT_UI_KILL_SWITCH } from '../../blocs/rewards_state';
import type { RewardsServiceProvider } from '../../models/rewards_service_provider';
import {
  AddMobileNumberController,
  rewardsNumberFormatter,
  type AddMobileNumberSettings,
} from './add_mobile_number_controller';
import styles from './add_mobile_number_form.module.css';

/** "82 123 4567": nine digits and two blanks. */
const NUMBER_LENGTH = 11;
const TITLE_COLOUR = new KivoColor(0xff2d2d36);

/**
 * Taking the controller's settings as optional lets a caller name just the flags it needs. The
 * three "is" flags fall back to false, but an absent hasActiveSubscription stays undefined and
 * reaches the controller that way.
 */
export interface AddMobileNumberFormProps extends Partial<AddMobileNumberSettings> {
  /** The heading; "Link mobile number" when absent. */
  readonly title?: string;
}

/** The number that receives airtime rewards and its network, inline in a registration step or in a sheet. */
export function AddMobileNumberForm({
  title,
  isExistingRegistration = false,
  isBottomSheet = false,
  isFromSpinWin = false,
  hasActiveSubscription,
}: AddMobileNumberFormProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(RewardsBloc);
  // The factory captures the navigator and the flags as they stand when it runs, and the bloc
  // alone is listed as a dependency. Keep the flags constant while the form is mounted, as the
  // sheet does.
  const form = useScreenController(
    () =>
      new AddMobileNumberController(navigator, bloc, {
        isExistingRegistration,
        isBottomSheet,
        isFromSpinWin,
        hasActiveSubscription,
      }),
    [bloc],
  );
  // Rendering reads plain properties of both objects: busy state, field generation and
  // registration from the controller, networks and validation state from the bloc. Without these
  // two subscriptions the dropdown and the button would not follow their changes.
  useListenable(form);
  useListenable(bloc);
  const providers = bloc.serviceProviders;
  const checking = bloc.validationState.isLoading;
  // A running check wins over both resting labels. In the sheet this text is the sign of the
  // check, because the button's loading state is switched on for the inline form alone.
  const label = checking ? 'checking...' : isBottomSheet ? 'Verify and Save' : 'Continue';
  const logo = isBottomSheet && Unleash.isOff(KIVO_CONNECT_UI_KILL_SWITCH);

  // A new fieldGeneration changes the number input's key, so React discards that input and mounts
  // a fresh one on the same number controller.
  return (
    <KivoForm state={form.formState} className={isBottomSheet ? styles.sheet : styles.inline}>
      <div className={styles.header}>
        <HeadingText text={title ?? 'Link mobile number'} variant={EHeadingText.heading05} color={TITLE_COLOUR} />
        {logo && (
          <span className={styles.logo}>
            {cloneElement(KivoMobileIcons.kivoConnectLogo, { width: 120 * SizeConfig.instance.sizeScaler })}
          </span>
        )}
      </div>
      <KivoDropdown<RewardsServiceProvider>
        // Drawn anew once the networks arrive and the registration has one, so that the choice starts there.
        key={`${providers.length}-${form.registration.networkProvider !== undefined}`}
        items={providers}
        label="Network provider"
        title="Network provider"
        hintText="Select a network provider"
        itemTypeName="RewardsServiceProvider"
        defaultValue={form.registration.networkProvider}
        isIconEnabled
        roundedImage
        valueChanged={(provider) => form.chooseProvider(provider)}
      />
      <LabelText text="Mobile number" color={TITLE_COLOUR} />
      <KivoMobileNumberInput
        key={form.fieldGeneration}
        controller={form.numberController}
        autofocus={false}
        enabled
        maxLength={NUMBER_LENGTH}
        maskFormatter={rewardsNumberFormatter}
        // The formatter already drops a country code as it is typed.
        onChanged={() => undefined}
        onSaved={(text) => form.saveNumber(text)}
      />
      <KivoButtonPrimary
        label={label}
        keepLabelCase
        isFullWidth
        isEnabled={!form.isBusy}
        isLoading={!isBottomSheet && checking}
        onPressed={() => form.submit()}
      />
    </KivoForm>
  );
}
