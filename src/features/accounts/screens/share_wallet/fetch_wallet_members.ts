import type { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { GlobalVariables } from '../../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import type { Account } from '../../../../storage/records/account';
import type { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import type { ShareWalletDevice } from '../../models/share_wallet_device';
import { ShareWalletListPayload } from '../../models/share_wallet_list_payload';

/** The signed-in customer's number, as the member lists carry it. */
export const signedInMsisdn = (): string => GlobalVariables.instance.user?.msisdn ?? '';

/**
 * Loads the wallet's members into the holder, under a loading dialog already shown with `loading`. A list that
 * could not be fetched fails the dialog with the general failure text and answers null, so no caller reads it.
 */
export async function fetchWalletMembers(
  bloc: ShareWalletBloc,
  wallet: Account,
  loading: KivoLoadingBloc,
): Promise<readonly ShareWalletDevice[] | null> {
  const answer = await bloc.shareWalletList(new ShareWalletListPayload(wallet, signedInMsisdn()), wallet);
  if (answer.shared !== null) return answer.shared;
  loading.failureText = GENERAL_FAILURE_TEXT;
  loading.setAsFailed();
  return null;
}
