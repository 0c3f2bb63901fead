import { useEffect, useState, type ReactElement } from 'react';
import { ESecondaryButtonVariant } from '../../../../components/buttons/e_secondary_button_variant';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { unfocusAll } from '../../../../components/inputs/editing/unfocus_all';
import type { Listenable } from '../../../../platform/listenable';
import { useNavigator } from '../../../../platform/navigator';
import {
  EManageWallet,
  MixpanelManageWalletEvents,
} from '../../../../telemetry/analytics/events/mixpanel_manage_wallet_events';
import { WalletNameField } from './wallet_name_field';
import { WalletTexts } from './wallet_texts';
import styles from './new_account.module.css';

export interface NewAccountTabProps {
  /** Opens the panel with true, closes it with false. */
  readonly onSelect: (open: boolean) => void;
  /** The main tab state; any change of it takes the focus from the name. */
  readonly mainTabs: Listenable;
  /** The valid name, once saved. */
  readonly onSaved: (name: string) => void;
}

/** The name form of the older new-wallet screen. Tapping the name opens the panel; losing its focus closes it. */
export function NewAccountTab({ onSelect, mainTabs, onSaved }: NewAccountTabProps): ReactElement {
  const navigator = useNavigator();
  const [form] = useState(() => new FormState());
  const [focusNode] = useState(() => new FocusNode({ debugLabel: 'new_account_name' }));
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    void new MixpanelManageWalletEvents(EManageWallet.viewAddAccountPage).track();
  }, []);
  useEffect(() => {
    const blur = () => focusNode.unfocus();
    mainTabs.addListener(blur);
    return () => mainTabs.removeListener(blur);
  }, [mainTabs, focusNode]);
  useEffect(() => {
    const closeWhenBlurred = () => {
      if (!focusNode.hasFocus) onSelect(false);
    };
    focusNode.addListener(closeWhenBlurred);
    return () => focusNode.removeListener(closeWhenBlurred);
  }, [focusNode, onSelect]);
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  const save = () => {
    unfocusAll();
    if (!form.validate()) return;
    form.save();
    controller.clear();
  };

  return (
    <KivoForm state={form} className={styles.tab}>
      <WalletNameField
        label={WalletTexts.renameLabel}
        focusNode={focusNode}
        controller={controller}
        capitaliseWords
        refocusWhenBlank
        onTap={() => onSelect(true)}
        onSubmitted={() => focusNode.unfocus()}
        onSaved={onSaved}
      />
      {/* A press on an action keeps the focus in the name: its blur would close the panel and move the action away
          from under the pointer before the press ends, and the tap would be lost. */}
      <div className={styles.actions} onMouseDown={(event) => event.preventDefault()}>
        <KivoButtonPrimary label={WalletTexts.save} isFullWidth onPressed={save} />
        <KivoButtonSecondary
          label={WalletTexts.cancel}
          variant={ESecondaryButtonVariant.transparent}
          isFullWidth
          keepLabelCase
          onPressed={() => void navigator.maybePop()}
        />
      </div>
    </KivoForm>
  );
}
