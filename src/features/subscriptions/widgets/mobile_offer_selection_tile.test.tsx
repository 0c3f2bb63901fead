// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MobileOffer } from '../models/mobile/mobile_offer';
import { MobileOfferSelectionTile, offerTileContent } from './mobile_offer_selection_tile';

/**
 * Builds the model from raw snake_case JSON, so each case runs through MobileOffer.fromJson as
 * well as the tile.
 */
const offer = (json: Record<string, unknown>) => MobileOffer.fromJson(json);

describe('MobileOfferSelectionTile', () => {
  // Each row holds a title for %s, the payload and the content expected from it. The price of 2900
  // is matched only by /29/, which leaves the currency format open, and "Data;Voice" has to split
  // into two lines.
  it.each([
    [
      'a prepaid offer without plans: its name and FREE',
      { id: 'a', name: 'Prepaid SIM', short_name: 'PPD', short_description: 'x' },
      { heading: 'Prepaid SIM', price: 'FREE', lines: ['FREE'], ticked: false },
    ],
    [
      'an airtime-rewards offer: its name, price and a ticked line per part',
      {
        id: 'b',
        name: 'Rewards Plus',
        short_name: 'plus',
        short_description: 'Data;Voice',
        payment_plan: [{ id: 'p', price: 2900, recurrence: 'MONTHLY', recurrence_alias: 'Month' }],
      },
      { heading: 'Rewards Plus', price: expect.stringMatching(/29/), lines: ['Data', 'Voice'], ticked: true },
    ],
    [
      'another offer: its short name and description, no price without plans',
      { id: 'c', name: 'Long', short_name: '10GB', short_description: 'Data' },
      { heading: '10GB', price: '', lines: ['Data'], ticked: false },
    ],
  ])('draws %s, and hands a tap to the placing screen', (_case, json, content) => {
    const tapped = vi.fn();
    render(<MobileOfferSelectionTile offer={offer(json)} onTap={tapped} />);
    // Compared with the pure function first, because the text checks below match substrings and
    // would not notice a wrong split.
    expect(offerTileContent(offer(json))).toEqual(content);
    const tile = screen.getByRole('button');
    for (const line of content.lines) expect(tile).toHaveTextContent(line);
    // queryAllByRole returns an empty array instead of throwing, so zero ticks can be asserted
    // too; the rewards case expects two.
    expect(screen.queryAllByRole('img', { name: 'Included:' })).toHaveLength(content.ticked ? content.lines.length : 0);
    tile.click();
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ id: json.id }));
  });
});
