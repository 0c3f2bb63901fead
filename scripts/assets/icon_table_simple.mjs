// Artwork of the flat icon set, in public/assets/images/icons/simple/. Row format: see icon_colours.mjs.
export const SIMPLE_ICON_TABLE = `
simple/accounts.svg                      wallet
simple/activate_biometric.svg            fingerprint mint
simple/activate_face_id.svg              face-id mint
simple/account_locked.svg                lock-access
simple/account_recovery_icon.svg         user-shield mint
simple/add_beneficiaries.svg             user-plus
simple/add_black.svg                     plus
simple/add_circle_outline.svg            circle-plus
simple/add_new_account_icon.svg          square-rounded-plus
simple/add_user.svg                      user-plus
simple/airtime.svg                       device-mobile
simple/alert_solid.svg                   alert-circle filled pink
simple/android_logo.svg                  brand-android white
simple/ar_plus_logo.svg                  augmented-reality purple
simple/arrow_down.svg                    chevron-down
simple/arrow_down_request.svg            arrow-down-left
simple/arrow_right.svg                   arrow-right
simple/arrow_right_up.svg                arrow-up-right
simple/arrow_up.svg                      arrow-up
simple/available_subscriptions.svg       calendar-check
simple/back_arrow.svg                    arrow-left
simple/badge.svg                         rosette
simple/badge_gradient.svg                rosette grad
simple/balance_outdated.svg              clock-exclamation orange
simple/balance_pending.svg               hourglass-high grey
simple/balances_empty.svg                wallet-off grey
simple/balances_wallet.svg               wallet
simple/bank_card_placeholder.svg         credit-card lightgrey
simple/bank_card_top_up_security.svg     shield-check mint
simple/bank_cards.svg                    credit-card
simple/bank_letter.svg                   file-text
simple/bank_transfer.svg                 building-bank
simple/beneficiary.svg                   users
simple/bill.svg                          receipt
simple/bills.svg                         file-invoice
simple/biometrics.svg                    fingerprint
simple/black_check.svg                   check
simple/black_radio_check_on.svg          circle-dot filled
simple/box.svg                           square
simple/boxed_tick.svg                    square-check
simple/bullet.svg                        point filled
simple/buy_vouchers.svg                  ticket
simple/camera.svg                        camera
simple/cancel_subscription.svg           calendar-x
simple/cancelled.svg                     circle-x
simple/card_cancelled.svg                credit-card-off orange
simple/card_empty.svg                    credit-card-off grey
simple/card_filled.svg                   credit-card filled
simple/card_icon.svg                     credit-card
simple/card_with_nfc.svg                 credit-card-pay mint
simple/cards.svg                         cards
simple/cards_list_icon.svg               list-details
simple/cash_till.svg                     cash-register
simple/chat.svg                          message-circle
simple/chat_bubble.svg                   message-dots
simple/chat_card.svg                     message-chatbot mint
simple/check.svg                         check
simple/check_black.svg                   check
simple/check_outline.svg                 circle-check
simple/check_spearmint.svg               circle-check mint
simple/chevron_right.svg                 chevron-right
simple/clock.svg                         clock
simple/close.svg                         x
simple/close_icon.svg                    circle-x
simple/contact_user.svg                  address-book
simple/copy.svg                          copy
simple/copy_black.svg                    copy
simple/copy_green.svg                    copy mint
simple/create_pin_icon.svg               lock-square-rounded mint
simple/danger_alert.svg                  alert-octagon pink
simple/data.svg                          antenna-bars-5
simple/debt.svg                          report-money
simple/delete.svg                        trash
simple/deposit.svg                       pig-money
simple/device_check_spearmint.svg        device-mobile-check mint
simple/dropdown_arrow.svg                caret-down filled
simple/dstv_icon.svg                     device-tv
simple/e_sim.svg                         device-sim
simple/edit.svg                          pencil
simple/edit_green.svg                    pencil mint
simple/eft_payments.svg                  building-bank
simple/electricity.svg                   bolt
simple/email_hint.svg                    mail
simple/email_icon.svg                    mail-opened mint
simple/empty_box.svg                     package-off grey
simple/empty_box_colour.svg              package mint
simple/empty_rewards.svg                 gift-off
simple/empty_search.svg                  search-off grey
simple/empty_subscriptions.svg           calendar-off grey
simple/expired_card.svg                  credit-card-off pink
simple/eye-hide.svg                      eye-off
simple/eye-show.svg                      eye
simple/face_id.svg                       face-id
simple/flag_card.svg                     flag mint
simple/flat_black_check.svg              check
simple/freeze_icon.svg                   snowflake blue
simple/frozen_white.svg                  snowflake white
simple/games.svg                         device-gamepad-2
simple/gbg_limit_reached.svg             shield-x orange
simple/gbg_retry.svg                     refresh
simple/gbg_verified.svg                  user-check mint
simple/general_bills.svg                 receipt-2
simple/get_help.svg                      help-circle
simple/gift.svg                          gift
simple/globe_spearmint.svg               world mint
simple/help_fee.svg                      receipt-tax
simple/history.svg                       history
simple/home.svg                          home
simple/home_address.svg                  home-2
simple/hour_glass.svg                    hourglass
simple/hwb.svg                           @badge HWB #7B2CBF
simple/id.svg                            id
simple/income.svg                        cash
simple/info_cvv.svg                      number-123
simple/info_expiry_date.svg              calendar-event
simple/info_grey.svg                     info-circle grey
simple/info_outline.svg                  info-circle
simple/info_purple.svg                   info-circle filled purple
simple/info_purple_outline.svg           info-circle purple
simple/info_solid.svg                    info-circle filled
simple/information_alert.svg             info-circle blue
simple/instagram.svg                     brand-instagram
simple/insurance.svg                     umbrella
simple/international_mobile.svg          world-cog
simple/international_transfers.svg       world-dollar
simple/ios_logo.svg                      brand-apple grey
simple/keypad_backspace.svg              backspace
simple/kivo_biometrics.svg               fingerprint mint
simple/kivo_card_order.svg               @card physical
simple/kivo_logo.svg                     @logo mark
simple/kivo_logo_icon_black.svg          @logo mark-ink
simple/kivo_sign_in_logo.svg             @logo sign-in
simple/link.svg                          link
simple/link_card.svg                     credit-card-hand
simple/lite_verified_contact.svg         user-check purple
simple/load_failed.svg                   refresh-alert orange
simple/loans.svg                         cash-banknote
simple/location.svg                      map-pin
simple/lock.svg                          lock
simple/lock_filled.svg                   lock filled
simple/locked.svg                        lock-question mint
simple/log_in.svg                        login
simple/maintenance.svg                   tool
simple/manage.svg                        adjustments
simple/manage_pin.svg                    lock-cog
simple/manage_request.svg                list-details
simple/manage_subscription.svg           settings
simple/money.svg                         cash-banknote
simple/money_tag_option.svg              currency-dollar
simple/more.svg                          dots-vertical
simple/more_circle_horizontal.svg        dots-circle-horizontal
simple/more_horizontal.svg               dots
simple/new_account.svg                   wallet
simple/new_badge_icon.svg                sparkles purple
simple/new_card.svg                      credit-card mint
simple/nothing_here_yet.svg              mood-empty grey
simple/notification_bell.svg             bell
simple/offers.svg                        discount
simple/on_boarding_progress.svg          progress
simple/once_off_payment.svg              cash
simple/one_voucher.svg                   ticket filled
simple/open_email.svg                    mail-opened
simple/options.svg                       adjustments-horizontal
simple/order_physical_card.svg           truck-delivery
simple/ozow.svg                          @badge OZ #0E0E0E
simple/passport_card.svg                 license
simple/pay_beneficiary.svg               user-dollar
simple/pay_later.svg                     calendar-dollar
simple/pay_someone.svg                   user-dollar
simple/paygate.svg                       @badge PG #2DBCE9
simple/payment_requests.svg              file-dollar
simple/pci_compliant.svg                 certificate
simple/pending_clock.svg                 clock-pause orange
simple/pending_clock_grey.svg            clock-pause grey
simple/phone.svg                         phone
simple/phone_book.svg                    address-book
simple/phone_vibrate_gradient.svg        device-mobile-vibration grad
simple/phone_wifi_gradient.svg           device-mobile-charging grad
simple/pro_tip.svg                       bulb
simple/profile.svg                       user
simple/purple_check.svg                  circle-check filled purple
simple/qr_border.svg                     border-corners
simple/qr_code.svg                       qrcode
simple/radio_check.svg                   circle-dot
simple/radio_check_off.svg               circle
simple/radio_check_on.svg                circle-dot filled mint
simple/radio_check_purple.svg            circle-dot filled purple
simple/rcs.svg                           messages
simple/read_message.svg                  mail-opened grey
simple/received_card.svg                 credit-card-pay
simple/refer.svg                         users-plus
simple/reload.svg                        reload
simple/remove.svg                        circle-x filled grey
simple/remove_circle.svg                 circle-minus
simple/remove_red.svg                    circle-minus pink
simple/replace_card_expiry.svg           calendar-time
simple/replace_card_lost.svg             zoom-question
simple/replace_card_stolen.svg           spy
simple/request_pay.svg                   receipt-dollar
simple/rewards.svg                       gift
simple/scan.svg                          scan
simple/search.svg                        search
simple/search_icon.svg                   search
simple/selected_replace_card_expiry.svg  calendar-time mint
simple/selected_replace_card_lost.svg    zoom-question mint
simple/selected_replace_card_stolen.svg  spy mint
simple/selfie.svg                        user-scan
simple/selfie_card.svg                   face-id mint
simple/send_email.svg                    mail-forward
simple/send_money.svg                    send
simple/separating_triangle.svg           triangle filled lightgrey
simple/settings.svg                      settings
simple/share.svg                         share
simple/shield.svg                        shield-lock mint
simple/shop.svg                          building-store
simple/shopping-offers.svg               shopping-bag-discount
simple/sign_out.svg                      logout
simple/sim.svg                           device-sim
simple/small_danger_alert.svg            alert-circle pink
simple/small_kivo_card_physical.svg      @card small-physical
simple/small_kivo_card_virtual.svg       @card small-virtual
simple/small_pending_alert.svg           clock orange
simple/sms_gradient.svg                  message grad
simple/sms_icon.svg                      message
simple/stitch.svg                        @badge ST #8E62FA
simple/subscription_failed.svg           repeat-off pink
simple/subscriptions.svg                 repeat
simple/subscriptions_logo.svg            calendar-repeat
simple/support.svg                       headset
simple/tag.svg                           tag
simple/tap_pay_spearmint.svg             nfc mint
simple/tap_to_pay.svg                    nfc
simple/ticker.svg                        speakerphone
simple/timed_out.svg                     clock-x orange
simple/timer.svg                         stopwatch
simple/tooltip_remove.svg                x grey
simple/top_up.svg                        circle-plus
simple/transact.svg                      arrows-exchange
simple/transaction_search.svg            file-search
simple/transfer.svg                      arrows-left-right
simple/trash.svg                         trash
simple/tv.svg                            device-tv
simple/ui_remove.svg                     circle-dashed-minus
simple/unlock.svg                        lock-open
simple/unread_message.svg                mail filled
simple/update.svg                        refresh
simple/upload.svg                        upload
simple/vault_cvv.svg                     lock-password
simple/verified card.svg                 rosette-discount-check filled mint
simple/verified_card.svg                 credit-card-pay mint
simple/verified_check.svg                rosette-discount-check mint
simple/vibrating_phone.svg               device-mobile-vibration
simple/voucher_send.svg                  gift-card
simple/vouchers.svg                      ticket
simple/waiting_clock.svg                 clock-hour-4 orange
simple/wallet.svg                        wallet
simple/wallet_spearmint.svg              wallet mint
simple/warning.svg                       alert-triangle filled orange
simple/warning_alert.svg                 alert-circle orange
simple/warning_triangle.svg              alert-triangle orange
simple/whatsapp_gradient.svg             brand-whatsapp grad
simple/white_add_icon.svg                plus white
simple/white_master_card_logo.svg        brand-mastercard white
`;
