import { ECardInfoState } from '../../../storage/records/e_card_info_state';

const labels: Readonly<Record<ECardInfoState, string>> = {
  initial: 'Show details',
  loading: 'Retrieving card details...',
  loaded: 'Hide details',
  error: 'Unable to retrieve details, please try again later.',
};

const ICONS = 'assets/images/icons/simple/';

/** The card-details entry's label and picture in each details state. */
export const ECardInfoStateExt = {
  getLabel(state: ECardInfoState): string {
    return labels[state];
  },

  /** The eye picture, or none while loading, when the entry shows its moving dots instead. */
  getIconPath(state: ECardInfoState): string | undefined {
    if (state === ECardInfoState.loading) return undefined;
    return state === ECardInfoState.initial ? `${ICONS}eye-show.svg` : `${ICONS}eye-hide.svg`;
  },
} as const;
