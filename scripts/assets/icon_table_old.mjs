// Artwork of the older icon set (with its flags and transact-menu icons) and of the mobile set, in
// public/assets/images/icons/. Row format: see icon_colours.mjs.
export const OLD_AND_MOBILE_ICON_TABLE = `
accidental_death_insurance_icon.svg      first-aid-kit
account_confirmation.svg                 file-certificate mint
add_card_icon.svg                        credit-card
add_green_icon.svg                       circle-plus mint
add_new_account_icon.svg                 square-rounded-plus
add_salary_icon.svg                      cash-plus
african_bank.svg                         @badge AB #2D2D36
agent_pin.svg                            map-pin-2 mint
airtime_rewards.svg                      gift mint
arrow.svg                                arrow-left
ban_icon.svg                             ban pink
bill_icon.svg                            receipt
bin_icon.svg                             trash
calendar_icon.svg                        calendar
calendar_icon_grey.svg                   calendar grey
camera_green_icon.svg                    camera mint
capitec.svg                              @badge CA #2DBCE9
car_insurance_icon.svg                   car
card_cvv_icon.svg                        number-123
card_expiry_icon.svg                     calendar-event
card_info_icon.svg                       credit-card
card_order.svg                           truck-delivery
cash_machine_icon.svg                    cash-banknote
cash_out_pending.svg                     clock-dollar orange
circular_progress_quarter_filled.svg     @progress-quarter
copy_to_clipboard_icon.svg               clipboard-copy
copy_to_clipboard_new_icon.svg           copy
create_card_icon.svg                     credit-card mint
delete_icon.svg                          trash
earn_icon.svg                            coin mint
electricity.svg                          bolt
electricity_icon.svg                     bolt
empty_payment_reminder_list_icon.svg     calendar-off grey
empty_state_notifications.svg            bell-off grey
envelope.svg                             mail
face_id_blue_icon.svg                    face-id blue
face_id_green_icon.svg                   face-id mint
financial_offers_icon.svg                report-money
fingerprint_blue_icon.svg                fingerprint blue
fingerprint_green_icon.svg               fingerprint mint
fnb.svg                                  @badge FN #0ED1A3
forgot_pin_icon.svg                      lock-question
frozen_account_icon.svg                  snowflake blue
funeral_insurance_icon.svg               flower
get_verify.svg                           user-check mint
hand_with_card.svg                       credit-card-hand
home_screen_freeze_icon.svg              snowflake
ic_category_card.svg                     credit-card
ic_category_cashback_partners.svg        receipt-refund
ic_category_debt.svg                     report-money
ic_category_funeral.svg                  flower
ic_category_insurance.svg                umbrella
ic_category_life.svg                     heartbeat
ic_category_loans.svg                    cash-banknote
ic_category_pet.svg                      paw
ic_category_referral.svg                 users-plus
ic_category_special_offers.svg           discount
ic_category_subscriptions.svg            repeat
ic_category_vehicle.svg                  car
ic_chevron_left.svg                      chevron-left
icon_arrow_back.svg                      arrow-left
icon_arrow_down.svg                      chevron-down
icon_black_tick_selected.svg             circle-check filled
icon_close_black.svg                     x
icon_close_blue.svg                      x blue
icon_close_white.svg                     x white
icon_information.svg                     info-circle
icon_pending2.svg                        clock-hour-4 orange
icon_search.svg                          search
icon_search_selected.svg                 search mint
icon_settings.svg                        settings
icon_settings_cog_blue.svg               settings blue
icon_tick_selected.svg                   circle-check filled mint
icon_tick_unselected.svg                 circle
icon_transaction_pending.svg             clock-pause orange
icon_transaction_success.svg             circle-check filled mint
info_circle_black.svg                    info-circle
info_circle_icon.svg                     info-circle grey
insufficient_fund.svg                    wallet-off orange
international_transfer.svg               world-dollar
investec.svg                             @badge IN #2D2D36
kivo_a_friend.svg                        user-heart mint
kivo_icon.svg                            @logo mark
kivo_logo_blue.svg                       @logo mark-blue
kivo_logo_green.svg                      @logo mark
kivo_word_mark.svg                       @logo word
left_black_arrow.svg                     arrow-left
life_insurance_icon.svg                  heartbeat
link_bank_empty.svg                      building-bank grey
locked_icon.svg                          lock
marketplace_no_offers.svg                shopping-cart-off grey
master_card_icon.svg                     brand-mastercard
master_card_icon_large.svg               brand-mastercard
master_card_icon_small.svg               brand-mastercard
merchant_generic.svg                     building-store
migrate_large_icon.svg                   arrows-transfer-up mint
nedbank.svg                              @badge NB #088366
new_wallet.svg                           wallet
nfc_off.svg                              nfc-off
nfc_on.svg                               nfc
no_results.svg                           search-off grey
no_transaction.svg                       receipt-off grey
pay_a_beneficiary.svg                    user-dollar
personal_loan_icon.svg                   cash-banknote
phone.svg                                phone
private_icon.svg                         lock
profile_generic.svg                      user-circle
public_icon.svg                          world
renew_icon.svg                           refresh
repay_home_button_icon.svg               receipt-refund
replace_card_icon.svg                    credit-card-refund
request_cash.svg                         cash-banknote-down
reward.svg                               gift
sb.svg                                   @badge SB #2391B5
scroll_down_icon.svg                     circle-arrow-down filled
settings_icon_blue.svg                   settings blue
share.svg                                share
shared_user_icon.svg                     users
shopping_bag.svg                         shopping-bag
shopping_offers_icon.svg                 shopping-bag-discount
small_delete_icon.svg                    x
sms.svg                                  message
soft_lock.svg                            lock-exclamation orange
soft_lock_contact.svg                    user-exclamation orange
sparkler.svg                             sparkles amber
subscriptions_icon.svg                   repeat
success_icon.svg                         circle-check filled mint
tick.svg                                 check
times.svg                                x
top_up.svg                               circle-plus
top_up_take_over.svg                     wallet mint
top_up_wallet_icon.svg                   wallet
tv_icon.svg                              device-tv
tyme.svg                                 @badge TY #FFB640
verification_pending.svg                 hourglass-high orange
verified.svg                             rosette-discount-check filled mint
verified_contact.svg                     user-check mint
verified_icon_big.svg                    rosette-discount-check filled mint
virevud.svg                              @badge VV #8E62FA
virtual_card_home_button_icon.svg        credit-card
visa_logo.svg                            brand-visa navy
voice.svg                                phone-call
wallet_icon.svg                          wallet
data_transfer.svg                        arrows-up-down
Add.svg                                  plus
Remove.svg                               minus

transact_menu/bnpl.svg                   calendar-dollar
transact_menu/cash_back.svg              receipt-refund
transact_menu/digital_products.svg       apps
transact_menu/international_airtime_data.svg  world
transact_menu/kivo_friend.svg            user-heart
transact_menu/local_airtime_data.svg     device-mobile
transact_menu/pay_beneficiary.svg        user-dollar
transact_menu/pay_bills.svg              file-invoice
transact_menu/request_cash.svg           cash-banknote-down
transact_menu/scan_pay.svg               scan
transact_menu/top_up.svg                 circle-plus
transact_menu/transfer.svg               arrows-left-right

flags/flag_cameroon.svg                  @flag cameroon
flags/flag_cote_divoire.svg              @flag cote_divoire
flags/flag_eswatini.svg                  @flag eswatini
flags/flag_ghana.svg                     @flag ghana
flags/flag_malawi.svg                    @flag malawi
flags/flag_nigeria.svg                   @flag nigeria
flags/flag_south_africa.svg              @flag south_africa
flags/flag_tanzania.svg                  @flag tanzania
flags/flag_uganda.svg                    @flag uganda
flags/flag_zambia.svg                    @flag zambia
flags/flag_zimbabwe.svg                  @flag zimbabwe

mobile/add_white.svg                     plus white
mobile/arrow_right_up_color.svg          arrow-up-right mint
mobile/arrow_right_up_white.svg          arrow-up-right white
mobile/close_white.svg                   x white
mobile/delivery_car.svg                  truck-delivery
mobile/esim_color.svg                    device-sim mint
mobile/kivo_connect_logo.svg             @logo connect
mobile/kivo_mobile_logo.svg              @logo mobile
mobile/kivo_mobile_logo_white.svg        @logo mobile-white
mobile/mobile_airtime.svg                device-mobile
mobile/mobile_check.svg                  device-mobile-check
mobile/mobile_data.svg                   antenna-bars-5
mobile/mobile_reward.svg                 gift
mobile/mobile_settings.svg               settings
mobile/mobile_support.svg                headset
mobile/mobile_voice.svg                  phone-call
mobile/new_chat_white.svg                message-plus white
mobile/pargo_order_sim.svg               map-pin
mobile/remove_white.svg                  minus white
mobile/sim.svg                           device-sim
mobile/tick.svg                          check
mobile/vertical_more.svg                 dots-vertical
`;
