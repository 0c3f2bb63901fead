/*
 * Pins the exact English wording, argument order, punctuation and trailing spaces of the strings
 * table. The first group covers the locale name, composed texts and detached methods; the second
 * covers wording that depends on a number, which runs through the table's plural phrases. Both
 * groups read from one shared table.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Created at module level because the rows below call its methods while the test tables are being
 * built, before any test runs. Sharing it is fine, since a text depends only on its arguments and
 * on a locale that does not change.
 */
const l10n = new AppLocalizationsEn();

describe('AppLocalizationsEn', () => {
  it('belongs to the canonical locale "en"', () => {
    expect(l10n.localeName).toBe('en');
    // The constructor puts the name into canonical form first, so 'EN' becomes 'en'.
    expect(new AppLocalizationsEn('EN').localeName).toBe('en');
  });

  // A row holds the test title, the text already composed and the wording expected. The calls
  // happen while the rows are built, so a method that throws stops the whole file from being
  // collected instead of failing its own row.
  it.each([
    ['cvv', l10n.cvv, 'CVV'],
    ['id', l10n.id, 'ID'],
    ['version_app', l10n.version_app('5.2.0'), 'Version 5.2.0'],
    ['enter_otp_sent', l10n.enter_otp_sent('27821234567'), 'Enter the 4-digit OTP sent to +27821234567'],
    ['verify_eta_label', l10n.verify_eta_label('5'), 'Time to complete: ± 5min'],
    [
      'high_risk_support_message',
      l10n.high_risk_support_message('12 June 2025'),
      'Contact us if you need assistance.\n\nYou can continue to access your funds and make withdrawals until 12 June 2025.',
    ],
    ['hey_user_cashout', l10n.hey_user_cashout('Thandi'), "Hey Thandi,\nyou're about to cash-out:"],
    ['sender_paid_receiver', l10n.sender_paid_receiver('Sipho', 'Thandi'), 'Sipho paid Thandi'],
    [
      'betway_share_message',
      l10n.betway_share_message('1234-5678', 'https://kivo.example/app'),
      'Top-up your Betway account using your Betway Bucks token: 1234-5678\n\n' +
        'Download Kivo & buy your Betway Bucks on the app: https://kivo.example/app',
    ],
    ['voucher_fee_info_second_desc', l10n.voucher_fee_info_second_desc('2.5%'), 'Thereafter, it’s 2.5% of the value.'],
    [
      'last_updated_balance_older',
      l10n.last_updated_balance_older('Yesterday', '14:05'),
      'Last updated Yesterday at 14:05',
    ],
    ['subscriber_money_tag', l10n.subscriber_money_tag('Thandi'), "Thandi's Moneytag"],
    [
      'fee_charge_label',
      l10n.fee_charge_label(3),
      'Every first top-up of the month is free up to R1000. Thereafter, it’s 3% of the value.',
    ],
    [
      'remove_linked_card_header',
      l10n.remove_linked_card_header('Thandi'),
      'Hey, Thandi. Do you have a moment to help us out? 😇',
    ],
    [
      'airtime_data_custom_amount_invalid',
      l10n.airtime_data_custom_amount_invalid('5', '1000'),
      'Amount must be between R5 and R1000',
    ],
    [
      'you_about_to_buy_int_airtime_text',
      l10n.you_about_to_buy_int_airtime_text('data'),
      "You're about to buy data from ",
    ],
    ['delete_meter_title', l10n.delete_meter_title('Home'), 'Remove "Home"?'],
    [
      'are_you_sure_card_freeze',
      l10n.are_you_sure_card_freeze('Virtual Card'),
      "If freeze your Virtual Card - you won't be able to use it for shopping.",
    ],
    [
      'card_order_success_body',
      l10n.card_order_success_body('3 March'),
      'It should arrive by 3 March but, it can take 5 -7 working days to arrive.',
    ],
    ['invoice_sent_message', l10n.invoice_sent_message('a@b.co'), 'Invoice resend to a@b.co successful.'],
    [
      'pending_transaction_message',
      l10n.pending_transaction_message('Remitly'),
      "Your transaction has been submitted to Remitly. We'll let you know when it has been approved.",
    ],
    ['offers_counter', l10n.offers_counter(2, 7), 'Offer 2 of 7'],
    [
      'how_to_get_reward_invitee_body',
      l10n.how_to_get_reward_invitee_body('Sipho', '1 May'),
      'Sipho is asking you to complete these steps before 1 May.',
    ],
    ['kivo_version', l10n.kivo_version('5.2.0 (120)'), 'Kivo - Version 5.2.0 (120)'],
    ['update_detail_match_error', l10n.update_detail_match_error('email'), 'Weird, your email isn’t right, try again.'],
    [
      'current_mobile_number',
      l10n.current_mobile_number('082 123 4567'),
      'Your current mobile number is 082 123 4567. Enter your new number below.',
    ],
  ])('%s', (_name, text, expected) => {
    // An exact comparison, so line breaks, curly apostrophes and trailing spaces count. An
    // intended change of wording has to be made here as well.
    expect(text).toBe(expected);
  });

  it('puts a space between "is" and the current e-mail address', () => {
    expect(l10n.current_email('me@kivo.co.za')).toBe(
      'Your current email address is me@kivo.co.za, please enter your new email address below.',
    );
  });

  // The methods are arrow functions held in instance fields, so they keep their `this` when
  // destructured. Both chosen here read `this.plurals`; as ordinary prototype methods they would
  // throw once detached.
  it('keeps working when a method is taken off the object', () => {
    const { next_free_spin_button, share_account_limit } = l10n;
    expect(next_free_spin_button(1)).toBe('Next FREE spin in 1 day');
    expect(share_account_limit('1', 1)).toBe('You can share your account to a maximum of 1 friend.');
  });
});

