/*
 * Takes a tag change from confirmation to result: a dialog asks, a loading dialog covers the
 * request, and success leads back to the money tag page, while a failure leaves the form open with
 * an alert. The bloc supplies the tag and sends it; its helper state decides between creating a
 * tag and switching to an earlier one.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { Routes } from '../../../../core/routes/routes';
import { AppLocalizationsEn } from '../../../../design/l10n';
import { isFirstRoute, withRouteName, type NavigatorState } from '../../../../platform/navigator';
import {
  ETrackMoneyTag,
  MixPanelMoneyTagEvents,
} from '../../../../telemetry/analytics/events/mixpanel_money_tag_events';
import type { ManageMoneyTagBloc } from '../../blocs/manage_money_tag_bloc';
import { MoneyTagHelperState } from '../../models/money_tags/money_tag_helper_state';
import { ManageMoneyTagTexts as T } from './manage_money_tag_texts';

const l10n = new AppLocalizationsEn('en');
/**
 * Position of the confirm button in the dialog's actions; the two must be changed together.
 */
const CONFIRM = 0;

export interface ManageMoneyTagUpdateDeps {
  readonly navigator: NavigatorState;
  readonly bloc: ManageMoneyTagBloc;
}

/** Asks to confirm the change or switch, sends it under a loading dialog, and leaves for the money tag page. */
export async function updateMoneyTag({ navigator, bloc }: ManageMoneyTagUpdateDeps): Promise<void> {
  // These three values are read before the request, because sending it may change the bloc they
  // come from.
  const switching = bloc.moneyTagHelperState === MoneyTagHelperState.previous;
  const tag = MoneyTagFormat.formatMoneyTag(bloc.editedMoneyTag);
  const hadEarlierTags = bloc.previousTagsAvailable;
  // Becomes the index of the pressed button, or undefined when the dialog is dismissed outside. A
  // promise settles once, so after a press the later resolve(undefined) has no effect.
  const choice = await new Promise<number | undefined>((resolve) => {
    void new KivoAlertDialog({
      title: switching ? l10n.switch_money_tag_to_label(tag) : l10n.update_money_tag_to_label(tag),
      message: switching
        ? l10n.switch_tag_update_confirmation_label(MoneyTagFormat.formatMoneyTag(bloc.previousMoneyTag))
        : T.changeWarning,
      actions: [T.confirm, T.cancel],
      barrierDismissible: true,
      onPressed: (index, context) => {
        context.pop();
        resolve(index);
      },
    })
      .show(navigator)
      .then(() => resolve(undefined));
  });
  if (choice !== CONFIRM) return;
  const loadingBloc = new KivoLoadingBloc();
  const loading = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
  void loading.show(navigator);
  try {
    if (switching) await bloc.setPrimaryMoneyTag();
    else await bloc.createMoneyTag();
  } catch {
    // The loading dialog goes first, so that the alert is not shown beneath it.
    await loading.close();
    KivoAlert.failed(navigator, bloc.createMoneyTagResponse.errorMessage ?? T.switchFailed);
    return;
  }
  const properties = switching
    ? { clicked: true, tag_previous_update: 'updated' }
    : { clicked: true, [hadEarlierTags ? 'tag_second_update' : 'tag_first_update']: 'Updated' };
  void new MixPanelMoneyTagEvents(ETrackMoneyTag.updateMoneyTag, { properties }).track();
  bloc.profileDetails?.notifyListeners();
  await loadingBloc.setAsSuccess();
  // The first route is the fallback stop, so the popping ends even when no money tag page is open.
  navigator.popUntil((route) => withRouteName(Routes.moneytag)(route) || isFirstRoute(route));
  KivoAlert.success(navigator, T.updated);
}
