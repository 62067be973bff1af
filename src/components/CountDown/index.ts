export {
  BargainDetailTimer,
  BargainTimerPlaceHolder,
  type CountDownStatus,
  countdownText,
  GroupOrderPlainTimer,
  HelpBargainTimer,
  HelpBargainTimerPlaceHolder,
  TimeCountDown,
  type TimeCountDownProps,
  TimerPlaceHolder,
  type TimerPlaceHolderProps,
  timeParts,
} from './displays';
export { type CountDownInput, type CountDownValues, countdownDuration, withCountDown } from './withCountDown';
