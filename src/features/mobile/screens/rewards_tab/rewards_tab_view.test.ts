/*
 * Checks which view rewardsTabView picks for a RewardsBloc in a given state, and what the
 * get-started helpers take from its loaded content. Each case is a list of steps applied in order
 * to a new bloc, with no network or rendering. The order counts, because a state that goes back to
 * loading keeps the data it was given before.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { AirtimeRewardPartnerConfigItem } from '../../../../network/services/config/content/airtime_reward_partner_config_item';
import { ContentfulComponentsResponse } from '../../../../network/services/config/content/contentful_components_response';
import { ExplainerConfigItem } from '../../../../network/services/config/content/explainer_config_item';
import { GridItemConfigItem } from '../../../../network/services/config/content/grid_item_config_item';
import { KivoAdConfigItem } from '../../../../network/services/config/content/kivo_ad_config_item';
import type { ConfigContentItem } from '../../../../network/services/config/content/config_content_item';
import { RewardsBloc } from '../../../rewards';
import { firstExplainerItem, firstItemPartners, rewardsTabView, type RewardsTabView } from './rewards_tab_view';

/**
 * Wraps the items in a response in the order given, which matters because the helpers look only at
 * the first one.
 */
const content = (...items: ConfigContentItem[]) => new ContentfulComponentsResponse(new ApiResponse(), items);
const explainer = new ExplainerConfigItem({ mainImage: 'https://cdn/main.png', heading3: 'Partners' });
const partner = new GridItemConfigItem({ displayName: 'Burger Bar', showOnExplainerPage: true });

type Step = (bloc: RewardsBloc) => void;
/**
 * With the content loaded, this 404 leads to the explainer, whereas the 500 of the later cases
 * leads to the error view.
 */
const notRegistered: Step = (bloc) => bloc.registeredUserState.failed({ errorMessage: 'Not found', statusCode: 404 });
/**
 * Loads both halves of the get-started content; the later cases put one half back to loading or
 * failed to see what changes.
 */
const contentLoaded: Step = (bloc) => {
  bloc.explainerState.loaded(content(explainer));
  bloc.partnersState.loaded(content(new AirtimeRewardPartnerConfigItem({ partners: [partner] })));
};
/**
 * The view asks only whether a profile is held, so one field and a cast are enough.
 */
const profile = { rewardRecipientMsisdn: '27821234567' } as unknown as NonNullable<RewardsBloc['rewardsProfile']>;

/**
 * Steps run in the order given, so a later one can overwrite what an earlier one set.
 */
function blocAfter(...steps: Step[]): RewardsBloc {
  const bloc = new RewardsBloc();
  for (const step of steps) step(bloc);
  return bloc;
}

describe('the rewards tab view', () => {
  const cases: [string, Step[], RewardsTabView][] = [
    ['before the registration is read', [contentLoaded], { kind: 'loading' }],
    [
      'a registration read again, over loaded get-started content',
      [contentLoaded, (bloc) => bloc.registeredUserState.loading()],
      { kind: 'loading' },
    ],
    [
      'a registration read again, over the one held before',
      [
        contentLoaded,
        (bloc) => {
          bloc.registeredUserState.loaded(profile);
          // Loading after loaded leaves the profile in place, which is how the view tells a
          // repeated read from a first one.
          bloc.registeredUserState.loading();
          // Loading partners alone would give the loading view, as the last case shows; here the
          // held registration is looked at first and wins.
          bloc.partnersState.loading();
        },
      ],
      { kind: 'details' },
    ],
    ['a registered customer', [contentLoaded, (bloc) => bloc.registeredUserState.loaded(profile)], { kind: 'details' }],
    ['a customer who never registered', [notRegistered, contentLoaded], { kind: 'explainer' }],
    [
      'a Free activation just made, after the read had found no registration',
      [
        notRegistered,
        contentLoaded,
        (bloc) => {
          bloc.activationState.loaded(profile);
          // Once the registration read has failed, a loaded activation counts only with a plan
          // chosen. The next case leaves this line out and gets the explainer.
          bloc.planSelected = true;
        },
      ],
      { kind: 'details' },
    ],
    [
      'an activation without a plan chosen, after the read had found no registration',
      [notRegistered, contentLoaded, (bloc) => bloc.activationState.loaded(profile)],
      { kind: 'explainer' },
    ],
    [
      'an activation made again over an earlier one',
      [
        notRegistered,
        contentLoaded,
        (bloc) => {
          bloc.activationState.loaded(profile);
          // The earlier activation's data survives the new loading and counts as registered, even
          // without a chosen plan. A first activation has no such data and stays on the explainer.
          bloc.activationState.loading();
        },
      ],
      { kind: 'details' },
    ],
    [
      'a first activation under way',
      [notRegistered, contentLoaded, (bloc) => bloc.activationState.loading()],
      { kind: 'explainer' },
    ],
    [
      'a read that failed with 500 and its message',
      [contentLoaded, (bloc) => bloc.registeredUserState.failed({ errorMessage: 'Try later', statusCode: 500 })],
      { kind: 'error', text: 'Try later' },
    ],
    [
      'a failed read without a message',
      [contentLoaded, (bloc) => bloc.registeredUserState.failed({ statusCode: 500 })],
      { kind: 'error', text: 'Something went wrong' },
    ],
    [
      'no registration, and the explainer failed to load',
      [notRegistered, contentLoaded, (bloc) => bloc.explainerState.failed({ errorMessage: 'Offline' })],
      { kind: 'error', text: 'Not found' },
    ],
    [
      'no registration, and the partners still loading',
      [notRegistered, contentLoaded, (bloc) => bloc.partnersState.loading()],
      { kind: 'loading' },
    ],
  ];

  // toEqual compares the whole view, so an error case checks its text too, including the fallback
  // used when the failure has no message.
  it.each(cases)('%s', (_name, steps, view) => {
    expect(rewardsTabView(blocAfter(...steps))).toEqual(view);
  });
});

describe('the get-started content', () => {
  it('is the first explainer and the partners of the first partner item', () => {
    const bloc = blocAfter(contentLoaded);
    // Identity is checked here: the helper hands out the loaded item itself.
    expect(firstExplainerItem(bloc)).toBe(explainer);
    expect(firstItemPartners(bloc)).toEqual([partner]);
  });

  it('is an empty explainer and no partners when the first items are of other kinds', () => {
    const bloc = blocAfter((each) => {
      // A matching explainer stands second, and it must be passed over: the helper does not search
      // beyond the first item.
      each.explainerState.loaded(content(new KivoAdConfigItem(), explainer));
      // The first item is a bare partner, not the item that holds a partner list, so the result is
      // empty although such an item follows.
      each.partnersState.loaded(content(partner, new AirtimeRewardPartnerConfigItem({ partners: [partner] })));
    });
    expect(firstExplainerItem(bloc)).toMatchObject({ mainImage: '', secondaryImage: '' });
    expect(firstItemPartners(bloc)).toEqual([]);
  });
});
