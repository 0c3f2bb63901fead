/*
 * Opens a subscription's confirmation as a bottom sheet over the whole app. The caller hands in
 * the holders, and they are provided again around the content, so the content finds them from the
 * sheet's own place in the tree. The height is worked out once, when the sheet opens, and serves
 * both the inner box and the sheet's constraints.
 */
import type { ComponentType } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { SizeConfig } from '../../../../core/size_config';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import {
  SubscriptionBloc,
  type RegisteredRewardsUser,
  type SubscriptionConfirmationArguments,
  type SubscriptionConfirmationScreenContent,
} from '../../../subscriptions';
import styles from './subscription_confirmation_sheet.module.css';

/** The holders a confirmation in a sheet works with. */
export interface ConfirmationSheetHolders {
  /**
   * The caller passes its own instances, so what the confirmation changes in them is seen by the
   * caller too.
   */
  readonly rewardsBloc: RewardsBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
}

export interface ConfirmationSheetOptions {
  /** The sheet's route name. */
  readonly name: string;
  /** The sheet's height as a part of the screen's. */
  readonly heightFraction: number;
  /** The registration the subscription is for. */
  readonly rewards: RegisteredRewardsUser;
  /**
   * Taken from the parameters of SubscriptionConfirmationScreenContent, so a replacement must
   * accept the same props, among them args, isEmbedded and rewards.
   */
  readonly content: ComponentType<Parameters<typeof SubscriptionConfirmationScreenContent>[0]>;
}

/** A subscription's confirmation in a fixed-height sheet on the root navigator, with the holders it works on. */
export function showSubscriptionConfirmationSheet(
  navigator: NavigatorState,
  holders: ConfirmationSheetHolders,
  args: SubscriptionConfirmationArguments,
  { name, heightFraction, rewards, content: Content }: ConfirmationSheetOptions,
): void {
  const { rewardsBloc, subscriptionBloc, accountsBloc, cardsBloc } = holders;
  // A fraction of 0.9 on a screen 800 high gives 720. The window's height stands in only while
  // screenHeight is null or undefined; equal minimum and maximum constraints then fix the sheet at
  // that height.
  const height = heightFraction * (SizeConfig.instance.screenHeight ?? window.innerHeight);
  KivoBottomSheet.show(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, subscriptionBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(RewardsBloc, rewardsBloc),
      ]}
    >
      <div className={styles.sheet} style={{ minHeight: height }}>
        <Content args={args} isEmbedded rewards={rewards} />
      </div>
    </MultiProvider>,
    navigator,
    { name },
    {
      useRootNavigator: true,
      isScrollControlled: true,
      radius: 25,
      constraints: { minHeight: height, maxHeight: height },
    },
  );
}
