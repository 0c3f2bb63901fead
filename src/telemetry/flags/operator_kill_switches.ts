/** The kill switch of local airtime and data per mobile operator, by the operator's name in lower case. */
export const operatorKillSwitches: ReadonlyMap<string, string> = new Map([
  ['vodacom', 'LocalAirtimeDataMnoVodacomKillSwitch'],
  ['mtn', 'LocalAirtimeDataMnoMtnKillSwitch'],
  ['cell c', 'LocalAirtimeDataMnoCellCKillSwitch'],
  ['telkom', 'LocalAirtimeDataMnoTelkomKillSwitch'],
  ['me&you mobile', 'LocalAirtimeDataMnoMeYouKillSwitch'],
  ['pnp mobile', 'LocalAirtimeDataMnoPnPKillSwitch'],
  ['boxercom mobile', 'LocalAirtimeDataMnoBoxerKillSwitch'],
  ['mrp mobile', 'LocalAirtimeDataMnoMrPriceKillSwitch'],
  ['uconnect', 'LocalAirtimeDataMnoUConnectKillSwitch'],
]);
