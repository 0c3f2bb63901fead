// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { enableFlags, freshTelemetry } from '../../../../telemetry/telemetry_test_bed';
import { BONUS_FLAG, MobileOffersList, offersLine } from './mobile_offers_list';
import { MobileOfferTexts } from './mobile_offer_texts';

beforeEach(() => freshTelemetry());

describe('MobileOffersList', () => {
  // Each row gives the case name, the flags to enable, the expected heading and the expected line.
  // The last row accepts any line starting with "All", because it is about the title alone.
  it.each([
    [
      'no flags',
      [],
      MobileOfferTexts.connectTitle,
      'All deals include R50 airtime every month (limited to your first SIM)',
    ],
    [
      'the bonus flag',
      [BONUS_FLAG],
      MobileOfferTexts.connectTitle,
      'All deals include R50 airtime every month + 1GB sign-up bonus (limited to your first SIM)',
    ],
    [
      'the connect kill switch',
      ['KivoConnectUIKillSwitch'],
      MobileOfferTexts.mobileTitle,
      expect.stringMatching(/^All/),
    ],
  ])('with %s, is titled and lined by the flags', (_case, flags, title, line) => {
    // Flags are set before rendering because the title and line read them while they render.
    enableFlags(...flags);
    render(<MobileOffersList offers={[]} onTap={() => undefined} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(offersLine()).toEqual(line);
    // An empty offer list leaves out the whole list element, so no tile can add a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
