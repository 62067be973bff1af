// Opening hours, dates and time zones
export { dateConvertFormatter, genRelativeTimeFromNowText, genTzDateTimeText, locationName } from './time/areaTime';
export { convertIntoVideoDurationText, timeFormater } from './time/durations';
export {
  type BusinessHours,
  type BusinessHoursSlot,
  checkIsOpening,
  checkIsOpeningPremium,
  formatOpenHours,
  sortMerchantTime,
} from './time/openingHours';
