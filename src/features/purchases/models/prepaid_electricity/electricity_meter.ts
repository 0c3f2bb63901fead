// The meter record sits in storage, below this feature and the transaction options that buy a purchase again.
export { ElectricityMeter } from '../../../../storage/records/electricity_meter';
