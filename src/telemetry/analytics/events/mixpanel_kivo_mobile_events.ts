/*
 * Holds the click events of the mobile home as ready-made objects. They are created once, when the
 * class is loaded, and shared by all callers, so they carry no data of a single tap.
 */
import { MixPanelEvent } from '../mix_panel_event';

/** The tiles of the mobile home; each sends its event without properties. */
export class MixpanelKivoMobileEvents {
  static readonly mobileManageSimSelected = new MixPanelEvent('MobileManageSimSelected');
  /**
   * The name begins with a lower-case letter, unlike the other ten. Mixpanel treats event names as
   * case-sensitive, so changing it would start a new event.
   */
  static readonly mobileChangePlanSelected = new MixPanelEvent('mobileChangePlanSelected');
  static readonly mobileBuyDataSelected = new MixPanelEvent('MobileBuyDataSelected');
  static readonly mobileBuyAirtimeSelected = new MixPanelEvent('MobileBuyAirtimeSelected');
  static readonly mobileSimOptionsSelected = new MixPanelEvent('MobileSimOptionsSelected');
  static readonly mobilePortSimTileSelected = new MixPanelEvent('MobilePortSimTileSelected');
  static readonly mobileActivateSimTileSelected = new MixPanelEvent('MobileActivateSimTileSelected');
  static readonly mobilePhysicalSimTileSelected = new MixPanelEvent('MobilePhysicalSimTileSelected');
  static readonly mobileEsimTileSelected = new MixPanelEvent('MobileEsimTileSelected');
  static readonly mobileRechargeDataSelected = new MixPanelEvent('MobileRechargeDataSelected');
  static readonly mobileRechargeAirtimeSelected = new MixPanelEvent('MobileRechargeAirtimeSelected');
}
