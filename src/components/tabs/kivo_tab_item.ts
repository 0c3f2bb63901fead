/** One tab of a tab bar: its title. */
export class KivoTabItem {
  constructor(readonly title: string) {}
}
