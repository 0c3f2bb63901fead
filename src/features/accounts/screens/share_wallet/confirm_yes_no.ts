import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import type { NavigatorState } from '../../../../platform/navigator';
import { ShareWalletTexts } from './share_wallet_texts';

const YES = 0;

/** Asks with "YES" and "NO"; true only for "YES". A tap outside counts as "NO". */
export async function confirmYesNo(navigator: NavigatorState, title: string, message: string): Promise<boolean> {
  const root = navigator.root;
  const choice = await new NewPopupMessage({
    title,
    message,
    actions: [ShareWalletTexts.yes, ShareWalletTexts.no],
    onPressed: (index) => root.pop(index),
  }).show<number>(navigator);
  return choice === YES;
}
