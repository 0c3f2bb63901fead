/*
 * Checks the icon route from both sides: the picture addresses that the app's own models build
 * must be answered with a labelled SVG, and other file names must not be found.
 */
import { describe, expect, it } from 'vitest';
import { ContentLinks } from '../../src/core/formats/content_links';
import { TransactionImageOption } from '../../src/features/transactions/models/transaction_image_option';

describe('sandbox image host: transaction icons', () => {
  it('serves a picture for every partner icon a transaction row asks for', async () => {
    // Taken from the app's option list, so an option added there without a sandbox icon fails this
    // test.
    const urls = [
      ...TransactionImageOption.values.map((option) => TransactionImageOption.imageUrl(option)),
      ContentLinks.getTransactionImage(),
    ];
    const answers = await Promise.all(urls.map((url) => fetch(url)));
    expect(answers.map((answer) => answer.status)).toEqual(urls.map(() => 200));
    expect(new Set(answers.map((answer) => answer.headers.get('content-type')))).toEqual(new Set(['image/svg+xml']));
    const pictures = await Promise.all(answers.map((answer) => answer.text()));
    expect(pictures.every((svg) => svg.startsWith('<svg') && svg.includes('<text'))).toBe(true);
  });

  // One unknown name, then a known name with the wrong extension and with none, as the route
  // accepts only ".png".
  it.each(['unknown_icon.png', 'bank_card.jpg', 'bank_card'])('does not find "%s"', async (file) => {
    const answer = await fetch(`https://cdn.kivomoney.co.za/transaction_icons/${file}`);
    expect(answer.status).toBe(404);
  });
});