describe('plural and compact wording', () => {
  // The singular is chosen first, from the raw count, and everything else takes "days", including
  // 0 and -2. Compact notation only shows from 1000 upwards: 999 stays 999, 1000 becomes 1K and
  // 1500 becomes 1.5K.
  it.each([
    [1, 'Next FREE spin in 1 day'],
    [3, 'Next FREE spin in 3 days'],
    [0, 'Next FREE spin in 0 days'],
    [-2, 'Next FREE spin in -2 days'],
    [999, 'Next FREE spin in 999 days'],
    [1000, 'Next FREE spin in 1K days'],
    [1500, 'Next FREE spin in 1.5K days'],
    [2_000_000, 'Next FREE spin in 2M days'],
  ])('next_free_spin_button(%d)', (days, expected) => {
    expect(l10n.next_free_spin_button(days)).toBe(expected);
  });

  // Both timers take their words from the same day phrase. The spin label is the phrase alone,
  // while the referral label adds " left " with its closing space, so 2 gives "2 days left ".
  it('uses the same day phrase for the spin and referral timers', () => {
    expect(l10n.spin_remaining_time_label(1)).toBe('1 day');
    expect(l10n.spin_remaining_time_label(12)).toBe('12 days');
    expect(l10n.referral_remaining_time_label(2)).toBe('2 days left ');
    expect(l10n.referral_remaining_time_label(1)).toBe('1 day left ');
  });

  // The limit is passed twice: the text is what gets printed, the number only picks "friend" or
  // "friends". With '5' and 5 the sentence ends in "5 friends."
  it.each([
    ['1', 1, 'You can share your account to a maximum of 1 friend.'],
    ['5', 5, 'You can share your account to a maximum of 5 friends.'],
    ['0', 0, 'You can share your account to a maximum of 0 friends.'],
  ])('share_account_limit(%s, %d) chooses the friend word by the number', (text, limit, expected) => {
    expect(l10n.share_account_limit(text, limit)).toBe(expected);
  });
});
