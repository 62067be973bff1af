import { timeFormater } from '@core/time/durations';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CountDownValues, withCountDown } from './withCountDown';

const ENDED_GREY = '#AEA8A8';

/** The remaining time as HH:MM:SS; anything that is not a number counts as 0. */
export function countdownText(ms: number): string {
  return timeFormater(Number.isFinite(ms) && ms > 0 ? ms : 0);
}

// The placeholder forms treat any non-zero time as running; a time that is not
// a number would only write "NaN", so it counts as over.
const runningTime = (timeLeft: unknown) => typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft !== 0;

// ——— the one-line timer of the bargain detail and success screens

export interface BargainTimerPlaceHolderProps {
  timeLeft?: number;
}

/** "距结束" and the time while running, "已结束" at zero; one line, whatever the hours (2172:32:41). */
export function BargainTimerPlaceHolder({ timeLeft = 0 }: BargainTimerPlaceHolderProps) {
  if (!runningTime(timeLeft)) {
    return (
      <Text size={13} color={$Colors.lightText} numberOfLines={1} style={styles.timerLine} testID="bargain-timer">
        已结束
      </Text>
    );
  }
  return (
    <Text size={13} color={$Colors.lightText} numberOfLines={1} style={styles.timerLine} testID="bargain-timer">
      距结束
      <Text size={13} color={$Colors.primary}>
        {countdownText(timeLeft)}
      </Text>
    </Text>
  );
}

type BargainDetailTimerProps = CountDownValues & { onTimerChange?: (ended: boolean) => void };

export const BargainDetailTimer = withCountDown<BargainDetailTimerProps>(({ timeLeft }) => (
  <BargainTimerPlaceHolder timeLeft={timeLeft} />
));

// ——— the caption over three boxes of the help screen

export interface HelpBargainTimerPlaceHolderProps {
  timeLeft?: number;
}

/** Hours, minutes and seconds by the rule of the time text; a part that is not a number is 0. */
export function timeParts(ms: number): [string, string, string] {
  const [h, m, s] = countdownText(ms).split(':');
  return [h, m, s];
}

export function HelpBargainTimerPlaceHolder({ timeLeft = 0 }: HelpBargainTimerPlaceHolderProps) {
  const running = runningTime(timeLeft);
  const parts = running ? timeParts(timeLeft) : ['0', '0', '0'];
  const grey = running ? null : { color: ENDED_GREY };
  return (
    <View style={styles.help} testID="help-bargain-timer">
      <Text size={13} style={[styles.helpCaption, grey]}>
        {running ? '距结束还剩' : '活动已结束'}
      </Text>
      <View style={styles.row}>
        {parts.map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed places
          <Fragment key={i}>
            {i > 0 ? <Text style={[styles.helpColon, grey]}>:</Text> : null}
            <View style={[styles.helpBox, running ? null : styles.helpBoxEnded]}>
              <Text style={styles.helpDigits}>{part}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

type HelpBargainTimerProps = CountDownValues & { onTimerChange?: (ended: boolean) => void };

export const HelpBargainTimer = withCountDown<HelpBargainTimerProps>(({ timeLeft }) => (
  <HelpBargainTimerPlaceHolder timeLeft={timeLeft} />
));

// ——— the deal cards' header: a title, three boxes and an after-text

export interface CountDownStatus {
  isFinished: boolean;
  afterTxt: string;
}

export interface TimerPlaceHolderProps {
  countDownStatus?: CountDownStatus;
  /** Hours, minutes and seconds; no boxes without them. */
  times?: readonly string[];
  placeHolderComponent?: ReactNode;
  showAfterText?: boolean;
  countdownBgColor?: string;
}

const NOT_FINISHED: CountDownStatus = { isFinished: false, afterTxt: '' };

export function TimerPlaceHolder({
  countDownStatus = NOT_FINISHED,
  times,
  placeHolderComponent = <Text size={13}>本期活动</Text>,
  showAfterText = true,
  countdownBgColor = $Colors.primary,
}: TimerPlaceHolderProps) {
  const { isFinished, afterTxt } = countDownStatus;
  return (
    <View style={styles.row} testID="timer-placeholder">
      {placeHolderComponent}
      {times ? (
        <View style={[styles.row, styles.boxes]} testID="timer-boxes">
          {[0, 1, 2].map((i) => (
            <Fragment key={i}>
              {i > 0 ? (
                <Text style={[styles.colon, { color: isFinished ? $Colors.grayXI : $Colors.black }]}>:</Text>
              ) : null}
              <View style={[styles.box, { backgroundColor: isFinished ? $Colors.grayXI : countdownBgColor }]}>
                <Text style={styles.boxDigits}>{times[i] ?? ''}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      {showAfterText ? (
        <Text size={12} color={isFinished ? $Colors.normalText : $Colors.primary} style={styles.after}>
          {afterTxt}
        </Text>
      ) : null}
    </View>
  );
}

export interface TimeCountDownProps {
  show?: boolean;
  titleComponent?: ReactNode;
  countdownTitleComponent?: ReactNode;
  showAfterText?: boolean;
  countdownBgColor?: string;
}

function TimeCountDownView({
  duration,
  endDate,
  timeLeft,
  show = true,
  titleComponent = <Text size={13}>本期活动</Text>,
  countdownTitleComponent = <Text size={13}>本期活动倒计时</Text>,
  showAfterText = true,
  countdownBgColor = $Colors.primary,
}: TimeCountDownProps & CountDownValues) {
  // A deadline already past when the count was set up shows the title alone;
  // one that runs out while shown keeps its boxes, greyed, with "已结束".
  if (!show || !endDate || !(duration >= 0)) return <>{titleComponent}</>;
  const finished = timeLeft <= 0;
  return (
    <TimerPlaceHolder
      countDownStatus={{ isFinished: finished, afterTxt: finished ? '已结束' : '后结束' }}
      times={timeParts(timeLeft)}
      placeHolderComponent={countdownTitleComponent}
      showAfterText={showAfterText}
      countdownBgColor={countdownBgColor}
    />
  );
}

export const TimeCountDown = withCountDown<TimeCountDownProps & CountDownValues>(TimeCountDownView);

// ——— the bare time text of the group status card

export interface GroupOrderPlainTimerProps {
  /** The font size. */
  size?: number;
}

function GroupOrderPlainTimerView({ timeLeft, size = 14 }: GroupOrderPlainTimerProps & CountDownValues) {
  return (
    <Text size={size} color={$Colors.primary} testID="group-order-timer">
      {countdownText(timeLeft)}
    </Text>
  );
}

export const GroupOrderPlainTimer = withCountDown<GroupOrderPlainTimerProps & CountDownValues>(
  GroupOrderPlainTimerView,
);

const styles = StyleSheet.create({
  timerLine: { lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxes: { marginLeft: 6 },
  box: {
    minWidth: 20,
    height: 18,
    borderRadius: 3,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDigits: { color: $Colors.white, fontSize: 12, fontWeight: 'bold' },
  colon: { marginHorizontal: 2, fontSize: 12, fontWeight: 'bold' },
  after: { marginLeft: 6 },
  help: { alignItems: 'center' },
  // Fits the 98-wide part of the help page's price band.
  helpCaption: { color: $Colors.normalText, marginBottom: 4 },
  helpBox: {
    minWidth: 24,
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  helpBoxEnded: { backgroundColor: ENDED_GREY },
  helpDigits: { color: $Colors.white, fontSize: 13, fontWeight: 'bold' },
  helpColon: { marginHorizontal: 3, fontSize: 13, fontWeight: 'bold', color: $Colors.primary },
});
