// The amount roller: a sign, "$", two integer and two decimal digits, each on
// a strip of tiles that rolls up to its place.
import backdrop from '@assets/images/bargain/gameLit.png';
import tilePicture from '@assets/images/bargain/numRoll.png';
import { roundCents } from '@core/utils/money';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

const TILE_WIDTH = 34;
const TILE_HEIGHT = 44;
const MARK_WIDTH = 10;
const PAIR_GAP = 10;
const ROLL_MS = 500;
/** The targets are set this long after the roller shows and after each change of the amount. */
export const TRICKER_DELAY_MS = 200;

const DIGIT_RANGE = Array.from({ length: 20 }, (_, i) => String(i % 10));
const SIGN_RANGE = [' ', '-', '+', ' ', '-', '+'];

// The row's width never changes with the amount.
const ROW_WIDTH = TILE_WIDTH * 5 + MARK_WIDTH * 2 + PAIR_GAP * 2;

/** The sign and the four digits an amount rolls to: two before the point (higher ones dropped), two after. */
export function trickerFigures(price: unknown): { sign: '-' | '+'; digits: [number, number, number, number] } {
  const n = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  // Whole cents first, so that 2.999 rolls to 03.00 and never to 02.00.
  const cents = roundCents(Math.abs(n)) ?? 0;
  const whole = Math.floor(cents / 100) % 100;
  const fraction = cents % 100;
  return {
    sign: n >= 0 ? '-' : '+',
    digits: [Math.floor(whole / 10), whole % 10, Math.floor(fraction / 10), fraction % 10],
  };
}

/** The tile each column goes to: a digit in the second run of 0 to 9, the sign in the second run of blank, "-", "+". */
export function trickerTargets(price: unknown): { sign: number; digits: number[] } {
  const { sign, digits } = trickerFigures(price);
  return { sign: sign === '-' ? 4 : 5, digits: digits.map((d) => d + 10) };
}

interface ColumnProps {
  numberRange: readonly string[];
  value: number;
  height: number;
  shouldScroll: boolean;
  fontSize?: number;
}

/** A strip of tiles moved up by `value` tiles, rolling there whenever the value changes. */
export function TrickerColumn({ numberRange, value, height, shouldScroll, fontSize = 22 }: ColumnProps) {
  const offset = useRef(new Animated.Value(-value * height)).current;
  useEffect(() => {
    const roll = Animated.timing(offset, {
      toValue: -value * height,
      duration: shouldScroll ? ROLL_MS : 0,
      useNativeDriver: true,
    });
    roll.start();
    return () => roll.stop();
  }, [offset, value, height, shouldScroll]);
  return (
    <View style={[styles.column, { height }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {numberRange.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed strip; one text stands twice in it
          <View key={i} style={[styles.tile, { height }]}>
            <Image source={tilePicture as ImageSourcePropType} style={styles.tilePicture} resizeMode="stretch" />
            <Text style={[styles.tileText, { fontSize }]}>{text}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export interface TrickerRowProps {
  price: number;
  shouldScroll: boolean;
}

/** The sign, "$", two digits, ".", two digits; shown once a tile has been measured. */
export function TrickerRow({ price, shouldScroll }: TrickerRowProps) {
  const [height, setHeight] = useState(0);
  const [values, setValues] = useState<{ sign: number; digits: number[] }>({ sign: 0, digits: [0, 0, 0, 0] });
  useEffect(() => {
    const step = setTimeout(() => setValues(trickerTargets(price)), TRICKER_DELAY_MS);
    return () => clearTimeout(step);
  }, [price]);
  const tile = height || TILE_HEIGHT;
  const shown = `${SIGN_RANGE[values.sign].trim()}$${values.digits
    .map((d) => d % 10)
    .join('')
    .replace(/^(\d\d)/, '$1.')}`;
  const column = (v: number, key: string, gap = false) => (
    <View key={key} style={gap ? styles.pairSecond : null}>
      <TrickerColumn numberRange={DIGIT_RANGE} value={v} height={tile} shouldScroll={shouldScroll} />
    </View>
  );
  return (
    <View style={styles.rowBox} testID="tricker-row" accessibilityLabel={shown}>
      <View
        style={[styles.tile, styles.probe]}
        onLayout={(e) => {
          const h = e.nativeEvent.layout.height;
          if (h > 0) setHeight(h);
        }}
      >
        <Text style={styles.tileText}>0</Text>
      </View>
      <View style={[styles.row, { height: tile, opacity: height ? 1 : 0 }]}>
        <TrickerColumn
          numberRange={SIGN_RANGE}
          value={values.sign}
          height={tile}
          shouldScroll={shouldScroll}
          fontSize={18}
        />
        <View style={styles.mark}>
          <Text style={styles.markText}>$</Text>
        </View>
        {column(values.digits[0], 'i0')}
        {column(values.digits[1], 'i1', true)}
        <View style={styles.mark}>
          <Text style={styles.markText}>.</Text>
        </View>
        {column(values.digits[2], 'd0')}
        {column(values.digits[3], 'd1', true)}
      </View>
    </View>
  );
}

export interface CustomTrickerProps {
  /** The amount; 0 or more rolls with "-", below 0 with "+". */
  price?: number;
  /** Rolls through the digits (default); false jumps to the amount. */
  shouldScroll?: boolean;
}

/** The friend's cut, rolled on a lit backdrop. */
export function CustomTricker({ price = 0, shouldScroll = true }: CustomTrickerProps) {
  const width = Size.width - 30;
  return (
    <View style={[styles.frame, { width, height: width / 5.2 }]} testID="custom-tricker">
      <Image source={backdrop as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <TrickerRow price={price} shouldScroll={shouldScroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowBox: { width: ROW_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  column: { width: TILE_WIDTH, overflow: 'hidden' },
  pairSecond: { marginLeft: PAIR_GAP },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { position: 'absolute', width: TILE_WIDTH, height: '100%' },
  tileText: { fontWeight: '600', fontSize: 22, color: $Colors.brownV },
  mark: { width: MARK_WIDTH, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, color: $Colors.white, fontWeight: 'bold' },
});
