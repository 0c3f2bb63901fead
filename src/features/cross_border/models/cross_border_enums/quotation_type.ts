/** What the typed amount of a quotation is: what the sender pays, or what the recipient gets. The wire text is the member name. */
export enum QuotationType {
  SENDER_AMOUNT = 'SENDER_AMOUNT',
  DESTINATION_AMOUNT = 'DESTINATION_AMOUNT',
}
